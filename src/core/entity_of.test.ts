import { describe, expect, expectTypeOf, it } from 'vitest';
import { entityOf, withFields } from './entity_of';
import { Equatable, equals } from './equatable';

type WardFields = {
  readonly number: number;
  readonly name: string;
  readonly offices: readonly string[];
};

// Listed in another order than declared, so the list alone decides `props`.
class Ward extends entityOf<WardFields>()(['name', 'number', 'offices']) {
  get title(): string {
    return `${this.name} ${this.number}`;
  }
}

class Room extends entityOf<WardFields>()(['name', 'number', 'offices']) {}

class WardModel extends Ward {
  static fromJson(json: { readonly ward: number }): WardModel {
    return new WardModel({ number: json.ward, name: 'वडा', offices: [] });
  }

  get label(): string {
    return `${this.title}!`;
  }
}

type ContactFields = {
  readonly id: number;
  readonly name: string;
  readonly email: readonly string[];
};

class Contact extends entityOf<ContactFields>()(['id', 'name', 'email'], {
  equalBy: ['name', 'id'],
}) {}

type OfficeFields = { readonly ward: Ward; readonly rooms: readonly Ward[] };

class Office extends entityOf<OfficeFields>()(['ward', 'rooms']) {}

class OfficeModel extends withFields<{
  readonly ward: WardModel;
  readonly rooms: readonly WardModel[];
}>()(Office) {
  static of(ward: WardModel): OfficeModel {
    return new OfficeModel({ ward, rooms: [ward] });
  }
}

const ward = (number: number, offices: readonly string[] = []) =>
  new Ward({ number, name: 'वडा', offices });
const contact = (id: number, email: readonly string[]) => new Contact({ id, name: 'राम', email });

describe('entityOf', () => {
  it('holds the listed fields, and nothing else of a wider object it is built from', () => {
    const wider = { number: 3, name: 'वडा', offices: ['a'], extra: true };
    const built = new Ward(wider);
    expect(Object.keys(built)).toEqual(['name', 'number', 'offices']);
    expect(built).toMatchObject({ number: 3, name: 'वडा', offices: ['a'] });
    expect(built.title).toBe('वडा 3');
  });

  it('lists props in the order named, or as equalBy names them', () => {
    expect(ward(3, ['a']).props).toEqual(['वडा', 3, ['a']]);
    expect(contact(7, ['x@example.org']).props).toEqual(['राम', 7]);
  });

  it.each<[string, Equatable, Equatable, boolean]>([
    ['the same fields', ward(3, ['a']), ward(3, ['a']), true],
    ['a field differing', ward(3), ward(4), false],
    ['a list field differing in content', ward(3, ['a']), ward(3, ['b']), false],
    ['only a field outside equalBy differing', contact(1, ['a']), contact(1, ['b']), true],
    ['a field of equalBy differing', contact(1, ['a']), contact(2, ['a']), false],
    [
      'two classes of the same fields',
      ward(3),
      new Room({ number: 3, name: 'वडा', offices: [] }),
      false,
    ],
    [
      'an entity and its model',
      ward(3),
      new WardModel({ number: 3, name: 'वडा', offices: [] }),
      false,
    ],
  ])('compares with %s: %s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    expect(a.equals(b)).toBe(expected);
  });

  it('leaves a subclass its own name, statics and members besides the base ones', () => {
    const model = WardModel.fromJson({ ward: 2 });
    expect(model).toBeInstanceOf(Ward);
    expect(model).toBeInstanceOf(Equatable);
    expect(model.constructor.name).toBe('WardModel');
    expect(String(model)).toBe('WardModel(वडा, 2, [])');
    expect([model.title, model.label]).toEqual(['वडा 2', 'वडा 2!']);
  });

  it('holds a name list to every field once, and types props by it', () => {
    const wardOf = entityOf<WardFields>();
    // @ts-expect-error offices is left out
    wardOf(['name', 'number']);
    // @ts-expect-error name is listed twice
    wardOf(['name', 'number', 'offices', 'name']);
    // @ts-expect-error office is no field
    wardOf(['name', 'number', 'office']);
    // @ts-expect-error every field is needed to build one
    new Ward({ number: 1, name: 'वडा' });
    expectTypeOf(ward(1).props).toEqualTypeOf<readonly [string, number, readonly string[]]>();
    expectTypeOf(contact(1, []).props).toEqualTypeOf<readonly [string, number]>();
  });
});

describe('withFields', () => {
  it('types a model to hold models, changing nothing at run time', () => {
    const office = OfficeModel.of(WardModel.fromJson({ ward: 1 }));
    expect(Object.getPrototypeOf(OfficeModel)).toBe(Office);
    expect(office).toBeInstanceOf(Office);
    expect(office.rooms.map((room) => room.label)).toEqual(['वडा 1!']);
    expect(equals(office, OfficeModel.of(WardModel.fromJson({ ward: 1 })))).toBe(true);
    expectTypeOf(office.ward).toEqualTypeOf<WardModel>();
    expectTypeOf(office.rooms).toEqualTypeOf<readonly WardModel[]>();
  });

  it('narrows fields only, neither retyping nor adding one', () => {
    // @ts-expect-error a text is no ward
    withFields<{ readonly ward: string }>()(Office);
    // @ts-expect-error offices have no floor
    withFields<{ readonly floor: number }>()(Office);
    expect(withFields<{ readonly ward: WardModel }>()(Office)).toBe(Office);
  });
});
