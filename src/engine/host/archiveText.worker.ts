// The worker of `ArchiveTextWorker`: reads the text files of an archive in the order asked and
// posts each back as soon as it is read (a large JSON object in pieces, when asked).
import { setLogSink } from '../core/log';
import { readArchiveTexts } from '../zip/readArchiveTexts';
import type { ArchiveTextReply, ArchiveTextRequest } from './ArchiveTextWorker';

// A file that fails here is read again by the page, which says why; nothing is said twice.
setLogSink({ info: () => {}, warn: () => {}, error: () => {} });

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ArchiveTextRequest>) => void) | null;
  postMessage(reply: ArchiveTextReply): void;
};

scope.onmessage = (e) => readArchiveTexts(e.data.bytes, e.data.names, (name, text) => scope.postMessage({ name, text }), e.data.options);
