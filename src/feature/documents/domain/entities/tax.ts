import { Equatable } from '#/core/equatable';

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
export class TaxEntity extends Equatable implements TaxFields {
  readonly id: number;
  readonly title: string;
  readonly year: string;
  readonly fiscalYear: string;
  readonly file: string;
  readonly mpcId: number;

  constructor(fields: TaxFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.year = fields.year;
    this.fiscalYear = fields.fiscalYear;
    this.file = fields.file;
    this.mpcId = fields.mpcId;
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.year, this.fiscalYear, this.file, this.mpcId];
  }
}

export type TaxGroupFields = {
  readonly fiscalYear: readonly string[];
  readonly data: readonly TaxEntity[];
};

/** Every tax and notice, with the fiscal years the server has items for. */
export class TaxGroup extends Equatable implements TaxGroupFields {
  readonly fiscalYear: readonly string[];
  readonly data: readonly TaxEntity[];

  constructor(fields: TaxGroupFields) {
    super();
    this.fiscalYear = fields.fiscalYear;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.fiscalYear, this.data];
  }
}
