import { splitJson } from '../json/splitJson';
import type { ArchiveText, ArchiveTextOptions } from './archiveTexts';
import { ZipArchive } from './ZipArchive';

/**
 * Reads `names` of the archive `bytes` one after another and hands each text to `post` (a large
 * JSON object in pieces when `options` ask for them); null for a file that cannot be read or when
 * `bytes` are no archive. What a reader's worker runs.
 */
export function readArchiveTexts(bytes: Uint8Array | ArrayBuffer, names: readonly string[], post: (name: string, text: ArchiveText) => void, options: ArchiveTextOptions = {}): void {
  let archive: ZipArchive | null = null;
  try {
    archive = ZipArchive.open(bytes);
  } catch {
    // Every name answers null; the caller finds out why.
  }
  const pieceChars = options.jsonPieceChars;
  for (const name of names) {
    let text: ArchiveText = null;
    try {
      text = archive?.readText(name) ?? null;
    } catch {
      text = null;
    }
    // A text that is no JSON object as JSON writes one goes back whole: its parse says why.
    if (typeof text === 'string' && pieceChars !== undefined && text.length > pieceChars) text = splitJson(text, pieceChars) ?? text;
    post(name, text);
  }
}
