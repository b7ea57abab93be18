import type { MemberType } from '#/common/enums/member_type';
import { entityOf } from '#/core/entity_of';

export type StaffContactFields = {
  readonly id: number;
  readonly name: string;
  readonly designation: string;
  /** In ASCII digits, ready for the dialler. */
  readonly phoneNo: readonly string[];
  readonly memberType: MemberType;
  /** A valid picture address, or null. */
  readonly photo: string | null;
  readonly email: readonly string[];
};

/** One elected member or employee of the municipality. */
export class StaffContact extends entityOf<StaffContactFields>()(
  ['id', 'name', 'designation', 'phoneNo', 'memberType', 'photo', 'email'],
  // The e-mail addresses take no part: two entries differing only there are the same person.
  { equalBy: ['id', 'name', 'designation', 'phoneNo', 'photo', 'memberType'] },
) {}
