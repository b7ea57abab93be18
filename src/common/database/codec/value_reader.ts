import type { ByteReader } from './byte_reader';
import { RecordFormatError } from './errors';
import type { RecordLayout } from './layout';
import { isEnumLayout, type LayoutRegistry } from './registry';
import { mapKey, type Tagged, taggedList, taggedMap, taggedRecord } from './tagged';
import { MAX_DEPTH, RECORD_TAG_OFFSET, Tag } from './tags';

/** Reads tagged values; records are built through their layouts and always come back as models. */
export class ValueReader {
  constructor(
    protected readonly registry: LayoutRegistry,
    readonly input: ByteReader,
  ) {}

  readAny(): unknown {
    return this.readTagged(0).value;
  }

  /**
   * The first `count` items of a list value, the bytes after them left unread: a list's items
   * are laid out one after another, so its head costs what it holds, not what the list does.
   * Null when the value is not a list.
   */
  readListHead(count: number): unknown[] | null {
    if (this.input.remaining === 0 || this.input.peekByte() !== Tag.list) return null;
    this.input.readByte();
    const length = this.input.readCount(1);
    const items: unknown[] = [];
    for (let i = 0; i < Math.min(count, length); i++) items.push(this.readTagged(1).value);
    return items;
  }

  protected readTagged(depth: number): Tagged {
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
        return this.readMap(depth);
    }
    if (tag < RECORD_TAG_OFFSET) throw new RecordFormatError(`unknown value tag ${tag}`);
    const typeId = tag - RECORD_TAG_OFFSET;
    const layout = this.registry.get(typeId);
    if (!layout) throw new RecordFormatError(`no layout is registered for type id ${typeId}`);
    if (isEnumLayout(layout)) return { tag, value: layout.read(this.input.readByte()) };
    return this.readFrame(layout, depth);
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
    return taggedList(items, itemTags);
  }

  /** Tag 11: a pair count, then per pair a tagged text key and a tagged value. */
  private readMap(depth: number): Tagged {
    const count = this.input.readCount(2);
    const entries: [string, unknown][] = [];
    for (let i = 0; i < count; i++) {
      const key = mapKey(this.readTagged(depth + 1));
      entries.push([key, this.readTagged(depth + 1).value]);
    }
    return taggedMap(entries);
  }

  /** N, then N pairs of index and value; a later value under an index replaces an earlier one. */
  private readFrame(layout: RecordLayout, depth: number): Tagged {
    const count = this.input.readByte();
    const remembered = new Map<number, Tagged>();
    for (let i = 0; i < count; i++) {
      const index = this.input.readByte();
      remembered.set(index, this.readTagged(depth + 1));
    }
    return taggedRecord(layout, remembered);
  }
}
