import { ItemProp } from '../../defs/ItemProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { ownRole } from '../../net/roleSeam';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { ItemLogic } from '../ItemLogic';
import { rowNum } from '../itemRows';
import { itemRulesSeam } from '../itemRulesSeam';
import { ItemTipCtrl, type TipItem } from '../tips/ItemTipCtrl';
import { fullCountText, itemIconAddress, stageText, storedLevelText } from './iconLabels';
import { IconMgr } from './IconMgr';
import { ItemIconDataVO } from './ItemIconDataVO';
import type { SlotUnitInput } from './SlotUnitItem_Comp';

const store = (): ItemLogic => ItemLogic.getInstance();
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};
const ARROW_RISE = 10;
const ARROW_MS = 300;

/** The twin's modes: those of the icon up to 17 and 99, then two of its own. */
const HdShowType = Object.freeze({
  PlayerBagItem: 1,
  PlayerRoleItem: 2,
  ItemTipItem: 3,
  SkillUpTipItem: 4,
  ItemSelect: 5,
  ForgeSampleItem: 6,
  BuyTipItem: 7,
  RebornSelectItem: 8,
  TipsItem: 9,
  ShopItem: 10,
  ConsignmentItem: 11,
  TuJianItem: 12,
  TuJianBagItem: 13,
  CangkuItem: 14,
  ItemTip: 15,
  RemainsBagItem: 16,
  YssdRewardItem: 17,
  SepItem: 18,
  RoleSepItem: 19,
  NoOperation: 99,
});

const INERT = new Set([3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 16, 17]);

/**
 * The twin of the item icon, itself a list row: the row is its input
 * record. It adds an arrow that bobs while shown (and never beside the
 * new-item mark), a level-too-low mark and an empty frame, and places its
 * frame effects only while it stands on the stage.
 */
export class SlotUnitHdItem_Comp extends ItemRenderer {
  static readonly ShowTypeDefine = HdShowType;
  /** Slot numbers 1 to 10 to equipment types; nothing reads it. */
  static readonly posData: Readonly<Record<number, number>> = Object.freeze({ 1: 1, 2: 2, 3: 3, 4: 4, 5: 4, 6: 5, 7: 5, 8: 7, 9: 8, 10: 9 });

  Base_Icon?: Image;
  Img_Item?: Image;
  Img_Quality?: Image;
  Img_Quality0?: DisplayObject;
  n1?: Label;
  n2?: DisplayObject;
  n3?: DisplayObject;
  n4?: DisplayObject;
  n5?: Label;
  n12?: Label;
  Img_Zhiye?: Image;
  Img_jianding1?: Image;
  suo?: DisplayObject;
  frame_eff?: Group;
  Down_Icon?: DisplayObject;
  jiantou?: DisplayObject;
  djbz?: DisplayObject;
  D0?: DisplayObject;

  show_type = 0;
  item_data: ItemIconDataVO | null = null;
  private input: SlotUnitInput = {};
  private arrowBaseY = NaN;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_hd_Item';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.frame_eff) this.frame_eff.touchEnabled = this.frame_eff.touchChildren = false;
    show(this.D0, false);
    if (this.jiantou) this.arrowBaseY = this.jiantou.y;
    this.show();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.SetData((this.data ?? {}) as SlotUnitInput);
  }

  SetData(input: SlotUnitInput): void {
    this.input = input;
    this.show_type = rowNum(input.show_type);
    this.item_data = input.info ? ItemIconDataVO.GetDataVO(input.info) : null;
    this.show();
  }

  show(): void {
    const d = this.item_data;
    const s = store();
    const onStage = this.stage !== null;
    if (this.Base_Icon) this.Base_Icon.source = this.input.dft_img || null;
    show(this.n2, d !== null && d.lock !== 0);
    show(this.n4, d !== null && !this.n2?.visible && d.isBind);
    this.drawIdentify(d);
    show(this.n12, d !== null && s.isYiWu(d.sid));
    if (this.n12) this.n12.text = d ? storedLevelText(d.yw_lv) : '';
    show(this.n5, d !== null && s.isSkillRune(d.sid));
    if (this.n5) this.n5.text = d ? storedLevelText(d.runeLv) : '';
    show(this.suo, this.input.slot_lock === true);
    ViewUtil.clearEffInGroup(this.frame_eff);
    if (onStage && d && this.frame_eff) {
      const name = s.isSpecialRing(d.sid) ? s.getSpecialRingBreakIconFrameEff(d.breaklv) : s.getEquipBreakIconFrameEff(d.iid);
      if (name) ViewUtil.addSkillEffectToGroup(name, this.frame_eff, true);
    }
    this.drawLevelTooLow(d);
    show(this.Down_Icon, false);
    this.drawLabels(d);
    this.drawArrowAndMark(d);
  }

  private drawIdentify(d: ItemIconDataVO | null): void {
    const mark = this.Img_jianding1;
    if (!mark) return;
    const held = d ? store().getItemVOByiid(d.iid) : undefined;
    if (!d || !held) {
      mark.visible = false;
      return;
    }
    mark.source = this.show_type === HdShowType.PlayerBagItem && store().isSpecialRingGift(d.sid) ? 'UI_ZV_Backpack_Item_fdj_2_png' : 'img_block_png';
    mark.visible = store().isEquipNeedIdentify(held);
  }

  private drawLevelTooLow(d: ItemIconDataVO | null): void {
    show(this.djbz, false);
    const held = d ? store().getItemVOByiid(d.iid) : undefined;
    if (!d || !held || !store().checkEquipItem(d.sid) || held.position < 0) return;
    show(this.djbz, rowNum(d.data?.req_level) > ownRole().Level);
  }

  private drawLabels(d: ItemIconDataVO | null): void {
    const mode = this.show_type;
    const s = store();
    if (mode === HdShowType.PlayerRoleItem) return this.drawWorn(d);
    const full = mode === 1 || (mode >= 3 && mode <= 17);
    if (!full) return this.showEmpty();
    if (!d) {
      this.showEmpty();
      // The empty frame stands in for the quality frame; nothing hides it again.
      show(this.Img_Quality0, true);
      return;
    }
    if (!d.data) return this.showEmpty();
    // The twin leaves the imprint suit level out.
    const text = fullCountText(Object.assign(new ItemIconDataVO(), d, { imprintLv: 0 }), this.input.show_lucky === true);
    if (this.n1) this.n1.textFlow = StringUtil.formatFlowText(text);
    this.drawNameAndFrame(d, false);
    if (this.Img_Zhiye) {
      const cls = s.isSpecialRing(d.sid) ? IconMgr.getItemJobImage(5)
        : !s.checkEquipItem(d.sid) || s.isYiWu(d.sid) || s.isShengXiao(d.sid) ? '' : IconMgr.getItemJobImage(rowNum(d.data.class));
      this.Img_Zhiye.source = cls || null;
    }
    if (s.isShengXiao(d.sid) && this.n1) {
      const own = rowNum(s.getItemVOByiid(d.iid)?.getProp(ItemProp.ITEM_PROP_ENHANCE_LEVEL));
      // Plain text either way: the store item's own level, else what the rules wrote.
      this.n1.text = own > 0 ? '+' + own : this.n1.text;
    }
    if (mode === HdShowType.ItemSelect && d.count <= 1 && this.n1) this.n1.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(String(d.count), d.color));
  }

  private drawWorn(d: ItemIconDataVO | null): void {
    const pos = this.input.pos;
    let text = '';
    if (pos !== undefined) {
      const level = itemRulesSeam.get().getStrengthLevel(pos);
      if (level > 0) text = '+' + level;
    }
    if (this.input.show_lucky) text = d && d.lucky > 0 ? '+' + d.lucky : '';
    if (!d) {
      this.showEmpty();
      if (this.n1) this.n1.text = text;
      return;
    }
    if (!d.data) return this.showEmpty();
    const s = store();
    const ringLv = d.iid && s.getItemVOByiid(d.iid) ? s.getSpcialRingLv(d.iid) : pos !== undefined ? s.getSpcialRingLvByPos(pos) : 0;
    if (ringLv > 0) text = stageText(ringLv);
    if (this.n1) this.n1.text = text;
    if (this.Img_Zhiye) this.Img_Zhiye.source = null;
    this.drawNameAndFrame(d, true);
  }

  private drawNameAndFrame(d: ItemIconDataVO, worn: boolean): void {
    // The twin shows its item in a frame of its own: the empty frame goes.
    show(this.Img_Quality0, false);
    if (this.labelDisplay) this.labelDisplay.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(StringUtil.escape(String(d.data?.name ?? '')), d.color));
    const s = store();
    if (this.Img_Quality) this.Img_Quality.source = (worn ? s.getItemColorImage_s(d.sid, d.color) : s.getItemColorImage(d.sid, d.color)) || null;
    if (this.Img_Item) this.Img_Item.source = itemIconAddress(d.data) || null;
  }

  /** The new-item mark and the arrow never show together: the arrow wins, and a hidden mark hides the arrow too. */
  private drawArrowAndMark(d: ItemIconDataVO | null): void {
    let mark = false;
    if (this.show_type === HdShowType.PlayerBagItem && d && d.iid && store().getItemVOByiid(d.iid)) mark = !store().isBagItemReaded(d.iid);
    const arrow = this.input['showJianTou'] === 1;
    if (arrow && mark) mark = false;
    show(this.n3, mark);
    this.setArrow(arrow && this.item_data !== null);
  }

  private setArrow(on: boolean): void {
    const a = this.jiantou;
    if (!a) return;
    Tween.removeTweens(a);
    if (!Number.isNaN(this.arrowBaseY)) a.y = this.arrowBaseY;
    a.visible = on;
    if (!on || !this.stage) return;
    const y = a.y;
    Tween.get(a, { loop: true }).to({ y: y - ARROW_RISE }, ARROW_MS, Ease.backInOut).to({ y }, ARROW_MS, Ease.circOut);
  }

  /** Hides the new-item mark when read; a hidden mark takes the arrow with it. */
  setReadedMark(read: boolean): void {
    show(this.n3, !read);
    if (read) this.setArrow(false);
  }

  showEmpty(): void {
    if (this.n1) this.n1.text = '';
    if (this.labelDisplay) this.labelDisplay.text = '';
    if (this.Img_Zhiye) this.Img_Zhiye.source = null;
    if (this.Img_Quality) this.Img_Quality.source = null;
    if (this.Img_Item) this.Img_Item.source = null;
    show(this.n3, false);
  }

  /**
   * The tap: a callback wins; display-only modes do nothing; the others
   * swap the mode (1 becomes 18, any other 1), mark the item read when the
   * new mode is 1, and open the tip with the new mode.
   */
  click(): void {
    const cb = this.input.func;
    const obj = this.input.funcobj;
    if (cb && obj) {
      cb.call(obj, this.input.para !== undefined ? this.input.para : this.item_data);
      return;
    }
    const d = this.item_data;
    if (INERT.has(this.show_type) || !d) return;
    this.show_type = this.show_type === HdShowType.PlayerBagItem ? HdShowType.SepItem : HdShowType.PlayerBagItem;
    if (this.show_type === HdShowType.PlayerBagItem && d.iid && store().getItemVOByiid(d.iid) && !store().isBagItemReaded(d.iid)) {
      ItemCommand.getInstance().itemMarkReadedRequestRequest(d.iid);
      this.setReadedMark(true);
    }
    ItemTipCtrl.popTips(this.show_type, d as unknown as TipItem);
  }

  /** Leaving the stage: the clips go back, the arrow stops, the tap listener goes, the level-too-low mark hides. */
  clear(): void {
    ViewUtil.clearEffInGroup(this.frame_eff);
    if (this.jiantou) Tween.removeTweens(this.jiantou);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.click, this);
    show(this.djbz, false);
  }

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.click, this);
  }
}
