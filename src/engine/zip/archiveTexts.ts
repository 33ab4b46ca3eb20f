import { singleton } from '../core/singletons';
import type { JsonPieces } from '../json/splitJson';

/**
 * A file's text read away from its caller: whole, or, for a large JSON object when the caller
 * asked for pieces, cut into pieces that parse one at a time; null when it could not be read
 * there (the caller then reads it itself, and learns why).
 */
export type ArchiveText = string | JsonPieces | null;

/** How the texts come back. */
export interface ArchiveTextOptions {
  /** A JSON object text longer than this many characters comes back in pieces of about this size. */
  readonly jsonPieceChars?: number;
}

/**
 * Reads the text files of an archive away from the caller's thread, in the order asked. The
 * browser host puts in one that reads in a worker; without one (headless), callers read their
 * files themselves.
 */
export interface ArchiveTextReader {
  /**
   * Starts reading `names` from the archive `bytes` (copied: the caller keeps its own); `onText`
   * is called later once for each name, in that order. Returns what stops the reading: texts not
   * handed over by then never are.
   */
  read(bytes: Uint8Array, names: readonly string[], onText: (name: string, text: ArchiveText) => void, options?: ArchiveTextOptions): () => void;
}

interface ReaderSlot {
  current: ArchiveTextReader | null;
}

function slot(): ReaderSlot {
  return singleton<ReaderSlot>('engine.zip.textReader', () => ({ current: null }));
}

/** Installs the reader that callers use (the browser host does this at start). */
export function setArchiveTextReader(reader: ArchiveTextReader | null): void {
  slot().current = reader;
}

/** The installed reader, or null while none is. */
export function archiveTextReader(): ArchiveTextReader | null {
  return slot().current;
}
