import { debugLog, engineLog } from '../engine/core/log';
import { errorText } from '../engine/http/errorText';
import { Ticker } from '../engine/time/Ticker';
import { archiveTextReader, type ArchiveText } from '../engine/zip/archiveTexts';
import type { ZipArchive } from '../engine/zip/ZipArchive';
import type { GameTableFile } from './gameTables';

/**
 * Bytes of table JSON inflated, decoded and parsed in one frame while the entry waits for the
 * tables (a file larger than this takes a frame of its own): about 20–30 ms in chromium.
 */
export const PARSE_SLICE_BYTES = 1024 * 1024;

/**
 * What a file whose text was read in the background costs a slice, per byte, against one read
 * here: only its parse is left, about a seventh of the whole in chromium; a quarter leaves room.
 */
const READ_TEXT_COST = 0.25;

/** A file whose stage has run, waiting to be parsed: its archive, its fields and the size of its JSON. */
interface Waiting {
  readonly archive: ZipArchive;
  readonly entry: GameTableFile;
  readonly bytes: number;
}

/** Where a parsed file goes: the object, or null for a file that is missing, damaged or not a JSON object (logged). */
export type StoreFile = (entry: GameTableFile, parsed: Record<string, unknown> | null) => void;

/**
 * The game table files that their stage has taken in and that are not parsed yet. Every engine
 * frame parses a slice of them in stage order; a file is parsed at once when one of its fields is
 * read first. Where the host offers a reader of archive texts (a worker, in the browser), the
 * files are inflated and decoded there as soon as the archive is open, so that a slice only
 * parses what has come back. A file whose text has not come back yet is left to the reader,
 * unless the last stage has run and no text is ready in a frame: that frame then reads a slice
 * itself, so a slow or failed reader cannot hold up the entry. A file the reader could not read
 * is read here, which says why.
 */
export class WaitingTables {
  /** By file name, in stage order. */
  private readonly files = new Map<string, Waiting>();
  /** Texts the reader has handed back, by file name, for files not parsed yet; null: read it here. */
  private readonly texts = new Map<string, ArchiveText>();
  /** Files parsed: a text that comes back for one of them is dropped. */
  private readonly parsed = new Set<string>();
  /** Texts asked of the reader and not handed back yet. */
  private reading = 0;
  private stopReading: (() => void) | null = null;
  /** Runs once the last stage has run and no file waits. */
  private afterParsing: (() => void) | null = null;

  constructor(private readonly store: StoreFile) {}

  /** Has the host's reader, if there is one, read `files` of the archive in the background, in their order. */
  readInBackground(bytes: Uint8Array, archive: ZipArchive, files: readonly GameTableFile[]): void {
    const reader = archiveTextReader();
    if (!reader) return;
    const names = files.map((f) => f.file + '.json').filter((n) => archive.has(n));
    this.reading = names.length;
    this.stopReading = reader.read(bytes, names, (name, text) => {
      this.reading--;
      const file = name.slice(0, -'.json'.length);
      if (!this.parsed.has(file)) this.texts.set(file, text);
    });
  }

  /** A stage took `entry` in: it waits for a frame's slice, or for the first read of one of its fields. */
  add(archive: ZipArchive, entry: GameTableFile): void {
    this.files.set(entry.file, { archive, entry, bytes: archive.info(entry.file + '.json')?.size ?? 0 });
    Ticker.getInstance().add(this.parseSlice, this);
  }

  /** How many files wait. */
  get size(): number {
    return this.files.size;
  }

  /** Parses `file` now, when it waits (one of its fields is being read). */
  parseNow(file: string): void {
    const waiting = this.files.get(file);
    if (waiting) this.parse(waiting);
  }

  /** Runs `then` (once the last stage has run) at once when no file waits, else from the frame that parses the last one. */
  whenParsed(then: () => void): void {
    this.afterParsing = then;
    if (this.files.size === 0) this.allParsed();
  }

  /** One frame's share of the waiting files; when the callback waits and the reader has nothing ready, the frame reads a share itself. */
  private parseSlice(): void {
    if (this.slice(true) === 0 && this.afterParsing) this.slice(false);
    if (this.files.size === 0) this.allParsed();
  }

  /**
   * Parses waiting files in stage order, up to `PARSE_SLICE_BYTES` of work and at least one
   * file; with `readyOnly`, only those that need no reading here while the reader is still at
   * work. Answers how many it parsed.
   */
  private slice(readyOnly: boolean): number {
    let cost = 0;
    let count = 0;
    for (const waiting of this.files.values()) {
      const text = this.texts.get(waiting.entry.file);
      if (readyOnly && text === undefined && this.reading > 0) continue;
      const c = typeof text === 'string' ? waiting.bytes * READ_TEXT_COST : waiting.bytes;
      if (count > 0 && cost + c > PARSE_SLICE_BYTES) break;
      cost += c;
      count++;
      this.parse(waiting);
    }
    return count;
  }

  private parse(waiting: Waiting): void {
    const { archive, entry } = waiting;
    const name = entry.file + '.json';
    const text = this.texts.get(entry.file);
    this.files.delete(entry.file);
    this.texts.delete(entry.file);
    this.parsed.add(entry.file);
    debugLog.info('解压文件：' + name);
    this.store(entry, typeof text === 'string' ? parseTable(text, name) : readTable(archive, name));
  }

  private allParsed(): void {
    Ticker.getInstance().remove(this.parseSlice, this);
    const then = this.afterParsing;
    if (!then) return;
    this.afterParsing = null;
    this.stopReading?.();
    this.stopReading = null;
    this.texts.clear();
    then();
  }
}

/** One table file read and parsed here; null (logged) when it is missing, damaged or not a JSON object. */
function readTable(archive: ZipArchive, name: string): Record<string, unknown> | null {
  let text: string | null;
  try {
    text = archive.readText(name);
  } catch (e) {
    engineLog.warn('data', `the table ${name} cannot be read (${errorText(e)}); its fields stay empty`);
    return null;
  }
  if (text === null) {
    engineLog.warn('data', `the table ${name} is missing from the game data; its fields stay empty`);
    return null;
  }
  return parseTable(text, name);
}

/** A table file's text parsed; null (logged) when it is not valid JSON or no JSON object. */
function parseTable(text: string, name: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
    engineLog.warn('data', `the table ${name} is no JSON object; its fields stay empty`);
  } catch (e) {
    engineLog.warn('data', `the table ${name} is not valid JSON (${errorText(e)}); its fields stay empty`);
  }
  return null;
}
