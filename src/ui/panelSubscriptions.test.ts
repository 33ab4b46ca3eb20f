/*
 * Checks that a network-record subscription ends together with the panel or companion that made
 * it. `crossScene` pushes a hand-built message through the `MessageLogic` router, the listeners
 * write to `heard`, and the tests compare that list with the size of the owners' `subscriptions`
 * and the listener count of `ControlCommand`. The cases are closing by button, hiding and
 * re-opening, a build that throws, and a companion cleared directly. The set-up replaces the
 * singletons before each test, so counts and registered classes do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { ControlCommand } from '../net/ControlCommand';
import { MsgSetCrossScene } from '../net/controlMessages';
import { listenRecord } from '../net/listenRecord';
import { MessageLogic } from '../net/MessageLogic';
import { BaseUI } from './BaseUI';
import { BaseUILogic } from './BaseUILogic';
import { liveCounts } from './liveCounts';
import { panelStage, type PanelStage } from './panelTestSupport';

/** What the panels and companions of this file heard, in order. */
let heard: string[];

/** 2/13 with the address "x", port 1 and group `group`, as bytes through the router. */
function crossScene(group: number): void {
  // After the ids 2 and 13 come a two-byte text length, high byte first (0, 1), and 0x78 for "x".
  // Port and group follow as four bytes each, low byte first, so group 3 becomes 3, 0, 0, 0. Keep
  // `group` below 256: a `Uint8Array` element keeps eight bits, so 256 would arrive as 0.
  const bytes = Uint8Array.of(0x02, 0x0d, 0x00, 0x01, 0x00, 0x78, 0x01, 0, 0, 0, group, 0, 0, 0);
  MessageLogic.getInstance().resolveMessage(ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN));
}

/** A panel that hears 2/13 the typed way, with no removal of its own. */
class CrossPanel extends BaseUI {
  protected override addNetEventLister(): void {
    super.addNetEventLister();
    // The last argument names the owner: the entry lands in this panel's `subscriptions`, which is
    // how it can end without a removal here.
    listenRecord(ControlCommand.getInstance(), MsgSetCrossScene, this.onCross, this);
  }
  private onCross(r: MsgSetCrossScene): void {
    heard.push(`panel ${r.cross_group}`);
  }
}

/**
 * No test hands this companion to `CrossPanel`; the first test finds it as `panel.uiLogic` after
 * registration under the panel's name plus "Logic".
 */
class CrossPanelLogic extends BaseUILogic {
  protected override addNetEventLister(): void {
    listenRecord(ControlCommand.getInstance(), MsgSetCrossScene, (r) => void heard.push(`logic ${r.cross_group}`), this);
  }
}

/** A panel whose build fails after it has subscribed. */
class FailingPanel extends BaseUI {
  protected override addNetEventLister(): void {
    super.addNetEventLister();
    // Subscribing has to come before the throw, otherwise the failure test would pass with nothing
    // to undo.
    listenRecord(ControlCommand.getInstance(), MsgSetCrossScene, () => void heard.push('failing'), this);
    throw new Error('the view cannot be filled');
  }
}

let s: PanelStage;

beforeEach(() => {
  // This comes first because the stage, the class names and the skins below are all put into the
  // new singletons.
  resetSingletons();
  heard = [];
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  s = panelStage();
  registerClass('CrossPanel', CrossPanel);
  registerClass('CrossPanelLogic', CrossPanelLogic);
  registerClass('FailingPanel', FailingPanel);
  for (const name of ['CrossPanel', 'FailingPanel']) {
    SkinRegistry.getInstance().register({
      name: name + 'Skin', width: 300, height: 200,
      children: [{ type: 'Button', id: 'btn_close', right: 0, top: 0, width: 48, height: 48 }],
    });
  }
});


describe('subscriptions of panels and their companions', () => {
  it('a panel and its companion hear their record until the close button, which leaves the live counts where they were', () => {
    const control = ControlCommand.getInstance();
    // The shared services a first panel creates exist before the count.
    s.ui.showOrCreateUI('CrossPanel', 0, null, true);
    s.step(50);
    s.ui.removeUI('CrossPanel');
    const before = liveCounts([control]);

    const panel = s.ui.showOrCreateUI('CrossPanel', 0, null, true) as CrossPanel;
    s.step(50);
    crossScene(3);
    expect(heard).toEqual(['logic 3', 'panel 3']);
    expect([panel.subscriptions.size, panel.uiLogic!.subscriptions.size]).toEqual([1, 1]);

    panel.btn_close!.dispatchEventWith('touchTap', true);
    // Gives the close about 30 frames to finish before the counts are compared.
    s.step(500);
    expect(liveCounts([control])).toEqual(before);
    expect(control.listenerCount()).toBe(0);
    crossScene(4);
    expect(heard).toEqual(['logic 3', 'panel 3']);
  });

  it('a hidden panel keeps hearing; a re-opening adds nothing twice', () => {
    const panel = s.ui.showOrCreateUI('CrossPanel')!;
    s.ui.hideUI('CrossPanel');
    crossScene(5);
    s.ui.showOrCreateUI('CrossPanel');
    // The message came before the re-opening, so `heard` alone could not show a doubled listener.
    // The sizes do: 1 entry for the panel, and 2 listeners in total with the companion's.
    expect([heard, panel.subscriptions.size, ControlCommand.getInstance().listenerCount()]).toEqual([['logic 5', 'panel 5'], 1, 2]);
    s.ui.removeUI('CrossPanel');
    expect(ControlCommand.getInstance().listenerCount()).toBe(0);
  });

  it('a build that throws after subscribing leaves nothing behind', () => {
    // The error does not reach the caller; a failed build shows as `undefined`.
    expect(s.ui.showOrCreateUI('FailingPanel')).toBeUndefined();
    expect(ControlCommand.getInstance().listenerCount()).toBe(0);
    crossScene(6);
    expect(heard).toEqual([]);
  });

  it('the companion\'s own clear empties its bag', () => {
    // The companion is built by hand on a plain `BaseUI` that is never opened, so only `clear` can
    // end its subscription.
    const logic = new CrossPanelLogic(new BaseUI('Nothing'));
    logic.runInit();
    crossScene(7);
    logic.clear();
    crossScene(8);
    expect([heard, logic.subscriptions.size, ControlCommand.getInstance().listenerCount()]).toEqual([['logic 7'], 0, 0]);
  });
});
