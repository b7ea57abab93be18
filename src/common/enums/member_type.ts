import { defineEnumLayout } from '#/common/database/codec/enum_layout';

/** The three kinds of person in the staff directory; the order is the stored byte. */
export const MemberType = {
  executiveMember: 'executiveMember',
  assemblyMember: 'assemblyMember',
  employee: 'employee',
} as const;

export type MemberType = (typeof MemberType)[keyof typeof MemberType];

/** The group names the staff endpoint sends, which are also the employees tab headings. */
export const memberTypeLabels: Readonly<Record<MemberType, string>> = {
  executiveMember: 'कार्यपालिका सदस्य',
  assemblyMember: 'सभाका सदस्य',
  employee: 'कर्मचारी',
};

/** The member type of a staff group's name: exact match of the whole text, anything else is an employee. */
export function toMemberTypeEnum(groupName: string): MemberType {
  if (groupName === memberTypeLabels.executiveMember) return MemberType.executiveMember;
  if (groupName === memberTypeLabels.assemblyMember) return MemberType.assemblyMember;
  return MemberType.employee;
}

export const MemberTypeAdapter = defineEnumLayout<MemberType>({
  typeId: 38,
  adapterName: 'MemberTypeAdapter',
  values: [MemberType.executiveMember, MemberType.assemblyMember, MemberType.employee],
  fallback: MemberType.executiveMember,
});
