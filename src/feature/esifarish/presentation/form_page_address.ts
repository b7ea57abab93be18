import { CommonFunctions } from '#/common/functions/common_functions';

/** Stands in as the base of a template that is a bare path, so only its path is read. */
const PATH_READER = 'https://path.invalid';

export type FormPageAddress =
  { readonly url: string } | { readonly refused: 'unreadable' | 'leaves the site' };

/**
 * The address of a form's page for one ward: the template filled in, then only its path, put
 * on the d-ozurovad site's own origin by the URL parser. The template's scheme, host, query and
 * fragment are dropped. A site address with a base path (the site served below a folder) keeps
 * its pages there, unless the template's path already lies below it. Refused when the filled
 * template cannot be read as an address, or when its path would lead off the site's origin.
 */
export function formPageAddress(
  template: string,
  esifarisName: string,
  ward: number,
  siteUrl: string,
): FormPageAddress {
  const filled = CommonFunctions.generateDynamicUrl(
    template,
    new Map([
      ['municipality_name', esifarisName],
      ['ward', String(ward)],
    ]),
  );
  const read = pathOf(filled);
  if (read === undefined) return { refused: 'unreadable' };
  // An address with a scheme of its own has an opaque path ("x:.host/x" gives ".host/x").
  const path = read.startsWith('/') ? read : `/${read}`;
  const site = new URL(siteUrl);
  const base = site.pathname.replace(/\/+$/, '');
  const underBase = path === base || path.startsWith(`${base}/`);
  // A path that begins with "//" would name a host of its own; the parser says so, not us.
  const page = new URL(underBase ? path : base + path, site.origin);
  return page.origin === site.origin ? { url: page.href } : { refused: 'leaves the site' };
}

function pathOf(address: string): string | undefined {
  try {
    return new URL(address, PATH_READER).pathname;
  } catch {
    return undefined;
  }
}
