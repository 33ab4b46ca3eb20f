// The mining hire page on a headless stage, tapped through the stage: the grades with the selected one, the
// progress and price towards the next grade, the top grade's "8/8", the cost display's three states, and the
// upgrade button's refusals, its ticket and one-key rules and its recharge, and the dig button.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MINING_EVENT_ROWS, MINING_GLOBAL_SETTINGS, MINING_TEXTS, miningTables } from '../../../tools/content/miningTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { ItemLogic } from '../../item/ItemLogic';
import { registerGuildCommand } from '../../protocol/guild/registerGuildCommand';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { Main_WaKuang_ManList_Comp } from './Main_WaKuang_ManList_Comp';
import { HIRE_TICKET } from './Main_WaKuang_ManList_Comp';
import { registerMiningPanels } from './register';
import { WaKuangManager } from './WaKuangManager';

let t: InstanceStage;
/**
 * The number of hire tickets in the bag, read by the mocked item count at each call. Tests set it
 * before opening the page, which does not redraw when the bag changes.
 */
let tickets: number;
/**
 * How often the recharge was opened; the mock counts the calls instead of opening it.
 */
let charge: number;
const ui = (): UIManager => UIManager.getInstance();
/** The sample's first four grades: 2 needs 20 progress at 40 ingots, 3 needs 30 at 60, 4 needs 40 at 80. */
const GRADES = { gdKuanggong: Object.fromEntries(Object.entries(miningTables().gdKuanggong).slice(0, 4)) };

beforeEach(() => {
  t = instanceStage({ ...GRADES, gdEventData: MINING_EVENT_ROWS, gdGlobalConfig: MINING_GLOBAL_SETTINGS }, MINING_TEXTS);
  registerGuildCommand();
  registerMiningPanels();
  WaKuangManager.getInstance();
  tickets = 0;
  // Only the hire ticket gets a count; any other item reads as 0, so a lookup with the wrong id
  // would show up as having no ticket.
  vi.spyOn(ItemLogic.getInstance(), 'getItemCountBySid_PlayerItmBag').mockImplementation((sid) => (sid === HIRE_TICKET ? tickets : 0));
  charge = 0;
  vi.spyOn(ui(), 'openChargeUI').mockImplementation(() => void charge++);
  allowLeaks('the mining manager listens to the guild module for the page\'s life');
});

function openPage(): Main_WaKuang_ManList_Comp {
  ui().showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN_LIST, 0);
  t.wait(20);
  // Cleared after the page is open, so the tests see only the frames their own taps cause.
  t.sent.length = 0;
  return (ui().checkUI(UIConst.PANEL_WAKUANG_MAIN_LIST) as unknown as { page: Main_WaKuang_ManList_Comp }).page;
}

const shown = (p: Main_WaKuang_ManList_Comp): unknown[] => {
  t.wait(20);
  // The bar's label ignores its two arguments and builds the text from the progress at the last
  // draw, so zeros will do here.
  return [p.bar_exp!.labelFunction?.(0, 0), p.price, p.currentState, p.lbl_price!.text, [p.man1, p.man2, p.man3, p.man4].map((m) => [m!.grade, m!.selected])];
};

describe('the hire page', () => {
  it('shows the grades 4 to 1 with the own selected, the progress towards the next grade and its price', () => {
    // The property is one below the grade shown as selected: 1 selects grade 2. The bar and price
    // then belong to the step to grade 3, which needs 30 progress at 60 ingots, hence 12/30 and
    // 60.
    t.props({ [P.ENTITY_PROP_WAKUANG_ID]: 1, [P.ENTITY_PROP_WAKUANG_ID_EXP]: 12 });
    const p = openPage();
    expect(shown(p)).toEqual(['12/30', 60, 'buy01', '60', [[4, false], [3, false], [2, true], [1, false]]]);
    expect([p.man4!.img_safe!.visible, p.man3!.img_safe!.visible]).toEqual([true, false]);
  });

  it('at the top grade: the bar reads "8/8", the price is the top row\'s, and the upgrade refuses, also with one-key on', () => {
    // A value of 3 selects grade 4, the last of the four sample rows, so there is no next grade to
    // take a price from and row 4's own 80 is shown.
    t.props({ [P.ENTITY_PROP_WAKUANG_ID]: 3, [P.ENTITY_PROP_RING_FORCE_MAX]: 0 });
    const p = openPage();
    expect(shown(p).slice(0, 2)).toEqual(['8/8', 80]);
    t.press(p.btn_upgrade);
    t.press(p.cbx_onekey);
    // The top grade is checked before the cost, so one-key mode gets the same refusal and neither
    // opens the recharge nor sends a frame.
    t.press(p.btn_upgrade);
    expect([p.oneKey, t.keys, t.sent]).toEqual([true, ['Text_WK_03', 'Text_WK_03'], []]);
  });

  it('one-key on: the ticket is ignored, the ingot check uses 1540 while the list price 2200 shows', () => {
    tickets = 1;
    const p = openPage();
    t.press(p.cbx_onekey);
    expect(shown(p).slice(1, 4)).toEqual([1540, 'buy03', '1540']);
    expect(p.lbl_list!.text).toBe('2200');
    // One ingot short of 1540 opens the recharge and sends nothing; exactly 1540 is enough. The 1
    // in the frame marks a one-key upgrade.
    t.props({ [P.ENTITY_PROP_INGOT]: 1539 });
    t.press(p.btn_upgrade);
    t.props({ [P.ENTITY_PROP_INGOT]: 1540 });
    t.press(p.btn_upgrade);
    expect([charge, t.sent]).toEqual([1, [frame(12, 357, I32(1))]]);
  });

  it('one-key off with a ticket in the bag: the ticket shows and pays, with no ingot check', () => {
    tickets = 2;
    const p = openPage();
    // The label reads tickets held over tickets needed, so two in the bag give (2/1).
    expect([shown(p)[2], p.lbl_ticket!.text]).toEqual(['buy02', '(2/1)']);
    t.press(p.btn_upgrade);
    expect([charge, t.sent]).toEqual([0, [frame(12, 357, I32(0))]]);
  });

  it('without a ticket the ingots must cover the price; no hirings left refuses first', () => {
    const p = openPage();
    // From the first grade an attempt costs 40, so 39 opens the recharge and 40 sends the request,
    // with 0 for a single attempt.
    t.props({ [P.ENTITY_PROP_INGOT]: 39 });
    t.press(p.btn_upgrade);
    t.props({ [P.ENTITY_PROP_INGOT]: 40 });
    t.press(p.btn_upgrade);
    // All 3 hirings are now used. The ingots would still cover the price, so the message shows
    // that the hirings are checked before the cost.
    t.counter(EventID.EVENT_DBWKGY, 3);
    t.press(p.btn_upgrade);
    expect([charge, t.sent, t.keys, p.lbl_gy!.text]).toEqual([1, [frame(12, 357, I32(0))], ['Text_WK_10'], '0']);
  });

  it('redraws when the grade rises, digs on its button and closes through its own', () => {
    const p = openPage();
    // Set while the page is open, so the new selection can only come from its property callbacks.
    t.props({ [P.ENTITY_PROP_WAKUANG_ID]: 1, [P.ENTITY_PROP_WAKUANG_ID_EXP]: 0 });
    expect(shown(p)[4]).toEqual([[4, false], [3, false], [2, true], [1, false]]);
    // Digging comes first because closing removes the page and its buttons with it.
    t.press(p.btn_dig);
    t.press(p.btn_close);
    expect([t.sent, ui().checkUI(UIConst.PANEL_WAKUANG_MAIN_LIST) ?? null]).toEqual([[frame(12, 359)], null]);
  });
});
