// The first-recharge gifts over the real own-character store fed real frames and the shipped sample tables: the
// three-day panel's day buttons by UTC day and claimed record, its claims, its icons for the own class, and the
// first-recharge block's gear, buttons and claim with the bag's room.
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { MsgGetGiftResponse } from '../../protocol/player/giftFunctionMessages';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { prop } from '../activityTesting';
import { tapOn } from '../../ui/panelTestSupport';
import { chargeFixture, tap, type ChargeFixture } from './chargeTesting';
import { FirstChargeState, firstChargeGear, GroupFirstCharge_Comp } from './GroupFirstCharge_Comp';
import { DAY_PICTURES as D, dayPicture, type PanelNewFirstChargeUI } from './PanelNewFirstChargeUI';

/**
 * The cast gives the sample data three levels: group, table name, then rows.
 */
const SHIPPED = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
/**
 * The three groups are spread into one flat map keyed by table name, the shape `chargeFixture`
 * takes; if two groups held the same table name, the later spread would win.
 */
const TABLES = { ...SHIPPED['item_data'], ...SHIPPED['giftpacks_data'], ...SHIPPED['activitygift_data'] };
/**
 * Seconds, like the times given to `dayPicture` and `TimeUtil.setTime`.
 */
const DAY = 86400;
/** 23:30 UTC of some day. */
const LATE = 20_000 * DAY + 23.5 * 3600;

let f: ChargeFixture;

// Runs before each case, so the notices recorded by one case never count in the next.
beforeEach(() => {
  f = chargeFixture(TABLES, { str_1613: '[r背包空间不足]' });
});

/**
 * Runs of whitespace collapse to one space, so a captured frame can be compared with a
 * hand-written hex string.
 */
const frames = (): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());
/** 5/330 as hex: category and index. */
const giftClaim = (cate: number, index: number): string => `05 4a 01 ${cate.toString(16).padStart(2, '0')} 00 ${index.toString(16).padStart(2, '0')} 00`;
/**
 * `dayPicture` counts the days from 0, while the panel's buttons are numbered from 1.
 */
const days = (now: number): string[] => [0, 1, 2].map((r) => dayPicture(r, now));

// Days open at UTC midnight, not 24 hours after the payment. `LATE` is 84600 s into its day, so
// adding 1800 lands exactly on 86400, the next midnight: day 2 opens only half an hour after the
// recharge. Adding 900 stops at 23:45 and leaves it closed. The record holds one bit per day: 5 is
// binary 101, so days 1 and 3 are claimed, and claimed wins over open.
describe('the three-day panel', () => {
  it.each<[string, number, number, number, string[]]>([
    ['never recharged', 0, 0, LATE, [D.closed, D.closed, D.closed]],
    ['recharged at 23:30 UTC, a quarter hour later', LATE, 0, LATE + 900, [D.open, D.closed, D.closed]],
    ['recharged at 23:30 UTC, at 00:00 UTC', LATE, 0, LATE + 1800, [D.open, D.open, D.closed]],
    ['recharged at 23:30 UTC, a day after that', LATE, 0, LATE + 1800 + DAY, [D.open, D.open, D.open]],
    ['days 1 and 3 claimed (record 5), two days on', LATE, 5, LATE + 2 * DAY, [D.claimed, D.open, D.claimed]],
  ])('%s', (_case, first, record, now, pictures) => {
    prop(P.ENTITY_PROP_FIRST_RECHARGE_TIME, first);
    prop(P.ENTITY_PROP_RECHARGE_GIFT_RECORD, record);
    // `now` is passed in, so these cases don't depend on the clock the panel test sets.
    expect(days(now)).toEqual(pictures);
  });

  it('each day button claims its day whatever its picture; the buttons redraw on a gift answer, not on the record alone', () => {
    // One minute after the recharge only day 1 is open, so the taps on days 2 and 3 prove that the
    // picture doesn't hold back a claim.
    TimeUtil.setTime(LATE + 60);
    prop(P.ENTITY_PROP_FIRST_RECHARGE_TIME, LATE);
    const panel = f.st.ui.showOrCreateUI(UIConst.PANEL_NEW_FIRST_CHARGE_UI) as PanelNewFirstChargeUI;
    for (const b of [panel.pic_showType_1, panel.pic_showType_2, panel.pic_showType_3]) tapOn(b);
    expect(frames()).toEqual([giftClaim(35, 1), giftClaim(35, 2), giftClaim(35, 3)]);
    prop(P.ENTITY_PROP_RECHARGE_GIFT_RECORD, 1);
    expect(panel.pic_showType_1!.source).toBe(D.open);
    // The answer carries error code 56 and the buttons still redraw; day 1 turns claimed because
    // record bit 0 was set before the answer came.
    route(5, 331, MsgGetGiftResponse, { errcode: 56 });
    expect(panel.pic_showType_1!.source).toBe(D.claimed);
  });

  it.each([[1, 10001], [2, 20001], [3, 30027]])('class %i sees its own item first on every day', (job, sid) => {
    // The class must be set before the panel opens, because pack entries are resolved for the own
    // class when they are read.
    RoleManager.getInstance().roleEntity.job = job;
    const panel = f.st.ui.showOrCreateUI(UIConst.PANEL_NEW_FIRST_CHARGE_UI) as PanelNewFirstChargeUI;
    expect([panel.gift_1_1, panel.gift_2_1, panel.gift_3_1].map((i) => (i!.data as { info?: { sid?: number } }).info?.sid)).toEqual([sid, sid, sid]);
    // The second icon is the same for the three classes, so only the first slot depends on the
    // class.
    expect((panel.gift_1_2!.data as { info?: { sid?: number } }).info?.sid).toBe(30001);
  });
});

describe('the first-recharge block', () => {
  // Each gear starts at its lower bound, inclusive: 12799 is still gear 3 and 12800 is gear 4.
  it.each([[0, 0], [600, 1], [3000, 2], [6800, 3], [12799, 3], [12800, 4]])('a first recharge of %i is gear %i', (amount, gear) => {
    expect(firstChargeGear(amount)).toBe(gear);
  });

  // The engine step after `addChild` lets the block build its parts; the cases then read them with
  // `!`.
  function block(): GroupFirstCharge_Comp {
    const b = new GroupFirstCharge_Comp();
    f.st.engine.stage.addChild(b);
    f.st.step();
    return b;
  }
  // `clear` runs while the block is still on the stage, and only then is it removed.
  const done = (b: GroupFirstCharge_Comp): void => {
    b.clear();
    f.st.engine.stage.removeChild(b);
  };

  it.each<[string, () => void, number]>([
    ['nothing recharged', () => {}, FirstChargeState.GO],
    ['a first recharge of 6800', () => prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 6800), FirstChargeState.CLAIM],
    ['no first amount but a total above 0', () => prop(P.ENTITY_PROP_RECHARGE_MONEY, 100), FirstChargeState.CLAIM],
    ['the gift claimed', () => (prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 6800), prop(P.ENTITY_PROP_RECHARGE_GIFT, 1)), FirstChargeState.NONE],
  ])('%s: state %s', (_case, given, state) => {
    given();
    const b = block();
    // At most one button shows: `btn_go` at state 0, `btn_get` at state 1, neither once claimed,
    // even though the recharged amount is still 6800.
    expect([b.state, b.btn_go!.visible, b.btn_get!.visible, b.imgWei!.visible]).toEqual([state, state === 0, state === 1, false]);
    done(b);
  });

  it.each([[1, '木剑'], [2, '布衣']])('shows the shipped gift whole for class %i: its class item and the second item named in their frames, and every count', (job, first) => {
    // Class 1 and class 2 differ in the first item only; the second name and the counts are the
    // same for both, the fourth count being empty.
    RoleManager.getInstance().roleEntity.job = job;
    const b = block();
    const named = [b.item!, b.item0!].map((i) => [i.labelDisplay!.text, i.Img_Quality!.source !== null && i.Img_Quality!.source !== '']);
    expect(named).toEqual([[first, true], ['金创药', true]]);
    expect([b.lbl_count1, b.lbl_count2, b.lbl_count3, b.lbl_count4].map((l) => l!.text)).toEqual(['X1', 'X10', 'X200', '']);
    done(b);
  });

  it('asks for the first amount, then claims with two free slots and refuses with one, sending nothing', () => {
    prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT, 3000);
    prop(P.ENTITY_PROP_BAG_SLOT, 1);
    const b = block();
    // This is a 5/12 request; its last two bytes, low byte first, are 0x083b = 2107.
    expect(frames()).toEqual(['05 0c 00 00 00 00 00 3b 08']);
    // Emptied in place, because `f.sent` is the array returned by `captureSends`; assigning a new
    // one would detach it from the recorder.
    f.sent.length = 0;
    tap(b.btn_get);
    expect([f.notices, frames()]).toEqual([['str_1613'], []]);
    prop(P.ENTITY_PROP_BAG_SLOT, 2);
    tap(b.btn_get);
    expect(frames()).toEqual([giftClaim(1, 0)]);
    // The block follows the property by itself: its state changes with no redraw asked for here.
    prop(P.ENTITY_PROP_RECHARGE_GIFT, 1);
    expect(b.state).toBe(FirstChargeState.NONE);
    done(b);
  });
});
