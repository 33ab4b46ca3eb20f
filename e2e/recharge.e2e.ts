// Recharging in the built page over the local test server, as a new player tries it: the main screen's group-buy
// button opens the recharge page, the 6-yuan tier opens the payment-method panel, and Alipay sends one signed
// order of 600 fen to the order service, whose pay page opens in a new tab; confirming the payment there brings
// the ingots to the recharge page and takes the tier's first-time bonus, and the first-recharge button's
// three-day panel shows the first day's gift ready. The page is configured for channel 1, whose recharge the
// world fixture leaves on.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GiftCate } from '../src/defs/GiftCate';
import { UIConst } from '../src/defs/UIConst';
import { MsgGetGiftRequest } from '../src/protocol/player/giftFunctionMessages';
import { enterWorld, useClient } from './support/clientPage';
import { tapIn } from './support/panelTap';

const SHOTS = fileURLToPath(new URL('./out/recharge', import.meta.url));
const HOST = 'MainCom_UI';
/** This run's signing token, shared by the page's configuration and the order service. */
const SIGN_TOKEN = randomBytes(16).toString('hex');

const c = useClient(SHOTS, {
  dev: { orderService: { signToken: SIGN_TOKEN } },
  config: (dev) => ({ payOrderUrl: dev.orders!.baseUrl, paySignToken: SIGN_TOKEN }),
});

const panelOpen = (name: string): Promise<boolean> => c.probe.inPage((c, n) => c.ui.checkUI(n)?.visible === true, name);
/** The 6-yuan tier: the list's fourth block, after the gift code, the ad-free card and the hosting card. */
const SIX_YUAN = ['charge', 'listBlocks', 3, 'btn_buy'];

/** The recharge page's ingot label and the 6-yuan tier's first-time badge and bonus text, as shown. */
const tierState = async (): Promise<[string | null, boolean | null, string | null]> => [
  await c.probe.read<string>(['charge', 'lbl_yb', 'text'], UIConst.PANEL_CHARGE),
  await c.probe.read<boolean>([...SIX_YUAN.slice(0, 3), 'img_first', 'visible'], UIConst.PANEL_CHARGE),
  await c.probe.read<string>([...SIX_YUAN.slice(0, 3), 'lbl_give', 'text'], UIConst.PANEL_CHARGE),
];

describe('recharging in the page', () => {
  it('the group-buy button, the 6-yuan tier and Alipay order 600 fen; paying it on its pay page brings the ingots and the first-recharge state', async () => {
    const { probe, page } = c;
    await enterWorld(probe, c.server.url);
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_007'], HOST);
    await probe.until(() => panelOpen(UIConst.PANEL_CHARGE), 'the recharge page');
    await probe.still(SIX_YUAN, UIConst.PANEL_CHARGE);
    expect(await probe.read<string>([...SIX_YUAN, 'label'], UIConst.PANEL_CHARGE)).toBe('6元');
    const [ingotLabel, firstShown, firstBonus] = await tierState();
    const ingots = Number(/元宝：(\d+)/.exec(ingotLabel ?? '')?.[1]);
    expect([Number.isInteger(ingots), firstShown, firstBonus]).toEqual([true, true, '额外赠送1200绑定元宝']);
    await probe.drawn();
    await probe.shot('recharge-page');

    await tapIn(page, probe, UIConst.PANEL_CHARGE, SIX_YUAN);
    await probe.until(() => probe.screenPoint(['zhifubao'], UIConst.PANEL_ZHI_FU), 'the payment-method panel');
    await probe.still(['zhifubao'], UIConst.PANEL_ZHI_FU);
    await probe.shot('payment-method');
    const accepted = c.dev.orders!.nextOrder();
    const payTab = page.context().waitForEvent('page');
    await probe.tap(['zhifubao'], UIConst.PANEL_ZHI_FU);
    const order = await accepted;
    expect([order.param, order.type, order.goods]).toEqual(['600', 2, '600元宝']);
    await probe.until(() => probe.shown(UIConst.PANEL_ZHI_FU).then((s) => !s), 'the payment-method panel closed');

    // The pay page, in the tab the order's answer opened: the order's goods and amount, and its pay button.
    const tab = await payTab;
    await tab.waitForSelector('#pay');
    expect(await tab.textContent('#amount')).toBe('6 元 · 支付宝');
    await tab.screenshot({ path: join(SHOTS, 'pay-page.png') });
    await tab.click('#pay');
    await tab.waitForSelector('#result');
    expect(await tab.textContent('#result')).toContain('已支付 6 元：600元宝');
    await tab.screenshot({ path: join(SHOTS, 'paid.png') });
    await tab.close();

    // Back in the game: 600 more ingots on the page, and the tier's first-time bonus taken.
    await probe.until(() => tierState().then(([label]) => label === `元宝：${ingots + 600}` || undefined), 'the ingots credited');
    expect((await tierState()).slice(1)).toEqual([false, '额外赠送60元宝']);
    await probe.drawn();
    await probe.shot('recharge-paid');
    expect(c.dev.orders!.orders.map((o) => [o.param, o.paid])).toEqual([['600', true]]);

    await probe.tap(['btn_close'], UIConst.PANEL_CHARGE);
    await probe.until(() => panelOpen(UIConst.PANEL_CHARGE).then((o) => !o), 'the recharge page closed');
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_sc'], HOST);
    await probe.until(() => panelOpen(UIConst.PANEL_NEW_FIRST_CHARGE_UI), 'the three-day panel');
    await probe.still(['goRecharge'], UIConst.PANEL_NEW_FIRST_CHARGE_UI);
    // The first recharge made today: the first day's gift is ready, the other two not yet.
    const days = await Promise.all([1, 2, 3].map((d) => probe.read<string>([`pic_showType_${d}`, 'source'], UIConst.PANEL_NEW_FIRST_CHARGE_UI)));
    expect(days).toEqual(['btn_3day_rec_get_png', 'pic_not_actived_png', 'pic_not_actived_png']);
    await probe.drawn();
    await probe.shot('three-day-panel');

    // A finger on the first day claims it: the claim goes out, and the day shows claimed once answered.
    const sent = c.dev.requests.length;
    await tapIn(c.page, probe, UIConst.PANEL_NEW_FIRST_CHARGE_UI, ['pic_showType_1']);
    const claim = await probe.until(() => Promise.resolve(c.dev.requests.slice(sent).find((r) => r.record instanceof MsgGetGiftRequest) ?? null), 'the first day\'s claim');
    expect(claim.record).toEqual(expect.objectContaining({ GiftCate: GiftCate.GIFT_RECHARGE_FIRST, GiftType: 1 }));
    await probe.until(() => probe.read<string>(['pic_showType_1', 'source'], UIConst.PANEL_NEW_FIRST_CHARGE_UI).then((s) => s === 'bg_3day_gotton_png' || null), 'the first day claimed');
    await probe.drawn();
    await probe.shot('three-day-claimed');
    expect(probe.lines.some((l) => l.includes(SIGN_TOKEN))).toBe(false);
    expect(probe.errors).toEqual([]);
  });
});
