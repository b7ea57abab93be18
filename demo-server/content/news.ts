import { format } from 'date-fns';
import { API_BASE, APP_INDEX, type ContentRoute } from '../routes';

/** The content server writes dates in English, e.g. "Sunday, April 14, 2024 - 10:30". */
export const NEWS_DATE_PATTERN = 'EEEE, MMMM d, y - HH:mm';

export interface Article {
  title: string;
  /** Local date and time of publication: year, month (1-12), day, hour, minute. */
  published: [number, number, number, number, number];
  paragraphs: string[];
}

/** Newest first, as the municipality's site lists them; its content server sends them oldest first. */
const ARTICLES: readonly Article[] = [
  {
    title: 'चालु आर्थिक वर्षको अर्धवार्षिक प्रगति समीक्षा बैठक सम्पन्न',
    published: [2026, 1, 28, 14, 15],
    paragraphs: [
      'कोरवन्ती नगरपालिकाको चालु आर्थिक वर्षको अर्धवार्षिक प्रगति समीक्षा बैठक नगर कार्यपालिकाको सभाहलमा सम्पन्न भएको छ। बैठकमा सबै ११ वटै वडाका अध्यक्ष, विषयगत शाखा प्रमुख तथा उपभोक्ता समितिका प्रतिनिधिहरूको सहभागिता रहेको थियो।',
      'समीक्षाअनुसार पुँजीगत खर्च ४२ प्रतिशत पुगेको छ भने बाँकी योजनाहरू चैत मसान्तभित्र सम्पन्न गर्न नगरप्रमुखले निर्देशन दिनुभएको छ।',
    ],
  },
  {
    title: 'वडा नं. ५ मा निःशुल्क स्वास्थ्य शिविर, सात सयभन्दा बढीले सेवा लिए',
    published: [2025, 11, 16, 9, 0],
    paragraphs: [
      'नगरपालिकाको स्वास्थ्य शाखा र स्थानीय स्वास्थ्य चौकीको संयुक्त आयोजनामा वडा नं. ५ मा दुई दिने निःशुल्क स्वास्थ्य शिविर सञ्चालन गरिएको छ।',
      'शिविरमा आँखा, दाँत, स्त्री रोग तथा सामान्य स्वास्थ्य परीक्षणसँगै आवश्यक औषधि निःशुल्क वितरण गरिएको थियो। ज्येष्ठ नागरिक तथा अपाङ्गता भएका व्यक्तिलाई प्राथमिकतामा सेवा दिइएको स्वास्थ्य संयोजकले जानकारी दिनुभयो।',
    ],
  },
  {
    title: 'नगर केन्द्र जोड्ने मुख्य सडक खण्डको कालोपत्रे कार्य सुरु',
    published: [2025, 9, 22, 11, 45],
    paragraphs: [
      'वडा नं. ४ को नगर केन्द्रदेखि वडा नं. ८ सम्मको ६.५ किलोमिटर सडक खण्डको कालोपत्रे कार्य औपचारिक रूपमा सुरु भएको छ।',
      'उक्त सडक स्तरोन्नति भएपछि कृषि उपज बजारसम्म पुग्न सहज हुने र वर्षायाममा हुने आवागमन अवरोध अन्त्य हुने अपेक्षा गरिएको छ। निर्माण कार्य आगामी असार मसान्तभित्र सक्ने लक्ष्य राखिएको छ।',
    ],
  },
  {
    title: 'नगरसभाको चौधौं अधिवेशनद्वारा आगामी आर्थिक वर्षको बजेट पारित',
    published: [2025, 6, 24, 16, 30],
    paragraphs: [
      'कोरवन्ती नगरसभाको चौधौं अधिवेशनले आगामी आर्थिक वर्षका लागि नीति तथा कार्यक्रम र बजेट सर्वसम्मतिले पारित गरेको छ।',
      'बजेटमा पूर्वाधार विकास, शिक्षा, स्वास्थ्य, कृषि तथा सुशासनलाई प्राथमिकता दिइएको छ। प्रत्येक वडामा खानेपानी र सडक मर्मतका लागि छुट्टै रकम विनियोजन गरिएको छ।',
    ],
  },
  {
    title: 'धान रोपाइँअघि किसानलाई उन्नत बीउ तथा मल अनुदानमा वितरण',
    published: [2025, 5, 30, 10, 0],
    paragraphs: [
      'नगरपालिकाको कृषि शाखाले धान रोपाइँ सिजन सुरु हुनुअघि नै वडा नं. २, ६ र ९ का किसानलाई उन्नत जातको धानको बीउ ५० प्रतिशत अनुदानमा वितरण गरेको छ।',
      'साथै माटो परीक्षण शिविर सञ्चालन गरी किसानलाई मलखादको सन्तुलित प्रयोगबारे जानकारी दिइएको थियो।',
    ],
  },
  {
    title: 'सामुदायिक विद्यालयका शिक्षकलाई डिजिटल कक्षा सञ्चालन तालिम',
    published: [2025, 2, 11, 13, 20],
    paragraphs: [
      'नगर सूचना प्रविधि केन्द्रमा सामुदायिक विद्यालयका ४० जना शिक्षकलाई पाँच दिने डिजिटल कक्षा सञ्चालन तालिम दिइएको छ।',
      'तालिमपछि प्रत्येक विद्यालयमा कम्तीमा एउटा स्मार्ट कक्षा सञ्चालन गर्ने लक्ष्य शिक्षा शाखाले लिएको छ।',
    ],
  },
  {
    title: 'बडादशैं तथा तिहारको अवसरमा नगरप्रमुखको शुभकामना सन्देश',
    published: [2024, 10, 9, 8, 0],
    paragraphs: [
      'बडादशैं, तिहार, छठ लगायतका चाडपर्वको अवसरमा नगरप्रमुखले सम्पूर्ण नगरबासीमा सुख, शान्ति र समृद्धिको शुभकामना व्यक्त गर्नुभएको छ।',
      'चाडपर्वका बेला सवारी चलाउँदा सावधानी अपनाउन र बजार क्षेत्रमा सरसफाइमा सहयोग गर्न नगरपालिकाले अनुरोध गरेको छ।',
    ],
  },
  {
    title: 'मनसुनजन्य विपद् पूर्वतयारी तथा प्रतिकार्य योजनाबारे अन्तरक्रिया',
    published: [2024, 7, 3, 12, 10],
    paragraphs: [
      'मनसुन सुरु भएसँगै बाढी, पहिरो र डुबान जोखिम न्यूनीकरणका लागि नगर विपद् व्यवस्थापन समितिले सरोकारवालासँग अन्तरक्रिया गरेको छ।',
      'जोखिमयुक्त बस्तीको पहिचान, उद्धार सामग्रीको भण्डारण र आपत्कालीन सम्पर्क नम्बरहरू सबै वडा कार्यालयमा सार्वजनिक गर्ने निर्णय भएको छ।',
    ],
  },
  {
    title: 'नयाँ वर्ष २०८१ को शुभकामना तथा नगरव्यापी सरसफाइ अभियान',
    published: [2024, 4, 14, 10, 30],
    paragraphs: [
      'नयाँ वर्ष २०८१ को पहिलो दिन नगरपालिकाले सबै वडामा एकैसाथ सरसफाइ अभियान सञ्चालन गरेको छ। अभियानमा जनप्रतिनिधि, कर्मचारी, विद्यार्थी तथा स्थानीय क्लबहरू सहभागी थिए।',
      'नगरप्रमुखले नयाँ वर्षमा "सफा कोरवन्ती, हरियो कोरवन्ती" अभियानलाई निरन्तरता दिने घोषणा गर्नुभयो।',
    ],
  },
];

const publishDate = ([year, month, day, hour, minute]: Article['published']): string =>
  format(new Date(year, month - 1, day, hour, minute), NEWS_DATE_PATTERN);

/** Whose news: the municipality's index, its name in Nepali and its folder under /files/. */
export interface NewsDesk {
  readonly index: number;
  readonly nameNe: string;
  readonly files: string;
  /** Whether its server sends the list oldest first rather than newest first. */
  readonly oldestFirst?: boolean;
}

const articlePath = (desk: NewsDesk, number: number): string =>
  `/files/${desk.files}news/${number}.html`;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function articlePage(article: Article, desk: NewsDesk): string {
  const name = escapeHtml(desk.nameNe);
  const title = escapeHtml(article.title);
  const body = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="ne">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | ${name}</title>
<style>
body { font-family: 'Noto Sans Devanagari', sans-serif; margin: 0; color: #364453; line-height: 1.7; }
header { background: #0b3d91; color: #fff; padding: 12px 16px; font-weight: bold; }
main { padding: 16px; }
time { color: #6b7a8a; font-size: 14px; }
</style>
</head>
<body>
<header>${name}</header>
<main>
<h1>${title}</h1>
<time>${escapeHtml(publishDate(article.published))}</time>
${body}
</main>
</body>
</html>
`;
}

/** The news list of a municipality and the page of each article. */
export function newsRoutesOf(desk: NewsDesk, articles: readonly Article[]): ContentRoute[] {
  return [
    {
      path: `${API_BASE}/local-governments/${desk.index}/news`,
      body: ({ origin }) => {
        const items = articles.map((article, index) => ({
          title: article.title,
          publish_date: publishDate(article.published),
          link: `${origin}${articlePath(desk, index + 1)}`,
        }));
        return { data: desk.oldestFirst ? items.reverse() : items };
      },
    },
    ...articles.map((article, index) => ({
      path: articlePath(desk, index + 1),
      contentType: 'text/html; charset=utf-8',
      body: () => articlePage(article, desk),
    })),
  ];
}

export const routes: ContentRoute[] = newsRoutesOf(
  { index: APP_INDEX, nameNe: 'कोरवन्ती नगरपालिका', files: '', oldestFirst: true },
  ARTICLES,
);
