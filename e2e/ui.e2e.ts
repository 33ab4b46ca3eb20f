import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { UiPageGlobals } from './pages/ui';
import { ROWS, UI_PAGE_LAYOUT } from './pages/UiTestScene';
import { near } from './support/pixels';
import { useTestPage } from './support/testPage';

// 540 × 960 CSS px shows the 720 × 1280 stage at 0.75, without bars.
const VIEW = { width: 540, height: 960 };
const SCALE = 0.75;
const OUT = fileURLToPath(new URL('./out/ui-page', import.meta.url));
const PAGES = fileURLToPath(new URL('./pages', import.meta.url));

// The sample theme's colours, repeated on purpose: the test checks what reaches the screen.
const FIELD = 0x111827;
const TEXT = 0xf0f0f0;

type UiWindow = Window & Required<UiPageGlobals>;

// The test page is built on its own, beside the client's bundle, so the shipped build holds no test page.
const ui = useTestPage<unknown>(PAGES, OUT, '__scene', { html: 'ui.html', viewport: VIEW });

const toScreen = (x: number, y: number) => ({ x: x * SCALE, y: y * SCALE });
const L = UI_PAGE_LAYOUT;

type InputKey = 'nameInput' | 'digitsInput' | 'passwordInput';

/** Taps a stage point with the mouse (pointer down, up). */
async function tapStage(x: number, y: number): Promise<void> {
  const s = toScreen(x, y);
  await ui.page.mouse.click(s.x, s.y);
}

async function tapInput(key: InputKey): Promise<void> {
  const y = { nameInput: L.inputs.nameY, digitsInput: L.inputs.digitsY, passwordInput: L.inputs.passwordY }[key];
  await tapStage(L.inputs.x + 100, y + 32);
}

const log = (): Promise<string[]> => ui.page.evaluate(() => (window as unknown as UiWindow).__scene.log.splice(0));
const textOf = (key: InputKey): Promise<string> => ui.page.evaluate((k) => (window as unknown as UiWindow).__scene[k].text, key);

/** The DOM element being edited: its tag, type, value, place and look, or null. */
function editing(): Promise<{ tag: string; type: string; value: string; focused: boolean; rect: { x: number; y: number; w: number; h: number }; font: string; color: string } | null> {
  return ui.page.evaluate(() => {
    const el = document.querySelector<HTMLInputElement>('.engine-text-input');
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    return {
      tag: el.tagName,
      type: el.type,
      value: el.value,
      focused: document.activeElement === el,
      rect: { x: r.x, y: r.y, w: r.width, h: r.height },
      font: cs.fontSize,
      color: cs.color,
    };
  });
}

beforeAll(async () => {
  await ui.probe.until(() => ui.page.evaluate(() => (window as unknown as UiWindow).__scene.panel.skinBuilt === true), 'the panel built');
  await ui.probe.drawn(1);
  expect(ui.errors).toEqual([]);
});

/** The scroll position of the panel's list, and the label of the row drawn at a stage point. */
function listState(x: number, y: number): Promise<{ scrollV: number; max: number; scrolling: boolean; rowAt: string | null; selected: number }> {
  return ui.page.evaluate(
    ([px, py]) => {
      const w = window as unknown as UiWindow & { __engine: { touch: { findTarget(x: number, y: number): { parent: unknown; label?: unknown } } } };
      const panel = w.__scene.panel;
      let o: { parent: unknown; label?: unknown } | null = w.__engine.touch.findTarget(px!, py!);
      while (o && typeof o.label !== 'string') o = o.parent as typeof o;
      return {
        scrollV: panel.itemList!.scrollV,
        max: panel.scroller!.maxScrollV,
        scrolling: panel.scroller!.isScrolling,
        rowAt: o ? (o.label as string) : null,
        selected: panel.itemList!.selectedIndex,
      };
    },
    [x, y],
  );
}

describe('the UI kit in chromium', () => {
  it('a real drag on the list in the panel scrolls it, a glide follows, and the drag selects no row', async () => {
    const { page, probe } = ui;
    // A point on the list, inside the scroller below the panel's title bar.
    const x = L.panel.x + 300;
    const y = L.panel.y + 500;
    const before = await listState(x, y);
    expect(before.scrollV).toBe(0);
    expect(before.max).toBeGreaterThan(0);
    expect(before.rowAt).toMatch(/^Row \d+$/);
    const from = toScreen(x, y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // One move a frame, as a finger's moves come.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x, from.y - i * 30 * SCALE);
      await probe.drawn(1);
    }
    const held = await listState(x, y);
    // The content follows the finger (less the few pixels it takes to tell a drag from a tap).
    expect(held.scrollV).toBeGreaterThan(250);
    expect(held.scrollV).toBeLessThanOrEqual(300);
    expect(held.scrolling).toBe(true);
    await page.mouse.up();
    await probe.until(() => page.evaluate(() => !(window as unknown as UiWindow).__scene.panel.scroller!.isScrolling), 'the glide over');
    const after = await listState(x, y);
    expect(after.scrollV).toBeGreaterThanOrEqual(held.scrollV);
    expect(after.scrollV).toBeLessThanOrEqual(after.max);
    expect(after.rowAt).not.toBe(before.rowAt);
    expect(after.selected).toBe(-1);
    const events = await log();
    expect(events).toEqual(['scroller:changeStart', 'scroller:changeEnd']);

    // A tap (no drag) on a row selects the row under the finger.
    await tapStage(x, y);
    const tapped = await listState(x, y);
    expect(tapped.selected).toBe(Number(tapped.rowAt!.slice(4)));
    expect(await log()).toEqual([`list:change:${tapped.selected}`]);
    expect(tapped.selected).toBeLessThan(ROWS);
  });

  it('a tap on a text input opens a DOM input over it, styled like it, and typing flows back with change events', async () => {
    const { page, probe } = ui;
    expect(await editing()).toBeNull();
    await tapInput('nameInput');
    const open = await editing();
    expect(open).not.toBeNull();
    expect(open!.tag).toBe('INPUT');
    expect(open!.type).toBe('text');
    expect(open!.focused).toBe(true);
    // The skin's text part: 16 px in from the frame's sides, the frame's full height.
    expect(open!.rect.x).toBeCloseTo((L.inputs.x + 16) * SCALE, -0.5);
    expect(open!.rect.y).toBeCloseTo(L.inputs.nameY * SCALE, -0.5);
    expect(open!.rect.w).toBeCloseTo((L.inputs.width - 32) * SCALE, -0.5);
    expect(open!.font).toBe(`${24 * SCALE}px`);
    expect(open!.color).toBe('rgb(240, 240, 240)');
    expect(await log()).toEqual(['name:focusIn:']);

    await page.keyboard.type('Hi 你好');
    expect(await textOf('nameInput')).toBe('Hi 你好');
    const events = await log();
    expect(events.length).toBe(5);
    expect(events.every((e) => e.startsWith('name:change:'))).toBe(true);
    expect(events.at(-1)).toBe('name:change:Hi 你好');

    // Enter ends a one-line edit: focus-out, the DOM input goes and the canvas draws the text again.
    await page.keyboard.press('Enter');
    expect(await log()).toEqual(['name:focusOut:Hi 你好']);
    expect(await editing()).toBeNull();
    await probe.drawn(1);
    const px = await ui.shot();
    let lit = 0;
    for (let x = L.inputs.x + 16; x < L.inputs.x + 120; x += 2) {
      const p = toScreen(x, L.inputs.nameY + 32);
      if (near(px.at(p.x, p.y), TEXT, 60)) lit++;
    }
    expect(lit).toBeGreaterThan(0);
    const beyond = toScreen(L.inputs.x + 500, L.inputs.nameY + 32);
    expect(near(px.at(beyond.x, beyond.y), FIELD)).toBe(true);
  });

  it('restrict and maxChars hold in the DOM input too; a tap elsewhere ends the edit with focus-out', async () => {
    const { page } = ui;
    await tapInput('digitsInput');
    const open = await editing();
    expect(open?.focused).toBe(true);
    expect(await page.evaluate(() => document.querySelector<HTMLInputElement>('.engine-text-input')!.inputMode)).toBe('numeric');
    await page.keyboard.type('1a2b3c4567');
    expect(await textOf('digitsInput')).toBe('123456');
    expect((await editing())!.value).toBe('123456');
    const events = await log();
    expect(events[0]).toBe('digits:focusIn:');
    expect(events.filter((e) => e.includes(':change:'))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `digits:change:${'123456'.slice(0, n)}`));

    // On the panel's title bar, away from every input and the list.
    await tapStage(L.panel.x + 200, L.panel.y + 36);
    expect(await log()).toEqual(['digits:focusOut:123456']);
    expect(await editing()).toBeNull();
  });

  it('a password input edits in a password field; moving to another input ends the first edit before the next begins', async () => {
    const { page, errors } = ui;
    await tapInput('passwordInput');
    expect((await editing())?.type).toBe('password');
    await page.keyboard.type('s3cret');
    await tapInput('nameInput');
    const events = await log();
    expect(events.filter((e) => !e.includes(':change:'))).toEqual(['password:focusIn:', 'password:focusOut:s3cret', 'name:focusIn:Hi 你好']);
    expect(await textOf('passwordInput')).toBe('s3cret');
    const open = await editing();
    expect(open?.type).toBe('text');
    expect(open?.value).toBe('Hi 你好');
    await page.keyboard.press('Escape');
    expect(await editing()).toBeNull();
    expect(errors).toEqual([]);
  });
});
