import { KindEquatable } from '#/core/equatable';
import type { Project } from '#/feature/budget/domain/entities/project';

export abstract class ProjectState extends KindEquatable {}

export class ProjectInitial extends ProjectState {}

export class ProjectLoading extends ProjectState {}

export class ProjectSuccess extends ProjectState {
  constructor(
    readonly projects: readonly Project[],
    /** False while these are the first of the year's stored list and the rest is being read. */
    readonly complete = true,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.projects, this.complete];
  }
}

export class ProjectFailed extends ProjectState {}
