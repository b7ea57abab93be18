import { describe, expect, it } from 'vitest';
import { Equatable, equals } from './equatable';

class Ward extends Equatable {
  constructor(readonly number: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.number];
  }
}

class Office extends Equatable {
  constructor(readonly number: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.number];
  }
}

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['entities of one class with equal props', new Ward(3), new Ward(3), true],
    ['entities of one class with other props', new Ward(3), new Ward(4), false],
    ['entities of two classes with equal props', new Ward(3), new Office(3), false],
    ['lists of entities', [new Ward(1)], [new Ward(1)], true],
    ['maps by content', new Map([['a', new Ward(1)]]), new Map([['a', new Ward(1)]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    [
      'sets by content',
      new Set([new Ward(1), new Ward(2)]),
      new Set([new Ward(2), new Ward(1)]),
      true,
    ],
    ['sets with other members', new Set([1, 2]), new Set([1, 3]), false],
    ['dates of one moment', new Date(0), new Date(0), true],
    ['dates of two moments', new Date(0), new Date(1), false],
    ['plain objects by content', { a: [1, 2] }, { a: [1, 2] }, true],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
