import { useLayoutEffect, useSyncExternalStore } from 'react';
import { currentScreenSize, type ScreenSize, scaleFactors } from '#/core/extensions/screen_size';

let snapshot: ScreenSize | undefined;

function readSnapshot(): ScreenSize {
  const next = currentScreenSize();
  if (!snapshot || snapshot.width !== next.width || snapshot.height !== next.height) {
    snapshot = next;
  }
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical screen size; the calling component redraws whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
}

/**
 * Writes the pixels per design unit as `--w`, `--h` and `--r` on `element`, and the width factor
 * as `--w-factor`, from which the theme derives `--sp` with the resident's text scale.
 */
export function applyScaleProperties(element: HTMLElement, size: ScreenSize): void {
  const { w, h, r } = scaleFactors(size);
  element.style.setProperty('--w', `${w}px`);
  element.style.setProperty('--h', `${h}px`);
  element.style.setProperty('--r', `${r}px`);
  element.style.setProperty('--w-factor', String(w));
}

/** Keeps the design-unit properties of the document in step with the screen size. */
export function useScaleProperties(): void {
  const size = useScreenSize();
  useLayoutEffect(() => applyScaleProperties(document.documentElement, size), [size]);
}
