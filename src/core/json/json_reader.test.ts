/*
 * Checks that a cap settles both what a list read returns and what it looks at: items beyond it
 * are neither checked nor converted. The table runs `readTextList` over a list whose last item is
 * bad, so a throw shows that this item was read. The other cases count conversions and compare
 * orders.
 */
import { describe, expect, it } from 'vitest';
import {
  asList,
  entriesOf,
  JsonFormatError,
  keepLast,
  readObjectList,
  readTextList,
} from './json_reader';

describe('list caps', () => {
  const texts = { years: ['2078', '2079', '2080', '2081', 5] };

  // The fifth year is a number: read, it fails the list; cut off, it is never looked at.
  it.each([
    ['no cap reads every item, and checks them all', undefined, 'fails'],
    ['a cap keeps the first items, the rest unread', 2, ['2078', '2079']],
    ['a cap of the whole length reads every item', 5, 'fails'],
    ['keepLast keeps the newest end, and checks it', keepLast(2), 'fails'],
    ['a cap of none reads none', 0, []],
  ] as const)('%s', (_, cap, expected) => {
    const read = () => readTextList(texts, 'years', cap);
    if (expected === 'fails') expect(read).toThrow(JsonFormatError);
    else expect(read()).toEqual(expected);
  });

  it('cuts object lists and bare lists the same way, converting only what it keeps', () => {
    let converted = 0;
    const items = Array.from({ length: 10 }, (_, i) => ({ n: i }));
    // `++converted` is at least 1 here, so `&&` goes on to give `item.n`, even the 0 of the first
    // item.
    const read = readObjectList({ items }, 'items', (item) => ++converted && item.n, 3);
    expect(read).toEqual([0, 1, 2]);
    expect(converted).toBe(3);
    expect(asList(items, 'body', keepLast(1))).toEqual([{ n: 9 }]);
    expect(readTextList({ years: ['1', '2', '3'] }, 'years', keepLast(2))).toEqual(['2', '3']);
  });

  it('reads the first entries of an object in the answer order', () => {
    // Letter keys are walked in the order of the text; integer-like keys would come first, in
    // rising order.
    const groups = JSON.parse('{"b": 1, "a": 2, "c": 3}') as Record<string, unknown>;
    expect(entriesOf(groups, 2)).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
    expect(entriesOf(groups, 10)).toHaveLength(3);
  });
});
