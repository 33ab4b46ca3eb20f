import { singleton } from '../core/singletons';
import { ZipArchive } from './ZipArchive';

/** A file's text read away from its caller, or null when it could not be read there (the caller then reads it itself, and learns why). */
export type ArchiveText = string | null;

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
  read(bytes: Uint8Array, names: readonly string[], onText: (name: string, text: ArchiveText) => void): () => void;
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

/**
 * Reads `names` of the archive `bytes` one after another and hands each text to `post`; null
 * for a file that cannot be read or when `bytes` are no archive. What a reader's worker runs.
 */
export function readArchiveTexts(bytes: Uint8Array | ArrayBuffer, names: readonly string[], post: (name: string, text: ArchiveText) => void): void {
  let archive: ZipArchive | null = null;
  try {
    archive = ZipArchive.open(bytes);
  } catch {
    // Every name answers null; the caller finds out why.
  }
  for (const name of names) {
    let text: ArchiveText = null;
    try {
      text = archive?.readText(name) ?? null;
    } catch {
      text = null;
    }
    post(name, text);
  }
}
