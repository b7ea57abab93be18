import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { EMERGENCY_CONTACT_CAP } from '#/feature/contacts/data/models/contact_caps';
import { EmergencyContactModel } from '#/feature/contacts/data/models/emergency_contact_model';
import { dataList } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class EmergencyContactDatasource {
  abstract fetchEmergencyContacts(): Promise<EmergencyContactModel[]>;
}

export class EmergencyContactDatasourceImpl extends EmergencyContactDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchEmergencyContacts(): Promise<EmergencyContactModel[]> {
    const path = `/emergency-contacts/${contentIndex(this.appIndex)}`;
    return fetchContent(
      this.client,
      path,
      dataList(EmergencyContactModel.fromJson, EMERGENCY_CONTACT_CAP),
    );
  }
}

/** What a refresh worker runs for the emergency contacts. */
export const emergencyContactRemote = remoteMember('emergencyContacts', (client, appIndex) =>
  new EmergencyContactDatasourceImpl(client, appIndex).fetchEmergencyContacts(),
);
