import type { ContentRoute, RequestContext } from '../routes';
import {
  DOZUROVAD_GROUPS,
  type DozurovadForm,
  formPagePath,
  SITE_MUNICIPALITY,
} from './records/dozurovad_forms';
import { toNepaliDigits, WARD_COUNT } from './records/fiscal_years';
import { html, page } from './records/html_page';

const HTML_TYPE = 'text/html; charset=utf-8';
const SUBMITTED_PATH = '/d-ozurovad/submitted';

/** One municipality on the d-ozurovad site. */
interface Site {
  /** Its name in the site's addresses. */
  readonly name: string;
  readonly nameNe: string;
  readonly wards: number;
  /** Ward office numbers: the exchange prefix before 200 + the ward. */
  readonly exchange: string;
  readonly mailDomain: string;
}

const SITES: readonly Site[] = [
  {
    name: SITE_MUNICIPALITY,
    nameNe: 'कोरवन्ती नगरपालिका',
    wards: WARD_COUNT,
    exchange: '071-540',
    mailDomain: 'korvanti.gov.np',
  },
  {
    name: 'devdaha',
    nameNe: 'देवदह नगरपालिका',
    wards: 12,
    exchange: '071-577',
    mailDomain: 'devdahamun.gov.np',
  },
];

const wardPhoneNe = (site: Site, ward: number) => toNepaliDigits(`${site.exchange}${200 + ward}`);
const wardPhone = (site: Site, ward: number) => `${site.exchange.replace('-', '')}${200 + ward}`;
const wards = (site: Site) => Array.from({ length: site.wards }, (_, i) => i + 1);

function formPage(site: Site, form: DozurovadForm, ward: number): string {
  const wardNe = toNepaliDigits(ward);
  const mail = `ward${ward}@${site.mailDomain}`;
  return page(
    form.ne,
    `${site.nameNe}, वडा नं ${wardNe} — अनलाइन सिफारिस`,
    `<form method="get" action="${SUBMITTED_PATH}">
<input type="hidden" name="form" value="${html(form.name)}">
<input type="hidden" name="ward" value="${ward}">${
      site.name === SITE_MUNICIPALITY
        ? ''
        : `\n<input type="hidden" name="site" value="${site.name}">`
    }
<label for="applicant">निवेदकको नाम</label>
<input id="applicant" name="applicant" required autocomplete="name">
<label for="citizenship">नागरिकता नं</label>
<input id="citizenship" name="citizenship" required>
<label for="phone">सम्पर्क नं</label>
<input id="phone" name="phone" type="tel" required>
<label for="address">ठेगाना</label>
<input id="address" name="address" value="${html(`${site.nameNe}-${wardNe}`)}">
<label for="purpose">सिफारिसको प्रयोजन</label>
<textarea id="purpose" name="purpose" rows="3"></textarea>
<button type="submit">पेस गर्नुहोस्</button>
</form>
<p class="contact">सहयोगका लागि वडा कार्यालय: <a href="tel:${wardPhone(site, ward)}">${wardPhoneNe(site, ward)}</a>
· <a href="mailto:${mail}">${mail}</a></p>`,
  );
}

function indexPage(site: Site): string {
  const wardLinks = (form: DozurovadForm) =>
    wards(site)
      .map((ward) => `<a href="${formPagePath(site.name, ward, form)}">${toNepaliDigits(ward)}</a>`)
      .join(' ');
  const groups = DOZUROVAD_GROUPS.map(
    (group) =>
      `<section><h2>${html(group.ne)}</h2><ul>${group.forms
        .map((form) => `<li>${html(form.ne)}<br>वडा: ${wardLinks(form)}</li>`)
        .join('')}</ul></section>`,
  ).join('\n');
  return page(site.nameNe, 'अनलाइन सिफारिस सेवा', groups);
}

function submittedPage({ query }: RequestContext): string {
  const form = DOZUROVAD_GROUPS.flatMap((group) => group.forms).find(
    (candidate) => candidate.name === query.get('form'),
  );
  // Korvanti's forms name no site: it was the site's first municipality.
  const site = SITES.find(
    (candidate) => candidate.name === (query.get('site') ?? SITE_MUNICIPALITY),
  );
  const ward = Number(query.get('ward'));
  const known =
    form !== undefined &&
    site !== undefined &&
    Number.isInteger(ward) &&
    wards(site).includes(ward);
  if (!known) {
    return page(
      'निवेदन भेटिएन',
      site?.nameNe ?? 'अनलाइन सिफारिस सेवा',
      '<section><p>यो निवेदन पहिचान हुन सकेन। कृपया फारम फेरि भर्नुहोस्।</p></section>',
    );
  }
  const applicant = query.get('applicant') ?? '';
  return page(
    'निवेदन दर्ता भयो',
    `${site.nameNe}, वडा नं ${toNepaliDigits(ward)}`,
    `<section><p>${html(applicant)} ज्यू, तपाईंको "${html(form.ne)}" निवेदन वडा कार्यालयमा पठाइएको छ।</p>
<p>सिफारिस तयार भएपछि सम्पर्क नम्बरमा सूचना दिइनेछ।</p>
<p class="contact">जानकारीका लागि: <a href="tel:${wardPhone(site, ward)}">${wardPhoneNe(site, ward)}</a></p></section>`,
  );
}

const siteRoutes = (site: Site): ContentRoute[] => [
  ...DOZUROVAD_GROUPS.flatMap((group) => group.forms).flatMap((form) =>
    wards(site).map((ward) => ({
      path: formPagePath(site.name, ward, form),
      contentType: HTML_TYPE,
      body: () => formPage(site, form, ward),
    })),
  ),
  { path: `/d-ozurovad/${site.name}`, contentType: HTML_TYPE, body: () => indexPage(site) },
];

export const routes: ContentRoute[] = [
  ...SITES.flatMap(siteRoutes),
  { path: SUBMITTED_PATH, contentType: HTML_TYPE, body: submittedPage },
];
