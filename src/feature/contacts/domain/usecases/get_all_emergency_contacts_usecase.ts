import type { Result } from '../../../../core/result';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { EmergencyContact } from '../entities/emergency_contact';
import type { EmergencyContactRepository } from '../repositories/emergency_contact_repository';

export class GetAllEmergencyContactsUsecase implements UseCase<EmergencyContact[], NoParams> {
  constructor(private readonly repository: EmergencyContactRepository) {}

  call(_params: NoParams): Promise<Result<EmergencyContact[]>> {
    return this.repository.getAllEmergencyContacts();
  }
}
