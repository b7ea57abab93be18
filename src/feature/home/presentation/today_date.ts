import NepaliDate from 'nepali-date-converter';

/** Today's Bikram Sambat month name and day in Nepali, e.g. "पौष ५". */
export function todayBikramSambat(now: Date = new Date()): string {
  return new NepaliDate(now).format('MMMM D', 'np');
}
