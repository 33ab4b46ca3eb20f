// The new-year login gifts on a headless stage, fed real module-26 and 5/250 frames: each day's state by the
// days logged in and its limit, the claim and its refusals, the rebuild on the counters, and nothing sent
// once the holiday has ended.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, tap, type EventsFixture } from './holidayEventTesting';
import type { HDkuaniangiftlist, MainKuanNianactivite } from './kuaNianGifts';

let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();
/**
 * The switch id and the id of the holiday's own counter; day n uses counter 5700 + n.
 */
const NEW_YEAR = 60, PROGRESS = 5700;

/** Three login days of limit 1 (counters 5701 to 5703), the days logged in on counter 5700. */
function newYear(fields: { endTime?: number; endShowTime?: number } = {}): void {
  // The thousands of an item's index give its day: 1001 and 1002 belong to day 1, 2001 to day 2,
  // and day 3 has no items.
  holiday(NEW_YEAR, H.HOLIDAY_SHUANG_DAN, {
    eventId: PROGRESS, ...fields,
    strings: { [HP.HOLIDAY_STRPROP_EXTENSION_DATA]: '跨年豪礼', [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '每日登录领取' },
    grades: [1, 2, 3].map((index) => ({ index, event_id: PROGRESS + index, content: `第${index}天`, props: { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1 } })),
    items: [{ index: 1001, type: 1, count: 5, static_id: EV.POTION }, { index: 1002, type: 1, count: 1, static_id: EV.SWORD }, { index: 2001, type: 1, count: 1, static_id: EV.ORE }],
  });
}

function open(): MainKuanNianactivite {
  ui().showOrCreateUI(UIConst.PANEL_KUA_NIAN_ACTIVITE);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_KUA_NIAN_ACTIVITE) as unknown as { page: MainKuanNianactivite }).page;
}
/**
 * Fetched anew on each call, because a rebuild gives the list a new data provider and rows read
 * earlier may be out of date.
 */
const rows = (p: MainKuanNianactivite): HDkuaniangiftlist[] => [0, 1, 2].map((i) => p.list!.getElementAt(i) as HDkuaniangiftlist);
/**
 * Joins every visible part, so a row showing two marks at once gives a name like
 * "btn_lingqu+img_lingqu" and fails the comparison.
 */
const stateOf = (r: HDkuaniangiftlist): string => (['btn_lingqu', 'img_lingqu', 'img_weidacheng'] as const).filter((k) => r[k]!.visible).join('+');

beforeEach(() => {
  f = eventsFixture();
});

describe('the new-year login gifts', () => {
  // With 2 days logged in, day 1 has 1 claim of 1, day 2 passes as 2 is not above 2, and day 3 is
  // beyond them.
  it('day 1 claimed, day 2 at the days logged in claimable, day 3 above them not reached; the descriptions and items shown', () => {
    newYear();
    counter(PROGRESS, 2);
    counter(5701, 0, 1);
    const p = open();
    expect([p.lbl_desc1!.text, p.lbl_desc2!.text]).toEqual(['跨年豪礼', '每日登录领取']);
    expect(rows(p).map((r) => [r.lbl_day!.text, stateOf(r)])).toEqual([['第1天', 'img_lingqu'], ['第2天', 'btn_lingqu'], ['第3天', 'img_weidacheng']]);
    expect(rows(p)[0]!.list!.dataProvider!.length).toBe(2);
  });

  it('claims a day reached; refuses one above the days logged in with "e_151" and a claimed one with "str_1212"; a counter change rebuilds', () => {
    newYear();
    counter(PROGRESS, 1);
    counter(5702, 0, 0);
    const p = open();
    const [first, second] = rows(p);
    tap(first!.btn_lingqu);
    // The first four bytes are the switch id, 60 or hex 3c with the low byte first, and the next
    // four are the grade index 1.
    expect(f.frames(26, 11)).toEqual(['3c 00 00 00 01 00 00 00 00 00 00 00']);
    // Called directly because the button of a day not reached is hidden. One day is logged in, so
    // index 2 is refused.
    second!.lingqu();
    // Counter 5701 is among the ids the page listens to, so this change alone rebuilds the list.
    counter(5701, 0, 1);
    f.st.step(20);
    rows(p)[0]!.lingqu();
    expect([f.notices, stateOf(rows(p)[0]!)]).toEqual([['e_151', 'str_1212'], 'img_lingqu']);
  });

  it('a holiday whose display is over shows every day not reached; after its end a claim sends nothing', () => {
    // The row's onTap tests only the limit and the days, and day 1 passes both with 3 days logged
    // in; the end of the holiday has to be respected further down, in the claim call.
    newYear({ endTime: HOLIDAY_NOW - 10 });
    counter(PROGRESS, 3);
    const p = open();
    tap(rows(p)[0]!.btn_lingqu);
    expect(f.frames(26, 11)).toEqual([]);
    // This frame replaces the holiday while the page is open, and the update event rebuilds the
    // rows. The display check comes before the limit and the days, so all three rows show as not
    // reached even with 3 days logged in.
    newYear({ endShowTime: HOLIDAY_NOW - 10 });
    f.st.step(20);
    expect(rows(p).map(stateOf)).toEqual(['img_weidacheng', 'img_weidacheng', 'img_weidacheng']);
  });
});
