import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllEmergencyContactsUsecase } from '#/feature/contacts/domain/usecases/get_all_emergency_contacts_usecase';
import { type EmergencyContactEvent, GetEmergencyContactsEvent } from './emergency_contact_event';
import {
  EmergencyContactError,
  EmergencyContactInitial,
  EmergencyContactLoaded,
  EmergencyContactLoading,
  type EmergencyContactState,
} from './emergency_contact_state';

export class EmergencyContactBloc extends Bloc<EmergencyContactEvent, EmergencyContactState> {
  constructor(private readonly getAllEmergencyContactsUsecase: GetAllEmergencyContactsUsecase) {
    super(new EmergencyContactInitial());
    this.on(GetEmergencyContactsEvent, async (_event, emit) => {
      emit(new EmergencyContactLoading());
      const result = await this.getAllEmergencyContactsUsecase.call(new NoParams());
      emit(
        result.fold<EmergencyContactState>(
          () => new EmergencyContactError(),
          (emergencyContacts) => new EmergencyContactLoaded(emergencyContacts),
        ),
      );
    });
  }
}
