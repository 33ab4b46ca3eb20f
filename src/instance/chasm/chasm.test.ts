// The chasm's floor row drawn from its entries on a headless stage, and the two bodies built with every
// part their panels reach.
import { beforeEach, describe, expect, it } from 'vitest';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { registerItemIconClasses } from '../../item/icon/register';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { GroupEndlessWar_Comp } from './GroupEndlessWar_Comp';
import { MainEndlessTips } from './MainEndlessTips';
import { registerChasmPanels } from './register';
import { CHASM_FLOOR_FONT, type SlotEndlessWarTowerChasm } from './SlotEndlessWarTowerChasm';

/**
 * Replaced by a fresh stage before each test, so nothing a test adds to it reaches the next one.
 */
let st: PanelStage;

beforeEach(() => {
  // The stage comes first, then the item icon classes and the chasm's own; with the classes and
  // skins registered, a body put on the stage can build its parts.
  st = panelStage();
  registerItemIconClasses();
  registerChasmPanels();
});

/**
 * Puts a chasm body on the stage and steps it by 50, so that its skin parts exist when the caller
 * reads them. The caller takes it off the stage again.
 */
function body(): GroupEndlessWar_Comp {
  const g = new GroupEndlessWar_Comp();
  st.engine.stage.addChild(g);
  st.step(50);
  return g;
}

describe('floor row', () => {
  // In the states 4 and 0 no comparison in the row's drawing matches, so all four marks go off
  // while the number stays.
  it.each([
    [1, [true, false, false, false]],
    [2, [false, true, true, false]],
    [3, [false, false, false, true]],
    [4, [false, false, false, false]],
    [0, [false, false, false, false]],
  ])('state %s shows cleared, the two next-floor marks, locked: %j, and the number in the tower font', (state, marks) => {
    const g = body();
    // The tested entry is the second one, behind a fixed cleared floor, so a row that drew its
    // neighbour's data would show 18 instead of 17.
    g.lst_floor!.dataProvider = new ArrayCollection<unknown>([{ level: 18, state: 1 }, { level: 17, state }]);
    g.lst_floor!.validateNow();
    const row = g.lst_floor!.getElementAt(1) as SlotEndlessWarTowerChasm;
    expect([row.img_clear?.visible, row.img_next?.visible, row.img_arrow?.visible, row.img_lock?.visible]).toEqual(marks);
    expect([row.lbl_floor?.text, row.lbl_floor?.font]).toEqual(['17', CHASM_FLOOR_FONT]);
    g.parent?.removeChild(g);
  });

  it('redraws when its entry changes', () => {
    const g = body();
    g.lst_floor!.dataProvider = new ArrayCollection<unknown>([{ level: 3, state: 2 }]);
    g.lst_floor!.validateNow();
    // The level stays 3 and just the state changes, so the next-floor mark must be switched off as
    // well as the cleared mark on.
    g.lst_floor!.dataProvider = new ArrayCollection<unknown>([{ level: 3, state: 1 }]);
    g.lst_floor!.validateNow();
    const row = g.lst_floor!.getElementAt(0) as SlotEndlessWarTowerChasm;
    expect([row.img_clear?.visible, row.img_next?.visible]).toEqual([true, false]);
    g.parent?.removeChild(g);
  });
});

describe('bodies', () => {
  it('the chasm panel body holds every part its panel fills', () => {
    const g = body();
    const parts = ['help', 'lbl_curFloor', 'lbl_nextFloor', 'lst_nextReward', 'lst_curReward', 'lst_floor', 'btn_fight', 'Reset', 'hint', 'Shop', 'saodang', 'btn_close', 'img_red'] as const;
    // Filtering for the absent parts makes a failure list their names.
    expect(parts.filter((p) => !g[p])).toEqual([]);
    g.parent?.removeChild(g);
  });

  it('the result tip body holds its alert group, buttons, texts and a hidden countdown', () => {
    const tip = new MainEndlessTips();
    st.engine.stage.addChild(tip);
    st.step(50);
    const parts = ['grp_alert', 'btn_affirm', 'btn_cancel', 'lbl_desc', 'lbl_title', 'grp_time', 'lbl_time'] as const;
    expect(parts.filter((p) => !tip[p])).toEqual([]);
    // No panel has run here, so the hidden countdown comes from the skin's own visible flag.
    expect(tip.grp_time?.visible).toBe(false);
    tip.parent?.removeChild(tip);
  });
});
