// The recharge dot over the real own-character store fed real player frames, the gift-claim answers, the recharge
// switch test in front of every payment, the tier table's choice and the recharge page's blocks as a player sees them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ChannelProp } from '../../defs/ChannelProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { Device } from '../../engine/device/Device';
import { info, server as items, SID } from '../../item/itemTesting';
import { RECHARGE_RED_ID } from '../../main/MainTitle_Comp';
import { RedPointManager } from '../../main/RedPointManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MsgGetGiftResponse } from '../../protocol/player/giftFunctionMessages';
import { UIManager } from '../../ui/UIManager';
import { MsgSyncChannelPropsNotify } from '../../world/worldMessages';
import { route, routeSwitch } from '../../world/worldFakes';
import { counter, prop } from '../activityTesting';
import { ChargeManager } from './ChargeManager';
import { chargeFixture, OWN_CHANNEL, tap, type ChargeFixture } from './chargeTesting';
import { GroupChargeCodeComp } from './GroupChargeCodeComp';
import { GroupChargeCount_Comp } from './GroupChargeCount_Comp';
import type { GroupCharge_Comp } from './GroupCharge_Comp';
import { GroupChargeTuoGuangComp } from './GroupChargeTuoGuangComp';
import { GroupMianGuangGao_Comp } from './GroupMianGuangGao_Comp';
import type { PanelGroupChargeUI } from './PanelGroupChargeUI';

/**
 * A row built without `give` and `item_id` gets 1 for both; row 3 passes 0 for `give`, and its
 * price of 1 is the one absent from the prices the page is expected to list.
 */
const tier = (money: number, ingot: number, lvl: number, later_return: number, give = 1, item_id = 1) => ({ money, item_id, ingot, lvl, later_return, give });
/** Out of key order on purpose, with one unlisted row. */
const DEFAULT_TIERS = { 10: tier(648, 64800, 6, 6480), 2: tier(30, 3000, 2, 300, 1, 41), 1: tier(6, 600, 1, 60, 1, 40), 3: tier(1, 100, 7, 0, 0) };
/**
 * The three recharge tables share no price, so a price alone tells which one was used: 98 for the
 * channel's own, 12 for iOS, and 6, 30 or 648 for the default. In `gdCZLJ`, the winning row adds
 * 2000 ingots to the tier of 30, whereas row 5 would add 9.
 */
const TABLES = {
  gdVIPRecharge: DEFAULT_TIERS,
  gdVIPIosRecharge: { 1: tier(12, 1200, 1, 0) },
  gdVIPChannelRecharge: { [OWN_CHANNEL]: { 1: tier(98, 9800, 1, 0) } },
  // Two rows at price 30: the first in key order wins.
  gdCZLJ: { 2: { price: 30, ingot: 2000, boundingot: 0, sid: SID.ORE }, 5: { price: 30, ingot: 9, boundingot: 9, sid: SID.POTION_A } },
  privilege_data: { 35: { money: 25, giftid: 0 }, 37: { money: 30 } },
};
const TEXTS = {
  Text_yb_1: '绑定元宝：{@1:}', Text_yb_2: '元宝：{@1:}', Text_Desc_118: '{@1:}元', Text_Desc_119: '{@1:}元宝',
  Text_recharge_1: '送{@1:}绑定元宝', Text_recharge_2: '送{@1:}元宝', str_1107: '剩余天数:[g{@1:}]天',
};

/**
 * Replaced before each test, because the assertions compare whole lists of payments, notices and
 * errors, or their lengths, and would fail on entries left by an earlier case.
 */
let f: ChargeFixture;

beforeEach(() => {
  f = chargeFixture(TABLES, TEXTS);
});

const dot = (): number => RedPointManager.getInstance().getSubRed(RECHARGE_RED_ID);
const gift = (errcode: number): void => route(5, 331, MsgGetGiftResponse, { errcode });
/**
 * Addressed to the player's own channel; a `val` of 1 refuses recharging and 0 permits it.
 */
const channelRefusal = (val: number): void => route(19, 305, MsgSyncChannelPropsNotify, { props: [{ cid: OWN_CHANNEL, id: ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, val }] });
const open = (): PanelGroupChargeUI => f.st.ui.showOrCreateUI(UIConst.PANEL_CHARGE) as PanelGroupChargeUI;
const list = (panel: PanelGroupChargeUI): GroupCharge_Comp => panel.charge!;
/**
 * Drops the code box and card blocks, so index 0 is the cheapest default tier (6), index 1 the
 * tier of 30 and index 2 that of 648.
 */
const tiers = (panel: PanelGroupChargeUI): GroupChargeCount_Comp[] => list(panel).listBlocks.filter((b): b is GroupChargeCount_Comp => b instanceof GroupChargeCount_Comp);

describe('the recharge dot', () => {
  // Each case prepares the player before the manager starts. For the first-recharge gift, an odd
  // gift value means claimed: 3 has its lowest bit set, so the dot stays at 0. For the card
  // rewards, the last `counter` argument goes from 0 (waiting) to 1 (claimed), and a counter that
  // never arrived does not count as waiting.
  it.each<[string, () => void, number]>([
    ['nothing recharged', () => {}, 0],
    ['a first recharge, its gift unclaimed', () => prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 600), 1],
    ['a first recharge, its gift claimed (odd gift bits)', () => (prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 600), prop(P.ENTITY_PROP_RECHARGE_GIFT, 3)), 0],
    ['the card owned, the month reward waiting', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), counter(EventID.EVENT_MONTHCARD, 0, 0, 0)), 1],
    ['the card owned, the year reward waiting', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), counter(EventID.EVENT_YEARCARD, 0, 0, 0)), 1],
    ['the card owned, both rewards claimed', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), counter(EventID.EVENT_MONTHCARD, 0, 0, 1), counter(EventID.EVENT_YEARCARD, 0, 0, 1)), 0],
    ['the card owned, no counter arrived yet', () => prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), 0],
    ['without the card (8825 = 0) unclaimed rewards never light it', () => (counter(EventID.EVENT_MONTHCARD, 0, 0, 0), counter(EventID.EVENT_YEARCARD, 0, 0, 0)), 0],
  ])('%s: %i', (_case, given, lit) => {
    given();
    ChargeManager.getInstance().initServerData();
    // The state found at start must be readable from the dot at once, yet without any dot event
    // having been recorded.
    expect([dot(), f.dotEvents]).toEqual([lit, []]);
  });

  it('a scripted recharge lights it through the tree, the claim clears it, and a second start listens no twice', () => {
    const cm = ChargeManager.getInstance();
    cm.initServerData();
    // The repeated start is deliberate: a listener registered twice could announce the same change
    // twice, which the exact event counts below would reveal.
    cm.initServerData();
    prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 3000);
    prop(P.ENTITY_PROP_RECHARGE_MONEY, 3000);
    expect(dot()).toBe(1);
    // Two properties changed but one event is expected, since the dot goes from 0 to 1 a single
    // time.
    expect(f.dotEvents.filter((ids) => ids.includes(RECHARGE_RED_ID))).toHaveLength(1);
    prop(P.ENTITY_PROP_RECHARGE_GIFT, 1);
    expect(dot()).toBe(0);
    // The count is cumulative: one event for lighting the dot and one for clearing it.
    expect(f.dotEvents.filter((ids) => ids.includes(RECHARGE_RED_ID))).toHaveLength(2);
  });

  it('a claimed card reward clears the dot when its counter changes', () => {
    prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    counter(EventID.EVENT_MONTHCARD, 0, 0, 0);
    ChargeManager.getInstance().initServerData();
    // The manager is not started again after this change, so the dot can fall to 0 only if the
    // counter update itself triggers a recalculation.
    counter(EventID.EVENT_MONTHCARD, 0, 0, 1);
    expect(dot()).toBe(0);
  });
});

describe('gift-claim answers (5/331)', () => {
  // Codes 0 and 56 are silent, while 331 and 5 reach the error display unchanged.
  it.each([[0, []], [56, []], [331, [331]], [5, [5]]])('code %i shows %j', (code, shown) => {
    ChargeManager.getInstance().initServerData();
    gift(code);
    expect(f.errors).toEqual(shown);
  });
});

describe('the recharge switch test and the channel list', () => {
  // The channel's refusal and the world switch are independent, and either one is enough to
  // refuse. With neither sent, recharging is allowed.
  it.each<[string, () => void, boolean]>([
    ['nothing sent: allowed', () => {}, true],
    ['the channel refusal 0: allowed', () => channelRefusal(0), true],
    ['the channel refusal 1: refused', () => channelRefusal(1), false],
    ['the world switch off: refused', () => routeSwitch(SwitchType.SWITCH_RECHARGE, false), false],
  ])('%s', (_case, given, allowed) => {
    given();
    const cm = ChargeManager.getInstance();
    // The silent query has to come first: notices accumulate, so the empty list checked next would
    // no longer prove anything after the call without an argument, which announces a refusal.
    expect(cm.getSwitchState(false)).toBe(allowed);
    expect(f.notices).toEqual([]);
    expect(cm.getSwitchState()).toBe(allowed);
    expect(f.notices).toEqual(allowed ? [] : ['str_1554']);
  });

  it('the channel list is parsed as whole numbers', () => {
    expect(ChargeManager.getInstance().checkChannel()).toBe(false);
    // The list is stored as one string, so it must be split and converted before a numeric channel
    // id can match an entry.
    DataBaseJson.getInstance().consvalue_data = { channelId: '5,7' };
    expect(ChargeManager.getInstance().checkChannel()).toBe(true);
  });
});

describe('the recharge page', () => {
  it('lists the code box, the ad-free card, the hosting card, then the listed tiers in key order; the labels show the holdings', () => {
    prop(P.ENTITY_PROP_INGOT, 120);
    prop(P.ENTITY_PROP_BOUND_INGOT, 45);
    const panel = open();
    // Comparing constructors checks both which blocks exist and their order, which the price list
    // alone could not show.
    const kinds = list(panel).listBlocks.map((b) => b.constructor);
    expect(kinds).toEqual([GroupChargeCodeComp, GroupMianGuangGao_Comp, GroupChargeTuoGuangComp, GroupChargeCount_Comp, GroupChargeCount_Comp, GroupChargeCount_Comp]);
    expect(tiers(panel).map((t) => t.data!.money)).toEqual([6, 30, 648]);
    expect([list(panel).lbl_yb!.text, list(panel).lbl_bindYb!.text, list(panel).lbl_voucher!.text]).toEqual(['元宝：120', '绑定元宝：45', '元：0']);
    // The page stays open while the holding changes from 120 to 720, so the label has to follow
    // the property without being rebuilt by a new opening.
    prop(P.ENTITY_PROP_INGOT, 720);
    expect(list(panel).lbl_yb!.text).toBe('元宝：720');
  });

  it('leaves the ad-free card out while it is owned', () => {
    // Ownership is set before the page opens, which leaves the block out entirely. When the card
    // is gained while the page is open, the block remains and changes its state instead.
    prop(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    expect(list(open()).listBlocks.some((b) => b instanceof GroupMianGuangGao_Comp)).toBe(false);
  });

  // A listed channel never falls back to the default table: channel 8 is listed but has no entry
  // of its own, so the page shows no tiers at all.
  it.each<[string, () => void, number[]]>([
    ['a listed channel takes its own table', () => (DataBaseJson.getInstance().consvalue_data = { channelId: `3,${OWN_CHANNEL}` }), [98]],
    ['a listed channel without its own table has no tiers', () => (DataBaseJson.getInstance().consvalue_data = { channelId: '8' }, PlatFormManager.getInstance().channelId = 8), []],
    ['iOS takes the iOS table', () => vi.spyOn(Device.getInstance(), 'os', 'get').mockReturnValue('iOS'), [12]],
  ])('%s', (_case, given, prices) => {
    given();
    expect(tiers(open()).map((t) => t.data!.money)).toEqual(prices);
  });

  it('a tier shows its price, ingots and first-time bonus; the bonus item adds its ingots till it is used; the bit shows the later bonus', () => {
    const panel = open();
    const thirty = tiers(panel)[1]!;
    // Reads the labels and flags afresh at each call, so one tier can be compared before and after
    // every change without reopening the page.
    const look = (): unknown[] => [thirty.btn_buy!.label, thirty.lbl_num!.text, thirty.lbl_ingot!.text, thirty.lbl_give!.text, thirty.img_first!.visible, thirty.youhui!.visible];
    // The first-time bonus is twice the tier's 3000 ingots, paid as bound ingots: 6000.
    expect(look()).toEqual(['30元', '3000', '3000元宝', '送6000绑定元宝', true, false]);
    // Holding the item named by `gdCZLJ` row 2 raises the ingots to 3000 + 2000 = 5000 and shows
    // `youhui`; the first-time bonus stays at 6000.
    items.add(info(900, SID.ORE, 1, 1));
    expect(look()).toEqual(['30元', '5000', '5000元宝', '送6000绑定元宝', true, true]);
    // `1 << 2` sets the bit for the tier whose `lvl` is 2. The bonus then becomes its
    // `later_return` of 300 in plain ingots, and the first-time picture disappears.
    prop(P.ENTITY_PROP_RECHARGE_FIRST_GIFT, 1 << 2);
    expect(look()).toEqual(['30元', '5000', '5000元宝', '送300元宝', false, true]);
    items.remove(900);
    expect(look()).toEqual(['30元', '3000', '3000元宝', '送300元宝', false, false]);
  });

  it('a tier tap pays its price in hundredths for its item; refused recharging shows "str_1554" and pays nothing', () => {
    const panel = open();
    tap(tiers(panel)[0]!.btn_buy);
    tap(tiers(panel)[1]!.btn_buy);
    // Entries read amount/item: the price of 6 becomes 600 for item 40, and 30 becomes 3000 for
    // item 41.
    expect(f.paid).toEqual(['600/40', '3000/41']);
    channelRefusal(1);
    tap(tiers(panel)[0]!.btn_buy);
    // Still two payments after the third tap, so the refusal stopped it before anything was paid.
    expect([f.paid.length, f.notices]).toEqual([2, ['str_1554']]);
  });

  it('the ad-free card is bought for 2500 only while not owned, and the hosting block opens the buy panel without the card', () => {
    const panel = open();
    const blocks = list(panel).listBlocks;
    const adFree = blocks.find((b): b is GroupMianGuangGao_Comp => b instanceof GroupMianGuangGao_Comp)!;
    expect(adFree.currentState).toBe('weiGouMai');
    tap(adFree.btn_buy);
    prop(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    expect(adFree.currentState).toBe('yiGouMai');
    // Calling the handler directly shows that it checks ownership itself and does not depend on
    // the button being out of reach. The single entry expected below is the earlier purchase: 25 ×
    // 100 for card 35.
    adFree.onBuy();
    expect(f.paid).toEqual(['2500/35']);
    // Stubbed after the page is already open, so it records the hosting block's request without
    // creating the buy panel.
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(undefined);
    const hosting = blocks.find((b): b is GroupChargeTuoGuangComp => b instanceof GroupChargeTuoGuangComp)!;
    expect(hosting.currentState).toBe('weiGouMai');
    hosting.onClaim();
    expect(opened).toHaveBeenCalledWith('PanelPrivilegeTuoGuangBuyUI');
  });

  it('an empty gift code sends nothing and shows "无效的激活码！"', () => {
    const code = list(open()).listBlocks[0] as GroupChargeCodeComp;
    tap(code.btn_get);
    // The message goes through the error display, so the notices must stay empty.
    expect([f.notices, f.errors]).toEqual([[], ['str_1854']]);
  });
});
