/*
 * Checks how a transport request becomes a fetch call and how the answer is read back, with no
 * network involved. Each test hands the transport a substitute fetch, sends one request, then
 * looks at the recorded call, the returned body or the rejection.
 */
import { describe, expect, it } from 'vitest';
import { FetchTransport, type FetchInit, type FetchLike } from './FetchTransport';

/** A fetch that records its calls and answers from the given body. */
function recordingFetch(status: number, body: string | Uint8Array) {
  const calls: { url: string; init: FetchInit }[] = [];
  const fn: FetchLike = async (url, init) => {
    calls.push({ url, init });
    return {
      status,
      text: async () => (typeof body === 'string' ? body : new TextDecoder().decode(body)),
      // A typed array can be a view on a larger buffer, so slice() copies it first and the buffer
      // handed back holds exactly the body's bytes.
      arrayBuffer: async () => (typeof body === 'string' ? new TextEncoder().encode(body) : body).slice().buffer,
    };
  };
  return { fn, calls };
}

describe('FetchTransport', () => {
  it('passes method, headers, body and signal, and reads text', async () => {
    const { fn, calls } = recordingFetch(201, 'done');
    const signal = new AbortController().signal;
    const res = await new FetchTransport(fn).send({ method: 'POST', url: 'a/b', headers: { A: '1' }, body: '{"x":1}', read: 'text' }, signal);
    expect(res).toEqual({ status: 201, body: 'done' });
    expect(calls).toEqual([{ url: 'a/b', init: { method: 'POST', headers: { A: '1' }, body: '{"x":1}', signal } }]);
  });

  it('reads bytes when asked, and sends no body key for a bodiless request', async () => {
    const { fn, calls } = recordingFetch(200, Uint8Array.of(0, 255, 7));
    const res = await new FetchTransport(fn).send({ method: 'GET', url: 'z.zip', headers: {}, body: null, read: 'binary' }, new AbortController().signal);
    expect(new Uint8Array(res.body as ArrayBuffer)).toEqual(Uint8Array.of(0, 255, 7));
    // toEqual treats a key set to undefined like a missing one, so the absence of the key is
    // checked with `in`.
    expect('body' in calls[0]!.init).toBe(false);
  });

  it('lets a rejected fetch reject the send', async () => {
    const failing: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(new FetchTransport(failing).send({ method: 'GET', url: 'x', headers: {}, body: null, read: 'text' }, new AbortController().signal)).rejects.toThrow('Failed to fetch');
  });
});
