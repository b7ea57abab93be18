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

/** A group name as a person reads it: no spaces at the ends, runs of spaces as one. */
const readAs = (name: string): string => name.trim().replace(/\s+/g, ' ');

/**
 * The member type of a staff group's name, compared as read (a stray or doubled space counts
 * for nothing); anything else is an employee.
 */
export function toMemberTypeEnum(groupName: string): MemberType {
  const name = readAs(groupName);
  if (name === memberTypeLabels.executiveMember) return MemberType.executiveMember;
  if (name === memberTypeLabels.assemblyMember) return MemberType.assemblyMember;
  return MemberType.employee;
}

export const MemberTypeAdapter = defineEnumLayout<MemberType>({
  typeId: 38,
  adapterName: 'MemberTypeAdapter',
  values: [MemberType.executiveMember, MemberType.assemblyMember, MemberType.employee],
  fallback: MemberType.executiveMember,
});
