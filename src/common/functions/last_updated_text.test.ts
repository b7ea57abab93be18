import { describe, expect, it } from 'vitest';
import { howOldText, lastUpdatedText } from './last_updated_text';

// Local times; the rules count calendar days where the phone is.
const at = (text: string) => new Date(text).getTime();
const NOW = at('2026-12-21T10:00:00');

describe('howOldText', () => {
  it.each([
    ['the same instant', '2026-12-21T10:00:00', 'भर्खरै'],
    ['59 seconds', '2026-12-21T09:59:01', 'भर्खरै'],
    ['one minute', '2026-12-21T09:59:00', '१ मिनेट अघि'],
    ['59 minutes', '2026-12-21T09:01:00', '५९ मिनेट अघि'],
    ['one hour', '2026-12-21T09:00:00', '१ घण्टा अघि'],
    ['the same day, at midnight', '2026-12-21T00:00:00', '१० घण्टा अघि'],
    ['11 hours, across midnight', '2026-12-20T23:00:00', '११ घण्टा अघि'],
    ['yesterday, 12 hours', '2026-12-20T22:00:00', 'हिजो'],
    ['yesterday morning', '2026-12-20T00:00:00', 'हिजो'],
    ['the day before yesterday', '2026-12-19T23:59:00', 'पौष ४, २०८३'],
    ['last year', '2025-12-21T10:00:00', 'पौष ६, २०८२'],
  ])('%s ago: %s', (_, storedAt, expected) => {
    expect(howOldText(at(storedAt), NOW)).toBe(expected);
  });

  it('leads the line with its label', () => {
    expect(lastUpdatedText(at('2026-12-21T05:00:00'), NOW)).toBe('अन्तिम अद्यावधिक: ५ घण्टा अघि');
  });
});
