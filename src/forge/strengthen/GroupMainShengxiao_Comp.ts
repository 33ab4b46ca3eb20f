import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { heldInBag, paintHeld } from './amounts';
import { EnhancingSubPage } from './StrengthenSubPage';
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
 */
export class GroupMainShengxiao_Comp extends EnhancingSubPage {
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

  /** The table column of the position (1 to 12); undefined outside the zodiac positions. */
  equipType: number | undefined = undefined;
  strength_lv = 0;
  all_count = 0;
  readonly shengxiao_sid = ESSENCE_SID;
  readonly luckyStone_sid = LUCKY_STONE_SID;

  constructor() {
    super('Group_MainStrengthen_SX');
  }

  /** Whether the lucky option is ticked (a redraw that hides it unticks it). */
  get lucky(): boolean {
    return this.check_0?.selected === true;
  }

  protected override takePosition(pos: number): void {
    this.equipType = zodiacColumn(pos);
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

  /** The strengthen button, the lucky option, the item counts and the item results. */
  protected listen(): void {
    this.tap(this.Btn_03, this.btnStrength);
    this.tap(this.grp_lucky, this.onLuckyTap);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCount, this);
    this.listenResults();
  }

  /** Empties both attribute lists. */
  override clear(): void {
    for (const list of [this.list_cur, this.list_next]) if (list) list.dataProvider = new ArrayCollection<ZodiacAttrRow>([]);
  }

  /** The strengthen button: the checks in order, each refusal a notice; else the request with the lucky flag. */
  btnStrength(): void {
    const step = this.step();
    const refusal = zodiacRefusal(ItemLogic.getInstance().getItemVOByPos(this.pos) !== undefined, this.lucky, step, holdings);
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    this.sendStep(this.pos, this.lucky);
  }

  private step(): ZodiacStep {
    return zodiacStep(zodiacRow, this.strength_lv);
  }

  /** Essence held of the cost (twice), the charm's, the chance, and which of the option and the two cost groups show. */
  protected drawCosts(): void {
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
}
