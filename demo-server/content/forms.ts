import type { ContentRoute, RequestContext } from '../routes';
import { DOZUROVAD_GROUPS, type DozurovadForm, formPagePath } from './records/dozurovad_forms';

const templatePath = (form: DozurovadForm) => formPagePath(':municipality_name:', ':ward:', form);

function formLists({ origin }: RequestContext) {
  const data: Record<string, unknown> = {};
  for (const group of DOZUROVAD_GROUPS) {
    data[group.type] = {
      label: { en: group.en, ne: group.ne },
      forms: group.forms.map((form, index) => ({
        id: form.id,
        category: group.category,
        name: form.name,
        title: { en: form.en, ne: form.ne },
        // The service sends some templates as full addresses and some as bare paths.
        url: index % 2 === 0 ? `${origin}${templatePath(form)}?lang=ne` : templatePath(form),
      })),
    };
  }
  return { status: true, data };
}

export const routes: ContentRoute[] = [
  { path: '/forms-api/api/public/sifarish/forms', body: formLists },
];
