import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readOptional,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import { Policy, PolicyGroup, PolicyGroupList } from '#/feature/documents/domain/entities/policy';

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

export type PolicyGroupModelFields = FieldsOf<typeof PolicyGroupModel>;

/** Built only by `PolicyGroupListModel.fromJson`. */
export class PolicyGroupModel extends withFields<{
  readonly policies: readonly PolicyModel[];
}>()(PolicyGroup) {}

export type PolicyGroupListModelFields = FieldsOf<typeof PolicyGroupListModel>;

export class PolicyGroupListModel extends withFields<{
  readonly data: readonly PolicyGroupModel[];
}>()(PolicyGroupList) {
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
