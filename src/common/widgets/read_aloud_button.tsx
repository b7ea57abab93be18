import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { hasNepaliVoice, speakNepali, watchVoices } from '#/platform/speech';
import { MaterialIcon } from './material_icons';
import './read_aloud_button.css';

interface ReadAloudButtonProps {
  /** What is read: the item's title and text. */
  text: string;
  /** The item the button reads, for its name among the buttons of a list. */
  itemName: string;
  /** On a line of its own at the end of its block, rather than in a row. */
  ownLine?: boolean;
  className?: string;
}

/** The parts of an item as one reading, a sentence each; empty parts are left out. */
export function readingOf(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .map((part) => (/[।॥?!.:]$/.test(part) ? part : `${part}।`))
    .join(' ');
}

/** Whether the browser offers a Nepali voice now, following the voices as they arrive. */
function useNepaliVoice(): boolean {
  return useSyncExternalStore(watchVoices, hasNepaliVoice, () => false);
}

/**
 * "सुन्नुहोस्": reads the item in Nepali, and "रोक्नुहोस्" while it reads. Shown only where a
 * Nepali voice is, never reading in a voice of another language.
 */
export function ReadAloudButton({
  text,
  itemName,
  ownLine = false,
  className = '',
}: ReadAloudButtonProps) {
  const available = useNepaliVoice();
  const [speaking, setSpeaking] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  // A page that closes stops its reading.
  useEffect(() => () => stop.current?.(), []);
  if (!available) return null;
  const toggle = () => {
    if (stop.current) {
      stop.current();
      return;
    }
    let ended = false;
    const stopThis = speakNepali(text, () => {
      ended = true;
      stop.current = null;
      setSpeaking(false);
    });
    if (ended) return;
    stop.current = stopThis;
    setSpeaking(stopThis !== null);
  };
  const action = speaking ? 'रोक्नुहोस्' : 'सुन्नुहोस्';
  return (
    <button
      type="button"
      className={`read-aloud-button ${ownLine ? 'read-aloud-button--own-line' : ''} ${className}`}
      aria-label={`${action}: ${itemName}`}
      onClick={toggle}
    >
      <MaterialIcon name={speaking ? 'stop' : 'volumeHigh'} size="20px" />
      {action}
    </button>
  );
}
