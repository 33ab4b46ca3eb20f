import { debugLog, engineLog } from '../engine/core/log';
import { errorText } from '../engine/http/errorText';
import { Ticker } from '../engine/time/Ticker';
import { JsonAssembler, pieceLength, type JsonPieces } from '../engine/json/splitJson';
import { archiveTextReader, type ArchiveText } from '../engine/zip/archiveTexts';
import type { ZipArchive } from '../engine/zip/ZipArchive';
import type { GameTableFile } from './gameTables';

/**
 * Bytes of table JSON parsed in one frame while the entry waits for the tables, of texts read in
 * the background: a few milliseconds in chromium, with the collector's share some 15 ms on a busy
 * machine (twice as much made frames of 50 ms there). A file longer than a piece comes back from
 * the reader in pieces of `PIECE_CHARS`, so that no frame parses much more.
 */
export const PARSE_SLICE_BYTES = 256 * 1024;

/** Characters of a piece of a large table's text, as the background reader cuts it. */
export const PIECE_CHARS = 32 * 1024;

/**
 * What a byte of a file read here (inflated, decoded and parsed) costs a slice against one only
 * parsed: several times as much in chromium.
 */
const READ_HERE_COST = 4;

/** Bytes of table files read here (without a background reader, or when it fails) in one frame's slice. */
export const READ_SLICE_BYTES = PARSE_SLICE_BYTES / READ_HERE_COST;

/**
 * Frames the entry waits, with nothing handed back, for a file too large to be read here in a
 * frame's share before it reads it anyway (a reader that stopped answering without failing).
 */
export const PATIENCE_FRAMES = 120;

/** A file whose stage has run, waiting to be parsed: its archive, its fields and the size of its JSON. */
interface Waiting {
  readonly archive: ZipArchive;
  readonly entry: GameTableFile;
  readonly bytes: number;
  /** A text that came back in pieces, put together so far up to its piece `next`. */
  assembly?: { readonly cut: JsonPieces; readonly into: JsonAssembler; next: number };
}

/** Where a parsed file goes: the object, or null for a file that is missing, damaged or not a JSON object (logged). */
export type StoreFile = (entry: GameTableFile, parsed: Record<string, unknown> | null) => void;

/**
 * The game table files that their stage has taken in and that are not parsed yet. Every engine
 * frame parses a slice of them in stage order; a file is parsed at once when one of its fields is
 * read first. Where the host offers a reader of archive texts (a worker, in the browser), the
 * files are inflated and decoded there as soon as the archive is open, a large one cut into
 * pieces, so that a slice only parses what has come back, a piece of a large file at a time. A
 * file whose text has not come back yet is left to the reader, unless the last stage has run and
 * no text is ready in a frame: that frame then reads a slice itself, so a slow or failed reader
 * cannot hold up the entry (a file larger than a slice's share only after a long wait, since it
 * would take a long frame of its own). A file the reader could not read is read here, which says
 * why.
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
  /** Frames in a row, after the last stage, with nothing ready that the reader handed back. */
  private idleFrames = 0;

  constructor(private readonly store: StoreFile) {}

  /** Has the host's reader, if there is one, read `files` of the archive in the background, in their order. */
  readInBackground(bytes: Uint8Array, archive: ZipArchive, files: readonly GameTableFile[]): void {
    const reader = archiveTextReader();
    if (!reader) return;
    const names = files.map((f) => f.file + '.json').filter((n) => archive.has(n));
    this.reading = names.length;
    this.stopReading = reader.read(
      bytes,
      names,
      (name, text) => {
        this.reading--;
        const file = name.slice(0, -'.json'.length);
        if (!this.parsed.has(file)) this.texts.set(file, text);
      },
      { jsonPieceChars: PIECE_CHARS },
    );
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
    if (waiting) this.parse(waiting, Infinity);
  }

  /** Runs `then` (once the last stage has run) at once when no file waits, else from the frame that parses the last one. */
  whenParsed(then: () => void): void {
    this.afterParsing = then;
    if (this.files.size === 0) this.allParsed();
  }

  /** One frame's share of the waiting files; when the callback waits and the reader has nothing ready, the frame reads a share itself. */
  private parseSlice(): void {
    if (this.slice(true)) this.idleFrames = 0;
    else if (this.afterParsing) this.slice(false, ++this.idleFrames > PATIENCE_FRAMES);
    if (this.files.size === 0) this.allParsed();
  }

  /**
   * Parses waiting files in stage order, up to `PARSE_SLICE_BYTES` of work and at least a piece
   * or a file; with `readyOnly`, only texts the reader has handed back while it is at work;
   * without, files it has not handed back are read here, one larger than the slice only when
   * `anyFile`. Answers whether it parsed anything.
   */
  private slice(readyOnly: boolean, anyFile = false): boolean {
    let budget = PARSE_SLICE_BYTES;
    let first = true;
    for (const waiting of this.files.values()) {
      const text = this.texts.get(waiting.entry.file);
      if (text === undefined && this.reading > 0 && (readyOnly || (!anyFile && waiting.bytes * READ_HERE_COST > PARSE_SLICE_BYTES))) continue;
      if (!first && costOf(waiting, text) > budget) break;
      budget -= this.parse(waiting, budget);
      first = false;
      if (budget <= 0 || this.files.has(waiting.entry.file)) break;
    }
    return !first;
  }

  /**
   * Parses `waiting`: its pieces up to `budget` characters (at least one), else its text, or the
   * file read here; it is stored once the whole is parsed. Answers the work done, in the slice's
   * units.
   */
  private parse(waiting: Waiting, budget: number): number {
    const { archive, entry } = waiting;
    const name = entry.file + '.json';
    const text = this.texts.get(entry.file);
    if (isPieces(text)) return this.parsePieces(waiting, text, budget);
    this.done(waiting);
    this.store(entry, typeof text === 'string' ? parseTable(text, name) : readTable(archive, name));
    return costOf(waiting, text);
  }

  /** Parses pieces of `waiting` up to `budget` characters, at least one; stores the file after its last, or as empty after one that is not valid JSON. */
  private parsePieces(waiting: Waiting, cut: JsonPieces, budget: number): number {
    const name = waiting.entry.file + '.json';
    const assembly = (waiting.assembly ??= { cut, into: new JsonAssembler(cut.text), next: 0 });
    const pieces = cut.pieces;
    let work = 0;
    try {
      while (assembly.next < pieces.length && (work === 0 || work + pieceLength(pieces[assembly.next]!) <= budget)) {
        const piece = pieces[assembly.next++]!;
        work += pieceLength(piece);
        assembly.into.add(piece);
      }
    } catch (e) {
      this.done(waiting);
      engineLog.warn('data', `the table ${name} is not valid JSON (${errorText(e)}); its fields stay empty`);
      this.store(waiting.entry, null);
      return work;
    }
    if (assembly.next === pieces.length) {
      this.done(waiting);
      this.store(waiting.entry, assembly.into.value);
    }
    return work;
  }

  /** `waiting` is parsed (or given up): it waits no more, and a text for it is dropped. */
  private done(waiting: Waiting): void {
    const file = waiting.entry.file;
    this.files.delete(file);
    this.texts.delete(file);
    this.parsed.add(file);
    debugLog.info('解压文件：' + file + '.json');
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

/** What parsing what is left of `waiting` costs a slice: its pieces' or its text's characters, or its bytes read here. */
function costOf(waiting: Waiting, text: ArchiveText | undefined): number {
  if (isPieces(text)) {
    const next = text.pieces[waiting.assembly?.next ?? 0];
    return next ? pieceLength(next) : 0;
  }
  return typeof text === 'string' ? text.length : waiting.bytes * READ_HERE_COST;
}

const isPieces = (text: ArchiveText | undefined): text is JsonPieces => typeof text === 'object' && text !== null;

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
