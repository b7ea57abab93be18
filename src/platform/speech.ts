/**
 * Reading aloud through the browser's speech synthesis, in Nepali only: without a Nepali
 * voice nothing is read, never in a voice of another language. Voices arrive late (Chrome
 * fills the list after start-up and says so with `voiceschanged`), so callers watch for them.
 *
 * Test seam: `setSpeechSynthesis` puts a stand-in in place of the browser's synthesis.
 */
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';

/** @internal */
export type SpeechSynthesisLike = Pick<
  SpeechSynthesis,
  'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
>;

let standIn: SpeechSynthesisLike | null | undefined;

/**
 * Puts `synthesis` in place of the browser's (null: none at all); undefined restores it.
 * @internal
 */
export function setSpeechSynthesis(synthesis: SpeechSynthesisLike | null | undefined): void {
  standIn = synthesis;
}

function synthesis(): SpeechSynthesisLike | null {
  if (standIn !== undefined) return standIn;
  return typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
}

/** "ne", "ne-NP", "ne_NP": Nepali. Not "new" (Newari), which is another language. */
const isNepali = (voice: SpeechSynthesisVoice) => /^ne(?:[-_]|$)/i.test(voice.lang);

function nepaliVoice(): SpeechSynthesisVoice | undefined {
  return synthesis()?.getVoices().find(isNepali);
}

/** Whether a Nepali voice is there now. */
export function hasNepaliVoice(): boolean {
  return nepaliVoice() !== undefined;
}

/** Calls `onChange` whenever the browser's voices change; answers the way to stop. */
export function watchVoices(onChange: () => void): () => void {
  const engine = synthesis();
  if (!engine) return () => {};
  engine.addEventListener('voiceschanged', onChange);
  return () => engine.removeEventListener('voiceschanged', onChange);
}

/**
 * The text as a Nepali voice should get it: every digit in Devanagari, so that numbers are
 * read as Nepali numbers, grouped numbers ("६२,४१८") as one number, and "रु." as the word.
 * @internal
 */
export function spokenText(text: string): string {
  return englishToNepaliNumber(text)
    .replace(/(?<=[०-९]),(?=[०-९])/g, '')
    .replace(/रु\.\s*/g, 'रुपैयाँ ');
}

interface Turn {
  finish(): void;
}

/** What is being read now; one text at a time, app-wide. */
let current: Turn | null = null;

/** Ends what is being read, if anything. */
function stopSpeaking(): void {
  const turn = current;
  current = null;
  synthesis()?.cancel();
  turn?.finish();
}

/**
 * Reads `text` in the Nepali voice, ending whatever was read before. `onEnd` runs once, when
 * the reading ends, fails or is stopped. Answers the way to stop this reading, or null when
 * there is no Nepali voice (nothing is read).
 */
export function speakNepali(text: string, onEnd: () => void): (() => void) | null {
  const engine = synthesis();
  const voice = nepaliVoice();
  if (!engine || !voice) return null;
  stopSpeaking();
  let ended = false;
  const turn: Turn = {
    finish() {
      if (ended) return;
      ended = true;
      if (current === turn) current = null;
      onEnd();
    },
  };
  const utterance = new SpeechSynthesisUtterance(spokenText(text));
  utterance.voice = voice;
  utterance.lang = voice.lang;
  utterance.onend = () => turn.finish();
  utterance.onerror = () => turn.finish();
  current = turn;
  engine.speak(utterance);
  return () => {
    if (current === turn) stopSpeaking();
  };
}
