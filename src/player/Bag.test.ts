// The ui table's bag panel (row 28 of the sample content, which the full-bag alert opens): it shows nothing
// itself and hands the player over, through the bottom bar, to the role window's bag page.
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { GroupMainBottum_Comp, MAIN_TAB } from '../main/bottom/GroupMainBottum_Comp';
import { registerMainClasses } from '../main/register';
import { allowLeaks } from '../ui/leakCheck';
import { UI_TABLE } from '../ui/uiTable';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { BAG_PANEL } from './Bag';
import type { RolePanelUI } from './RolePanelUI';
import { roleFixture, type RoleFixture } from './roleTesting';

const UI_ROWS = (gameTables() as { ui_data: Record<string, Record<string, unknown>> }).ui_data[UI_TABLE]!;
/** The ui table's id of the bag panel. */
const BAG_UI_ID = 28;

let f: RoleFixture;
let bar: GroupMainBottum_Comp;

beforeEach(() => {
  f = roleFixture({ [UI_TABLE]: UI_ROWS });
  allowLeaks('the bottom bar lives as long as the main screen');
  registerMainClasses();
  // As the page wires it: tabs asked for reach the bar through the panel manager.
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => f.st.ui.emit(type, data) });
  bar = new GroupMainBottum_Comp();
  f.st.ui.mainCon.addChild(bar);
  f.st.step(50);
});

const role = (): RolePanelUI | undefined => f.st.ui.checkUI(UIConst.PANEL_ROLE) as RolePanelUI | undefined;
const tab = (w: RolePanelUI, i: number): DisplayObject => w.list_tab!.getElementAt(i)!;

describe("the ui table's bag panel", () => {
  it('is row 28 of the sample content; opened by its id it selects the role tab of the bar, which opens the role window on its bag page', () => {
    expect(UI_ROWS[String(BAG_UI_ID)]).toMatchObject({ class: BAG_PANEL });
    expect(bar.selectedIndex).toBe(MAIN_TAB);
    f.st.ui.showOrCreateUIByUIID(BAG_UI_ID);
    f.st.step(50);
    const w = role()!;
    expect([bar.selectedIndex, w.currentState, w.tab_bag!.selectedIndex, f.st.ui.checkUI(BAG_PANEL)]).toEqual([0, 'Bag', 0, undefined]);
    expect(f.st.ui.openUIList.map((p) => p.uiname)).toEqual([UIConst.PANEL_ROLE]);
  });

  it('turns a role window already open on another tab back to its bag page', () => {
    f.levelExp(40, 0n, 100n);
    f.press(bar.list_menu!.getElementAt(0));
    const w = role()!;
    f.press(tab(w, 1));
    expect(w.currentState).toBe('Skill');
    f.st.ui.showOrCreateUIByUIID(BAG_UI_ID);
    f.st.step(50);
    expect([role() === w, w.currentState, f.st.ui.checkUI(BAG_PANEL)]).toEqual([true, 'Bag', undefined]);
  });
});
