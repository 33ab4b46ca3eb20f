import { BagType } from '../../defs/BagType';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil, type EffectClip } from '../../util/ViewUtil';
import { ItemLogic } from '../ItemLogic';
import { rowNum } from '../itemRows';
import { itemRulesSeam } from '../itemRulesSeam';
import { ItemTipCtrl, type TipItem } from '../tips/ItemTipCtrl';
import { fullCountText, itemIconAddress, stageText, storedLevelText } from './iconLabels';
import { IconMgr } from './IconMgr';
import { ItemIconDataVO, type IconSource } from './ItemIconDataVO';
import { drawingOf, ShowTypeDefine, tapOpensTip } from './showTypes';

/** The argument of `SetData`; hosting panels add fields of their own, of which only `isvice` is read. */
export interface SlotUnitInput {
  show_type?: number;
  info?: IconSource | null;
  dft_img?: string;
  func?: ((arg: unknown) => void) | null;
  funcobj?: unknown;
  para?: unknown;
  pos?: number;
  slot_lock?: boolean;
  show_lucky?: boolean;
  select?: boolean;
  isvice?: boolean;
  [field: string]: unknown;
}

const IDENTIFY_GIFT = 'MainImages/UI_ZV_Backpack_Item_fdj_2.png';
const IDENTIFY_BLOCK = 'JJC/img_block.png';

const store = (): ItemLogic => ItemLogic.getInstance();
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};
const markup = (label: Label | undefined, text: string): void => {
  if (label) label.textFlow = StringUtil.formatFlowText(text);
};
const plain = (label: Label | undefined, text: string): void => {
  if (label) label.text = text;
};
const picture = (image: Image | undefined, source: string): void => {
  if (image) image.source = source || null;
};

/**
 * The one square item icon of the client. A host hands it an item in any
 * shape with a display mode; the mode decides which labels it draws and
 * what a tap does. It draws from a fresh `ItemIconDataVO` on every
 * `SetData` and never listens to the item store: hosts set it again when
 * items change.
 */
export class SlotUnitItem_Comp extends Component {
  static readonly ShowTypeDefine = ShowTypeDefine;

  Base_Icon?: Image;
  /** The item's own picture. */
  Img_Item?: Image;
  Img_Quality?: Image;
  labelDisplay?: Label;
  n1?: Label;
  n2?: DisplayObject;
  n3?: DisplayObject;
  n4?: DisplayObject;
  n5?: Label;
  n6?: DisplayObject;
  n12?: Label;
  Img_Zhiye?: Image;
  Img_jianding1?: Image;
  suo?: DisplayObject;
  frame_eff?: Group;
  Down_Icon?: DisplayObject;
  I1?: DisplayObject;

  data: SlotUnitInput | null = null;
  show_type = 0;
  item_data: ItemIconDataVO | null = null;
  dft_img = '';
  clickCB: ((arg: unknown) => void) | null = null;
  cbObj: unknown = null;
  para: unknown = null;
  pos: number | undefined = undefined;
  slot_lock = false;
  show_lucky = false;
  show_select = false;
  /** The one frame-effect clip the icon has placed. */
  spring_frame_eff: EffectClip | null = null;
  /** The modes that may show the cannot-wear mark. */
  readonly nooEqpIcon_showtypes: readonly number[] = [ShowTypeDefine.PlayerBagItem];
  /** Whether the icon stood on the stage when it was last filled: a drawing deferred until the layout exists keeps it. */
  private filledOnStage = false;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_Item';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  /** Whether the name shows under the icon; a layout that sets its icons close together turns it off. */
  showName = true;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.frame_eff) this.frame_eff.touchEnabled = this.frame_eff.touchChildren = false;
    if (this.labelDisplay && !this.showName) this.labelDisplay.visible = false;
    // Filled before its layout was built: draw what it holds, as it was filled.
    this.draw(this.filledOnStage);
  }

  /** Takes the input record and draws. */
  SetData(input: SlotUnitInput | null | undefined): void {
    const d = input ?? {};
    this.data = d;
    this.show_type = rowNum(d.show_type);
    this.item_data = d.info ? ItemIconDataVO.GetDataVO(d.info) : null;
    this.dft_img = d.dft_img ?? '';
    this.clickCB = d.func ?? null;
    this.cbObj = d.funcobj ?? null;
    this.para = d.para !== undefined ? d.para : this.item_data;
    this.pos = d.pos;
    this.slot_lock = d.slot_lock === true;
    this.show_lucky = d.show_lucky === true;
    this.show_select = d.select === true;
    this.show();
  }

  /** Draws every layer from the stored state. */
  show(): void {
    this.draw(this.stage !== null);
  }

  private draw(onStage: boolean): void {
    this.filledOnStage = onStage;
    const d = this.item_data;
    const info = this.data?.info ?? null;
    const s = store();
    picture(this.Base_Icon, this.dft_img);
    // An item never shows both the lock and the bind mark.
    show(this.n2, d !== null && d.lock !== 0);
    show(this.n4, d !== null && !this.n2?.visible && d.isBind);
    this.drawIdentify(info, d);
    show(this.n12, d !== null && s.isYiWu(d.sid));
    plain(this.n12, d ? storedLevelText(d.yw_lv) : '');
    show(this.n5, d !== null && s.isSkillRune(d.sid));
    plain(this.n5, d ? storedLevelText(d.runeLv) : '');
    show(this.suo, this.slot_lock);
    this.giveClipBack();
    if (d && s.isSpecialRing(d.sid)) this.placeFrame(s.getSpecialRingBreakIconFrameEff(d.breaklv));
    this.drawCannotWear(info, d);
    if (onStage && d && !s.isSpecialRing(d.sid)) {
      this.giveClipBack();
      this.placeFrame(d.breaklv !== 0 ? s.getEquipBreakIconFrameEff2(d.breaklv) : s.getEquipBreakIconFrameEff(d.iid));
    }
    show(this.Down_Icon, false);
    show(this.I1, this.show_select);
    const drawing = drawingOf(this.show_type);
    if (drawing === 'worn') return this.drawWorn();
    if (drawing === 'none') return this.showEmpty();
    if (!d) {
      this.showEmpty();
      if (drawing === 'full') picture(this.Img_Quality, IconMgr.getItemColorImage(0));
      return;
    }
    // A stale name must not stay on a reused cell: an item id without a row draws empty.
    if (!d.data) return this.showEmpty();
    if (drawing === 'pet') {
      plain(this.n1, '');
      this.drawNameAndFrame(d, false);
      picture(this.Img_Zhiye, '');
      show(this.n3, false);
      return;
    }
    markup(this.n1, fullCountText(d, this.show_lucky));
    this.drawNameAndFrame(d, false);
    picture(this.Img_Zhiye, this.classMark(d));
    show(this.n3, false);
    if (this.show_type === ShowTypeDefine.PlayerBagItem) show(this.n3, this.isUnread(d));
    if (this.show_type === ShowTypeDefine.ItemSelect && d.count <= 1) markup(this.n1, StringUtil.getColorStringByQuality(String(d.count), d.color));
  }

  private drawIdentify(info: IconSource | null, d: ItemIconDataVO | null): void {
    const mark = this.Img_jianding1;
    if (!mark) return;
    const adapter = d && info ? (ItemTipCtrl.getVoDataForItem(info as TipItem) as { needIdentity?: boolean } | null | undefined) : null;
    if (!d || !info || !adapter) {
      mark.visible = false;
      return;
    }
    if (this.show_type === ShowTypeDefine.PlayerBagItem && store().isSpecialRingGift(d.sid)) {
      mark.source = GlobalData.newResUrl + IDENTIFY_GIFT;
      mark.visible = true;
      return;
    }
    mark.source = GlobalData.newResUrl + IDENTIFY_BLOCK;
    mark.visible = (info as { needIdentity?: boolean }).needIdentity === true || adapter.needIdentity === true;
  }

  private drawCannotWear(info: IconSource | null, d: ItemIconDataVO | null): void {
    if (!this.n6) return;
    const s = store();
    const adapter = d && info ? ItemTipCtrl.getVoDataForItem(info as TipItem) : null;
    this.n6.visible = Boolean(d && adapter) && this.nooEqpIcon_showtypes.includes(this.show_type)
      && s.checkEquipItem(d!.sid) && !s.isSpecialRing(d!.sid) && !s.isYiWu(d!.sid) && !s.checkCanEquip(d!.sid);
  }

  private drawWorn(): void {
    const d = this.item_data;
    const s = store();
    let text = '';
    if (this.pos !== undefined) {
      const level = itemRulesSeam.get().getStrengthLevel(this.pos);
      const emptyZodiac = s.isShengXiaoByPos(this.pos) && !(d && s.isShengXiao(d.sid));
      if (level > 0 && !emptyZodiac) text = '+' + level;
    }
    if (this.show_lucky) text = d && d.lucky > 0 ? '+' + d.lucky : '';
    if (!d) {
      this.showEmpty();
      plain(this.n1, text);
      return;
    }
    if (!d.data) return this.showEmpty();
    const ringLv = d.iid && s.getItemVOByiid(d.iid) ? s.getSpcialRingLv(d.iid) : this.pos !== undefined ? s.getSpcialRingLvByPos(this.pos) : 0;
    if (ringLv > 0) text = stageText(ringLv);
    if (d.imprintLv > 0) text = stageText(d.imprintLv);
    plain(this.n1, text);
    picture(this.Img_Zhiye, '');
    this.drawNameAndFrame(d, true);
    // Only the bag mode shows the new-item mark.
    show(this.n3, false);
  }

  private drawNameAndFrame(d: ItemIconDataVO, worn: boolean): void {
    markup(this.labelDisplay, StringUtil.getColorStringByQuality(StringUtil.escape(String(d.data?.name ?? '')), d.color));
    const s = store();
    picture(this.Img_Quality, worn ? s.getItemColorImage_s(d.sid, d.color) : s.getItemColorImage(d.sid, d.color));
    picture(this.Img_Item, itemIconAddress(d.data));
  }

  private classMark(d: ItemIconDataVO): string {
    const s = store();
    if (s.isSpecialRing(d.sid)) return IconMgr.getItemJobImage(5);
    if (!s.checkEquipItem(d.sid) || s.isYiWu(d.sid) || s.isShengXiao(d.sid)) return '';
    return IconMgr.getItemJobImage(rowNum(d.data?.class));
  }

  /** Unread: an item the store holds whose read mark is still 0 (a record the store does not hold is never new). */
  private isUnread(d: ItemIconDataVO): boolean {
    return d.iid !== 0 && store().getItemVOByiid(d.iid) !== undefined && !store().isBagItemReaded(d.iid);
  }

  private placeFrame(name: string): void {
    if (!name || !this.frame_eff) return;
    this.spring_frame_eff = ViewUtil.addSkillEffectToGroup(name, this.frame_eff, true);
  }

  private giveClipBack(): void {
    const clip = this.spring_frame_eff;
    this.spring_frame_eff = null;
    if (clip) ViewUtil.playOver(clip);
  }

  /** The tap: a callback wins; else the mode decides. */
  click(_e?: Event): void {
    if (this.clickCB && this.cbObj) {
      this.clickCB.call(this.cbObj, this.para);
      return;
    }
    const d = this.item_data;
    if (this.show_type === ShowTypeDefine.BreakTips) {
      if (this.data?.isvice && d) ItemTipCtrl.popTips(ShowTypeDefine.ConsignmentItem, d as unknown as TipItem);
      return;
    }
    if (!tapOpensTip(this.show_type) || !d) return;
    if (this.show_type === ShowTypeDefine.PlayerBagItem && this.isUnread(d)) {
      ItemCommand.getInstance().itemMarkReadedRequestRequest(d.iid);
      // The store's own mark changes when the server says so; the icon hides its mark at once.
      this.setReadedMark(true);
    }
    ItemTipCtrl.popTips(this.show_type, d as unknown as TipItem);
  }

  /** Shows or hides the selection highlight. */
  select(on: boolean): void {
    show(this.Down_Icon, on);
  }

  /** Hides the new-item mark when read, shows it otherwise. */
  setReadedMark(read: boolean): void {
    show(this.n3, !read);
  }

  /** Turns the count label into have/need: the player bag's count of this item against the data's count. */
  SetNeed(): void {
    const d = this.item_data;
    if (!d) return;
    const have = store().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, d.sid);
    const colour = have >= d.count ? UIConst.COLOR_UINT_GREEN_2 : UIConst.COLOR_UINT_RED_3;
    markup(this.n1, StringUtil.getColorStringByColor(`${have}/${d.count}`, colour));
  }

  /** Redraws the identify mark alone. */
  refresh(): void {
    this.drawIdentify(this.data?.info ?? null, this.item_data);
  }

  /** Clears the count label and the name, removes the class mark, the quality frame and the picture, hides the new-item mark. */
  showEmpty(): void {
    plain(this.n1, '');
    plain(this.labelDisplay, '');
    picture(this.Img_Zhiye, '');
    picture(this.Img_Quality, '');
    picture(this.Img_Item, '');
    show(this.n3, false);
  }

  /** Stops listening for taps and removal and gives the frame-effect clip back. */
  clear(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.click, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.giveClipBack();
  }

  /** Whether the lock or the bind mark shows. */
  isLockOrBindIconShow(): boolean {
    return Boolean(this.n2?.visible || this.n4?.visible);
  }

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.click, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private onRemoved(): void {
    this.clear();
  }
}
