import { describe, expect, it } from 'vitest';
import { MemberType } from '#/common/enums/member_type';
import { JsonFormatError } from '#/core/json/json_reader';
import { checkValidImageUrl } from './check_valid_image_url';
import { EmergencyContactModel } from './emergency_contact_model';
import { StaffContactModel } from './staff_contact_model';

const staff = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 4,
  name: 'राम',
  designation: 'अधिकृत',
  phone_no: ['९८४१०००००१', null, '01-4412345'],
  photo: 'https://korvanti.gov.np/staff/4.jpg',
  email: ['ram@korvanti.gov.np', null],
  ...overrides,
});

const strict = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json));

describe('StaffContactModel.fromJson', () => {
  it('converts phone digits, drops null items and takes the member type from the group', () => {
    expect(StaffContactModel.fromJson(staff(), 'सभाका सदस्य')).toEqual(
      new StaffContactModel({
        id: 4,
        name: 'राम',
        designation: 'अधिकृत',
        phoneNo: ['9841000001', '01-4412345'],
        memberType: MemberType.assemblyMember,
        photo: 'https://korvanti.gov.np/staff/4.jpg',
        email: ['ram@korvanti.gov.np'],
      }),
    );
  });

  it.each([
    ['कर्मचारी', MemberType.employee],
    ['वडा अध्यक्ष', MemberType.employee],
    ['कार्यपालिका सदस्य', MemberType.executiveMember],
  ])('makes people of the group %s %s', (group, memberType) => {
    expect(StaffContactModel.fromJson(staff(), group).memberType).toBe(memberType);
  });

  it.each([
    ['an empty photo', ''],
    ['an upper-case ending', 'https://korvanti.gov.np/4.JPG'],
    ['an ftp address', 'ftp://korvanti.gov.np/4.jpg'],
    ['a relative address', '/staff/4.jpg'],
    ['an address that is not a picture', 'https://korvanti.gov.np/4.pdf'],
  ])('lists the person without a photo for %s', (_, photo) => {
    expect(StaffContactModel.fromJson(staff({ photo }), 'कर्मचारी').photo).toBeNull();
  });

  it('keeps an empty phone list empty', () => {
    expect(StaffContactModel.fromJson(staff({ phone_no: [] }), 'कर्मचारी').phoneNo).toEqual([]);
  });

  it.each([
    ['a null photo', { photo: null }],
    ['a missing photo', { photo: undefined }],
    ['a fractional id', { id: 4.5 }],
    ['a text id', { id: '4' }],
    ['a missing designation', { designation: undefined }],
    ['a number among the phones', { phone_no: ['1', 2] }],
    ['a list among the e-mails', { email: [['x']] }],
    ['a null e-mail list', { email: null }],
    ['a phone list given as text', { phone_no: '9841000000' }],
  ])('fails on %s', (_, overrides) => {
    expect(() => StaffContactModel.fromJson(strict(staff(overrides)), 'कर्मचारी')).toThrow(
      JsonFormatError,
    );
  });

  it('compares equal when only the e-mails differ, unequal for any other field', () => {
    const base = StaffContactModel.fromJson(staff(), 'कर्मचारी');
    expect(StaffContactModel.fromJson(staff({ email: [] }), 'कर्मचारी').equals(base)).toBe(true);
    expect(StaffContactModel.fromJson(staff(), 'सभाका सदस्य').equals(base)).toBe(false);
    for (const change of [
      { id: 5 },
      { name: 'श्याम' },
      { designation: 'सहायक' },
      { phone_no: [] },
      { photo: '' },
    ]) {
      expect(StaffContactModel.fromJson(staff(change), 'कर्मचारी').equals(base)).toBe(false);
    }
  });
});

describe('EmergencyContactModel.fromJson', () => {
  const contact = { id: 1, name: 'प्रहरी', phone_no: ['१००', null] };

  it('converts Devanagari digits and drops nulls', () => {
    expect(EmergencyContactModel.fromJson(contact)).toEqual(
      new EmergencyContactModel({ id: 1, name: 'प्रहरी', phoneNo: ['100'] }),
    );
  });

  it.each([
    ['a missing id', { id: undefined }],
    ['a null name', { name: null }],
    ['a missing phone list', { phone_no: undefined }],
    ['a truth value among the phones', { phone_no: [true] }],
  ])('fails on %s', (_, overrides) => {
    expect(() => EmergencyContactModel.fromJson(strict({ ...contact, ...overrides }))).toThrow(
      JsonFormatError,
    );
  });
});

describe('checkValidImageUrl', () => {
  it.each([
    ['https://k.gov.np/a.png?size=2', true],
    ['http://k.gov.np/a/b.jpeg#top', true],
    ['HTTPS://k.gov.np/a.gif', true],
    ['https://k.gov.np/a.jpg/', false],
    ['https://k.gov.np/a?file=b.png', false],
    ['https://k.gov.np/a.Png', false],
    ['data:image/png;base64,AAAA.png', false],
    ['not a url.png', false],
  ])('%s is %s', (text, valid) => {
    expect(checkValidImageUrl(text)).toBe(valid);
  });
});
