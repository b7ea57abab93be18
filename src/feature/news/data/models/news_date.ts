import { parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import NepaliDate from 'nepali-date-converter';
import { JsonFormatError } from '#/core/json/json_reader';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// "Sunday, April 14, 2024 - 10:30", anything after the minutes ignored.
const SERVER_DATE = /^([A-Za-z]+), (\S+ \d{1,2}, \d+ - \d{1,2}:\d{2})/;

/**
 * The server's English date and time as the Bikram Sambat month and year in Nepali,
 * e.g. "बैशाख २०८१". The weekday must be an English weekday name but does not move the
 * date: a server whose weekday disagrees with its date still gets the date's month.
 */
export function toNepaliMonthYear(serverDate: string): string {
  const match = SERVER_DATE.exec(serverDate);
  const date =
    match && WEEKDAYS.includes(match[1] ?? '')
      ? parse(match[2] ?? '', 'MMMM d, y - HH:mm', new Date(0), { locale: enUS })
      : null;
  if (date === null || Number.isNaN(date.getTime())) {
    throw new JsonFormatError(`"publish_date": cannot read the date "${serverDate}"`);
  }
  const bikramSambat = toBikramSambat(date);
  if (bikramSambat === null) {
    throw new JsonFormatError(`"publish_date": ${serverDate} is outside the Bikram Sambat table`);
  }
  // Formatted in Nepali explicitly, whatever the converter's global language is.
  return bikramSambat.format('MMMM YYYY', 'np');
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
