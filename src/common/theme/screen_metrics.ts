import { useLayoutEffect, useSyncExternalStore } from 'react';
import {
  currentScreenSize,
  type ScreenSize,
  scaleFactors,
  textFactor,
} from '#/core/extensions/screen_size';

/**
 * The size last read. The window is asked once and then only on a resize: every component
 * that scales reads the size while drawing, and each read after a change to the page makes
 * the browser lay the page out there and then.
 */
let snapshot: ScreenSize | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  const next = currentScreenSize();
  if (snapshot && snapshot.width === next.width && snapshot.height === next.height) return;
  snapshot = next;
  for (const listener of listeners) listener();
}

function readSnapshot(): ScreenSize {
  snapshot ??= currentScreenSize();
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    // Nobody follows the resizes now, so the next reader asks the window again.
    snapshot = undefined;
  };
}

/** The logical screen size; the calling component redraws whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
}

/**
 * Writes the pixels per design unit as `--w`, `--h` and `--r` on `element`, and the text factor
 * as `--text-factor`, from which the theme derives `--sp` with the resident's text scale.
 */
function applyScaleProperties(element: HTMLElement, size: ScreenSize): void {
  const { w, h, r } = scaleFactors(size);
  element.style.setProperty('--w', `${w}px`);
  element.style.setProperty('--h', `${h}px`);
  element.style.setProperty('--r', `${r}px`);
  element.style.setProperty('--text-factor', String(textFactor(size)));
}

/** Keeps the design-unit properties of the document in step with the screen size. */
export function useScaleProperties(): void {
  const size = useScreenSize();
  useLayoutEffect(() => applyScaleProperties(document.documentElement, size), [size]);
}
