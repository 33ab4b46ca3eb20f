// The cost of each frame while the client enters its world, measured in chromium from the enter
// tap to some seconds after the world shows. The page marks the start of every animation frame,
// the first frames that find the main screen built and the town ready with the own figure in it,
// the start of the game data's loading and every table the data store parses (from their log
// lines). A trace of those marks carries the main thread's CPU clock at each, so a frame's cost
// is the CPU time the thread spent from the start of its callbacks to the start of the next
// frame's: its engine step and drawing, and the socket messages, timers and image callbacks
// handled before the next frame. CPU time and not wall-clock time: on a machine busy with other
// work the thread waits for a core between its slices, which stretches a frame's wall-clock span,
// often to twice its work, but not its CPU time.
import type { Browser, Page } from 'playwright-core';
import { enterGame, openClient, type ClientPage } from './clientPage';

/** Marks made by the page. */
const MARKS = Object.freeze({
  /** The start of every animation frame. */
  frame: 'entry-frame',
  /** The first frame after the one that drew the main screen. */
  main: 'entry-main',
  /** The first frame that draws the town ready with the own figure in it. */
  world: 'entry-world',
  /** A table parsed. */
  parse: 'entry-parse',
  /** What the data store logs as it parses a table. */
  parseLine: '解压文件：',
  /** The start-up chain takes in the game data (its group is in). */
  data: 'entry-data',
  /** What the start-up chain logs then. */
  dataLine: 'loadMapPersonOver',
});

/** Trace categories: the page's marks, each with the main thread's CPU time. */
const CATEGORIES = ['blink.user_timing'];

/** One animation frame of the entry: from the start of its callbacks to the start of the next frame's. */
export interface EntryFrame {
  /** When it started, ms after the first traced frame. */
  at: number;
  /** CPU time of the main thread, ms. */
  cpuMs: number;
  /** Wall-clock time, ms (stretched by a busy machine). */
  wallMs: number;
}

/** The frames of one entry, in three parts, and the tables parsed once the main screen was drawn. */
export interface EntryFrames {
  /** From the enter tap to the frame that drew the main screen first, that frame included: the entry's loading screens. */
  behindBar: EntryFrame[];
  /** From then to the frame that drew the town first, that frame included: the main screen over the map still loading. */
  sceneLoading: EntryFrame[];
  /** Every frame after the first that drew the world. */
  inWorld: EntryFrame[];
  /** Tables parsed after the main screen was drawn. */
  parsedLate: number;
  /** Wall-clock time from the start of the game data's loading (its group is in) to the frame after the main screen's first drawing, ms. */
  dataToMainMs: number;
}

type Marks = typeof MARKS;

/** Run in the page before its scripts: the marks above, and the time of the world mark in `window.__entryWorldAt`. */
function markFrames(marks: Marks): void {
  // The start page holds a frame of its own (the service overlay); only the game's page counts.
  if (window !== window.top) return;
  const w = window as unknown as {
    __client?: { ui?: { clientInGame?: boolean }; mapLogic?: { sceneReady?: boolean }; display?: { player?: unknown } | null };
    __entryWorldAt?: number;
  };
  const info = console.info.bind(console);
  console.info = (...args: unknown[]): void => {
    if (typeof args[0] === 'string' && args[0].startsWith(marks.parseLine)) performance.mark(marks.parse);
    if (args[0] === marks.dataLine) performance.mark(marks.data);
    info(...args);
  };
  let count = 0;
  let main = false;
  const frame = (): void => {
    performance.mark(marks.frame);
    // Only the trace keeps them; the page's own timeline need not grow.
    if (++count % 600 === 0) performance.clearMarks(marks.frame);
    const c = w.__client;
    if (!main && c?.ui?.clientInGame) {
      main = true;
      performance.mark(marks.main);
    }
    if (main && w.__entryWorldAt === undefined && c?.mapLogic?.sceneReady && c.display?.player) {
      performance.mark(marks.world);
      w.__entryWorldAt = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Makes `page` mark its frames from its next navigation on. */
async function markEntryFrames(page: Page): Promise<void> {
  await page.addInitScript(markFrames, MARKS);
}

/** Starts tracing the page's marks (call right before the enter tap). */
function startEntryTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: CATEGORIES });
}

/** Waits with `until` until the page's clock is `ms` past the world's first frame, then stops the trace and splits it into frames. */
async function finishEntryTrace(
  browser: Browser,
  page: Page,
  ms: number,
  until: (probe: () => Promise<boolean>, what: string) => Promise<unknown>,
): Promise<EntryFrames> {
  await until(
    () =>
      page.evaluate((wait) => {
        const at = (window as unknown as { __entryWorldAt?: number }).__entryWorldAt;
        return at !== undefined && performance.now() - at >= wait;
      }, ms),
    `${ms} ms after the world showed`,
  );
  return entryFrames(await browser.stopTracing());
}

/** An event of a chromium trace, as the frame splitters read it. */
export interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  /** Wall-clock and thread (CPU) time of the event, µs. */
  ts: number;
  tts?: number;
}

/** A trace of an entry split into its frames; throws when it lacks the marks of the main screen or of the world. */
export function entryFrames(trace: Buffer | string): EntryFrames {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string): TraceEvent => {
    const e = events.find((x) => x.name === name);
    if (!e) throw new Error(`the trace holds no mark "${name}"`);
    return e;
  };
  const [data, main, world] = [mark(MARKS.data), mark(MARKS.main), mark(MARKS.world)];
  const onPage = (e: TraceEvent): boolean => e.pid === world.pid && e.tid === world.tid;
  const starts = events.filter((e) => e.name === MARKS.frame && onPage(e)).sort((a, b) => a.ts - b.ts);
  if (starts.some((e) => e.tts === undefined)) throw new Error('the trace holds no thread times');
  const frames: EntryFrame[] = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [from, to] = [starts[i]!, starts[i + 1]!];
    frames.push({ at: (from.ts - starts[0]!.ts) / 1000, cpuMs: (to.tts! - from.tts!) / 1000, wallMs: (to.ts - from.ts) / 1000 });
  }
  // The frame whose callbacks made a mark: the main mark comes in the frame after the main
  // screen's first drawing, the world mark in the frame that draws the town first.
  const frameOf = (e: TraceEvent): number => {
    let i = -1;
    while (i + 1 < starts.length && starts[i + 1]!.ts <= e.ts) i++;
    if (i < 0 || i >= frames.length) throw new Error(`the mark "${e.name}" lies outside the traced frames`);
    return i;
  };
  const [m, w] = [frameOf(main), frameOf(world)];
  return {
    behindBar: frames.slice(0, m),
    sceneLoading: frames.slice(m, w + 1),
    inWorld: frames.slice(w + 1),
    parsedLate: events.filter((e) => e.name === MARKS.parse && onPage(e) && e.ts > main.ts).length,
    dataToMainMs: (main.ts - data.ts) / 1000,
  };
}

/**
 * Opens the client (its screenshots under `shots`), signs in and enters the world, with `zip` as
 * the game data archive when given, and traces the entry from the enter tap to `watchMs` after
 * the world showed; `use` runs on the open page before it is closed.
 */
export async function traceEntry(shots: string, zip: Uint8Array | null, watchMs: number, use?: (client: ClientPage) => Promise<void>): Promise<EntryFrames> {
  const client = await openClient(shots);
  try {
    const { browser, page, probe, server } = client;
    if (zip) await serveArchive(page, zip);
    await markEntryFrames(page);
    await enterGame(probe, server.url, () => startEntryTrace(browser, page));
    const frames = await finishEntryTrace(browser, page, watchMs, (p, what) => probe.until(p, what, 60_000));
    await use?.(client);
    return frames;
  } finally {
    await client.browser.close();
    await client.server.close();
    await client.dev.stop();
  }
}

/** Answers the page's requests for the game data archive with `zip`. */
async function serveArchive(page: Page, zip: Uint8Array): Promise<void> {
  await page.route(/byte_io\.zip/, (route) => route.fulfill({ status: 200, contentType: 'application/zip', body: Buffer.from(zip) }));
}

/** The frame that cost most CPU time, or null for none. */
export function costliest(frames: readonly EntryFrame[]): EntryFrame | null {
  return frames.reduce<EntryFrame | null>((best, f) => (best === null || f.cpuMs > best.cpuMs ? f : best), null);
}
