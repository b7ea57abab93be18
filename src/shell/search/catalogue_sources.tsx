/*
 * Turns the cached services, forms and news into items for the search. Each factory only captures
 * the locator; the datasource is looked up when load runs, so building the sources reads nothing.
 * Load then maps the stored records to items that hold the texts and an open action closing over
 * the record. A stored value that is null or undefined becomes an empty list.
 */
import { deepLinks } from '#/common/navigation/deep_links';
import type { ServiceLocator } from '#/core/service_locator';
import { mapInSlices } from '#/core/task_slices';
import { EsifarishLocalDataSource, SelectWardScreen } from '#/feature/esifarish';
import { NewsLocalDatasource, openArticle } from '#/feature/news';
import type { SearchSource } from '#/feature/search';
import { ServiceDetailsPage, ServiceLocalDatasource } from '#/feature/service';

/** The services of the catalogue, found by name, keywords, branch and documents. */
export const serviceSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['service_box'],
  async load() {
    const group = await sl.get(ServiceLocalDatasource).getServicesFromStorage();
    // The mapping is sliced so that a long catalogue does not hold up the page in one go.
    return mapInSlices(group?.data.services ?? [], (service) => ({
      id: `service:${service.id}`,
      kind: 'service',
      title: service.name,
      subtitle: service.responsible.responsibleBranch,
      keywords: [...service.relatedGeneralKeywords, service.serviceType.label],
      details: [service.responsible.responsibleBranch, service.responsible.requiredDocuments],
      open: ({ push }) =>
        push(
          <ServiceDetailsPage service={service} />,
          deepLinks.service(service.serviceType.key, service.id),
        ),
    }));
  },
});

/** The d-ozurovad forms, by their Nepali and English titles. */
export const formSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['forms_box'],
  async load() {
    const lists = await sl.get(EsifarishLocalDataSource).getFormsListFromDb();
    // Forms of all groups end up in one flat list. The group's type is part of the id, so form 12
    // listed under two types still gives two distinct ids.
    return (lists?.data ?? []).flatMap((group) =>
      group.section.forms.map((form) => ({
        id: `form:${group.type}:${form.id}`,
        kind: 'form' as const,
        title: form.title.ne,
        subtitle: group.section.label.ne,
        keywords: [form.title.en, form.name],
        details: [group.section.label.ne, group.section.label.en],
        open: ({ push }) => push(<SelectWardScreen form={form} />, deepLinks.form(form.id)),
      })),
    );
  },
});

/** The news items, by title; each opens its article. */
export const newsSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['news_box'],
  async load() {
    const news = await sl.get(NewsLocalDatasource).getNewsDataFromStorage();
    // The id is the position in the stored list (the first item is news:0), so it identifies an
    // item only within one load.
    return (news ?? []).map((item, i) => ({
      id: `news:${i}`,
      kind: 'news' as const,
      title: item.title,
      subtitle: item.publishDate,
      keywords: [],
      details: [item.publishDate],
      open: () => openArticle(item),
    }));
  },
});
