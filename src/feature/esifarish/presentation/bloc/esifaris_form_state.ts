import { KindEquatable } from '#/core/equatable';
import type { FormListsModel } from '#/feature/esifarish/data/models/form_lists_model';

export abstract class EsifarisFormState extends KindEquatable {}

/** Also the loading state: it comes before every result. */
export class EsifarisFormInitial extends EsifarisFormState {}

export class FormsLoaded extends EsifarisFormState {
  constructor(readonly formList: FormListsModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.formList];
  }
}

export class EsifarisFormFailed extends EsifarisFormState {}
