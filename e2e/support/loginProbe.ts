// What the browser tests read from and do to the running page: objects found by name on the engine's
// stage (the page runs with ?debug, which exposes it), their places on the screen, real pointer taps and
// typing, the page's frames and clock, and screenshots. Every read a test makes of something the page is
// still doing waits through `until` on the state it reads, never for a fixed time.
import { writeFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import type { ClientProbe } from '../../src/app/clientProbe';
import { unreadMarkup } from '../../src/util/unreadMarkup';
import { decodePng, type Pixels } from './pixels';
import { markWelcomeSeen } from './welcomeSeen';

/** A path of members from the login screen (found by name on the stage) to a display object. */
export type Path = readonly (string | number)[];

/** A box in stage (design) pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share any area. */
export const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies wholly inside `outer`. */
export const contains = (outer: Box, inner: Box): boolean =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

/** The engine and host of a debug page, as the probe's in-page reads see them. */
interface DebugPage {
  __engine: { frames: number; now: number; step(dt: number): void };
  __host: { start(): void; stop(): void; isRunning: boolean };
}

/** An allowance: what a test expects (a file the page may fail to load, a text shown as written) and why. */
interface Allowance {
  what: RegExp;
  why: string;
}

const asPattern = (what: string | RegExp): RegExp => (typeof what === 'string' ? new RegExp(what.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : what);

/** Every probe made in this file, for the shared check after each test (see support/setup.ts). */
export const liveProbes = new Set<LoginProbe>();

/** The page probe: the running page (the client or a stand-alone test page) as a test reads it and acts on it. */
export class LoginProbe {
  /** Console lines and page errors since the last `reset`. */
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  /** Every address the page asked for, and those answered with an error status. */
  readonly requests: string[] = [];
  readonly failed: string[] = [];
  /** Requests of the page not yet answered (or failed). */
  private readonly inFlight = new Set<Request>();
  /** The browser of a new player: nothing marks the seeded characters' welcome as seen. */
  newcomer = false;
  private welcomeMarked = false;
  /** Loads that failed (an error status, or no answer at all) since the last check, kept apart from `failed`, which `reset` clears. */
  private readonly loadFaults: string[] = [];
  private readonly missingAllowed: Allowance[] = [];
  private readonly markupAllowed: Allowance[] = [];

  constructor(readonly page: Page, private readonly shots: string) {
    liveProbes.add(this);
    page.on('console', (m) => this.lines.push(m.text()));
    page.on('pageerror', (e) => this.errors.push(e.message));
    page.on('request', (r) => {
      this.requests.push(r.url());
      this.inFlight.add(r);
    });
    page.on('requestfinished', (r) => this.inFlight.delete(r));
    page.on('requestfailed', (r) => {
      this.inFlight.delete(r);
      const error = r.failure()?.errorText ?? 'failed';
      // A load the page itself dropped (it navigated on, or cancelled the request) is no missing file.
      if (!/ERR_ABORTED/.test(error)) this.loadFaults.push(`${error} ${r.url()}`);
    });
    page.on('response', (r) => {
      if (r.status() < 400) return;
      this.failed.push(`${r.status()} ${r.url()}`);
      this.loadFaults.push(`${r.status()} ${r.url()}`);
    });
  }

  /** Runs `fn` in the page on the client's debug handle (`window.__client`) with `arg`; `fn` must stand alone (it travels as source text). */
  inPage<T, A = null>(fn: (c: ClientProbe, arg: A) => T, arg: A = null as A): Promise<T> {
    return this.page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg)})`) as Promise<T>;
  }

  /** Lets the page fail to load the files matching `file` (a part of the address, or a pattern): `why` says why the test expects it. */
  allowMissing(file: string | RegExp, why: string): void {
    if (!why.trim()) throw new Error('allowMissing needs a reason');
    this.missingAllowed.push({ what: asPattern(file), why });
  }

  /** Lets a shown text matching `text` hold markup as written (a player's name typed with tags, shown as typed): `why` says why. */
  allowMarkup(text: string | RegExp, why: string): void {
    if (!why.trim()) throw new Error('allowMarkup needs a reason');
    this.markupAllowed.push({ what: asPattern(text), why });
  }

  /** The loads that failed since the last call and that no allowance names; they are forgotten once read. */
  takeLoadFaults(): string[] {
    const out = this.loadFaults.filter((f) => !this.missingAllowed.some((a) => a.what.test(f)));
    this.loadFaults.length = 0;
    return out;
  }

  /** The shown texts that hold the client's markup unread, with what was found, unless an allowance names them. */
  async markupShown(): Promise<string[]> {
    return (await this.shownTexts()).flatMap((t) => {
      const found = unreadMarkup(t);
      return found && !this.markupAllowed.some((a) => a.what.test(t)) ? [`${JSON.stringify(t)} shows ${found.what} unread (${found.piece})`] : [];
    });
  }

  /** Forgets what the page printed and asked for so far. */
  reset(): void {
    for (const list of [this.lines, this.errors, this.requests, this.failed]) list.length = 0;
  }

  /**
   * Looks up the object at `path` from `root` in the page and answers what `op` reads of it: `root` is a
   * panel the panel manager holds open under that name, else the first object of that name on the stage
   * (depth first); each step of `path` is a member (a number indexes an array, as in `children`, 2).
   * "bounds" is its stage box while it is on the stage; "value" is the object (or value) itself; "rows" are,
   * for each item of a list's data, the value at `part` in the renderer showing that item (null while
   * none does).
   */
  private lookUp<T>(op: 'bounds' | 'value' | 'rows', path: Path, root: string, part: Path = []): Promise<T | null> {
    return this.page.evaluate(
      ([op, path, root, part]) => {
        type N = Record<string | number, unknown> & { name?: string; stage?: unknown; children?: N[] };
        type Bounds = { getBounds(target: unknown): { x: number; y: number; width: number; height: number } };
        type List = { dataProvider: { length: number; getItemAt(i: number): unknown } | null; getRendererAt(i: number): N | null };
        const w = window as unknown as { __engine?: { stage: N }; __client?: { ui: { checkUI(name: string): N | undefined } } };
        const stage = w.__engine?.stage;
        if (!stage) return null;
        const find = (o: N): N | null => {
          if (o.name === root) return o;
          for (const c of o.children ?? []) {
            const f = find(c);
            if (f) return f;
          }
          return null;
        };
        const walk = (o: unknown, keys: readonly (string | number)[]): unknown => {
          for (const k of keys) o = o === null || o === undefined ? null : (o as N)[k];
          return o ?? null;
        };
        const node = walk(w.__client?.ui.checkUI(root) ?? find(stage), path) as N | null;
        if (op === 'value') return node as never;
        if (op === 'bounds') {
          if (!node || !node.stage) return null;
          const r = (node as unknown as Bounds).getBounds(stage);
          return { x: r.x, y: r.y, width: r.width, height: r.height } as never;
        }
        const list = node as unknown as List | null;
        if (!list || typeof list.getRendererAt !== 'function') return null;
        const data = list.dataProvider;
        return Array.from({ length: data?.length ?? 0 }, (_, i) => {
          const r = list.getRendererAt(i);
          return r && r.stage && r['data'] === data!.getItemAt(i) ? walk(r, part) : null;
        }) as never;
      },
      [op, path, root, part] as const,
    );
  }

  /** The stage box of the object at `path` from `root` (see `lookUp`), or null while it is not on the stage. */
  bounds(path: Path, root = 'LoginMain'): Promise<Box | null> {
    return this.lookUp<Box>('bounds', path, root);
  }

  /** Where the centre of the object at `path` is on the screen (CSS pixels), or null. */
  async screenPoint(path: Path, root = 'LoginMain'): Promise<{ x: number; y: number } | null> {
    const box = await this.bounds(path, root);
    if (!box) return null;
    const v = await this.viewport();
    return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
  }

  /** How the stage sits on the screen. */
  viewport(): Promise<{ scale: number; offsetX: number; offsetY: number }> {
    return this.page.evaluate(() => (window as unknown as { __engine: { stage: { viewport: { scale: number; offsetX: number; offsetY: number } } } }).__engine.stage.viewport);
  }

  /** The screen's pixels (page at device scale 1) inside a stage box: luma (0-255) of each, row by row. */
  async lumaIn(box: Box): Promise<number[]> {
    const v = await this.viewport();
    const png = decodePng(await this.page.screenshot());
    const out: number[] = [];
    const x0 = Math.ceil(v.offsetX + box.x * v.scale);
    const y0 = Math.ceil(v.offsetY + box.y * v.scale);
    const x1 = Math.floor(v.offsetX + (box.x + box.width) * v.scale);
    const y1 = Math.floor(v.offsetY + (box.y + box.height) * v.scale);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const [r, g, b] = png.at(x, y);
        out.push(0.299 * r + 0.587 * g + 0.114 * b);
      }
    }
    return out;
  }

  /** Reads the value at `path` from `root` (see `lookUp`), or null while there is none. */
  read<T>(path: Path, root = 'LoginMain'): Promise<T | null> {
    return this.lookUp<T>('value', path, root);
  }

  /**
   * Polls `probe` until it answers something other than null/false. The default time allowed is long: a
   * wait on state costs nothing on a green run, and a machine busy with other work may be slow to get there.
   */
  async until<T>(probe: () => Promise<T>, what: string, timeoutMs = 30_000): Promise<NonNullable<T>> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const v = await probe();
      if (v !== null && v !== undefined && v !== false) return v as NonNullable<T>;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}; page errors ${JSON.stringify(this.errors)}; last lines ${JSON.stringify(this.lines.slice(-8))}`);
      await new Promise((r) => setTimeout(r, 30));
    }
  }

  /** How many frames the engine has stepped and its clock (ms). */
  clock(): Promise<{ frames: number; now: number }> {
    return this.page.evaluate(() => {
      const e = (window as unknown as DebugPage).__engine;
      return { frames: e.frames, now: e.now };
    });
  }

  /**
   * Waits until the engine has stepped `n` more frames: what the test changed before the call is drawn by
   * then. With the frame loop paused it steps `n` frames of 0 ms itself, so the clock stays where it stands.
   */
  async drawn(n = 1): Promise<void> {
    const from = await this.page.evaluate((n) => {
      const w = window as unknown as DebugPage;
      if (w.__host.isRunning) return w.__engine.frames;
      for (let i = 0; i < n; i++) w.__engine.step(0);
      return null;
    }, n);
    if (from === null) return;
    await this.until(() => this.clock().then((c) => c.frames >= from + n), `${n} frames drawn`);
  }

  /**
   * Waits until `ms` of the page's own clock have passed, frame by frame: a check that nothing happens
   * within a time of the game's waits on the clock the game reads, so a page slowed down by a busy
   * machine still has the whole time.
   */
  async pageTime(ms: number): Promise<void> {
    const from = (await this.clock()).now;
    await this.until(() => this.clock().then((c) => c.now >= from + ms), `${ms} ms of the page's clock`, Math.max(30_000, ms * 20));
  }

  /** Stops the page's frame loop: the engine's clock stands (input still reaches the engine) until `resume` or `step`. */
  pause(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as DebugPage).__host.stop());
  }

  /** Starts the page's frame loop again; its first frame steps 0 ms, so the pause does not count as time. */
  resume(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as DebugPage).__host.start());
  }

  /** With the frame loop paused, steps the engine by hand through `ms` of its clock in frames of `frameMs`, drawing each. */
  step(ms: number, frameMs = 1000 / 30): Promise<void> {
    return this.page.evaluate(
      ([ms, frameMs]) => {
        const w = window as unknown as DebugPage;
        if (w.__host.isRunning) throw new Error('step: pause the frame loop first');
        for (let left = ms; left > 1e-9; left -= frameMs) w.__engine.step(Math.min(frameMs, left));
      },
      [ms, frameMs] as const,
    );
  }

  /**
   * Waits until the page is at rest for a picture: no request of it in flight across a drawn frame (a
   * picture asked for has arrived and been drawn), as long as it takes up to `timeoutMs`.
   */
  async settled(timeoutMs = 30_000, ignoring?: RegExp): Promise<void> {
    // A request the test itself holds back (`ignoring` its address) never arrives while the test looks.
    const waiting = (): number => [...this.inFlight].filter((r) => !ignoring?.test(r.url())).length;
    await this.until(
      async () => {
        if (waiting() > 0) return false;
        await this.drawn(1);
        return waiting() === 0;
      },
      `the page at rest (in flight: ${[...this.inFlight].map((r) => r.url()).join(', ')})`,
      timeoutMs,
    );
    await this.drawn(1);
  }

  /**
   * Waits until `box` answers a stage box that has stayed the same over a drawn frame (a panel's opening
   * tween has ended, a view has been laid out), and answers it.
   */
  async atRest(box: () => Promise<Box | null>, what: string, timeoutMs?: number): Promise<Box> {
    let last: Box | null = null;
    return this.until(
      async () => {
        const now = await box();
        const same = now !== null && last !== null && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height;
        last = now;
        if (same) return now;
        await this.drawn(1);
        return null;
      },
      `at rest on stage: ${what}`,
      timeoutMs,
    );
  }

  /** Waits until the object at `path` from `root` is on the stage and at rest (see `atRest`), and answers the centre of its box on the screen. */
  async still(path: Path, root = 'LoginMain', timeoutMs?: number): Promise<{ x: number; y: number }> {
    const box = await this.atRest(() => this.bounds(path, root), `${root}.${path.join('.')}`, timeoutMs);
    return this.toScreen(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The screen point (CSS pixels) of a stage point. */
  async toScreen(x: number, y: number): Promise<{ x: number; y: number }> {
    const v = await this.viewport();
    return { x: v.offsetX + x * v.scale, y: v.offsetY + y * v.scale };
  }

  /** A real mouse tap on a stage point. */
  async tapStage(p: { x: number; y: number }): Promise<void> {
    const s = await this.toScreen(p.x, p.y);
    await this.page.mouse.click(s.x, s.y);
  }

  /** A real mouse tap on the middle of a stage box. */
  tapBox(box: Box): Promise<void> {
    return this.tapStage({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  /** A real mouse tap on the object at `path`, once it is on the stage and at rest (its opening or layout done). */
  async tap(path: Path, root = 'LoginMain'): Promise<void> {
    const p = await this.still(path, root);
    await this.page.mouse.click(p.x, p.y);
  }

  /**
   * The rows the list at `path` has drawn: for each item of its data, the value at `part` in the
   * renderer that shows that item, or null while no renderer shows it (a list draws its rows a frame
   * after its data changes); null while there is no list there.
   */
  rows<T>(path: Path, part: Path, root = 'LoginMain'): Promise<(T | null)[] | null> {
    return this.lookUp<(T | null)[]>('rows', path, root, part);
  }

  /** Waits until the list at `path` holds items and has drawn a row for every one, and answers what `part` of each row shows. */
  drawnRows<T>(path: Path, part: Path, root = 'LoginMain', timeoutMs?: number): Promise<T[]> {
    return this.until(
      () => this.rows<T>(path, part, root).then((r) => (r && r.length > 0 && r.every((x) => x !== null) ? (r as T[]) : null)),
      `the drawn rows of ${root}.${path.join('.')}`,
      timeoutMs,
    );
  }

  /** Taps a text input and types into the DOM input that opens over it. */
  async typeInto(path: Path, text: string): Promise<void> {
    await this.tap(path);
    await this.page.waitForSelector('.engine-text-input');
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.type(text);
  }

  /**
   * Saves a screenshot as `<name>.png` in the test's folder once the page is at rest (see `settled`; a
   * request whose address matches `ignoring` is one the test holds back), and answers its pixels.
   */
  async shot(name: string, ignoring?: RegExp): Promise<Pixels> {
    await this.settled(30_000, ignoring);
    const png = await this.page.screenshot();
    writeFileSync(`${this.shots}/${name}.png`, png);
    // What the screenshot shows is read as a player reads it: no tag or link of the client's markup as text.
    const marked = await this.markupShown();
    if (marked.length > 0) throw new Error(`the screen "${name}" shows markup as text: ${marked.join('; ')}`);
    return decodePng(png);
  }

  /** Whether a display object named `name` is on the stage and shown (it and every ancestor visible). */
  shown(name: string): Promise<boolean> {
    return this.page.evaluate((name) => {
      type N = { name: string; visible: boolean; children?: N[] };
      const walk = (o: N): boolean => o.visible && (o.name === name || (o.children ?? []).some(walk));
      const stage = (window as unknown as { __engine?: { stage: N } }).__engine?.stage;
      return stage ? walk(stage) : false;
    }, name);
  }

  /** Every text shown on the stage now (labels and text fields of visible objects), once per object. */
  shownTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      type N = { visible: boolean; text?: unknown; textField?: unknown; children?: N[] };
      const out: string[] = [];
      const walk = (o: N): void => {
        if (!o.visible) return;
        if (typeof o.text === 'string' && o.text) out.push(o.text);
        // A label draws its text with a text field of its own: one text, not two.
        if (o.textField !== undefined) return;
        for (const c of o.children ?? []) walk(c);
      };
      const stage = (window as unknown as { __engine?: { stage: N } }).__engine?.stage;
      if (stage) walk(stage);
      return out;
    });
  }

  /** Waits until `text` is shown somewhere on the stage (a notice stays two seconds). */
  untilShown(text: string, timeoutMs?: number): Promise<true> {
    return this.until(() => this.shownTexts().then((t) => t.some((x) => x.includes(text)) || null), `the text "${text}"`, timeoutMs);
  }

  /** The loading screen's text, when it is up. */
  loadingText(): Promise<string | null> {
    return this.page.evaluate(() => {
      type N = { name: string; children?: N[]; lbl?: { text: string } };
      const stage = (window as unknown as { __engine?: { stage: N } }).__engine?.stage;
      const find = (o: N): N | null => (o.name === 'LoadingUI' ? o : (o.children ?? []).map(find).find((f) => f) ?? null);
      return stage ? (find(stage)?.lbl?.text ?? null) : null;
    });
  }

  /** Opens the page afresh and waits for the account form; unless `newcomer`, the seeded characters have seen the welcome panel. */
  async openLogin(url: string): Promise<void> {
    this.reset();
    if (!this.newcomer && !this.welcomeMarked) {
      await markWelcomeSeen(this.page);
      this.welcomeMarked = true;
    }
    await this.page.goto(`${url}?debug`);
    await this.until(() => this.screenPoint(['user', 'label1']), 'the account form');
  }

  /** Types the password into the form (the account stays as filled, or is typed first) and taps the login button. */
  async signIn(password: string, account?: string): Promise<void> {
    if (account !== undefined) await this.typeInto(['user', 'label1'], account);
    await this.typeInto(['user', 'label2'], password);
    await this.tap(['user', 'btn']);
  }
}
