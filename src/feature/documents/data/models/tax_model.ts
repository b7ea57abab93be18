import { type FieldsOf, withFields } from '#/core/entity_of';
import {
  type JsonObject,
  keepLast,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextList,
} from '#/core/json/json_reader';
import { TaxEntity, TaxGroup } from '#/feature/documents/domain/entities/tax';
import { DOCUMENT_YEAR_CAP, TAX_CAP } from './document_caps';

export class TaxModel extends TaxEntity {
  static fromJson(json: JsonObject): TaxModel {
    return new TaxModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      year: readText(json, 'year'),
      fiscalYear: readText(json, 'fiscal_year'),
      file: readText(json, 'file'),
      mpcId: readInt(json, 'mpc_id'),
    });
  }
}

export type TaxGroupModelFields = FieldsOf<typeof TaxGroupModel>;

export class TaxGroupModel extends withFields<{
  readonly data: readonly TaxModel[];
}>()(TaxGroup) {
  /** Reads the whole answer of the taxes endpoint. */
  static fromJson(json: JsonObject): TaxGroupModel {
    const data = readObjectList(json, 'data', TaxModel.fromJson, TAX_CAP);
    const fiscalYear = readTextList(
      readObject(json, 'metadata'),
      'fiscal_year',
      keepLast(DOCUMENT_YEAR_CAP),
    );
    return new TaxGroupModel({ fiscalYear, data });
  }
}
