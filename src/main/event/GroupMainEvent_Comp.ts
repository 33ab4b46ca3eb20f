import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgGetSLGGRewardResponse } from '../../protocol/player/towerPassMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { YyhdManager } from '../../world/YyhdManager';
import { mainLogicChecksSeam } from '../mainLogicChecks';
import { RedPointManager } from '../RedPointManager';
import { eventActions } from './eventActions';
import { buildEventEntries, TREASURE_RED_ID, type EventEntry } from './eventEntries';
import { SlotUnitEventComp } from './SlotUnitEventComp';

/** Layout of the event list. */
export const GROUP_MAIN_EVENT_SKIN = 'GroupMainEvent';
/** The own character's counters whose change rebuilds the list: miner hires and the holiday bonus counters. */
export const REBUILD_EVENT_IDS: readonly number[] = [EventID.EVENT_DBWKGY, EventID.EVENT_ZHJJ_HD, EventID.EVENT_DBWKGY_HD, EventID.EVENT_TJSDFREE_HD];

/** Asks whether to leave the special-ring temple; acceptance closes every panel, goes back to the map and calls `onOk`; cancel or closing calls `onCancel`. */
export function confirmLeaveTemple(onOk: () => void = () => {}, onCancel: () => void = () => {}): void {
  UIManager.getInstance().ShowAlert({
    text: getSwfLangStr('Text_Desc_57'),
    okbtnstr: 'str_832',
    nobtnstr: 'str_833',
    okCall: () => {
      UIManager.getInstance().closeAllUI();
      MessageUtil.changeMainTab();
      onOk();
    },
    noCall: onCancel,
    closeCall: onCancel,
  });
}

/**
 * The event list: one row per gameplay feature or holiday event available
 * now, rebuilt from the holiday store and the feature managers on each of
 * its triggers. A tap opens the feature after its checks; inside the
 * special-ring temple it asks whether to leave instead.
 */
export class GroupMainEvent_Comp extends Component implements SubscriptionOwner {
  list?: List;
  readonly subscriptions = new SubscriptionBag();
  /** The tap actions, by the names the rows use. */
  readonly actions = eventActions;
  private listening = false;

  constructor() {
    super();
    this.skinName = GROUP_MAIN_EVENT_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.list!.itemRenderer = SlotUnitEventComp;
    this.AddEvListeners();
    this.initInfo();
  }

  /** The entries shown now, in list order. */
  get entries(): EventEntry[] {
    const dp = this.list?.dataProvider;
    return dp instanceof ArrayCollection ? (dp.source as EventEntry[]) : [];
  }

  /** Builds the entries and gives the shown ones to the list as a new collection. */
  initInfo(): void {
    if (!this.list) return;
    this.list.dataProvider = new ArrayCollection(buildEventEntries().filter((e) => e.show));
  }

  AddEvListeners(): void {
    if (this.listening) return;
    this.listening = true;
    const bag = this.subscriptions;
    bag.add(this.list!, ItemTapEvent.ITEM_TAP, this.listItemTapEvent, this);
    bag.add(this, Event.REMOVED_FROM_STAGE, this.clear, this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.redPointChange, this);
    bag.add(YyhdManager.getInstance(), 'HolidayUpdate', this.holidayUpdate, this);
    bag.add(YyhdManager.getInstance(), 'HolidayStatus', this.holidayUpdate, this);
    listenRecord(PlayerCommand.getInstance(), MsgGetSLGGRewardResponse, this.holidayUpdate, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_WAKUANG_GY_ID, this.onGuYongIdChanged);
    const events = roleSeam.get().store().eventData;
    for (const id of REBUILD_EVENT_IDS) events.addPropCallBack?.(this, id, this.holidayUpdate);
  }

  RmvEvListeners(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_WAKUANG_GY_ID, this.onGuYongIdChanged, this);
    const events = roleSeam.get().store().eventData;
    for (const id of REBUILD_EVENT_IDS) events.removePropCallBack?.(id, this.holidayUpdate, this);
  }

  clear(): void {
    this.RmvEvListeners();
  }

  listItemTapEvent(e: ItemTapEvent): void {
    if (mainLogicChecksSeam.get().checkIsTJSD(ownRole().sceneid)) {
      confirmLeaveTemple();
      return;
    }
    const entry = e.item as EventEntry | null;
    if (!entry) return;
    entry.clickfunc?.(entry);
    entry.clickfunc2?.(entry.switch_id ?? 0);
  }

  redPointChange(e: MyUIEvent): void {
    const ids = Array.isArray(e.data) ? (e.data as unknown[]) : [];
    if (ids.includes(TREASURE_RED_ID)) this.updateRedPoint();
  }

  /** Every row in use recomputes its dot. */
  updateRedPoint(): void {
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < this.entries.length; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof SlotUnitEventComp) r.updateRed();
    }
  }

  holidayUpdate(): void {
    this.initInfo();
  }

  onGuYongIdChanged(): void {
    this.initInfo();
  }
}
