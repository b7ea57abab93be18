import { entityOf } from '#/core/entity_of';

/** The five sector amounts of one budget, whole numbers, in sector order. */
export type ChartDataFields = {
  readonly infrastructureDevelopment: number;
  readonly socialDevelopment: number;
  readonly environmentAndDisasterManagement: number;
  readonly economicDevelopment: number;
  readonly institutionalDevelopment: number;
};

/** Compared by its amounts in sector order; the chart reads them from `props` too. */
export class ChartData extends entityOf<ChartDataFields>()([
  'infrastructureDevelopment',
  'socialDevelopment',
  'environmentAndDisasterManagement',
  'economicDevelopment',
  'institutionalDevelopment',
]) {}
