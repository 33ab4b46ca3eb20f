import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { Label } from '../../engine/ui/components/Label';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { LoginCommand } from '../../net/LoginCommand';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { MsgPlayerQianChuResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { AddNumUI } from '../../ui/AddNumUI';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { ComboSelectLogic } from '../../ui/ComboSelectLogic';
import { panelSeam } from '../../ui/panelSeam';
import { UIManager } from '../../ui/UIManager';
import { formatFlowText, getColorStringByQuality } from '../../util/colourMarkup';
import { mainSeam } from '../mainSeam';
import { ShareObject } from '../ShareObject';
import { buildSettingsRecord, isOlderSettings, type SettingsRecord } from '../settingsRecord';
import { askMoveOut, showMoveOutCode } from './characterMove';
import type { MainGameSetting_Comp } from './MainGameSetting_Comp';
import { RECYCLE_ROWS, recycleChoices, recycleMessages, recycleRowOn, recycleRowOption } from './recycleRows';

/** The panel's layout. */
export const PANEL_SETTING_SKIN = 'Panel_SettingSkin';
/** The guide's key of the HP potion button. */
export const SETTING_GUIDE_KEY = 'Panel_SettingSkin/n1/Btn_01';
/** Asked before logging out. */
export const LOGOUT_TEXT = 'Text_Desc_176';

/** `SETTING_CHANGE` types: recycling, potions, sound, effects. */
export const SettingType = Object.freeze({ RECYCLE: 1, POTION: 2, SOUND: 3, EFFECT: 5 });

/** The threshold picker: steps 1 to 19, shown as 5 % to 95 %. */
const STEP_MIN = 1;
const STEP_MAX = 19;
const STEP_TEXTS: readonly string[] = Array.from({ length: STEP_MAX - STEP_MIN + 1 }, (_, i) => `${(i + STEP_MIN) * 5}%`);

/** The two potions: their switch, step and item indexes in `auto`, and the constant that lists their items. */
const POTIONS = [
  { on: 0, step: 1, item: 2, list: 'hpItems' },
  { on: 3, step: 4, item: 5, list: 'mpItems' },
] as const;
type Potion = (typeof POTIONS)[number];

/** A static-id list of the constants ("30001,30002"); empty when absent. */
function constantIds(key: string): number[] {
  const text = DataBaseJson.getInstance().consvalue_data?.[key];
  if (text === undefined || text === null || String(text) === '') return [];
  return String(text)
    .split(',')
    .map((s) => Number(s))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** `text` with its first character replaced by "1" or "0". */
const withFirst = (text: unknown, on: boolean): string => (on ? '1' : '0') + (typeof text === 'string' ? text.slice(1) : '');

/**
 * The settings window: the automatic HP and MP potions (switch, threshold,
 * potion), sound, skill effects and the automatic recycling by category,
 * and the exits (offline hosting, logout, moving a character out and in).
 * It holds the settings record it read when it opened and stores it whole
 * after each change; the recycling choices are the server's properties of
 * the own character. Loading the controls sends nothing: their handlers are
 * attached after.
 */
export class PanelSetting extends BaseUI {
  /** The controls. */
  n1?: MainGameSetting_Comp;
  /** The settings record read at opening. */
  private record: SettingsRecord = {};
  /** The drop list of each recycling row. */
  private readonly combos = new Map<number, ComboSelectLogic>();

  constructor(name: string = UIConst.PANEL_SETTING, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_SETTING_SKIN;
  }

  /** The record the panel edits (read at opening). */
  get settings(): Readonly<SettingsRecord> {
    return this.record;
  }

  protected override beforeOpen(): void {
    const c = this.n1;
    for (const picker of [c?.num_hp, c?.num_mp]) if (picker) this.setUpPicker(picker);
    this.record = this.readRecord();
    if (c) this.loadControls(c);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.n1;
    if (!c) return;
    const bag = this.subscriptions;
    const change = (target: CheckBox | undefined, fn: () => void): void => void (target && bag.add(target, Event.CHANGE, fn, this));
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && bag.add(target, TouchEvent.TOUCH_TAP, fn, this));
    const [hp, mp] = POTIONS;
    change(c.chk_hp, () => this.setPotionSwitch(hp, c.chk_hp!.selected));
    change(c.chk_mp, () => this.setPotionSwitch(mp, c.chk_mp!.selected));
    if (c.num_hp) bag.add(c.num_hp, MyUIEvent.COMPONENT_NUM_CHANGE, (e: MyUIEvent) => this.setPotionStep(hp, Number(e.data)), this);
    if (c.num_mp) bag.add(c.num_mp, MyUIEvent.COMPONENT_NUM_CHANGE, (e: MyUIEvent) => this.setPotionStep(mp, Number(e.data)), this);
    tap(c.Btn_01, () => this.openPotionChoice(hp));
    tap(c.Btn_02, () => this.openPotionChoice(mp));
    change(c.chk_sound, () => this.setSound(c.chk_sound!.selected));
    change(c.chk_eff, () => this.setEffects(c.chk_eff!.selected));
    for (const row of RECYCLE_ROWS) change(c.recycleRow(row)?.check, () => this.sendRecycleRow(row));
    tap(c.btn_offline, this.openOfflineSettings);
    tap(c.btn_logout, this.askLogout);
    tap(c.btn_out, askMoveOut);
    tap(c.btn_in, this.openMoveIn);
    // A tap anywhere else closes the open drop lists (a tap on a list's own toggle goes no further).
    bag.add(this, TouchEvent.TOUCH_TAP, this.hideDropLists, this);
    bag.add(mainSeam.get().items.store(), ItemEvent.CHANGE_COUNT, this.onCountChange, this);
    listenRecord(PlayerCommand.getInstance(), MsgPlayerQianChuResponse, showMoveOutCode, this);
    this.fillDropLists(c);
    if (c.Btn_01) mainSeam.get().guide.registerGuideBtn(SETTING_GUIDE_KEY, c.Btn_01);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    for (const combo of this.combos.values()) combo.clear();
    this.combos.clear();
    const guide = mainSeam.get().guide;
    guide.unregisterGuideBtn(SETTING_GUIDE_KEY);
    guide.remove();
  }

  // ---- Opening ----

  private setUpPicker(picker: AddNumUI): void {
    picker.min = STEP_MIN;
    picker.max = STEP_MAX;
    picker.loop = true;
    picker.setExtraTxt(STEP_TEXTS);
    picker.SetInputNumUnTouchable(false);
  }

  /** The stored record, or a new one from the constants (stored with the first change) when there is none or it is of the older form. */
  private readRecord(): SettingsRecord {
    const stored = ShareObject.getInstance().getSetObj();
    if (stored && !isOlderSettings(stored)) return stored;
    return { ...buildSettingsRecord(), offline: { 0: 2 } };
  }

  private loadControls(c: MainGameSetting_Comp): void {
    const role = ownRole();
    for (const row of RECYCLE_ROWS) {
      const parts = c.recycleRow(row);
      if (parts) parts.check.selected = recycleRowOn(role, row);
    }
    const auto = this.auto();
    if (c.chk_hp) c.chk_hp.selected = auto[0] === '1';
    if (c.chk_mp) c.chk_mp.selected = auto[3] === '1';
    if (c.chk_sound) c.chk_sound.selected = String(this.record['sy'] ?? '').charAt(0) === '1';
    const eff = this.record['eff'];
    if (c.chk_eff) c.chk_eff.selected = eff === undefined || String(eff).charAt(0) === '1';
    // A missing step reads as 0, which the picker shows as its last step.
    if (c.num_hp) c.num_hp.num = Number(auto[1]) || 0;
    if (c.num_mp) c.num_mp.num = Number(auto[4]) || 0;
    this.showPotions();
    if (c.btn_export) c.btn_export.visible = false;
  }

  private fillDropLists(c: MainGameSetting_Comp): void {
    const role = ownRole();
    const callbacks = { BeforeShowItemsFunc: this.onDropListOpens, SelectChangeFunc: this.onOptionChosen, callObj: this };
    for (const row of RECYCLE_ROWS) {
      const parts = c.recycleRow(row);
      if (!parts) continue;
      const combo = new ComboSelectLogic();
      combo.init(parts.toggle, parts.list, parts.group, recycleChoices(row, recycleRowOption(role, row)), callbacks, row);
      this.combos.set(row, combo);
    }
  }

  // ---- Potions, sound, effects ----

  /** The six potion texts of the record, made a list when the record lacks one. */
  private auto(): string[] {
    const auto = this.record['auto'];
    if (Array.isArray(auto)) return auto as string[];
    const made: string[] = [];
    this.record['auto'] = made;
    return made;
  }

  private setPotionSwitch(p: Potion, on: boolean): void {
    PlayerCommand.getInstance().SetAutoMedicineRequestRequest(p.on, on ? 1 : 0);
    this.auto()[p.on] = on ? '1' : '0';
    this.store();
    this.announce(SettingType.POTION, p.on, on ? 1 : 0);
  }

  private setPotionStep(p: Potion, step: number): void {
    PlayerCommand.getInstance().SetAutoMedicineRequestRequest(p.step, step);
    this.auto()[p.step] = String(step);
    this.store();
    this.announce(SettingType.POTION, p.step, step);
  }

  /** The item-choice popup with each potion of the constants' list and its count in the bag. */
  private openPotionChoice(p: Potion): void {
    const items = mainSeam.get().items;
    const itms = constantIds(p.list).map((sid) => ({ sid, count: items.getItemCountBySid_PlayerItmBag(sid) }));
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SELECTITEM_TIP, 0, { itms, func: (sid: unknown) => this.choosePotion(p, Number(sid)), fobj: this });
  }

  /** A potion chosen in the popup. */
  choosePotion(p: Potion, sid: number): void {
    PlayerCommand.getInstance().SetAutoMedicineRequestRequest(p.item, sid);
    this.auto()[p.item] = String(sid);
    this.store();
    this.announce(SettingType.POTION, p.item, sid);
    this.showPotions();
  }

  private setSound(on: boolean): void {
    this.record['sy'] = withFirst(this.record['sy'], on);
    this.store();
    this.announce(SettingType.SOUND, 0, on ? 1 : 0);
  }

  private setEffects(on: boolean): void {
    this.record['eff'] = withFirst(this.record['eff'], on);
    this.store();
    this.announce(SettingType.EFFECT, 0, on ? 1 : 0);
  }

  /** Each chosen potion that the item table knows: its name in its quality colour and "x" with its count in the bag. */
  showPotions(): void {
    const auto = this.auto();
    this.showPotion(this.n1?.lbl_hpItem, auto[2]);
    this.showPotion(this.n1?.lbl_mpItem, auto[5]);
  }

  private showPotion(label: Label | undefined, id: unknown): void {
    const sid = Number(id);
    const items = DataBaseJson.getInstance().item_data;
    const row = label && sid > 0 && items && Object.hasOwn(items, String(sid)) ? items[String(sid)] : undefined;
    if (!label || !row) return;
    const count = mainSeam.get().items.getItemCountBySid_PlayerItmBag(sid);
    label.textFlow = formatFlowText(getColorStringByQuality(String(row['name'] ?? ''), Number(row['color']) || 0) + 'x' + count);
  }

  private onCountChange(e: ItemEvent): void {
    const sid = Number((e.data as { sid?: unknown } | null)?.sid);
    const auto = this.auto();
    if (sid === Number(auto[2]) || sid === Number(auto[5])) this.showPotions();
  }

  // ---- Recycling ----

  /** Sends row `row` as its check box and drop list stand; each message is followed by a store and an announce. */
  sendRecycleRow(row: number): void {
    const parts = this.n1?.recycleRow(row);
    const combo = this.combos.get(row);
    if (!parts || !combo) return;
    const on = parts.check.selected;
    const option = Number(combo.GetSelectedData()) || 0;
    for (const [key, flag, value] of recycleMessages(row, on, option)) {
      PlayerCommand.getInstance().setAutoRecyRequestRequest(key, flag, value);
      this.store();
      this.announce(SettingType.RECYCLE, key, on ? 1 : 0);
    }
  }

  /** Opening one drop list closes the others. */
  private onDropListOpens(_value: unknown, row: unknown): void {
    for (const [r, combo] of this.combos) if (r !== row) combo.HideChoose();
  }

  private onOptionChosen(_value: unknown, row: unknown): void {
    this.sendRecycleRow(Number(row));
  }

  private hideDropLists(): void {
    for (const combo of this.combos.values()) combo.HideChoose();
  }

  // ---- Exits ----

  private openOfflineSettings(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_OFFLINE_GUAJI_SET);
  }

  /** Asks first; confirmed, tells the server (1/104) and leaves through the platform. */
  private askLogout(): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr(LOGOUT_TEXT),
      okCall: () => {
        LoginCommand.getInstance().manualLogoutRequestRequest();
        panelSeam.get().platform.logout();
      },
    });
  }

  private openMoveIn(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_QIANRU);
  }

  // ---- Store and announce ----

  private store(): void {
    ShareObject.getInstance().setSetObj(this.record);
  }

  private announce(type: number, key: number, value: number): void {
    const e = new MyUIEvent(MyUIEvent.SETTING_CHANGE);
    e.data = { type, key, value };
    roleSeam.get().store().dispatchEvent(e);
  }
}
