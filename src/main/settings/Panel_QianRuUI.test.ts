/*
 * Checks the move-in window from the typed code to the 5/852 frame and back from the server's
 * 5/853 answer. A fresh stage is built before each test with two characters and ten vouchers, a
 * state in which a valid code is sent; tests then change the character list or the voucher count
 * to reach the refusals. Notices and frames are compared together, so a refusal must also send
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import type { PlayerInfo } from '../../net/loginMessages';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { captureSent, playerRouter } from '../../protocol/player/testing';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { mainSeam } from '../mainSeam';
import { registerMainClasses } from '../register';
import { MOVE_IN_BAD_CODE, MOVE_IN_DONE, MOVE_IN_LIST_FULL, MOVE_IN_NO_VOUCHERS } from './characterMove';
import type { Panel_QianRuUI } from './Panel_QianRuUI';

let st: PanelStage;
let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;
let role: FakeRoleStore;
let vouchers: number;
let notices: unknown[];

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  registerMainClasses();
  st = panelStage();
  role = useFakeRole();
  role.playerList.push({} as PlayerInfo, {} as PlayerInfo);
  vouchers = 10;
  // Reads `vouchers` at each call, so a test can lower the count while the window is open.
  mainSeam.set({ items: { getItemCountBySid_PlayerItmBag: (sid) => (sid === 51575 ? vouchers : 0) } });
  sent = captureSent();
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void notices.push(c));
});

afterEach(() => logs.stop());

const open = (): Panel_QianRuUI => st.ui.showOrCreateUI(UIConst.PANEL_QIANRU) as Panel_QianRuUI;
/**
 * Dispatches the tap straight at the button, bubbling, so no layout or position is involved.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
function confirm(w: Panel_QianRuUI, text: string): void {
  w.txt_code!.text = text;
  tap(w.btn_sure);
}

describe('the move-in window', () => {
  // The frames carry the code as four bytes, low one first: 123456 is 0x0001e240, hence `40 e2 01
  // 00`. The largest code allowed is 2147483647; one more would wrap to -2147483648 in 32 bits. An
  // empty field gets the same notice as 0, while letters get none.
  it.each<[string, string, unknown[], string[]]>([
    ['a code goes out as 5/852', '123456', [], ['05 54 03 40 e2 01 00']],
    ['the largest signed 32-bit code', '2147483647', [], ['05 54 03 ff ff ff 7f']],
    ['spaces around a code are read past', ' 42 ', [], ['05 54 03 2a 00 00 00']],
    ['a text that is not a number does nothing', '12ab', [], []],
    ['an empty field is refused before anything is sent', '', [MOVE_IN_BAD_CODE], []],
    ['0 is refused', '0', [MOVE_IN_BAD_CODE], []],
    ['a code past the signed 32-bit range is refused, not wrapped into another', '2147483648', [MOVE_IN_BAD_CODE], []],
    ['below the range too', '-2147483649', [MOVE_IN_BAD_CODE], []],
    ['a fraction is refused', '12.5', [MOVE_IN_BAD_CODE], []],
  ])('%s', (_what, text, wantNotices, wantFrames) => {
    confirm(open(), text);
    expect([notices, sent.frames]).toEqual([wantNotices, wantFrames]);
  });

  // In the first attempt both conditions fail, three characters and no vouchers, and just the list
  // notice appears, which proves the order. After `pop` the list has room again, and 9 vouchers,
  // one fewer than the setup's 10, are too few.
  it('with 3 characters it is refused with the full-list notice before the vouchers are looked at; with 9 vouchers with theirs', () => {
    const w = open();
    role.playerList.push({} as PlayerInfo);
    vouchers = 0;
    confirm(w, '123456');
    role.playerList.pop();
    vouchers = 9;
    confirm(w, '123456');
    expect([notices, sent.frames]).toEqual([[MOVE_IN_LIST_FULL, MOVE_IN_NO_VOUCHERS], []]);
  });

  it('a refusal of the server shows its error and keeps the window; success closes it with the log-in-again notice; cancel closes without sending', () => {
    const w = open();
    confirm(w, '123456');
    // `05 55 03` is message 5/853 and `0b` is error 11. Comparing with `w` shows that the same
    // window is still open, not a new one.
    playerRouter().receive('05 55 03 0b 00 00 00');
    expect([notices, st.ui.checkUI(UIConst.PANEL_QIANRU)]).toEqual([[11], w]);
    playerRouter().receive('05 55 03 00 00 00 00');
    expect([notices, st.ui.checkUI(UIConst.PANEL_QIANRU)]).toEqual([[11, MOVE_IN_DONE], undefined]);
    tap(open().btn_cancel);
    // The one frame is the 5/852 from the first confirmation; cancelling the newly opened window
    // added none.
    expect([sent.frames.length, st.ui.checkUI(UIConst.PANEL_QIANRU)]).toEqual([1, undefined]);
    // The link's frame log names modules and messages only: the code never reaches it.
    expect(logs.lines.filter((l) => l.includes('123456'))).toEqual([]);
  });
});
