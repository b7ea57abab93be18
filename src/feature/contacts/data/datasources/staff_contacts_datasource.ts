import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import {
  asObject,
  entriesOf,
  type JsonObject,
  readObject,
  readObjectList,
  readText,
} from '#/core/json/json_reader';
import { STAFF_CAP, STAFF_GROUP_CAP } from '#/feature/contacts/data/models/contact_caps';
import { StaffContactModel } from '#/feature/contacts/data/models/staff_contact_model';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class StaffContactsDatasource {
  abstract fetchStaffContacts(): Promise<StaffContactModel[]>;
}

/**
 * "data" is an object of groups; their people are listed group after group, in the answer's
 * order, until the one cap they share is spent.
 */
function staffOfGroups(body: unknown): StaffContactModel[] {
  const groups = readObject(asObject(body, 'body'), 'data');
  const people: StaffContactModel[] = [];
  for (const [key, value] of entriesOf(groups, STAFF_GROUP_CAP)) {
    const room = STAFF_CAP - people.length;
    if (room === 0) break;
    const group = asObject(value, `data.${key}`);
    const groupName = readText(group, 'name');
    const convert = (staff: JsonObject) => StaffContactModel.fromJson(staff, groupName);
    people.push(...readObjectList(group, 'staffs', convert, room));
  }
  return people;
}

export class StaffContactsDatasourceImpl extends StaffContactsDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchStaffContacts(): Promise<StaffContactModel[]> {
    return fetchContent(this.client, `/staffs/${contentIndex(this.appIndex)}`, staffOfGroups);
  }
}

/** What a refresh worker runs for the staff contacts. */
export const staffContactRemote = remoteMember('staffContacts', (client, appIndex) =>
  new StaffContactsDatasourceImpl(client, appIndex).fetchStaffContacts(),
);
