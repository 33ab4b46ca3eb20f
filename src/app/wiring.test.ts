/*
 * Exercises the wiring through its visible results: notices, alerts, the back button, text lookups
 * and item cells. Before each test the singletons are reset, a panel stage is built, three plain
 * panels are registered and the panel manager is wired; the data store and item wirings are added
 * only by the tests that need them. Calls enter through a seam, a helper or the platform manager,
 * and the checks read the panel manager, the recorded callbacks or the drawn controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { dataSeam } from '../data/dataSeam';
import { getLoginStr, getSwfLangStr } from '../data/langText';
import { tableRecord } from '../data/textSource';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { linkSeam } from '../net/linkSeam';
import { netSeam } from '../net/netSeam';
import { noticeSeam } from '../net/noticeSeam';
import { PlatFormManager } from '../platform/PlatFormManager';
import { BaseUI } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { allowLeaks } from '../ui/leakCheck';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import type { UIManager } from '../ui/UIManager';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { StringUtil } from '../util/StringUtil';
import { fillDataStore } from '../data/fillDataStore';
import { UIConst } from '../defs/UIConst';
import { Group } from '../engine/ui/components/Group';
import { registerItemIconClasses } from '../item/icon/register';
import type { BagTipsItem } from '../item/tips/BagTipsItem';
import { registerPlainItemTips } from '../item/tips/registerPlainTips';
import { ViewUtil } from '../util/ViewUtil';
import { ItemVO } from '../item/ItemVO';
import type { SlotUnitListItem_Comp } from '../item/icon/SlotUnitListItem_Comp';
import type { HelpListItemRow } from '../ui/Main_Com_Instrutionlist_Comp';
import type { PanelInstrutionList } from '../ui/PanelInstrutionList';
import { wireDataStore, wirePanelManager } from './loginWiring';
import { wireItemIcons, wireItems } from './wiring';

/**
 * An empty panel is enough, because the back-button tests only look at which names are open.
 */
class Panel extends BaseUI {}

let s: PanelStage;
let ui: UIManager;
/**
 * Names of the alert callbacks that ran; an empty list proves that the back button answered none
 * of them.
 */
let ran: string[];
let tabs: unknown[];
/**
 * Kept as one constant because `afterEach` must pass the same function to take the listener off
 * again.
 */
const onTab = (e: { data?: unknown }): void => void tabs.push(e.data);

beforeEach(() => {
  // The reset comes before `panelStage`, so that the stage and the wiring below work on the same
  // new instances.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  s = panelStage();
  ui = s.ui;
  for (const name of ['BagUI', 'ShopUI', 'RoleUI']) {
    registerClass(name, Panel);
    // The skin is registered under the panel's name plus 'Skin', so `BagUI` goes with `BagUISkin`.
    SkinRegistry.getInstance().register({ name: name + 'Skin', width: 200, height: 200 });
  }
  wirePanelManager();
  ran = [];
  tabs = [];
  ui.addEventListener(MyUIEvent.BACK_FIGHT_UI, onTab);
});

afterEach(() => {
  ui.removeEventListener(MyUIEvent.BACK_FIGHT_UI, onTab);
  vi.restoreAllMocks();
  setLogSink(null);
});

/**
 * Goes in through the platform manager instead of calling the panel manager, so the wiring between
 * the two is tested as well.
 */
const back = (): void => PlatFormManager.getInstance().uiReturn();
const open = (): string[] => ui.openUIList.map((p) => p.uiname);

describe('the panel manager wiring', () => {
  it('the game link, the server switch and the notices reach the panel manager', () => {
    expect(linkSeam.get().ui).toBe(ui);
    expect(netSeam.get().ui).toBe(ui);
    expect(noticeHostSeam.get().broadcastLayer()).toBe(ui.broadcastCon);
    MessageUtil.showMessage('hello');
    expect(ui.broadcastCon.numChildren).toBeGreaterThan(0);
    // The notice runs out, so nothing of it is left running.
    s.step(5000);
  });

  it("the protocol modules' notices become floating notices", () => {
    const shown: [string, number, number][] = [];
    const keys: string[] = [];
    // Both methods are replaced, so nothing floats on the stage; an omitted type or colour would
    // be recorded as 0.
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text, type, colour) => void shown.push([text, type ?? 0, colour ?? 0]));
    vi.spyOn(MessageUtil, 'showLoginMessageByID').mockImplementation((key) => void keys.push(key));
    noticeSeam.get().showMessage('账号密码不正确', 2, 0xff0000);
    noticeSeam.get().showLoginMessageByID('login_str_16');
    expect([shown, keys]).toEqual([[['账号密码不正确', 2, 0xff0000]], ['login_str_16']]);
  });

  it("a notice's alert goes through the one dialog", () => {
    let confirmed = 0;
    noticeHostSeam.get().showAlert('元宝不足', '前往', () => confirmed++);
    expect(ui._alertTips!.btn_affirm!.label).toBe('前往');
    ui._alertTips!.btn_affirm!.dispatchEventWith('touchTap', true);
    expect(confirmed).toBe(1);
  });
});

describe("the display helpers' panels", () => {
  it('open by name with their record, no tween and the dark background asked for; a value that is no record is not handed on', () => {
    const opened: unknown[][] = [];
    // Only the call is recorded, which is why these two panels need no registered class or skin.
    vi.spyOn(ui, 'showOrCreateUI').mockImplementation((...call) => void opened.push(call));
    const soul = { lv: 3, star: 2 };
    ViewUtil.showWingsSoulTips(soul, true);
    ViewUtil.showTalentTips(7);
    // The talent tip's 7 is no record and arrives as null, and its omitted background flag arrives
    // as false.
    expect(opened).toEqual([['CharWingsSoulTipsUI', 0, soul, true], ['CharTalentTipsUI', 0, null, false]]);
  });
});

describe("the host's back button", () => {
  it('first the alert (without running its callbacks), then the panels newest first, and the main screen back to tab 5 after the last', () => {
    ui.showOrCreateUI('BagUI');
    ui.showOrCreateUI('ShopUI');
    ui.showOrCreateUI('RoleUI');
    // Opening `ShopUI` again makes it the newest without moving it in `openUIList`. The presses
    // after the alert therefore close Shop, Role and Bag in turn, although Role stands last in the
    // list.
    ui.showOrCreateUI('ShopUI');
    ui.ShowAlert({ text: 'x', closeCall: () => ran.push('close'), noCall: () => ran.push('no') });
    back();
    // The first press takes only the alert: neither `closeCall` nor `noCall` has run and all three
    // panels are still open.
    expect([ui.CheckAlertOpen(), ran, open()]).toEqual([false, [], ['BagUI', 'ShopUI', 'RoleUI']]);
    back();
    expect(open()).toEqual(['BagUI', 'RoleUI']);
    back();
    // No tab event has been sent yet because `BagUI` is still open; only the press that closes the
    // last panel sends 5.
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
    // Hiding does not take the panel out of the closing order, so the press is spent on `ShopUI`
    // and `BagUI` stays.
    ui.hideUI('ShopUI');
    back();
    expect(open()).toEqual(['BagUI']);
  });

  it('an alert that only its confirm button answers stays, and the panels under it stay too', () => {
    ui.showOrCreateUI('BagUI');
    // With both `cal_false` and `close_false` set, the two presses change nothing: the alert
    // stays, `okCall` does not run and `BagUI` is not reached.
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
    // Closes `BagUI` but keeps `MainRelive`. `ShopUI`, opened afterwards, is then the newest, so
    // the press removes it and leaves the revival panel.
    ui.closeAllUI();
    ui.showOrCreateUI('ShopUI');
    back();
    expect(open()).toEqual(['MainRelive']);
  });
});

describe('the data store wiring', () => {
  // The wiring makes the asset cache, whose sweep stays registered on the shared clock for the page's life.
  beforeEach(() => allowLeaks("the asset cache's sweep stays registered for the page's life"));

  it('makes it the links\' login texts and the utilities\' text lookups, read at the time of each call', () => {
    const db = DataBaseJson.getInstance();
    wireDataStore();
    // Wired before anything is loaded: every lookup still misses.
    expect(getSwfLangStr('cq_1')).toBe('cq_1');
    expect(linkSeam.get().texts.getLoginString('login_str_18')).toBe('login_str_18');

    // Filled after the wiring on purpose: a copy taken by `wireDataStore` would still miss here,
    // while a lookup at call time finds the new text.
    db.string_login_data = { login_str_18: '断开' };
    Object.assign(db, { language_data: { cq_1: '0x00ff00' }, item_data: { 7: { id: 7, name: '剑' } } });
    expect(getSwfLangStr('cq_1')).toBe('0x00ff00');
    expect(getLoginStr('login_str_18')).toBe('断开');
    expect(linkSeam.get().texts.getLoginString('login_str_18')).toBe('断开');
    expect(tableRecord('item_data', 7)).toEqual({ id: 7, name: '剑' });
  });

  it('the quality colours follow the language table as it is parsed', () => {
    wireDataStore();
    // Builds `cq_0` to `cq_7` with the texts '1' to '8', so each colour's number is its index plus
    // one.
    DataBaseJson.getInstance().language_data = Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((q) => [`cq_${q}`, String(q + 1)]));
    // Assigning the table alone changes no colour; the list is filled when `languageParsed` is
    // called, which also turns the texts into numbers.
    expect(StringUtil.qualityColor).toEqual([]);
    // What parsing the language file ends with.
    dataSeam.get().languageParsed();
    expect(StringUtil.qualityColor).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the display helpers\' item cells', () => {
  it('a tap on a placed reward cell opens the older item tip of its item, without buttons', () => {
    fillDataStore({ lang: { tips_btn_13: '展示' }, tables: { item_data: { 30001: { id: 30001, name: '金创药', cate: 6, color: 2, max_stack: 20 } } } });
    registerItemIconClasses();
    registerPlainItemTips();
    // Both wirings are needed: `wireItems` supplies the `popTips` that the tap ends in, and
    // `wireItemIcons` supplies the cell itself.
    wireItems();
    wireItemIcons();
    const group = new Group();
    // The last argument is the count, which the tip later shows as '12'.
    const cell = ViewUtil.addItemToGroupBySid(group, 30001, true, 12)!;
    cell.dispatchEventWith('touchTap', true);
    const tip = ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem;
    // The button text is loaded, yet the label list is empty and the button group hidden, because
    // cells placed by the display helpers pass an option record without buttons.
    expect([tip.lbl_count!.text, tip.buttonLabels, tip.group_btn!.visible]).toEqual(['12', [], false]);
    ui.removeUI(UIConst.CLASS_UI_TIPS_ITEM);
    ViewUtil.clearItemInGroup(group);
  });

  it("the hint-and-rewards window's reward icons are the item store's records and show their counts", () => {
    fillDataStore({ tables: { item_data: { 30001: { id: 30001, name: '金创药', cate: 6, color: 2, max_stack: 20 }, 30002: { id: 30002, name: '魔法药', cate: 6, color: 1, max_stack: 20 } } } });
    registerItemIconClasses();
    // `wireItems` also supplies the record maker, which is why each row's `info` below is an
    // `ItemVO` and not the plain `sid` and `count` pair passed in.
    wireItems();
    const panel = ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION_LIST, 0, { hint: '挖矿奖励', rewards: [{ sid: 30001, count: 5 }, { sid: 30002, count: 1 }] }) as PanelInstrutionList;
    // Lets the stage run for 100 ms before the list's rows are read as its children.
    s.step(100);
    const list = panel.body!.list_item!;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as SlotUnitListItem_Comp);
    // A single item shows no count, as in the bag.
    expect(rows.map((r) => [(r.data as HelpListItemRow).info instanceof ItemVO, r.itm!.n1!.text])).toEqual([[true, '5'], [true, '']]);
    ui.removeUI(UIConst.PANEL_INSTRUCTION_LIST);
  });
});
