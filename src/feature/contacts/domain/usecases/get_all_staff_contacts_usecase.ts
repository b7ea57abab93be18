/*
 * Passes the request for staff contacts from the bloc to the repository and returns its Result
 * unchanged.
 */
import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import type { StaffContactRepository } from '#/feature/contacts/domain/repositories/staff_contact_repository';

export class GetAllStaffContactsUsecase implements UseCase<StaffContact[], NoParams> {
  constructor(private readonly repository: StaffContactRepository) {}

  /**
   * The parameter only satisfies the UseCase interface; nothing reads it.
   */
  call(_params: NoParams): Promise<Result<StaffContact[]>> {
    return this.repository.getAllStaffContacts();
  }
}
