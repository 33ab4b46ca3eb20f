import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SIGNUP_TYPE } from '../../defs/SIGNUP_TYPE';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ItemLogic } from '../../item/ItemLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp, ownRole, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { AdsMgr } from '../../platform/AdsMgr';
import { AdSource } from '../../platform/AdSource';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ActivityManager } from '../ActivityManager';
import { refreshTabDots, type RedDotTab } from '../tabs/RedDotTabRender';
import { GroupActiviteSignInItem_Comp } from './GroupActiviteSignInItem_Comp';
import type { GroupActiviteSevenDay_Comp } from './GroupActiviteSevenDay_Comp';
import { MULTIPLIER_LEVEL, signedCount, signedToday, signInDays, type SignInDay } from './signInRules';
import type { Slot_Unit_activityDouble_Com } from './Slot_Unit_activityDouble_Com';
import { BAG_FULL_COLOUR, BAG_FULL_TEXT } from './welfareNotices';

/** A tab of the page: its label, red dot and the skin state it shows. */
export interface SignInTab extends RedDotTab {
  readonly state: 'qiandao' | 'qiri' | 'shuangbei';
}

/** The red-dot ids whose change redraws the page's dots. */
const PAGE_DOTS = [211, 212, 213, 61];

/**
 * The sign-in page of the welfare window: the 30-day calendar with the
 * signed count and the sign button (plainly, or multiplied after an
 * advert), and the tabs of the seven-day gifts and the experience
 * multiplier. It keeps nothing of its own: every redraw reads the counters.
 */
export class Group_ActiviteSignIn_Comp extends Component implements SubscriptionOwner {
  tab?: List;
  list_day?: List;
  btn_sign?: Button;
  lbl_count?: Label;
  sevenDay?: GroupActiviteSevenDay_Comp;
  multiplier?: Slot_Unit_activityDouble_Com;
  list_event?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The tabs of this build, in bar order. */
  tabs: SignInTab[] = [];
  private state: SignInTab['state'] | null = null;
  /** Whether the seven-day gifts were filled (their tab shown once). */
  private sevenDayFilled = false;
  /** What `SetData` stored; the page does not read it. */
  pageData: unknown = null;

  constructor() {
    super();
    this.skinName = 'Group_ActiviteSignIn';
  }

  protected override getCurrentState(): string {
    return this.state ?? super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_GFMRQD, this.onSignCounter);
    if (this.btn_sign) this.subscriptions.add(this.btn_sign, TouchEvent.TOUCH_TAP, this.onSign, this);
    if (this.tab) this.subscriptions.add(this.tab, ItemTapEvent.ITEM_TAP, this.onTab, this);
    this.subscriptions.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    if (this.list_day) {
      this.list_day.dataProvider = new ArrayCollection<SignInDay>(signInDays());
      this.list_day.validateNow();
    }
    this.showCount();
    this.tabs = this.buildTabs();
    if (this.tab) {
      this.tab.dataProvider = new ArrayCollection<SignInTab>(this.tabs);
      this.tab.validateNow();
    }
    this.multiplier?.init();
    if (this.list_event) this.list_event.dataProvider = new ArrayCollection<unknown>([]);
  }

  /** Keeps `data`; the page does not need it. */
  SetData(data: unknown): void {
    this.pageData = data;
  }

  /** The calendar's cells, in day order. */
  get cells(): GroupActiviteSignInItem_Comp[] {
    const out: GroupActiviteSignInItem_Comp[] = [];
    const n = this.list_day?.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const r = this.list_day?.getRendererAt(i);
      if (r instanceof GroupActiviteSignInItem_Comp) out.push(r);
    }
    return out;
  }

  /** Shows the tab at `index` of the bar. */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (this.multiplier) this.multiplier.startTimer = tab.state === 'shuangbei';
    this.state = tab.state;
    if (this.multiplier && tab.state === 'shuangbei') this.multiplier.draw();
    // The seven gifts are filled the first time their tab is shown, not with the page.
    if (tab.state === 'qiri' && !this.sevenDayFilled) {
      this.sevenDayFilled = true;
      this.sevenDay?.init();
    }
    this.invalidateState();
  }

  private buildTabs(): SignInTab[] {
    const tabs: SignInTab[] = [{ wlist: getSwfLangStr('Text_Desc_78'), redid: 211, state: 'qiandao' }];
    if (ActivityManager.getInstance().checkShowQiRi()) tabs.push({ wlist: getSwfLangStr('Text_Desc_79'), redid: 212, state: 'qiri' });
    if (ownRole().Level >= MULTIPLIER_LEVEL) tabs.push({ wlist: getSwfLangStr('Text_Desc_80'), redid: 213, state: 'shuangbei' });
    return tabs;
  }

  /** The count and the sign button, shown only before today's sign-in. */
  private showCount(): void {
    if (this.lbl_count) this.lbl_count.text = String(signedCount());
    if (this.btn_sign) this.btn_sign.visible = !signedToday();
  }

  /**
   * A change of the sign-in counter: the count, the button and every cell.
   * All cells are redrawn, not only those up to the count, so a new cycle
   * begun while the page is open clears the days of the finished one.
   */
  readonly onSignCounter = (): void => {
    this.showCount();
    for (const cell of this.cells) cell.update();
  };

  /** Signs: refused with a full bag; otherwise the alert offers the multiplied sign-in behind an advert, and (without the ad-free card) the plain one. */
  readonly onSign = (): void => {
    if (ItemLogic.getInstance().getLeftInBag() <= 0) {
      MessageUtil.showMessageByStrId(BAG_FULL_TEXT, 2, BAG_FULL_COLOUR());
      return;
    }
    const adFree = ownNumProp(P.ENTITY_PROP_MIAN_GUANGGAO) === 1;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr('Text_ggsy_1'),
      okbtnstr: 'Text_ggsy_3',
      nobtnstr: 'Text_ggsy_2',
      okCall: () => AdsMgr.getInstance().PlayReward(() => sendSign(SIGNUP_TYPE.SIGNUP_ADS_MULT), this, AdSource.ActivitySignIn),
      noCall: () => sendSign(SIGNUP_TYPE.SIGNUP_NORMAL),
      ...(adFree ? { cal_false: 1 } : {}),
    });
  };

  private onTab(e: ItemTapEvent): void {
    this.selectTab(e.itemIndex);
  }

  private onRedPoint(e: MyUIEvent): void {
    const changed = Array.isArray(e.data) ? (e.data as number[]) : [];
    if (changed.some((id) => PAGE_DOTS.includes(id))) refreshTabDots(this.tab, changed);
  }

  /** Removes the page's listeners and clears the seven-day and multiplier tabs. */
  clear(): void {
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_GFMRQD, this.onSignCounter, this);
    this.subscriptions.clear();
    this.sevenDay?.clear();
    this.multiplier?.clear();
  }
}

/** The sign request with the count as the page reads it (0 once a finished cycle's day has passed). */
function sendSign(type: number): void {
  PlayerCommand.getInstance().reSignDayRequestRequest(signedCount(), type);
}
