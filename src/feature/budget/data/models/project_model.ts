import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';
import { type JsonObject, readInt, readOptional, readText } from '#/core/json/json_reader';
import { Project } from '#/feature/budget/domain/entities/project';

/**
 * The label a ward number is shown and filtered by: "वडा नं " and the number in Nepali.
 * @internal
 */
export const wardLabel = (ward: string): string => `वडा नं ${formatNepaliNumber(ward)}`;

export class ProjectModel extends Project {
  /** Reads one project of a year's list; its keys are flat, dots and space included. */
  static fromJson(json: JsonObject): ProjectModel {
    const optional = (key: string) => readOptional(json, key, readText);
    return new ProjectModel({
      fiscalYear: readText(json, 'fiscal_year'),
      categoryCode: optional('category.code'),
      category: readText(json, 'category'),
      subcategoryCode: optional('subcategory.code'),
      subCategory: optional('sub category'),
      name: readText(json, 'name'),
      ward: wardLabel(readText(json, 'ward')),
      approvedAmount: readText(json, 'approved.amount'),
      sourceInternal: optional('source.internal'),
      sourceGov: readText(json, 'source.gov'),
      sourceState: optional('source.state'),
      sourceLocal: optional('source.local'),
      sourceLoan: optional('source.loan'),
      sourceCitizenEngagement: optional('source.citizen.engagement'),
      sourceForeign: optional('source.foreign'),
      id: readInt(json, 'id'),
    });
  }
}
