/*
 * Drives the account import and export forms through their panels, with the outgoing requests, the
 * copy call and the notice display replaced by spies. A test opens a panel through `importForm` or
 * `exportForm`, dispatches taps straight at the buttons, and feeds answers in by dispatching reply
 * records on the command singletons the forms listen to. The checks read button states, collected
 * notice ids, copied texts and the stored counter. Singletons are reset before each test, so class
 * registrations, the storage backend and spies on instances must be set up after a reset, not
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { setLogSink } from '../../engine/core/log';
import { Event } from '../../engine/events/Event';
import { resetSingletons } from '../../engine/core/singletons';
import { LocalStore } from '../../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../../engine/storage/MemoryStorageBackend';
import { SHARE_KEY, ShareObject } from '../../main/ShareObject';
import { AuthCommand } from '../../net/AuthCommand';
import { AuthVO, MsgAuthInterilResponse } from '../../net/authMessages';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgGetAuthCodeResponse } from '../../protocol/player/chatPayMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { LoginLogic } from '../LoginLogic';
import type { LoginMain } from '../LoginMain';
import { registerLoginClasses } from '../registerLoginClasses';
import { registerMigrationClasses } from './registerMigrationClasses';
import type { GroupSJQYExport_Comp } from './GroupSJQYExport_Comp';
import type { GroupSJQYInherit_Comp } from './GroupSJQYInherit_Comp';
import { TRIES_USED_UP } from './GroupSJQYInherit_Comp';
import { INHERIT_DAILY_TRIES } from './inheritTries';
import type { PanelSJQYExportUI } from './PanelSJQYExportUI';
import type { PanelSJQYInheritUI } from './PanelSJQYInheritUI';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';

/**
 * The button fields of the forms are optional, so a part the skin did not fill in arrives as
 * undefined; the `!` then makes the test throw instead of passing without a tap.
 */
const tap = (o: { dispatchEventWith(type: string): unknown } | undefined) => o!.dispatchEventWith('touchTap');
/**
 * Takes the month from 1 and builds local time, because the counter compares local calendar days:
 * day(2026, 12, 26) is noon on 26 December, which `localDay` turns into "2026-12-26".
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

let stage: PanelStage;
let backend: MemoryStorageBackend;
let notices: string[];

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  // The backend is held in a variable so that a test can read the raw stored text, or hand the
  // same storage to a second set of singletons.
  backend = new MemoryStorageBackend();
  LocalStore.getInstance().setBackend(backend);
  registerLoginClasses();
  registerMigrationClasses();
  notices = [];
  // Collects the text of each notice in order instead of displaying it; the tests compare these
  // entries with the language ids.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

/** The login screen of account `user` after its gate login, with the import panel opened. */
function importForm(user = 'demo'): { screen: LoginMain; form: GroupSJQYInherit_Comp } {
  // The try counter is stored under the current account's name, so the name has to be set before
  // the form reads or counts anything.
  ShareObject.getInstance().setLastUserName(user);
  stage = panelStage();
  stage.step();
  const screen = stage.ui.mainCon.getChildAt(0) as LoginMain;
  // Stands in for the gate's answer. `migrate` reads `loginInfo` at the moment of the tap, so a
  // test may still change it after the form is open.
  LoginLogic.getInstance().loginInfo = new AuthVO({ errcode: 0, aid: 10001 });
  screen.clickQianYi();
  stage.step();
  return { screen, form: (screen.inherit as PanelSJQYInheritUI).group! };
}

/**
 * Reaches the form's `onReply` without a request before it, and each such reply counts as a try.
 * The code and message carry recognisable values so that showing either would spoil the expected
 * notices.
 */
const importReply = (errcode: number) =>
  AuthCommand.getInstance().dispatchEventWith('MsgAuthInterilResponse', false, new MsgAuthInterilResponse({ errcode, aid: 10001, aidCode: 'ABC', message: 'm' }));

describe('account import', () => {
  it('sends the typed code with the account id, waits for the reply, and shows the text of each result', () => {
    const { form } = importForm();
    // The clock is fixed before any reply so that the counted day does not depend on when the test
    // runs.
    form.now = () => day(2026, 12, 26);
    const send = vi.spyOn(AuthCommand.getInstance(), 'authInheritRequest').mockImplementation(() => {});
    form.label_charname0!.text = 'K7Q2M9XA';
    tap(form.Btn_02);
    expect(send).toHaveBeenCalledWith(10001, 'K7Q2M9XA');
    expect(form.Btn_02!.enabled).toBe(false);
    // The first reply already enables the button again. Six replies pass the daily limit of 5, yet
    // each known result still shows its text: the limit is checked in `migrate`, not in `onReply`.
    for (const code of [0, 1, 2, 3, 4, 9]) importReply(code);
    expect(form.Btn_02!.enabled).toBe(true);
    // Code 9 has no text; the reply's message and code are never shown.
    expect(notices).toEqual(['login_str_22', 'login_str_23', 'login_str_24', 'login_str_25', 'login_str_26']);
  });

  it('sends nothing before an accepted gate login', () => {
    const { form } = importForm();
    // Cleared after the form was opened, so the tap itself meets the missing login. `migrate`
    // returns before it disables the button, which therefore stays usable.
    LoginLogic.getInstance().loginInfo = null;
    const send = vi.spyOn(AuthCommand.getInstance(), 'authInheritRequest').mockImplementation(() => {});
    tap(form.Btn_02);
    expect(send).not.toHaveBeenCalled();
    expect(form.Btn_02!.enabled).toBe(true);
  });

  it(`counts replies per account and day: after ${INHERIT_DAILY_TRIES} the next tap is refused without sending`, () => {
    const { form } = importForm();
    const send = vi.spyOn(AuthCommand.getInstance(), 'authInheritRequest').mockImplementation(() => {});
    form.now = () => day(2026, 12, 26, 9);
    // Each round sends first and counts on the reply: the fifth tap still sees a count of 4 and is
    // sent, and its reply raises the count to 5. The sixth tap then finds 5 >= 5 and is refused.
    for (let i = 0; i < INHERIT_DAILY_TRIES; i++) {
      tap(form.Btn_02);
      importReply(1);
    }
    expect(send).toHaveBeenCalledTimes(INHERIT_DAILY_TRIES);
    // Fourteen hours later is still the same local day, so the count of 5 stands.
    form.now = () => day(2026, 12, 26, 23);
    tap(form.Btn_02);
    expect(send).toHaveBeenCalledTimes(INHERIT_DAILY_TRIES);
    // Only the last notice is compared, because the five replies before it each left their own
    // result text.
    expect(notices.at(-1)).toBe(TRIES_USED_UP);
    // Kept in the account's node with the full date, never in a character's.
    const stored = JSON.parse(backend.getItem(SHARE_KEY)!).pumz.demo;
    // Read from the backend rather than through `ShareObject`, which shows that the count has
    // reached storage and under which account.
    expect([stored.inherit_count, stored.inherit_date]).toEqual([INHERIT_DAILY_TRIES, '2026-12-26']);
  });

  it.each([
    ['the next day', day(2026, 12, 27)],
    // The same day of the year, a year later, is a new day.
    ['the same date a year later', day(2027, 12, 26)],
  ])('starts again from 0 on %s: the first reply makes the count 1', (_name, later) => {
    const { form } = importForm();
    vi.spyOn(AuthCommand.getInstance(), 'authInheritRequest').mockImplementation(() => {});
    form.now = () => day(2026, 12, 26);
    // Replies alone are enough to fill the counter; no tap is needed, since counting happens in
    // `onReply`.
    for (let i = 0; i < INHERIT_DAILY_TRIES; i++) importReply(1);
    form.now = () => later;
    // The stored date no longer equals the current day, so the old 5 is read as 0 and this reply
    // stores 1. A success is counted just like a refusal.
    importReply(0);
    expect(ShareObject.getInstance().getDataInUser('inherit_count')).toBe(1);
  });

  it('another account on the same device has its own count', () => {
    const first = importForm('first');
    first.form.now = () => day(2026, 12, 26);
    for (let i = 0; i < INHERIT_DAILY_TRIES; i++) importReply(1);
    first.screen.clickQianYi();
    // Drops the in-memory state of the first account while `backend` keeps what it stored, much
    // like a restart on the same device. The registries are singletons too, hence the repeated
    // registration below.
    resetSingletons();
    LocalStore.getInstance().setBackend(backend);
    registerLoginClasses();
    registerMigrationClasses();
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    const { form } = importForm('second');
    form.now = () => day(2026, 12, 26);
    // Spied on only now, because the reset made `AuthCommand.getInstance()` answer a new instance.
    // If the count were shared by the device, the 5 tries of the first account would block this
    // tap.
    const send = vi.spyOn(AuthCommand.getInstance(), 'authInheritRequest').mockImplementation(() => {});
    tap(form.Btn_02);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('the login screen toggles the panel; its reset removes it and drops the form listener', () => {
    const { screen } = importForm();
    const panel = screen.inherit!;
    expect(panel.parent).toBe(screen);
    const resizeListeners = (): number => stage.engine.stage.listenerCount(Event.RESIZE);
    // Taken while the panel is open, as the base for the later counts: closing must bring it down
    // by exactly one.
    const open = resizeListeners();
    screen.clickQianYi();
    expect([screen.inherit, panel.parent]).toEqual([null, null]);
    // Regression: a closed import panel kept following the stage's resizes.
    expect(resizeListeners()).toBe(open - 1);
    screen.clickQianYi();
    stage.step();
    // Closes the panel by the second route, with the form open again; both routes have to end with
    // the same listener count.
    screen.reset();
    expect(screen.inherit).toBeNull();
    expect(AuthCommand.getInstance().hasEventListener('MsgAuthInterilResponse')).toBe(false);
    expect(resizeListeners()).toBe(open - 1);
  });
});

// This group leaves out `registerPlayerCommand` at the start, so the form's uses of the player
// module are queued in `moduleWaits` until a test registers it.
describe("account export before the game's code came", () => {
  it('asks for the code once the player module is routed, and shows the reply', () => {
    const form = exportForm();
    tap(form.Btn_02);
    // Set after the tap but before the registration: the request is still waiting, so the spy sees
    // it when the module arrives. The button is disabled at the tap, not when the request goes
    // out.
    const ask = vi.spyOn(PlayerCommand.getInstance(), 'getAuthCodeRequest').mockImplementation(() => {});
    expect([ask.mock.calls.length, form.Btn_02!.enabled]).toEqual([0, false]);
    registerPlayerCommand();
    exportReply(0, 'K7Q2M9XA');
    expect([ask.mock.calls.length, form.L4!.text, form.Btn_02!.enabled]).toEqual([1, 'K7Q2M9XA', true]);
  });

  it('closed before it came asks for nothing and hears nothing', () => {
    const form = exportForm();
    tap(form.Btn_02);
    // Closing takes the form off the stage, where `clear` disposes both waits, the one for the
    // reply listener and the one for the request. The registration below then finds nothing left
    // to run.
    tap(form.Btn_04);
    const ask = vi.spyOn(PlayerCommand.getInstance(), 'getAuthCodeRequest').mockImplementation(() => {});
    registerPlayerCommand();
    expect([ask.mock.calls.length, PlayerCommand.getInstance().hasEventListener('MsgGetAuthCodeResponse')]).toEqual([0, false]);
  });
});

/** The export panel, opened through the panel manager as the game opens it. */
function exportForm(): GroupSJQYExport_Comp {
  // The stage has to exist before the panel manager is asked for the panel, and another step runs
  // before `group` is read.
  stage = panelStage();
  stage.step();
  const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WECHAT_EXPORT) as PanelSJQYExportUI;
  stage.step();
  return panel.group!;
}

const exportReply = (errcode: number, aidCode: string) =>
  PlayerCommand.getInstance().dispatchEventWith('MsgGetAuthCodeResponse', false, new MsgGetAuthCodeResponse({ errcode, aid: 10001, aidCode }));

describe('account export', () => {
  // The player module, which comes with the game's code, is in.
  beforeEach(() => registerPlayerCommand());

  it('asks once for a code, shows it with the copy button, and copies the code or the link text', () => {
    const form = exportForm();
    const ask = vi.spyOn(PlayerCommand.getInstance(), 'getAuthCodeRequest').mockImplementation(() => {});
    const copied: string[] = [];
    vi.spyOn(PlatFormManager.getInstance(), 'copyData').mockImplementation((t) => void copied.push(t));
    expect([form.L4!.text, form.Btn_01!.visible, form.Btn_02!.enabled]).toEqual(['', false, true]);
    // No code is shown yet, so `copyCode` finds an empty label and leaves the clipboard alone.
    tap(form.Btn_01);
    expect(copied).toEqual([]);
    tap(form.Btn_02);
    expect(form.Btn_02!.enabled).toBe(false);
    exportReply(0, 'K7Q2M9XA');
    expect([form.L4!.text, form.Btn_01!.visible, form.Btn_02!.enabled]).toEqual(['K7Q2M9XA', true, true]);
    // A shown code stays: later taps ask for nothing.
    tap(form.Btn_02);
    // The button is enabled again after the reply, but `create` returns as soon as the label holds
    // text, so the second tap adds no request.
    expect(ask).toHaveBeenCalledTimes(1);
    tap(form.Btn_01);
    tap(form.Btn_00);
    expect(copied).toEqual(['K7Q2M9XA', form.L1!.text]);
    expect(notices).toEqual([]);
  });

  it.each([
    [1, 'Text_Zhanghaoqianyi_5'],
    [2, 'Text_Zhanghaoqianyi_6'],
    [3, 'Text_Zhanghaoqianyi_7'],
    [4, 'Text_Zhanghaoqianyi_8'],
    [7, undefined],
  ])('a refusal %i shows its notice and the reply\'s text with the copy button; the create button works again', (code, text) => {
    const form = exportForm();
    const ask = vi.spyOn(PlayerCommand.getInstance(), 'getAuthCodeRequest').mockImplementation(() => {});
    const copied: string[] = [];
    vi.spyOn(PlatFormManager.getInstance(), 'copyData').mockImplementation((t) => void copied.push(t));
    tap(form.Btn_02);
    // Code 7 has no entry in `REFUSAL_TEXT`, so it gives no notice, while the label and buttons
    // change as for the other codes.
    exportReply(code, 'R-TEXT');
    expect([form.L4!.text, form.Btn_01!.visible, form.Btn_02!.enabled]).toEqual(['R-TEXT', true, true]);
    tap(form.Btn_01);
    expect(copied).toEqual(['R-TEXT']);
    expect(notices).toEqual(text ? [text] : []);
    // A refusal without a text leaves the label empty, so the player may ask again.
    exportReply(code, '');
    // The empty text has replaced 'R-TEXT' in the label, so `create` passes its check and asks a
    // second time.
    tap(form.Btn_02);
    expect([form.L4!.text, ask.mock.calls.length]).toEqual(['', 2]);
  });

  it('a refusal without a code text shows the copy button, which copies nothing; a later success fills it', () => {
    const form = exportForm();
    const copied: string[] = [];
    vi.spyOn(PlatFormManager.getInstance(), 'copyData').mockImplementation((t) => void copied.push(t));
    exportReply(2, '');
    expect([form.L4!.text, form.Btn_01!.visible]).toEqual(['', true]);
    tap(form.Btn_01);
    exportReply(0, 'K7Q2M9XA');
    tap(form.Btn_01);
    // The single copied entry shows that the tap on the empty label added nothing, not even an
    // empty string.
    expect([form.L4!.text, form.Btn_01!.visible, copied]).toEqual(['K7Q2M9XA', true, ['K7Q2M9XA']]);
  });

  it('closes through the panel manager and drops its reply listener', () => {
    const form = exportForm();
    tap(form.Btn_04);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_WECHAT_EXPORT)).toBeUndefined();
    expect(PlayerCommand.getInstance().hasEventListener('MsgGetAuthCodeResponse')).toBe(false);
  });
});
