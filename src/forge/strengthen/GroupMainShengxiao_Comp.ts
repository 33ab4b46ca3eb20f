import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { MsgItemFailorSuccessNotify } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemOperationNotify } from '../../protocol/item/itemMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { heldInBag, paintHeld } from './amounts';
import { OwnEnhanceRequest, playFlash } from './ownEnhanceRequest';
import type { SlotUnitItembig_Comp } from './SlotUnitItembig_Comp';
import {
  ESSENCE_SID, LUCKY_STONE_SID, zodiacColumn, zodiacLists, zodiacRateText, zodiacRefusal, zodiacRow, zodiacStep, type ZodiacAttrRow, type ZodiacStep,
} from './zodiacRules';

const holdings = { held: heldInBag, name: (sid: number): string => String(itemRow(sid)?.name ?? '') };

/**
 * The zodiac strengthen page, the fourth page of the Strengthen tab (the
 * window makes it and hands it every picked position, though no tab shows
 * it): a zodiac position's level rises for essence, from level 11 on also a
 * charm, and with the lucky option for lucky stones that make the step
 * certain. The level belongs to the position; the server decides each step.
 * A result flash plays only for the answer to the page's own request.
 */
export class GroupMainShengxiao_Comp extends Component implements SubscriptionOwner {
  item_big?: SlotUnitItembig_Comp;
  /** The piece worn at the position; a tap opens its tip. */
  item_icon?: SlotUnitItem_Comp;
  list_cur?: List;
  list_next?: List;
  /** The essence held of the cost, once in each of the two cost groups. */
  lbl_cost1?: Label;
  lbl_cost2?: Label;
  /** The costs with a charm, and in their place the costs without one. */
  grp_charm?: DisplayObject;
  grp_other?: DisplayObject;
  img_charm?: Image;
  lbl_charm?: Label;
  /** The lucky option: shown only when the step has a lucky-stone cost; a tap on the group ticks or unticks the box. */
  grp_lucky?: DisplayObject;
  check_0?: CheckBox;
  lbl_rate?: Label;
  Btn_03?: DisplayObject;
  img_result?: Image;
  Alpha?: SkinAnimation;

  readonly subscriptions = new SubscriptionBag();
  pos = 0;
  /** The table column of the position (1 to 12); undefined outside the zodiac positions. */
  equipType: number | undefined = undefined;
  strength_lv = 0;
  all_count = 0;
  readonly shengxiao_sid = ESSENCE_SID;
  readonly luckyStone_sid = LUCKY_STONE_SID;
  readonly request = new OwnEnhanceRequest();

  constructor() {
    super();
    this.skinName = 'Group_MainStrengthen_SX';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_result) this.img_result.alpha = 0;
    this.update();
  }

  /** Whether the lucky option is ticked (a redraw that hides it unticks it). */
  get lucky(): boolean {
    return this.check_0?.selected === true;
  }

  /** Takes the picked position; redraws only while the page is shown. */
  SetData(d: { pos?: number } | null | undefined): void {
    if (!d || d.pos === undefined) return;
    this.pos = d.pos;
    this.equipType = zodiacColumn(d.pos);
    if (this.visible) this.update();
  }

  Refresh(): void {
    this.update();
  }

  /** The full redraw: the level (0 on an empty position), the icons, the costs and the chance, the two lists. */
  update(): void {
    const item = ItemLogic.getInstance().getItemVOByPos(this.pos);
    this.strength_lv = item && this.equipType !== undefined ? RoleManager.getInstance().getStrengthLevel(this.pos) : 0;
    this.item_big?.SetData({ pos: this.pos, level: this.strength_lv });
    this.item_icon?.SetData({ show_type: ShowTypeDefine.ShengXiaoUpItem, info: item ?? null, pos: this.pos, level: this.strength_lv });
    this.drawCosts();
    this.drawLists();
  }

  AddEvtLister(): void {
    this.RmvEvtLister();
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_03, this.btnStrength);
    tap(this.grp_lucky, this.onLuckyTap);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCount, this);
    listenRecord(ItemCommand.getInstance(), MsgItemFailorSuccessNotify, this.onResult, this);
    listenRecord(ItemCommand.getInstance(), MsgItemOperationNotify, (m) => this.request.refused(m.opcode), this);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
    this.request.forget();
  }

  /** Empties both attribute lists. */
  clear(): void {
    for (const list of [this.list_cur, this.list_next]) if (list) list.dataProvider = new ArrayCollection<ZodiacAttrRow>([]);
  }

  /** The strengthen button: the checks in order, each refusal a notice; else the request with the lucky flag. */
  btnStrength(): void {
    const step = this.step();
    const refusal = zodiacRefusal(ItemLogic.getInstance().getItemVOByPos(this.pos) !== undefined, this.lucky, step, holdings);
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    this.request.sent();
    ItemCommand.getInstance().itemOperationRequestEnhanceRequest(this.pos, 0, this.lucky ? 1 : 0, 0);
  }

  private step(): ZodiacStep {
    return zodiacStep(zodiacRow, this.strength_lv);
  }

  /** Essence held of the cost (twice), the charm's, the chance, and which of the option and the two cost groups show. */
  private drawCosts(): void {
    const step = this.step();
    this.all_count = heldInBag(ESSENCE_SID);
    paintHeld(this.lbl_cost1, this.all_count, step.essence);
    paintHeld(this.lbl_cost2, this.all_count, step.essence);
    paintHeld(this.lbl_charm, heldInBag(step.charmSid), step.charmCount);
    const offered = step.stones > 0;
    if (this.grp_lucky) this.grp_lucky.visible = offered;
    // A tick kept from a step that offered the option would make the next step look certain and ask for it lucky.
    if (!offered && this.check_0) this.check_0.selected = false;
    const charm = step.charmCount > 0;
    if (this.grp_charm) this.grp_charm.visible = charm;
    if (this.grp_other) this.grp_other.visible = !charm;
    const icon = itemRow(step.charmSid)?.icon;
    if (charm && this.img_charm) this.img_charm.source = icon ? `${String(icon)}_png` : null;
    this.drawRate();
  }

  private drawRate(): void {
    if (this.lbl_rate) this.lbl_rate.text = zodiacRateText(this.step(), this.lucky);
  }

  private drawLists(): void {
    const lists = this.equipType === undefined ? null : zodiacLists(zodiacRow, this.strength_lv, this.equipType);
    if (!lists) return;
    if (this.list_cur) this.list_cur.dataProvider = new ArrayCollection<ZodiacAttrRow>(lists.current);
    if (this.list_next) this.list_next.dataProvider = new ArrayCollection<ZodiacAttrRow>(lists.next);
  }

  private onLuckyTap(): void {
    if (this.check_0) this.check_0.selected = !this.check_0.selected;
    this.drawRate();
  }

  private onCount(e: Event): void {
    if ((e.data as { sid?: number } | null)?.sid === ESSENCE_SID) this.update();
  }

  private onResult(msg: MsgItemFailorSuccessNotify): void {
    const success = msg.data === 1;
    if (success) this.update();
    else this.drawCosts();
    if (this.request.takeAnswer()) playFlash(this.img_result, this.Alpha, success);
  }
}
