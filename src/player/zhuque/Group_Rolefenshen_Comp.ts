import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { IconMgr } from '../../item/icon/IconMgr';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgZhuQueUpLevelResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { recastSuitSeam } from '../../item/tips/recastSuitSeam';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { keepShownAttrs, mergeAttrRows, setSource, ZHUQUE_SLOTS, type AttrRow } from './cloneRules';
import { num, zhuqueLevelBonus } from './zhuqueTables';

/** The page's skin states, by view index 1 to 4. */
export const CLONE_VIEWS = ['xuanwu', 'zhuque', 'baihu', 'qinglong'] as const;
/** The zhuque skill's picture. */
export const ZHUQUE_SKILL_ICON = 'skillicon_zhuque_png';
/** The skill line with a skill (placeholder: its level), and without one (placeholder: the level that opens it). */
export const SKILL_GOT_TEXT = 'Text_Desc_211';
export const SKILL_LOCKED_TEXT = 'Text_Desc_202';

/** Positions in the order the attribute rows are taken: slot 4 first. */
const ATTR_ORDER = [-54, -53, -52, -51] as const;

const wornAt = (pos: number) => ItemLogic.getInstance().getItemVOByPos(pos);
const zhuqueLevel = (): number => ownNumProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV);

/**
 * The clone page of the role window: the four zhuque slots, and in the
 * `zhuque` view also the zhuque skill line, the merged base attributes of
 * the worn pieces and the set text. Everything is derived from the worn
 * items and the zhuque level; the page keeps only its view index.
 */
export class Group_Rolefenshen_Comp extends Component implements SubscriptionOwner {
  slot_1?: SlotUnitItem_Comp;
  slot_2?: SlotUnitItem_Comp;
  slot_3?: SlotUnitItem_Comp;
  slot_4?: SlotUnitItem_Comp;
  /** The zhuque skill icon; a tap opens the skill description. */
  img_skill?: Image;
  lbl_skill?: Label;
  list_attr?: List;
  lbl_suit?: Label;
  btn_upgrade?: Button;
  btn_hecheng?: Button;
  readonly subscriptions = new SubscriptionBag();
  private index = 1;

  constructor() {
    super();
    this.skinName = 'Group_Rolefenshen';
  }

  /** The current view index (1 to 4). */
  get viewIndex(): number {
    return this.index;
  }

  protected override getCurrentState(): string {
    const state = CLONE_VIEWS[this.index - 1] ?? CLONE_VIEWS[0];
    return this.hasState(state) ? state : super.getCurrentState();
  }

  /** Shows view `index` (default 1) and redraws. */
  OnShow(index = 1): void {
    this.index = index >= 1 && index <= CLONE_VIEWS.length ? Math.floor(index) : 1;
    this.invalidateState();
    this.refresh();
  }

  /** Redraws with the current view index. */
  Refresh(): void {
    this.refresh();
  }

  AddEvtLister(): void {
    this.subscriptions.clear();
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_upgrade, this.onUpgrade);
    tap(this.btn_hecheng, this.onSynthesis);
    tap(this.img_skill, this.onSkill);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_POSITION, this.refresh, this);
    listenRecord(ItemCommand.getInstance(), MsgZhuQueUpLevelResponse, this.refresh, this);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
  }

  /** Slots, then (in the `zhuque` view) the skill line, then for every view but 1 the attributes and the set text. */
  refresh(): void {
    this.drawSlots();
    if (this.index === 2) this.drawSkill();
    if (this.index !== 1) {
      this.drawAttrs();
      this.drawSuit();
    }
  }

  private drawSlots(): void {
    const slots = [this.slot_1, this.slot_2, this.slot_3, this.slot_4];
    ZHUQUE_SLOTS.forEach(({ pos, type }, k) => {
      slots[k]?.SetData({
        show_type: ShowTypeDefine.PlayerRoleItem,
        info: wornAt(pos) ?? null,
        dft_img: IconMgr.getzhuqueDefaultImg(pos),
        pos,
        itemType: type,
        viewIndex: this.index,
      });
    });
  }

  private drawSkill(): void {
    const lv = zhuqueLevel();
    if (this.img_skill) this.img_skill.source = ZHUQUE_SKILL_ICON;
    if (!this.lbl_skill) return;
    const logic = PlayerLogic.getInstance();
    this.lbl_skill.text = logic.isHitZhuQueSkillGot(lv)
      ? getSwfLangStrVar(SKILL_GOT_TEXT, [zhuqueLevelBonus(lv).skilllv])
      : getSwfLangStrVar(SKILL_LOCKED_TEXT, [logic.checkZhuQueSkillOpenLv()]);
  }

  /** The merged base rows of the worn pieces, only the six shown attributes. */
  attrRows(): AttrRow[] {
    const pieces = ATTR_ORDER.map((pos) => {
      const item = wornAt(pos);
      return item ? StringUtil.getEquipBasePropDatasWithItemVoNotNeedRandomAttr(item).source.map((r) => ({ pname: r.pname, pvalue: r.pvalue })) : [];
    });
    return keepShownAttrs(mergeAttrRows(pieces));
  }

  private drawAttrs(): void {
    if (this.list_attr) this.list_attr.dataProvider = new ArrayCollection<AttrRow>(this.attrRows());
  }

  private drawSuit(): void {
    const label = this.lbl_suit;
    if (!label) return;
    const { sid, complete } = setSource(wornAt, (s) => num(itemRow(s)?.['suite_id']));
    const first = recastSuitSeam.get().getZhuQueSuitAttrDataBySid(sid, complete)[0];
    label.text = String(first?.data?.desc ?? '');
    label.textColor = complete ? StringUtil.getColorByQuality(0) : StringUtil.getColorByID(5);
  }

  private onUpgrade(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHUQUE_UPGRADE, 1);
  }

  private onSynthesis(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHUQUEHECHENG_UI, 1);
  }

  private onSkill(): void {
    const lv = zhuqueLevel();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHUQUE_SKILL_LIST, 0, { seplv: lv, nextlv: lv + 1 });
  }
}
