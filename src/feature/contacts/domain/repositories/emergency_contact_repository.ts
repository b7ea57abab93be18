import type { Result } from '../../../../core/result';
import type { EmergencyContact } from '../entities/emergency_contact';

export abstract class EmergencyContactRepository {
  abstract getAllEmergencyContacts(): Promise<Result<EmergencyContact[]>>;
}
