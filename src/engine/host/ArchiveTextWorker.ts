import type { ArchiveText, ArchiveTextOptions, ArchiveTextReader } from '../zip/archiveTexts';

/** What the page asks of the worker: the archive (its own copy, handed over), the names to read, in order, and how the texts come back. */
export interface ArchiveTextRequest {
  bytes: ArrayBuffer;
  names: string[];
  options: ArchiveTextOptions;
}

/** One file's text as the worker read it. */
export interface ArchiveTextReply {
  name: string;
  text: ArchiveText;
}

/** What the reader uses of a worker: the browser's, or a test's. */
export interface TextWorker {
  onmessage: ((e: MessageEvent<ArchiveTextReply>) => void) | null;
  onerror: ((e: Event) => void) | null;
  onmessageerror: ((e: MessageEvent) => void) | null;
  postMessage(request: ArchiveTextRequest, transfer: Transferable[]): void;
  terminate(): void;
}

function browserWorker(): TextWorker {
  return new Worker(new URL('./archiveText.worker.ts', import.meta.url), { type: 'module', name: 'archive-texts' }) as unknown as TextWorker;
}

/**
 * Reads an archive's text files in a worker of their own, so that inflating and decoding them
 * (most of the cost of taking in a data table), and cutting large JSON texts into pieces that
 * parse one at a time, leave the page's thread free. One worker per
 * reading, ended once the last text is in or the reading is stopped. A worker that cannot start
 * or fails answers null for every name it has not answered: the caller then reads those itself.
 */
export class ArchiveTextWorker implements ArchiveTextReader {
  constructor(private readonly makeWorker: () => TextWorker = browserWorker) {}

  read(bytes: Uint8Array, names: readonly string[], onText: (name: string, text: ArchiveText) => void, options: ArchiveTextOptions = {}): () => void {
    const left = [...names];
    let worker: TextWorker | null = null;
    const stop = (): void => {
      left.length = 0;
      worker?.terminate();
      worker = null;
    };
    const giveUp = (): void => {
      const rest = left.splice(0);
      stop();
      for (const name of rest) onText(name, null);
    };
    if (left.length === 0) return stop;
    try {
      worker = this.makeWorker();
    } catch {
      giveUp();
      return stop;
    }
    worker.onmessage = (e) => {
      const at = left.indexOf(e.data.name);
      if (at < 0) return;
      left.splice(at, 1);
      if (left.length === 0) stop();
      onText(e.data.name, e.data.text);
    };
    worker.onerror = giveUp;
    worker.onmessageerror = giveUp;
    const copy = bytes.slice();
    worker.postMessage({ bytes: copy.buffer, names: [...left], options }, [copy.buffer]);
    return stop;
  }
}
