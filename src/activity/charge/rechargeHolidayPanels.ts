import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import { UIManager } from '../../ui/UIManager';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradesOf } from '../holidays/holidayViews';
import { CHARGE_TYPE, claimState, gradeNeed, totalTarget, yuan, type RechargeRow } from './rechargeHolidayRules';
import { claimGrade, rewardIcons, showClaimState } from './SlotHolidayRechargeRnder';
import { HolidayShow } from '../../world/YyhdManager';

/** The help entries of the three pages. */
const HELP = { TOTAL: 123, DAILY: 124, SINGLE: 125 } as const;
/** The chest pictures: a reward waiting, and none. */
const CHEST_FULL = 'HD_CH_Chest_2_png';
const CHEST_EMPTY = 'HD_CH_Chest_1_png';

/** The counter of holiday `switchId` itself (0 without the holiday). */
const holidayEvent = (switchId: number): number => YyhdManager.getInstance().getYyhdInfo(switchId)?.event_id ?? 0;

/**
 * A recharge holiday's page: its grades as rows (the scroll position kept
 * across rebuilds), rebuilt when the holiday is updated or one of its
 * counters changes; help, and the recharge page.
 */
abstract class RechargeHolidayPanel extends BaseUI {
  list?: List;
  scroller?: Scroller;
  btn_help?: Button;
  btn_help2?: DisplayObject;
  btn_charge?: Button;

  /** The holiday shown; 0 when none of its type is shown. */
  switchId = 0;

  protected abstract readonly holidayType: number;
  protected abstract readonly chargeType: number;
  protected abstract readonly helpId: number;

  protected constructor(name: string, arg: PanelArg | null, skinName: string) {
    super(name, arg);
    this.skinName = skinName;
  }

  protected override beforeOpen(): void {
    this.switchId = YyhdManager.getInstance().getSwitchIdByHolidayType(this.holidayType);
    this.refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    for (const help of [this.btn_help, this.btn_help2]) if (help) bag.add(help, TouchEvent.TOUCH_TAP, this.OnhelpClick, this);
    if (this.btn_charge) bag.add(this.btn_charge, TouchEvent.TOUCH_TAP, this.onOpenChargeClick, this);
    const y = YyhdManager.getInstance();
    bag.add(y, 'HolidayUpdate', this.holidayUpdate, this);
    bag.add(y, 'HolidayEventUpdate', this.counterUpdate, this);
  }


  refresh(): void {
    this.refreshBase();
  }

  /** One row per grade in index order, the list kept where it was scrolled to. */
  refreshBase(): void {
    if (!this.list) return;
    const kept = this.list.scrollV;
    const rows: RechargeRow[] = gradesOf(this.switchId).map((grade) => ({ grade, switch_id: this.switchId, chargeType: this.chargeType }));
    this.list.dataProvider = rows;
    this.list.validateNow();
    this.scroller?.stopAnimation();
    this.list.scrollV = kept;
  }

  /** The counters this page redraws on: the holiday's own and its grades'. */
  protected watched(): number[] {
    return [holidayEvent(this.switchId), ...gradesOf(this.switchId).map((g) => g.event_id)];
  }

  readonly holidayUpdate = (e: Event): void => {
    if (this.switchId > 0 && e.data === this.switchId) this.refresh();
  };

  private readonly counterUpdate = (e: Event): void => {
    if (this.switchId > 0 && this.watched().includes(e.data as number)) this.refresh();
  };

  readonly OnhelpClick = (): void => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: this.helpId });
  };

  /** The recharge page, which says so when recharging is off; this page closes either way. */
  readonly onOpenChargeClick = (): void => {
    UIManager.getInstance().openChargeUI();
    UIManager.getInstance().removeUI(this.uiname);
  };
}

/** The cumulative recharge: the total in yuan and the bar towards the next grade's amount. */
export class PanelRechargeTotalUI extends RechargeHolidayPanel {
  lbl_total?: Label;
  bar?: MaskProgressBar;
  protected readonly holidayType = HolidayType.HOLIDAY_RECHARGE_TOTAL;
  protected readonly chargeType = CHARGE_TYPE.TOTAL;
  protected readonly helpId = HELP.TOTAL;

  constructor(name: string = UIConst.PANEL_RECHARGE_TOTAL_UI, arg: PanelArg | null = null) {
    super(name, arg, 'Group_HD_leiji_ActiviteSkin');
  }

  override refresh(): void {
    super.refresh();
    const total = counterOf(holidayEvent(this.switchId), 'datax');
    if (this.lbl_total) this.lbl_total.text = String(yuan(total));
    this.refreshProgess(total);
  }

  refreshProgess(total: number): void {
    const target = totalTarget(this.switchId, total);
    this.bar?.setProgress(total, target);
    if (this.bar) this.bar.barText = String(yuan(target));
  }
}

/** The single-payment rebate: rows only. */
export class PanelRechargeSingleUI extends RechargeHolidayPanel {
  protected readonly holidayType = HolidayType.HOLIDAY_RECHARGE_SINGLE;
  protected readonly chargeType = CHARGE_TYPE.SINGLE;
  protected readonly helpId = HELP.SINGLE;

  constructor(name: string = UIConst.PANEL_RECHARGE_SINGLE_UI, arg: PanelArg | null = null) {
    super(name, arg, 'Group_HD_fanli_ActiviteSkin');
  }
}

/** The daily recharge: days counted, the bar over the daily grades, and the extra holiday's first two chests. */
export class PanelRechargeContinueUI extends RechargeHolidayPanel {
  lbl_days?: Label;
  bar?: MaskProgressBar;
  img_chest0?: Image;
  img_chest1?: Image;
  protected readonly holidayType = HolidayType.HOLIDAY_RECHARGE_CONTINUE;
  protected readonly chargeType = CHARGE_TYPE.DAILY;
  protected readonly helpId = HELP.DAILY;
  /** The extra holiday of the chests; 0 without one. */
  extraId = 0;

  constructor(name: string = UIConst.PANEL_RECHARGE_CONTINUE_UI, arg: PanelArg | null = null) {
    super(name, arg, 'Group_HD_meiri_ActiviteSkin');
  }

  protected override beforeOpen(): void {
    this.extraId = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX);
    super.beforeOpen();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.chests().forEach((chest, k) => {
      if (chest) this.subscriptions.add(chest, TouchEvent.TOUCH_TAP, () => this.onGradeRewardClick(k), this);
    });
  }

  protected override watched(): number[] {
    return [...super.watched(), ...gradesOf(this.extraId).map((g) => g.event_id)];
  }

  override refresh(): void {
    super.refresh();
    const days = counterOf(holidayEvent(this.switchId), 'datax');
    if (this.lbl_days) this.lbl_days.text = String(days);
    this.bar?.setProgress(days, gradesOf(this.switchId).length);
    this.refreshEx();
  }

  /** Each chest shown by the extra grade at its position: full while a reward waits, else empty. */
  refreshEx(): void {
    const extra = gradesOf(this.extraId);
    this.chests().forEach((chest, k) => {
      const g = extra[k];
      if (!chest) return;
      chest.visible = g !== undefined;
      if (g) chest.source = counterOf(g.event_id, 'datax') > counterOf(g.event_id, 'datay') ? CHEST_FULL : CHEST_EMPTY;
    });
  }

  onGradeRewardClick(k: number): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CONTINUE_REWARD_TIPS_UI, 0, { grade: k });
  }

  private chests(): (Image | undefined)[] {
    return [this.img_chest0, this.img_chest1];
  }
}


/** One chest of the daily recharge's extra holiday (`grade`: its position, from 0): its rewards, the days it needs, and its claim. */
export class PanelContinueRewardTipsUI extends BaseUI {
  list?: List;
  lbl_days?: Label;
  btn_get?: Button;
  img_state?: Image;

  private extraId = 0;

  constructor(name: string = UIConst.PANEL_CONTINUE_REWARD_TIPS_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Group_HD_ChargeExtraGiftSkin';
  }

  /** The chest's grade; undefined without the extra holiday or a grade at the position. */
  private get grade() {
    const at = Number((this.arg as { grade?: unknown } | null)?.grade);
    return Number.isInteger(at) && at >= 0 ? gradesOf(this.extraId)[at] : undefined;
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_get) this.subscriptions.add(this.btn_get, TouchEvent.TOUCH_TAP, this.lingqu, this);
    this.subscriptions.add(YyhdManager.getInstance(), 'HolidayEventUpdate', () => this.refreshState(), this);
  }


  refresh(): void {
    this.extraId = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX);
    const g = this.grade;
    if (g) {
      if (this.list) this.list.dataProvider = rewardIcons(YyhdManager.getInstance().getGradeItem(this.extraId, g.index));
      if (this.lbl_days) this.lbl_days.text = String(gradeNeed(g));
    }
    this.refreshState();
  }

  /** Neither marker nor button unless the extra holiday shows; then as a row's. */
  refreshState(): void {
    const g = this.grade;
    const shown = g !== undefined && YyhdManager.getInstance().isShow(this.extraId) === HolidayShow.SHOWN;
    showClaimState(shown ? claimState(this.extraId, g) : null, this.img_state, this.btn_get);
  }

  readonly lingqu = (): void => {
    const g = this.grade;
    if (g && claimGrade(this.extraId, g)) UIManager.getInstance().removeUI(this.uiname);
  };
}
