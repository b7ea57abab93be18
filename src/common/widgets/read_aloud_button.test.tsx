/*
 * Drives the read-aloud button against a fake speech synthesis, then checks the two text helpers
 * behind it with plain tables. The fake is installed before each test and taken out after it; a
 * test lets voices arrive, clicks, and looks at the button's label and at what the fake is
 * reading. Readings end only when a test finishes them or something cancels them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SpeechSynthesisLike, setSpeechSynthesis, spokenText } from '#/platform/speech';
import { ReadAloudButton, readingOf } from './read_aloud_button';

/**
 * Holds the fields that the speech code fills in; the fake synthesis ends a reading by calling
 * `onend` or `onerror` on it.
 */
class Utterance {
  voice: SpeechSynthesisVoice | null = null;
  lang = '';
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** The browser's synthesis as far as the app uses it: voices that arrive late, one reading. */
class StubSynthesis extends EventTarget implements SpeechSynthesisLike {
  voices: SpeechSynthesisVoice[] = [];
  readonly spoken: Utterance[] = [];
  reading: Utterance | null = null;
  getVoices() {
    return this.voices;
  }
  speak(utterance: SpeechSynthesisUtterance) {
    this.reading = utterance as unknown as Utterance;
    this.spoken.push(this.reading);
  }
  cancel() {
    const reading = this.reading;
    // Cleared before the callback, so a reading started from inside it would not be wiped
    // afterwards. With nothing being read, cancelling does nothing.
    this.reading = null;
    reading?.onerror?.();
  }
  arrive(...langs: string[]) {
    // Replaces the whole list, so a voice left out of a later call is gone.
    this.voices = langs.map((lang) => ({ lang, name: lang }) as SpeechSynthesisVoice);
    this.dispatchEvent(new Event('voiceschanged'));
  }
  finish() {
    const reading = this.reading;
    this.reading = null;
    reading?.onend?.();
  }
}

describe('ReadAloudButton', () => {
  let synthesis: StubSynthesis;
  beforeEach(() => {
    synthesis = new StubSynthesis();
    setSpeechSynthesis(synthesis);
    vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  });
  afterEach(() => {
    setSpeechSynthesis(undefined);
    vi.unstubAllGlobals();
  });

  it('shows only once a Nepali voice has arrived, never for another language', () => {
    render(<ReadAloudButton text="क" itemName="क" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Newari ("new") and Hindi are other languages.
    act(() => synthesis.arrive('en-US', 'new-NP', 'hi-IN'));
    expect(screen.queryByRole('button')).toBeNull();
    act(() => synthesis.arrive('en-US', 'ne-NP'));
    expect(screen.getByRole('button', { name: 'सुन्नुहोस्: क' })).toBeTruthy();
    // The Nepali voice is no longer in the list, and the button leaves with it.
    act(() => synthesis.arrive('en-US'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads in the Nepali voice, turns into a stop button, and stops or ends back', () => {
    // The voices are there before the first render, so no `act` is needed; the underscore form of
    // the tag must match too.
    synthesis.arrive('en-GB', 'ne_NP');
    render(<ReadAloudButton text="जन्म दर्ता। शुल्क रु. 200" itemName="जन्म दर्ता" />);
    fireEvent.click(screen.getByRole('button', { name: 'सुन्नुहोस्: जन्म दर्ता' }));
    // The text was rewritten for speech on its way, and the utterance carries the voice's own tag.
    expect(synthesis.spoken.map(({ text, lang, voice }) => [text, lang, voice?.lang])).toEqual([
      ['जन्म दर्ता। शुल्क रुपैयाँ २००', 'ne_NP', 'ne_NP'],
    ]);
    // This second click finds a stored stop function and calls it; the label changes back through
    // the end callback, not through the click itself.
    fireEvent.click(screen.getByRole('button', { name: 'रोक्नुहोस्: जन्म दर्ता' }));
    expect(synthesis.reading).toBeNull();
    expect(screen.getByRole('button', { name: 'सुन्नुहोस्: जन्म दर्ता' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'सुन्नुहोस्: जन्म दर्ता' }));
    // A natural end comes from outside any click, so `act` is needed to render it.
    act(() => synthesis.finish());
    expect(screen.getByRole('button', { name: 'सुन्नुहोस्: जन्म दर्ता' })).toBeTruthy();
  });

  it('reads one item at a time: another reading ends the first; closing stops it', () => {
    synthesis.arrive('ne');
    const { unmount } = render(
      <>
        <ReadAloudButton text="क" itemName="क" />
        <ReadAloudButton text="ख" itemName="ख" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'सुन्नुहोस्: क' }));
    // Starting the second reading must also run the first button's end callback, or both buttons
    // would offer to stop.
    fireEvent.click(screen.getByRole('button', { name: 'सुन्नुहोस्: ख' }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'सुन्नुहोस्',
      'रोक्नुहोस्',
    ]);
    // The stop function runs from the effect's cleanup.
    unmount();
    expect(synthesis.reading).toBeNull();
  });
});

describe('spokenText', () => {
  // A comma between digits is dropped, so ६२,४१८ becomes ६२४१८, while one followed by a space
  // stays as a pause.
  it.each([
    ['वडा नं. 5, 2081 साल', 'वडा नं. ५, २०८१ साल'],
    ['जनसंख्या ६२,४१८', 'जनसंख्या ६२४१८'],
    ['रु.२००, रु. 1,500', 'रुपैयाँ २००, रुपैयाँ १५००'],
    ['क, ख', 'क, ख'],
  ])('%j reads as %j', (text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });
});

describe('readingOf', () => {
  // A part without closing punctuation gains a danda, one that has it is left alone, and null or
  // blank parts vanish without leaving a double space.
  it.each<[(string | null)[], string]>([
    [['शीर्षक', 'पाठ'], 'शीर्षक। पाठ।'],
    [['पहिलो वाक्य।', null, '  ', 'प्रश्न?'], 'पहिलो वाक्य। प्रश्न?'],
    [[], ''],
  ])('%j reads as %j', (parts, reading) => {
    expect(readingOf(parts)).toBe(reading);
  });
});
