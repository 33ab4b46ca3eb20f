/*
 * Drives the rename dialog on a test panel stage and checks both directions of its traffic with
 * the server. confirm fills in the name and check box and taps the OK button; the dialog then
 * either records a notice or sends a frame, which the capture keeps as hex. Answers go back in
 * through the player router as hex frames, so the dialog's own listener handles them. The stage,
 * the role, the captured frames and the notice and error lists are built anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../defs/UIConst';
import { LoginLogic } from '../login/LoginLogic';
import { noticeSeam } from '../net/noticeSeam';
import { useFakeRole } from '../net/roleFakes';
import { SocketManager } from '../net/SocketManager';
import { fillDataStore } from '../data/fillDataStore';
import { TextTables } from '../data/textSource';
import { captureSent, playerRouter, s, tidy } from '../protocol/player/testing';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { AlertChangeNameUI } from './AlertChangeNameUI';
import { registerRenameCard } from './registerRenameCard';

/** Seven ideographs: the longest name the dialog sends. */
const SEVEN = '一二三四五六七';

let st: PanelStage;
let sent: { frames: string[] };
let notices: string[];
let errors: (number | string)[];
let server: { receive(frameHex: string): void };

beforeEach(() => {
  useFakeRole({ pid: 9, job: 1, gender: 2, Level: 50 });
  st = panelStage();
  // The word list goes in after the panel stage's set-up, which does not keep it.
  fillDataStore({ tables: { [TextTables.FILTER]: { 1: { id: 1, name: '坏蛋|恶人' } } } });
  registerRenameCard();
  server = playerRouter();
  sent = captureSent();
  SocketManager.getInstance().isConnect = true;
  notices = [];
  errors = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  // The single-letter refusal comes through this seam and the others through MessageUtil; both
  // push into one list, so a test can assert that exactly one notice appeared.
  noticeSeam.set({ showLoginMessageByID: (key) => void notices.push(key) });
});

const open = (): AlertChangeNameUI => st.ui.showOrCreateUI(UIConst.CLASS_UI_RENAME) as AlertChangeNameUI;
const isOpen = (): boolean => st.ui.checkUI(UIConst.CLASS_UI_RENAME) !== undefined;
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
/**
 * The frame is the message head, the type 0 in two bytes, the name, then the flag in two bytes
 * with the low one first: a ticked box ends the frame in 01 00.
 */
const request = (name: string, flag: number): string => tidy(`05 68 01  00 00  ${s(name)}  ${flag.toString(16).padStart(2, '0')} 00`);

/**
 * Name and check box are set before the tap because the dialog reads both at the moment OK is
 * pressed.
 */
function confirm(panel: AlertChangeNameUI, name: string, ticked = false): void {
  panel.txt_name!.text = name;
  panel.check_flag!.selected = ticked;
  tap(panel.btn_ok);
}

describe('the rename dialog', () => {
  // Each row is a description, the typed name and the expected notice key; null means the name
  // passes and a request goes out. The emoji row looks seven characters long but counts 6 + 2 = 8
  // units, one over the limit.
  it.each<[string, string, string | null]>([
    ['an empty input', '', 'str_803'],
    ['seven UTF-16 units', SEVEN, null],
    ['eight UTF-16 units', SEVEN + '八', 'str_75'],
    ['an emoji taking two units of eight', '一二三四五六\u{1F600}', 'str_75'],
    ['a space', '张 三', 'str_76'],
    ['an underscore', 'ab_cd', 'str_76'],
    ['punctuation', '张三!', 'str_76'],
    ['a filtered word inside an otherwise good name', '大坏蛋', 'str_77'],
    ['a forbidden character before a filtered word: the character test comes first', '坏蛋_', 'str_76'],
    ['a single Latin letter', 'a', 'login_str_13'],
    ['a single digit', '7', 'login_str_13'],
    ['a single ideograph', '龙', null],
    ['two Latin letters', 'ab', null],
  ])('%s', (_case, name, refusal) => {
    const panel = open();
    confirm(panel, name);
    if (refusal === null) {
      expect(notices).toEqual([]);
      expect(sent.frames).toEqual([request(name, 0)]);
    } else {
      expect(notices).toEqual([refusal]);
      expect(sent.frames).toEqual([]);
    }
    // Neither a refusal nor a sent request closes the dialog; it waits for the server's answer.
    expect(isOpen()).toBe(true);
  });

  it('sends type 0 with the check box as the flag, ticked 1 and unticked 0', () => {
    const panel = open();
    confirm(panel, '新名字', true);
    confirm(panel, '新名字', false);
    expect(sent.frames).toEqual([request('新名字', 1), request('新名字', 0)]);
  });

  it('keeps the dialog and the typed name on a refusal code, and closes on success', () => {
    const panel = open();
    confirm(panel, '新名字');
    // The two bytes after the head are the error code, low byte first, so 05 00 reaches the error
    // list as 5.
    server.receive('05 69 01  05 00');
    expect(errors).toEqual([5]);
    expect(isOpen()).toBe(true);
    expect(panel.txt_name!.text).toBe('新名字');
    // A second try from the same dialog is handled as it comes.
    confirm(panel, '另一个');
    server.receive('05 69 01  00 00');
    expect(isOpen()).toBe(false);
    expect(sent.frames).toEqual([request('新名字', 0), request('另一个', 0)]);
  });

  it('hears no answer once closed', () => {
    open();
    st.ui.removeUI(UIConst.CLASS_UI_RENAME);
    server.receive('05 69 01  05 00');
    expect(errors).toEqual([]);
  });

  it('fills the input with a new random name for the gender read on opening, on every tap', () => {
    const logic = LoginLogic.getInstance();
    logic.nameTable = () => ({ gdNames: { nameA: { 1: '李', 2: '王' }, nameB: { 1: '雄', 2: '刚' }, nameC: { 1: '月', 2: '花' }, nameD: {}, nameE: {} } });
    const draws = [0.1, 0.3, 0.5, 0.1, 0.6, 0.2];
    // Draws are taken from the front of the list, and an exhausted list yields 0, which keeps the
    // names deterministic.
    logic.random = () => draws.shift() ?? 0;
    const panel = open();
    // A change of the character's gender while the dialog is open does not count.
    useFakeRole({ gender: 1 });
    tap(panel.btn_random);
    // Both expected names end in a nameC entry although the role now has gender 1, which shows
    // that the gender 2 read on opening is still in use.
    expect(panel.txt_name!.text).toBe('李花');
    tap(panel.btn_random);
    expect(panel.txt_name!.text).toBe('王月');
    expect(sent.frames).toEqual([]);
  });
});
