/*
 * Passes the request for emergency contacts from the bloc to the repository and returns its Result
 * unchanged.
 */
import type { Result } from '#/core/result';
import type { NoParams, UseCase } from '#/core/usecases/usecase';
import type { EmergencyContact } from '#/feature/contacts/domain/entities/emergency_contact';
import type { EmergencyContactRepository } from '#/feature/contacts/domain/repositories/emergency_contact_repository';

export class GetAllEmergencyContactsUsecase implements UseCase<EmergencyContact[], NoParams> {
  constructor(private readonly repository: EmergencyContactRepository) {}

  /**
   * The parameter is unused; it is there to fit the UseCase interface.
   */
  call(_params: NoParams): Promise<Result<EmergencyContact[]>> {
    return this.repository.getAllEmergencyContacts();
  }
}
