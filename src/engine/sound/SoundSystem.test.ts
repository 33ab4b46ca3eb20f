/*
 * Runs the sound system against a clock moved by hand and an in-memory file table, so nothing here
 * needs audio hardware, a network or real waiting. Loading goes through the HTTP client into the
 * fake backend's decoder, playing creates channels with fake voices, and moving the clock is what
 * brings those voices to their end. Assertions compare three views of the same play: the channel's
 * own state, the system's live list and the backend's voices. Warnings and errors gather in one
 * array that starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { resetSingletons } from '../core/singletons';
import { HttpClient } from '../http/HttpClient';
import type { HttpTransport, TransportResponse } from '../http/HttpTransport';
import { FakeSoundBackend } from './FakeSoundBackend';
import type { Sound } from './Sound';
import { SoundSystem } from './SoundSystem';

let warnings: string[] = [];
beforeEach(() => {
  resetSingletons();
  warnings = [];
  // Both levels share one array, so a length check on it counts warnings and errors together; info
  // lines are dropped.
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});
afterEach(() => setLogSink(null));

/** Serves sound files by address: n bytes make an n-millisecond sound for the fake backend. */
function filesTransport(files: Record<string, number>): HttpTransport {
  return {
    // The lookup tests for the key, not the size, so a file of 0 bytes is still answered with
    // status 200 and fails in the decoder instead of as a 404.
    send: async (req): Promise<TransportResponse> =>
      req.url in files ? { status: 200, body: new ArrayBuffer(files[req.url]!) } : { status: 404, body: new ArrayBuffer(0) },
  };
}

function setup() {
  const backend = new FakeSoundBackend();
  // At 1000 bytes per second these are sounds of 2 s and 10 s, plus one that cannot be decoded.
  const http = new HttpClient(filesTransport({ 'levelup.mp3': 2000, 'bg.mp3': 10_000, 'empty.mp3': 0 }));
  const system = new SoundSystem(backend, http);
  // A failed load rejects with the plain reason string, not an Error, which lets tests match the
  // text directly.
  const load = (url: string) => new Promise<Sound>((resolve, reject) => system.load(url, resolve, reject));
  return { backend, system, load };
}

describe('SoundSystem loading', () => {
  it('fetches and decodes a sound', async () => {
    const { load } = setup();
    const s = await load('levelup.mp3');
    expect(s.url).toBe('levelup.mp3');
    expect(s.duration).toBe(2);
  });

  it.each([
    ['a missing file (logged by the HTTP client)', 'missing.mp3', /\[http\] GET missing\.mp3 failed: HTTP 404/],
    ['bytes that do not decode (logged here)', 'empty.mp3', /\[sound\] cannot decode empty\.mp3/],
  ])('reports %s once to the failure callback', async (_what, url, logLine) => {
    const { load } = setup();
    await expect(load(url)).rejects.toContain(url);
    // The two cases fail in different layers, and a failure logged by both would make this 2.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(logLine);
  });

  it('without a backend fails every load quietly, on a later turn', async () => {
    const system = new SoundSystem(null, new HttpClient(filesTransport({ 'a.mp3': 5 })));
    let reason: string | null = null;
    system.load('a.mp3', () => {}, (r) => (reason = r));
    // Checked before any await: the failure callback must not run inside `load` itself.
    expect(reason).toBeNull();
    // A timer fires only after pending microtasks have run, so a callback deferred that way has
    // happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reason).toBe('no audio output');
    expect(system.available).toBe(false);
    expect(warnings).toEqual([]);
  });
});

describe('SoundSystem playing', () => {
  it('plays once to the end, calls its completion and leaves the live list', async () => {
    const { backend, system, load } = setup();
    const s = await load('levelup.mp3');
    const done: unknown[] = [];
    const ch = s.play({ onComplete: (c) => done.push(c) });
    expect(backend.sounding).toHaveLength(1);
    expect(system.channels).toEqual([ch]);
    backend.advance(1.5);
    expect(ch.position).toBeCloseTo(1.5);
    expect(done).toEqual([]);
    // 1.5 + 0.5 lands exactly on the 2 s length, and the fake ends a voice on reaching its end,
    // not only on passing it.
    backend.advance(0.5);
    expect(done).toEqual([ch]);
    expect(ch.state).toBe('stopped');
    expect(ch.position).toBe(2);
    expect(system.channels).toEqual([]);
  });

  it('loops from a start position, wrapping around, until stopped', async () => {
    const { backend, system, load } = setup();
    const s = await load('bg.mp3');
    let completions = 0;
    // A looping start wraps into the length: 23 % 10 = 3.
    const ch = s.play({ loop: true, start: 23, onComplete: () => completions++ });
    expect(backend.voices[0]).toMatchObject({ offset: 3, loop: true });
    // 3 + 9 = 12 wraps to 2.
    backend.advance(9);
    expect(ch.position).toBeCloseTo(2);
    backend.advance(100);
    expect(ch.state).toBe('playing');
    ch.stop();
    expect(backend.voices[0]!.stopped).toBe(true);
    expect(system.channels).toEqual([]);
    expect(completions).toBe(0);
  });

  it('a stopped channel keeps its position and never completes', async () => {
    const { backend, load } = setup();
    let completions = 0;
    const ch = (await load('levelup.mp3')).play({ start: 0.5, onComplete: () => completions++ });
    backend.advance(1);
    ch.stop();
    // Well past the sound's end, yet stopping removed the voice's end callback and froze the
    // position at 0.5 + 1 = 1.5.
    backend.advance(5);
    expect(ch.position).toBeCloseTo(1.5);
    expect(completions).toBe(0);
    ch.stop();
    expect(ch.state).toBe('stopped');
  });

  it.each([
    [0.4, 0.4],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('clamps the volume %s to %s, at start and when set', async (given, kept) => {
    const { backend, load } = setup();
    const ch = (await load('bg.mp3')).play({ loop: true, volume: given });
    expect(ch.volume).toBe(kept);
    expect(backend.voices[0]!.volume).toBe(kept);
    // Moves the voice off the expected value first, so the next assignment has to reach it for the
    // check to pass.
    ch.volume = 0.5;
    ch.volume = given;
    expect(backend.voices[0]!.volume).toBe(kept);
  });

  it('starts a sound played once at its end clamped to its length', async () => {
    const { backend, load } = setup();
    const ch = (await load('levelup.mp3')).play({ start: 99 });
    expect(backend.voices[0]!.offset).toBe(2);
    // With nothing left to play, a zero step is enough, but it is needed: the fake ends voices
    // only inside `advance`.
    backend.advance(0);
    expect(ch.state).toBe('stopped');
  });
});

describe('SoundSystem global pause', () => {
  it('pauses every playing channel where it is and resumes each from there', async () => {
    const { backend, system, load } = setup();
    const bg = (await load('bg.mp3')).play({ loop: true, start: 8 });
    const fx = (await load('levelup.mp3')).play({ volume: 0.3 });
    backend.advance(1);

    system.pauseAll();
    expect(backend.sounding).toEqual([]);
    expect([bg.state, fx.state]).toEqual(['paused', 'paused']);
    backend.advance(30); // time in the background does not count
    expect(bg.position).toBeCloseTo(9);
    expect(fx.position).toBeCloseTo(1);

    system.resumeAll();
    // Stopped voices are filtered out, leaving the two new ones in start order, so this relies on
    // channels resuming in the order they were played.
    const [bgVoice, fxVoice] = backend.sounding;
    expect(bgVoice).toMatchObject({ offset: 9, loop: true });
    expect(fxVoice).toMatchObject({ volume: 0.3, loop: false });
    expect(fxVoice!.offset).toBeCloseTo(1);
    backend.advance(1);
    expect(fx.state).toBe('stopped');
    // 9 + 1 = 10 wraps to 0, while the one-shot sound has used up its remaining second.
    expect(bg.position).toBeCloseTo(0);
  });

  it('lets a sound played during the pause wait, and keeps stopped channels stopped', async () => {
    const { backend, system, load } = setup();
    const s = await load('levelup.mp3');
    const stopped = s.play();
    stopped.stop();
    system.pauseAll();
    // Pauses do not nest: the single resume below undoes both.
    system.pauseAll();
    const waiting = s.play({ start: 0.5 });
    expect(waiting.state).toBe('paused');
    expect(backend.sounding).toEqual([]);
    system.resumeAll();
    expect(waiting.state).toBe('playing');
    expect(stopped.state).toBe('stopped');
    expect(backend.sounding).toHaveLength(1);
    expect(backend.sounding[0]!.offset).toBe(0.5);
  });

  it('an old voice ending after a pause does not end the resumed channel', async () => {
    const { backend, system, load } = setup();
    const ch = (await load('levelup.mp3')).play();
    system.pauseAll();
    system.resumeAll();
    // Only the second voice may finish the channel; the first was stopped by the pause.
    expect(backend.voices).toHaveLength(2);
    expect(backend.voices[0]!.stopped).toBe(true);
    backend.advance(2);
    expect(ch.state).toBe('stopped');
  });

  it('stopAll ends every channel, paused ones included', async () => {
    const { system, load } = setup();
    const s = await load('bg.mp3');
    const a = s.play({ loop: true });
    system.pauseAll();
    // Played during the pause, so this channel has no voice yet, unlike the first, whose voice was
    // suspended.
    const b = s.play();
    system.stopAll();
    expect([a.state, b.state]).toEqual(['stopped', 'stopped']);
    expect(system.channels).toEqual([]);
  });

  it('logs a completion callback that throws', async () => {
    const { backend, system, load } = setup();
    (await load('levelup.mp3')).play({
      onComplete: () => {
        throw new Error('view gone');
      },
    });
    backend.advance(3);
    // The channel leaves the live list before its callback runs, so a throw cannot keep it there.
    expect(system.channels).toEqual([]);
    expect(warnings.some((w) => w.includes('view gone'))).toBe(true);
  });

  it('the shared system fetches through the shared HTTP client', async () => {
    // The system is never handed this client, so the load succeeds only if it uses the shared one.
    HttpClient.getInstance().setTransport(filesTransport({ 'x.mp3': 500 }));
    const shared = SoundSystem.getInstance();
    shared.setBackend(new FakeSoundBackend());
    const s = await new Promise<Sound>((resolve, reject) => shared.load('x.mp3', resolve, reject));
    expect(s.duration).toBe(0.5);
  });
});
