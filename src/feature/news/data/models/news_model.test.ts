import NepaliDate from 'nepali-date-converter';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '#/core/json/json_reader';
import { NewsModel, publishedNews } from './news_model';
import { newestFirst } from './news_order';

const item = (overrides: Record<string, unknown> = {}) => ({
  title: 'नगर सभा सम्पन्न',
  publish_date: 'Sunday, April 14, 2024 - 10:30',
  link: 'https://example.org/news/1',
  ...overrides,
});

describe('NewsModel.fromJson', () => {
  afterEach(() => {
    NepaliDate.language = 'np';
  });

  it('keeps title and link and turns the date into the Bikram Sambat month and year', () => {
    expect(NewsModel.fromJson(item())).toEqual(
      new NewsModel({
        title: 'नगर सभा सम्पन्न',
        publishDate: 'बैशाख २०८१',
        link: 'https://example.org/news/1',
      }),
    );
  });

  it.each([
    ['the last day of a year', 'Saturday, April 13, 2024 - 00:00', 'बैशाख २०८१'],
    ['the day before', 'Friday, April 12, 2024 - 23:59', 'चैत्र २०८०'],
    ['text after the minutes', 'Sunday, April 14, 2024 - 10:30 (NPT)', 'बैशाख २०८१'],
    ['a weekday that disagrees with the date', 'Monday, April 14, 2024 - 10:30', 'बैशाख २०८१'],
    ['a mid-year month', 'Thursday, September 19, 2024 - 08:05', 'आश्विन २०८१'],
    ['a short month name in small letters', 'Thursday, sep 19, 2024 - 8:05', 'आश्विन २०८१'],
    ['the leap day', 'Thursday, February 29, 2024 - 12:00', 'फाल्गुण २०८०'],
  ])('reads %s', (_, date, expected) => {
    expect(NewsModel.fromJson(item({ publish_date: date })).publishDate).toBe(expected);
  });

  it('gives two items of the same month the same text, whatever the formatter language', () => {
    NepaliDate.language = 'en';
    const first = NewsModel.fromJson(item({ publish_date: 'Sunday, April 14, 2024 - 10:30' }));
    const last = NewsModel.fromJson(item({ publish_date: 'Monday, May 13, 2024 - 09:00' }));
    expect(first.publishDate).toBe(last.publishDate);
    expect(first.publishDate).toBe('बैशाख २०८१');
  });

  it.each([
    ['a missing title', { title: undefined }],
    ['a numeric link', { link: 42 }],
    ['a null date', { publish_date: null }],
    ['a numeric date', { publish_date: 1713090600 }],
  ])('fails on %s', (_, overrides) => {
    const json = JSON.parse(JSON.stringify(item(overrides)));
    expect(() => NewsModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['an ISO date', '2024-04-14T10:30:00Z'],
    ['a date without the time', 'Sunday, April 14, 2024'],
    ['a misspelt month', 'Sunday, Aprl 14, 2024 - 10:30'],
    ['an impossible day', 'Sunday, April 31, 2024 - 10:30'],
    ['a leap day in a common year', 'Sunday, February 29, 2023 - 10:30'],
    ['day nought', 'Sunday, April 0, 2024 - 10:30'],
    ['an hour past the day', 'Sunday, April 14, 2024 - 24:00'],
    ['minutes past the hour', 'Sunday, April 14, 2024 - 10:60'],
    ['a weekday that is no weekday', 'Someday, April 14, 2024 - 10:30'],
    ['a date the converter gets wrong', 'Monday, January 1, 1900 - 10:00'],
    ['a date before the calendar table', 'Tuesday, April 13, 1943 - 10:00'],
    ['a date after the calendar table', 'Friday, January 1, 2100 - 10:00'],
  ])('keeps an item with %s, without a date', (_, date) => {
    const read = publishedNews(item({ publish_date: date }));
    expect(read.publishedAt).toBeNull();
    expect(read.news).toEqual(
      new NewsModel({
        title: 'नगर सभा सम्पन्न',
        publishDate: '',
        link: 'https://example.org/news/1',
      }),
    );
  });
});

describe('newestFirst', () => {
  const read = (title: string, publish_date: string) =>
    publishedNews(item({ title, publish_date }));
  const titles = (items: ReturnType<typeof read>[]) => newestFirst(items).map((n) => n.title);

  it.each([
    [
      'a list sent oldest first',
      [
        read('a', 'Sunday, April 14, 2024 - 10:30'),
        read('b', 'Monday, May 13, 2024 - 09:00'),
        read('c', 'Wednesday, January 28, 2026 - 14:15'),
      ],
      ['c', 'b', 'a'],
    ],
    [
      'minutes apart on one day, and the same moment twice in server order',
      [
        read('a', 'Sunday, April 14, 2024 - 10:30'),
        read('b', 'Sunday, April 14, 2024 - 10:31'),
        read('c', 'Sunday, April 14, 2024 - 10:30'),
      ],
      ['b', 'a', 'c'],
    ],
    [
      'undated items after the dated ones, in server order',
      [
        read('x', 'unknown'),
        read('a', 'Sunday, April 14, 2024 - 10:30'),
        read('y', ''),
        read('b', 'Monday, May 13, 2024 - 09:00'),
      ],
      ['b', 'a', 'x', 'y'],
    ],
    ['nothing', [], []],
  ])('orders %s', (_, items, expected) => {
    expect(titles(items)).toEqual(expected);
  });
});
