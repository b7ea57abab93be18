import { useSyncExternalStore } from 'react';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const prefersDark = () => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;

/**
 * A colour of theme.css as it is now, for what draws outside CSS (a canvas, a map style), read
 * where it is drawn.
 */
function themeColor(name: `--${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

/** `themeColor` for a component, which draws again when the system's theme changes. */
export function useThemeColor(name: `--${string}`): string {
  useSyncExternalStore(subscribe, prefersDark, () => false);
  return themeColor(name);
}
