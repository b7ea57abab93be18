/*
 * Keeps the user's filter choices in four lists and turns them into labels to show and services to
 * list. A toggle looks its label up in the stored metadata, changes one list, then rebuilds the
 * labels and emits them; asking for the matches runs the same four lists over the stored services.
 * Storage is read on first need, separately for metadata and for services, and a missing catalogue
 * rejects the call. The emitted label array is shared with the states' listeners, so clearing
 * empties it in place.
 */
import { Cubit } from '#/core/bloc/state_holder';
import { HiveException } from '#/core/error/exceptions';
import { log } from '#/core/log';
import {
  BeneficiaryAgeModel,
  ServiceRelatedWmgModel,
  ServiceSubCategoryModel,
  ServiceTypeModel,
} from '#/feature/service/data/models/service_classifier_models';
import {
  BeneficiaryAge,
  type Category,
  type Metadata,
  type ServiceCategoryData,
  type ServiceGroup,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from '#/feature/service/domain/entities/service_entity';
import {
  matchServices,
  sameLabel,
  selectedLabels,
  toggleValue,
} from '#/feature/service/domain/service_filter';
import {
  ServiceFilterAdded,
  ServiceFilterInitial,
  ServiceFilterLoading,
  type ServiceFilterState,
} from './service_filter_state';

export * from './service_filter_state';

/** Where the stored catalogue is read from: the services local datasource. */
export interface StoredServices {
  getServicesFromStorage(): Promise<ServiceGroup | null | undefined>;
}

/** A filter dimension, named by the value type its selections hold. */
export type FilterDimension =
  typeof ServiceType | typeof ServiceRelatedWmg | typeof BeneficiaryAge | typeof ServiceSubCategory;

/**
 * Gives the first item whose label matches; a null label or a missing list gives undefined, which
 * the callers take as nothing to toggle.
 */
const byLabel = <T extends { readonly label: string }>(
  items: readonly T[] | null | undefined,
  label: string | null | undefined,
): T | undefined =>
  label === null || label === undefined
    ? undefined
    : items?.find((item) => sameLabel(item.label, label));

/** The user's selections in the four filter dimensions, and the services they pick. */
export class ServiceFilterCubit extends Cubit<ServiceFilterState> {
  /**
   * The four lists are changed in place and never replaced. The cubit hands itself to
   * selectedLabels and matchServices as the selection, so these field names are part of what those
   * functions receive.
   */
  readonly selectedTypes: ServiceType[] = [];
  readonly selectedWmgs: ServiceRelatedWmg[] = [];
  readonly selectedAges: BeneficiaryAge[] = [];
  readonly selectedSubCategories: ServiceSubCategory[] = [];
  filterParameters: string[] = [];
  /** Copies of the stored catalogue, read on first need and kept. */
  metadata: Metadata | null = null;
  /**
   * Empty also stands for not read yet, so a catalogue without services is read again on each
   * request.
   */
  services: readonly ServiceCategoryData[] = [];

  constructor(private readonly local: StoredServices) {
    super(new ServiceFilterInitial());
  }

  /**
   * Toggles the choice labelled `value`; for sub-categories `parentTitle` names the owning
   * category. A label that names no choice leaves the selections as they are.
   */
  async addOrRemoveFilters(
    dimension: FilterDimension,
    value: string,
    parentTitle?: string | null,
  ): Promise<void> {
    this.emit(new ServiceFilterLoading());
    // The read comes before any change, so a failed one rejects with the selections untouched and
    // metadata still null, and the next toggle reads again.
    this.metadata ??= (await this.#storedCatalogue()).metadata;
    this.#toggle(this.metadata, dimension, value, parentTitle);
    // Runs even when the label matched nothing, so listeners move on from the loading state with
    // the unchanged labels.
    this.getFilterParameters();
  }

  getFilterParameters(): void {
    this.emit(new ServiceFilterLoading());
    this.filterParameters = selectedLabels(this);
    log.dev(`[${this.filterParameters.join(', ')}]`);
    this.emit(new ServiceFilterAdded(this.filterParameters));
  }

  clearFilters(): void {
    this.emit(new ServiceFilterLoading());
    this.selectedTypes.length = 0;
    this.selectedWmgs.length = 0;
    this.selectedAges.length = 0;
    this.selectedSubCategories.length = 0;
    // Empties the very array the last ServiceFilterAdded carries, so a screen holding it sees the
    // labels go without being handed a new list.
    this.filterParameters.length = 0;
    this.emit(new ServiceFilterAdded(this.filterParameters));
  }

  /** Every service matching any selected value; empty when nothing is selected. */
  async filterServiceCategoryModels(): Promise<ServiceCategoryData[]> {
    if (this.services.length === 0) this.services = (await this.#storedCatalogue()).data.services;
    // Matched after the await, so a toggle that finishes during the read still counts.
    const matching = matchServices(this.services, this);
    log.dev(`{${matching.join(', ')}}`);
    return matching;
  }

  #toggle(
    metadata: Metadata,
    dimension: FilterDimension,
    value: string,
    parentTitle: string | null | undefined,
  ): void {
    let category: Category | undefined;
    // The dimension is the class itself, compared by identity, so these four classes have to be
    // imported as values and not as types.
    switch (dimension) {
      case ServiceType:
        category = byLabel(metadata.types, value);
        if (category) toggleValue(this.selectedTypes, ServiceTypeModel.fromCategory(category));
        break;
      case ServiceRelatedWmg:
        category = byLabel(metadata.serviceRelatedWmg, value);
        if (category) toggleValue(this.selectedWmgs, ServiceRelatedWmgModel.fromCategory(category));
        break;
      case BeneficiaryAge:
        category = byLabel(metadata.age, value);
        if (category) toggleValue(this.selectedAges, BeneficiaryAgeModel.fromCategory(category));
        break;
      case ServiceSubCategory: {
        // A sub-category is looked up only inside its parent. With no parentTitle, or one that
        // matches no category, parent is undefined, the second lookup gets no list and nothing is
        // toggled.
        const parent = byLabel(metadata.serviceCategories, parentTitle);
        const subCategory = byLabel(parent?.subCategories, value);
        if (subCategory)
          toggleValue(
            this.selectedSubCategories,
            ServiceSubCategoryModel.fromSubCategoryModel(subCategory),
          );
        break;
      }
    }
  }

  async #storedCatalogue(): Promise<ServiceGroup> {
    const stored = await this.local.getServicesFromStorage();
    if (!stored) throw new HiveException('no services catalogue is stored');
    return stored;
  }
}
