import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { Button } from '../../engine/ui/components/Button';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { BagFilter } from '../../item/ItemQueries';
import { itemRow, rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import type { SlotUnitForgeEquip_Rnder } from '../npc/SlotUnitForgeEquip_Rnder';
import { playEffectOnce, type PlayingEffect } from '../relics/relicEffects';
import type { Slot_Item_SpeRing_Comp } from './Slot_Item_SpeRing_Comp';

/** The key item every box asks for. */
export const RING_KEY = 46041;
export const OPEN_EFFECT = 'effect_xunbao_2';
/** The notices of the page. */
export const RingBoxNotice = Object.freeze({ BAG_FULL: 'str_1613', KEYS_SHORT: 'Text_Jianding_03' } as const);
const BAG_FULL_COLOUR = 12463133;
const ENOUGH = 1;
const SHORT = 4;

const store = (): ItemLogic => ItemLogic.getInstance();
const paint = (label: Label | undefined, text: string, quality: number): void => {
  if (!label) return;
  label.text = text;
  label.textColor = StringUtil.getColorByQuality(quality);
};

/** What one box asks: keys held and needed, its price and the coin held. */
function needsOf(box: ItemVO): { have: number; need: number; price: number; coin: number } {
  const row = itemRow(box.sid);
  return {
    have: store().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, RING_KEY),
    need: rowNum(row?.datax),
    price: rowNum(row?.datay),
    coin: ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN),
  };
}

/**
 * The ring boxes' page of the city NPC panel (NPC 760): the boxes of the
 * bag, the selected one with its keys and price and its quality among five
 * cells, and the open button, which plays a short effect and then sends
 * the box to the server; the ring it yields pops up with its tip.
 */
export class Group_ForgeRing_Comp extends Component implements SubscriptionOwner {
  lst_box?: List;
  itm_sample?: SlotUnitItem_Comp;
  lbl_key?: Label;
  lbl_price?: Label;
  ring_1?: Slot_Item_SpeRing_Comp;
  ring_2?: Slot_Item_SpeRing_Comp;
  ring_3?: Slot_Item_SpeRing_Comp;
  ring_4?: Slot_Item_SpeRing_Comp;
  ring_5?: Slot_Item_SpeRing_Comp;
  Btn_02?: Button;
  Eff_Point?: DisplayObjectContainer;

  readonly subscriptions = new SubscriptionBag();
  equips: ItemVO[] = [];
  selectIdx = 0;
  childrenNum = 0;
  slotRings: Slot_Item_SpeRing_Comp[] = [];
  private playing: PlayingEffect | null = null;

  constructor() {
    super();
    this.skinName = 'Group_ForgeRing_Skin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_box) this.lst_box.itemRenderer = 'SlotUnitForgeEquip_Rnder';
    this.slotRings = [this.ring_1, this.ring_2, this.ring_3, this.ring_4, this.ring_5].filter((c): c is Slot_Item_SpeRing_Comp => !!c);
    this.slotRings.forEach((c, i) => (c.quality = i + 1));
    const s = this.subscriptions;
    if (this.Btn_02) s.add(this.Btn_02, TouchEvent.TOUCH_TAP, this.onOpen, this);
    if (this.lst_box) s.add(this.lst_box, IndexChangeEvent.CHANGE, this.onSelect, this);
    s.add(store(), ItemEvent.ADD_ITEM, this.onItemAdded, this);
    s.add(this, Event.REMOVED_FROM_STAGE, this.leave, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_COIN, this.onCoin);
  }

  /** The city NPC panel shows the page: the box list rebuilt, its first box selected. */
  OnShow(): void {
    if (!this.shown()) return;
    this.fill();
    this.selectIdx = 0;
    if (this.equips.length > 0) {
      this.selectFirst();
      this.drawSelection();
    } else this.drawEmpty();
    this.childrenNum = this.equips.length;
  }

  /** After a new ring: the list rebuilt, the selection kept unless the number of boxes changed. */
  rebuildAfterRing(): void {
    if (!this.shown()) return;
    this.fill();
    if (this.equips.length !== this.childrenNum) {
      this.selectIdx = 0;
      if (this.equips.length > 0) {
        this.selectFirst();
        this.drawSelection();
      } else this.drawEmpty();
    } else if (this.equips.length > 0) this.drawSelection();
    else this.drawEmpty();
    this.childrenNum = this.equips.length;
  }

  /** The selected box with its keys, price and quality; the empty view when its cell or record is gone. */
  drawSelection(): void {
    if (!this.shown() || this.equips.length === 0) return;
    const box = this.selectedBox();
    if (!box) return this.drawEmpty();
    this.itm_sample?.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: box });
    const n = needsOf(box);
    paint(this.lbl_key, n.have + '/' + n.need, n.need > n.have ? SHORT : ENOUGH);
    paint(this.lbl_price, String(n.price), n.price > n.coin ? SHORT : ENOUGH);
    const quality = rowNum(itemRow(box.sid)?.dataz);
    if (quality !== 0) for (const c of this.slotRings) c.selected = c.quality === quality;
  }

  /** No box: no sample, the keys held of none, price 0; the quality cells keep their selection. */
  drawEmpty(): void {
    if (!this.shown()) return;
    this.itm_sample?.SetData(null);
    paint(this.lbl_key, store().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, RING_KEY) + '/0', ENOUGH);
    paint(this.lbl_price, '0', ENOUGH);
  }

  /** The open button: refused on a full bag, missing keys or coin; else the effect, and the request at its end. */
  onOpen(): void {
    if (store().getLeftInBag() < 1) return MessageUtil.showMessageByStrId(RingBoxNotice.BAG_FULL, 2, BAG_FULL_COLOUR);
    const box = this.selectedBox();
    if (!box || !this.affordable(box)) return;
    this.setOpenTouch(false);
    const at = this.Eff_Point ?? this;
    this.playing = playEffectOnce(OPEN_EFFECT, at, () => this.onEffectEnd());
  }

  /** The effect ended: the button takes touches again, and the box (looked up anew and checked again) is sent. */
  private onEffectEnd(): void {
    this.playing = null;
    this.setOpenTouch(true);
    const box = this.selectedBox();
    if (!box || !this.affordable(box)) return;
    ItemCommand.getInstance().itemOperationRequestUseRequest(box.iid, box.sid, 1);
  }

  /** Keys and coin for `box`: a shortage says so (the keys) or opens the coin panel, and answers false. */
  private affordable(box: ItemVO): boolean {
    const n = needsOf(box);
    if (n.need > n.have) {
      MessageUtil.showMessageByStrId(RingBoxNotice.KEYS_SHORT);
      return false;
    }
    if (n.price > n.coin) {
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SPEICALBUGTIP);
      return false;
    }
    return true;
  }

  private onItemAdded(e: Event): void {
    const data = e.data as { iid?: number; sid?: number } | null;
    const sid = rowNum(data?.sid);
    if (!store().isSpecialRing(sid)) return;
    this.rebuildAfterRing();
    const ring = store().getItemVOByiid(rowNum(data?.iid));
    if (ring) ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.ItemTipItem, ring);
  }

  private onSelect(): void {
    this.selectIdx = Math.max(0, this.lst_box?.selectedIndex ?? 0);
    this.drawSelection();
  }

  private readonly onCoin = (): void => {
    this.drawSelection();
  };

  /** Leaving the stage drops the listeners; an effect still playing ends without sending. */
  private leave(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.onCoin, this);
    this.playing?.stop();
    this.playing = null;
    this.setOpenTouch(true);
  }

  private fill(): void {
    this.equips = store().getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.NOT_EQUIP).filter((i) => store().isSpecialRingGift(i.sid));
    if (this.lst_box) {
      this.lst_box.dataProvider = new ArrayCollection(this.equips.map((info) => ({ show_type: ShowTypeDefine.ItemTipItem, info })));
      this.lst_box.validateNow();
    }
    this.setOpenTouch(true);
  }

  private selectFirst(): void {
    if (this.lst_box) this.lst_box.selectedIndex = 0;
  }

  /** The open button is refused the kit's way while a box opens. */
  private setOpenTouch(on: boolean): void {
    if (this.Btn_02) this.Btn_02.enabled = on;
  }

  private selectedBox(): ItemVO | undefined {
    const cell = this.lst_box?.getElementAt(this.selectIdx) as SlotUnitForgeEquip_Rnder | null | undefined;
    const iid = cell?.iid;
    return iid === undefined ? undefined : store().getItemVOByiid(iid);
  }

  private shown(): boolean {
    return this.visible && this.stage !== null;
  }
}
