/*
 * Connects the fetch event to the use case and turns the outcome into staff contact states. The
 * bloc starts in the initial state, and onFetch is given what to show while loading, on success
 * and on failure.
 */
import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllStaffContactsUsecase } from '#/feature/contacts/domain/usecases/get_all_staff_contacts_usecase';
import { GetStaffContactsEvent, type StaffContactEvent } from './staff_contact_event';
import {
  StaffContactError,
  StaffContactInitial,
  StaffContactLoaded,
  StaffContactLoading,
  type StaffContactState,
} from './staff_contact_state';

export class StaffContactBloc extends ContentBloc<StaffContactEvent, StaffContactState> {
  constructor(getAllStaffContactsUsecase: GetAllStaffContactsUsecase) {
    super(new StaffContactInitial());
    this.onFetch(getAllStaffContactsUsecase, {
      event: GetStaffContactsEvent,
      loading: new StaffContactLoading(),
      success: (staffContacts) => new StaffContactLoaded(staffContacts),
      // The failure is kept in the state, unlike in the emergency contact bloc.
      failure: (failure) => new StaffContactError(failure),
    });
  }
}
