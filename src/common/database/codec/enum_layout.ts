import type { EnumLayout } from './layout';

/**
 * An enumeration stored as one byte, its position among `values`; a byte outside them
 * reads as `fallback`, so an unknown byte never fails a read.
 */
export function defineEnumLayout<T extends string>(declaration: {
  typeId: number;
  adapterName: string;
  values: readonly T[];
  fallback: T;
}): EnumLayout<T> {
  const { values, fallback } = declaration;
  return {
    typeId: declaration.typeId,
    adapterName: declaration.adapterName,
    values,
    write: (value) => values.indexOf(value),
    read: (byte) => values[byte] ?? fallback,
  };
}
