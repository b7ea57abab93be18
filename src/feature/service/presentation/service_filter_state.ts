import { Equatable } from '#/core/equatable';

export abstract class ServiceFilterState extends Equatable {}

export class ServiceFilterInitial extends ServiceFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ServiceFilterLoading extends ServiceFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The selected labels; the filter screen's dialogs tick and untick in this very list. */
export class ServiceFilterAdded extends ServiceFilterState {
  constructor(readonly filterParameters: string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filterParameters];
  }
}
