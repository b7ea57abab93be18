import {
  BeneficiaryAge,
  type Category,
  type Metadata,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from '#/feature/service/domain/entities/service_entity';
import type { FilterDimension } from './service_filter_cubit';

/** The dimension whose choices are categories with sub-categories under them. */
export const SERVICE_CATEGORY_TITLE = 'सेवाको प्रकार';

interface FilterDimensionEntry {
  readonly title: string;
  readonly choices: (metadata: Metadata) => readonly Category[];
  readonly dimension: FilterDimension;
}

/** The filter screen's dimensions in screen order; a dialog finds its dimension by its title. */
export const FILTER_DIMENSIONS: readonly FilterDimensionEntry[] = [
  {
    title: 'सेवाग्राहीको प्रकार',
    choices: (metadata) => metadata.serviceRelatedWmg,
    dimension: ServiceRelatedWmg,
  },
  {
    title: SERVICE_CATEGORY_TITLE,
    choices: (metadata) => metadata.serviceCategories,
    dimension: ServiceSubCategory,
  },
  { title: 'उमेर समूह', choices: (metadata) => metadata.age, dimension: BeneficiaryAge },
  { title: 'वर्ग', choices: (metadata) => metadata.types, dimension: ServiceType },
];

export function dimensionTitled(title: string): FilterDimension | undefined {
  return FILTER_DIMENSIONS.find((entry) => entry.title === title)?.dimension;
}

/** Adds `label` to the shared selected-labels list, or takes it out when it is there. */
export function toggleLabel(selectedList: string[], label: string): void {
  const at = selectedList.indexOf(label);
  if (at >= 0) selectedList.splice(at, 1);
  else selectedList.push(label);
}
