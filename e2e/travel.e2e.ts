import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../src/protocol/player/playerStateMessages';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/travel', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

const sceneNow = (): Promise<{ id: number; ready: boolean }> => inPage((c) => ({ id: c.mapLogic.getSceneData()?.id as number, ready: c.mapLogic.sceneReady }));
const sent = (moduleId: number, messageId: number): Record<string, unknown>[] =>
  dev.requests.filter((r) => r.side === 'game' && r.moduleId === moduleId && r.messageId === messageId).map((r) => r.record as Record<string, unknown>);
const open = (name: string): Promise<boolean> => page.evaluate((n) => !!(window as unknown as { __client: ClientProbe }).__client.ui.checkUI(n), name);
const inScene = async (id: number, what: string): Promise<void> => {
  await probe.until(() => sceneNow().then((s) => s.id === id && s.ready), what, 20_000);
};

/** Where the grid's cell of neighbour `mapid` is on the screen (CSS pixels), or null. */
async function cellPoint(mapid: number): Promise<{ x: number; y: number } | null> {
  const box = await page.evaluate((id) => {
    interface Node { name: string; children?: Node[]; data?: { mapid: number; iscur?: boolean }; visible: boolean; getBounds(t: unknown): { x: number; y: number; width: number; height: number } }
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    const find = (o: Node): Node | null => {
      if (o.name === 'GroupMain_Maps_Part') return o;
      for (const k of o.children ?? []) {
        const f = find(k);
        if (f) return f;
      }
      return null;
    };
    const lst = (find(stage) as unknown as { lst: Node } | null)?.lst;
    const cell = lst?.children?.find((c) => c.visible && c.data?.mapid === id && !c.data.iscur);
    return cell ? cell.getBounds(stage) : null;
  }, mapid);
  if (!box) return null;
  const v = await probe.viewport();
  return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
}

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('travel between maps', () => {
  it('the map page shows the neighbouring maps; a tap on a neighbour enters it', async () => {
    await enterGame(probe, server.url);
    await inScene(1, 'the town ready');
    await probe.until(() => probe.screenPoint(['lst'], 'GroupMain_Maps_Part'), 'the grid on the main screen', 10_000);
    await page.waitForTimeout(800);
    await probe.shot('grid-town');
    // The town's neighbour on the right is the field.
    const field = (await cellPoint(2))!;
    await page.mouse.click(field.x, field.y);
    await probe.until(() => Promise.resolve(sent(4, 1).length > 0), 'the enter-scene request', 5_000);
    expect(sent(4, 1)).toEqual([{ sid: 2, reason: 9 }]);
    await inScene(2, 'the field entered');
    await page.waitForTimeout(800);
    await probe.shot('grid-field');
    // The grid was filled again for the field: the town now sits on its left.
    const cells = (await probe.read<{ mapid: number }[]>(['data'], 'GroupMain_Maps_Part'))!;
    const left = [cells[3]!.mapid, cells[4]!.mapid, await probe.read<number>(['dat_selindex'], 'GroupMain_Maps_Part')];
    expect(left).toEqual([1, 2, 4]);
  }, 90_000);

  it('the world map opens from its button; teleporting is refused without a free teleport or a stone, then works with one', async () => {
    await probe.tap(['ditu'], 'GroupMainMiddlePart_Comp');
    await probe.until(() => open('PanelWorldMap'), 'the world map', 10_000);
    await page.waitForTimeout(800);
    await probe.shot('world-map');
    // The field's location is the current one, scrolled to; three taps on the left arrow bring the town's button into view.
    const scroll = (): Promise<number> =>
      page.evaluate(() => ((window as unknown as { __client: ClientProbe }).__client.ui.checkUI('PanelWorldMap') as unknown as { worldMapView: { scrollX: number } }).worldMapView.scrollX);
    const start = await scroll();
    for (let i = 1; i <= 3; i++) {
      await probe.tap(['Btn_02'], 'worldMapView');
      await probe.until(() => scroll().then((x) => x === Math.max(0, start - 200 * i)), `scrolled left ${i}`, 3_000);
    }
    await probe.shot('world-map-scrolled');
    await probe.tap([], 'durnhal');
    await probe.until(() => open('PanelWorldMapDetail'), 'the detail page', 10_000);
    await page.waitForTimeout(500);
    await probe.shot('detail-no-stone');
    await probe.tap(['Btn_02'], 'detail');
    await page.waitForTimeout(500);
    await probe.shot('refused');
    expect([sent(7, 110), await open('PanelWorldMapDetail')]).toEqual([[], true]);

    // The server grants one free teleport and tells the counter: the cost turns to the free count.
    const link = dev.links('game').at(-1)!;
    link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: 8031, data: 1 });
    link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: 10960, datax: 0, datay: 0, dataz: 0 });
    await probe.until(
      () => inPage((c) => (c.ui.checkUI('PanelWorldMapDetail') as unknown as { detail: { currentState: string } } | null)?.detail.currentState === 'FreeTrans'),
      'the free teleport shown',
      5_000,
    );
    await page.waitForTimeout(300);
    await probe.shot('detail-free');
    await probe.tap(['Btn_02'], 'detail');
    await probe.until(() => Promise.resolve(sent(7, 110).length > 0), 'the teleporter request', 5_000);
    expect(sent(7, 110)).toEqual([{ NPCid: 712, data: 1 }]);
    await inScene(1, 'back in the town');
    expect([await open('PanelWorldMap'), await open('PanelWorldMapDetail')]).toEqual([false, false]);
    await page.waitForTimeout(800);
    await probe.shot('teleported');
  }, 90_000);
});
