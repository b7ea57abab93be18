import { nepaliToEnglishNumber } from '#/core/extensions/nepali_number_extension';
import { JsonFormatError, type JsonObject, readList } from '#/core/json/json_reader';
import { CONTACT_LINE_CAP } from './contact_caps';

/** The text items of a list in order, nulls dropped; any other item fails the list. */
export function readTextItemsDroppingNulls(json: JsonObject, key: string): string[] {
  const items: string[] = [];
  readList(json, key, CONTACT_LINE_CAP).forEach((item, i) => {
    if (typeof item === 'string') items.push(item);
    else if (item !== null) throw new JsonFormatError(`"${key}[${i}]": expected text or null`);
  });
  return items;
}

/** Phone numbers in ASCII digits, nulls dropped. */
export function readPhoneList(json: JsonObject, key: string): string[] {
  return readTextItemsDroppingNulls(json, key).map(nepaliToEnglishNumber);
}
