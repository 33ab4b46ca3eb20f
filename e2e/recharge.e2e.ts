// Recharging in the built page over the local test server, as a new player tries it: the main screen's group-buy
// button opens the recharge page, the 6-yuan tier opens the payment-method panel, and a pay type sends one signed
// order of 600 fen to the order service; the first-recharge button opens the three-day panel. The page is
// configured for channel 1, whose recharge the world fixture leaves on.
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { UIConst } from '../src/defs/UIConst';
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

describe('recharging in the page', () => {
  it('the group-buy button, the 6-yuan tier and a pay type send one order of 600 fen; the first-recharge button opens the three-day panel', async () => {
    const { probe, page } = c;
    await enterWorld(probe, c.server.url);
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_007'], HOST);
    await probe.until(() => panelOpen(UIConst.PANEL_CHARGE), 'the recharge page');
    await probe.still(SIX_YUAN, UIConst.PANEL_CHARGE);
    expect(await probe.read<string>([...SIX_YUAN, 'label'], UIConst.PANEL_CHARGE)).toBe('6元');
    await probe.drawn();
    await probe.shot('recharge-page');

    await tapIn(page, probe, UIConst.PANEL_CHARGE, SIX_YUAN);
    await probe.until(() => probe.screenPoint(['weixin'], UIConst.PANEL_ZHI_FU), 'the payment-method panel');
    await probe.still(['weixin'], UIConst.PANEL_ZHI_FU);
    await probe.shot('payment-method');
    const accepted = c.dev.orders!.nextOrder();
    await probe.tap(['weixin'], UIConst.PANEL_ZHI_FU);
    const order = await accepted;
    expect(order.param).toBe('600');
    await probe.until(() => probe.shown(UIConst.PANEL_ZHI_FU).then((s) => !s), 'the payment-method panel closed');
    await probe.settled();
    expect(c.dev.orders!.orders.map((o) => o.param)).toEqual(['600']);

    await probe.tap(['btn_close'], UIConst.PANEL_CHARGE);
    await probe.until(() => panelOpen(UIConst.PANEL_CHARGE).then((o) => !o), 'the recharge page closed');
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_sc'], HOST);
    await probe.until(() => panelOpen(UIConst.PANEL_NEW_FIRST_CHARGE_UI), 'the three-day panel');
    await probe.still(['goRecharge'], UIConst.PANEL_NEW_FIRST_CHARGE_UI);
    await probe.drawn();
    await probe.shot('three-day-panel');
    expect(probe.lines.some((l) => l.includes(SIGN_TOKEN))).toBe(false);
    expect(probe.errors).toEqual([]);
  });
});
