import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import { RoleManager } from '../../entity/RoleManager';
import { itemRow } from '../../item/itemRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf } from '../holidays/holidayViews';
import { LINE_COUNT, lineCells, SLGGManager, taskDescription, type SLGGTask } from './SLGGManager';

const rich = (label: Label | undefined, markup: string): void => {
  if (label) label.textFlow = StringUtil.getTextFlowByStringInData(markup);
};
/** The marks of states 2, 1 and 0: finished or claimed, can be done, not yet. */
const showMarks = (host: { img_red1?: DisplayObject; img_red0?: DisplayObject; img_red?: DisplayObject }, state: number): void => {
  if (host.img_red1) host.img_red1.visible = state === 2;
  if (host.img_red0) host.img_red0.visible = state === 1;
  if (host.img_red) host.img_red.visible = state === 0;
};
/** The texts of states 2, 1, 0. */
const byState = (state: number, keys: readonly [string, string, string]): string => getSwfLangStr(keys[2 - Math.max(0, Math.min(2, state))]!);

/** A line button: its skin state (up, down when chosen, disabled for the whole board) and its line's state marks. */
export class SLGGLineButton extends Component {
  img_red1?: DisplayObject;
  img_red0?: DisplayObject;
  img_red?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Btn_XSRW_line';
  }

  /** Shows the line's state: 2 claimed, 1 can be claimed, 0 not yet. */
  showState(state: number): void {
    showMarks(this, state);
  }
}

/** A cell's row: its task with its state. */
export interface CellRow extends SLGGTask {
  state: number;
}

/** One cell: the task's name, its state's mark and text, and the selection look. */
export class SLGGTaskItem extends ItemRenderer {
  T1?: Label;
  T2?: Label;
  img_red1?: DisplayObject;
  img_red0?: DisplayObject;
  img_red?: DisplayObject;
  down?: DisplayObject;
  up?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_XSRW';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as CellRow | null;
    if (!row || !this.skinBuilt) return;
    if (this.T1) this.T1.text = row.name;
    showMarks(this, row.state);
    rich(this.T2, byState(row.state, ['Text_XSRW_4', 'Text_XSRW_3', 'Text_XSRW_2']));
    if (this.down) this.down.visible = row.isselected;
    if (this.up) this.up.visible = !row.isselected;
  }
}

/** What the detail area shows: nothing, a line's reward, or a cell's task. */
export type Detail = { kind: 'none' } | { kind: 'line'; line: number; sid: number; count: number; state: number } | { kind: 'cell'; task: SLGGTask; state: number };

/** The detail of the selection: a line's reward with its claim button, or a cell's task with its finish button. */
export class SLGGInfoComp extends Component {
  L0?: Label;
  L1?: Label;
  L2?: Label;
  L8?: Label;
  C1?: SlotUnitItem_Comp;
  Btn_02?: Button;
  Btn_03?: Button;

  constructor() {
    super();
    this.skinName = 'Group_XSRWcompare';
  }

  show(d: Detail): void {
    if (d.kind === 'none') {
      this.currentState = 'WXZ';
      return;
    }
    if (d.kind === 'line') {
      this.currentState = 'BX';
      rich(this.L1, String(itemRow(d.sid)?.desc ?? ''));
      this.C1?.SetData({ show_type: ShowTypeDefine.ShopItem, info: { sid: d.sid, count: d.count } });
      if (this.Btn_03) this.Btn_03.label = byState(d.state, ['Text_XSRW_10', 'Text_XSRW_9', 'Text_XSRW_8']);
      return;
    }
    this.currentState = 'RW';
    if (this.L0) this.L0.text = d.task.name;
    rich(this.L8, taskDescription(d.task));
    rich(this.L2, getSwfLangStrVar('Text_XSRW_1', [counterOf(d.task.eventid, 'datax'), d.task.needCount]));
    if (this.Btn_02) this.Btn_02.label = byState(d.state, ['Text_XSRW_7', 'Text_XSRW_6', 'Text_XSRW_5']);
  }
}

/**
 * The sixteen-grid board: the cells four to a row, the nine line buttons,
 * the detail of the selected cell or line with its finish or claim button.
 * It rebuilds on every counter of its sixteen tasks and closes when the
 * holiday stops being open.
 */
export class GroupSLGG_Comp extends Component implements SubscriptionOwner {
  list?: DataGroup;
  info?: SLGGInfoComp;
  Btn_01?: Button;
  Btn_0?: SLGGLineButton;
  Btn_1?: SLGGLineButton;
  Btn_2?: SLGGLineButton;
  Btn_3?: SLGGLineButton;
  Btn_4?: SLGGLineButton;
  Btn_5?: SLGGLineButton;
  Btn_6?: SLGGLineButton;
  Btn_7?: SLGGLineButton;
  Btn_8?: SLGGLineButton;

  readonly subscriptions = new SubscriptionBag();
  taskIndex = -1;
  rewardIndex = -1;
  private watched: number[] = [];
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_XSRW';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  /** The line buttons 0 to 8. */
  get lineButtons(): (SLGGLineButton | undefined)[] {
    return [this.Btn_0, this.Btn_1, this.Btn_2, this.Btn_3, this.Btn_4, this.Btn_5, this.Btn_6, this.Btn_7, this.Btn_8];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.listen();
    this.rebuild();
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.Btn_01) bag.add(this.Btn_01, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_SHILIUGONGGE), this);
    this.lineButtons.forEach((b, k) => {
      if (b) bag.add(b, TouchEvent.TOUCH_TAP, () => this.selectLine(k), this);
    });
    if (this.list) bag.add(this.list, TouchEvent.TOUCH_TAP, this.onCellTap, this);
    if (this.info?.Btn_02) bag.add(this.info.Btn_02, TouchEvent.TOUCH_TAP, () => this.onFinish(), this);
    if (this.info?.Btn_03) bag.add(this.info.Btn_03, TouchEvent.TOUCH_TAP, () => this.onClaim(), this);
    const y = YyhdManager.getInstance();
    for (const type of ['HolidayUpdate', 'HolidayStatus']) bag.add(y, type, this.closeWhenOver, this);
    const events = RoleManager.getInstance().eventData;
    this.watched = SLGGManager.getInstance().getTaskInfo().map((t) => t.eventid);
    for (const id of this.watched) events.addPropCallBack?.(this, id, this.rebuild);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    const events = RoleManager.getInstance().eventData;
    for (const id of this.watched) events.removePropCallBack?.(id, this.rebuild, this);
    this.watched = [];
  }

  private readonly closeWhenOver = (): void => {
    if (!SLGGManager.getInstance().checkOpen()) UIManager.getInstance().removeUI(UIConst.PANEL_SHILIUGONGGE);
  };

  selectCell(c: number): void {
    this.taskIndex = c;
    this.rewardIndex = -1;
    this.rebuild();
  }

  selectLine(k: number): void {
    this.rewardIndex = k;
    this.taskIndex = -1;
    this.rebuild();
  }

  private onCellTap(e: TouchEvent): void {
    let target = e.target as DisplayObject | null;
    while (target && !(target instanceof SLGGTaskItem)) target = target.parent;
    if (target) this.selectCell(target.itemIndex);
  }

  /** The cells with their states and highlights, the line buttons and the detail. */
  readonly rebuild = (): void => {
    const m = SLGGManager.getInstance();
    const tasks = m.getTaskInfo();
    const line = this.rewardIndex >= 0 ? new Set(lineCells(this.rewardIndex)) : null;
    const cells: CellRow[] = tasks.map((t, c) => ({ ...t, isselected: c === this.taskIndex || (line?.has(c) ?? false), state: m.checkTaskState(c) }));
    if (this.list) this.list.dataProvider = cells;
    const rewards = m.getRewardInfo();
    const last = Math.min(rewards.length, LINE_COUNT) - 1;
    this.lineButtons.forEach((b, k) => {
      if (!b) return;
      b.currentState = k === this.rewardIndex ? 'down' : k === last ? 'disabled' : 'up';
      b.showState(m.checkRewardState(k));
    });
    this.info?.show(this.detail());
  };

  /** The record the detail area shows for the selection. */
  detail(): Detail {
    const m = SLGGManager.getInstance();
    if (this.rewardIndex >= 0) {
      const item = m.getRewardInfo()[this.rewardIndex];
      return { kind: 'line', line: this.rewardIndex, sid: item?.static_id ?? 0, count: item?.count ?? 0, state: m.checkRewardState(this.rewardIndex) };
    }
    const task = m.getTaskInfo()[this.taskIndex];
    return task ? { kind: 'cell', task, state: m.checkTaskState(this.taskIndex) } : { kind: 'none' };
  }

  /** Can be finished: a hand-in task opens its hand-in, any other sends 475 with the cell + 1. */
  onFinish(): void {
    const m = SLGGManager.getInstance();
    const task = m.getTaskInfo()[this.taskIndex];
    if (!task) return;
    const state = m.checkTaskState(this.taskIndex);
    if (state === 0) return void MessageUtil.showMessageByStrId('Text_XSRW_5');
    if (state === 2) return void MessageUtil.showMessageByStrId('Text_XSRW_7');
    if (task.isSubmit) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SUBMITITEMS, 0, { task });
    else PlayerCommand.getInstance().FinishSLGGTaskRequest(this.taskIndex + 1);
  }

  /** Can be claimed: 477 with the line + 1. */
  onClaim(): void {
    if (this.rewardIndex < 0) return;
    const state = SLGGManager.getInstance().checkRewardState(this.rewardIndex);
    if (state === 0) MessageUtil.showMessageByStrId('Text_XSRW_5');
    else if (state === 2) MessageUtil.showMessageByStrId('Text_XSRW_7');
    else PlayerCommand.getInstance().GetSLGGRewardRequest(this.rewardIndex + 1);
  }
}

/** The board's panel: tells the servers the board opens (5/493), then holds the board. */
export class PanelSLGGUI extends BaseUI {
  page?: GroupSLGG_Comp;

  constructor(name: string = UIConst.PANEL_SHILIUGONGGE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_XSRW';
  }

  protected override beforeOpen(): void {
    PlayerCommand.getInstance().OpenSLGGPageRequest();
  }
}
