export { ByteArray, MAX_UTF_BYTES } from './ByteArray';
export { Endian } from './Endian';
export { EOFError } from './EOFError';
