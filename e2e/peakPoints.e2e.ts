// The peak points panel and the reborn page in the built page against the local test server, through real
// pointer events: a character at peak level 8 assigns points to a group within its share and saves them; the
// reborn page, made by its class name as the role window makes it, sends one gain every 300 ms while its
// button is held and none after the touch ends. Screenshots of both.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/peak', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

type Box = { x: number; y: number; width: number; height: number } | null;

/** The stage box of a part of the open points panel's body (`row` picks an attribute row's part), or null. */
const partBox = (part: string, row = -1): Promise<Box> =>
  page.evaluate(
    ([part, row]) => {
      interface Node { stage: unknown; visible: boolean; getBounds(t: unknown): { x: number; y: number; width: number; height: number }; getChildAt(i: number): Node; [k: string]: unknown }
      const w = window as unknown as { __client: { ui: { openUIList: { uiname: string; n1?: Node }[] } }; __engine: { stage: unknown } };
      const body = w.__client.ui.openUIList.find((p) => p.uiname === 'PanelSkillPoint')?.n1;
      if (!body) return null;
      const holder = (row as number) >= 0 ? (body['list_attr'] as Node).getChildAt(row as number) : body;
      const target = holder?.[part as string] as Node | undefined;
      if (!target || !target.stage || !target.visible) return null;
      const r = target.getBounds(w.__engine.stage);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    [part, row] as const,
  );

/** A real mouse click on the centre of a part. */
async function click(part: string, row = -1): Promise<void> {
  const box = await partBox(part, row);
  expect(box, part).not.toBeNull();
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + (box!.x + box!.width / 2) * v.scale, v.offsetY + (box!.y + box!.height / 2) * v.scale);
  await page.waitForTimeout(120);
}

/** The points texts of the panel's rows. */
const rowPoints = (): Promise<string[]> =>
  inPage((c) => {
    const body = (c.ui.openUIList.find((p) => p.uiname === 'PanelSkillPoint') as unknown as { n1: { list_attr: { numChildren: number; getChildAt(i: number): { lbl_points: { text: string } } } } }).n1;
    return Array.from({ length: body.list_attr.numChildren }, (_, i) => body.list_attr.getChildAt(i).lbl_points.text);
  });

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  // Reborn 17 is peak level 8: two points for each group; level 80 meets the next count's need.
  const ash = dev.world.charactersOf(10001, 2).find((c) => c.pid === 200001)!;
  ash.reborn = 17;
  ash.level = 80;
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the peak points panel', () => {
  it('assigns points to group 2 with real taps, saves them and shows the saved values', async () => {
    await enterGame(probe, server.url);
    expect(await inPage((c) => c.role.roleEntity.getProp(8400))).toBe(8);
    await inPage((c) => void c.ui.showOrCreateUI('PanelSkillPoint'));
    await probe.until(() => partBox('btn_save').then((b) => b !== null), 'the points panel');
    await click('btn_group2');
    await click('btn_plus', 0);
    await click('btn_plus', 3);
    // The group's share of 2 is spent: this one changes nothing.
    await click('btn_plus', 3);
    expect(await rowPoints()).toEqual(['1/50', '0/50', '0/50', '1/50']);
    await probe.shot('peak-points-unsaved');
    await click('btn_save');
    await probe.until(() => inPage((c) => c.role.roleEntity.getProp(8408) === 1), 'the saved values');
    await probe.until(() => partBox('btn_reset').then((b) => b !== null), 'the reset button after the save');
    expect(await rowPoints()).toEqual(['1/50', '0/50', '0/50', '1/50']);
    await probe.shot('peak-points-saved');
    await click('btn_close2');
    expect(await inPage((c) => c.ui.openUIList.map((p) => p.uiname))).not.toContain('PanelSkillPoint');
  }, 90_000);
});

describe('the reborn page', () => {
  it('held, its gain button sends 5/225 every 300 ms after 300 ms until the touch ends', async () => {
    await inPage((c) => {
      const p = c.classes.create<{ AddEvtLister(): void; OnShow(): void; x: number; y: number }>('GroupRoleReBorn_Comp')!;
      p.x = 20;
      p.y = 200;
      c.ui.uiCon.addChild(p as never);
      p.AddEvtLister();
      p.OnShow();
      (window as unknown as { __reborn: unknown }).__reborn = p;
    });
    const box = await probe.until(
      () =>
        page.evaluate(() => {
          const w = window as unknown as { __reborn: { btn_up?: { stage: unknown; getBounds(t: unknown): { x: number; y: number; width: number; height: number } } }; __engine: { stage: unknown } };
          const b = w.__reborn.btn_up;
          return b?.stage ? b.getBounds(w.__engine.stage) : null;
        }),
      'the reborn page',
    );
    await probe.shot('reborn-page');
    const gains = (): number => dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 225).length;
    const v = await probe.viewport();
    await page.mouse.move(v.offsetX + (box.x + box.width / 2) * v.scale, v.offsetY + (box.y + box.height / 2) * v.scale);
    await page.mouse.down();
    await page.waitForTimeout(1350);
    await page.mouse.up();
    const held = gains();
    // About three repeats (at 600, 900 and 1200 ms); a slow machine may lose or gain one tick.
    expect(held).toBeGreaterThanOrEqual(2);
    expect(held).toBeLessThanOrEqual(4);
    await page.waitForTimeout(900);
    expect(gains()).toBe(held);
    await probe.until(() => inPage((c) => (c.role.roleEntity.getProp(111) as number) > 0), 'the gained points');
    await probe.shot('reborn-page-after-hold');
  }, 60_000);
});
