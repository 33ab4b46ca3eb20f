// The dragon-boat festival on a headless stage, fed real module-26, 5/250 and item frames: the manager's
// lookups at each call, the page's lists, tabs and tokens, the task rows' states and claims, the exchange
// checks in their order, and the redraw on a successful claim.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIManager } from '../../ui/UIManager';
import { MsgHolidayRewardResponse } from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, hold, tap, type EventsFixture } from './holidayEventTesting';
import { DuanWuManager } from './DuanWuManager';
import type { MainDuanWu_Comp, SlotDuanWuItem_Comp, SlotDuanWuRenWu_Comp } from './duanWuPage';

/**
 * Sets up a task holiday and an exchange holiday, opens the real panel and checks rows, notices
 * and the claim frames sent. Holidays, counters and tokens are put in place before opening, since
 * the lists are filled once; a later counter change shows in a row only after a successful claim
 * response. For a task, counter() gives the progress and then the claimed mark; for an exchange,
 * its last argument is the number already made.
 */
const TASKS = 7, SHOP = 8;
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();

/** Tasks with targets 3 and 5; exchanges priced 10 with the limits given (undefined: none). */
function festival(limits: (number | undefined)[] = [3, undefined]): void {
  holiday(TASKS, H.HOLIDAY_DUANWU_RENWU, {
    grades: [3, 5].map((need, i) => ({ index: i + 1, event_id: 5321 + i, props: { [HP.HOLIDAY_GRADE_PROP_NEED]: need }, content: `任务${i + 1}` })),
    items: [{ index: 1001, type: 1, count: 2, static_id: EV.POTION }, { index: 2001, type: 1, count: 1, static_id: EV.ORE }],
    strings: { [HP.HOLIDAY_STRPROP_EXTENSION_DATA]: '端午标题', [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '端午说明' },
  });
  holiday(SHOP, H.HOLIDAY_DUANWU_DUIHUAN, {
    grades: limits.map((limit, i) => ({ index: i + 1, event_id: 5331 + i, props: (limit === undefined ? {} : { [HP.HOLIDAY_GRADE_PROP_LIMIT]: limit }) as Record<number, number> })),
    items: limits.flatMap((_, i) => [
      { index: (i + 1) * 1000 + 1, type: 1, count: 1, static_id: EV.POTION },
      { index: (i + 1) * 1000 + 2, type: 2, count: 10, static_id: EV.TOKEN },
    ]),
  });
}

function open(): MainDuanWu_Comp {
  ui().showOrCreateUI(UIConst.PANEL_DUWANWU);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_DUWANWU) as unknown as { page: MainDuanWu_Comp }).page;
}
/**
 * Tasks and exchanges both claim through onGetGradeReward, so this one frame type covers them
 * both.
 */
const claims = (): string[] => f.frames(26, 11);

beforeEach(() => {
  f = eventsFixture();
});

describe('the manager', () => {
  it('shows the entry only while both holidays are, and a festival that starts after the first lookup shows', () => {
    const m = DuanWuManager.getInstance();
    // This lookup comes before any festival exists, so the next one would fail if the manager kept
    // its first answer.
    expect([m.checkShow(), m.getOpenTime()]).toEqual([false, null]);
    festival();
    expect([m.checkShow(), m.switch_id_rw, m.switch_id_dh]).toEqual([true, TASKS, SHOP]);
  });
});

describe('the page', () => {
  it('tells the servers, shows the task holiday\'s titles and the tokens, and switches its tabs', () => {
    festival();
    hold(1, EV.TOKEN, 12);
    const page = open();
    expect([f.frames(5, 575), page.T0!.text, page.T1!.text, page.lbl_token!.text, page.currentState]).toEqual([[''], '端午标题', '端午说明', '12', 'renwu']);
    page.showTab(1);
    expect(page.currentState).toBe('duihuan');
  });

  it('a task at its target can be claimed, one below cannot, a claimed one shows claimed whatever its progress', () => {
    festival();
    counter(5321, 3);
    // Progress 9 is past the target of 5, but the claimed mark is tested first, so the row shows
    // claimed, not claimable.
    counter(5322, 9, 1);
    const page = open();
    const rows = [0, 1].map((i) => page.RenWuList!.getElementAt(i) as SlotDuanWuRenWu_Comp);
    expect(rows.map((r) => [r.currentState, r.lbl_progress!.text])).toEqual([['kelingqu', '3/3'], ['yilingqu', '9/5']]);
    tap(rows[0]!.btn_get);
    tap(rows[1]!.btn_get);
    // Takes the mark away and drops progress to 4 of 5. The row still shows the old state until
    // the response below arrives.
    counter(5322, 4, 0);
    // The response is for grade 1, yet the second row must redraw too: rows react to any
    // successful claim.
    route(26, 12, MsgHolidayRewardResponse, { errcode: 0, switch_id: TASKS, index: 1, flag: 0 });
    // The single frame carries switch id 7 and grade index 1, low byte first; the tap on the
    // claimed row sent nothing.
    expect([claims(), rows[1]!.currentState]).toEqual([[`${'07 00 00 00'} 01 00 00 00 00 00 00 00`], 'weiwancheng']);
  });
});

describe('an exchange', () => {
  // [case, limit, made, tokens held, bag cells left, outcome]
  it.each([
    ['with the limit reached is refused before bag and tokens', 3, 3, 0, 0, 'str_1212'],
    ['into a full bag is refused', 3, 0, 20, 0, '背包需要1格'],
    ['short of tokens is refused', 3, 0, 9, 10, 'str_1065'],
    ['priced 10 with exactly 10 tokens is sent', 3, 2, 10, 10, 'sent'],
    ['without a limit never refuses on it', undefined, 99, 10, 10, 'sent'],
  ] as const)('%s', (_name, limit, made, tokens, free, outcome) => {
    festival([limit]);
    counter(5331, 0, made);
    if (tokens > 0) hold(1, EV.TOKEN, tokens);
    // Held tokens fill one cell, so the bag's size is that cell plus the free ones: 9 tokens with
    // 10 free makes 11.
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, (tokens > 0 ? 1 : 0) + free);
    const page = open();
    page.showTab(1);
    // The stage steps again after the tab switch, before the row is taken from the exchange list.
    f.st.step(20);
    const row = page.DuiHuanList!.getElementAt(0) as SlotDuanWuItem_Comp;
    expect(row.limit!.visible).toBe(limit !== undefined);
    // The bag's own notices of the tokens' arrival are not the exchange's.
    f.plain.length = 0;
    tap(row.btn_get);
    const seen = [...f.notices, ...f.plain, ...claims().map(() => 'sent')];
    // Exactly one outcome proves the order of the checks. In the first case limit, bag and tokens
    // would all refuse, but only the limit's notice may appear; in the last, 99 exchanges made do
    // not matter because the limit is 0.
    expect(seen).toEqual([outcome]);
  });
});
