import { RecordFormatError } from './errors';
import type { FieldKind, FieldSpec, RecordLayout } from './layout';
import { RECORD_TAG_OFFSET, Tag } from './tags';

/**
 * A value as read, with the tag it was stored under (and its items' tags for a list). What
 * the whole read and the sliced read make of the items they gather is built here, once.
 */
export interface Tagged {
  readonly tag: number;
  readonly value: unknown;
  readonly itemTags?: readonly number[];
}

export const taggedList = (items: unknown[], itemTags: number[]): Tagged => ({
  tag: Tag.list,
  value: items,
  itemTags,
});

export const taggedMap = (entries: [string, unknown][]): Tagged => ({
  tag: Tag.map,
  value: Object.fromEntries(entries),
});

/** A map's key, which must be text. */
export function mapKey({ tag, value }: Tagged): string {
  if (tag !== Tag.text) throw new RecordFormatError(`map key with tag ${tag}`);
  return value as string;
}

/** The record built from the values a frame held, by field index, each checked against its field. */
export function taggedRecord(
  layout: RecordLayout,
  remembered: ReadonlyMap<number, Tagged>,
): Tagged {
  const values: Record<string, unknown> = {};
  for (const field of layout.fields) {
    values[field.name] = fieldValue(layout, field, remembered.get(field.index));
  }
  return { tag: recordTag(layout.typeId), value: layout.create(values) };
}

function fieldValue(layout: RecordLayout, field: FieldSpec, stored: Tagged | undefined): unknown {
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
