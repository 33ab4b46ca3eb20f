// The festival's quick list on a headless stage, fed real module-26 frames: the activities the set's grades
// name that the activity table knows, in grade order; the selected one's pictures, time and description; the
// go button's level and display checks; and the close when the set ends.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { holiday } from '../activityTesting';
import { eventsFixture, HOLIDAY_NOW, tap, type EventsFixture } from './holidayEventTesting';
import type { Main_Activity_QuickList_Comp } from './activityQuickList';

/**
 * Drives the real panel through UIManager: a case sets up its holidays, opens the panel, then
 * reads the page's fields or taps its go button. The activity set has to be in place before the
 * panel opens, because the page builds its list once, when its children are created. Requests for
 * other panels are recorded instead of carried out, so a case can check where the button leads.
 */
let f: EventsFixture;
let opened: string[];
const ui = (): UIManager => UIManager.getInstance();
const SET = 50, NEW_YEAR = 51, GRID = 52, TOWER = 53;

/** The activity set naming `names` in grade order (index i + 1), with the grouped holidays' own schedule. */
function festival(names: string[], endTime?: number): void {
  // A grade names its activity by content, the holiday type as text: '123' is the new-year type,
  // '116' the grid and '129' the tower.
  holiday(SET, H.HOLIDAY_LAODOGJIE, { endTime, grades: names.map((content, i) => ({ index: i + 1, content })) });
}

function open(): Main_Activity_QuickList_Comp {
  ui().showOrCreateUI(UIConst.PANEL_ACTIVITY_QUICKLIST);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_ACTIVITY_QUICKLIST) as unknown as { page: Main_Activity_QuickList_Comp }).page;
}

beforeEach(() => {
  f = eventsFixture();
  // Type 129 has no row here on purpose: it must drop out of the list but still be reachable
  // through select().
  DataBaseJson.getInstance().setTable('gdHuoDongJiHeData', {
    116: { name: '春节悬赏', event_id: 116, img_bg: 'UI_ZV_WuYi_Bkg', img_icon: 0, img_title: 'UI_ZV_WuYi_Title_03' },
    123: { name: '登录豪礼', event_id: 123, img_bg: 'UI_ZV_WuYi_Bkg', img_icon: 0, img_title: 'UI_ZV_WuYi_Title_02' },
  });
  holiday(NEW_YEAR, H.HOLIDAY_SHUANG_DAN, { strings: { [HP.HOLIDAY_STRPROP_SHOW_EXTENSION]: '登录领豪礼' } });
  // Level 60 is above the fixture role's, so going to the grid is refused.
  holiday(GRID, H.HOLIDAY_SHI_LIU_GONG_GE, { level: 60 });
  holiday(TOWER, H.HOLIDAY_QIANCHONGTA);
  opened = [];
  // Bound before the spy is installed; taken afterwards, it would be the fake and call itself
  // without end.
  const show = ui().showOrCreateUI.bind(ui());
  vi.spyOn(ui(), 'showOrCreateUI').mockImplementation((name, ...rest) => {
    if (name !== UIConst.PANEL_ACTIVITY_QUICKLIST) return void opened.push(name);
    return show(name, ...rest);
  });
});

describe('the quick list', () => {
  it('lists the table\'s activities in grade order, leaves out a type without a row and a grade that names none, and shows the first', () => {
    festival(['123', '129', '组队', '116']);
    const p = open();
    // Four grades leave two rows: '129' has no table row and '组队' is no type number.
    expect(p.rows).toEqual([{ name: '登录豪礼', type: 123 }, { name: '春节悬赏', type: 116 }]);
    expect([p.list!.selectedIndex, p.selected, p.img_title!.source, p.img_bg!.source, p.lbl_desc!.text, p.lbl_time!.text]).toEqual([
      0, 123, `${GlobalData.mainActivite}UI_ZV_WuYi_Title_02.png`, `${GlobalData.mainActivite}UI_ZV_WuYi_Bkg.jpg`, '登录领豪礼', expect.any(String),
    ]);
    expect(p.lbl_time!.text).not.toBe('');
  });

  it('without a shown activity set lists nothing and selects nothing', () => {
    const p = open();
    expect([p.rows, p.selected, p.list!.dataProvider?.length ?? 0]).toEqual([[], 0, 0]);
  });

  it('goes to the selected activity\'s panel; below its level says "str_556"; an unlisted type with a panel still goes', () => {
    festival(['123', '116', '129']);
    const p = open();
    // No select() is needed first, since build() has already selected the first activity, 123.
    tap(p.btn_go);
    p.select(116);
    tap(p.btn_go);
    p.select(129);
    tap(p.btn_go);
    expect([opened, f.plain]).toEqual([[UIConst.PANEL_KUA_NIAN_ACTIVITE, UIConst.PANEL_QIAN_CHONG_TA], ['str_556']]);
  });

  it('goes nowhere for a grouped holiday outside its display window', () => {
    holiday(NEW_YEAR, H.HOLIDAY_SHUANG_DAN, { endShowTime: HOLIDAY_NOW - 10 });
    festival(['123']);
    tap(open().btn_go);
    expect(opened).toEqual([]);
  });

  it('closes at the next holiday event once the set has ended, and stays while it runs', () => {
    festival(['123']);
    open();
    // Sending an unrelated holiday again raises the event that runs the page's check; the set is
    // still open, so the panel stays.
    holiday(TOWER, H.HOLIDAY_QIANCHONGTA);
    expect(ui().checkUI(UIConst.PANEL_ACTIVITY_QUICKLIST)).toBeDefined();
    // The same set with an end time already past: its own update triggers the check, and this time
    // the panel goes.
    festival(['123'], HOLIDAY_NOW - 10);
    expect(ui().checkUI(UIConst.PANEL_ACTIVITY_QUICKLIST)).toBeUndefined();
  });
});
