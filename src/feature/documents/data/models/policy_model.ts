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
import { Policy, PolicyGroup, PolicyGroupList } from '#/feature/documents/domain/entities/policy';
import {
  DOCUMENT_YEAR_CAP,
  POLICY_CAP,
  POLICY_DESCRIPTION_CAP,
  POLICY_GROUP_CAP,
} from './document_caps';

export class PolicyModel extends Policy {
  static fromJson(json: JsonObject): PolicyModel {
    return new PolicyModel({
      id: readInt(json, 'id'),
      subTitle: readOptional(json, 'sub_title', readText),
      year: readText(json, 'year'),
      mpcId: readInt(json, 'mpc_id'),
      descriptions: readTextList(json, 'descriptions', POLICY_DESCRIPTION_CAP),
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
    // The groups share one cap: those past it, once it is spent, are not read.
    let room = POLICY_CAP;
    const data: PolicyGroupModel[] = [];
    for (const group of readObjectList(json, 'data', (group) => group, POLICY_GROUP_CAP)) {
      if (room === 0) break;
      const policies = readObjectList(group, 'policies', PolicyModel.fromJson, room);
      room -= policies.length;
      data.push(new PolicyGroupModel({ title: readText(group, 'title'), policies }));
    }
    const years = readTextList(readObject(json, 'metadata'), 'years', keepLast(DOCUMENT_YEAR_CAP));
    return new PolicyGroupListModel({ years, data });
  }
}
