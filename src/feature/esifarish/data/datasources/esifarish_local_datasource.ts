import type { Storable } from '#/common/database/encoded';
import type { HiveService } from '#/common/database/hive_service';
import { expectRecord, guardStore } from '#/common/database/stored_value';
import { textForm } from '#/common/database/text_form';
import { errorText } from '#/core/error/error_text';
import { log } from '#/core/log';
import { FormListsModel } from '#/feature/esifarish/data/models/form_lists_model';

/** A fixed name: this member alone spells it `DataSource`. */
export abstract class EsifarishLocalDataSource {
  /** The box service it reads and writes through. */
  abstract readonly hiveService: HiveService;
  abstract getFormsListFromDb(): Promise<FormListsModel | null>;
  abstract addFormsListToDb(forms: Storable<FormListsModel>): Promise<void>;
}

/** Runs a box operation; a failure is logged before it leaves as HiveException. */
async function logged<T>(operation: () => Promise<T>): Promise<T> {
  return guardStore(async () => {
    try {
      return await operation();
    } catch (error) {
      log.dev(errorText(error));
      throw error;
    }
  });
}

export class EsifarishLocalDataSourceImpl extends EsifarishLocalDataSource {
  constructor(readonly hiveService: HiveService) {
    super();
  }

  getFormsListFromDb(): Promise<FormListsModel | null> {
    return logged(async () => {
      const forms = expectRecord(await this.hiveService.getFormData(), FormListsModel);
      log.dev(textForm(forms));
      return forms;
    });
  }

  addFormsListToDb(forms: Storable<FormListsModel>): Promise<void> {
    return logged(() => this.hiveService.setFormsData(forms));
  }
}
