import NepaliDate from 'nepali-date-converter';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// "Sunday, April 14, 2024 - 10:30", anything after the minutes ignored.
const SERVER_DATE = /^([A-Za-z]+), ([A-Za-z]+) (\d{1,2}), (\d+) - (\d{1,2}):(\d{2})/;

/** A month's full English name or its first three letters, in any case. */
function monthIndex(name: string): number {
  const lower = name.toLowerCase();
  return MONTHS.findIndex(
    (month) => month === lower || (lower.length === 3 && month.startsWith(lower)),
  );
}

/** The server's local date and time, or null where any part is out of its range. */
function readServerDate(text: string): Date | null {
  const match = SERVER_DATE.exec(text);
  if (!match || !WEEKDAYS.includes(match[1] ?? '')) return null;
  const [month, day, year, hours, minutes] = [
    monthIndex(match[2] ?? ''),
    Number(match[3]),
    Number(match[4]),
    Number(match[5]),
    Number(match[6]),
  ];
  if (month < 0 || hours > 23 || minutes > 59) return null;
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, 0, 0);
  // A day the month does not have (31 April) rolls over; it is refused, not moved.
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** When an item was published, and that day as its Bikram Sambat month and year in Nepali. */
export interface NewsDate {
  readonly at: Date;
  /** E.g. "बैशाख २०८१". */
  readonly monthYear: string;
}

/**
 * The server's English date and time, or null when it cannot be read or lies outside the
 * Bikram Sambat table. The weekday must be an English weekday name but does not move the
 * date: a server whose weekday disagrees with its date still gets the date's month.
 */
export function readNewsDate(serverDate: string): NewsDate | null {
  const at = readServerDate(serverDate);
  const bikramSambat = at && toBikramSambat(at);
  if (!at || !bikramSambat) return null;
  // Formatted in Nepali explicitly, whatever the converter's global language is.
  return { at, monthYear: bikramSambat.format('MMMM YYYY', 'np') };
}

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The converter throws for some dates outside its table and silently answers a wrong date
 * for others (1 January 1900 comes out in 2043), so a conversion only counts when it
 * converts back to the same day.
 */
function toBikramSambat(date: Date): NepaliDate | null {
  try {
    const converted = new NepaliDate(date);
    return sameDay(converted.toJsDate(), date) ? converted : null;
  } catch {
    return null;
  }
}
