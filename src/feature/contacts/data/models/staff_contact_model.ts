/*
 * Builds a staff contact from JSON and the name of the group it was listed under. The member type
 * comes from that group name, not from the object's own fields.
 */
import { toMemberTypeEnum } from '#/common/enums/member_type';
import { type JsonObject, readInt, readText } from '#/core/json/json_reader';
import { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { checkValidImageUrl } from './check_valid_image_url';
import { readPhoneList, readTextItemsDroppingNulls } from './contact_lists';

export class StaffContactModel extends StaffContact {
  /** One staff object, listed under the group named `groupName`. */
  static fromJson(json: JsonObject, groupName: string): StaffContactModel {
    // Kept in a local because it is checked first and then stored. An address that fails the check
    // becomes null, which the photo circle shows as empty.
    const photo = readText(json, 'photo');
    return new StaffContactModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      designation: readText(json, 'designation'),
      phoneNo: readPhoneList(json, 'phone_no'),
      memberType: toMemberTypeEnum(groupName),
      photo: checkValidImageUrl(photo) ? photo : null,
      email: readTextItemsDroppingNulls(json, 'email'),
    });
  }
}
