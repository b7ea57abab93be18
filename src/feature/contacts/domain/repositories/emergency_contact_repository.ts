/*
 * Lets the use case ask for emergency contacts without knowing their source.
 */
import type { Result } from '#/core/result';
import type { EmergencyContact } from '#/feature/contacts/domain/entities/emergency_contact';

export abstract class EmergencyContactRepository {
  abstract getAllEmergencyContacts(): Promise<Result<EmergencyContact[]>>;
}
