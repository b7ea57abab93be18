import type { Page } from '@playwright/test';

/** One reading the page asked for: its text, and the language and voice it asked in. */
export interface Reading {
  readonly text: string;
  readonly lang: string;
  readonly voice: string | undefined;
}

declare global {
  interface Window {
    __readings?: Reading[];
  }
}

/**
 * Puts a stand-in for the browser's speech synthesis in the page before the app starts. Its
 * voices, of the given languages, arrive a moment after start, announced by `voiceschanged`
 * as Chrome does. A reading lasts until it is cancelled; each is kept in `window.__readings`.
 */
export async function withVoices(page: Page, langs: readonly string[]): Promise<void> {
  await page.addInitScript((voiceLangs: readonly string[]) => {
    // The browser's own utterance takes only its own voices; this one takes the stand-ins.
    class Utterance {
      voice: { lang: string } | null = null;
      lang = '';
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {}
    }
    const readings: Reading[] = [];
    window.__readings = readings;
    let voices: { lang: string; name: string }[] = [];
    let reading: Utterance | null = null;
    const synthesis = Object.assign(new EventTarget(), {
      getVoices: () => voices,
      speak(utterance: Utterance) {
        reading = utterance;
        readings.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.lang });
      },
      cancel() {
        const ended = reading;
        reading = null;
        ended?.onend?.(new Event('end'));
      },
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
    setTimeout(() => {
      voices = voiceLangs.map((lang, i) => ({ lang, name: `voice ${i}` }));
      synthesis.dispatchEvent(new Event('voiceschanged'));
    }, 300);
  }, langs);
}

/** What the page has asked to read so far. */
export const readings = (page: Page): Promise<Reading[]> =>
  page.evaluate(() => window.__readings ?? []);
