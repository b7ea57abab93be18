import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import type { DocumentFacts } from '#/platform/document_size';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A size as a resident reads it: "२.३ MB", "४५० KB"; one decimal below ten. */
export function byteSizeText(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  let shown = unit === 0 || value >= 9.95 ? String(Math.round(value)) : value.toFixed(1);
  if (shown === '1024' && unit < UNITS.length - 1) {
    shown = '1';
    unit++;
  }
  return `${englishToNepaliNumber(shown.replace(/\.0$/, ''))} ${UNITS[unit]}`;
}

/** "PDF, २.३ MB": a document's kind and size before it is downloaded. */
export function documentSizeText({ kind, bytes }: DocumentFacts): string {
  const name = kind === 'bin' ? 'फाइल' : kind.toUpperCase();
  return bytes === undefined ? name : `${name}, ${byteSizeText(bytes)}`;
}
