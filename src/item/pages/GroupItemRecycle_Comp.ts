import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { Event } from '../../engine/events/Event';
import { RoleManager } from '../../entity/RoleManager';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ownEventRecord, ownRole, roleSeam } from '../../net/roleSeam';
import { AdsMgr } from '../../platform/AdsMgr';
import { AdSource } from '../../platform/AdSource';
import { ActivityCommand } from '../../protocol/activity/ActivityCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { ItemLogic } from '../ItemLogic';
import { RecoveryManager } from '../RecoveryManager';
import { RATE_ITEM, rateBonus, recycleRows, type BuyRowData } from './recycleRows';

/** The local setting of the class filter: "1" lists every class. */
export const RECYCLE_ROLEJOB = 'recycle_rolejob';
/** Above this many seconds of bonus left, the advert refresh is refused. */
export const AD_REFRESH_MAX_LEFT = 1800;
/** The page's two tabs. */
export const RecycleTab = Object.freeze({ RECYCLE: 0, SHOP: 1 });
const TAB_LABELS = ['回收', '商店'];
const TAB_STATES = ['recycle', 'shop'];

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds as "hh:mm:ss", never below 0. */
export function hms(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The recycle page of the role window's bag tab: five rows of bag equipment
 * by quality with their yields at the rate bonus, the class filter, the
 * rate row with its advert and item refreshes, and a second tab that sells
 * the portable shop's goods. The window binds it with `AddEvtLister` and
 * `RmvEvtLister` and shows it with `OnShow`/`OnHide`.
 */
export class GroupItemRecycle_Comp extends Component implements SubscriptionOwner {
  tab_type?: TabBar;
  chk_job?: CheckBox;
  lst_recycle?: List;
  lbl_rate?: Label;
  lbl_time?: Label;
  lbl_itemnum?: Label;
  btn_ad?: Button;
  btn_item?: Button;

  readonly subscriptions = new SubscriptionBag();
  private shown = false;
  private tab: number = RecycleTab.RECYCLE;

  constructor() {
    super();
    this.skinName = 'Group_Item_Recycle';
  }

  protected override getCurrentState(): string {
    return TAB_STATES[this.tab] ?? super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_type) this.tab_type.dataProvider = new ArrayCollection(TAB_LABELS);
    const cmd = ActivityCommand.getInstance();
    cmd.spiderThorwRefreshRequestRequest(0, 0);
    cmd.spiderThorwRefreshRequestRequest(1, 0);
    if (this.shown) this.OnShow();
  }

  /** Binds the page's listeners and its one-second timer. */
  AddEvtLister(): void {
    this.RmvEvtLister();
    const s = this.subscriptions;
    if (this.tab_type) s.add(this.tab_type, IndexChangeEvent.CHANGE, this.onTab, this);
    if (this.chk_job) s.add(this.chk_job, Event.CHANGE, this.onJobFilter, this);
    if (this.btn_ad) s.add(this.btn_ad, TouchEvent.TOUCH_TAP, this.onAdvert, this);
    if (this.btn_item) s.add(this.btn_item, TouchEvent.TOUCH_TAP, this.onItem, this);
    s.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.fillList, this);
    ItemLogic.getInstance().addCountChangeBySid(RATE_ITEM, this.drawRate, this);
    const events = roleSeam.get().store().eventData;
    events.addPropCallBack?.(this, EventID.EVENT_HSBL, this.onRateCounter);
    events.addPropCallBack?.(this, EventID.EVENT_HSSL, this.drawRate);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.drawRate);
    TimerManager.getInstance().addTimerCallBack(this.onSecond, this);
  }

  /** Removes everything `AddEvtLister` bound. */
  RmvEvtLister(): void {
    this.subscriptions.clear();
    ItemLogic.getInstance().removeCountChangeBySid(RATE_ITEM, this.drawRate, this);
    const events = roleSeam.get().store().eventData;
    events.removePropCallBack?.(EventID.EVENT_HSBL, this.onRateCounter, this);
    events.removePropCallBack?.(EventID.EVENT_HSSL, this.drawRate, this);
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.drawRate, this);
    TimerManager.getInstance().removeFun(this.onSecond, this);
  }

  /** Shows the first tab with the stored class filter, the list and the rate row. */
  OnShow(): void {
    this.shown = true;
    if (!this.skinBuilt) return;
    this.tab = RecycleTab.RECYCLE;
    if (this.tab_type) this.tab_type.selectedIndex = RecycleTab.RECYCLE;
    if (this.chk_job) this.chk_job.selected = RoleManager.getInstance().getPlayerLocalProp(RECYCLE_ROLEJOB) === '1';
    this.invalidateState();
    this.Refresh();
  }

  /** Hides the page and stops the rate chain. */
  OnHide(): void {
    this.shown = false;
    RecoveryManager.inst.ClearRateState();
  }

  /** Redraws the list and the rate row. */
  Refresh(): void {
    this.fillList();
    this.drawRate();
  }

  /** The rows of the shown tab. */
  fillList(): void {
    if (!this.lst_recycle) return;
    const rows = this.tab === RecycleTab.SHOP
      ? ItemLogic.getInstance().getShopInBag().map((shop): BuyRowData => ({ kind: 'buy', shop }))
      : recycleRows(this.chk_job?.selected === true, rateBonus());
    this.lst_recycle.dataProvider = new ArrayCollection<unknown>(rows);
  }

  /** The bonus in quality 1's colour from 100 up, else quality 4's; the time left; the refresh item's count. */
  readonly drawRate = (): void => {
    const bonus = rateBonus();
    if (this.lbl_rate) {
      this.lbl_rate.text = `${bonus}%`;
      this.lbl_rate.textColor = StringUtil.getColorByQuality(bonus >= 100 ? 1 : 4);
    }
    this.drawTimeLeft();
    const held = ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(RATE_ITEM);
    if (this.lbl_itemnum) {
      this.lbl_itemnum.text = `${held}/1`;
      this.lbl_itemnum.textColor = StringUtil.getColorByQuality(held === 0 ? 4 : 1);
    }
  };

  /** Seconds of bonus left, never below 0. */
  timeLeft(): number {
    const ends = ownEventRecord(EventID.EVENT_HSBL)?.dataz ?? 0;
    return Math.max(0, ends - TimeUtil.getCrtServerTime());
  }

  private drawTimeLeft(): void {
    if (this.lbl_time) this.lbl_time.text = hms(this.timeLeft());
  }

  /** A new bonus changes the rows' yields as well as the rate row. */
  private readonly onRateCounter = (): void => {
    this.drawRate();
    if (this.tab === RecycleTab.RECYCLE) this.fillList();
  };

  /** Every second while shown: the time left, and a new query while the bonus is 0 or over. */
  private onSecond(): void {
    if (!this.shown) return;
    this.drawTimeLeft();
    if (this.timeLeft() === 0 || rateBonus() === 0) ActivityCommand.getInstance().spiderThorwRefreshRequestRequest(0, 0);
  }

  private onTab(): void {
    this.tab = this.tab_type?.selectedIndex === RecycleTab.SHOP ? RecycleTab.SHOP : RecycleTab.RECYCLE;
    this.invalidateState();
    this.fillList();
  }

  private onJobFilter(): void {
    RoleManager.getInstance().setPlayerLocalProp(RECYCLE_ROLEJOB, this.chk_job?.selected ? '1' : '0');
    this.fillList();
  }

  private onAdvert(): void {
    if (this.timeLeft() > AD_REFRESH_MAX_LEFT) {
      MessageUtil.showMessageByStrId('Text_hs_1');
      return;
    }
    AdsMgr.getInstance().PlayReward(() => ActivityCommand.getInstance().spiderThorwRefreshRequestRequest(0, 2), this, AdSource.spiderThorwRefreshRequestRequest);
  }

  private onItem(): void {
    if (ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(RATE_ITEM) <= 0) {
      MessageUtil.showMessageByStrId('str_1517');
      return;
    }
    ActivityCommand.getInstance().spiderThorwRefreshRequestRequest(0, 1);
  }
}
