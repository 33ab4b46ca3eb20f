/*
 * Drives the gameplay hub panel through the UI manager against a fake role and running fake
 * holidays. Each case opens the panel by its registered name, lets the stage take a step, then
 * reads its parts or taps its buttons. Bar notices end up in `tabs`, so a case can tell a plain
 * close from a close that also switches the bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { useFakeRole } from '../../net/roleFakes';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import type { BtnRoleCommon_Comp } from '../../ui/BtnRoleCommon_Comp';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { startHolidays } from '../holidayFakes';
import { registerMainClasses } from '../register';
import type { PanelEventUI } from './PanelEventUI';

let stage: PanelStage;
let tabs: unknown[];

beforeEach(() => {
  stage = panelStage({ lang: { Text_Desc_140: '玩法' } });
  registerMainClasses();
  registerPlayerCommand();
  startHolidays();
  useFakeRole({ Name: 'Ash', Level: 60 });
  tabs = [];
  // Records only the data of `BACK_FIGHT_UI` notices; other notice types are dropped, so `tabs`
  // holds nothing but bar switches.
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI && tabs.push(data)) });
});

afterEach(() => {
  // The UI manager is shared between cases, so a panel left open here would still be found by the
  // next one.
  UIManager.getInstance().closeAllUI();
});

function openPanel(): PanelEventUI {
  const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_EVENT) as PanelEventUI;
  stage.step();
  return panel;
}

describe('PanelEventUI', () => {
  it('opens full stage with its one gameplay tab selected and the event list showing', () => {
    const panel = openPanel();
    expect([panel.width, panel.height]).toEqual([720, 1280]);
    expect(panel.list_tab!.dataProvider!.length).toBe(1);
    const tab = panel.list_tab!.getRendererAt(0) as BtnRoleCommon_Comp;
    expect([tab.label, tab.currentState, panel.group_event!.visible, panel.group_event!.entries.length > 0]).toEqual(['玩法', 'Type02', true, true]);
  });

  it('the return button closes the panel and sends the bar back to main; the close button only closes', () => {
    let panel = openPanel();
    panel.btn_close1!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    stage.step();
    // `undefined` from `checkUI` means the panel is gone; the single 5 is what `changeMainTab`
    // sent.
    expect([UIManager.getInstance().checkUI(UIConst.PANEL_EVENT), tabs]).toEqual([undefined, [5]]);
    panel = openPanel();
    // Drops the 5 left by the return button, so the empty list below speaks for the close button
    // alone.
    tabs = [];
    panel.btn_close!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    stage.step();
    expect([UIManager.getInstance().checkUI(UIConst.PANEL_EVENT), tabs]).toEqual([undefined, []]);
  });
});
