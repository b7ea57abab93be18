import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { TaxGroupModel } from '#/feature/documents/data/models/tax_model';

export abstract class TaxLocalDatasource {
  abstract readonly hiveService: HiveService;
  /** A fixed name, spelling kept. */
  abstract getTaxesFromStorge(): Promise<TaxGroupModel | null>;
  abstract addTaxesToStorage(value: Storable<TaxGroupModel>): Promise<void>;
}

export class TaxLocalDatasourceImpl extends TaxLocalDatasource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getTaxesFromStorge(): Promise<TaxGroupModel | null> {
    return guardStore(async () =>
      expectRecord(await this.hiveService.getTaxesData(), TaxGroupModel),
    );
  }

  addTaxesToStorage(value: Storable<TaxGroupModel>): Promise<void> {
    return guardStore(() => this.hiveService.setTaxData(value));
  }
}
