// What a protocol module's declaration file imports: the field types, record() and defineProtocol().
export type { WireType } from './WireType';
export { FrameError } from './FrameError';
export { i8, i16, u16, i32, u32, str, int64 } from './primitives';
export { list, list8, list32, fixedList } from './lists';
export {
  record,
  isRecordClass,
  recordWire,
  layoutOf,
  decodeRecord,
  encodeRecord,
  type FieldSpec,
  type Fields,
  type Layout,
  type RecordBase,
  type RecordClass,
  type ValueOf,
  type WireValues,
} from './record';
export { defineProtocol, ProtocolModule, type MessageTable, type ProtocolTables } from './ProtocolModule';
export { HEADER_BYTES, startFrame, encodeFrame } from './frame';
