// Writing a kept file so that a crash or a failed write at any point leaves either the old file or the new
// one whole: the text goes to a file beside it, is flushed to the disk, and only then takes the old one's name.
import { closeSync, fsyncSync, mkdirSync, openSync, renameSync, rmSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

/** Writes all of `text` to the open file `fd`; a test hands in one that fails part-way. */
export type WriteAll = (fd: number, text: string) => void;

const writeAll: WriteAll = (fd, text) => {
  const bytes = Buffer.from(text, 'utf8');
  for (let at = 0; at < bytes.length; ) at += writeSync(fd, bytes, at, bytes.length - at);
};

/**
 * Puts `text` in place of the file at `path` (readable by its owner only): written whole to `path.next`,
 * flushed, then renamed over `path`, and the folder flushed so the rename lasts. Throws when any step fails;
 * the old file is then untouched and the unfinished one removed.
 */
export function writeFileSafely(path: string, text: string, write: WriteAll = writeAll): void {
  const next = `${path}.next`;
  mkdirSync(dirname(path), { recursive: true });
  const fd = openSync(next, 'w', 0o600);
  try {
    write(fd, text);
    fsyncSync(fd);
  } catch (e) {
    closeSync(fd);
    rmSync(next, { force: true });
    throw e;
  }
  closeSync(fd);
  renameSync(next, path);
  try {
    const dir = openSync(dirname(path), 'r');
    try {
      fsyncSync(dir);
    } finally {
      closeSync(dir);
    }
  } catch {
    // Some file systems cannot flush a folder; the rename is then as lasting as they make it.
  }
}
