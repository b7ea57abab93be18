export { defineEnumLayout } from './enum_layout';
export {
  LayoutRegistryError,
  RecordCodecError,
  RecordFormatError,
  RecordWriteError,
} from './errors';
export type { EnumLayout, FieldKind, FieldSpec, RecordLayout } from './layout';
export { RecordCodec } from './record_codec';
export { type AnyLayout, isEnumLayout, LayoutRegistry, sameAdapter } from './registry';
