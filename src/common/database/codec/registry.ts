import { LayoutRegistryError } from './errors';
import type { EnumLayout, FieldKind, RecordLayout } from './layout';
import { MAX_TYPE_ID } from './tags';

export type AnyLayout = RecordLayout | EnumLayout;

export const isEnumLayout = (layout: AnyLayout): layout is EnumLayout => !('fields' in layout);

/**
 * Two adapters are the same when they are of the same kind and serve the same type id.
 * @internal
 */
export function sameAdapter(a: AnyLayout, b: AnyLayout): boolean {
  return (
    isEnumLayout(a) === isEnumLayout(b) && a.adapterName === b.adapterName && a.typeId === b.typeId
  );
}

const referencedId = (kind: FieldKind): number | null =>
  typeof kind === 'string' ? null : 'record' in kind ? kind.record : kind.recordList;

/** The layouts known to the store, by type id. */
export class LayoutRegistry {
  private readonly byId = new Map<number, AnyLayout>();
  private readonly byType = new Map<unknown, RecordLayout>();

  register(layout: AnyLayout): void {
    const { typeId } = layout;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new LayoutRegistryError(`type id ${typeId} is outside 0 to ${MAX_TYPE_ID}`);
    }
    const existing = this.byId.get(typeId);
    if (existing) {
      throw new LayoutRegistryError(
        `type id ${typeId} already has ${existing.adapterName}; cannot add ${layout.adapterName}`,
      );
    }
    if (isEnumLayout(layout)) checkEnum(layout);
    else checkFields(layout);
    this.byId.set(typeId, layout);
    if (!isEnumLayout(layout) && !this.byType.has(layout.type)) {
      this.byType.set(layout.type, layout);
    }
  }

  get(typeId: number): AnyLayout | undefined {
    return this.byId.get(typeId);
  }

  get layouts(): readonly AnyLayout[] {
    return [...this.byId.values()];
  }

  /** The layout that writes this value: its own class first, else the nearest registered base class. */
  layoutFor(value: object): RecordLayout | undefined {
    for (
      let proto = Object.getPrototypeOf(value);
      proto !== null;
      proto = Object.getPrototypeOf(proto)
    ) {
      const layout = this.byType.get(proto.constructor);
      if (layout) return layout;
    }
    return undefined;
  }

  /** Every record field must refer to a registered type; run once all layouts are in. */
  verifyReferences(): void {
    for (const layout of this.byId.values()) {
      if (isEnumLayout(layout)) continue;
      for (const field of layout.fields) {
        const id = referencedId(field.kind);
        if (id !== null && !this.byId.has(id)) {
          throw new LayoutRegistryError(
            `${layout.adapterName}.${field.name} refers to unregistered type id ${id}`,
          );
        }
      }
    }
  }
}

function checkFields(layout: RecordLayout): void {
  if (layout.fields.length > 255) {
    throw new LayoutRegistryError(`${layout.adapterName} has more than 255 fields`);
  }
  const indices = new Set<number>();
  const names = new Set<string>();
  for (const { index, name } of layout.fields) {
    if (!Number.isInteger(index) || index < 0 || index > 255 || indices.has(index)) {
      throw new LayoutRegistryError(`${layout.adapterName}: bad or repeated index ${index}`);
    }
    if (names.has(name))
      throw new LayoutRegistryError(`${layout.adapterName}: repeated field ${name}`);
    indices.add(index);
    names.add(name);
  }
}

function checkEnum(layout: EnumLayout): void {
  if (layout.values.length === 0 || layout.values.length > 256) {
    throw new LayoutRegistryError(`${layout.adapterName} must have 1 to 256 values`);
  }
}
