import type { MemberType } from '#/common/enums/member_type';
import { Equatable } from '#/core/equatable';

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
export class StaffContact extends Equatable implements StaffContactFields {
  readonly id: number;
  readonly name: string;
  readonly designation: string;
  readonly phoneNo: readonly string[];
  readonly memberType: MemberType;
  readonly photo: string | null;
  readonly email: readonly string[];

  constructor(fields: StaffContactFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.designation = fields.designation;
    this.phoneNo = fields.phoneNo;
    this.memberType = fields.memberType;
    this.photo = fields.photo;
    this.email = fields.email;
  }

  /** The e-mail addresses take no part: two entries differing only there are the same person. */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.designation, this.phoneNo, this.photo, this.memberType];
  }
}
