import { inflateSync } from 'fflate';
import { engineLog } from '../core/log';
import { errorText } from '../http/errorText';
import { ZipError } from './ZipError';

const STORED = 0;
const DEFLATE = 8;

/** Size and method of one entry, read from the archive's directory. */
export interface ZipEntryInfo {
  readonly name: string;
  /** Bytes in the archive. */
  readonly compressedSize: number;
  /** Bytes once inflated. */
  readonly size: number;
  /** 0 stored, 8 deflate; anything else cannot be read. */
  readonly compression: number;
}

/** An entry's directory record, and where its data starts in the archive. */
interface Entry {
  readonly info: ZipEntryInfo;
  readonly dataStart: number;
}

let utf8Strict: TextDecoder | null = null;
let utf8: TextDecoder | null = null;
let latin1: TextDecoder | null = null;

/**
 * The strict UTF-8 decoder, made once. It decodes once in streaming mode, with nothing to carry:
 * in Node, a decoder that has done so is about a third faster at whole decodes after it (browsers
 * show no difference), and what it decodes is the same.
 */
function strictUtf8(): TextDecoder {
  if (utf8Strict === null) {
    utf8Strict = new TextDecoder('utf-8', { fatal: true });
    utf8Strict.decode(new Uint8Array(0), { stream: true });
  }
  return utf8Strict;
}

/**
 * Synchronous, lazy reading of one ZIP archive. `open` reads only the
 * directory; each entry is inflated when it is read, and not kept, so a caller
 * that reads tables one by one never holds the whole archive inflated.
 *
 * Failures throw a `ZipError` (logged once, here): `open` on bytes that are no
 * archive, a read of an entry whose data is damaged or not UTF-8 text. A name
 * the archive lacks is not a failure: reads answer null. Entry checksums are
 * not verified. The archive keeps a view of the given bytes: do not change them.
 */
export class ZipArchive {
  private constructor(
    private readonly bytes: Uint8Array,
    private readonly entries: ReadonlyMap<string, Entry>,
  ) {}

  /** Reads the directory of an archive; throws `ZipError` "not-zip" when there is none. */
  static open(data: Uint8Array | ArrayBuffer): ZipArchive {
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
    try {
      return new ZipArchive(bytes, readDirectory(bytes));
    } catch (e) {
      throw logged(new ZipError('not-zip', `not a ZIP archive or its directory is damaged (${bytes.length} bytes: ${errorText(e)})`));
    }
  }

  /** The file names, in the archive's order (folders left out). */
  get names(): string[] {
    return [...this.entries.keys()];
  }

  /** True when the archive holds a file of that name. */
  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** Size and method of the named file, or null. */
  info(name: string): ZipEntryInfo | null {
    return this.entries.get(name)?.info ?? null;
  }

  /** The file's bytes, inflated now; null when the archive lacks the name. */
  readBytes(name: string): Uint8Array | null {
    const entry = this.entries.get(name);
    if (!entry) return null;
    const { compression, compressedSize, size } = entry.info;
    if (compression !== STORED && compression !== DEFLATE) {
      throw logged(new ZipError('unsupported-entry', `"${name}" uses compression method ${compression}, which cannot be read`, name));
    }
    // Found through the directory read at open: a read does not walk the directory again.
    const data = this.bytes.subarray(entry.dataStart, entry.dataStart + compressedSize);
    if (compression === STORED) return data.slice();
    try {
      return inflateSync(data, { out: new Uint8Array(size) });
    } catch (e) {
      throw logged(new ZipError('corrupt-entry', `"${name}" is damaged (${errorText(e)})`, name));
    }
  }

  /** The file as UTF-8 text (a leading byte-order mark dropped); null when the archive lacks the name. */
  readText(name: string): string | null {
    const bytes = this.readBytes(name);
    if (bytes === null) return null;
    try {
      return strictUtf8().decode(bytes);
    } catch {
      throw logged(new ZipError('not-utf8', `"${name}" is not UTF-8 text`, name));
    }
  }
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END = 0x06064b50;
const DIRECTORY_RECORD = 0x02014b50;
/** The end record's size, and how far before the archive's end it may start (a comment of up to 64 KiB follows it). */
const END_SIZE = 22;
const END_SEARCH = END_SIZE + 0xffff;
/** A 32-bit size or offset that stands for one in the record's ZIP64 extra field. */
const IN_ZIP64 = 0xffffffff;
/** Deflate cannot expand data more than about 1032 times: a record claiming more is damaged (or a bomb). */
const MAX_DEFLATE_RATIO = 1032;

/**
 * Every file's record in the archive's directory (the last of a name wins), each with where its
 * data starts; throws when there is no directory or a record points outside the archive.
 */
function readDirectory(d: Uint8Array): Map<string, Entry> {
  const view = new DataView(d.buffer, d.byteOffset, d.byteLength);
  const u16 = (at: number): number => view.getUint16(at, true);
  const u32 = (at: number): number => view.getUint32(at, true);
  const u64 = (at: number): number => u32(at) + u32(at + 4) * 0x100000000;
  let end = d.length - END_SIZE;
  while (end >= 0 && u32(end) !== END_OF_DIRECTORY) {
    if (d.length - end >= END_SEARCH) end = -1;
    else end--;
  }
  if (end < 0) throw new Error('no end of directory record');
  let count = u16(end + 10);
  let at = u32(end + 16);
  if (end >= 20 && u32(end - 20) === ZIP64_LOCATOR) {
    const z = u64(end - 12);
    if (z + 56 <= d.length && u32(z) === ZIP64_END) {
      count = u64(z + 32);
      at = u64(z + 48);
    }
  }
  const entries = new Map<string, Entry>();
  for (let i = 0; i < count; i++) {
    if (at + 46 > d.length || u32(at) !== DIRECTORY_RECORD) throw new Error(`directory record ${i} is missing`);
    const flags = u16(at + 8);
    const compression = u16(at + 10);
    const nameLength = u16(at + 28);
    const extraEnd = at + 46 + nameLength + u16(at + 30);
    const next = extraEnd + u16(at + 32);
    if (next > d.length) throw new Error(`directory record ${i} runs past the end`);
    const raw = d.subarray(at + 46, at + 46 + nameLength);
    // Names flagged as UTF-8 are decoded as such whatever they hold; the others are guessed.
    const name = flags & 0x800 ? (utf8 ??= new TextDecoder('utf-8')).decode(raw) : decodeName(raw);
    let compressedSize = u32(at + 20);
    let size = u32(at + 24);
    let local = u32(at + 42);
    if (compressedSize === IN_ZIP64 || size === IN_ZIP64 || local === IN_ZIP64) {
      // The ZIP64 extra field holds, in this order, those of the size, the compressed size and
      // the offset that did not fit in theirs.
      for (let x = at + 46 + nameLength; x + 4 <= extraEnd; x += 4 + u16(x + 2)) {
        if (u16(x) !== 1) continue;
        let field = x + 4;
        if (size === IN_ZIP64) {
          size = u64(field);
          field += 8;
        }
        if (compressedSize === IN_ZIP64) {
          compressedSize = u64(field);
          field += 8;
        }
        if (local === IN_ZIP64) local = u64(field);
        break;
      }
    }
    if (local + 30 > d.length) throw new Error(`"${name}" starts past the end`);
    // The local header's name and extra field may differ from the directory's.
    const dataStart = local + 30 + u16(local + 26) + u16(local + 28);
    if (dataStart + compressedSize > d.length || (compression === DEFLATE && size > compressedSize * MAX_DEFLATE_RATIO)) {
      throw new Error(`"${name}" runs past the end`);
    }
    // Folders are directory records, not files.
    if (!name.endsWith('/')) entries.set(name, { info: { name, compressedSize, size, compression }, dataStart });
    at = next;
  }
  return entries;
}

/** Names without the UTF-8 flag: most tools still write UTF-8, so try that before Latin-1. */
function decodeName(raw: Uint8Array): string {
  try {
    return strictUtf8().decode(raw);
  } catch {
    return (latin1 ??= new TextDecoder('latin1')).decode(raw);
  }
}

function logged(e: ZipError): ZipError {
  engineLog.warn('zip', e.message);
  return e;
}
