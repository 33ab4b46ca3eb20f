// The shop hub's holiday packs in the built page against the local test server, tried as a new player would
// with real pointer events: the bottom bar's shop entry opens the hub on the time-limited shop, whose free pack
// claimed lowers its purchases left; the new shop's group tabs and its money pack's confirmation tip, the direct
// purchase's packs and their picker; and
// the direct-purchase offer's item in the bag opens its tip with the price and the time left. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { OFFER_SID } from '../tools/content/holidayPackTables.mjs';
import { itemNoticesGone, tapBagCell } from './support/bagItems';
import { requestAt, useClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen } from './support/roleWindow';
import { tapHubTab } from './support/shopHub';

const SHOTS = fileURLToPath(new URL('./out/holidayPacks', import.meta.url));
const HUB = 'ShopPanelUI';
const TIP = 'PanelItemRmbBuyTip';
const MALL_TIP = 'PanelLimitTimeMallItemTip';
const PICKER = 'PanelSCzixuanTip';
const BOTTOM_BAR_SHOP_TAB = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 4] as const;

const c = useClient(SHOTS, { enter: true });

const view = (part: string): string => `ui.checkUI('${HUB}')?.view('${part}')`;
const read = <T>(expr: string): Promise<T> => c.page.evaluate(`(() => { const ui = window.__client.ui; return ${expr}; })()`) as Promise<T>;
const freePack = `${view('group_timeLimit')}?.list?.getElementAt(0)`;

describe('the holiday packs in chromium', () => {
  it('the shop entry opens the time-limited shop; a free pack claimed shows one purchase less', async () => {
    const { probe, dev } = c;
    await probe.tap([...BOTTOM_BAR_SHOP_TAB], 'MainCom_UI');
    await probe.until(() => panelOpen(probe, HUB), 'the shop hub');
    await probe.until(() => read<string | null>(`${freePack}?.lbl_left?.text ?? null`).then((t) => t === '2'), 'the free pack with two left');
    expect([await probe.read<string>(['currentState'], HUB), await read<string>(`${freePack}.lbl_price.text`)]).toEqual(['TimeLimitShop', '免费']);
    // Each holiday shop's tab is titled by its own holiday, the fixed shops by their names.
    expect(await probe.drawnRows<string>(['list_tab'], ['labelDisplay', 'text'], HUB)).toEqual(['限时商城', '新品限购', '限时直购', '金币商城', '元宝商城', '寄售行']);
    await probe.shot('01-time-limited-shop');
    const since = dev.requests.length;
    await tapObject(c.page, probe, `${freePack}?.btn_buy2`, 'the free pack\'s claim button');
    expect((await requestAt(probe, dev, 26, 11, since)).record).toEqual({ switch_id: 31, index: 1, flag: 0 });
    await probe.until(() => read<string>(`${freePack}.lbl_left.text`).then((t) => t === '1'), 'one purchase left');
    await itemNoticesGone(probe);
    await probe.shot('02-free-pack-claimed');
  }, 60_000);

  it('the new shop shows its group tabs and a money pack\'s confirmation tip; the direct purchase its packs and picker', async () => {
    const { probe } = c;
    await tapHubTab(probe, 'TimetLimitShop_new');
    await probe.until(() => read<number>(`${view('group_timeLimitNew')}?.list?.numElements ?? 0`).then((n) => n === 2), 'the first group\'s two packs');
    expect(await read<string[]>(`${view('group_timeLimitNew')}.tabs.map((t) => t.wlist)`)).toEqual(['特惠礼包', '豪华礼包']);
    await probe.shot('03-new-shop');
    await tapObject(c.page, probe, `${view('group_timeLimitNew')}?.list_tab?.getElementAt(1)`, 'the second group\'s tab');
    await probe.until(() => read<number>(`${view('group_timeLimitNew')}?.list?.numElements ?? 0`).then((n) => n === 1), 'the second group\'s pack');
    await tapObject(c.page, probe, `${view('group_timeLimitNew')}?.list?.getElementAt(0)?.group_buy`, 'the money pack\'s buy area');
    await probe.until(() => panelOpen(probe, MALL_TIP), 'the confirmation tip');
    expect(await probe.read<string>(['lbl_price', 'text'], MALL_TIP)).toBe('确认花费68元购买？');
    await probe.shot('04-confirmation-tip');
    await probe.tap(['btn_cancel'], MALL_TIP);
    await probe.until(() => panelOpen(probe, MALL_TIP).then((on) => !on), 'the tip closed');

    await tapHubTab(probe, 'zixuan');
    await probe.until(() => read<number>(`${view('group_direct')}?.list?.numElements ?? 0`).then((n) => n === 2), 'the two direct-purchase packs');
    await probe.shot('05-direct-purchase');
    await tapObject(c.page, probe, `${view('group_direct')}?.list?.getElementAt(0)?.list_cells`, 'the first pack\'s cells');
    await probe.until(() => panelOpen(probe, PICKER), 'the picker');
    await probe.tap(['comp', 'list', 'children', 1], PICKER);
    await probe.until(() => probe.read<string>(['comp', 'lbl_head', 'text'], PICKER).then((t) => t === '数量：1/2'), 'one item chosen');
    await probe.shot('06-picker');
    await probe.tap(['comp', 'btn_close'], PICKER);
    await probe.until(() => panelOpen(probe, PICKER).then((on) => !on), 'the picker closed');
    await probe.tap(['btn_close1'], HUB);
    await probe.until(() => panelOpen(probe, HUB).then((on) => !on), 'the hub closed');
  }, 60_000);

  it('the offer\'s item in the bag opens the direct-purchase tip with its price and countdown', async () => {
    const { probe } = c;
    await openRoleWindow(probe);
    await tapBagCell(c, OFFER_SID);
    await probe.until(() => panelOpen(probe, TIP), 'the direct-purchase tip');
    await probe.until(() => probe.read<string>(['body', 'lbl_price', 'text'], TIP).then((t) => t === '售价：30元'), 'the price');
    expect([await probe.read<boolean>(['body', 'lbl_time', 'visible'], TIP), await probe.read<number>(['body', 'list_reward', 'numElements'], TIP)]).toEqual([true, 3]);
    expect(await probe.read<string>(['body', 'lbl_time', 'text'], TIP)).toMatch(/^\d+天$/);
    await probe.shot('07-direct-purchase-tip');
    await probe.tap(['body', 'Btn_03'], TIP);
    await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
  }, 60_000);
});
