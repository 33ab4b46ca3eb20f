import { getSwfLangStrVar } from '../../data/langText';
import { DataBaseJson } from '../../data/DataBaseJson';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ownRole } from '../../net/roleSeam';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { LaoDongJieManager } from '../holidays/LaoDongJieManager';

/** The panel each grouped holiday type leads to. */
const PANEL_OF: Readonly<Record<number, string>> = {
  [HolidayType.HOLIDAY_SHUANG_DAN]: UIConst.PANEL_KUA_NIAN_ACTIVITE,
  [HolidayType.HOLIDAY_SHI_LIU_GONG_GE]: UIConst.PANEL_SHILIUGONGGE,
  [HolidayType.HOLIDAY_QIANCHONGTA]: UIConst.PANEL_QIAN_CHONG_TA,
  [HolidayType.HOLIDAY_EVERYDAY_BOSS]: UIConst.PANEL_MAIN_BOSS_ACTIVITE,
};

/** A row of the activity table, by holiday type. */
interface JiHeRow {
  name?: unknown;
  event_id?: unknown;
  img_bg?: unknown;
  img_title?: unknown;
}
/** One listed activity: its caption and holiday type. */
export interface QuickListRow {
  name: string;
  type: number;
}

const tableRow = (type: number): JiHeRow | undefined => DataBaseJson.getInstance().getTableRow('gdHuoDongJiHeData', String(type)) as JiHeRow | undefined;

/** One row of the quick list: the activity's caption. */
export class QuickListItem extends ItemRenderer {
  lbl_name?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Activity_QuickList';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.skinBuilt && this.lbl_name) this.lbl_name.text = (this.data as QuickListRow | null)?.name ?? '';
  }
}

/**
 * The festival's quick list: the activities the activity-set holiday
 * groups that the activity table knows, with the selected one's pictures,
 * open time and description, and the way to its own panel. It closes when
 * the activity-set holiday is no longer open.
 */
export class Main_Activity_QuickList_Comp extends Component implements SubscriptionOwner {
  list?: List;
  img_title?: Image;
  img_bg?: Image;
  lbl_time?: Label;
  lbl_desc?: Label;
  btn_go?: Button;
  btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The listed activities, and the holiday type selected (0: none). */
  rows: QuickListRow[] = [];
  selected = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_Activity_QuickList';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.listen();
    this.build();
  }

  /** The list from the activity-set holiday's grades, the first row highlighted and the first activity selected. */
  build(): void {
    this.rows = [];
    this.selected = 0;
    const m = LaoDongJieManager.getInstance();
    if (m.checkShow() === HolidayShow.SHOWN) {
      const activities = m.getOpenActivities();
      for (const a of activities) {
        const row = tableRow(a.eventid);
        if (row) this.rows.push({ name: String(row.name ?? ''), type: Number(row.event_id) || a.eventid });
      }
      if (this.list) {
        this.list.dataProvider = this.rows;
        if (this.rows.length > 0) this.list.selectedIndex = 0;
      }
      if (activities[0]) this.select(activities[0].eventid);
    } else if (this.list) this.list.dataProvider = [];
  }

  /** Shows holiday type `type`: its pictures (with a table row), open time and description. */
  select(type: number): void {
    this.selected = type;
    const row = tableRow(type);
    if (row) {
      // The table names the pictures (the sample content's are checked against it).
      if (this.img_title) this.img_title.source = GlobalData.mainActivite + String(row.img_title) + '.png';
      if (this.img_bg) this.img_bg.source = GlobalData.mainActivite + String(row.img_bg) + '.jpg';
    }
    if (this.lbl_time) this.lbl_time.text = LaoDongJieManager.getInstance().getOpenTime(type) ?? '';
    const y = YyhdManager.getInstance();
    if (this.lbl_desc) this.lbl_desc.text = y.getYyhdString(y.getSwitchIdByHolidayType(type, false), HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
  }

  /** The selected activity's panel: refused below its level, opened only while the holiday shows. */
  readonly go = (): void => {
    const panel = PANEL_OF[this.selected];
    if (!panel) return;
    const y = YyhdManager.getInstance();
    const id = y.getSwitchIdByHolidayType(this.selected, false);
    if (id === 0) return;
    const level = y.getYyhdProp(id, HolidayProp.HOLIDAY_PROP_LEVEL) ?? 0;
    if (ownRole().Level < level) return void MessageUtil.showMessage(getSwfLangStrVar('str_556', [level]));
    if (y.isShow(id) === HolidayShow.SHOWN) UIManager.getInstance().showOrCreateUI(panel);
  };

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.btn_go) bag.add(this.btn_go, TouchEvent.TOUCH_TAP, this.go, this);
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_ACTIVITY_QUICKLIST), this);
    if (this.list) bag.add(this.list, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.select((e.item as QuickListRow).type), this);
    const y = YyhdManager.getInstance();
    for (const type of ['HolidayUpdate', 'HolidayStatus']) bag.add(y, type, this.closeWhenOver, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    this.rows = [];
    this.selected = 0;
  }

  private readonly closeWhenOver = (): void => {
    if (!LaoDongJieManager.getInstance().checkOpen()) UIManager.getInstance().removeUI(UIConst.PANEL_ACTIVITY_QUICKLIST);
  };
}

/** The festival's quick list panel. */
export class Panel_Activity_QuickList extends BaseUI {
  page?: Main_Activity_QuickList_Comp;

  constructor(name: string = UIConst.PANEL_ACTIVITY_QUICKLIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Activity_QuickList';
  }
}
