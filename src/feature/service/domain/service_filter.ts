import { equals } from '#/core/equatable';
import type {
  BeneficiaryAge,
  ServiceCategoryData,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from './entities/service_entity';

/** The values chosen in the four filter dimensions, each in the order they were chosen. */
export interface ServiceSelections {
  readonly selectedTypes: readonly ServiceType[];
  readonly selectedWmgs: readonly ServiceRelatedWmg[];
  readonly selectedAges: readonly BeneficiaryAge[];
  readonly selectedSubCategories: readonly ServiceSubCategory[];
}

/**
 * Whether a label names the same choice as another: the resident ticks what they read, and
 * servers send the other fields (ids, keys, values) differently in the metadata and in the
 * services, so only the label, trimmed, is compared.
 */
export const sameLabel = (a: string, b: string): boolean => a.trim() === b.trim();

const containedIn =
  <T extends { readonly label: string }>(selected: readonly T[]) =>
  (value: T): boolean =>
    selected.some((choice) => sameLabel(choice.label, value.label));

/**
 * The services matching any selected label of any dimension, without repeats: first the
 * recipient-group matches, then age groups, sub-categories and classes, each in catalogue order.
 */
export function matchServices<S extends ServiceCategoryData>(
  services: readonly S[],
  selections: ServiceSelections,
): S[] {
  const wmg = containedIn(selections.selectedWmgs);
  const age = containedIn(selections.selectedAges);
  const subCategory = containedIn(selections.selectedSubCategories);
  const type = containedIn(selections.selectedTypes);
  const result = new ValueSet<S>();
  for (const s of services) if (s.serviceRelatedWmg.some(wmg)) result.add(s);
  for (const s of services) if (s.beneficiaryAge.some(age)) result.add(s);
  for (const s of services) if (s.serviceSubCategories.some(subCategory)) result.add(s);
  for (const s of services) if (type(s.serviceType)) result.add(s);
  return result.values;
}

/** An insertion-ordered set under value equality; services are bucketed by id to keep it fast. */
class ValueSet<S extends ServiceCategoryData> {
  readonly values: S[] = [];
  #byId = new Map<number, S[]>();

  add(service: S): void {
    const bucket = this.#byId.get(service.id);
    if (!bucket) {
      this.#byId.set(service.id, [service]);
    } else if (bucket.some((kept) => kept === service || equals(kept, service))) {
      return;
    } else {
      bucket.push(service);
    }
    this.values.push(service);
  }
}

/** Adds `value` to `selected`, or removes the equal value already there. */
export function toggleValue<T>(selected: T[], value: T): void {
  const at = selected.findIndex((choice) => equals(choice, value));
  if (at >= 0) selected.splice(at, 1);
  else selected.push(value);
}

/** The labels shown as chips: recipient groups, age groups, classes, then sub-categories. */
export function selectedLabels(selections: ServiceSelections): string[] {
  return [
    ...selections.selectedWmgs,
    ...selections.selectedAges,
    ...selections.selectedTypes,
    ...selections.selectedSubCategories,
  ].map((value) => value.label);
}
