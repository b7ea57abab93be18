import { Equatable } from '#/core/equatable';

/** The five sector amounts of one budget, whole numbers, in sector order. */
export type ChartDataFields = {
  readonly infrastructureDevelopment: number;
  readonly socialDevelopment: number;
  readonly environmentAndDisasterManagement: number;
  readonly economicDevelopment: number;
  readonly institutionalDevelopment: number;
};

export class ChartData extends Equatable implements ChartDataFields {
  readonly infrastructureDevelopment: number;
  readonly socialDevelopment: number;
  readonly environmentAndDisasterManagement: number;
  readonly economicDevelopment: number;
  readonly institutionalDevelopment: number;

  constructor(fields: ChartDataFields) {
    super();
    this.infrastructureDevelopment = fields.infrastructureDevelopment;
    this.socialDevelopment = fields.socialDevelopment;
    this.environmentAndDisasterManagement = fields.environmentAndDisasterManagement;
    this.economicDevelopment = fields.economicDevelopment;
    this.institutionalDevelopment = fields.institutionalDevelopment;
  }

  /** The amounts in sector order. */
  get props(): readonly number[] {
    return [
      this.infrastructureDevelopment,
      this.socialDevelopment,
      this.environmentAndDisasterManagement,
      this.economicDevelopment,
      this.institutionalDevelopment,
    ];
  }
}
