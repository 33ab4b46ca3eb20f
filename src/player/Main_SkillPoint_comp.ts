import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr } from '../data/langText';
import { ErrorCode } from '../defs/ErrorCode';
import { GlobalData } from '../defs/GlobalData';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { TabBar } from '../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../item/itemRows';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { MsgTopLevelResetAttrSettingResponse, MsgTopLevelSaveAttrSettingResponse } from '../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { LogUtil } from '../util/LogUtil';
import type { Group_skillPoint_uplist_comp } from './Group_skillPoint_uplist_comp';
import type { PointRowData } from './Group_skillPoint_wlist_comp';
import { TopLevelManager } from './TopLevelManager';

/** The reset confirmation and its OK label. */
export const RESET_CONFIRM_TEXT = 'str_3082';
export const RESET_OK_LABEL = 'str_83';
/** The log lines of a save without changes and of a reset with nothing to reset. */
export const NO_CHANGE_LOG = 'tmp attr no change';
export const NOTHING_TO_RESET_LOG = 'tmp attr is already empty';

/** The title pictures of the group buttons, at rest and selected (picture 04 is not used). */
const GROUP_TITLES: readonly (readonly [string, string])[] = [
  ['UI_ZV_Peak_Attribute01_Normal.png', 'UI_ZV_Peak_Attribute01_Select.png'],
  ['UI_ZV_Peak_Attribute02_Normal.png', 'UI_ZV_Peak_Attribute02_Select.png'],
  ['UI_ZV_Peak_Attribute03_Normal.png', 'UI_ZV_Peak_Attribute03_Select.png'],
  ['UI_ZV_Peak_Attribute05_Normal.png', 'UI_ZV_Peak_Attribute05_Select.png'],
];

/** The reset's cost: the item id and count of `dianfengchongzhi` in the global settings; none when unset. */
export function resetCost(): { sid: number; count: number } | null {
  const row = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', 'dianfengchongzhi') as { value?: unknown } | undefined;
  const v = row?.value;
  const parts = Array.isArray(v) ? v : typeof v === 'string' ? v.split(/[,|]/) : [];
  const sid = rowNum(parts[0]);
  return sid > 0 ? { sid, count: rowNum(parts[1]) || 1 } : null;
}

const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/**
 * The body of the points panel: four group buttons (each with the points its
 * group has left), the group's attribute rows with their plus buttons, save,
 * and reset with its cost. Only the selected group holds unsaved points;
 * selecting a group drops them. Its listeners are bound once it is drawn and
 * unbound when it leaves the stage.
 */
export class Main_SkillPoint_comp extends Component implements SubscriptionOwner {
  btn_group1?: Group_skillPoint_uplist_comp;
  btn_group2?: Group_skillPoint_uplist_comp;
  btn_group3?: Group_skillPoint_uplist_comp;
  btn_group4?: Group_skillPoint_uplist_comp;
  tab_group?: TabBar;
  list_attr?: List;
  lbl_total?: Label;
  btn_save?: Button;
  btn_reset?: Button;
  icon_cost?: SlotUnitItem_Comp;
  btn_close?: Button;
  btn_close2?: Button;
  readonly subscriptions = new SubscriptionBag();
  /** The group being edited. */
  group = 1;
  private closeFn: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = 'Main_SkillPoint';
  }

  /** What the two close buttons run. */
  SetCloseCallback(fn: () => void): void {
    this.closeFn = fn;
  }

  get groupButtons(): (Group_skillPoint_uplist_comp | undefined)[] {
    return [this.btn_group1, this.btn_group2, this.btn_group3, this.btn_group4];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const root = GlobalData.getNewFunUrl('DF');
    this.groupButtons.forEach((b, i) => {
      if (!b) return;
      b.groupId = i + 1;
      b.autoSelected = false;
      const [normal, chosen] = GROUP_TITLES[i]!;
      b.setTitles(root + normal, root + chosen);
    });
    if (this.tab_group && !this.tab_group.dataProvider) this.tab_group.dataProvider = ['一', '二', '三', '四'].map((n) => `第${n}组`);
    this.selectGroup(1);
    if (this.lbl_total) this.lbl_total.text = String(TopLevelManager.getInstance().getTopLevel());
    this.drawSide();
    this.bind();
  }

  /** Drops the unsaved points, lists the group's attributes and marks only its button. */
  selectGroup(group: number): void {
    const m = TopLevelManager.getInstance();
    this.group = group;
    m.restTmpPoints();
    const rows: PointRowData[] = [];
    for (let slot = 1; ; slot++) {
      const attr = m.getTopAttridByGroup(group, slot);
      if (attr <= 0) break;
      rows.push({ group, slot, attr });
    }
    if (this.list_attr) this.list_attr.dataProvider = new ArrayCollection<PointRowData>(rows);
    this.groupButtons.forEach((b) => b && (b.selected = b.groupId === group));
    if (this.tab_group && this.tab_group.selectedIndex !== group - 1) this.tab_group.selectedIndex = group - 1;
  }

  /** Sends the edited group's points, when any was added since the last reset. */
  save(): void {
    const m = TopLevelManager.getInstance();
    if (!m.isTmpAttrDirty()) {
      LogUtil.log(NO_CHANGE_LOG);
      return;
    }
    PlayerCommand.getInstance().topLevelSaveAttrSettingRequestRequest(this.group, m.getTempStrByGroup(this.group));
  }

  /** Asks first, then sends the reset of the group selected when OK is pressed; nothing with no saved points or unsaved changes. */
  reset(): void {
    if (!this.canReset()) {
      LogUtil.log(NOTHING_TO_RESET_LOG);
      return;
    }
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr(RESET_CONFIRM_TEXT),
      okbtnstr: RESET_OK_LABEL,
      okCall: () => PlayerCommand.getInstance().topLevelResetAttrSettingRequestRequest(this.group),
    });
  }

  private canReset(): boolean {
    const m = TopLevelManager.getInstance();
    return m.getSetLevel() > 0 && !m.isTmpAttrDirty();
  }

  private bind(): void {
    const bag = this.subscriptions;
    bag.clear();
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && bag.add(target, TouchEvent.TOUCH_TAP, fn, this));
    this.groupButtons.forEach((b) => tap(b, () => this.onGroupButton(b!.groupId)));
    if (this.tab_group) bag.add(this.tab_group, IndexChangeEvent.CHANGE, this.onTab, this);
    tap(this.btn_save, this.save);
    tap(this.btn_reset, this.reset);
    tap(this.btn_close, this.close);
    tap(this.btn_close2, this.close);
    const m = TopLevelManager.getInstance();
    bag.add(m, MyUIEvent.TOP_LEVEL_TMP_POINT_ADD, this.drawSide, this);
    bag.add(m, MyUIEvent.TOP_LEVEL_TMP_POINT_RESET, this.drawSide, this);
    listenRecord(PlayerCommand.getInstance(), MsgTopLevelSaveAttrSettingResponse, this.onAnswer, this);
    listenRecord(PlayerCommand.getInstance(), MsgTopLevelResetAttrSettingResponse, this.onAnswer, this);
    bag.add(this, Event.REMOVED_FROM_STAGE, this.unbind, this);
  }

  private unbind(): void {
    this.subscriptions.clear();
  }

  private onGroupButton(group: number): void {
    if (this.tab_group ? this.tab_group.selectedIndex === group - 1 : this.group === group) {
      // The group already chosen stays as it is, unsaved points and all.
      this.groupButtons.forEach((b) => b && (b.selected = b.groupId === this.group));
      return;
    }
    this.selectGroup(group);
  }

  private onTab(): void {
    this.selectGroup((this.tab_group?.selectedIndex ?? 0) + 1);
  }

  private onAnswer(r: { errcode: number }): void {
    if (r.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.selectGroup(this.group);
    this.drawSide();
  }

  /** The group buttons' points left and the reset row. */
  private drawSide(): void {
    const m = TopLevelManager.getInstance();
    this.groupButtons.forEach((b) => b?.setPoints(m.getTopGroupCanUsePoint(b.groupId)));
    const on = this.canReset();
    show(this.btn_reset, on);
    show(this.icon_cost, on);
    const cost = resetCost();
    if (on && this.icon_cost && cost) {
      this.icon_cost.SetData({ show_type: ShowTypeDefine.ItemTip, info: { sid: cost.sid, count: cost.count } });
      this.icon_cost.SetNeed();
    }
  }

  private close(): void {
    this.closeFn?.();
  }
}
