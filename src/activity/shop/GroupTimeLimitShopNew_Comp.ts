import { getSwfLangStr } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { Event } from '../../engine/events/Event';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RedPointManager } from '../../main/RedPointManager';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { RedDotTabRender, type RedDotTab } from '../tabs/RedDotTabRender';
import { HolidayCountdown } from './HolidayCountdown';
import { gradeNum } from './packRules';
import { packRows, type PackRow } from './packRows';

/** A group tab's red-point id is this plus its group. */
export const GROUP_RED_BASE = 464;

/** A group tab: its label and red point. */
export interface GroupTab extends RedDotTab {
  readonly group: number;
}

const groupOf = (g: sHolidayGrade): number => gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_QIANGGOU);

/** One tab per distinct purchase group of the grades, in rising group order. */
export function groupTabs(grades: readonly sHolidayGrade[]): GroupTab[] {
  const groups = [...new Set(grades.map(groupOf))].sort((a, b) => a - b);
  return groups.map((group) => ({ group, wlist: getSwfLangStr('Text_TagText_' + group), redid: GROUP_RED_BASE + group }));
}

/**
 * The new time-limited shop's tab of the shop hub (holiday 135): a tab per
 * purchase group, the time left, and the packs of the chosen group. It sets
 * itself up each time it is put on the stage and lets go of its tab bar and
 * timer when it leaves; the hub calls `holidayUpdate` (its own holiday
 * rebuilds it), `refresh` and `clear`.
 */
export class GroupTimeLimitShopNew_Comp extends Component {
  list?: List;
  list_tab?: List;
  lbl_time?: Label;

  switchId = 0;
  /** The group tabs of the holiday. */
  tabs: GroupTab[] = [];
  readonly countdown = new HolidayCountdown(() => this.lbl_time);
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_TimeLimitShop_new';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** The position of the chosen group tab. */
  get tabIndex(): number {
    return Math.max(0, this.list_tab?.selectedIndex ?? 0);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.stage) this.onAdded();
  }

  /** Finds the holiday, starts the countdown (one tick at once), builds the group tabs and fills the list. */
  setUp(): void {
    const holidays = YyhdManager.getInstance();
    this.switchId = holidays.getSwitchIdByHolidayType(HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW);
    this.countdown.stop();
    if (this.switchId === 0) {
      this.tabs = [];
      if (this.list_tab) this.list_tab.dataProvider = null;
      if (this.list) this.list.dataProvider = null;
      if (this.lbl_time) this.lbl_time.visible = false;
      return;
    }
    this.countdown.left = holidays.getHolidayLastTime(this.switchId);
    this.countdown.tick();
    this.countdown.start(this.countdown.left);
    this.refreshGear();
    this.refresh();
  }

  /** The group tabs, the first chosen. */
  refreshGear(): void {
    this.tabs = groupTabs(YyhdManager.getInstance().getYyhdGrades(this.switchId) ?? []);
    if (!this.list_tab) return;
    this.list_tab.dataProvider = new ArrayCollection<GroupTab>(this.tabs);
    this.list_tab.selectedIndex = 0;
  }

  /** The packs of the chosen group, then every tab's red dot. */
  refresh(): void {
    if (this.switchId === 0) return;
    const group = this.tabIndex + 1;
    if (this.list) this.list.dataProvider = new ArrayCollection<PackRow>(packRows(this.switchId, (g) => groupOf(g) === group));
    this.showTabDots();
  }

  /** A change of the holiday schedule: its own holiday's rebuilds the tab. */
  holidayUpdate(e: Event): void {
    const id = (e as { data?: unknown }).data;
    if (this.switchId !== 0 && id === this.switchId && this.stage) this.setUp();
  }

  /** Stops the countdown and empties the list. */
  clear(): void {
    this.countdown.stop();
    if (this.list) this.list.dataProvider = null;
  }

  private showTabDots(): void {
    const list = this.list_tab;
    if (!list) return;
    const dots = RedPointManager.getInstance();
    for (let i = 0; i < this.tabs.length; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof RedDotTabRender && r.img_red) r.img_red.visible = dots.getSubRed(this.tabs[i]!.redid) === 1;
    }
  }

  private readonly onTab = (): void => this.refresh();

  private onAdded(): void {
    if (this.listening || !this.skinBuilt) return;
    this.listening = true;
    this.list_tab?.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.setUp();
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.list_tab?.removeEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.countdown.stop();
  }
}
