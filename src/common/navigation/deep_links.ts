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

/** The filter of a projects page: a ward's number, a sector, a sub-category. */
interface ProjectsFilter {
  readonly ward?: string | null;
  readonly category?: string | null;
  readonly subCategory?: string | null;
}

export const deepLinks = {
  service: (group: string, id: number) => `/services/${part(group)}/${id}`,
  form: (id: number) => `/forms/${id}`,
  news: () => '/news',
  map: () => '/map',
  contacts: () => '/contacts',
  documents: (kind: DocumentKind, year?: string) =>
    year ? `/documents/${kind}/${part(yearInAddress(year))}` : `/documents/${kind}`,
  projects: (year: string, filter: ProjectsFilter = {}) => {
    const query = new URLSearchParams();
    if (filter.ward) query.set('ward', filter.ward);
    if (filter.category) query.set('category', filter.category);
    if (filter.subCategory) query.set('subcategory', filter.subCategory);
    const search = query.toString();
    return `/projects/${part(yearInAddress(year))}${search ? `?${search}` : ''}`;
  },
};

/** The whole address of an app path, as it is shared; only ever an address of this app. */
export function absoluteAddress(path: string, origin: string = window.location.origin): string {
  if (!path.startsWith('/') || path.startsWith('//')) throw new Error(`Not an app path: ${path}`);
  return new URL(path, origin).href;
}

/** A page an address names; its parts checked, not yet looked up. */
export type DeepLink =
  | { readonly kind: 'tab'; readonly tab: 'municipality' | 'services' | 'other' }
  | { readonly kind: 'service'; readonly group: string; readonly id: number }
  | { readonly kind: 'form'; readonly id: number }
  | { readonly kind: 'news' }
  | { readonly kind: 'map' }
  | { readonly kind: 'contacts' }
  | { readonly kind: 'documents'; readonly document: DocumentKind; readonly year?: string }
  | {
      readonly kind: 'projects';
      readonly year: string;
      readonly ward?: number;
      readonly category?: string;
      readonly subCategory?: string;
    };

const ID = /^\d{1,9}$/;
const YEAR = /^\d{4}-\d{2}$/;
const GROUP = /^[a-z0-9_-]{1,40}$/i;
const DOCUMENTS: readonly string[] = ['decisions', 'policies', 'taxes'];
const TABS: readonly string[] = ['municipality', 'services', 'other'];

function segmentsOf(pathname: string): string[] | undefined {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** The page an address names, or nothing for the home page and for anything unknown. */
export function parseDeepLink(pathname: string, search = ''): DeepLink | undefined {
  const segments = segmentsOf(pathname);
  if (!segments) return undefined;
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (first === 'services' && second !== undefined && third !== undefined) {
    return GROUP.test(second) && ID.test(third)
      ? { kind: 'service', group: second, id: Number(third) }
      : undefined;
  }
  if (third !== undefined) {
    if (first !== 'documents' || !DOCUMENTS.includes(second ?? '') || !YEAR.test(third)) return;
    return { kind: 'documents', document: second as DocumentKind, year: third };
  }
  if (first === 'forms' && second !== undefined) {
    return ID.test(second) ? { kind: 'form', id: Number(second) } : undefined;
  }
  if (first === 'documents' && second !== undefined) {
    return DOCUMENTS.includes(second)
      ? { kind: 'documents', document: second as DocumentKind }
      : undefined;
  }
  if (first === 'projects' && second !== undefined) {
    if (!YEAR.test(second)) return undefined;
    const query = new URLSearchParams(search);
    const ward = query.get('ward');
    const category = query.get('category')?.slice(0, 100);
    const subCategory = query.get('subcategory')?.slice(0, 100);
    return {
      kind: 'projects',
      year: second,
      ...(ward && /^\d{1,2}$/.test(ward) ? { ward: Number(ward) } : {}),
      ...(category ? { category } : {}),
      ...(subCategory ? { subCategory } : {}),
    };
  }
  if (second !== undefined) return undefined;
  if (first === 'news') return { kind: 'news' };
  if (first === 'map') return { kind: 'map' };
  if (first === 'contacts') return { kind: 'contacts' };
  if (first !== undefined && TABS.includes(first)) {
    return { kind: 'tab', tab: first as 'municipality' | 'services' | 'other' };
  }
  return undefined;
}
