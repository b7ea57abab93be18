import { Equatable } from '#/core/equatable';
import type { Filter } from '#/feature/budget/domain/entities/filter';
import type { Project } from '#/feature/budget/domain/entities/project';

export abstract class ProjectFilterState extends Equatable {}

export class ProjectFilterInitial extends ProjectFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProjectFilterLoading extends ProjectFilterState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The choices of the filter dialog. */
export class ProjectFilterListed extends ProjectFilterState {
  constructor(readonly filter: Filter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }
}

/** The projects to show; `isFiltered` when at least one criterion was applied. */
export class ProjectFilterSuccess extends ProjectFilterState {
  constructor(
    readonly projects: readonly Project[],
    readonly isFiltered: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.projects, this.isFiltered];
  }
}
