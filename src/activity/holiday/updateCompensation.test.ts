// The update compensation's page on a headless stage, fed real module-26 and 5/250 frames: what it offers
// by the grades' claims left and the holiday's opening, the rewards it lists, the claim (26/69) and the
// answer (26/70) that turns the button into the mark in place or changes nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { MsgGetUpdateCompensationResponse } from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, tap, type EventsFixture } from './holidayEventTesting';
import type { GroupUpdateCompensation } from './updateCompensation';

/**
 * Every test puts compensations and claim counters in place first, because the page works out its
 * button and mark when `refresh` runs at opening and does not follow later counter frames. `open`
 * then drives the real panel, whose opening record reaches the page as a switch id, and the
 * helpers read the result from the skin parts. Answers are routed in as frames and requests read
 * back from `f`, which is made anew for each test so that no schedule, panel or sent frame carries
 * over.
 */
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();

/** Compensation `id`: two grades of limit 1 (counters 7101 and 7102 plus the id), the first giving two potions and 0 ores, the second a bound sword. */
function compensation(id: number, beginTime?: number): void {
  // Neighbouring ids overlap by one counter: 7100 + 2 + 30 and 7100 + 1 + 31 are both 7132, so a
  // claim fed there uses up a grade of both compensations.
  holiday(id, H.HOLIDAY_UPDATE_COMPENSATION, {
    beginTime,
    grades: [1, 2].map((index) => ({ index, event_id: 7100 + index + id, props: { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1 } })),
    items: [
      { index: 1001, type: 1, count: 2, static_id: EV.POTION },
      { index: 1002, type: 1, count: 0, static_id: EV.ORE },
      { index: 2001, type: 1, count: 1, static_id: EV.SWORD, bind: 1 },
    ],
  });
}

function open(switch_id: number): GroupUpdateCompensation {
  // The id travels as the panel's `arg`; `executeParm` turns it into a number and hands it to
  // `page.refresh`.
  ui().showOrCreateUI(UIConst.PANEL_UPDATE_COMPENSATION_UI, 0, { switch_id });
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_UPDATE_COMPENSATION_UI) as unknown as { page: GroupUpdateCompensation }).page;
}
const offered = (p: GroupUpdateCompensation): [boolean, boolean] => [p.btn_get!.visible, p.img_get!.visible];
const rewards = (p: GroupUpdateCompensation): unknown[] => {
  const c = p.itemlist!.dataProvider!;
  return Array.from({ length: c.length }, (_, i) => (c.getItemAt(i) as { info: unknown }).info);
};

beforeEach(() => {
  f = eventsFixture();
});

describe('the update compensation page', () => {
  it('lists the rewards with a count in grade order and offers the claim while one grade has claims left, the first used up', () => {
    compensation(30);
    // Grade 1 has 0 of 1 left and grade 2 has 1 of 1, so the sum is 1 and the button stays.
    counter(7131, 0, 1);
    const p = open(30);
    expect(rewards(p)).toEqual([{ sid: EV.POTION, count: 2, isBind: false }, { sid: EV.SWORD, count: 1, isBind: true }]);
    expect(offered(p)).toEqual([true, false]);
  });

  it.each([
    ['every grade claimed', 0, [1, 1]],
    ['not open yet', HOLIDAY_NOW + 3600, [0, 0]],
  ] as const)('shows the claimed mark instead of the claim: %s', (_what, begin, claimed) => {
    // A begin of 0 becomes undefined, leaving the fixture's own begin time, at which the holiday
    // is open.
    compensation(30, begin || undefined);
    claimed.forEach((datay, i) => counter(7131 + i, 0, datay));
    expect(offered(open(30))).toEqual([false, true]);
  });

  it('two at once: each opening shows its own, and the claim names the one shown', () => {
    compensation(30);
    compensation(31);
    // These use up both grades of 31, while 30 keeps the claim of 7131 and so still offers its
    // button below.
    counter(7132, 0, 1);
    counter(7133, 0, 1);
    const p = open(31);
    expect(p.switch_id).toBe(31);
    tap(p.btn_get);
    expect(f.frames(26, 69)).toEqual(['1f 00 00 00']);
    // The panel is still up, so the same page object `p` is refreshed with the new id.
    ui().showOrCreateUI(UIConst.PANEL_UPDATE_COMPENSATION_UI, 0, { switch_id: 30 });
    expect([p.switch_id, offered(p)]).toEqual([30, [true, false]]);
  });

  it('a successful answer turns the button into the mark in place; a refusal changes nothing and says nothing', () => {
    compensation(30);
    const p = open(30);
    // No counter frame accompanies either answer, so the later change to the mark comes from
    // errcode 0 alone.
    route(26, 70, MsgGetUpdateCompensationResponse, { errcode: 12 });
    expect([offered(p), f.errors, f.notices, f.plain]).toEqual([[true, false], [], [], []]);
    route(26, 70, MsgGetUpdateCompensationResponse, { errcode: 0 });
    expect(offered(p)).toEqual([false, true]);
  });

  it('opened without a switch id shows neither and sends nothing; its close button closes it', () => {
    compensation(30);
    // `refresh(0)` hides both parts and returns before taking an id; `switch_id` stays 0, which
    // makes `claim` send nothing.
    const p = open(0);
    expect(offered(p)).toEqual([false, false]);
    tap(p.btn_get);
    expect(f.frames(26, 69)).toEqual([]);
    tap(p.btn_close);
    expect(ui().checkUI(UIConst.PANEL_UPDATE_COMPENSATION_UI)).toBeUndefined();
  });
});
