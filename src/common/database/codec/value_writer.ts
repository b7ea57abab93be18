import type { ByteWriter } from './byte_writer';
import { RecordWriteError } from './errors';
import type { EnumLayout, FieldKind, FieldSpec, RecordLayout } from './layout';
import { isEnumLayout, type LayoutRegistry } from './registry';
import { MAX_DEPTH, RECORD_TAG_OFFSET, Tag } from './tags';

const describe = (value: unknown): string =>
  value === null
    ? 'null'
    : typeof value === 'object'
      ? (Object.getPrototypeOf(value)?.constructor?.name ?? 'object')
      : typeof value;

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Writes values in the store's encoding, each with its tag. */
export class ValueWriter {
  constructor(
    private readonly registry: LayoutRegistry,
    readonly out: ByteWriter,
  ) {}

  /** Any value: null, truth value, number, text, list, plain map or registered record. */
  writeAny(value: unknown, depth = 0): void {
    this.guard(depth);
    if (value === null) {
      this.out.writeByte(Tag.nul);
      return;
    }
    switch (typeof value) {
      case 'boolean':
        this.writeBool(value);
        return;
      case 'number':
        if (Number.isInteger(value)) this.writeInteger(value);
        else this.writeDouble(value);
        return;
      case 'string':
        this.writeText(value);
        return;
      case 'object':
        this.writeObject(value, depth);
        return;
      default:
        throw new RecordWriteError(`cannot store a value of kind ${typeof value}`);
    }
  }

  /** A record with its tag, by the layout registered for its class. */
  writeRecordValue(value: object, depth: number): void {
    const layout = this.registry.layoutFor(value);
    if (!layout) throw new RecordWriteError(`no layout is registered for ${describe(value)}`);
    this.writeTaggedRecord(layout, value, depth);
  }

  private writeObject(value: object, depth: number): void {
    if (Array.isArray(value)) {
      this.writeList(value, (item) => this.writeAny(item, depth + 1));
      return;
    }
    if (isPlainObject(value)) {
      this.writeMap(value as Record<string, unknown>, depth);
      return;
    }
    this.writeRecordValue(value, depth);
  }

  /** Tag 11: a 4-byte pair count, then per pair the tagged text key and the tagged value. */
  private writeMap(map: Record<string, unknown>, depth: number): void {
    const entries = Object.entries(map);
    this.out.writeByte(Tag.map);
    this.out.writeUint32(entries.length);
    for (const [key, item] of entries) {
      this.writeText(key);
      this.writeAny(item, depth + 1);
    }
  }

  private writeTaggedRecord(layout: RecordLayout, value: object, depth: number): void {
    this.guard(depth);
    if (!(value instanceof layout.type)) {
      throw new RecordWriteError(`${layout.adapterName} cannot write ${describe(value)}`);
    }
    this.out.writeByte(layout.typeId + RECORD_TAG_OFFSET);
    this.out.writeByte(layout.fields.length);
    const record = value as Readonly<Record<string, unknown>>;
    for (const field of layout.fields) {
      this.out.writeByte(field.index);
      this.writeField(layout, field, record[field.name], depth + 1);
    }
  }

  private writeField(owner: RecordLayout, field: FieldSpec, value: unknown, depth: number): void {
    if (value === null && field.nullable) this.out.writeByte(Tag.nul);
    else this.writeKind(field.kind, value, depth, `${owner.adapterName}.${field.name}`);
  }

  private writeKind(kind: FieldKind, value: unknown, depth: number, where: string): void {
    switch (kind) {
      case 'integer':
        if (typeof value !== 'number' || !Number.isInteger(value))
          throw expected(where, 'an integer', value);
        this.writeInteger(value);
        return;
      case 'double':
        if (typeof value !== 'number') throw expected(where, 'a number', value);
        this.writeDouble(value);
        return;
      case 'bool':
        if (typeof value !== 'boolean') throw expected(where, 'a truth value', value);
        this.writeBool(value);
        return;
      case 'text':
        if (typeof value !== 'string') throw expected(where, 'text', value);
        this.writeText(value);
        return;
      case 'textList':
        this.writeTextList(value, where);
        return;
      case 'anyList':
        if (!Array.isArray(value)) throw expected(where, 'a list', value);
        this.writeAny(value, depth);
        return;
    }
    if ('record' in kind) {
      this.writeRecordOf(kind.record, value, depth, where);
      return;
    }
    if (!Array.isArray(value)) throw expected(where, 'a list', value);
    this.writeList(value, (item) => this.writeRecordOf(kind.recordList, item, depth + 1, where));
  }

  private writeRecordOf(typeId: number, value: unknown, depth: number, where: string): void {
    const layout = this.registry.get(typeId);
    if (!layout) throw new RecordWriteError(`${where}: type id ${typeId} is not registered`);
    if (isEnumLayout(layout)) {
      this.writeEnum(layout, value, where);
      return;
    }
    if (typeof value !== 'object' || value === null)
      throw expected(where, layout.adapterName, value);
    this.writeTaggedRecord(layout, value, depth);
  }

  private writeEnum(layout: EnumLayout, value: unknown, where: string): void {
    if (typeof value !== 'string' || !layout.values.includes(value)) {
      throw expected(where, `a value of ${layout.adapterName}`, value);
    }
    this.out.writeByte(layout.typeId + RECORD_TAG_OFFSET);
    this.out.writeByte(layout.write(value));
  }

  /** Tag 9, or tag 10 with tagged items when the list holds a null. */
  private writeTextList(value: unknown, where: string): void {
    if (!Array.isArray(value)) throw expected(where, 'a list of text', value);
    for (const item of value) {
      if (typeof item !== 'string' && item !== null) throw expected(where, 'text in a list', item);
    }
    const items = value as readonly (string | null)[];
    if (items.includes(null)) {
      this.writeList(items, (item) => {
        if (item === null) this.out.writeByte(Tag.nul);
        else this.writeText(item);
      });
      return;
    }
    this.out.writeByte(Tag.textList);
    this.out.writeUint32(items.length);
    for (const item of items) this.out.writeUtf8(item as string);
  }

  /** Tag 10: a 4-byte item count, then each item as `writeItem` lays it out. */
  private writeList<T>(items: readonly T[], writeItem: (item: T) => void): void {
    this.out.writeByte(Tag.list);
    this.out.writeUint32(items.length);
    for (const item of items) writeItem(item);
  }

  private writeInteger(value: number): void {
    this.out.writeByte(Tag.integer);
    this.out.writeDouble(value);
  }

  private writeDouble(value: number): void {
    this.out.writeByte(Tag.double);
    this.out.writeDouble(value);
  }

  private writeBool(value: boolean): void {
    this.out.writeByte(Tag.bool);
    this.out.writeByte(value ? 1 : 0);
  }

  private writeText(value: string): void {
    this.out.writeByte(Tag.text);
    this.out.writeUtf8(value);
  }

  private guard(depth: number): void {
    if (depth > MAX_DEPTH)
      throw new RecordWriteError(`value nests deeper than ${MAX_DEPTH} levels`);
  }
}

function expected(where: string, what: string, value: unknown): RecordWriteError {
  return new RecordWriteError(`${where}: expected ${what}, got ${describe(value)}`);
}
