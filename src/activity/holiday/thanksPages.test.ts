// The thanks activity and its exchange on a headless stage, fed real module-26, 5/250 and item frames: the
// three scores and caps, open or over, and the exchange's checks in their order.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { UIManager } from '../../ui/UIManager';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, tap, type EventsFixture } from './holidayEventTesting';
import type { GroupMainGEActivity, GroupMainGEDuiHuan, ThanksDHItems } from './thanksPages';

/**
 * Set anew before each test, so no frame, notice or counter is carried from one case to the next
 * through this variable.
 */
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();
const SCORES = 70, SHOP = 71;

/** The scores holiday (kinds 1 to 3 on counters 5801 to 5803, caps 100, 200, 300) and an exchange of kind 2 priced 50. */
function thanks(limit = 2, endTime?: number): void {
  holiday(SCORES, H.HOLIDAY_THANKS_ACT, {
    endTime, strings: { [HP.HOLIDAY_STRPROP_EXTENSION_DATA]: '感恩回馈', [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '完成活动获得积分' },
    grades: [1, 2, 3].map((index) => ({ index, event_id: 5800 + index, props: { [HP.HOLIDAY_GRADE_PROP_NEED]: index * 100 } })),
  });
  // `SCENE_MIN` 2 makes the exchange cost the second score, so its balance is read from counter
  // 5802. Counter 5811 belongs to the exchange itself, and its `datay` counts the exchanges made.
  holiday(SHOP, H.HOLIDAY_THANKS_GIFT, {
    grades: [{ index: 1, event_id: 5811, props: { [HP.HOLIDAY_GRADE_PROP_NEED]: 50, [HP.HOLIDAY_GRADE_PROP_LIMIT]: limit, [HP.HOLIDAY_GRADE_PROP_SCENE_MIN]: 2, [HP.HOLIDAY_GRADE_PROP_FORBID_RESET]: 1 } }],
    items: [{ index: 1001, type: 1, count: 3, static_id: EV.POTION }],
  });
}

function open<T>(name: string): T {
  ui().showOrCreateUI(name);
  f.st.step(20);
  // The cast is unchecked: `T` has to be the page class of the panel opened under `name`.
  return (ui().checkUI(name) as unknown as { page: T }).page;
}

beforeEach(() => {
  f = eventsFixture();
});

describe('the thanks activity', () => {
  it('shows the three scores against their caps and the descriptions, open; over after its end', () => {
    thanks();
    counter(5801, 40);
    counter(5802, 50);
    const p = open<GroupMainGEActivity>(UIConst.PANEL_THANKS_ACT);
    // No counter is sent for 5803, so the third score reads 0 while its cap still comes from the
    // grade.
    expect([p.lbl_desc1!.text, [p.jifen1, p.maxjf1, p.jifen2, p.maxjf2, p.jifen3, p.maxjf3].map((l) => l!.text), p.currentState]).toEqual([
      '感恩回馈', ['40', '100', '50', '200', '0', '300'], 'act_open',
    ]);
    // Pushes the holiday again under the open page, so the same `p` has to change state through
    // its `HolidayUpdate` listener.
    thanks(2, HOLIDAY_NOW - 10);
    expect(p.currentState).toBe('act_over');
  });
});

// The first case would fail all three checks, so its outcome shows the limit is tested before
// cells and score. The second has 50 points for a price of 50 and is stopped by the cells alone.
describe('a thanks exchange', () => {
  // [case, limit, made, score of kind 2, free cells, outcome]
  it.each([
    ['at its limit is refused first', 2, 2, 0, 0, 'str_1212'],
    ['with five free cells is refused though the score suffices', 2, 0, 50, 5, '背包需要6格'],
    ['one point short is refused', 2, 0, 49, 6, 'str_1065'],
    ['with the score equal to its price is claimed', 2, 1, 50, 6, 'sent'],
  ] as const)('%s', (_what, limit, made, score, free, outcome) => {
    thanks(limit);
    counter(5811, 0, made);
    counter(5802, score);
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, free);
    const p = open<GroupMainGEDuiHuan>(UIConst.PANEL_THANKS_DH);
    const row = p.list!.getElementAt(0) as ThanksDHItems;
    expect([row.currentState, row.lbl_price!.text, row.lbl_left!.text, row.cz!.visible, p.jifen2!.text]).toEqual(['jy', '50', String(limit - made), true, String(score)]);
    // Only the plain messages are emptied here. Opening the page must leave no notice and no
    // claim, or the list compared below would hold more than the tap's outcome.
    f.plain.length = 0;
    tap(row.btn_get);
    expect([...f.notices, ...f.plain, ...f.frames(26, 11).map(() => 'sent')]).toEqual([outcome]);
  });
});
