import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from './common/database/codec/errors';
import type { FieldKind, FieldSpec, RecordLayout } from './common/database/codec/layout';
import { RecordCodec } from './common/database/codec/record_codec';
import {
  type AnyLayout,
  isEnumLayout,
  type LayoutRegistry,
} from './common/database/codec/registry';
import { MemberType } from './common/enums/member_type';
import { equals } from './core/equatable';
import { createLayoutRegistry, recordLayouts } from './record_layouts';
import vectors from './testing/fixtures/records.json';

const registry: LayoutRegistry = createLayoutRegistry();
const codec = new RecordCodec(registry);

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (hex: string) => new Uint8Array(Buffer.from(hex, 'hex'));

const frameLayouts = recordLayouts.filter((l): l is RecordLayout => !isEnumLayout(l));
const layoutByClass = new Map(frameLayouts.map((layout) => [layout.type.name, layout]));

function layoutOf(typeId: number): AnyLayout {
  const layout = registry.get(typeId);
  if (!layout) throw new Error(`type id ${typeId} is not registered`);
  return layout;
}

/** A vector's record JSON (camelCase fields, nested `$type`) as the model it stands for. */
function fromVector(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromVector);
  if (value === null || typeof value !== 'object') return value;
  const { $type, ...fields } = value as Record<string, unknown>;
  const layout = layoutByClass.get(String($type));
  if (!layout) throw new Error(`no layout is registered for ${String($type)}`);
  return layout.create(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromVector(v)])),
  );
}

it('registers the 41 layouts in the store order', () => {
  expect(recordLayouts.map((layout) => layout.typeId)).toEqual([
    0, 1, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 35, 36, 37, 17, 26, 27, 28, 29, 30, 31, 32,
    33, 34, 18, 19, 20, 21, 22, 100, 105, 101, 103, 104, 38, 23, 24,
  ]);
});

/** The type ids a decoded value is written with: its records', nested ones' and enumerations'. */
function typeIdsIn(value: unknown, ids = new Set<number>()): Set<number> {
  if (Array.isArray(value)) {
    for (const item of value) typeIdsIn(item, ids);
    return ids;
  }
  const layout = value !== null && typeof value === 'object' ? registry.layoutFor(value) : null;
  if (!layout) return ids;
  ids.add(layout.typeId);
  for (const field of layout.fields) {
    const fieldValue = (value as Record<string, unknown>)[field.name];
    const { kind } = field;
    if (typeof kind === 'object' && 'record' in kind && isEnumLayout(layoutOf(kind.record))) {
      if (fieldValue !== null) ids.add(kind.record);
    } else {
      typeIdsIn(fieldValue, ids);
    }
  }
  return ids;
}

describe('golden vectors', () => {
  it.each(vectors.map((v) => [v.name, v] as const))('%s', (_, vector) => {
    const expected = fromVector(vector.record) as object;
    const decoded = codec.decodeValue(fromHex(vector.hex));
    expect(decoded?.constructor).toBe(expected.constructor);
    expect(equals(decoded, expected), `decoded ${String(decoded)}`).toBe(true);
    expect(toHex(codec.encodeValue(decoded))).toBe(vector.hex);
    expect(toHex(codec.encodeValue(expected))).toBe(vector.hex);
  });

  it('cover every registered layout', () => {
    const covered = new Set<number>();
    for (const vector of vectors) typeIdsIn(codec.decodeValue(fromHex(vector.hex)), covered);
    const uncovered = recordLayouts.filter((layout) => !covered.has(layout.typeId));
    expect(uncovered.map((layout) => layout.adapterName)).toEqual([]);
  });
});

// Arbitraries derived from the layout tables, so every registered type is covered.
const text = fc.string({ unit: 'binary', maxLength: 12 });
const arbitraries = new Map<number, fc.Arbitrary<unknown>>();

function kindArbitrary(kind: FieldKind): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'integer':
      return fc.maxSafeInteger();
    case 'double':
      return fc.double();
    case 'bool':
      return fc.boolean();
    case 'text':
      return text;
    case 'textList':
      return fc.oneof(
        { weight: 4, arbitrary: fc.array(text, { maxLength: 3 }) },
        { weight: 1, arbitrary: fc.array(fc.option(text, { nil: null }), { maxLength: 3 }) },
      );
    case 'anyList':
      return fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 3 });
  }
  if ('record' in kind) return typeArbitrary(kind.record);
  return fc.array(typeArbitrary(kind.recordList), { maxLength: 2 });
}

const fieldArbitrary = (field: FieldSpec) =>
  field.nullable ? fc.option(kindArbitrary(field.kind), { nil: null }) : kindArbitrary(field.kind);

function typeArbitrary(typeId: number): fc.Arbitrary<unknown> {
  const known = arbitraries.get(typeId);
  if (known) return known;
  const layout = layoutOf(typeId);
  const arbitrary = isEnumLayout(layout)
    ? fc.constantFrom(...layout.values)
    : fc
        .record(Object.fromEntries(layout.fields.map((f) => [f.name, fieldArbitrary(f)])))
        .map((values) => layout.create(values));
  arbitraries.set(typeId, arbitrary);
  return arbitrary;
}

describe('every layout', () => {
  it.each(frameLayouts.map((l) => [l.adapterName, l.typeId] as const))(
    '%s round-trips random records, alone and in a list',
    (_, typeId) => {
      fc.assert(
        fc.property(typeArbitrary(typeId), (record) => {
          for (const value of [record, [record, record]]) {
            const bytes = codec.encodeValue(value);
            const decoded = codec.decodeValue(bytes);
            expect(equals(decoded, value)).toBe(true);
            expect(toHex(codec.encodeValue(decoded))).toBe(toHex(bytes));
          }
          expect(codec.decodeValue(codec.encodeValue(record))?.constructor).toBe(
            (record as object).constructor,
          );
        }),
        { numRuns: 60 },
      );
    },
  );

  it('fails every cut-short encoding of a random record cleanly', () => {
    const anyRecord = fc.oneof(...frameLayouts.map((l) => typeArbitrary(l.typeId)));
    fc.assert(
      fc.property(anyRecord, fc.nat(), (record, cut) => {
        const bytes = codec.encodeValue(record);
        expect(() => codec.decodeValue(bytes.subarray(0, cut % bytes.length))).toThrow(
          RecordFormatError,
        );
      }),
      { numRuns: 300 },
    );
  });

  it('answers random and corrupted bytes with a value or a RecordFormatError, nothing else', () => {
    const golden = vectors.map((v) => fromHex(v.hex));
    const corrupted = fc
      .tuple(fc.constantFrom(...golden), fc.nat(), fc.integer({ min: 0, max: 255 }))
      .map(([bytes, at, byte]) => {
        const copy = bytes.slice();
        copy[at % copy.length] = byte;
        return copy;
      });
    const random = fc
      .uint8Array({ maxLength: 64 })
      .map((b) => Uint8Array.of(0x20 + ((b[0] ?? 0) % 80), ...b));
    fc.assert(
      fc.property(fc.oneof(corrupted, random), (bytes) => {
        let decoded: unknown;
        try {
          decoded = codec.decodeValue(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordFormatError);
          return;
        }
        // Whatever reads must be a value the codec can store and read back the same.
        expect(equals(codec.decodeValue(codec.encodeValue(decoded)), decoded)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

/** A frame of the given type from (index, value) pairs, each value in its own encoding. */
function frame(typeId: number, pairs: readonly (readonly [number, unknown])[]): Uint8Array {
  const parts = pairs.map(([index, value]) => [index, ...codec.encodeValue(value)]);
  return Uint8Array.from([typeId + 32, pairs.length, ...parts.flat()]);
}

const decisionPairs = [
  [2, 3],
  [3, '३'],
  [4, '2080/81'],
  [5, 'बजेट पारित'],
  [6, ['पहिलो']],
  [7, 12],
] as const;

describe('stored frames', () => {
  it('reads a decision whose six indices come in any order', () => {
    const expected = codec.decodeValue(frame(4, decisionPairs));
    fc.assert(
      fc.property(fc.shuffledSubarray([...decisionPairs], { minLength: 6 }), (pairs) => {
        expect(equals(codec.decodeValue(frame(4, pairs)), expected)).toBe(true);
      }),
    );
  });

  it('ignores an index its type does not use', () => {
    const news = [
      [0, 'शीर्षक'],
      [1, 'बैशाख २०८१'],
      [2, 'https://example.org/n'],
    ] as const;
    expect(
      equals(
        codec.decodeValue(frame(0, [...news, [20, 'extra']])),
        codec.decodeValue(frame(0, news)),
      ),
    ).toBe(true);
  });

  it('cannot read a tax group without its item list', () => {
    expect(() => codec.decodeValue(frame(9, [[6, ['2080/81']]]))).toThrow(RecordFormatError);
  });

  it.each([
    [0, MemberType.executiveMember],
    [1, MemberType.assemblyMember],
    [2, MemberType.employee],
    [9, MemberType.executiveMember],
  ])('reads a stored member type byte %i as %s', (byte, memberType) => {
    const staff = frame(35, [
      [0, 4],
      [1, 'राम'],
      [2, 'अधिकृत'],
      [3, []],
      [5, null],
      [6, []],
    ]);
    const withMemberType = Uint8Array.from([
      ...staff.subarray(0, 1),
      7,
      ...staff.subarray(2),
      4,
      38 + 32,
      byte,
    ]);
    expect(codec.decodeValue(withMemberType)).toMatchObject({ memberType });
  });

  it('stores an integer 3 as the double 3.0 and reads back the integer, refusing a fraction', () => {
    const decision = frame(4, decisionPairs);
    expect(toHex(decision)).toContain(`02${'01'}0000000000000840`);
    const withFraction = frame(4, [...decisionPairs.slice(1), [2, 3.5]]);
    expect(() => codec.decodeValue(withFraction)).toThrow(RecordFormatError);
  });
});
