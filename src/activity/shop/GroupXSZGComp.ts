import { HolidayType } from '../../defs/HolidayType';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgSetXSZGItemInfoResponse } from '../../protocol/player/towerPassMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { HolidayCountdown } from './HolidayCountdown';
import { XSZGGradeItemComp } from './XSZGGradeItemComp';
import { xszgRow, type XszgRow } from './xszgRules';

/**
 * The limited direct purchase's tab of the shop hub (holiday 117): the time
 * left and one row per pack. It rebuilds its rows on every answer to a
 * stored choice (5/496, whatever its code) and whenever one of its packs'
 * counters changes; a tapped row becomes the current one.
 */
export class GroupXSZGComp extends Component implements SubscriptionOwner {
  list?: List;
  lbl_time?: Label;
  scroller?: Scroller;

  switchId = 0;
  /** The grade index of the current row; 0 for none. */
  current = 0;
  readonly countdown = new HolidayCountdown(() => this.lbl_time);
  readonly subscriptions = new SubscriptionBag();
  private counters: number[] = [];

  constructor() {
    super();
    this.skinName = 'Group_SC_zixuan';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.scroller) this.scroller.scrollPolicyV = 'on';
    // Set up while its tab was not shown, the layout comes later: its rows are built now.
    if (this.switchId === 0) return;
    if (this.list) this.subscriptions.add(this.list, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    this.refresh();
  }

  /** Finds the holiday, starts the countdown, listens and builds the rows. */
  initInfo(): void {
    this.clear();
    const holidays = YyhdManager.getInstance();
    this.switchId = holidays.getSwitchIdByHolidayType(HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU);
    if (this.switchId === 0) return;
    this.countdown.start(holidays.getHolidayLastTime(this.switchId));
    listenRecord(PlayerCommand.getInstance(), MsgSetXSZGItemInfoResponse, this.refresh, this);
    if (this.list) this.subscriptions.add(this.list, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    const events = RoleManager.getInstance().eventData;
    this.counters = [...new Set((holidays.getYyhdGrades(this.switchId) ?? []).map((g) => g.event_id))];
    for (const id of this.counters) events.addPropCallBack(this, id, this.refresh);
    this.refresh();
  }

  /** Rebuilds every row from the holiday and the counters. */
  refresh(): void {
    if (this.switchId === 0 || !this.list) return;
    const grades = YyhdManager.getInstance().getYyhdGrades(this.switchId) ?? [];
    this.list.dataProvider = new ArrayCollection<XszgRow>(grades.map((g) => xszgRow(this.switchId, g)));
    this.list.validateNow();
    this.highlightRows();
  }

  /** Stops the countdown and lets go of every listener. */
  clear(): void {
    this.countdown.stop();
    this.subscriptions.clear();
    const events = RoleManager.getInstance().eventData;
    for (const id of this.counters) events.removePropCallBack(id, this.refresh, this);
    this.counters = [];
  }

  private onRowTap(e: ItemTapEvent): void {
    const index = (e.item as XszgRow | null)?.grade.index;
    if (index === undefined || index === this.current) return;
    this.current = index;
    this.highlightRows();
  }

  private highlightRows(): void {
    const list = this.list;
    const n = list?.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const r = list!.getRendererAt(i);
      if (r instanceof XSZGGradeItemComp) r.highlight(i + 1 === this.current);
    }
  }
}
