// The panel fixture's part in the shared leak check: what it counts as its own, and what its teardown closes.
import { beforeEach, describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { TimerManager } from '../util/TimerManager';
import { BaseUI } from './BaseUI';
import { allowLeaks, leakCheckState } from './leakCheck';
import { liveCounts } from './liveCounts';
import { panelStage, type PanelStage } from './panelTestSupport';

/** A panel that runs a one-second callback while it is open, and forgets to remove it when it closes. */
class ForgetfulPanel extends BaseUI {
  protected override addNetEventLister(): void {
    super.addNetEventLister();
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }
  protected tick(): void {}
}

/** The same panel, removing its callback on close. */
class TickingPanel extends ForgetfulPanel {
  protected override removeNetEventLister(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
    super.removeNetEventLister();
  }
}

let s: PanelStage;

beforeEach(() => {
  s = panelStage();
  for (const name of ['TickingPanel', 'ForgetfulPanel']) SkinRegistry.getInstance().register({ name: name + 'Skin', width: 200, height: 200 });
  registerClass('TickingPanel', TickingPanel);
  registerClass('ForgetfulPanel', ForgetfulPanel);
});

/** What the shared set-up does after a test: the fixture's teardown, then the counts. */
function countAfterTeardown(): ReturnType<typeof liveCounts> {
  leakCheckState().teardown?.();
  return liveCounts();
}

describe('the panel fixture', () => {
  it('counts the stage, its layers, its screen check and the shared clocks as its own, not the screens put up after them', () => {
    expect(leakCheckState().baseline).toEqual({ listeners: 3, tickCallbacks: 1, delays: 0, tweens: 0, secondCallbacks: 0, frameCallbacks: 0, enterFrame: 1 });
  });

  it('closes the panels, the alert and what sits on the layers before counting, so a sound close ends at its baseline', () => {
    s.ui.showOrCreateUI('TickingPanel');
    s.ui.ShowAlert({ text: 'x', timecount: 3 });
    const view = new DisplayObjectContainer();
    view.touchEnabled = true;
    view.addEventListener('touchTap', () => {}, null);
    s.ui.mainCon.addChild(view);
    s.step(100);
    expect(liveCounts()).not.toEqual(leakCheckState().baseline);
    expect(countAfterTeardown()).toEqual(leakCheckState().baseline);
    expect([s.ui.checkAllClose(), s.ui.CheckAlertOpen(), view.parent]).toEqual([true, false, null]);
  });

  it('shows what a panel leaves behind when it closes', () => {
    allowLeaks('the forgotten callback is planted here');
    s.ui.showOrCreateUI('ForgetfulPanel');
    expect(countAfterTeardown()).toEqual({ ...leakCheckState().baseline, secondCallbacks: 1 });
  });
});
