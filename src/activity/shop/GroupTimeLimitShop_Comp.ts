import { HolidayType } from '../../defs/HolidayType';
import type { Event } from '../../engine/events/Event';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { YyhdManager } from '../../world/YyhdManager';
import { HolidayCountdown } from './HolidayCountdown';
import { packRows, type PackRow } from './packRows';

/**
 * The time-limited shop's tab of the shop hub (holiday 112): the time left
 * and one row per pack. The hub calls `init` when it sets up, `holidayUpdate`
 * on holiday changes (only its own holiday's rebuilds it), `refresh` on
 * counter changes and `clear` when it closes. With no such holiday shown the
 * tab stays empty and starts no timer.
 */
export class GroupTimeLimitShop_Comp extends Component {
  list?: List;
  lbl_time?: Label;

  /** The holiday's switch id; 0 while none is shown. */
  switchId = 0;
  readonly countdown = new HolidayCountdown(() => this.lbl_time);

  constructor() {
    super();
    this.skinName = 'Group_TimeLimitShop';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Set up while its tab was not shown, the layout comes later: its rows are built now.
    if (this.switchId !== 0) this.refresh();
  }

  /** Finds the holiday and fills the tab. */
  init(): void {
    this.switchId = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_TIME_LIMIT_SHOP);
    this.refresh();
  }

  /** A change of the holiday schedule: rebuilds when it is this tab's holiday. */
  holidayUpdate(e: Event): void {
    const id = (e as { data?: unknown }).data;
    if (this.switchId !== 0 && id === this.switchId) this.init();
  }

  /** Restarts the countdown from the time left and redraws every row. */
  refresh(): void {
    if (this.switchId === 0) {
      this.clear();
      if (this.lbl_time) this.lbl_time.visible = false;
      return;
    }
    this.countdown.start(YyhdManager.getInstance().getHolidayLastTime(this.switchId));
    if (this.list) this.list.dataProvider = new ArrayCollection<PackRow>(packRows(this.switchId));
  }

  /** Stops the countdown and empties the list. */
  clear(): void {
    this.countdown.stop();
    if (this.list) this.list.dataProvider = null;
  }
}

/** An inert pack view of the time-limited shop's layout: its buy button does nothing, and no tab uses it. */
export class GroupTimeLimitShopItem_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Group_TimeLimitShop';
  }
}
