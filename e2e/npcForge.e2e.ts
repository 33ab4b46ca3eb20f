// The town's blacksmith and appraiser in chromium, with real taps: NPC 751's button in the main screen's city
// view opens the city NPC panel on the forge page with the samples the test server deals and the countdown
// to the next free refresh; three orange pieces picked on the fusion tab are fused into one; at NPC 758 a
// piece is identified.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevLink } from '../devserver/DevLink';
import { FORGE_NPC_ITEMS as I, FORGE_SAMPLE_POOL } from '../tools/content/forgeNpcTables.mjs';
import { giveItems } from './support/bagItems';
import { closeCityNpc, openCityNpc } from './support/cityNpc';
import { enterGame, openClient, type ClientPage } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import { tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/npcForge', import.meta.url));
/** The city NPC panel's hosted pages (script expressions over `ui`, the panel manager). */
const FORGE = `ui.checkUI('CityNpcPanelUI')?.page?.page('group_forge')`;
const APPRAISER = `ui.checkUI('CityNpcPanelUI')?.page?.page('group_appraiser')`;
const TIP = 'PanelEquipTip';

let c: ClientPage;
let page: Page;
let probe: LoginProbe;
let link: DevLink;

/** A value of the running client: `expr` is a script expression over `c`, the client's debug handle, and `ui`, its panel manager. */
const inPage = <T,>(expr: string): Promise<T> => page.evaluate(`(() => { const c = window.__client; const ui = c.ui; return (${expr}); })()`) as Promise<T>;
/** A part of a hosted page: `path` walked from the page's expression. */
const part = (pageExpr: string, path: readonly (string | number)[]): string => pageExpr + path.map((k) => `?.[${JSON.stringify(k)}]`).join('');
/** A value of a hosted page's part, or null while there is none. */
const read = <T,>(pageExpr: string, path: readonly (string | number)[]): Promise<T | null> => inPage<T | null>(`${part(pageExpr, path)} ?? null`);
/** A real tap on the middle of a hosted page's part. */
const tap = (pageExpr: string, path: readonly (string | number)[]): Promise<void> => tapObject(page, probe, part(pageExpr, path), path.join('.'));
/** The static ids the three sample cells show, once each holds a piece of the store; null before. */
const sampleSids = (): Promise<number[] | null> =>
  inPage<number[] | null>(`(() => {
    const p = ${FORGE};
    const cells = p?.n1 ? [0, 1, 2].map((i) => p.n1.getElementAt(i)) : [];
    const sids = cells.map((cell) => cell && cell.iid !== undefined ? c.items.getItemVOByiid(cell.iid)?.sid : undefined);
    return sids.length === 3 && sids.every((s) => s !== undefined) ? sids : null;
  })()`);

/** Waits until the floating notices of items received have gone, so that a screenshot shows the page under them. */
const itemNoticesGone = (): Promise<true> =>
  probe.until(() => probe.shownTexts().then((t) => !t.some((x) => x.startsWith('获得')) || null), 'the item notices gone', 10_000);

/** A real tap at a point of the stage (design pixels). */
async function tapStage(x: number, y: number): Promise<void> {
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + x * v.scale, v.offsetY + y * v.scale);
}

beforeAll(async () => {
  c = await openClient(SHOTS);
  ({ page, probe } = c);
  await enterGame(probe, c.server.url);
  await probe.until(() => inPage<boolean>('c.mapLogic.sceneReady && !!c.display?.player'), 'the town ready', 20_000);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  link = c.dev.links('game')[0]!;
}, 90_000);

afterAll(async () => {
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
});

describe('the blacksmith and the appraiser', () => {
  it('NPC 751\'s button opens the forge page with its three samples and the countdown; three pieces picked on the fusion tab fuse into one', async () => {
    await probe.shot('00-town-buttons');
    await openCityNpc(page, probe, 751, 'Forge');
    expect(await probe.until(sampleSids, 'the dealt samples in the cells')).toEqual(FORGE_SAMPLE_POOL.slice(0, 3));
    await probe.until(() => read<string>(FORGE, ['n14', 'text']).then((t) => /^0[12]:\d\d:\d\d$/.test(t ?? '')), 'the countdown to the next free refresh');
    await probe.until(() => read<string>(FORGE, ['n12', 'text']).then((t) => t === '1000/300'), 'the essence held over needed');
    await probe.shot('01-forge-samples');

    for (const sid of [I.BLADE_45, I.HELMET_47, I.NECKLACE_49]) await giveItems(c, link, sid, 1);
    await tap(FORGE, ['menu', 'children', 1]);
    await probe.until(() => read<string>(FORGE, ['currentState']).then((s) => s === 'fusion'), 'the fusion tab');
    await probe.until(() => read<number>(FORGE, ['lst0', 'numChildren']).then((n) => n === 3), 'the three candidates');
    for (let i = 0; i < 3; i++) {
      // A candidate's tap picks it and opens its tip, which a tap beside it closes.
      await tap(FORGE, ['lst0', 'children', i]);
      await probe.until(() => panelOpen(probe, TIP), 'the candidate\'s tip');
      if (i === 0) await probe.shot('02-candidate-tip');
      await tapStage(20, 20);
      await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
    }
    await probe.until(() => read<string>(FORGE, ['n20', 'text']).then((t) => t === '10000'), 'the cost of three pieces of one band');
    expect([await read<string>(FORGE, ['level3', 'text']), await read<string>(FORGE, ['level1', 'text'])]).toEqual(['40', '59']);
    await itemNoticesGone();
    await probe.shot('03-fusion-inputs');

    const coin = await inPage<number>('c.role.roleEntity.coin');
    await tap(FORGE, ['Btn_0']);
    await probe.until(() => read<number>(FORGE, ['itm_center', 'iid']), 'the fusion\'s result');
    expect(await inPage<number>('c.role.roleEntity.coin')).toBe(coin - 10000);
    expect(await read<number>(FORGE, ['lst0', 'numChildren'])).toBe(1);
    await itemNoticesGone();
    await probe.shot('04-fusion-result');
    await closeCityNpc(page, probe);
  }, 90_000);

  it('NPC 758\'s button opens the appraiser\'s page on a piece to identify; its button identifies it for two low appraisal items', async () => {
    await giveItems(c, link, I.LOW_APPRAISAL, 2);
    await giveItems(c, link, I.VEILED_SWORD_45, 1);
    await openCityNpc(page, probe, 758, 'appraiser');
    await probe.until(() => read<string>(APPRAISER, ['lbl_low', 'text']).then((t) => t === '2/2'), 'the low items held over needed');
    const iid = await probe.until(() => read<number>(APPRAISER, ['itm_sample', 'item_data', 'iid']), 'the piece shown');
    await itemNoticesGone();
    await probe.shot('05-appraiser');

    await tap(APPRAISER, ['Btn_01']);
    await probe.untilShown('鉴定成功');
    expect(await inPage<number>(`Number(c.items.getItemVOByiid(${iid}).getProp(201))`)).toBe(1);
    expect(await inPage<number>(`c.items.getItemCountBySid_PlayerItmBag(${I.LOW_APPRAISAL})`)).toBe(0);
    await probe.shot('06-appraised');
    await closeCityNpc(page, probe);
  }, 60_000);
});
