import { KindEquatable } from '#/core/equatable';
import type { Project } from '#/feature/budget/domain/entities/project';

export abstract class ProjectState extends KindEquatable {}

export class ProjectInitial extends ProjectState {}

export class ProjectLoading extends ProjectState {}

export class ProjectSuccess extends ProjectState {
  constructor(readonly projects: readonly Project[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.projects];
  }
}

export class ProjectFailed extends ProjectState {}
