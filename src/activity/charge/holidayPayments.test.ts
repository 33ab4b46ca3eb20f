// The voucher alert and the direct-purchase gift tip over the real item and own-character stores fed real
// frames and the shipped sample offer: the vouchers a price needs, confirm and cancel, the tip's price,
// rewards and countdown on the engine's clock, and its buy while the offer has time left.
import { beforeEach, describe, expect, it } from 'vitest';
import { OFFER_EVENT, OFFER_SID, VOUCHER_SID } from '../../../tools/content/holidayPackTables.mjs';
import { UIConst } from '../../defs/UIConst';
import { registerPlainItemTips } from '../../item/tips/registerPlainTips';
import { info, server } from '../../item/itemTesting';
import type { PanelItemRmbBuyTip } from '../../item/tips/PanelItemRmbBuyTip';
import { TimeUtil } from '../../util/TimeUtil';
import { counter, HOLIDAY_NOW } from '../activityTesting';
import { framesOf, packFixture, rowsOf, type PackFixture } from '../shop/shopPackTesting';
import { tap } from './chargeTesting';
import type { MainRMBItemBuyTip_Comp, SlotUnitItemRMB_Render } from './MainRMBItemBuyTip_Comp';
import { vouchersFor, type PanelDaijinquanAlert, type VoucherAlertArg } from './voucherAlert';

let f: PackFixture;
beforeEach(() => {
  // The fixture comes first, since the tips are then registered on top of what it sets up.
  f = packFixture();
  registerPlainItemTips();
});

/**
 * A count of 0 sends an empty item list rather than a stack of zero vouchers.
 */
const holdVouchers = (count: number): void => server.list(count > 0 ? [info(2001, VOUCHER_SID, 1, count)] : []);

describe('the voucher alert', () => {
  // One voucher covers 100 hundredths and a started hundred needs a whole one: 2501 / 100 = 25.01
  // gives 26, while 2500 gives exactly 25.
  it.each([[2500, 25], [2501, 26], [2550, 26], [100, 1]])('a price of %i hundredths needs %i vouchers', (count, need) => {
    expect(vouchersFor(count)).toBe(need);
  });

  // Opens the alert for item 7 at 2500 hundredths, which needs 25 vouchers. `cancel` is spread
  // last and may be left out; spreading undefined adds nothing.
  function alert(cancel?: Pick<VoucherAlertArg, 'cancel_func' | 'cancel_obj'>): PanelDaijinquanAlert {
    return f.st.ui.showOrCreateUI(UIConst.PANEL_DAIJINQUAN_ALERT, 0, { item_id: 7, ext: 'x', count: 2500, item_name: '周卡', ...cancel }) as PanelDaijinquanAlert;
  }
  // Reads the UI manager's own record of the panel, so it tells whether the alert really closed.
  const open = (): boolean => f.st.ui.checkUI(UIConst.PANEL_DAIJINQUAN_ALERT) !== undefined;

  it('short of the need shows "Text_DJQ_3" and stays; with exactly the need it buys with vouchers (5/850) and closes', () => {
    holdVouchers(24);
    const a = alert();
    expect([a.comp!.text!.text, a.comp!.count!.text]).toEqual(['确认使用25张代金券购买周卡×1？', '拥有代金券：24，需要：25']);
    tap(a.comp!.confirm);
    expect([f.notices, framesOf(f), open()]).toEqual([['Text_DJQ_3'], [], true]);
    // The alert stays open while the bag changes from 24 to 25, so the second tap shows that the
    // count is checked at confirm time and not only when the alert opens.
    holdVouchers(25);
    tap(a.comp!.confirm);
    // Item id 7, the extra text "x", 25 vouchers.
    expect([framesOf(f), open()]).toEqual([['05 52 03 07 00 00 00 01 00 78 19 00 00 00'], false]);
  });

  it('cancel runs the opener\'s callback once on its owner and closes; a background tap closes and runs none', () => {
    const owner = { calls: 0 };
    // A `function`, not an arrow, because the alert must call it with `cancel_obj` as `this`; an
    // arrow would ignore that owner and the count would stay 0.
    const cancel_func = function (this: { calls: number }): void {
      this.calls++;
    } as (this: unknown) => void;
    tap(alert({ cancel_func, cancel_obj: owner }).comp!.cancel);
    expect([owner.calls, open()]).toEqual([1, false]);
    // A second alert with the same callback: the count staying at 1 shows that the background tap
    // closes without calling it.
    tap(alert({ cancel_func, cancel_obj: owner }).comp!.rect_screen);
    expect([owner.calls, open(), framesOf(f)]).toEqual([1, false, []]);
  });
});

describe('the direct-purchase gift tip', () => {
  // The counter's value is the offer's end time, so `secondsLeft` is measured from `HOLIDAY_NOW`.
  // It has to be set before the panel opens, as the body takes its countdown from it.
  function tip(secondsLeft: number): MainRMBItemBuyTip_Comp {
    counter(OFFER_EVENT, HOLIDAY_NOW + secondsLeft);
    const panel = f.st.ui.showOrCreateUI(UIConst.PANEL_ITEMRMBBUY_TIP, 1, { ditem: { sid: OFFER_SID, iid: 1 } }) as PanelItemRmbBuyTip;
    return panel.body as MainRMBItemBuyTip_Comp;
  }
  const open = (): boolean => f.st.ui.checkUI(UIConst.PANEL_ITEMRMBBUY_TIP) !== undefined;

  it('shows the offer\'s price and rewards in key order, each in the item state', () => {
    const body = tip(90);
    const rewards = rowsOf<SlotUnitItemRMB_Render>(body.list_reward);
    // The rendered rows are read, not the list's data, so this also covers each row's switch to
    // the item state.
    expect([body.lbl_price!.text, rewards.map((r) => [r.itm!.item_data?.sid, r.currentState])]).toEqual(['售价：30元', [[30001, 'item'], [40001, 'item'], [VOUCHER_SID, 'item']]]);
    tap(body.Btn_03);
    expect(open()).toBe(false);
  });

  it('a 90 s offer shows 89 after a second, 0 after the ninetieth, and closes on the next tick', () => {
    const body = tip(90);
    expect([body.lbl_time!.visible, body.lbl_time!.text]).toEqual([true, TimeUtil.ParseTimeChangeToUtil(90)]);
    f.st.step(1000);
    expect([body.timeLeft, body.lbl_time!.text]).toEqual([89, TimeUtil.ParseTimeChangeToUtil(89)]);
    // 1 s and then 89 s make the full 90: the tip reaches 0 and stays open for that tick. Only the
    // following second closes it.
    f.st.step(89_000);
    expect([body.timeLeft, body.lbl_time!.text, open()]).toEqual([0, '0', true]);
    f.st.step(1000);
    expect(open()).toBe(false);
  });

  it('buy pays RMB × 100 for the offer\'s payment id, without a name, and closes', () => {
    tap(tip(90).Btn_02);
    // The price is 30, so 30 × 100 gives the amount "3000", passed as a string beside the numeric
    // payment id. The pair has no third element, which is the missing name.
    expect([f.orders, open()]).toEqual([[['3000', 48305]], false]);
  });

  it('an ended offer shows no countdown, and its buy says "str_2188" and sends no order', () => {
    // With 0 seconds left the tip still opens; only the countdown is hidden and the purchase
    // refused.
    const body = tip(0);
    expect(body.lbl_time!.visible).toBe(false);
    tap(body.Btn_02);
    expect([f.orders, f.notices, open()]).toEqual([[], ['str_2188'], true]);
    // The refused purchase leaves the tip open, so the case closes it before it ends.
    tap(body.Btn_03);
  });
});
