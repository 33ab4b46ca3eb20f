// What the panel bench does in the client's page: taps a part of the screen through the page's
// pointer, and marks in the page's timeline each engine frame, the tap and the frame that first
// draws the opened panel whole (built, laid out, every picture it asked for arrived), so that a
// trace of those marks gives each frame's wall-clock and CPU time.
import type { Page } from 'playwright-core';
import type { Box, LoginProbe } from '../e2e/support/loginProbe';

/**
 * Where a control lies: under the main screen or an open panel, a chain of steps, each a name (the
 * first object of that name below, depth first) or the index of a child.
 */
export interface Place {
  /** "MainCom_UI" (the main screen) or the class name of an open panel. */
  from: string;
  path: readonly (string | number)[];
}

/** Marks the page makes; the number of the opening follows each after a colon. */
export const MARK = Object.freeze({
  /** The start of every engine frame. */
  frame: 'panel-frame',
  /** The pointer's release of the watched tap. */
  tap: 'panel-tap',
  /** The end of the engine frame that drew the watched panel whole. */
  full: 'panel-full',
});

type Marks = typeof MARK;

/**
 * Run in the page once: wraps the engine's step so that it marks each frame's start and, while a
 * panel is watched and its tap has come, the end of the first frame that drew it whole (showing the
 * watched page, when a tab's page is watched); the tap's
 * release is marked before the engine handles it (a listener on the window, in the capture phase).
 */
function instrument(marks: Marks): void {
  type Panel = { uicreated: boolean; stage: unknown; currentState: string | null };
  type W = Window & {
    __engine: { step(dt: number): void };
    __client: { ui: { checkUI(n: string): Panel | undefined }; pendingWork(): { layout: boolean; loads: number } };
    __panelWatch?: (seq: number, name: string, state: string | null) => void;
    __panelWatched?: () => number | null;
    __panelOpenByName?: (seq: number, name: string) => void;
  };
  const w = window as unknown as W;
  if (w.__panelWatch) return;
  let watch: { seq: number; name: string; state: string | null; tapped: boolean } | null = null;
  w.__panelWatch = (seq, name, state) => void (watch = { seq, name, state, tapped: false });
  w.__panelWatched = () => watch?.seq ?? null;
  w.__panelOpenByName = (seq, name) => {
    watch = { seq, name, state: null, tapped: true };
    performance.mark(`${marks.tap}:${seq}`);
    (w.__client.ui as unknown as { showOrCreateUI(n: string): unknown }).showOrCreateUI(name);
  };
  window.addEventListener(
    'pointerup',
    () => {
      if (watch && !watch.tapped) {
        watch.tapped = true;
        performance.mark(`${marks.tap}:${watch.seq}`);
      }
    },
    true,
  );
  const whole = (name: string, state: string | null): boolean => {
    const p = w.__client.ui.checkUI(name);
    if (!p || !p.uicreated || !p.stage || (state !== null && p.currentState !== state)) return false;
    const work = w.__client.pendingWork();
    return !work.layout && work.loads === 0;
  };
  const engine = w.__engine;
  const step = engine.step.bind(engine);
  let frames = 0;
  engine.step = (dt: number): void => {
    performance.mark(marks.frame);
    // Only the trace keeps them; the page's own timeline need not grow.
    if (++frames % 600 === 0) performance.clearMarks(marks.frame);
    step(dt);
    if (watch?.tapped && whole(watch.name, watch.state)) {
      performance.mark(`${marks.full}:${watch.seq}`);
      watch = null;
    }
  };
}

/** Instruments the client's page (once). */
export function instrumentPage(page: Page): Promise<void> {
  return page.evaluate(instrument, MARK);
}

/** Watches the next tap's opening of `name` (showing its page `state`, when given), as opening number `seq`. */
export function watchOpening(page: Page, seq: number, name: string, state: string | null = null): Promise<void> {
  return page.evaluate(([s, n, st]) => (window as unknown as { __panelWatch(s: number, n: string, st: string | null): void }).__panelWatch(s, n, st), [seq, name, state] as const);
}

/**
 * Opens `name` through the panel manager once for each number of `seqs`, each time waiting (within
 * `boundMs`) until a frame has drawn it whole, then closing it and waiting until the page is quiet
 * again, all in the page; answers how many openings were drawn whole (they stop at the first that
 * was not).
 */
export function cycleByName(page: Page, seqs: readonly number[], name: string, boundMs: number): Promise<number> {
  return page.evaluate(
    async ([list, n, bound]) => {
      type W = {
        __panelOpenByName(s: number, n: string): void;
        __panelWatched(): number | null;
        __client: { ui: { removeUI(n: string): void }; pendingWork(): { layout: boolean; loads: number } };
      };
      const w = window as unknown as W;
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      const until = async (done: () => boolean): Promise<boolean> => {
        const end = performance.now() + bound;
        while (!done()) {
          if (performance.now() > end) return false;
          await frame();
        }
        return true;
      };
      const quiet = (): boolean => {
        const work = w.__client.pendingWork();
        return !work.layout && work.loads === 0;
      };
      let drawn = 0;
      for (const seq of list) {
        w.__panelOpenByName(seq, n);
        const whole = await until(() => w.__panelWatched() === null);
        // The frame after the one that drew it ends that frame in the trace.
        await frame();
        w.__client.ui.removeUI(n);
        await until(quiet);
        await frame();
        if (!whole) break;
        drawn++;
      }
      return drawn;
    },
    [seqs, name, boundMs] as const,
  );
}

/** Waits, in the page, until two frames in a row found nothing waiting for layout and no resource loading (within `boundMs`). */
export function pageQuiet(page: Page, boundMs: number): Promise<boolean> {
  return page.evaluate(async (bound) => {
    const w = window as unknown as { __client: { pendingWork(): { layout: boolean; loads: number } } };
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
    const end = performance.now() + bound;
    for (let calm = 0; calm < 2; ) {
      if (performance.now() > end) return false;
      await frame();
      const work = w.__client.pendingWork();
      calm = !work.layout && work.loads === 0 ? calm + 1 : 0;
    }
    return true;
  }, boundMs);
}

/** Whether the watched opening has drawn its panel whole. */
export function openingDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __panelWatched(): number | null }).__panelWatched() === null);
}

/** The stage box of the control at `place`, or null while it is not on the stage (or takes no taps there). */
export function placeBox(page: Page, place: Place): Promise<Box | null> {
  return page.evaluate(({ from, path }) => {
    type N = { name: string; stage: unknown; visible: boolean; children?: N[]; getBounds(t: unknown): Box };
    type Box = { x: number; y: number; width: number; height: number };
    const w = window as unknown as { __engine: { stage: N }; __client: { ui: { checkUI(n: string): N | undefined } } };
    const stage = w.__engine.stage;
    const byName = (o: N, name: string): N | null => {
      if (o.name === name) return o;
      for (const c of o.children ?? []) {
        const f = byName(c, name);
        if (f) return f;
      }
      return null;
    };
    let o: N | null | undefined = from === 'MainCom_UI' ? byName(stage, from) : w.__client.ui.checkUI(from);
    for (const step of path) o = !o ? null : typeof step === 'number' ? o.children?.[step] : (o.children ?? []).map((c) => byName(c, step)).find(Boolean);
    if (!o || !o.stage || !o.visible) return null;
    const r = o.getBounds(stage);
    return r.width > 0 && r.height > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }, place);
}

/**
 * Taps the middle of the control at `place` with the page's pointer, once it is on the stage and at
 * rest; a control that never comes to rest (one that pulses to draw the eye) is tapped where it is
 * after a few seconds on the stage.
 */
export async function tapPlace(probe: LoginProbe, place: Place): Promise<void> {
  const what = `${place.from}/${place.path.join('/')}`;
  const box = await probe.atRest(() => placeBox(probe.page, place), what, 3000).catch(() => probe.until(() => placeBox(probe.page, place), what));
  await probe.tapBox(box);
}
