import { CommonFunctions } from '#/common/functions/common_functions';

/** Stands in as the base of a template that is a bare path, so only its path is read. */
const PATH_READER = 'https://path.invalid';

/**
 * The address of a form's page for one ward: the template filled in, then only its path, put
 * on the d-ozurovad site's own address. The template's scheme, host, query and fragment are
 * dropped. A site address with a base path (the site served below a folder) keeps its pages
 * there, unless the template's path already lies below it. Undefined when the filled template
 * cannot be read as an address at all.
 */
export function formPageAddress(
  template: string,
  esifarisName: string,
  ward: number,
  siteUrl: string,
): string | undefined {
  const filled = CommonFunctions.generateDynamicUrl(
    template,
    new Map([
      ['municipality_name', esifarisName],
      ['ward', String(ward)],
    ]),
  );
  const path = pathOf(filled);
  if (path === undefined) return undefined;
  const site = new URL(siteUrl);
  const base = site.pathname.replace(/\/+$/, '');
  const underBase = path === base || path.startsWith(`${base}/`);
  return `${site.origin}${underBase ? path : base + path}`;
}

function pathOf(address: string): string | undefined {
  try {
    return new URL(address, PATH_READER).pathname;
  } catch {
    return undefined;
  }
}
