import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';

/** One short video message: its title, its video's id and its thumbnail under /files/voices/. */
export interface Voice {
  readonly title: string;
  readonly video: string;
  readonly thumbnail: string;
}

/** The municipality's short video messages, as published on its video channel. */
const VOICES: readonly Voice[] = [
  { title: 'नगरप्रमुखको नयाँ वर्षको शुभकामना सन्देश', video: 'kVt7mQ2xR4a', thumbnail: 'mayor' },
  {
    title: 'उपप्रमुख: न्यायिक समितिमा उजुरी कसरी दिने?',
    video: 'p3LwN8cZb1E',
    thumbnail: 'deputy',
  },
  { title: 'किसानसँग नगरप्रमुख: अनुदान र सिँचाइ', video: 'Hq9sTf6YdJ0', thumbnail: 'farmers' },
  { title: 'वडा नं. ७ मा खानेपानी योजनाको उद्घाटन', video: 'x2RkVb7nM5s', thumbnail: 'water' },
  { title: 'विद्यार्थीहरूसँग डिजिटल साक्षरता कार्यक्रम', video: 'Zc4pLq1oW8u', thumbnail: 'school' },
];

export const voiceGroupOf =
  (voices: readonly Voice[]) =>
  ({ origin }: RequestContext) => ({
    data: voices.map((voice) => ({
      title: voice.title,
      video_url: `https://www.youtube.com/watch?v=${voice.video}`,
      thumbnail_url: `${origin}/files/voices/${voice.thumbnail}.png`,
    })),
  });

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/municipality-voice/${APP_INDEX}`, body: voiceGroupOf(VOICES) },
];
