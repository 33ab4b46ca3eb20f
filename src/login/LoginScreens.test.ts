import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { SHARE_KEY } from '../main/ShareObject';
import { AuthVO } from '../net/authMessages';
import { panelStage } from '../ui/panelTestSupport';
import { MessageUtil } from '../ui/MessageUtil';
import { LoginFlow } from './LoginFlow';
import { LoginMain } from './LoginMain';
import { FormNotice } from './loginChecks';
import { LOGIN_NOTICES, rememberLoginNotice } from './loginNotice';
import { registerLoginClasses } from './registerLoginClasses';

let backend: MemoryStorageBackend;
function screen(stored?: object, before?: () => void): LoginMain {
  backend = new MemoryStorageBackend();
  if (stored) backend.setItem(SHARE_KEY, JSON.stringify(stored));
  LocalStore.getInstance().setBackend(backend);
  before?.();
  registerLoginClasses();
  const stage = panelStage();
  stage.step();
  return stage.ui.mainCon.getChildAt(0) as LoginMain;
}

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('login screen and account form', () => {
  it('starts with empty fields on a new device and the stored account otherwise, never a password', () => {
    expect(screen().user!.label1!.text).toBe('');
    resetSingletons();
    const form = screen({ pumz: { lastuser: 'demo', lastpsw: 'x' } }).user!;
    expect([form.label1!.text, form.label2!.text]).toEqual(['demo', '']);
  });

  it('refuses empty fields and a mismatched repeat without opening a gate link', () => {
    const login = vi.spyOn(LoginFlow.getInstance(), 'login').mockImplementation(() => {});
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    const form = screen().user!;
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
    main.reset();
    expect(controls()).toEqual([false, false]);
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.SERVER_LIST);
    expect([main.user, ...controls()]).toEqual([null, true, true]);
    // A fresh sign-in at enter that the gate refuses: the player needs the form again.
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.REFUSED, false, new AuthVO({ errcode: 6 }));
    expect(main.user?.parent).toBe(main);
    expect(controls()).toEqual([false, false]);
  });

  it('says once why the previous page went back to the login', () => {
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    screen(undefined, () => rememberLoginNotice('sessionLost'));
    expect(notices).toEqual([LOGIN_NOTICES.sessionLost]);
    expect(backend.getItem('loginNotice')).toBeNull();
  });
});
