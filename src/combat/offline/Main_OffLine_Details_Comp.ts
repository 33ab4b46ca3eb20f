import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';

/** The hosting summary's content layout. */
export const OFFLINE_DETAILS_SKIN = 'Main_OffLine_Details';
/** The exp-rate line; its one placeholder is the rate. */
export const EXP_RATE_TEXT = 'Text_Desc_22a';

/** The labels of the hosting statistics, each with the property it shows. */
export const DETAIL_LABELS = [
  ['lbl_exp', P.ENTITY_PROP_TUOGUAN_EXP],
  ['lbl_normal', P.ENTITY_PROP_KILL_MONSTER_NORMAL],
  ['lbl_elite', P.ENTITY_PROP_KILL_MONSTER_ELITE],
  ['lbl_chief', P.ENTITY_PROP_KILL_MONSTER_CHIEF],
  ['lbl_lead', P.ENTITY_PROP_KILL_MONSTER_LEAD],
  ['lbl_boss', P.ENTITY_PROP_KILL_MONSTER_BOSS],
  ['lbl_white', P.ENTITY_PROP_DROP_EQUIP_W],
  ['lbl_green', P.ENTITY_PROP_DROP_EQUIP_G],
  ['lbl_blue', P.ENTITY_PROP_DROP_EQUIP_B],
  ['lbl_purple', P.ENTITY_PROP_DROP_EQUIP_P],
  ['lbl_red', P.ENTITY_PROP_DROP_EQUIP_R],
] as const;
type DetailLabel = (typeof DETAIL_LABELS)[number][0];

/** The twelve statistics properties the summary follows. */
const WATCHED: readonly number[] = [...DETAIL_LABELS.map(([, id]) => id), P.ENTITY_PROP_TUOGUAN_EXP_RATE];

const prop = (id: number): number => Number(RoleManager.getInstance().roleEntity.getProp(id)) || 0;

/**
 * The hosting summary's content: what automatic hosting earned (exp, kills
 * by monster rank, equipment drops by quality, the exp rate), refilled
 * whenever one of those properties changes while it is shown.
 */
export class Main_OffLine_Details_Comp extends Component implements SubscriptionOwner, Partial<Record<DetailLabel, Label>> {
  lbl_exp?: Label;
  lbl_normal?: Label;
  lbl_elite?: Label;
  lbl_chief?: Label;
  lbl_lead?: Label;
  lbl_boss?: Label;
  lbl_white?: Label;
  lbl_green?: Label;
  lbl_blue?: Label;
  lbl_purple?: Label;
  lbl_red?: Label;
  lbl_rate?: Label;
  btn_ok?: Button;

  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  constructor() {
    super();
    this.skinName = OFFLINE_DETAILS_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.RmvEvtListeners, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  /** Follows the statistics and the OK button. */
  AddEvtListeners(): void {
    if (this.listening) return;
    this.listening = true;
    const role = RoleManager.getInstance().roleEntity;
    for (const id of WATCHED) role.addPropCallBack(this, id, this.refresh);
    if (this.btn_ok) this.subscriptions.add(this.btn_ok, TouchEvent.TOUCH_TAP, this.onOK, this);
  }

  /** Stops following them. */
  RmvEvtListeners(): void {
    if (!this.listening) return;
    this.listening = false;
    const role = RoleManager.getInstance().roleEntity;
    for (const id of WATCHED) role.removePropCallBack(id, this.refresh, this);
    this.subscriptions.clear();
  }

  /** Refills every label. */
  refresh(): void {
    for (const [name, id] of DETAIL_LABELS) {
      const label = this[name];
      if (label) label.text = StringUtil.getCountString(prop(id));
    }
    if (this.lbl_rate) this.lbl_rate.textFlow = StringUtil.getSwfLangTextFlowVar(EXP_RATE_TEXT, [StringUtil.getCountString(Math.floor(prop(P.ENTITY_PROP_TUOGUAN_EXP_RATE)))]);
  }

  /** Closes the panel that holds the summary. */
  onOK(): void {
    UIManager.getInstance().removeUI(UIConst.CLASS_TUOGUAN_RWD);
  }
}
