import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { RoleManager } from '../../entity/RoleManager';
import { sceneKinds } from '../../main/sceneKinds';
import type { MsgEvent } from '../../net/events/MsgEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp } from '../../net/roleSeam';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { BossCtrl } from '../BossCtrl';
import { BossManagerEx } from '../BossManagerEx';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import type { SlotBossRefreshDesc_Comp } from './SlotBossRefreshDesc_Comp';
import { getTextFlowByStringInData } from '../../util/colourMarkup';

/** The page's skin and its row class. */
export const BOSS_LIST_SKIN = 'GroupMain_Boss_ListPart';
export const BOSS_LIST_ROW = 'SlotBossRefreshDesc_Comp';
/** The hunting button's labels: hosting on, off. */
const HUNTING_ON = 'Text_Desc_93';
const HUNTING_OFF = 'Text_Desc_94';

/**
 * The bosses page of the main screen's middle part: the scene bosses of the
 * current area with what the area asks of the player and their relive
 * countdowns, the button to the hunting settings, and the time left of the
 * free boss transfers. It listens only while shown.
 */
export class GroupMainBossListPart_Comp extends Component implements SubscriptionOwner {
  lbl_need?: Label;
  list?: List;
  btn_auto?: Button;
  lbl_trans?: Label;

  readonly subscriptions = new SubscriptionBag();
  private shown = false;

  constructor() {
    super();
    this.skinName = BOSS_LIST_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) this.list.itemRenderer = BOSS_LIST_ROW;
  }

  OnShow(): void {
    this.OnHide();
    this.shown = true;
    const bag = this.subscriptions;
    bag.add(BossManagerEx.inst, MyUIEvent.NRML_SCENE_BOSS_DATA_CHANGE, this.onBossChange, this);
    bag.add(ComBossAutoSetManager.getInstance(), MyUIEvent.COMBOSS_AUTOSET_CHANGE, this.onAutoSetChange, this);
    if (this.btn_auto) bag.add(this.btn_auto, TouchEvent.TOUCH_TAP, this.onAuto, this);
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_FREE_TRANSLATE, this.startTransCountdown);
    this.UpdateSceneBossInfo();
    this.labelAuto(ownNumProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN) === 1);
    this.startTransCountdown();
  }

  OnHide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.subscriptions.clear();
    RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_FREE_TRANSLATE, this.startTransCountdown, this);
    TimerManager.getInstance().removeFun(this.transTick, this);
    // A list may keep its renderers for reuse: the rows stop their countdowns here, not only on leaving the stage.
    for (const row of this.rows()) row.onRemoved();
    if (this.list) this.list.dataProvider = new ArrayCollection<unknown>([]);
  }

  /** The area's requirement header and one row per scene boss of the area, in the order of the power they ask for. */
  UpdateSceneBossInfo(): void {
    const scene = RoleManager.getInstance().roleEntity.sceneid;
    const header = sceneKinds.checkSceneInPellmoorDao(scene) ? 'str_3084' : sceneKinds.checkSceneInVessengard(scene) ? 'str_3085' : 'str_3086';
    // The header's text may carry colour tags: they are read, not shown.
    if (this.lbl_need) this.lbl_need.textFlow = getTextFlowByStringInData(getSwfLangStr(header));
    const rows = BossCtrl.getAllNmlSceneBossID_byScene(scene).map((k) => ({ eventid: Number(k) }));
    if (this.list) this.list.dataProvider = new ArrayCollection<unknown>(rows);
  }

  /** The rows shown. */
  rows(): SlotBossRefreshDesc_Comp[] {
    const list = this.list;
    if (!list) return [];
    return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as SlotBossRefreshDesc_Comp | null).filter((r): r is SlotBossRefreshDesc_Comp => r !== null);
  }

  private labelAuto(on: boolean): void {
    if (this.btn_auto) this.btn_auto.label = getSwfLangStr(on ? HUNTING_ON : HUNTING_OFF);
  }

  private onBossChange(): void {
    for (const row of this.rows()) row.Refresh();
  }

  private onAutoSetChange(e: MsgEvent): void {
    this.labelAuto(Number(e.data) === 1);
  }

  private onAuto(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET);
  }

  /** The free-transfer window's countdown: shown while time is left, ticking each second. */
  private readonly startTransCountdown = (): void => {
    TimerManager.getInstance().removeFun(this.transTick, this);
    if (this.transTick()) TimerManager.getInstance().addTimerCallBack(this.transTick, this);
  };

  /** Shows the time left; false (label hidden, tick stopped) once none is. */
  private readonly transTick = (): boolean => {
    const left = PlayerLogic.getInstance().getBossTransAdsRime();
    const label = this.lbl_trans;
    if (label) {
      label.visible = left > 0;
      if (left > 0) label.text = getSwfLangStrVar('Text_Desc_172', [TimeUtil.ParseTime2Format(left)]);
    }
    if (left <= 0) TimerManager.getInstance().removeFun(this.transTick, this);
    return left > 0;
  };
}
