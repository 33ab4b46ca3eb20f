import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { cityNpcButton as npcButton } from './support/cityNpc';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import { tapIn, tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab, tapSubTab } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/samplePages', import.meta.url));
/** The village chief of the sample town (the test server's entity id). */
const CHIEF = 5151;

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle with `arg`; `fn` must stand alone (it travels as source text). */
const inPage = <T, A = null>(fn: (c: ClientProbe, arg: A) => T, arg: A = null as A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg)})`) as Promise<T>;

/**
 * The texts of label `label` of the rows the list at `path` shows, from the open panel `root` or
 * else the stage object named `root`, once it shows at least `n` rows in state `state` (any state
 * when none is given); null before.
 */
const rowTexts = (root: string, path: readonly string[], label: string, n: number, state = ''): Promise<string[] | null> =>
  inPage((c, [root, path, label, n, state]) => {
    type Row = { currentState?: string } & Record<string, { text: string } | undefined>;
    type Node = { name: string; children?: Node[] };
    const find = (o: Node): Node | null => (o.name === root ? o : (o.children ?? []).map(find).find((f) => f) ?? null);
    let list: unknown = c.ui.checkUI(root) ?? find((window as unknown as { __engine: { stage: Node } }).__engine.stage);
    for (const k of path) list = (list as Record<string, unknown> | null | undefined)?.[k];
    const l = list as { numChildren: number; getChildAt(i: number): Row } | null | undefined;
    if (!l || l.numChildren < n || (state && l.getChildAt(0).currentState !== state)) return null;
    return Array.from({ length: l.numChildren }, (_, i) => l.getChildAt(i)[label]?.text ?? '');
  }, [root, path, label, n, state] as const);


beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => inPage((c) => (c.mapLogic.sceneReady && c.display?.player ? true : null)), 'the town ready', 20_000);
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the sample pages hold what they are for', () => {
  it('the drug shop lists its potions, each with its price', async () => {
    await tapObject(page, probe, npcButton(706), 'the drug shop button');
    const goods = await probe.until(() => rowTexts('CityNpcPanelUI', ['page', 'list_shop'], 'lbl_name', 5), 'the drug shop rows');
    expect(goods).toEqual(['金创药x1', '魔法药x1', '金创药x10', '魔法药x10', '喇叭x1']);
    expect(await rowTexts('CityNpcPanelUI', ['page', 'list_shop'], 'lbl_price', 5)).toEqual(['60', '60', '550', '550', '100']);
    await probe.shot('drug-shop');
    await tapIn(page, probe, 'CityNpcPanelUI', ['btn_back']);
    await probe.until(() => inPage((c) => (c.ui.checkUI('CityNpcPanelUI') ? null : true)), 'the drug shop closed');
  }, 60_000);

  it('the scene info names the monsters of the town', async () => {
    await inPage((c) => void c.ui.showOrCreateUI('PanelSceneDetailsUI'));
    const monsters = await probe.until(() => inPage((c) => (c.ui.checkUI('PanelSceneDetailsUI') as unknown as { page?: { lbl_monsters?: { text: string } } } | undefined)?.page?.lbl_monsters?.text || null), 'the scene info');
    expect(monsters.trim().split(' ')).toEqual(['稻草人', '半兽人']);
    await probe.shot('scene-info');
    await tapIn(page, probe, 'PanelSceneDetailsUI', ['page', 'btn_confirm']);
    await probe.until(() => inPage((c) => (c.ui.checkUI('PanelSceneDetailsUI') ? null : true)), 'the scene info closed');
  }, 60_000);

  it('the AFK boss settings, opened from the settings panel, list the bosses with their maps', async () => {
    await inPage((c) => void c.ui.showOrCreateUI('PanelSetting'));
    await tapIn(page, probe, 'PanelSetting', ['n1', 'btn_offline']);
    const bosses = await probe.until(() => rowTexts('PanelOfflineGuaJi', ['list_boss'], 'lbl_name', 2), 'the AFK boss rows');
    expect(bosses).toEqual(['半兽人', '半兽人首领']);
    expect(await rowTexts('PanelOfflineGuaJi', ['list_boss'], 'lbl_map', 2)).toEqual(['野外', '佩尔沼泽']);
    await probe.shot('afk-bosses');
    await tapIn(page, probe, 'PanelOfflineGuaJi', ['btn_close']);
    await tapIn(page, probe, 'PanelSetting', ['btn_close']);
    await probe.until(() => inPage((c) => (c.ui.checkUI('PanelOfflineGuaJi') || c.ui.checkUI('PanelSetting') ? null : true)), 'the settings closed');
  }, 60_000);

  it("the recycle page's shop tab lists the carry-along shop's goods", async () => {
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Bag');
    const tabs = await probe.until(() => probe.read<number>(['tab_bag', 'dataProvider', 'length'], ROLE_WINDOW), 'the bag sub-tabs');
    await tapSubTab(probe, 'tab_bag', tabs - 1);
    await probe.until(() => probe.screenPoint(['tab_type', 'children', 1], 'GroupItemRecycle_Comp'), 'the recycle page');
    await probe.tap(['tab_type', 'children', 1], 'GroupItemRecycle_Comp');
    const goods = await probe.until(() => rowTexts('GroupItemRecycle_Comp', ['lst_recycle'], 'lbl_name', 4, 'buy'), "the shop tab's rows");
    expect(goods).toEqual(['金创药x20', '木剑x1', '魔法药x20', '符文石x1']);
    await probe.shot('recycle-shop');
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, ROLE_WINDOW).then((open) => (open ? null : true)), 'the role window closed');
  }, 60_000);

  it('the village chief, tapped two cells away, is walked to and opens the map panel', async () => {
    const body = await probe.until(
      () => inPage((c, eid) => {
        const d = c.display;
        for (let i = 0; d && i < d.playerCon.numChildren; i++) {
          const v = d.playerCon.getChildAt(i) as unknown as { entity: { eid: number } | null; localToGlobal(x: number, y: number): { x: number; y: number } };
          if (v.entity?.eid === eid) return v.localToGlobal(0, -30);
        }
        return null;
      }, CHIEF),
      'the chief in view',
    );
    const v = await probe.viewport();
    await page.mouse.click(v.offsetX + body.x * v.scale, v.offsetY + body.y * v.scale);
    await probe.until(() => panelOpen(probe, 'MiniMap').then((open) => open || null), 'the map panel opened by the chief', 20_000);
    // Opened at the walk's end, next to the chief.
    const [dx, dy] = await inPage((c, eid) => {
      const me = c.role.roleEntity;
      const npc = c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number; PositionX: number; PositionY: number } } | null;
      return npc?.entity.eid === eid ? [Math.abs(me.PositionX - npc.entity.PositionX), Math.abs(me.PositionY - npc.entity.PositionY)] : [99, 99];
    }, CHIEF);
    expect(Math.max(dx, dy)).toBeLessThanOrEqual(2);
    await probe.shot('chief-answers');
  }, 60_000);
});
