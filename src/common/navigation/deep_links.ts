import { nepaliToEnglishNumber } from '#/core/extensions/nepali_number_extension';

/**
 * The app's own addresses, one per page a resident can be sent to. Their parts are data: they
 * are read back by the router into a page of the store, never followed as addresses.
 */

/** A fiscal year as it stands in an address, whatever digits it is written in: "2081-82". */
export const yearInAddress = (year: string): string =>
  nepaliToEnglishNumber(year.trim()).replace(/\//g, '-');

export type DocumentKind = 'decisions' | 'policies' | 'taxes';

const part = (text: string) => encodeURIComponent(text);

export const deepLinks = {
  service: (group: string, id: number) => `/services/${part(group)}/${id}`,
  form: (id: number) => `/forms/${id}`,
  news: () => '/news',
  map: () => '/map',
  documents: (kind: DocumentKind, year?: string) =>
    year ? `/documents/${kind}/${part(yearInAddress(year))}` : `/documents/${kind}`,
  projects: (year: string, filter: { ward?: string | null; category?: string | null } = {}) => {
    const query = new URLSearchParams();
    if (filter.ward) query.set('ward', filter.ward);
    if (filter.category) query.set('category', filter.category);
    const search = query.toString();
    return `/projects/${part(yearInAddress(year))}${search ? `?${search}` : ''}`;
  },
};

/** The whole address of an app path, as it is shared; only ever an address of this app. */
export function absoluteAddress(path: string, origin: string = window.location.origin): string {
  if (!path.startsWith('/') || path.startsWith('//')) throw new Error(`Not an app path: ${path}`);
  return new URL(path, origin).href;
}
