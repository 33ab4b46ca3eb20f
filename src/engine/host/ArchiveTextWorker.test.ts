/*
 * Drives the archive text reader with a fake worker, so that replies, failures and stops happen
 * synchronously and in a chosen order. The helper starts a reading and returns the worker, the
 * collected texts and the stop function. Together the cases pin one rule: each name is answered at
 * most once, and a worker that was made is terminated exactly once, however the reading ends.
 */
import { describe, expect, it } from 'vitest';
import { ArchiveTextWorker, type ArchiveTextReply, type ArchiveTextRequest, type TextWorker } from './ArchiveTextWorker';
import type { ArchiveText } from '../zip/archiveTexts';

/** A worker the test answers for, recording what the reader asks of it. */
class FakeWorker implements TextWorker {
  onmessage: ((e: MessageEvent<ArchiveTextReply>) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  onmessageerror: ((e: MessageEvent) => void) | null = null;
  readonly posted: { request: ArchiveTextRequest; transfer: Transferable[] }[] = [];
  terminated = 0;

  postMessage(request: ArchiveTextRequest, transfer: Transferable[]): void {
    this.posted.push({ request, transfer });
  }

  terminate(): void {
    this.terminated++;
  }

  /**
   * Calls the handler that `read` installed, as a message from the worker would.
   */
  reply(name: string, text: string | null): void {
    this.onmessage?.({ data: { name, text } } as MessageEvent<ArchiveTextReply>);
  }
}

function reading(names: string[], bytes = new Uint8Array([9, 8, 7])) {
  const worker = new FakeWorker();
  const texts: [string, ArchiveText][] = [];
  const stop = new ArchiveTextWorker(() => worker).read(bytes, names, (name, text) => texts.push([name, text]), { jsonPieceChars: 64 });
  return { worker, texts, stop, bytes };
}

describe('reading archive texts in a worker', () => {
  it('hands the worker its own copy of the archive with the names, relays each text, and ends the worker after the last', () => {
    const { worker, texts, bytes } = reading(['a.json', 'b.json']);
    // The cast to a one-element tuple lets the single posted request be destructured without an
    // undefined check.
    const [{ request, transfer }] = worker.posted as [(typeof worker.posted)[number]];
    expect(request.names).toEqual(['a.json', 'b.json']);
    expect(request.options).toEqual({ jsonPieceChars: 64 });
    expect([...new Uint8Array(request.bytes)]).toEqual([9, 8, 7]);
    expect(transfer).toEqual([request.bytes]);
    // Transferring a buffer detaches it for the sender, so handing over the caller's own would
    // leave its `bytes` empty.
    expect(request.bytes).not.toBe(bytes.buffer);
    worker.reply('a.json', '{"a":1}');
    expect(worker.terminated).toBe(0);
    // A null text counts as an answer too, so this empties the list of waiting names and ends the
    // worker.
    worker.reply('b.json', null);
    expect(texts).toEqual([['a.json', '{"a":1}'], ['b.json', null]]);
    expect(worker.terminated).toBe(1);
  });

  it.each([
    ['fails', (w: FakeWorker) => w.onerror?.(new Event('error'))],
    ['sends what cannot be read', (w: FakeWorker) => w.onmessageerror?.({} as MessageEvent)],
  ])('answers null once for every name not answered yet when the worker %s, and ends it', (_what, fail) => {
    const { worker, texts } = reading(['a.json', 'b.json', 'c.json']);
    worker.reply('a.json', 'A');
    fail(worker);
    // The first failure already emptied the waiting list and dropped the worker, so neither this
    // one nor the late reply finds anything to answer or terminate.
    fail(worker);
    worker.reply('b.json', 'late');
    expect(texts).toEqual([['a.json', 'A'], ['b.json', null], ['c.json', null]]);
    expect(worker.terminated).toBe(1);
  });

  it('answers null for every name when no worker can be made', () => {
    const texts: [string, ArchiveText][] = [];
    new ArchiveTextWorker(() => {
      throw new Error('no workers here');
    }).read(new Uint8Array(1), ['a.json', 'b.json'], (name, text) => texts.push([name, text]));
    // The nulls arrive before `read` returns, so nothing needs awaiting.
    expect(texts).toEqual([['a.json', null], ['b.json', null]]);
  });

  it('ends the worker when stopped and hands over nothing after', () => {
    const { worker, texts, stop } = reading(['a.json', 'b.json']);
    stop();
    worker.reply('a.json', 'A');
    // The handlers stay attached after a stop; it is the emptied list of names that keeps them
    // silent.
    worker.onerror?.(new Event('error'));
    expect(texts).toEqual([]);
    expect(worker.terminated).toBe(1);
  });

  it('makes no worker for no names', () => {
    let made = 0;
    // The comma expression counts the call before returning a worker, so a count of 0 shows that
    // `read` returned before asking for one.
    new ArchiveTextWorker(() => (made++, new FakeWorker())).read(new Uint8Array(1), [], () => {});
    expect(made).toBe(0);
  });
});
