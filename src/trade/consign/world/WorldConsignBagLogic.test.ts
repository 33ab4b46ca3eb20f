// The world auction's sell tab and its confirmation on a headless stage inside the shop hub: which bag items
// are offered (the level gate with its one notice per item, the world row, lock, identification, imprint), the
// starting price's factor and bounds, the fee paid from bound ingots and ingots, the switches, a worn item,
// the confirmation's count, and the listing reply, through the frames they send and receive.
import { beforeEach, describe, expect, it } from 'vitest';
import { BagType } from '../../../defs/BagType';
import { ItemProp } from '../../../defs/ItemProp';
import { SwitchType } from '../../../defs/SwitchType';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { UIEvent } from '../../../engine/ui/core/UIEvent';
import { ItemLogic } from '../../../item/ItemLogic';
import { ownRole } from '../../../net/roleSeam';
import * as m from '../../../protocol/consign/consignmentMessages';
import { BOUND_INGOT, INGOT, money, receive, tapOn } from '../../shop/shopTesting';
import { server } from '../../../item/itemTesting';
import { consignSent, EVALUATE, give, GOODS as G, LOCK } from '../consignTesting';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import type { CrossJiShouSure } from './CrossJiShouSure';
import type { WorldConsignBagLogic } from './WorldConsignBagLogic';
import { openWorld, worldFixture, type WorldFixture } from './worldTesting';

/**
 * The tab index passed on opening; index 1 builds the sell tab's logic, which the cast in the
 * helper below relies on.
 */
const SELL = 1;
const IMPRINT = ItemProp.ITEM_PROP_SUI_ID;
let f: WorldFixture;

// A fresh fixture per test, with 1000 ingots so that the fee of 200 is covered unless a test sets
// other money.
beforeEach(() => {
  f = worldFixture();
  money({ [INGOT]: 1000, [BOUND_INGOT]: 0 });
});

const logic = (c: CrossConsignment_Comp): WorldConsignBagLogic => c.selectedLogic as WorldConsignBagLogic;
/**
 * Instance ids in list order, read from the list's data and not from its drawn rows; a list
 * without data counts as empty.
 */
const offered = (c: CrossConsignment_Comp): number[] => {
  const rows = c.lst_bag!.dataProvider;
  return Array.from({ length: rows?.length ?? 0 }, (_, i) => (rows!.getItemAt(i) as { info: { iid: number } }).info.iid);
};
const tap = (target: DisplayObject | undefined): void => tapOn(f.stage, target);
const choose = (c: CrossConsignment_Comp, index: number): void => tap(c.lst_bag!.getElementAt(index) as DisplayObject);
/**
 * The property that lets an item pass the identification check; without it the same item is not
 * offered.
 */
const identified = { [EVALUATE]: 3 };

describe('the items offered', () => {
  it('at level 79 none, with one level notice for every item of the two bags', () => {
    ownRole().Level = 79;
    give([
      ...Array.from({ length: 8 }, (_, k) => ({ iid: 1 + k, sid: G.Q4, pos: 1 + k, props: identified })),
      ...Array.from({ length: 4 }, (_, k) => ({ iid: 20 + k, sid: G.RELIC, pos: 1501 + k, props: identified })),
    ]);
    // Confirms that positions from 1501 on fall in the second bag, so the 12 notices below are 8
    // from one bag and 4 from the other.
    expect(ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_REMAINS)).toHaveLength(4);
    const c = openWorld(f, SELL);
    expect(offered(c)).toEqual([]);
    expect(f.notices).toEqual(Array(12).fill('[r等级不足，未达到80级！]'));
  });

  it('with a world row, unlocked, identified and without an imprint; the rune bag is not offered', () => {
    // Items 2, 3, 4 and 7 share item 1's static id and differ from it in one respect each: the
    // lock, the missing identification, the imprint, and position 2001 in the rune bag. Item 5
    // differs only in its static id.
    give([
      { iid: 1, sid: G.Q4, pos: 1, props: identified },
      { iid: 2, sid: G.Q4, pos: 2, props: { ...identified, [LOCK]: 1 } },
      { iid: 3, sid: G.Q4, pos: 3 },
      { iid: 4, sid: G.Q4, pos: 4, props: { ...identified, [IMPRINT]: 5 } },
      { iid: 5, sid: G.Q5_MAGE, pos: 5, props: identified },
      { iid: 6, sid: G.Q2_IDENT, pos: 6, props: identified },
      { iid: 7, sid: G.Q4, pos: 2001, props: identified },
    ]);
    expect(offered(openWorld(f, SELL))).toEqual([1, 6]);
    // These exclusions are silent, unlike the level gate.
    expect(f.notices).toEqual([]);
  });

  it('with the whole auction switched off: an empty list and "str_1554"', () => {
    // Set before the tab opens, with an item that would otherwise be offered, so the empty list
    // comes from the switch alone.
    f.off.add(SwitchType.SWITCH_WORLD_CONSIGNMENT);
    give([{ iid: 1, sid: G.Q4, pos: 1, props: identified }]);
    expect(offered(openWorld(f, SELL))).toEqual([]);
    expect(f.keys).toEqual(['str_1554']);
  });
});

describe('the starting price', () => {
  it('starts at the base 80000; plus gives 88000, minus 72000; the bounds are 8000 and 1,600,000; reset clears it', () => {
    give([{ iid: 1, sid: G.Q4, pos: 1, props: identified }]);
    const c = openWorld(f, SELL);
    const price = (): string => c.lbl_sellprice!.text;
    // The fee is shown before anything is chosen, while the price still reads 0.
    expect([price(), c.lbl_tax!.text]).toEqual(['0', '200']);
    choose(c, 0);
    expect(price()).toBe('80000');
    tap(c.btn_plus);
    expect(price()).toBe('88000');
    // Each tap moves the price by a tenth of the base, not of the current price: 88000 less two
    // steps of 8000 is 72000, where compounding would give 71280.
    tap(c.btn_minus);
    tap(c.btn_minus);
    expect(price()).toBe('72000');
    // Eight taps reach 8000 from 72000; the other four must leave it there.
    for (let i = 0; i < 12; i++) tap(c.btn_minus);
    expect(price()).toBe('8000');
    // The upper bound is 199 steps of 8000 away, so 250 taps run well past it.
    for (let i = 0; i < 250; i++) tap(c.btn_plus);
    expect(price()).toBe('1600000');
    tap(c.btn_reset);
    expect([price(), logic(c)._sellItem]).toEqual(['0', null]);
  });
});

describe('the sell button', () => {
  const ready = (): CrossConsignment_Comp => {
    give([{ iid: 1, sid: G.Q4, pos: 1, props: identified }]);
    const c = openWorld(f, SELL);
    choose(c, 0);
    return c;
  };
  const sure = (): CrossJiShouSure | undefined => f.stage.ui.checkUI('CrossJiShouSure') as CrossJiShouSure | undefined;

  // The fee is 200 and bound ingots count together with ingots: 150 + 50 just meets it, 150 + 49
  // is one short.
  it.each([
    ['150 bound ingots and 50 ingots cover the fee', 150, 50, true],
    ['150 bound ingots and 49 ingots do not, and the tab says so', 150, 49, false],
  ])('%s', (_name, bound, ingots, opens) => {
    money({ [BOUND_INGOT]: bound, [INGOT]: ingots });
    const c = ready();
    tap(c.btn_sell);
    expect(sure() !== undefined).toBe(opens);
    // On success the last notice is undefined, so no notice at all may have been shown.
    expect(f.notices.at(-1)).toBe(opens ? undefined : '元宝不足');
  });

  it('refuses without a choice, with new listings switched off, and an item worn since it was chosen', () => {
    give([{ iid: 1, sid: G.Q4, pos: 1, props: identified }]);
    const c = openWorld(f, SELL);
    tap(c.btn_sell);
    // Stops new listings only: the item can still be chosen, and the refusal comes at the sell
    // button.
    f.off.add(SwitchType.SWITCH_WORLD_CONSIGNMENT_ADD);
    choose(c, 0);
    tap(c.btn_sell);
    // Switched on again, so that the third refusal can only come from the item's new place.
    f.off.clear();
    // The item leaves the bag for a worn position while it is still the tab's choice.
    server.move(1, -4);
    tap(c.btn_sell);
    expect(f.keys).toEqual(['Text_ZBG_7', 'Text_ZBG_2', 'str_2876']);
    expect([sure(), offered(c)]).toEqual([undefined, []]);
  });

  it('the confirmation takes a whole count from 1 to the stack and sends the price per item with period 200', () => {
    give([{ iid: 1, sid: G.Q4, pos: 1, count: 3, props: identified }]);
    const c = openWorld(f, SELL);
    choose(c, 0);
    // Raises the price off its base, so the confirmation must show the adjusted 88000 and not
    // 80000.
    tap(c.btn_plus);
    tap(c.btn_sell);
    const d = sure()!;
    f.stage.step();
    expect([d.lbl_price!.text, d.lbl_tax!.text, d.ipt_count!.text]).toEqual(['88000', '200', '1']);
    tap(d.btn_plus);
    // The count is now 2, and 2 × 88000 is 176000.
    expect(d.lbl_price!.text).toBe('176000');
    // No number, one below the minimum of 1, and one above the stack of 3; each refusal leaves the
    // dialog open for the next try.
    for (const typed of ['', '0', '4']) {
      d.ipt_count!.text = typed;
      d.ipt_count!.dispatchEventWith(UIEvent.CHANGE);
      tap(d.btn_sell);
    }
    expect(f.keys).toEqual(['Text_Desc_26', 'Text_Desc_26', 'Text_Desc_26']);
    expect(consignSent(f).filter((s) => s.startsWith('33'))).toEqual([]);
    d.ipt_count!.text = '3';
    d.ipt_count!.dispatchEventWith(UIEvent.CHANGE);
    tap(d.btn_sell);
    // The fields are the instance id, the count, the price and the period; the price stays 88000
    // per item, not the total of 264000.
    expect(consignSent(f).filter((s) => s.startsWith('33'))).toEqual(['33 1 3 88000 200']);
    // The dialog closes on sending, with no reply received yet.
    expect(sure()).toBeUndefined();
  });

  it('a listing reply: success rebuilds the list with "str_2121"; a refusal shows its code and keeps the choice', () => {
    const c = ready();
    // The refusal comes first because it must leave the choice standing for the success after it
    // to clear.
    receive(25, 34, m.MsgAddWorldConsignResponse, { errcode: 14 });
    expect([f.notices, logic(c).selectIid]).toEqual([['e_14'], 1]);
    receive(25, 34, m.MsgAddWorldConsignResponse, { errcode: 0 });
    expect([f.keys, logic(c).selectIid, c.lbl_sellprice!.text]).toEqual([['str_2121'], 0, '0']);
  });
});
