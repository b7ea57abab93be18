export { RecordCodec } from './record_codec';
export { LayoutRegistry } from './registry';
