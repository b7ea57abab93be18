import { Equatable } from '#/core/equatable';

export type EmergencyContactFields = {
  readonly id: number;
  readonly name: string;
  /** In ASCII digits, ready for the dialler. */
  readonly phoneNo: readonly string[];
};

/** One emergency service with its numbers. */
export class EmergencyContact extends Equatable implements EmergencyContactFields {
  readonly id: number;
  readonly name: string;
  readonly phoneNo: readonly string[];

  constructor(fields: EmergencyContactFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.phoneNo = fields.phoneNo;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.phoneNo];
  }
}
