/*
 * Gives the forms screen what it draws: a progress mark, a list of groups or a retry message.
 */
import { KindEquatable } from '#/core/equatable';
import type { FormLists } from '#/feature/esifarish/domain/entities/form_lists';

export abstract class EsifarisFormState extends KindEquatable {}

/** Also the loading state: it comes before every result. */
export class EsifarisFormInitial extends EsifarisFormState {}

export class FormsLoaded extends EsifarisFormState {
  constructor(readonly formList: FormLists) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.formList];
  }
}

/**
 * Holds no cause, so the screen can only offer a retry.
 */
export class EsifarisFormFailed extends EsifarisFormState {}
