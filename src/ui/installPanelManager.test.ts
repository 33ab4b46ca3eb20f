/*
 * Checks that installPanelManager connects the one panel manager to the socket, server-switch,
 * notice and platform layers, and then how the host's back button works through that wiring. Each
 * test starts with new singletons, a new stage and three registered panels, and installs the
 * wiring afterwards. Back presses enter through the platform manager; their effect is read from
 * the manager's open list and from the events that send the main screen to a tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { netServices } from '../net/NetServices';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { platformServices } from '../platform/PlatformServices';
import { BaseUI } from './BaseUI';
import { installPanelManager } from './installPanelManager';
import { MessageUtil } from './MessageUtil';
import { noticeHost } from './noticeHost';
import { panelStage, type PanelStage } from './panelTestSupport';
import type { UIManager } from './UIManager';

/**
 * One empty panel class serves under several names; the name it is registered and opened with
 * becomes its uiname.
 */
class Panel extends BaseUI {}

let s: PanelStage;
let ui: UIManager;
let ran: string[];
let tabs: unknown[];
const onTab = (e: { data?: unknown }): void => void tabs.push(e.data);

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  s = panelStage();
  ui = s.ui;
  // The manager finds a panel by its class name and its skin by that name plus Skin, so both have
  // to be registered.
  for (const name of ['BagUI', 'ShopUI', 'RoleUI']) {
    registerClass(name, Panel);
    SkinRegistry.getInstance().register({ name: name + 'Skin', width: 200, height: 200 });
  }
  // The wiring keeps hold of the manager it finds when it runs, so it has to come after the reset
  // and the new stage.
  installPanelManager();
  ran = [];
  tabs = [];
  ui.addEventListener(MyUIEvent.BACK_FIGHT_UI, onTab);
});

afterEach(() => {
  ui.removeEventListener(MyUIEvent.BACK_FIGHT_UI, onTab);
  // The spies replace methods on MessageUtil itself, so they must be taken off or the next test
  // would get no real notices.
  vi.restoreAllMocks();
  setLogSink(null);
});

const back = (): void => PlatFormManager.getInstance().uiReturn();
const open = (): string[] => ui.openUIList.map((p) => p.uiname);

describe('the wiring', () => {
  it('the game link, the server switch, the notices and the platform layer reach the panel manager', () => {
    expect(SocketManager.getInstance().hooks.ui).toBe(ui);
    expect(netServices().ui).toBe(ui);
    expect(noticeHost().broadcastLayer()).toBe(ui.broadcastCon);
    MessageUtil.showMessage('hello');
    expect(ui.broadcastCon.numChildren).toBeGreaterThan(0);
    // The notice runs out, so nothing of it is left running.
    s.step(5000);
    platformServices().ui.gameToBackGroud();
    // isInBack is wired as a getter, so the platform layer sees the new state; a value copied
    // during installation would be out of date here.
    expect([ui.isInBack, platformServices().ui.isInBack]).toEqual([true, true]);
    platformServices().ui.showOrCreateUI('BagUI', true, { order: 1 });
    // The platform layer passes true for the tween, which arrives as 1, and the manager adds it to
    // the caller's argument as istween.
    expect(ui.checkUI('BagUI')?.arg).toEqual({ order: 1, istween: 1 });
  });

  it("the protocol modules' notices become floating notices", () => {
    const shown: [string, number, number][] = [];
    const keys: string[] = [];
    // The spies are set after the installation and still catch the calls, because the wired
    // functions look the method up on MessageUtil each time they run.
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text, type, colour) => void shown.push([text, type ?? 0, colour ?? 0]));
    vi.spyOn(MessageUtil, 'showLoginMessageByID').mockImplementation((key) => void keys.push(key));
    netServices().notices.showMessage('账号密码不正确', 2, 0xff0000);
    netServices().notices.showLoginMessageByID('login_str_16');
    expect([shown, keys]).toEqual([[['账号密码不正确', 2, 0xff0000]], ['login_str_16']]);
  });

  it("a notice's alert goes through the one dialog", () => {
    let confirmed = 0;
    // The label and the callback go to the dialog's confirm button, so tapping that button must
    // run the callback once.
    noticeHost().showAlert('元宝不足', '前往', () => confirmed++);
    expect(ui._alertTips!.btn_affirm!.label).toBe('前往');
    ui._alertTips!.btn_affirm!.dispatchEventWith('touchTap', true);
    expect(confirmed).toBe(1);
  });
});

describe("the host's back button", () => {
  it('first the alert (as its close button), then the panels newest first, and the main screen back to tab 5 after the last', () => {
    ui.showOrCreateUI('BagUI');
    ui.showOrCreateUI('ShopUI');
    ui.showOrCreateUI('RoleUI');
    // Asking for ShopUI again adds no second entry and leaves its place in the open list, but
    // makes it the newest. So it closes before RoleUI, and the closing order cannot be read from
    // openUIList.
    ui.showOrCreateUI('ShopUI');
    // The back press must run closeCall and not noCall, and it uses up that press: all three
    // panels are still open afterwards.
    ui.ShowAlert({ text: 'x', closeCall: () => ran.push('close'), noCall: () => ran.push('no') });
    back();
    expect([ui.CheckAlertOpen(), ran, open()]).toEqual([false, ['close'], ['BagUI', 'ShopUI', 'RoleUI']]);
    back();
    expect(open()).toEqual(['BagUI', 'RoleUI']);
    back();
    expect([open(), tabs]).toEqual([['BagUI'], []]);
    back();
    expect([open(), tabs]).toEqual([[], [5]]);
  });

  it('pressed with one panel open closes it and sends the main screen to tab 5', () => {
    ui.showOrCreateUI('BagUI');
    back();
    expect([open(), tabs]).toEqual([[], [5]]);
  });

  it('a hidden panel opened last is closed first', () => {
    ui.showOrCreateUI('BagUI');
    ui.showOrCreateUI('ShopUI');
    // Hiding keeps the panel open in the manager's books, so this press is spent on ShopUI and
    // BagUI stays.
    ui.hideUI('ShopUI');
    back();
    expect(open()).toEqual(['BagUI']);
  });

  it('an alert that only its confirm button answers stays, and the panels under it stay too', () => {
    ui.showOrCreateUI('BagUI');
    // With both flags set the alert cannot be dismissed by back. It still takes the presses, so no
    // panel beneath it closes and okCall does not run.
    ui.ShowAlert({ text: 'lost', cal_false: 1, close_false: 1, okCall: () => ran.push('ok') });
    back();
    back();
    expect([ui.CheckAlertOpen(), ran, open()]).toEqual([true, [], ['BagUI']]);
  });

  it('after closeAllUI kept a revival panel, the next press closes the newest panel', () => {
    registerClass('MainRelive', Panel);
    SkinRegistry.getInstance().register({ name: 'MainReliveSkin', width: 10, height: 10 });
    ui.showOrCreateUI('MainRelive');
    ui.showOrCreateUI('BagUI');
    // closeAllUI closes BagUI but keeps MainRelive. The next press must then go to ShopUI, opened
    // last, and neither to the kept panel nor to the BagUI that is already gone.
    ui.closeAllUI();
    ui.showOrCreateUI('ShopUI');
    back();
    expect(open()).toEqual(['MainRelive']);
  });
});
