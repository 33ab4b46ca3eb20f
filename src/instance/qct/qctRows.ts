// The tower's rank rows (a ranked player with the worship button) and reward rows (a grade's texts and items).
import { holidayIcon } from '../../activity/holiday/holidayIcons';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ChartRecordProp } from '../../defs/ChartRecordProp';
import { EventID } from '../../defs/EventID';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { ChartElem } from '../../world/worldMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { floorRankRow, type FloorRankRow } from '../rank/floorRankRow';
import { eventRowNum, ownCounter } from '../samsara/samsaraCounts';

/** The ranks that can be worshipped. */
const WORSHIPPED_RANKS = 3;
const FLAG_FIELDS = ['datax', 'datay', 'dataz'] as const;

/** A ranked player of the tower chart; cells the row lacks stay unset. */
export type QctRankRow = FloorRankRow;

/** The rank row of one chart row. */
export const qctRankRow = (row: ChartElem): QctRankRow => floorRankRow(row, ChartRecordProp.CHATR_RECORD_PROP_QCT_FLOOR);

/** Whether rank `order` may be worshipped now: one of the first three, not yet today, and worships left. */
export function canWorship(order: number): boolean {
  if (!(order >= 1 && order <= WORSHIPPED_RANKS)) return false;
  if (ownCounter(EventID.EVENT_MBMRCSQCT) >= eventRowNum(EventID.EVENT_MRXGMR, 'datax')) return false;
  return ownCounter(EventID.EVENT_MB, FLAG_FIELDS[order - 1]) === 0;
}

/** A rank row: place, name, class and floor, and the worship button for the first three. */
export class SlotQCTOrderItem extends ItemRenderer {
  L0?: Label;
  L1?: Label;
  L2?: Label;
  L3?: Label;
  btn_mb?: Button;
  /** The row's rank. */
  order = 0;
  private watching = false;

  constructor() {
    super();
    this.skinName = 'Slot_qctMB';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unwatch, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_mb?.addEventListener(TouchEvent.TOUCH_TAP, this.worship, this);
    this.watch();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as QctRankRow | null | undefined;
    if (!row) return;
    this.order = Number(row.order) || 0;
    if (this.L1) this.L1.text = String(row.order ?? '');
    if (this.L0) this.L0.text = row.name ?? '';
    if (this.L3) this.L3.text = getSwfLangStr('job_' + String(row.job ?? ''));
    if (this.L2) this.L2.text = String(row.floor ?? '');
    this.watch();
    this.showWorship();
  }

  /** The worship button follows the rank, today's flags and the worships left. */
  readonly showWorship = (): void => {
    if (this.btn_mb) this.btn_mb.visible = canWorship(this.order);
  };

  private readonly worship = (): void => {
    if (this.order >= 1 && this.order <= WORSHIPPED_RANKS) PlayerCommand.getInstance().QCTMoBaiRequestRequest(this.order);
  };

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const counters = roleSeam.get().store().eventData;
    counters.addPropCallBack?.(this, EventID.EVENT_MB, this.showWorship);
    counters.addPropCallBack?.(this, EventID.EVENT_MBMRCSQCT, this.showWorship);
  }

  private readonly unwatch = (): void => {
    if (!this.watching) return;
    this.watching = false;
    const counters = roleSeam.get().store().eventData;
    counters.removePropCallBack?.(EventID.EVENT_MB, this.showWorship, this);
    counters.removePropCallBack?.(EventID.EVENT_MBMRCSQCT, this.showWorship, this);
  };
}

/** A reward row of a holiday grade. */
export interface QctRewardRow {
  eventid: number;
  index: number;
  desc: string;
  switchid: number;
}

/** The icons of a grade's reward items; items of other kinds are left out. */
export function gradeRewardIcons(switchId: number, index: number): SlotUnitInput[] {
  return YyhdManager.getInstance()
    .getGradeItem(switchId, index)
    .filter((it) => it.type === HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD)
    .map((it) => holidayIcon({ static_id: it.static_id, count: it.count, bind: 0 }));
}

/** A reward row: the grade's text and its reward items. */
export class SlotQCTListComp extends ItemRenderer {
  L0?: Label;
  L3?: List;

  constructor() {
    super();
    this.skinName = 'Slot_QCT_list';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.L3) this.L3.itemRendererName = 'SlotUnitListItem_Comp';
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as QctRewardRow | null | undefined;
    if (!row) return;
    if (this.L0) this.L0.text = getSwfLangStrVar('Text_Act_3', [row.desc]);
    if (this.L3) this.L3.dataProvider = gradeRewardIcons(row.switchid, row.index);
  }
}
