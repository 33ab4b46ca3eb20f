/*
 * Checks the login screen and its account form through the real singletons, with storage in memory
 * and the network and host calls stubbed where a test would reach them. Each test starts from
 * fresh singletons, sets its spies and platform flags on them, and only then builds the screen
 * with `screen()`, because the screen reads that state while its children are created. After that
 * the tests act as the player, the gate or the host: they call the form, dispatch `LoginFlow`
 * events or feed in encoded frames, and read the result from the visible parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { SHARE_KEY } from '../main/ShareObject';
import { AuthVO } from '../net/authMessages';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { GlobalData } from '../defs/GlobalData';
import { Endian } from '../engine/bytes/Endian';
import { Sound } from '../engine/sound/Sound';
import { FakeSoundBackend } from '../engine/sound/FakeSoundBackend';
import { SoundSystem } from '../engine/sound/SoundSystem';
import { AuthCommand } from '../net/AuthCommand';
import { MsgAuthCastNotify } from '../net/authMessages';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { UIManager } from '../ui/UIManager';
import { LOGIN_BACKGROUND, setLoginBackground } from './loginBackground';
import { LoginLogic, LoginState } from './LoginLogic';
import { playSilentSound, SILENT_SOUND_RES } from './silentSound';
import { MessageUtil } from '../ui/MessageUtil';
import { LoginFlow } from './LoginFlow';
import { LoginMain } from './LoginMain';
import { FormNotice } from './loginChecks';
import { LOGIN_NOTICES, rememberLoginNotice } from './loginNotice';
import { registerLoginClasses } from './registerLoginClasses';

/**
 * Replaced by each `screen()` call, so a test that reads it afterwards sees the storage of the
 * screen built last.
 */
let backend: MemoryStorageBackend;
const stages = new Map<LoginMain, PanelStage>();
/**
 * Only for a screen that came from `screen()`; for another one the lookup gives undefined despite
 * the assertion.
 */
const stageOf = (main: LoginMain): PanelStage => stages.get(main)!;
/**
 * Dispatches the tap event straight on the object, so neither position nor hit testing plays a
 * part.
 */
const tap = (o: { dispatchEventWith(type: string): unknown }) => o.dispatchEventWith('touchTap');

/** Delivers a gate frame (big-endian) as the gate link would. */
function receiveGate<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(0, id, C, values, Endian.BIG_ENDIAN);
  // Back to the first byte, so that the frame is read from its start.
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/**
 * Builds the login screen on a new stage. `stored` is the saved account data; `before` runs once
 * the storage is in place but before the screen exists, which is when a notice for it must be
 * left.
 */
function screen(stored?: object, before?: () => void): LoginMain {
  backend = new MemoryStorageBackend();
  if (stored) backend.setItem(SHARE_KEY, JSON.stringify(stored));
  LocalStore.getInstance().setBackend(backend);
  before?.();
  registerLoginClasses();
  const stage = panelStage();
  // The login screen is looked up as the first child of `mainCon` only after this step.
  stage.step();
  const main = stage.ui.mainCon.getChildAt(0) as LoginMain;
  stages.set(main, stage);
  return main;
}

// Spies on a singleton must be set after this reset and before `screen()`; one set on an earlier
// instance would watch an object no longer in use.
beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
});
afterEach(() => {
  // Needed besides the singleton reset: spies on shared objects such as `MessageUtil` would
  // otherwise last into the next test.
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('login screen and account form', () => {
  it('starts with empty fields on a new device and the stored account otherwise, never a password', () => {
    expect(screen().user!.label1!.text).toBe('');
    // The second screen needs its own login state and flow, or it would share those of the first.
    // The stored password `x` is there to show that the form leaves it out.
    resetSingletons();
    const form = screen({ pumz: { lastuser: 'demo', lastpsw: 'x' } }).user!;
    expect([form.label1!.text, form.label2!.text]).toEqual(['demo', '']);
  });

  it('refuses empty fields and a mismatched repeat without opening a gate link', () => {
    const login = vi.spyOn(LoginFlow.getInstance(), 'login').mockImplementation(() => {});
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    const form = screen().user!;
    // Three clicks give three notices in order: nothing typed, then an account without a password,
    // then, in registration, `p1` against `p2`.
    form.click();
    form.label1!.text = 'a';
    form.click();
    form.clickRegist();
    form.label1!.text = 'a';
    form.label2!.text = 'p1';
    form.label3!.text = 'p2';
    form.click();
    expect(notices).toEqual([FormNotice.EMPTY_ACCOUNT, FormNotice.EMPTY_PASSWORD, FormNotice.PASSWORD_MISMATCH]);
    expect(login).not.toHaveBeenCalled();
  });

  it('after registration code 12 signs in with the typed account and an empty password', () => {
    const form = screen().user!;
    form.clickRegist();
    form.label1!.text = 'new';
    form.label2!.text = 'pw';
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.REFUSED, false, new AuthVO({ errcode: 12 }));
    expect([form.currentState, form.label1!.text, form.label2!.text]).toEqual(['AccountEnable', 'new', '']);
  });

  it('keeps the chosen-server group and the enter button away while the form is up, and brings the form back when a later sign-in is refused', () => {
    const main = screen();
    const controls = (): boolean[] => [main.group!.visible, main.btn_ingame!.visible];
    expect(controls()).toEqual([false, false]);
    // `reset` shows the controls only when `user` is null, so with the form still up they stay
    // hidden.
    main.reset();
    expect(controls()).toEqual([false, false]);
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.SERVER_LIST);
    expect([main.user, ...controls()]).toEqual([null, true, true]);
    // A fresh sign-in at enter that the gate refuses: the player needs the form again.
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.REFUSED, false, new AuthVO({ errcode: 6 }));
    expect(main.user?.parent).toBe(main);
    expect(controls()).toEqual([false, false]);
  });

  it('the announcement asks the gate for the channel\'s text, shows the answer as plain text, and goes by its close controls or the back step', () => {
    const sent: number[] = [];
    // Keeps only the byte at index 2 of each sent frame, which is 6 for the announcement request.
    vi.spyOn(SocketManager.getInstance(), 'sendMessageLogin').mockImplementation((b) => void sent.push(b.bytes[2]!));
    PlatFormManager.getInstance().channelId = 7;
    SocketManager.getInstance().isConnect_login = true;
    const main = screen();
    expect(main.checkHideCast()).toBe(false);
    main.showLoginCastView();
    stageOf(main).step();
    const cast = main.cast!;
    expect([cast.parent, sent]).toEqual([main, [6]]);
    // The first 7 is the message id, the second the channel set above. The tags in the text must
    // reach the label unchanged.
    receiveGate(7, MsgAuthCastNotify, { channel: 7, kind: 1, title: '公告', text: '<a href="x">停服</a>维护' });
    expect(cast.label!.text).toBe('<a href="x">停服</a>维护');
    tap(cast.btn_close0!);
    expect(cast.parent).toBeNull();
    // Each opening asks again; the dimmed screen closes it too, and so does the toggle and the host's back step.
    main.showLoginCastView();
    stageOf(main).step();
    tap(main.cast!.rect_screen!);
    // The first call opens the announcement, the second finds it shown and closes it, so the pair
    // adds one request, not two.
    main.showLoginCastView();
    main.showLoginCastView();
    expect(main.cast!.parent).toBeNull();
    main.showLoginCastView();
    expect(main.checkHideCast()).toBe(true);
    // Four openings, four requests: the first one, the one closed by the dimmed screen, the
    // toggled one and the one closed by the back step. The second `checkHideCast` finds nothing
    // shown and answers false.
    expect([main.cast!.parent, main.checkHideCast(), sent]).toEqual([null, false, [6, 6, 6, 6]]);
    expect(AuthCommand.getInstance().hasEventListener(MyUIEvent.CAST)).toBe(false);
    // Without the gate link nothing is asked for.
    SocketManager.getInstance().isConnect_login = false;
    main.showLoginCastView();
    stageOf(main).step();
    expect(sent).toHaveLength(4);
  });

  it.each([
    ['the login screen is up when the host answers', false],
    ['the host answered before the login screen existed', true],
  ])('a hosted client goes on to the gate once: %s', (_what, answeredFirst) => {
    const gates = vi.spyOn(SocketManager.getInstance(), 'initSocketLogin').mockImplementation(() => {});
    vi.spyOn(PlatFormManager.getInstance(), 'sdkLogin').mockImplementation(() => {});
    const wait = vi.spyOn(UIManager.getInstance(), 'waitForServer');
    const platform = PlatFormManager.getInstance();
    platform.isSDK = true;
    GlobalData.configObj = { channel: 9 };
    Object.assign(LoginLogic.getInstance(), { username: 'host-7', psd: 'tok' });
    // Plays the host's answer. With no screen yet it leaves only the `isSDKBack` flag, which the
    // screen finds when it is created; with a screen it calls `goonEnter` directly.
    const backGame = (): void => {
      platform.isSDKBack = true;
      if (!platform.isContentServer) LoginLogic.getInstance().loginmain?.goonEnter();
    };
    if (answeredFirst) backGame();
    const main = screen();
    if (!answeredFirst) backGame();
    // A repeated answer finds `isContentServer` already true, so the gate count stays at 1 in both
    // cases.
    backGame();
    expect([gates.mock.calls.length, platform.isContentServer, platform.channelId, LoginLogic.getInstance().state]).toEqual([1, true, 9, LoginState.ACCOUNT]);
    expect(wait).toHaveBeenCalledWith(true, 2);
    expect(main.user!.currentState).toBe('AccountDisable');
  });

  it('an enter tap plays the silent sound once it is loaded, and releases it when it has played', async () => {
    const backend = new FakeSoundBackend();
    const sounds = new SoundSystem(backend);
    const loaded = await new Promise<Sound>((ok) => sounds.decode(new ArrayBuffer(100), SILENT_SOUND_RES, ok));
    const res = { value: null as Sound | null, destroyed: 0, getRes: <T>() => res.value as T | null, destroyRes: () => ((res.destroyed++, res.value = null), true) };
    playSilentSound(res);
    res.value = loaded;
    playSilentSound(res);
    expect(backend.voices.map((v) => v.volume)).toEqual([0]);
    backend.advance(1);
    // The three calls meet a missing, a loaded and a played sound; only the second starts a voice,
    // and the resource is released once.
    playSilentSound(res);
    expect([backend.voices.length, res.destroyed]).toEqual([1, 1]);
  });

  it('the background operation takes the channel\'s picture, or the login background without a channel', () => {
    const bg = { source: '' };
    setLoginBackground(bg);
    expect(bg.source).toBe(GlobalData.bigIconUrl + LOGIN_BACKGROUND);
    PlatFormManager.getInstance().channelId = 261;
    setLoginBackground(bg);
    expect(bg.source).toBe(GlobalData.bigIconUrl + '261.jpg');
  });

  it('says once why the previous page went back to the login', () => {
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    screen(undefined, () => rememberLoginNotice('sessionLost'));
    expect(notices).toEqual([LOGIN_NOTICES.sessionLost]);
    // Showing the notice also removes it from storage, so the next page load would not repeat it.
    expect(backend.getItem('loginNotice')).toBeNull();
  });
});
