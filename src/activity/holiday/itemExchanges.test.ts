// The collect-characters and rave-party gift exchanges on a headless stage, fed real module-26, 5/250 and item
// frames: the plus signs between costs, the claims-left text, the item and limit checks and the close once the
// holiday is not open.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, hold, HOLIDAY_NOW, tap, type EventsFixture } from './holidayEventTesting';
import type { GroupTimeDuiHuan_Comp, HuoDongDHItem, HuoDongKHDHItem, Main_Huodong2DH_Comp } from './itemExchanges';

/**
 * Both are set anew before each test, so no claim frame or refusal carries over from one to the
 * next.
 */
let f: EventsFixture;
let errors: unknown[];
const ui = (): UIManager => UIManager.getInstance();
/**
 * Switch ids under which the two test holidays are stored.
 */
const JIZI = 80, RAVE = 81;

/**
 * Steps the stage so the page and its list rows get built before they are read. The result is
 * undefined when the panel has already closed itself, although the cast hides that from the type.
 */
function open<T>(name: string): T {
  ui().showOrCreateUI(name);
  f.st.step(20);
  return (ui().checkUI(name) as unknown as { page: T } | undefined)?.page as T;
}

// The rows' own refusals go through showErrorMsg, so this spy collects their resolved texts in
// order, not their string keys.
beforeEach(() => {
  f = eventsFixture();
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((t) => void errors.push(t));
});

describe('a collect-characters exchange', () => {
  /** One exchange of limit 2 costing three characters (2 each), for a sword. */
  const jiZi = (): void => holiday(JIZI, H.HOLIDAY_JI_ZI_ACTIVITY, {
    grades: [{ index: 1, event_id: 5901, props: { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 2 } }],
    items: [
      { index: 1001, type: 2, count: 2, static_id: EV.TOKEN }, { index: 1002, type: 2, count: 2, static_id: EV.ORE },
      { index: 1003, type: 2, count: 2, static_id: EV.DRAW }, { index: 1004, type: 1, count: 1, static_id: EV.SWORD },
    ],
  });

  // With three costs the row tests 3 > 1, 3 > 2 and 3 > 3, which gives two plus signs. No ore is
  // held, so the second cost compares 0 with 2 and the tap stops before any claim frame.
  it('three costs show the first two plus signs; short of the second cost it is refused with "Text_hd_8" and sends nothing', () => {
    jiZi();
    hold(1, EV.TOKEN, 2);
    hold(2, EV.DRAW, 2);
    const p = open<GroupTimeDuiHuan_Comp>(UIConst.PANEL_JIZIHUODONG);
    const row = p.list!.getElementAt(0) as HuoDongDHItem;
    expect([row.add1!.visible, row.add2!.visible, row.add3!.visible, row.lbl_left!.text, p.lbl_desc3!.text]).toEqual([true, true, false, '2/2', '可反复兑换']);
    tap(row.btn_get);
    expect([errors, f.frames(26, 11)]).toEqual([['物品不足'], []]);
  });

  // The first tap sends the claim. The counter then puts 2 claims against the limit of 2, leaving
  // 0. No item frame takes the costs away, so the second refusal can come from the limit check
  // alone.
  it('with every cost held and claims left it claims; with none left "Text_hd_9"', () => {
    jiZi();
    hold(1, EV.TOKEN, 2);
    hold(2, EV.ORE, 2);
    hold(3, EV.DRAW, 2);
    const row = open<GroupTimeDuiHuan_Comp>(UIConst.PANEL_JIZIHUODONG).list!.getElementAt(0) as HuoDongDHItem;
    tap(row.btn_get);
    counter(5901, 0, 2);
    tap(row.btn_get);
    expect([f.frames(26, 11).length, errors]).toEqual([1, ['次数已用完']]);
  });

  // The first holiday begins 60 seconds after the fixture's clock, so the page closes while it is
  // being built. The second is open until a new holiday frame puts its end 10 seconds in the past;
  // no stage step follows, so the close has to happen within the event itself.
  it('closes its panel at once when the holiday is not open, and at the next holiday event once it ends', () => {
    holiday(JIZI, H.HOLIDAY_JI_ZI_ACTIVITY, { beginTime: HOLIDAY_NOW + 60 });
    open(UIConst.PANEL_JIZIHUODONG);
    expect(ui().checkUI(UIConst.PANEL_JIZIHUODONG)).toBeUndefined();
    jiZi();
    open(UIConst.PANEL_JIZIHUODONG);
    holiday(JIZI, H.HOLIDAY_JI_ZI_ACTIVITY, { endTime: HOLIDAY_NOW - 10 });
    expect(ui().checkUI(UIConst.PANEL_JIZIHUODONG)).toBeUndefined();
  });
});

describe('a rave-party gift', () => {
  // The columns after the title are the limit, the claims made, the tokens held, whether the
  // claims-left group shows, and the outcome of two taps. Nothing changes between the taps, so
  // both must end alike. The costs need 2 tokens: holding 1 fails the token check, while 5 tokens
  // with 1 claim of 1 made reach the limit check.
  it.each([
    ['without a limit shows no claims left and claims again and again', undefined, 0, 5, false, ['sent', 'sent']],
    ['short of its token is refused with "Text_khpd_1"', 3, 0, 1, true, ['狂欢令不足', '狂欢令不足']],
    ['at its limit is refused with "Text_hd_9"', 1, 1, 5, true, ['次数已用完', '次数已用完']],
  ] as const)('%s', (_what, limit, made, tokens, shown, outcome) => {
    holiday(RAVE, H.HOLIDAY_RAVE_PARTY_GIFT, {
      grades: [{ index: 1, event_id: 5911, props: (limit === undefined ? {} : { [HP.HOLIDAY_GRADE_PROP_LIMIT]: limit }) as Record<number, number> }],
      items: [{ index: 1001, type: 2, count: 2, static_id: EV.TOKEN }, { index: 1002, type: 1, count: 1, static_id: EV.POTION }, { index: 1003, type: 1, count: 1, static_id: EV.ORE }],
    });
    // The last argument is the claims made, the part of the counter that is subtracted from the
    // limit.
    counter(5911, 0, made);
    hold(1, EV.TOKEN, tokens);
    const p = open<Main_Huodong2DH_Comp>(UIConst.PANEL_HUODONG_DUIHUAN);
    const row = p.list!.getElementAt(0) as HuoDongKHDHItem;
    expect([row.grp_left!.visible, row.list!.dataProvider!.length]).toEqual([shown, 2]);
    tap(row.btn_get);
    tap(row.btn_get);
    // Errors come first and each claim frame counts as one 'sent', so a refused tap that also sent
    // a frame would make the list too long.
    expect([...errors, ...f.frames(26, 11).map(() => 'sent')]).toEqual(outcome);
  });
});
