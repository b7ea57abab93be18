import { describe, expect, it } from 'vitest';
import { MemberType, toMemberTypeEnum } from './member_type';

describe('toMemberTypeEnum', () => {
  it.each([
    ['कार्यपालिका सदस्य', MemberType.executiveMember],
    ['सभाका सदस्य', MemberType.assemblyMember],
    ['कर्मचारी', MemberType.employee],
    ['सभाका सदस्य ', MemberType.assemblyMember],
    [' कार्यपालिका सदस्य', MemberType.executiveMember],
    ['सभाका  सदस्य', MemberType.assemblyMember],
    ['\tकार्यपालिका\u00a0सदस्य\n', MemberType.executiveMember],
    ['सभाकासदस्य', MemberType.employee],
    ['सभाका सदस्यहरू', MemberType.employee],
    ['', MemberType.employee],
    ['   ', MemberType.employee],
    ['Employees', MemberType.employee],
  ])('%j is %s', (name, expected) => {
    expect(toMemberTypeEnum(name)).toBe(expected);
  });
});
