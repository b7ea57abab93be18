/*
 * Carries a page's requests to the form list holder: fetch the list, or search it.
 */
import { KindEquatable } from '#/core/equatable';

export abstract class EsifarisFormEvent extends KindEquatable {}

export class GetFormsEvent extends EsifarisFormEvent {}

export class SearchFormsEvent extends EsifarisFormEvent {
  constructor(readonly query: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query];
  }
}
