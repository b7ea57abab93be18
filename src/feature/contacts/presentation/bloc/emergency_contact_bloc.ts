/*
 * Connects the fetch event to the use case and turns the outcome into a state the list can draw.
 * The bloc starts in the initial state, and onFetch is given the states for loading, success and
 * failure.
 */
import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllEmergencyContactsUsecase } from '#/feature/contacts/domain/usecases/get_all_emergency_contacts_usecase';
import { type EmergencyContactEvent, GetEmergencyContactsEvent } from './emergency_contact_event';
import {
  EmergencyContactError,
  EmergencyContactInitial,
  EmergencyContactLoaded,
  EmergencyContactLoading,
  type EmergencyContactState,
} from './emergency_contact_state';

export class EmergencyContactBloc extends ContentBloc<
  EmergencyContactEvent,
  EmergencyContactState
> {
  constructor(getAllEmergencyContactsUsecase: GetAllEmergencyContactsUsecase) {
    super(new EmergencyContactInitial());
    this.onFetch(getAllEmergencyContactsUsecase, {
      event: GetEmergencyContactsEvent,
      loading: new EmergencyContactLoading(),
      success: (emergencyContacts) => new EmergencyContactLoaded(emergencyContacts),
      // The failure is dropped here, so the error state cannot say what went wrong.
      failure: () => new EmergencyContactError(),
    });
  }
}
