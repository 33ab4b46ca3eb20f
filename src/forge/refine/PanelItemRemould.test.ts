/*
 * Tests the remould panel from its opening to its closing against a simulated server. Each test
 * opens the panel through the item tip function, taps buttons, routes answers in and checks the
 * frames sent and the texts drawn. Pending levels live in role properties, so `rolled` sets those
 * before it routes the roll's answer. Forces are worked out from the fixture as 100 plus 5 per HP
 * level and 8 per defence level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import type { Slot_ItemProp_Text_DF_comp, Slot_ItemProp_Text_DFnew_comp } from '../../item/icon/rows/attrRows';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ItemTipFuncs } from '../../item/tips/ItemTipFuncs';
import { ownRole } from '../../net/roleSeam';
import { MsgItemRemouldClearTmpResponse, MsgItemRemouldRandomResponse, MsgItemRemouldSaveTmpResponse } from '../../protocol/item/forgeMessages';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { route } from '../rings/ringTesting';
import type { MainTips_DFxilian_comp } from './MainTips_DFxilian_comp';
import type { PanelItemRemould } from './PanelItemRemould';
import { frame, hex, REFINE_LANGUAGE as L, refineStage, tapOn, X } from './refineTesting';

let st: PanelStage;
let f: ItemFixture;

/**
 * The role properties from which the page reads the pending HP and defence levels.
 */
const HP_TMP = 6041;
const PDEF_TMP = 6049;
/**
 * Picks the sent frames of one command by their common start, whatever the body holds.
 */
const sentOf = (id: number): string[] => f.sent.filter((h) => h.startsWith(frame(id, '')));
/**
 * Strips the colour markup, leaving the bare text to compare.
 */
const plain = (s: unknown): string => String(s ?? '').replace(/<[^>]*>/g, '');
const rolled = (hp: number, pdef: number, errcode = 0): void => {
  // The levels must be in place before the answer is routed, because the page reads them while
  // handling it.
  ownRole().setProp(HP_TMP, hp);
  ownRole().setProp(PDEF_TMP, pdef);
  route(182, MsgItemRemouldRandomResponse, { errcode });
  st.step();
};

/**
 * The helm 1 with colour extras of HP and physical defence only, saved levels HP 2 and defence 3 (remould
 * force 2 × 5 + 3 × 8 = 34 over a base force of 100), and 3 remould stones in the bag.
 */
beforeEach(() => {
  ({ f, st } = refineStage());
  server.list([info(1, X.HELM, 1), info(2, X.REMOULD_STONE, 2, 3), info(3, X.PLAIN, 3)]);
  server.exData(1, [[101, 50], [109, 5], [110, 8], [121, 2], [129, 3], [130, 3]]);
  st.step();
});

function open(iid = 1): MainTips_DFxilian_comp {
  ItemTipFuncs.remouldItem({ sid: iid === 1 ? X.HELM : X.PLAIN, iid });
  // Gives the panel time to open and lay out its page before the test reaches into it.
  st.step(400);
  return (UIManager.getInstance().checkUI(UIConst.PANEL_ITEM_REMOULD) as PanelItemRemould).n1 as MainTips_DFxilian_comp;
}
const cur = (p: MainTips_DFxilian_comp, i: number): Slot_ItemProp_Text_DF_comp => p.lst_cur!.getElementAt(i) as Slot_ItemProp_Text_DF_comp;
const diffs = (p: MainTips_DFxilian_comp): string[] =>
  Array.from({ length: p.lst_nex!.numElements }, (_, i) => plain((p.lst_nex!.getElementAt(i) as Slot_ItemProp_Text_DFnew_comp).lbl_val!.text));

describe('opening', () => {
  // The saved HP level 2 reads as 20 of 100 and defence level 3 as 6 of 20, so one level is worth
  // 10 HP or 2 defence. The force 134 is 100 + 2 × 5 + 3 × 8, and "3/1" is the stones held over
  // the price.
  it('discards, then rows only for the types with a colour extra; every difference 0 and the pending force the current one', () => {
    const p = open();
    expect(sentOf(185)).toEqual([frame(185, '')]);
    expect([p.lst_cur!.numElements, cur(p, 0).lbl_bar!.text, cur(p, 1).lbl_bar!.text]).toEqual([2, '20 / 100', '6 / 20']);
    ownRole().setProp(HP_TMP, 9);
    route(186, MsgItemRemouldClearTmpResponse, { errcode: 0 });
    st.step();
    // A discard answer is no roll: the differences stay 0, but the force is now the pending one.
    expect(diffs(p)).toEqual(['0', '0']);
    expect([p.lbl_force!.text, p.L0!.text]).toEqual(['134', '3/1']);
  });

  it('right after opening the pending force equals the current force, with no rise mark', () => {
    // Set before opening, as a result left from earlier would be; the first draw must ignore it.
    ownRole().setProp(HP_TMP, 9);
    const p = open();
    expect([p.lbl_force_nex!.text, p.img_up!.visible]).toEqual([p.lbl_force!.text, false]);
  });

  it('a piece without colour extras shows no rows', () => {
    const p = open(3);
    expect([p.lst_cur!.numElements, p.lst_nex!.numElements]).toEqual([0, 0]);
  });
});

describe('rolls', () => {
  it('a roll sends 6/181; its answer draws the signed differences, the pending force and the rise mark', () => {
    const p = open();
    tapOn(st, p.Btn_1);
    expect(sentOf(181)).toEqual([frame(181, `${hex(1)} ${hex(0)}`)]);
    // Measured against the saved levels 2 and 3, HP gains 3 × 10 = 30 and defence loses 2 × 2 = 4.
    // The force is 100 + 25 + 8 = 133, one below the saved 134, so there is no mark.
    rolled(5, 1);
    expect(diffs(p)).toEqual(['+30', '-4']);
    expect([p.lbl_force_nex!.text, p.img_up!.visible]).toEqual(['133', false]);
    // The force is now 100 + 45 + 24 = 169, above 134, and the mark appears.
    rolled(9, 3);
    expect([p.lbl_force_nex!.text, p.img_up!.visible]).toEqual(['169', true]);
  });

  it('a refused roll shows its error, draws nothing and ends the automatic mode', () => {
    const p = open();
    tapOn(st, p.Btn_4);
    rolled(5, 1, 12);
    // Well past the automatic delay, so a roll wrongly left waiting would show up as a second
    // request.
    st.step(300);
    expect([f.errors, diffs(p), p.is_auto, sentOf(181).length]).toEqual([[12], ['0', '0'], false, 1]);
  });

  it('save: a refusal shows its error; success redraws the saved rows and says so', () => {
    const p = open();
    tapOn(st, p.Btn_0);
    expect(sentOf(183)).toEqual([frame(183, hex(1))]);
    route(184, MsgItemRemouldSaveTmpResponse, { errcode: 4 });
    // Raises the saved HP level to 5 between the two answers, so the bar can read 50 only if the
    // successful one redraws it.
    server.exData(1, [[121, 5]]);
    route(184, MsgItemRemouldSaveTmpResponse, { errcode: 0 });
    st.step();
    expect([f.errors, f.notices, cur(p, 0).lbl_bar!.text]).toEqual([[4], [L.Text_Xilian_03], '50 / 100']);
  });
});

describe('the automatic mode', () => {
  it('rolls on after 100 ms while the result is weaker, and stops on the first equal one', () => {
    const p = open();
    tapOn(st, p.Btn_4);
    expect([sentOf(181).length, p.Btn_4!.label]).toEqual([1, L.Text_DFGZ_1]);
    // Levels 1 and 3 give 5 + 24 = 29 against the saved 34, so another roll is due.
    rolled(1, 3);
    expect(p.Btn_4!.label).toBe(L.Text_DFGZ_2);
    // Half the delay has passed and nothing may go out yet; the next step takes it to 150 ms,
    // beyond the 100.
    st.step(50);
    expect(sentOf(181).length).toBe(1);
    st.step(100);
    expect(sentOf(181).length).toBe(2);
    // Levels 2 and 3 give exactly the saved 34, and an equal result is enough to stop.
    rolled(2, 3);
    st.step(300);
    expect([sentOf(181).length, p.is_auto, p.Btn_4!.label]).toEqual([2, false, L.Text_DFGZ_1]);
  });

  it('with one stone it rolls once; the next roll finds none, says "str_1066" and stops', () => {
    server.count(2, 1);
    const p = open();
    tapOn(st, p.Btn_4);
    // Takes the only stone away before the answer, as if the roll had used it up; the delayed roll
    // then counts none and refuses itself.
    server.remove(2);
    rolled(1, 1);
    st.step(150);
    expect([sentOf(181).length, f.notices, p.is_auto]).toEqual([1, [L.str_1066], false]);
  });

  it('a tap on Btn_4 while a roll is on its way: the answer draws and starts nothing more', () => {
    const p = open();
    tapOn(st, p.Btn_4);
    // The second tap turns the mode off but cannot call back the request already sent, so its
    // answer is still drawn.
    tapOn(st, p.Btn_4);
    rolled(1, 1);
    st.step(300);
    expect([sentOf(181).length, diffs(p)]).toEqual([1, ['-10', '-4']]);
  });

  it('closing cancels the waiting roll and discards the result', () => {
    const p = open();
    tapOn(st, p.Btn_4);
    rolled(1, 1);
    tapOn(st, p.Btn_3);
    st.step(300);
    // One roll went out, and the two discards are those of opening and closing.
    expect([sentOf(181).length, sentOf(185).length, UIManager.getInstance().checkUI(UIConst.PANEL_ITEM_REMOULD)]).toEqual([1, 2, undefined]);
  });
});
