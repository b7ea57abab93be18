import { useLayoutEffect, useSyncExternalStore } from 'react';
import { currentScreenSize, type ScreenSize, scaleFactors } from '#/core/extensions/screen_size';

let snapshot: ScreenSize | undefined;

/** Reads the window's size again; only a resize can change it. */
function takeSnapshot(): void {
  const next = currentScreenSize();
  if (!snapshot || snapshot.width !== next.width || snapshot.height !== next.height) {
    snapshot = next;
  }
}

/**
 * The size as of the last resize. Reading the window's size lays the page out first when
 * it changed, so a redraw that asked for it each time paid for a layout of the whole page.
 */
function readSnapshot(): ScreenSize {
  if (!snapshot) {
    // Installed before any holder's listener, so every holder reads the new size.
    window.addEventListener('resize', takeSnapshot);
    snapshot = currentScreenSize();
  }
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  readSnapshot();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical screen size; the calling component redraws whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
}

/** Writes the pixels per design unit as `--w`, `--h`, `--r` and `--sp` on `element`. */
export function applyScaleProperties(element: HTMLElement, size: ScreenSize): void {
  const factors = scaleFactors(size);
  for (const [name, value] of Object.entries(factors)) {
    element.style.setProperty(`--${name}`, `${value}px`);
  }
}

/** Keeps the design-unit properties of the document in step with the screen size. */
export function useScaleProperties(): void {
  const size = useScreenSize();
  useLayoutEffect(() => applyScaleProperties(document.documentElement, size), [size]);
}
