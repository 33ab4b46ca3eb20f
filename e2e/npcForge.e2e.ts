// The town's blacksmith and appraiser in chromium, with real taps: NPC 751's button in the main screen's city
// view opens the city NPC panel on the forge page with the samples the test server deals and the countdown
// to the next free refresh; three orange pieces picked on the fusion tab are fused into one; at NPC 758 a
// piece is identified.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FORGE_NPC_ITEMS as I, FORGE_SAMPLE_POOL } from '../tools/content/forgeNpcTables.mjs';
import { giveItems, itemNoticesGone } from './support/bagItems';
import { tapCityNpc } from './support/cityNpc';
import { useClient } from './support/clientPage';
import { contains, type Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/npcForge', import.meta.url));
const PANEL = 'CityNpcPanelUI';
/** The hosted pages, from the city NPC panel: the first child of the page's holder group. */
const FORGE: Path = ['page', 'group_forge', 'children', 0];
const APPRAISER: Path = ['page', 'group_appraiser', 'children', 0];
const TIP = 'PanelEquipTip';

const c = useClient(SHOTS, { enter: true });

/** A value of a part of a hosted page, or null while there is none. */
const read = <T,>(page: Path, path: Path): Promise<T | null> => c.probe.read<T>([...page, ...path], PANEL);
/** A real tap on a part of a hosted page, once it is at rest. */
const tap = (page: Path, path: Path): Promise<void> => c.probe.tap([...page, ...path], PANEL);
const link = () => c.dev.links('game')[0]!;

/** Taps NPC `npc`'s button and waits for the city NPC panel on its page's state `state`. */
async function openCityNpc(npc: number, state: string): Promise<void> {
  await tapCityNpc(c.probe, npc);
  await c.probe.until(() => c.probe.read<string>(['page', 'currentState'], PANEL).then((s) => s === state), `the city NPC panel on "${state}"`);
}

async function closeCityNpc(): Promise<void> {
  await c.probe.tap(['btn_back'], PANEL);
  await c.probe.until(() => panelOpen(c.probe, PANEL).then((on) => !on), 'the city NPC panel closed');
}

/** The static ids the three sample cells show, once each holds a piece of the store; null before. */
const sampleSids = (): Promise<number[] | null> =>
  c.probe.inPage((client, path) => {
    let p: unknown = client.ui.checkUI('CityNpcPanelUI');
    for (const k of path) p = (p as Record<string | number, unknown> | null | undefined)?.[k];
    const list = (p as { n1?: { getElementAt(i: number): { iid?: number } | null } } | undefined)?.n1;
    const sids = list ? [0, 1, 2].map((i) => list.getElementAt(i)?.iid).map((iid) => (iid === undefined ? undefined : client.items.getItemVOByiid(iid)?.sid)) : [];
    return sids.length === 3 && sids.every((s) => s !== undefined) ? (sids as number[]) : null;
  }, FORGE);

describe('the blacksmith and the appraiser', () => {
  it('NPC 751\'s button opens the forge page with its three samples and the countdown; three pieces picked on the fusion tab fuse into one', async () => {
    const { probe } = c;
    await probe.shot('00-town-buttons');
    await openCityNpc(751, 'Forge');
    expect(await probe.until(sampleSids, 'the dealt samples in the cells')).toEqual(FORGE_SAMPLE_POOL.slice(0, 3));
    await probe.until(() => read<string>(FORGE, ['n14', 'text']).then((t) => /^0[12]:\d\d:\d\d$/.test(t ?? '')), 'the countdown to the next free refresh');
    await probe.until(() => read<string>(FORGE, ['n12', 'text']).then((t) => t === '1000/300'), 'the essence held over needed');
    await probe.shot('01-forge-samples');

    for (const sid of [I.BLADE_45, I.HELMET_47, I.NECKLACE_49]) await giveItems(c, link(), sid, 1);
    await tap(FORGE, ['menu', 'children', 1]);
    await probe.until(() => read<string>(FORGE, ['currentState']).then((s) => s === 'fusion'), 'the fusion tab');
    await probe.until(() => read<number>(FORGE, ['lst0', 'numChildren']).then((n) => n === 3), 'the three candidates');
    for (let i = 0; i < 3; i++) {
      // A candidate's tap picks it and opens its tip, which a tap beside it closes.
      await tap(FORGE, ['lst0', 'children', i]);
      await probe.until(() => panelOpen(probe, TIP), 'the candidate\'s tip');
      if (i === 0) await probe.shot('02-candidate-tip');
      await probe.tapStage({ x: 20, y: 20 });
      await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
    }
    await probe.until(() => read<string>(FORGE, ['n20', 'text']).then((t) => t === '10000'), 'the cost of three pieces of one band');
    expect([await read<string>(FORGE, ['level3', 'text']), await read<string>(FORGE, ['level1', 'text'])]).toEqual(['40', '59']);
    await itemNoticesGone(c.probe);
    await probe.shot('03-fusion-inputs');

    const coin = await probe.inPage((client) => client.role.roleEntity.coin);
    await tap(FORGE, ['Btn_0']);
    await probe.until(() => read<number>(FORGE, ['itm_center', 'iid']), 'the fusion\'s result');
    expect(await probe.inPage((client) => client.role.roleEntity.coin)).toBe(coin - 10000);
    expect(await read<number>(FORGE, ['lst0', 'numChildren'])).toBe(1);
    await itemNoticesGone(c.probe);
    await probe.shot('04-fusion-result');
    await closeCityNpc();
  });

  it('NPC 758\'s button opens the appraiser\'s page on a piece to identify; its button identifies it for two low appraisal items', async () => {
    const { probe } = c;
    await giveItems(c, link(), I.LOW_APPRAISAL, 2);
    await giveItems(c, link(), I.VEILED_SWORD_45, 1);
    await openCityNpc(758, 'appraiser');
    await probe.until(() => read<string>(APPRAISER, ['lbl_low', 'text']).then((t) => t === '2/2'), 'the low items held over needed');
    const iid = await probe.until(() => read<number>(APPRAISER, ['itm_sample', 'item_data', 'iid']), 'the piece shown');
    await itemNoticesGone(c.probe);
    await probe.shot('05-appraiser');

    await tap(APPRAISER, ['Btn_01']);
    await probe.untilShown('鉴定成功');
    expect(await probe.inPage((client, iid) => Number(client.items.getItemVOByiid(iid)?.getProp(201)), iid)).toBe(1);
    expect(await probe.inPage((client, sid) => client.items.getItemCountBySid_PlayerItmBag(sid), I.LOW_APPRAISAL)).toBe(0);
    await probe.shot('06-appraised');

    // The recast tab lists the worn sword's material with its count held over needed, inside its icon.
    await tap(APPRAISER, ['btn_list', 'children', 1]);
    await probe.until(() => read<string>(APPRAISER, ['currentState']).then((st) => st === 'chongzhu'), 'the recast tab');
    const count = await probe.until(() => read<string>(APPRAISER, ['itemlist', 'children', 0, 'itm', 'n1', 'text']).then((t) => (t ? t : null)), 'the material count');
    expect(count).toMatch(/^\d+\/2$/);
    const icon = (await probe.bounds([...APPRAISER, 'itemlist', 'children', 0, 'itm', 'Img_Quality'], PANEL))!;
    const label = (await probe.bounds([...APPRAISER, 'itemlist', 'children', 0, 'itm', 'n1'], PANEL))!;
    // Inside the frame's border (3 px), not across it.
    expect(contains({ x: icon.x + 3, y: icon.y + 3, width: icon.width - 6, height: icon.height - 6 }, label)).toBe(true);
    await probe.shot('07-recast-materials');
    await closeCityNpc();
  });
});
