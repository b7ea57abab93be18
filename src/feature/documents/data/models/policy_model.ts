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
  Policy,
  PolicyGroup,
  type PolicyGroupFields,
  PolicyGroupList,
  type PolicyGroupListFields,
} from '#/feature/documents/domain/entities/policy';

export class PolicyModel extends Policy {
  static fromJson(json: JsonObject): PolicyModel {
    return new PolicyModel({
      id: readInt(json, 'id'),
      subTitle: readOptional(json, 'sub_title', readText),
      year: readText(json, 'year'),
      mpcId: readInt(json, 'mpc_id'),
      descriptions: readTextList(json, 'descriptions'),
    });
  }
}

export type PolicyGroupModelFields = PolicyGroupFields & {
  readonly policies: readonly PolicyModel[];
};

/** Built only by `PolicyGroupListModel.fromJson`. */
export class PolicyGroupModel extends PolicyGroup {
  declare readonly policies: readonly PolicyModel[];

  constructor(fields: PolicyGroupModelFields) {
    super(fields);
  }
}

export type PolicyGroupListModelFields = PolicyGroupListFields & {
  readonly data: readonly PolicyGroupModel[];
};

export class PolicyGroupListModel extends PolicyGroupList {
  declare readonly data: readonly PolicyGroupModel[];

  constructor(fields: PolicyGroupListModelFields) {
    super(fields);
  }

  /** Reads the whole answer of the policies endpoint; each `data` element is one group. */
  static fromJson(json: JsonObject): PolicyGroupListModel {
    const data = readObjectList(json, 'data', (group) => {
      const policies = readObjectList(group, 'policies', PolicyModel.fromJson);
      return new PolicyGroupModel({ title: readText(group, 'title'), policies });
    });
    const years = readTextList(readObject(json, 'metadata'), 'years');
    return new PolicyGroupListModel({ years, data });
  }
}
