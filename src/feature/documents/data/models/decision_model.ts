import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  keepLast,
  readInt,
  readObject,
  readObjectList,
  readOptional,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import { Decision, DecisionList } from '#/feature/documents/domain/entities/decision';
import { DECISION_CAP, DECISION_LISTING_CAP, DOCUMENT_YEAR_CAP } from './document_caps';

export class DecisionModel extends Decision {
  static fromJson(json: JsonObject): DecisionModel {
    return new DecisionModel({
      decisionNumberEn: readInt(json, 'decision_number_en'),
      decisionNumberNe: readText(json, 'decision_number_ne'),
      year: readText(json, 'year'),
      decision: readText(json, 'decision'),
      decisionListings: readOptional(json, 'decision_listings', (object, key) =>
        readTextList(object, key, DECISION_LISTING_CAP),
      ),
      mpcId: readInt(json, 'mpc_id'),
    });
  }
}

export type DecisionListModelFields = FieldsOf<typeof DecisionListModel>;

export class DecisionListModel extends withFields<{
  readonly data: readonly DecisionModel[];
}>()(DecisionList) {
  /** Reads the whole answer of the decisions endpoint. */
  static fromJson(json: JsonObject): DecisionListModel {
    const data = readObjectList(json, 'data', DecisionModel.fromJson, DECISION_CAP);
    const years = readTextList(readObject(json, 'metadata'), 'years', keepLast(DOCUMENT_YEAR_CAP));
    return new DecisionListModel({ years, data });
  }
}
