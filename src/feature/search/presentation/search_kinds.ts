import type { SearchKind } from '#/feature/search/domain/search_item';

/** The heading of each kind's group of results. */
export const kindHeadings: Readonly<Record<SearchKind, string>> = {
  service: 'सेवाहरू',
  form: 'सिफारिस फारमहरू',
  news: 'समाचार',
  decision: 'निर्णयहरू',
  policy: 'नीतिहरू',
  tax: 'कर तथा अन्य जानकारीहरू',
  person: 'जनप्रतिनिधि तथा कर्मचारी',
  emergency: 'आपतकालीन सम्पर्क',
  project: 'परियोजनाहरू',
  hub: 'सूचना प्रविधि केन्द्रहरू',
};
