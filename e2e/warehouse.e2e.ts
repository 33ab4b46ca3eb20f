import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/warehouse', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

type Box = { x: number; y: number; width: number; height: number } | null;

/** A real mouse click on the centre of a stage box. */
async function click(box: Box): Promise<void> {
  expect(box).not.toBeNull();
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + (box!.x + box!.width / 2) * v.scale, v.offsetY + (box!.y + box!.height / 2) * v.scale);
}

/** Two real clicks well within the double-tap time. */
async function doubleTap(box: Box): Promise<void> {
  await click(box);
  await page.waitForTimeout(60);
  await click(box);
}

/** The stage box of the city view's button of NPC `npc`, or null while it does not show. */
const npcButton = (npc: number): Promise<Box> =>
  page.evaluate((npc) => {
    interface Node { stage: unknown; visible: boolean; children?: Node[]; getBounds(t: unknown): { x: number; y: number; width: number; height: number } }
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    const find = (o: Node): Node | null => {
      if ((o as unknown as { GroupMainCityView_Comp?: unknown }).GroupMainCityView_Comp) return o;
      for (const c of o.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const body = find(stage) as unknown as { GroupMainCityView_Comp: Node & { buttons: (Node & { npcId: number })[] } } | null;
    const city = body?.GroupMainCityView_Comp;
    const b = city?.visible ? city.buttons.find((x) => x.npcId === npc) : undefined;
    if (!b || !b.stage) return null;
    const r = b.getBounds(stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, npc);

/** The stage box of a part of the warehouse page: a named part, or cell `index` of its warehouse or bag list. */
const warehousePart = (part: string, index = -1): Promise<Box> =>
  page.evaluate(([part, index]) => {
    interface Node { stage: unknown; getBounds(t: unknown): { x: number; y: number; width: number; height: number }; getChildAt(i: number): Node | null }
    const w = window as unknown as { __engine: { stage: unknown }; __client: { ui: { checkUI(n: string): unknown } } };
    const panel = w.__client.ui.checkUI('CityNpcPanelUI') as { page?: { page(p: string): Record<string, Node | undefined> | null } } | undefined;
    const store = panel?.page?.page('group_cangku');
    const node = store?.[part as string];
    const target = (index as number) >= 0 ? node?.getChildAt(index as number) : node;
    if (!target || !target.stage) return null;
    const r = target.getBounds(w.__engine.stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, [part, index] as const);

/** The position of the item with instance id `iid`, or 0 when the store holds none. */
const positionOf = (iid: number): Promise<number> => page.evaluate((iid) => (window as unknown as { __client: ClientProbe }).__client.items.getItemVOByiid(iid)?.position ?? 0, iid);

/** The instance ids of the warehouse items of the first tab, by position. */
const firstTab = (): Promise<number[]> =>
  inPage((c) => c.items.getItemsFromBag(6).filter((i) => i.position >= 1201 && i.position <= 1224).sort((a, b) => a.position - b.position).map((i) => i.iid));

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the warehouse NPC', () => {
  it('opens the warehouse page; a double tap moves an item each way and take-all empties the tab into the bag', async () => {
    await enterGame(probe, server.url);
    await probe.until(() => inPage((c) => c.mapLogic.sceneReady && c.display?.player !== null), 'the town ready', 20_000);
    await probe.until(() => npcButton(813), 'the warehouse NPC button', 10_000);
    await page.waitForTimeout(600);
    await click(await npcButton(813));
    await probe.until(() => warehousePart('lst_ck', 0), 'the warehouse cells', 10_000);
    expect(await inPage((c) => (c.ui.checkUI('CityNpcPanelUI') as unknown as { page: { currentState: string } }).page.currentState)).toBe('cangku');
    await page.waitForTimeout(400);
    await probe.shot('warehouse-open');

    // Warehouse to bag: the item at 1201 lands on the lowest free bag cell.
    const [first, second] = await firstTab();
    expect(first).toBeDefined();
    await doubleTap(await warehousePart('lst_ck', 0));
    await probe.until(() => positionOf(first!).then((p) => (p >= 1 && p <= 300 ? p : null)), 'the item in the bag', 10_000);

    // Bag to warehouse: the item in bag cell 1 goes into the shown tab's lowest free cell, 1201.
    const bagIid = await inPage((c) => c.items.getItemVOByPos(1)?.iid ?? 0);
    expect(bagIid).not.toBe(0);
    await page.waitForTimeout(500);
    await doubleTap(await warehousePart('lst_bag', 0));
    await probe.until(() => positionOf(bagIid).then((p) => (p === 1201 ? p : null)), 'the bag item in the warehouse', 10_000);
    await page.waitForTimeout(400);
    await probe.shot('warehouse-after-moves');

    // Take-all moves every item of the tab, one at a time, into the bag.
    expect(await firstTab()).toEqual([bagIid, second]);
    await click(await warehousePart('btn_takeall'));
    await probe.until(() => firstTab().then((ids) => (ids.length === 0 ? true : null)), 'the first tab emptied', 10_000);
    for (const iid of [bagIid, second!]) expect(await positionOf(iid)).toBeLessThanOrEqual(300);
    await page.waitForTimeout(400);
    await probe.shot('warehouse-after-take-all');

    // The second tab: six opened cells, then 18 locked ones.
    await click(await warehousePart('tab_ck').then((b) => (b ? { ...b, x: b.x + b.width / 5, width: b.width / 5 } : null)));
    await probe.until(() => inPage((c) => {
      const panel = c.ui.checkUI('CityNpcPanelUI') as unknown as { page: { page(p: string): { ckTab: number; lst_ck: { dataProvider: { toArray(): { locked: boolean }[] } } } } };
      const store = panel.page.page('group_cangku');
      return store.ckTab === 1 ? store.lst_ck.dataProvider.toArray().filter((cell) => cell.locked).length : null;
    }).then((n) => (n === 18 ? n : null)), 'the second tab with its locked cells');
    await page.waitForTimeout(400);
    await probe.shot('warehouse-second-tab');
  }, 90_000);
});
