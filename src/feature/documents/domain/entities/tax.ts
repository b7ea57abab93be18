import { entityOf } from '#/core/entity_of';

export type TaxFields = {
  readonly id: number;
  /** Heading, also the suggested name of the downloaded file. */
  readonly title: string;
  /** The fiscal year the screens filter by. */
  readonly year: string;
  readonly fiscalYear: string;
  /** Address of the document. */
  readonly file: string;
  readonly mpcId: number;
};

/** One tax or notice with its document. */
export class TaxEntity extends entityOf<TaxFields>()([
  'id',
  'title',
  'year',
  'fiscalYear',
  'file',
  'mpcId',
]) {}

export type TaxGroupFields = {
  readonly fiscalYear: readonly string[];
  readonly data: readonly TaxEntity[];
};

/** Every tax and notice, with the fiscal years the server has items for. */
export class TaxGroup extends entityOf<TaxGroupFields>()(['fiscalYear', 'data']) {}
