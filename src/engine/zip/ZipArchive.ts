import { unzipSync, type UnzipFileInfo } from 'fflate';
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

let utf8Strict: TextDecoder | null = null;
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
  private readonly entries: ReadonlyMap<string, ZipEntryInfo>;

  private constructor(
    private readonly bytes: Uint8Array,
    entries: Map<string, ZipEntryInfo>,
  ) {
    this.entries = entries;
  }

  /** Reads the directory of an archive; throws `ZipError` "not-zip" when there is none. */
  static open(data: Uint8Array | ArrayBuffer): ZipArchive {
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
    const entries = new Map<string, ZipEntryInfo>();
    try {
      unzipSync(bytes, {
        filenameDecoder: decodeName,
        filter: (f: UnzipFileInfo) => {
          // Folders are directory records, not files.
          if (!f.name.endsWith('/')) {
            entries.set(f.name, { name: f.name, compressedSize: f.size, size: f.originalSize, compression: f.compression });
          }
          return false;
        },
      });
    } catch (e) {
      throw logged(new ZipError('not-zip', `not a ZIP archive or its directory is damaged (${bytes.length} bytes: ${errorText(e)})`));
    }
    return new ZipArchive(bytes, entries);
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
    return this.entries.get(name) ?? null;
  }

  /** The file's bytes, inflated now; null when the archive lacks the name. */
  readBytes(name: string): Uint8Array | null {
    const entry = this.entries.get(name);
    if (!entry) return null;
    if (entry.compression !== STORED && entry.compression !== DEFLATE) {
      throw logged(new ZipError('unsupported-entry', `"${name}" uses compression method ${entry.compression}, which cannot be read`, name));
    }
    let out: Uint8Array | undefined;
    try {
      out = unzipSync(this.bytes, { filenameDecoder: decodeName, filter: (f) => f.name === name })[name];
    } catch (e) {
      throw logged(new ZipError('corrupt-entry', `"${name}" is damaged (${errorText(e)})`, name));
    }
    return out ?? null;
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
