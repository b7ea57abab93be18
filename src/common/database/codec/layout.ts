import type { Equatable } from '#/core/equatable';

/**
 * A stored record layout, declared as a table: the codec's one generic reader and writer
 * serve every layout.
 */
export type FieldKind =
  | 'integer' // tag 1: stored as an IEEE 754 double, read back as an integer
  | 'double' // tag 2
  | 'bool' // tag 3
  | 'text' // tag 4
  | 'textList' // tag 9 (tag 10 when it holds a null)
  | 'anyList' // tag 10: items of any stored kind, each with its own tag
  | { readonly record: number } // a record of the type with this id, with its tag
  | { readonly recordList: number }; // tag 10 of records of the type with this id

export interface FieldSpec<Name extends string = string> {
  /** The index byte written before the value. */
  readonly index: number;
  /** The record's property holding the value. */
  readonly name: Name;
  readonly kind: FieldKind;
  readonly nullable?: boolean;
}

type DataKey<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data properties of `T`, the ones a layout can name; any name while `T` is left open. */
type FieldName<T> = object extends T ? string : Exclude<DataKey<T>, keyof Equatable> & string;

export interface RecordLayout<T extends object = object, Name extends string = FieldName<T>> {
  readonly typeId: number;
  readonly adapterName: string;
  /** The stored class; a value is written by this layout when it is an instance of it. */
  readonly type: abstract new (
    ...args: never[]
  ) => T;
  /** Fields in written order. */
  readonly fields: readonly FieldSpec<Name>[];
  /** Builds the record (always the model class) from the field values read, by name. */
  create(values: Readonly<Record<string, unknown>>): T;
}

/** An enumeration stored as one byte without a frame. */
export interface EnumLayout<T extends string = string> {
  readonly typeId: number;
  readonly adapterName: string;
  readonly values: readonly T[];
  /** The byte for a value, and the value for a byte read (unknown bytes included). */
  write(value: T): number;
  read(byte: number): T;
}
