import {
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readOptional,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import {
  Decision,
  DecisionList,
  type DecisionListFields,
} from '#/feature/documents/domain/entities/decision';

export class DecisionModel extends Decision {
  static fromJson(json: JsonObject): DecisionModel {
    return new DecisionModel({
      decisionNumberEn: readInt(json, 'decision_number_en'),
      decisionNumberNe: readText(json, 'decision_number_ne'),
      year: readText(json, 'year'),
      decision: readText(json, 'decision'),
      decisionListings: readOptional(json, 'decision_listings', readTextList),
      mpcId: readInt(json, 'mpc_id'),
    });
  }
}

export type DecisionListModelFields = DecisionListFields & {
  readonly data: readonly DecisionModel[];
};

export class DecisionListModel extends DecisionList {
  declare readonly data: readonly DecisionModel[];

  constructor(fields: DecisionListModelFields) {
    super(fields);
  }

  /** Reads the whole answer of the decisions endpoint. */
  static fromJson(json: JsonObject): DecisionListModel {
    const data = readObjectList(json, 'data', DecisionModel.fromJson);
    const years = readTextList(readObject(json, 'metadata'), 'years');
    return new DecisionListModel({ years, data });
  }
}
