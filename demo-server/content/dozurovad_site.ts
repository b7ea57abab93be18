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
const MUNICIPALITY_NE = 'कोरवन्ती नगरपालिका';

const wardPhone = (ward: number) => `071540${200 + ward}`;
const wardPhoneNe = (ward: number) => toNepaliDigits(`071-540${200 + ward}`);

function formPage(form: DozurovadForm, ward: number): string {
  const wardNe = toNepaliDigits(ward);
  return page(
    form.ne,
    `${MUNICIPALITY_NE}, वडा नं ${wardNe} — अनलाइन सिफारिस`,
    `<form method="get" action="${SUBMITTED_PATH}">
<input type="hidden" name="form" value="${html(form.name)}">
<input type="hidden" name="ward" value="${ward}">
<label for="applicant">निवेदकको नाम</label>
<input id="applicant" name="applicant" required autocomplete="name">
<label for="citizenship">नागरिकता नं</label>
<input id="citizenship" name="citizenship" required>
<label for="phone">सम्पर्क नं</label>
<input id="phone" name="phone" type="tel" required>
<label for="address">ठेगाना</label>
<input id="address" name="address" value="${html(`${MUNICIPALITY_NE}-${wardNe}`)}">
<label for="purpose">सिफारिसको प्रयोजन</label>
<textarea id="purpose" name="purpose" rows="3"></textarea>
<button type="submit">पेस गर्नुहोस्</button>
</form>
<p class="contact">सहयोगका लागि वडा कार्यालय: <a href="tel:${wardPhone(ward)}">${wardPhoneNe(ward)}</a>
· <a href="mailto:ward${ward}@korvanti.gov.np">ward${ward}@korvanti.gov.np</a></p>`,
  );
}

function indexPage(): string {
  const wardLinks = (form: DozurovadForm) =>
    Array.from({ length: WARD_COUNT }, (_, i) => i + 1)
      .map(
        (ward) =>
          `<a href="${formPagePath(SITE_MUNICIPALITY, ward, form)}">${toNepaliDigits(ward)}</a>`,
      )
      .join(' ');
  const groups = DOZUROVAD_GROUPS.map(
    (group) =>
      `<section><h2>${html(group.ne)}</h2><ul>${group.forms
        .map((form) => `<li>${html(form.ne)}<br>वडा: ${wardLinks(form)}</li>`)
        .join('')}</ul></section>`,
  ).join('\n');
  return page(MUNICIPALITY_NE, 'अनलाइन सिफारिस सेवा', groups);
}

function submittedPage({ query }: RequestContext): string {
  const form = DOZUROVAD_GROUPS.flatMap((group) => group.forms).find(
    (candidate) => candidate.name === query.get('form'),
  );
  const ward = Number(query.get('ward'));
  const known = form !== undefined && Number.isInteger(ward) && ward >= 1 && ward <= WARD_COUNT;
  if (!known) {
    return page(
      'निवेदन भेटिएन',
      MUNICIPALITY_NE,
      '<section><p>यो निवेदन पहिचान हुन सकेन। कृपया फारम फेरि भर्नुहोस्।</p></section>',
    );
  }
  const applicant = query.get('applicant') ?? '';
  return page(
    'निवेदन दर्ता भयो',
    `${MUNICIPALITY_NE}, वडा नं ${toNepaliDigits(ward)}`,
    `<section><p>${html(applicant)} ज्यू, तपाईंको "${html(form.ne)}" निवेदन वडा कार्यालयमा पठाइएको छ।</p>
<p>सिफारिस तयार भएपछि सम्पर्क नम्बरमा सूचना दिइनेछ।</p>
<p class="contact">जानकारीका लागि: <a href="tel:${wardPhone(ward)}">${wardPhoneNe(ward)}</a></p></section>`,
  );
}

const formRoutes: ContentRoute[] = DOZUROVAD_GROUPS.flatMap((group) => group.forms).flatMap(
  (form) =>
    Array.from({ length: WARD_COUNT }, (_, i) => ({
      path: formPagePath(SITE_MUNICIPALITY, i + 1, form),
      contentType: HTML_TYPE,
      body: () => formPage(form, i + 1),
    })),
);

export const routes: ContentRoute[] = [
  ...formRoutes,
  { path: `/d-ozurovad/${SITE_MUNICIPALITY}`, contentType: HTML_TYPE, body: indexPage },
  { path: SUBMITTED_PATH, contentType: HTML_TYPE, body: submittedPage },
];
