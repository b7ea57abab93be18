import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllStaffContactsUsecase } from '#/feature/contacts/domain/usecases/get_all_staff_contacts_usecase';
import { GetStaffContactsEvent, type StaffContactEvent } from './staff_contact_event';
import {
  StaffContactError,
  StaffContactInitial,
  StaffContactLoaded,
  StaffContactLoading,
  type StaffContactState,
} from './staff_contact_state';

export class StaffContactBloc extends Bloc<StaffContactEvent, StaffContactState> {
  constructor(private readonly getAllStaffContactsUsecase: GetAllStaffContactsUsecase) {
    super(new StaffContactInitial());
    this.on(GetStaffContactsEvent, async (_event, emit) => {
      emit(new StaffContactLoading());
      const result = await this.getAllStaffContactsUsecase.call(new NoParams());
      emit(
        result.fold<StaffContactState>(
          (failure) => new StaffContactError(failure),
          (staffContacts) => new StaffContactLoaded(staffContacts),
        ),
      );
    });
  }
}
