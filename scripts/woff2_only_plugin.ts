/**
 * Build step for the self-hosted font: the font packages' style sheets name a woff file after
 * each woff2 as a fallback for old browsers. Every browser the app runs in reads woff2, so the
 * fallback is dropped and its files are never built, listed or stored.
 */
import type { Plugin } from 'vite';

const FONT_SHEET = /[\\/]node_modules[\\/]@fontsource[\\/].+\.css$/;
const WOFF_SOURCE = /,\s*url\(\s*["']?[^)"']*\.woff["']?\s*\)\s*format\(\s*["']woff["']\s*\)/g;

export function withoutWoffFallback(css: string): string {
  return css.replace(WOFF_SOURCE, '');
}

export function woff2OnlyPlugin(): Plugin {
  return {
    name: 'korvanti:woff2-only',
    enforce: 'pre',
    transform(code, id) {
      return FONT_SHEET.test(id.split('?')[0] ?? id) ? withoutWoffFallback(code) : undefined;
    },
  };
}
