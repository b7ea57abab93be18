import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { asObject, readObject, readObjectList, readText } from '#/core/json/json_reader';
import { StaffContactModel } from '#/feature/contacts/data/models/staff_contact_model';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class StaffContactsDatasource {
  abstract fetchStaffContacts(): Promise<StaffContactModel[]>;
}

/** "data" is an object of groups; their people are listed group after group, in the answer's order. */
function staffOfGroups(body: unknown): StaffContactModel[] {
  const groups = readObject(asObject(body, 'body'), 'data');
  return Object.entries(groups).flatMap(([key, value]) => {
    const group = asObject(value, `data.${key}`);
    const groupName = readText(group, 'name');
    return readObjectList(group, 'staffs', (staff) => StaffContactModel.fromJson(staff, groupName));
  });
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
