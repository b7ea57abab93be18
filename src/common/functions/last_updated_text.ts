import NepaliDate from 'nepali-date-converter';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const dayStart = (time: number): number => new Date(time).setHours(0, 0, 0, 0);

/**
 * How old stored content is, as a resident reads it: minutes and hours for recent content,
 * "हिजो" for yesterday's, and the Bikram Sambat date ("पौष ५, २०८३") for anything older.
 * @internal
 */
export function howOldText(storedAt: number, now: number): string {
  const age = now - storedAt;
  if (age < MINUTE) return 'भर्खरै';
  if (age < HOUR) return `${englishToNepaliNumber(String(Math.floor(age / MINUTE)))} मिनेट अघि`;
  const sameDay = dayStart(storedAt) === dayStart(now);
  if (sameDay || age < 12 * HOUR) {
    return `${englishToNepaliNumber(String(Math.floor(age / HOUR)))} घण्टा अघि`;
  }
  const yesterday = dayStart(now - 24 * HOUR) === dayStart(storedAt);
  if (yesterday) return 'हिजो';
  return new NepaliDate(new Date(storedAt)).format('MMMM D, YYYY', 'np');
}

export const lastUpdatedText = (storedAt: number, now: number): string =>
  `अन्तिम अद्यावधिक: ${howOldText(storedAt, now)}`;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The same line with the date and time themselves, for a sheet read long after it was printed. */
export function lastUpdatedDateText(storedAt: number): string {
  const at = new Date(storedAt);
  const date = new NepaliDate(at).format('MMMM D, YYYY', 'np');
  const time = englishToNepaliNumber(`${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`);
  return `अन्तिम अद्यावधिक: ${date}, ${time}`;
}
