import { describe, expect, it } from 'vitest';
import { Equatable } from '#/core/equatable';
import { TaskSlices } from '#/core/task_slices';
import { defineEnumLayout } from './enum_layout';
import { LayoutRegistryError, RecordFormatError, RecordWriteError } from './errors';
import type { RecordLayout } from './layout';
import { RecordCodec } from './record_codec';
import { LayoutRegistry, sameAdapter } from './registry';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly label: string | null,
    readonly extra: readonly unknown[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.label, this.extra];
  }
}

const PointAdapter: RecordLayout<Point> = {
  typeId: 7,
  adapterName: 'PointAdapter',
  type: Point,
  fields: [
    { index: 0, name: 'x', kind: 'integer' },
    { index: 1, name: 'label', kind: 'text', nullable: true },
    { index: 2, name: 'extra', kind: 'anyList' },
  ],
  create: (v) => new Point(v.x as number, v.label as string | null, v.extra as unknown[]),
};

class Route extends Equatable {
  constructor(
    readonly name: string,
    readonly stops: readonly Point[],
  ) {
    super();
  }
  get props() {
    return [this.name, this.stops];
  }
}

const RouteAdapter: RecordLayout<Route> = {
  typeId: 9,
  adapterName: 'RouteAdapter',
  type: Route,
  fields: [
    { index: 0, name: 'name', kind: 'text' },
    { index: 1, name: 'stops', kind: { recordList: 7 } },
  ],
  create: (v) => new Route(v.name as string, v.stops as Point[]),
};

const ColourAdapter = defineEnumLayout({
  typeId: 8,
  adapterName: 'ColourAdapter',
  values: ['red', 'green'],
  fallback: 'red',
});

function codec(pointLayout = PointAdapter): RecordCodec {
  const registry = new LayoutRegistry();
  registry.register(pointLayout);
  registry.register(ColourAdapter);
  registry.register(RouteAdapter);
  return new RecordCodec(registry);
}

function thrownBy(body: () => unknown): unknown {
  try {
    body();
  } catch (error) {
    return error;
  }
  return undefined;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s/g, ''), 'hex'));

describe('LayoutRegistry', () => {
  it.each([
    ['a type id above 223', { ...PointAdapter, typeId: 224 }],
    ['a negative type id', { ...PointAdapter, typeId: -1 }],
    [
      'a repeated field index',
      {
        ...PointAdapter,
        fields: [PointAdapter.fields[0]!, { ...PointAdapter.fields[1]!, index: 0 }],
      },
    ],
  ])('refuses %s', (_, layout) => {
    expect(() => new LayoutRegistry().register(layout as RecordLayout)).toThrow(
      LayoutRegistryError,
    );
  });

  it('refuses a second layout for a type id, even the same one', () => {
    const registry = new LayoutRegistry();
    registry.register(PointAdapter);
    expect(() => registry.register(PointAdapter)).toThrow(LayoutRegistryError);
    expect(() => registry.register({ ...ColourAdapter, typeId: 7 })).toThrow(LayoutRegistryError);
  });

  it('accepts type ids 0 and 223', () => {
    const registry = new LayoutRegistry();
    registry.register({ ...PointAdapter, typeId: 0 });
    registry.register({ ...ColourAdapter, typeId: 223 });
    expect(registry.layouts).toHaveLength(2);
  });

  it('finds a field that refers to an unregistered type', () => {
    const registry = new LayoutRegistry();
    registry.register({ ...PointAdapter, fields: [{ index: 0, name: 'x', kind: { record: 99 } }] });
    expect(() => registry.verifyReferences()).toThrow(/99/);
  });

  it('compares adapters by kind and type id', () => {
    expect(sameAdapter(PointAdapter, { ...PointAdapter })).toBe(true);
    expect(sameAdapter(PointAdapter, { ...PointAdapter, typeId: 9 })).toBe(false);
    expect(
      sameAdapter(PointAdapter, { ...ColourAdapter, typeId: 7, adapterName: 'PointAdapter' }),
    ).toBe(false);
  });
});

describe('RecordCodec values', () => {
  it('writes integers as doubles under tag 1 and other numbers under tag 2', () => {
    expect(hex(codec().encodeValue(3))).toBe('01' + '0000000000000840');
    expect(hex(codec().encodeValue(0.5))).toBe('02' + '000000000000e03f');
  });

  it.each([
    ['scalars and lists', '[null, true, -7, 2.25, "पाठ", [], [[1]]]'],
    ['nested maps', '{"a": 1, "नाम": ["x", {"deep": null}]}'],
    ['a map with a __proto__ key', '{"__proto__": 5, "b": false}'],
  ])('round-trips free-form %s', (_, json) => {
    const value: unknown = JSON.parse(json);
    const decoded = codec().decodeValue(codec().encodeValue(value));
    expect(decoded).toStrictEqual(value);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.getPrototypeOf(value));
  });

  it('lays out a map as a count, then tagged key and value pairs', () => {
    expect(hex(codec().encodeValue({ k: true }))).toBe(
      '0b' + '01000000' + '04' + '01000000' + '6b' + '0301',
    );
  });

  it('refuses what it cannot store', () => {
    const c = codec();
    expect(() => c.encodeValue(undefined)).toThrow(RecordWriteError);
    expect(() => c.encodeValue(new Map())).toThrow(RecordWriteError);
    expect(() => c.encodeValue(new Point(1.5, null, []))).toThrow(/integer/);
    expect(() => c.encodeValue(new Point(1, undefined as unknown as null, []))).toThrow(
      RecordWriteError,
    );
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    expect(() => c.encodeValue(cyclic)).toThrow(RecordWriteError);
  });
});

describe('RecordCodec frames', () => {
  const point = new Point(2, 'p', [1, 'a']);
  const pointHex = hex(codec().encodeValue(point));

  it('writes N, then index and tagged value per field, and reads back the same class', () => {
    expect(pointHex).toBe(
      '27 03 00 01 0000000000000040 01 04 01000000 70 02 0a 02000000 01 000000000000f03f 04 01000000 61'.replace(
        / /g,
        '',
      ),
    );
    const decoded = codec().decodeValue(bytes(pointHex));
    expect(decoded).toBeInstanceOf(Point);
    expect((decoded as Point).equals(point)).toBe(true);
  });

  it('reads a missing nullable field as null and lets a later index win', () => {
    const frame = '27 03 00 01 0000000000000040 02 0a 00000000 00 01 0000000000001040';
    expect(codec().decodeValue(bytes(frame))).toEqual(new Point(4, null, []));
  });

  it('accepts a wrong value under an index when a later one replaces it', () => {
    const frame = '27 03 00 04 00000000 00 01 0000000000000040 02 0a 00000000';
    expect(codec().decodeValue(bytes(frame))).toEqual(new Point(2, null, []));
  });

  it('reads enumeration bytes, falling back for unknown ones', () => {
    const registry = new LayoutRegistry();
    registry.register(ColourAdapter);
    registry.register({
      ...PointAdapter,
      fields: [{ index: 0, name: 'label', kind: { record: 8 } }],
      create: (v) => new Point(0, v.label as string, []),
    });
    const c = new RecordCodec(registry);
    expect(hex(c.encodeValue(new Point(0, 'green', [])))).toBe('2701002801');
    expect((c.decodeValue(bytes('2701002801')) as Point).label).toBe('green');
    expect((c.decodeValue(bytes('2701002809')) as Point).label).toBe('red');
    expect(() => c.encodeValue(new Point(0, 'blue', []))).toThrow(RecordWriteError);
  });

  it.each([
    ['no bytes', ''],
    ['an unknown tag', '05'],
    ['an unregistered type id', '3000'],
    ['a truncated double', '01000000'],
    ['a text longer than the bytes', '04 ffffff7f 41'],
    ['a list count far beyond the bytes', '0a ffffffff'],
    ['a text list count beyond the bytes', '09 02000000 00000000'],
    ['bad UTF-8', '04 02000000 c328'],
    ['a truth value byte of 2', '03 02'],
    ['an integer with a fraction', '01 000000000000f83f'],
    ['an infinite integer', '01 000000000000f07f'],
    ['a map key that is not text', '0b 01000000 0100000000000000000000'],
    ['trailing bytes', '00 00'],
    ['a frame cut short', '27 03 00 01 0000000000000040'],
    ['a missing required field', '27 01 02 0a 00000000'],
    ['a null required field', '27 02 00 00 02 0a 00000000'],
    ['a text where an integer belongs', '27 02 00 04 00000000 02 0a 00000000'],
    ['a double where an integer belongs', '27 02 00 02 0000000000000040 02 0a 00000000'],
    ['an unknown index holding garbage', '27 03 00 01 0000000000000040 02 0a 00000000 09 07'],
    ['lists nested past the depth limit', '0a01000000'.repeat(200)],
    ['a list whose second record is cut short', '0a 02000000 2701000100000000000000f03f 27'],
    ['a list with bytes after it', '0a 01000000 00 00'],
    [
      "a record whose list field's second record is cut short",
      '29 02 00 04 01000000 72 01 0a 02000000 27 03 00 01 000000000000f03f 01 00 02 0a 00000000 27 03 00 01 0000',
    ],
    [
      'a list field holding a record of the wrong type',
      '29 02 00 04 01000000 72 01 0a 01000000 29 02 00 04 01000000 73 01 0a 00000000',
    ],
    [
      'lists nested past the depth limit inside a record',
      `27 03 00 01 000000000000f03f 01 00 02 ${'0a01000000'.repeat(200)}`,
    ],
  ])('fails cleanly on %s', async (_, text) => {
    const whole = thrownBy(() => codec().decodeValue(bytes(text)));
    expect(whole).toBeInstanceOf(RecordFormatError);
    await expect(codec().decodeValueInSlices(bytes(text), new TaskSlices(0))).rejects.toStrictEqual(
      whole,
    );
  });
});

describe('RecordCodec in slices', () => {
  const points = Array.from({ length: 50 }, (_, i) => new Point(i, i % 3 ? `p${i}` : null, [i]));
  const route = new Route('r', [
    new Point(1, 'a', [[1, 2], new Route('inner', points.slice(0, 3))]),
    points[3]!,
  ]);

  it.each([
    ['a list of records', points],
    ['a list of mixed values', [1, 'two', null, [points[0]], { k: points[1] }]],
    ['a record alone', points[2]],
    ['an empty list', []],
    ['a map', { a: [1, 2], b: 'x' }],
    ['a record holding a list of records that hold lists', route],
    ['a list of lists', [[1, [2, 'x']], [], [points[4], [points[5]]]]],
    ['a map holding a list of records', { routes: [route, route], n: 1 }],
  ])('reads %s as the whole decode does', async (_, value) => {
    const stored = codec().encodeValue(value);
    const sliced = await codec().decodeValueInSlices(stored, new TaskSlices(0));
    expect(sliced).toStrictEqual(codec().decodeValue(stored));
  });

  it('lets other tasks run between the records of a long list once a slice is spent', async () => {
    const stored = codec().encodeValue(points);
    const order: string[] = [];
    setTimeout(() => order.push('other task'), 0);
    await codec()
      .decodeValueInSlices(stored, new TaskSlices(0))
      .then(() => order.push('decoded'));
    expect(order).toEqual(['other task', 'decoded']);
  });

  it('lets other tasks run between the records of a list held by a record', async () => {
    const order: string[] = [];
    const loggingPoints: RecordLayout<Point> = {
      ...PointAdapter,
      create: (v) => {
        if (order.length === 0) setTimeout(() => order.push('other task'), 0);
        order.push('point');
        return PointAdapter.create(v);
      },
    };
    const stored = codec().encodeValue(new Route('long', [...points, ...points, ...points]));
    const decoded = await codec(loggingPoints).decodeValueInSlices(stored, new TaskSlices(0));
    expect(decoded).toStrictEqual(codec().decodeValue(stored));
    const other = order.indexOf('other task');
    expect(other).toBeGreaterThan(0);
    expect(other).toBeLessThan(order.lastIndexOf('point'));
  });

  it('reads a list within one task while the slice has time left', async () => {
    const stored = codec().encodeValue(points);
    const order: string[] = [];
    setTimeout(() => order.push('other task'), 0);
    await codec()
      .decodeValueInSlices(stored, new TaskSlices(60_000))
      .then(() => order.push('decoded'));
    expect(order).toEqual(['decoded']);
  });
});

describe('RecordCodec list heads', () => {
  const points = Array.from({ length: 30 }, (_, i) => new Point(i, `p${i}`, [i]));

  it.each([
    ['the first items of a long list', points, 8, points.slice(0, 8)],
    ['a list shorter than the head whole', points.slice(0, 3), 8, points.slice(0, 3)],
    ['nothing of an empty list', [], 8, []],
    ['nothing for a record', points[0], 8, null],
    ['nothing for a map', { a: 1 }, 8, null],
  ])('reads %s', (_, value, count, head) => {
    expect(codec().decodeListHead(codec().encodeValue(value), count)).toStrictEqual(head);
  });

  it('leaves the bytes after the head unread, even when they would not decode', () => {
    const stored = codec().encodeValue(points);
    const cut = stored.slice(0, stored.length - 3);
    expect(codec().decodeListHead(cut, 2)).toStrictEqual(points.slice(0, 2));
    expect(() => codec().decodeValue(cut)).toThrow();
  });
});
