/*
 * Lets the use case ask for staff contacts without knowing their source.
 */
import type { Result } from '#/core/result';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';

export abstract class StaffContactRepository {
  abstract getAllStaffContacts(): Promise<Result<StaffContact[]>>;
}
