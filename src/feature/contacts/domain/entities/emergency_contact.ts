import { entityOf } from '#/core/entity_of';

export type EmergencyContactFields = {
  readonly id: number;
  readonly name: string;
  /** In ASCII digits, ready for the dialler. */
  readonly phoneNo: readonly string[];
};

/** One emergency service with its numbers. */
export class EmergencyContact extends entityOf<EmergencyContactFields>()([
  'id',
  'name',
  'phoneNo',
]) {}
