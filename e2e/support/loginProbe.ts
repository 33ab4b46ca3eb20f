// What the login browser tests read from and do to the running page: objects found by name on the
// engine's stage (the page runs with ?debug, which exposes it), their places on the screen, real
// pointer taps and typing, and screenshots.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { decodePng } from './pixels';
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

/** The page's login screens as a test sees them. */
export class LoginProbe {
  /** Console lines and page errors since the last `reset`. */
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  /** Every address the page asked for, and those answered with an error status. */
  readonly requests: string[] = [];
  readonly failed: string[] = [];
  /** The browser of a new player: nothing marks the seeded characters' welcome as seen. */
  newcomer = false;
  private welcomeMarked = false;

  constructor(readonly page: Page, private readonly shots: string) {
    page.on('console', (m) => this.lines.push(m.text()));
    page.on('pageerror', (e) => this.errors.push(e.message));
    page.on('request', (r) => this.requests.push(r.url()));
    page.on('response', (r) => {
      if (r.status() >= 400) this.failed.push(`${r.status()} ${r.url()}`);
    });
  }

  /** Forgets what the page printed and asked for so far. */
  reset(): void {
    for (const list of [this.lines, this.errors, this.requests, this.failed]) list.length = 0;
  }

  /** The stage box of the object at `path` from the object named `root`, or null while it is not on the stage. */
  bounds(path: Path, root = 'LoginMain'): Promise<Box | null> {
    return this.page.evaluate(
      ([path, root]) => {
        interface Node {
          name: string;
          stage: unknown;
          children?: Node[];
          getBounds(target: unknown): { x: number; y: number; width: number; height: number };
        }
        const stage = (window as unknown as { __engine?: { stage: Node } }).__engine?.stage;
        if (!stage) return null;
        const find = (o: Node, name: string): Node | null => {
          if (o.name === name) return o;
          for (const c of o.children ?? []) {
            const f = find(c, name);
            if (f) return f;
          }
          return null;
        };
        let o: unknown = find(stage, root as string);
        for (const k of path as (string | number)[]) o = o === null || o === undefined ? null : (o as Record<string | number, unknown>)[k];
        const node = o as Node | null;
        if (!node || !node.stage) return null;
        const r = node.getBounds(stage);
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      },
      [path as (string | number)[], root] as const,
    );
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

  /** Reads a value from the object named `root` along `path`. */
  read<T>(path: Path, root = 'LoginMain'): Promise<T | null> {
    return this.page.evaluate(
      ([path, root]) => {
        type N = { name: string; children?: N[] };
        const stage = (window as unknown as { __engine?: { stage: N } }).__engine?.stage;
        const find = (o: N, name: string): unknown => (o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find((f) => f) ?? null);
        if (!stage) return null;
        let o: unknown = find(stage, root as string);
        for (const k of path as (string | number)[]) o = o === null || o === undefined ? null : (o as Record<string | number, unknown>)[k];
        return (o ?? null) as never;
      },
      [path as (string | number)[], root] as const,
    );
  }

  /** Polls `probe` until it answers something other than null/false. */
  async until<T>(probe: () => Promise<T>, what: string, timeoutMs = 15_000): Promise<NonNullable<T>> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const v = await probe();
      if (v !== null && v !== undefined && v !== false) return v as NonNullable<T>;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}; page errors ${JSON.stringify(this.errors)}; last lines ${JSON.stringify(this.lines.slice(-8))}`);
      await new Promise((r) => setTimeout(r, 30));
    }
  }

  /** A real mouse tap on the object at `path`, once it is on the stage. */
  async tap(path: Path, root = 'LoginMain'): Promise<void> {
    await this.until(() => this.screenPoint(path, root), `on stage: ${path.join('.')}`);
    // A view that has just opened is laid out by the next frame: until then its parts may have
    // their place but not yet their size, and a tap goes through them.
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const p = await this.until(() => this.screenPoint(path, root), `on stage: ${path.join('.')}`);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Taps a text input and types into the DOM input that opens over it. */
  async typeInto(path: Path, text: string): Promise<void> {
    await this.tap(path);
    await this.page.waitForSelector('.engine-text-input');
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.type(text);
  }

  /** Saves a screenshot as `<name>.png` in the test's folder. */
  async shot(name: string): Promise<void> {
    await this.page.waitForTimeout(150);
    writeFileSync(`${this.shots}/${name}.png`, await this.page.screenshot());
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
    await this.until(() => this.screenPoint(['user', 'label1']), 'the account form', 30_000);
  }

  /** Types the password into the form (the account stays as filled, or is typed first) and taps the login button. */
  async signIn(password: string, account?: string): Promise<void> {
    if (account !== undefined) await this.typeInto(['user', 'label1'], account);
    await this.typeInto(['user', 'label2'], password);
    await this.tap(['user', 'btn']);
  }
}
