/*
 * Turns a parsed deep link into a pushed page or a shown tab, acting only through the callbacks it
 * is handed. Links that name stored items first ask a use case from the locator, and a failed
 * answer is treated like an item that was not found. Pushed paths are built anew from what was
 * found, so the address can differ from the one opened.
 */
import type { ReactNode } from 'react';
import { type DeepLink, deepLinks, yearInAddress } from '#/common/navigation/deep_links';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import type { Result } from '#/core/result';
import type { ServiceLocator } from '#/core/service_locator';
import { NoParams } from '#/core/usecases/usecase';
import { GetAllBudgetsUsecase, ProjectsOfYearPage } from '#/feature/budget';
import { ContactsPage } from '#/feature/contacts';
import {
  DecisionsPage,
  GetAllDecisionsUsecase,
  GetAllPoliciesUsecase,
  GetAllTaxesUsecase,
  PoliciesPage,
  TaxesPage,
} from '#/feature/documents';
import { type FormLists, GetFormsUseCase, SelectWardScreen } from '#/feature/esifarish';
import { MapsScreen } from '#/feature/maps';
import { NewsPage } from '#/feature/news';
import { GetAllServicesUsecase, ServiceDetailsPage } from '#/feature/service';
import { TAB_PATHS } from './tab_paths';

/** What opening an address may do: push its page, show a tab, tell the resident something. */
export interface AddressOpening {
  push(page: ReactNode, path: string): void;
  showTab(index: number): void;
  notify(text: string): void;
}

/**
 * Looked up by path, so it follows the order of `TAB_PATHS`.
 */
const SERVICES_TAB = TAB_PATHS.indexOf('/services');

/**
 * Drops the reason of a failure; callers see only undefined and take their fallback.
 */
const answered = <T,>(result: Result<T>): T | undefined =>
  result.fold(
    () => undefined,
    (value) => value,
  );

/**
 * Compares in address form but returns the year as the list spells it, which is what the page is
 * given.
 */
const yearOf = (years: readonly string[], wanted: string | undefined) =>
  wanted === undefined ? undefined : years.find((year) => yearInAddress(year) === wanted);

/** The years a document page lists, from the store (or the network when it is empty). */
async function documentYears(sl: ServiceLocator, kind: 'decisions' | 'policies' | 'taxes') {
  const none = new NoParams();
  if (kind === 'decisions') return answered(await sl.get(GetAllDecisionsUsecase).call(none))?.years;
  if (kind === 'policies') return answered(await sl.get(GetAllPoliciesUsecase).call(none))?.years;
  // Reached for taxes only, whose years are kept under another field name.
  return answered(await sl.get(GetAllTaxesUsecase).call(none))?.fiscalYear;
}

/**
 * Keyed by the same kinds as `documentYears`, so one link value picks both the years and the page.
 */
const documentPages = { decisions: DecisionsPage, policies: PoliciesPage, taxes: TaxesPage };

/**
 * Rebuilds the page an address names from the store; an item the store no longer has opens its
 * nearest parent, with a word on why.
 */
export async function openAddress(
  link: DeepLink,
  sl: ServiceLocator,
  opening: AddressOpening,
): Promise<void> {
  switch (link.kind) {
    case 'tab':
      opening.showTab(TAB_PATHS.indexOf(`/${link.tab}`));
      return;
    case 'news':
      opening.push(<NewsPage />, deepLinks.news());
      return;
    case 'map':
      opening.push(<MapsScreen />, deepLinks.map());
      return;
    case 'contacts':
      opening.push(<ContactsPage />, deepLinks.contacts());
      return;
    case 'service': {
      const group = answered(await sl.get(GetAllServicesUsecase).call(new NoParams()));
      // Both id and group must match; a known id under another group counts as not found.
      const service = group?.data.services.find(
        (each) => each.id === link.id && each.serviceType.key === link.group,
      );
      if (service) {
        opening.push(
          <ServiceDetailsPage service={service} />,
          deepLinks.service(link.group, link.id),
        );
      } else {
        opening.showTab(SERVICES_TAB);
        opening.notify('यो सेवा भेटिएन; सेवाहरूको सूची देखाइयो।');
      }
      return;
    }
    case 'form': {
      const lists = answered(
        await sl.get<GetFormsUseCase<FormLists>>(GetFormsUseCase).call(new NoParams()),
      );
      // Forms sit inside sections of groups, so they are flattened before the search by id.
      const form = lists?.data
        .flatMap((group) => group.section.forms)
        .find((each) => each.id === link.id);
      if (form) {
        opening.push(<SelectWardScreen form={form} />, deepLinks.form(form.id));
      } else {
        opening.showTab(SERVICES_TAB);
        opening.notify('यो फारम भेटिएन; सेवाहरूको सूची देखाइयो।');
      }
      return;
    }
    case 'documents': {
      // No answer becomes an empty list, so the page still opens, with no year chosen.
      const year = yearOf((await documentYears(sl, link.document)) ?? [], link.year);
      const Page = documentPages[link.document];
      opening.push(<Page year={year} />, deepLinks.documents(link.document, year));
      // An address without a year is no miss, so it brings no notice.
      if (link.year !== undefined && year === undefined) {
        opening.notify('यो आर्थिक वर्षको विवरण भेटिएन; पछिल्लो वर्ष देखाइयो।');
      }
      return;
    }
    case 'projects': {
      const budgets = answered(await sl.get(GetAllBudgetsUsecase).call(new NoParams()))?.data ?? [];
      // Either of the budget's two year fields may match the address.
      const asked = budgets.find(
        (budget) =>
          yearInAddress(budget.year) === link.year ||
          yearInAddress(budget.fiscalYear) === link.year,
      );
      // Without a match the first budget stands in; only an empty list leaves nothing to show.
      const budget = asked ?? budgets[0];
      if (!budget) {
        opening.notify('परियोजनाहरूको विवरण भेटिएन।');
        return;
      }
      // The filters belong to the year that was asked for, so the ward, category and subcategory
      // are dropped when another year stands in.
      const ward =
        asked && link.ward !== undefined
          ? `वडा नं ${englishToNepaliNumber(String(link.ward))}`
          : null;
      const category = asked ? (link.category ?? null) : null;
      const subCategory = asked ? (link.subCategory ?? null) : null;
      // The page receives the ward as a Nepali label, while the address gets the plain number.
      opening.push(
        <ProjectsOfYearPage
          listJson={budget.listJson}
          fiscalYear={budget.fiscalYear}
          ward={ward}
          category={category}
          subCategory={subCategory}
        />,
        deepLinks.projects(budget.year, {
          ward: ward && String(link.ward),
          category,
          subCategory,
        }),
      );
      if (!asked) opening.notify('यो आर्थिक वर्षका परियोजनाहरू भेटिएनन्; पछिल्लो वर्षका देखाइयो।');
      return;
    }
  }
}
