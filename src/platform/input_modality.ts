/**
 * How the resident is moving about, marked on the document (`data-input`): "pointer" after a
 * tap or a click, "keyboard" after a key that moves focus. Focus rings are for the keyboard:
 * a page that puts the focus on its title after a tap shows none. A phone starts as "pointer".
 */

/** Keys that move focus or act on it; a letter typed into a field changes nothing. */
const MOVING_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export function followInputModality(root: HTMLElement = document.documentElement): () => void {
  root.dataset.input = 'pointer';
  const onPointer = () => {
    root.dataset.input = 'pointer';
  };
  const onKey = (event: KeyboardEvent) => {
    if (MOVING_KEYS.has(event.key)) root.dataset.input = 'keyboard';
  };
  // Captured, so a handler that stops the event cannot hide it.
  window.addEventListener('pointerdown', onPointer, true);
  window.addEventListener('keydown', onKey, true);
  return () => {
    window.removeEventListener('pointerdown', onPointer, true);
    window.removeEventListener('keydown', onKey, true);
  };
}
