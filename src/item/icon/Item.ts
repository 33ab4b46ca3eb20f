import { BagType } from '../../defs/BagType';
import { GlobalData } from '../../defs/GlobalData';
import { ItemBindState } from '../../defs/ItemBindState';
import { ItemProp } from '../../defs/ItemProp';
import { DataBaseJson } from '../../data/DataBaseJson';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemXiLianResponse, MsgItemXiLianSaveResponse } from '../../protocol/item/forgeMessages';
import type { PropKey } from '../../entity/BaseObject';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil, type EffectClip } from '../../util/ViewUtil';
import { ItemLogic } from '../ItemLogic';
import { rowNum, type ItemDataRow } from '../itemRows';
import { itemRulesSeam } from '../itemRulesSeam';
import { ItemVO } from '../ItemVO';
import { itemIconAddress } from './iconLabels';

/** Settings that force the better-than-worn arrow: `up` shows or hides it; `upchange` 0 keeps that for good. */
export interface ItemExtra {
  up?: boolean;
  upchange?: number;
  [field: string]: unknown;
}

const QUALITY_7_EFFECT = 'effect_shouchongbaoxiang';
const QUALITY_6_EFFECT = 'effect_zhuangbeicheng';
const LEVEL_PROPS: readonly number[] = [ItemProp.ITEM_PROP_ENHANCE_LEVEL, ItemProp.ITEM_PROP_SOUL_LEVEL, ItemProp.ITEM_PROP_XL_LEVEL];

const store = (): ItemLogic => ItemLogic.getInstance();
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** The event counter that limits uses of an item, or undefined for an item without a limit. */
function limitCounter(sid: number): number | undefined {
  const entry = DataBaseJson.getInstance().consvalue_limititems[String(sid)];
  return entry === undefined ? undefined : rowNum(entry.split(':')[1]);
}

/**
 * The older item cell: bound to one item record, it follows that record's
 * count and its strengthen, soul and refine levels by itself, and shows
 * whether the item beats what is worn and whether it is ready to use. The
 * display helpers place it in groups (`ViewUtil.addItemToGroupBySid`), which
 * set its tap.
 */
export class Item extends Component implements SubscriptionOwner {
  img_bg?: Image;
  img_icon?: Image;
  img_up?: DisplayObject;
  img_bang?: DisplayObject;
  img_red?: DisplayObject;
  img_redMask?: DisplayObject;
  img_conbg?: DisplayObject;
  lbl_num?: Label;
  lbl_qianghua?: Label;
  lbl_zhuling?: Label;
  lbl_xilian?: Label;
  lbl_showname?: Label;
  lbl_ji?: DisplayObject;
  group_effect?: Group;

  readonly subscriptions = new SubscriptionBag();
  private _vo: ItemVO | null = null;
  /** The record's item row. */
  data: ItemDataRow | undefined = undefined;
  extra: ItemExtra | null = null;
  /** Every count is written, 1 included. */
  throud = false;
  /** The looping quality-7 clip. */
  qua7: EffectClip | null = null;
  /** Cleared for good. */
  isClear = false;
  private watchedCounter: number | undefined = undefined;
  private nameShown = false;
  private blank: ItemVO | null = null;

  /** A cell for a store record, or for an item id (a fresh record made here), or for nothing yet. */
  constructor(source?: ItemVO | number | null) {
    super();
    this.skinName = 'ItemSkin';
    if (source instanceof ItemVO) {
      source.fromServer = true;
      this._vo = source;
    } else if (typeof source === 'number') {
      const made = new ItemVO();
      made.sid = source;
      made.fromServer = false;
      made.setProp(ItemProp.ITEM_PROP_BIND_STATE, rowNum(made.data?.bind_type));
      this._vo = made;
    }
    this.data = this._vo?.data;
  }

  /** The cell's record; writing it drops the listeners on the old one and redraws. */
  get vo(): ItemVO {
    // A cell without a record offers a blank one that it neither draws nor listens to.
    return this._vo ?? (this.blank ??= new ItemVO());
  }
  set vo(v: ItemVO) {
    this.unlisten();
    this._vo = v;
    this.data = v?.data;
    this.redraw();
  }

  get itemData(): ItemDataRow | undefined {
    return this.data;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.redraw();
  }

  /** Stores `extra` and redraws the arrow. */
  setExtra(extra: Readonly<Record<string, unknown>>): void {
    this.extra = { ...extra };
    this.drawArrow();
  }

  /** Writes the record's count, which redraws the count. */
  setCount(n: number): void {
    this.vo.setProp('count', n);
  }

  /** Shows the row's `show_name` under the cell in its quality colour, or hides it. */
  showName(on = true): void {
    this.nameShown = on;
    const label = this.lbl_showname;
    if (!label) return;
    label.visible = on;
    if (!on) return;
    label.text = String((this.data as Readonly<Record<string, unknown>> | undefined)?.['show_name'] ?? '');
    const colour = StringUtil.qualityColor[this.getQuality()];
    if (colour !== undefined) label.textColor = colour;
  }

  /** Shows the cannot-use mask when the player cannot use the item. */
  showLimit(): void {
    show(this.img_redMask, this._vo !== null && !store().canEquip(this._vo));
  }

  setPropsVisible(on = true): void {
    for (const l of [this.lbl_qianghua, this.lbl_zhuling, this.lbl_xilian]) show(l, on);
  }

  set showQuality(on: boolean) {
    show(this.img_bg, on);
  }

  showLock(on: boolean): void {
    show(this.img_bang, on);
  }

  showBg(on: boolean): void {
    show(this.img_conbg, on);
  }

  showThroundCount(on: boolean): void {
    this.throud = on;
    this.drawCount();
  }

  /** Redraws the ready-to-use red dot. */
  checkRed(): void {
    show(this.img_red, Boolean(this._vo && this.data) && store().checkPropRed(this._vo!));
  }

  getName(): string {
    return String(this.data?.name ?? '');
  }

  getQuality(): number {
    return rowNum(this.data?.color);
  }

  /** Frees the cell for good: listeners, record, row, extra, pictures and clips. */
  clear(): void {
    if (this.isClear) return;
    this.isClear = true;
    this.unlisten();
    this._vo = null;
    this.data = undefined;
    this.extra = null;
    if (this.img_bg) this.img_bg.source = null;
    if (this.img_icon) this.img_icon.source = null;
    show(this.img_up, false);
    this.qua7 = null;
    ViewUtil.clearEffInGroup(this.group_effect);
  }

  /** Draws the whole cell from its record (skipped before the layout exists, and after `clear`). */
  private redraw(): void {
    if (this.isClear || !this.skinBuilt) return;
    const vo = this._vo;
    // A cell without a record draws empty and listens to nothing.
    if (!vo) {
      this.drawEmpty();
      return;
    }
    this.listen(vo);
    const bind = rowNum(vo.getProp(ItemProp.ITEM_PROP_BIND_STATE));
    show(this.img_bang, !(vo.fromServer && bind === ItemBindState.ITEM_BIND_STATE_INSTANCE) && store().checkItemBind(vo));
    ViewUtil.clearEffInGroup(this.group_effect);
    this.qua7 = null;
    this.touchEnabled = true;
    const row = this.data;
    if (row) {
      const q = rowNum(row.color);
      if (this.img_bg) this.img_bg.source = q >= 0 && q <= 6 ? GlobalData.getFunUrl('main') + 'color_' + q + '.png' : null;
      if (q === 7 && this.group_effect) {
        this.qua7 = ViewUtil.addEffectToGroup(QUALITY_7_EFFECT, this.group_effect, true);
        if (this.qua7) this.qua7.touchEnabled = false;
        // The chest effect covers the cell, and the cell takes no taps under it.
        this.touchEnabled = false;
      }
      if (store().checkEquipItem(vo.sid)) this.drawEquipment(vo);
      else this.drawPlain();
      if (q === 6 && this.group_effect) ViewUtil.addEffectToGroup(QUALITY_6_EFFECT, this.group_effect, true);
      this.checkRed();
    } else {
      if (this.img_bg) this.img_bg.source = null;
      if (this.img_icon) this.img_icon.source = null;
    }
    show(this.lbl_ji, rowNum(vo.getProp(ItemProp.ITEM_PROP_SPECIAL_ID)) !== 0);
    if (this.nameShown) this.showName(true);
  }

  private drawEmpty(): void {
    if (this.img_bg) this.img_bg.source = null;
    if (this.img_icon) this.img_icon.source = null;
    for (const p of [this.img_up, this.img_bang, this.img_red, this.img_redMask, this.lbl_ji]) show(p, false);
    for (const l of [this.lbl_num, this.lbl_qianghua, this.lbl_zhuling, this.lbl_xilian]) if (l) l.text = '';
  }

  private drawEquipment(vo: ItemVO): void {
    for (const l of [this.lbl_qianghua, this.lbl_zhuling, this.lbl_xilian]) if (l) l.text = '';
    if (this.img_icon) this.img_icon.source = itemIconAddress(this.data) || null;
    this.drawArrow();
    for (const key of LEVEL_PROPS) this.drawLevel(key, vo);
    this.drawCount();
  }

  private drawPlain(): void {
    if (this.img_icon) this.img_icon.source = itemIconAddress(this.data) || null;
    show(this.img_up, false);
    this.setPropsVisible(false);
    this.drawCount();
  }

  private drawLevel(key: number, vo: ItemVO): void {
    const level = rowNum(vo.getProp(key));
    const text = level > 0 ? (key === ItemProp.ITEM_PROP_ENHANCE_LEVEL ? '+' + level : String(level)) : '';
    const label = key === ItemProp.ITEM_PROP_ENHANCE_LEVEL ? this.lbl_qianghua : key === ItemProp.ITEM_PROP_SOUL_LEVEL ? this.lbl_zhuling : this.lbl_xilian;
    if (label) label.text = text;
  }

  private drawCount(): void {
    if (!this.lbl_num || !this._vo) return;
    const n = this._vo.count;
    this.lbl_num.text = this.throud || n > 1 ? StringUtil.getCountString(n) : '';
  }

  /** The arrow: as `extra.up` says (forgotten after one drawing unless `upchange` is 0), else whether the item beats what is worn. */
  private drawArrow(): void {
    if (!this.img_up) return;
    const extra = this.extra;
    if (extra && extra.up !== undefined) {
      this.img_up.visible = Boolean(extra.up);
      if (extra.upchange !== 0) delete extra.up;
      return;
    }
    const vo = this._vo;
    this.img_up.visible = Boolean(vo && vo.fromServer && vo.iid) && store().isBetter(vo!, false);
  }

  private readonly onProp = (key: PropKey): void => {
    const vo = this._vo;
    if (!vo || this.isClear) return;
    if (key === 'count') return this.drawCount();
    this.drawLevel(Number(key), vo);
    if (vo.bagtype === BagType.BAG_TYPE_PLAYER) this.drawArrow();
  };

  private onRefine(): void {
    if (this._vo?.bagtype === BagType.BAG_TYPE_PLAYER) this.drawArrow();
  }

  private readonly onCounter = (): void => this.checkRed();

  private listen(vo: ItemVO): void {
    this.unlisten();
    for (const key of [...LEVEL_PROPS, 'count']) vo.addPropCallBack(this, key, this.onProp);
    const cmd = ItemCommand.getInstance();
    listenRecord(cmd, MsgItemXiLianResponse, this.onRefine, this);
    listenRecord(cmd, MsgItemXiLianSaveResponse, this.onRefine, this);
    this.watchedCounter = limitCounter(vo.sid);
    if (this.watchedCounter !== undefined) itemRulesSeam.get().watchEventCounter(this.watchedCounter, this.onCounter, this);
    this.listened = vo;
  }

  private listened: ItemVO | null = null;

  private unlisten(): void {
    const vo = this.listened;
    if (vo) for (const key of [...LEVEL_PROPS, 'count']) vo.removePropCallBack(key, this.onProp, this);
    this.listened = null;
    this.subscriptions.clear();
    if (this.watchedCounter !== undefined) itemRulesSeam.get().unwatchEventCounter(this.watchedCounter, this.onCounter, this);
    this.watchedCounter = undefined;
  }
}
