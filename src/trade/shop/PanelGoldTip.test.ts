// The coin purchase window on a headless stage with the shipped coin table: the rows of the player's level,
// the advert's countdown on the test clock, the privilege, the adverts used up, the 5/210 bytes of each way
// and the 5/211 answers it acts on, with the busy mark of each way.
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GOLD_ADVERTS, specialGoldTable } from '../../../tools/content/shopTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import { MsgUnlockBagSlotResponse } from '../../protocol/player/chatPayMessages';
import { UIManager } from '../../ui/UIManager';
import { serverClock } from '../../world/serverClock';
import type { PanelGoldTip } from './PanelGoldTip';
import { receive, shopFixture, tapOn, type ShopFixture } from './shopTesting';

/** Server time at the start of every test, in seconds. */
const T0 = 1_700_000_000;

/**
 * Each test gets a new fixture. The device clock and the advert spy sit beside it, so that helpers
 * and tests can move the one and read the other.
 */
let f: ShopFixture;
let nowMs: number;
let play: MockInstance<AdsMgr['PlayReward']>;

beforeEach(() => {
  f = shopFixture({ gdSpecialGoldbuy: specialGoldTable() });
  nowMs = T0 * 1000;
  // The clock reads `nowMs` through a closure, so raising that variable is enough to move server
  // time. `setTime` then ties T0 to the current device time.
  serverClock.setSources({ deviceNowMs: () => nowMs });
  serverClock.setTime(T0);
  ownRole().Level = 55;
  play = vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation(() => {});
});

/**
 * Low byte first: 100 gives "64 00" and 110 gives "6e 00".
 */
const hex16 = (n: number): string => [n & 0xff, (n >> 8) & 0xff].map((b) => b.toString(16).padStart(2, '0')).join(' ');
/** 5/210 as the window sends it: position, count and bag type 0, then the source. */
const request = (source: number): string => `05 d2 00 00 00 00 00 00 00 00 00 ${hex16(source)} 00 00`;
const answer = (errcode: number, source: number): void => receive(5, 211, MsgUnlockBagSlotResponse, { errcode, source });

function open(): PanelGoldTip {
  const tip = f.stage.ui.showOrCreateUI(UIConst.PANEL_SPEICALBUGTIP) as PanelGoldTip;
  f.stage.step();
  return tip;
}
const close = (): void => f.stage.ui.removeUI(UIConst.PANEL_SPEICALBUGTIP);
/** Lets whole seconds pass on the server clock and the one-second timer. */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) {
    // The clock moves before the stage steps, so the timer callback of that step already reads the
    // new second. Single-second steps also let a caller look at the label after each one.
    nowMs += 1000;
    f.stage.step(1000);
  }
}
const advertRow = (tip: PanelGoldTip) => [tip.guanggao!.label!.text, tip.lbl_adcoin!.text, tip.btn_ad!.label];

describe('the rows of the player\'s level', () => {
  // Level 50 is the edge: a row applies from its threshold on, so 50 and 55 give the same row.
  it.each([55, 50])('level %i takes threshold 50: 100,000 coin an advert, 100,000 for 50 ingots, 1,000,000 for 500', (level) => {
    // The level is set before opening because the window reads it while filling and registers no
    // callback for a change of level.
    ownRole().Level = level;
    const tip = open();
    expect([...advertRow(tip), tip.lbl_coin1!.text, tip.lbl_price1!.text, tip.lbl_coin2!.text, tip.lbl_price2!.text])
      .toEqual([`（${GOLD_ADVERTS}次）`, '100000', '观看广告', '100000', '50', '1000000', '500']);
    close();
  });
});

describe('the advert', () => {
  // The wait ends only after more than 15 seconds. At T + 15 the label is "(0)" and the advert is
  // still not ready; one second later the button text returns.
  it('claimed at T with a wait of 15: "(15)" at T, counting down each second to "(0)" at T + 15, ready from T + 16; a tap while waiting is refused', () => {
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_NUM, 3);
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_TIME, T0);
    const tip = open();
    const labels = [tip.btn_ad!.label];
    // This tap comes at T itself, with the full wait ahead: it shows the cooldown notice and must
    // not reach `PlayReward`.
    tapOn(f.stage, tip.btn_ad);
    for (let s = 1; s <= 16; s++) {
      seconds(1);
      labels.push(tip.btn_ad!.label);
    }
    // One label read at T and sixteen after the steps make 17: 15 down to 0 is sixteen of them,
    // and the ready text is the last.
    expect(labels).toEqual([...Array.from({ length: 16 }, (_, k) => `冷却中(${15 - k})`), '观看广告']);
    expect([f.errors, play.mock.calls.length, tip.counting, tip.guanggao!.label!.text]).toEqual([['广告冷却中'], 0, false, '（7次）']);
    close();
  });

  it('with the advert-free privilege it never counts down, and a tap grants the advert reward, whose action sends source 100', () => {
    ownRole().setProp(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_NUM, 1);
    // The last advert is claimed at T0 itself, so without the privilege the button would show a
    // wait of 15 here.
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_TIME, T0);
    const tip = open();
    expect([tip.btn_ad!.label, tip.counting, tip.guanggao!.currentState]).toEqual(['观看广告', false, '3']);
    tapOn(f.stage, tip.btn_ad);
    const [reward, owner, source] = play.mock.calls[0]!;
    // Nothing has been sent yet: the tap hands over the reward action, and the request waits until
    // that action runs.
    expect([owner, source, f.sent]).toEqual([tip, AdSource.AddGold, []]);
    // The reward is run by hand with the window as `this`, in place of an advert watched to its
    // end.
    reward.call(owner);
    expect(f.sent).toEqual([request(100)]);
    close();
  });

  it('with all 10 adverts used the prompt shows 0, the coin is the last advert\'s, and a tap gives "Text_BuyGold_01"', () => {
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_NUM, 10);
    // The last claim is 100 seconds old, well past the wait of 15, so the refusal can come only
    // from the used-up count.
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_TIME, T0 - 100);
    const tip = open();
    tapOn(f.stage, tip.btn_ad);
    // The second tap proves that the first refusal took its busy mark back; had the mark stayed,
    // there would be one notice instead of two.
    tapOn(f.stage, tip.btn_ad);
    expect([...advertRow(tip), f.errors, play.mock.calls.length, tip.isBusy(100)]).toEqual(['（0次）', '100000', '观看广告', ['次数已用完', '次数已用完'], 0, false]);
    close();
  });
});

describe('the answers', () => {
  it.each([
    ['0: "Text_BuyGold_02"', 0, { keys: ['Text_BuyGold_02'], errors: [], charge: 0 }],
    ['15202: "Text_BuyGold_01"', 15202, { keys: [], errors: ['次数已用完'], charge: 0 }],
    ['33: the recharge window', 33, { keys: [], errors: [], charge: 1 }],
    ['any other code: nothing', 7, { keys: [], errors: [], charge: 0 }],
  ])('a bundle answered %s, and its button usable again', (_name, code, want) => {
    // The recharge window is replaced by an empty function, so code 33 is seen as a call count and
    // opens nothing.
    const charge = vi.spyOn(UIManager.getInstance(), 'openChargeUI').mockImplementation(() => {});
    const tip = open();
    tapOn(f.stage, tip.btn_buy1);
    answer(code, 110);
    // The same button is tapped again after the answer. Its second request goes out only if the
    // answer freed source 110, whatever the code was.
    tapOn(f.stage, tip.btn_buy1);
    expect({ keys: f.keys, errors: f.errors, charge: charge.mock.calls.length }).toEqual(want);
    expect(f.sent).toEqual([request(110), request(110)]);
    close();
  });

  it('a request under way makes its button wait: a second bundle tap sends nothing; an answer of source 100 frees only the advert, others none', () => {
    const tip = open();
    // The advert tap marks source 100 busy but sends nothing, as its reward has not run. That is
    // why the frames below hold just 110 and 111.
    tapOn(f.stage, tip.btn_ad);
    tapOn(f.stage, tip.btn_buy1);
    tapOn(f.stage, tip.btn_buy2);
    tapOn(f.stage, tip.btn_buy1);
    tapOn(f.stage, tip.btn_ad);
    expect([f.sent, play.mock.calls.length]).toEqual([[request(110), request(111)], 1]);
    answer(0, 100);
    // Source 10 is none of the three ways, so the handler returns before it touches a busy mark.
    answer(0, 10);
    expect([100, 110, 111].map((s) => tip.isBusy(s))).toEqual([false, true, true]);
    close();
  });

  it('a change of the advert counters refills the window and frees every way', () => {
    const tip = open();
    tapOn(f.stage, tip.btn_buy2);
    // No 5/211 arrives here. The changed counter calls `fill`, which clears the busy marks and
    // redraws the prompt: 10 less 4 leaves 6.
    ownRole().setProp(P.ENTITY_PROP_GOLD_UNLOCK_NUM, 4);
    expect([tip.isBusy(111), tip.guanggao!.label!.text]).toEqual([false, '（6次）']);
    close();
  });
});
