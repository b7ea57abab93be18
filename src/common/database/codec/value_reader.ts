import type { TaskSlices } from '#/core/task_slices';
import type { ByteReader } from './byte_reader';
import { RecordFormatError } from './errors';
import type { FieldKind, FieldSpec, RecordLayout } from './layout';
import { isEnumLayout, type LayoutRegistry } from './registry';
import { MAX_DEPTH, RECORD_TAG_OFFSET, Tag } from './tags';

/** A value as read, with the tag it was stored under (and its items' tags for a list). */
interface Tagged {
  readonly tag: number;
  readonly value: unknown;
  readonly itemTags?: readonly number[];
}

/** Reads tagged values; records are built through their layouts and always come back as models. */
export class ValueReader {
  constructor(
    private readonly registry: LayoutRegistry,
    readonly input: ByteReader,
  ) {}

  readAny(depth = 0): unknown {
    return this.readTagged(depth).value;
  }

  /**
   * Reads the same value as `readAny`; a list of records (a year of projects) pauses between
   * its items whenever a slice has run its time, so that reading it is never one long task.
   */
  async readAnyInSlices(slices: TaskSlices): Promise<unknown> {
    if (this.input.peekByte() !== Tag.list) return this.readAny();
    this.input.readByte();
    const count = this.input.readCount(1);
    const items: unknown[] = [];
    for (let i = 0; i < count; i++) {
      items.push(this.readAny(1));
      if (slices.due) await slices.pause();
    }
    return items;
  }

  private readTagged(depth: number): Tagged {
    if (depth > MAX_DEPTH)
      throw new RecordFormatError(`value nests deeper than ${MAX_DEPTH} levels`);
    const tag = this.input.readByte();
    switch (tag) {
      case Tag.nul:
        return { tag, value: null };
      case Tag.integer:
        return { tag, value: this.readInteger() };
      case Tag.double:
        return { tag, value: this.input.readDouble() };
      case Tag.bool:
        return { tag, value: this.readBool() };
      case Tag.text:
        return { tag, value: this.input.readUtf8() };
      case Tag.textList:
        return { tag, value: this.readTextList() };
      case Tag.list:
        return this.readList(depth);
      case Tag.map:
        return { tag, value: this.readMap(depth) };
    }
    if (tag < RECORD_TAG_OFFSET) throw new RecordFormatError(`unknown value tag ${tag}`);
    return { tag, value: this.readRegistered(tag - RECORD_TAG_OFFSET, depth) };
  }

  private readInteger(): number {
    const value = this.input.readDouble();
    if (!Number.isInteger(value)) throw new RecordFormatError(`integer holds ${value}`);
    return value;
  }

  private readBool(): boolean {
    const byte = this.input.readByte();
    if (byte > 1) throw new RecordFormatError(`truth value byte ${byte}`);
    return byte === 1;
  }

  private readTextList(): string[] {
    const count = this.input.readCount(4);
    const items: string[] = [];
    for (let i = 0; i < count; i++) items.push(this.input.readUtf8());
    return items;
  }

  private readList(depth: number): Tagged {
    const count = this.input.readCount(1);
    const items: unknown[] = [];
    const itemTags: number[] = [];
    for (let i = 0; i < count; i++) {
      const item = this.readTagged(depth + 1);
      items.push(item.value);
      itemTags.push(item.tag);
    }
    return { tag: Tag.list, value: items, itemTags };
  }

  /** Tag 11: a pair count, then per pair a tagged text key and a tagged value. */
  private readMap(depth: number): Record<string, unknown> {
    const count = this.input.readCount(2);
    const entries: [string, unknown][] = [];
    for (let i = 0; i < count; i++) {
      const key = this.readTagged(depth + 1);
      if (key.tag !== Tag.text) throw new RecordFormatError(`map key with tag ${key.tag}`);
      entries.push([key.value as string, this.readAny(depth + 1)]);
    }
    return Object.fromEntries(entries);
  }

  private readRegistered(typeId: number, depth: number): unknown {
    const layout = this.registry.get(typeId);
    if (!layout) throw new RecordFormatError(`no layout is registered for type id ${typeId}`);
    if (isEnumLayout(layout)) return layout.read(this.input.readByte());
    return this.readFrame(layout, depth);
  }

  /** N, then N pairs of index and value; a later value under an index replaces an earlier one. */
  private readFrame(layout: RecordLayout, depth: number): object {
    const count = this.input.readByte();
    const remembered = new Map<number, Tagged>();
    for (let i = 0; i < count; i++) {
      const index = this.input.readByte();
      remembered.set(index, this.readTagged(depth + 1));
    }
    const values: Record<string, unknown> = {};
    for (const field of layout.fields) {
      values[field.name] = this.fieldValue(layout, field, remembered.get(field.index));
    }
    return layout.create(values);
  }

  private fieldValue(layout: RecordLayout, field: FieldSpec, stored: Tagged | undefined): unknown {
    const where = `${layout.adapterName}.${field.name}`;
    if (stored === undefined || stored.tag === Tag.nul) {
      if (field.nullable) return null;
      throw new RecordFormatError(`${where} is ${stored ? 'null' : 'missing'}`);
    }
    if (!conforms(field.kind, stored)) {
      throw new RecordFormatError(`${where} holds a value with tag ${stored.tag}`);
    }
    return stored.value;
  }
}

const recordTag = (typeId: number): number => typeId + RECORD_TAG_OFFSET;

function conforms(kind: FieldKind, { tag, itemTags }: Tagged): boolean {
  switch (kind) {
    case 'integer':
      return tag === Tag.integer;
    case 'double':
      return tag === Tag.double;
    case 'bool':
      return tag === Tag.bool;
    case 'text':
      return tag === Tag.text;
    case 'textList':
      return (
        tag === Tag.textList ||
        (tag === Tag.list && (itemTags ?? []).every((t) => t === Tag.text || t === Tag.nul))
      );
    case 'anyList':
      return tag === Tag.list || tag === Tag.textList;
  }
  if ('record' in kind) return tag === recordTag(kind.record);
  const expected = recordTag(kind.recordList);
  return tag === Tag.list && (itemTags ?? []).every((t) => t === expected);
}
