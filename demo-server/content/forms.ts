import type { ContentRoute } from '../routes';
import { DOZUROVAD_GROUPS, type DozurovadForm, formPagePath } from './records/dozurovad_forms';

/** The site's public address; the app keeps only the path of a template. */
const PUBLIC_SITE = 'https://d-ozurovad.gov.np';

const templatePath = (form: DozurovadForm) => formPagePath(':municipality_name:', ':ward:', form);

function formLists() {
  const data: Record<string, unknown> = {};
  for (const group of DOZUROVAD_GROUPS) {
    data[group.type] = {
      label: { en: group.en, ne: group.ne },
      forms: group.forms.map((form, index) => ({
        id: form.id,
        category: group.category,
        name: form.name,
        title: { en: form.en, ne: form.ne },
        // Some templates come as full addresses of the public site, some as bare paths.
        url: index % 2 === 0 ? `${PUBLIC_SITE}${templatePath(form)}?lang=ne` : templatePath(form),
      })),
    };
  }
  return { status: true, data };
}

export const routes: ContentRoute[] = [
  { path: '/forms-api/api/public/sifarish/forms', body: formLists },
];
