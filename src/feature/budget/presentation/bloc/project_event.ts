import { Equatable } from '#/core/equatable';

export abstract class ProjectEvent extends Equatable {}

/** Asks for one year's projects: the list address and the fiscal year it is cached under. */
export class GetProjectsEvent extends ProjectEvent {
  constructor(
    readonly listJson: string,
    readonly fiscalYear: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listJson, this.fiscalYear];
  }
}
