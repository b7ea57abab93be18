/*
 * Builds an emergency contact from one JSON object. The model adds only parsing to its entity, so
 * its instances pass wherever an EmergencyContact is expected.
 */
import { type JsonObject, readInt, readText } from '#/core/json/json_reader';
import { EmergencyContact } from '#/feature/contacts/domain/entities/emergency_contact';
import { readPhoneList } from './contact_lists';

export class EmergencyContactModel extends EmergencyContact {
  /** One element of the emergency contacts answer. */
  static fromJson(json: JsonObject): EmergencyContactModel {
    return new EmergencyContactModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      phoneNo: readPhoneList(json, 'phone_no'),
    });
  }
}
