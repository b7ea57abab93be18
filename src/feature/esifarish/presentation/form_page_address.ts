import { CommonFunctions } from '../../../common/functions/common_functions';

/** Stands in as the base of a template that is a bare path, so only its path is read. */
const PATH_READER = 'https://path.invalid';

/**
 * The address of a form's page for one ward: the template filled in, then only its path, put
 * on the d-ozurovad site's own address. The template's scheme, host, query and fragment are
 * dropped. A site address with a base path (the site served below a folder) keeps its pages
 * there, unless the template's path already lies below it.
 */
export function formPageAddress(
  template: string,
  esifarisName: string,
  ward: number,
  siteUrl: string,
): string {
  const filled = CommonFunctions.generateDynamicUrl(
    template,
    new Map([
      ['municipality_name', esifarisName],
      ['ward', String(ward)],
    ]),
  );
  const path = new URL(filled, PATH_READER).pathname;
  const site = new URL(siteUrl);
  const base = site.pathname.replace(/\/+$/, '');
  const underBase = path === base || path.startsWith(`${base}/`);
  return `${site.origin}${underBase ? path : base + path}`;
}
