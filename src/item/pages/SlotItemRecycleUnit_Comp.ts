import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { StringUtil } from '../../util/StringUtil';
import { rowNum } from '../itemRows';
import { buyPortableGood } from '../portableShopBuy';
import { RecoveryManager } from '../RecoveryManager';
import { SHEET_PRICE_ICONS, shopGoodCaption } from '../shopGoods';
import { recycleYield, type BuyRowData, type RecycleRowData } from './recycleRows';

const PRICE_COIN = 2;

/**
 * A row of the recycle page: the equipment of one quality with what it
 * yields at the page's rate bonus and a button that recycles all of it on
 * the rate chain ("recycle"), or a good of the portable shop with its price
 * and a buy button ("buy"). It wires its buttons while it is on the stage.
 */
export class SlotItemRecycleUnit_Comp extends ItemRenderer {
  lbl_name?: Label;
  lbl_count?: Label;
  lbl_coin?: Label;
  lbl_jh?: Label;
  lbl_price?: Label;
  img_price?: Image;
  btn_recycle?: Button;
  btn_buy?: Button;

  constructor(skin = 'Slot_Item_RecycleUnit') {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.stage) this.onAdded();
    this.dataChanged();
  }

  /** The recycle record this row draws, if it draws one. */
  protected recycleData(): RecycleRowData | null {
    const d = this.data as RecycleRowData | BuyRowData | null;
    return d?.kind === 'recycle' ? d : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.skinBuilt) return;
    const recycle = this.recycleData();
    const d = this.data as BuyRowData | null;
    if (recycle) this.drawRecycle(recycle);
    else if (d?.kind === 'buy') this.drawBuy(d);
  }

  private drawRecycle(d: RecycleRowData): void {
    this.currentState = 'recycle';
    const colour = StringUtil.getColorByQuality(d.qty);
    const { coin, essence } = recycleYield(d.items, d.bonus);
    this.setText(this.lbl_name, StringUtil.getSwfLangStr('Equip_Type_0' + (d.qty + 1)), colour);
    this.setText(this.lbl_count, String(d.items.length), colour);
    this.setText(this.lbl_coin, StringUtil.getCountString(coin));
    this.setText(this.lbl_jh, StringUtil.getCountString(essence));
  }

  private drawBuy(d: BuyRowData): void {
    this.currentState = 'buy';
    const caption = shopGoodCaption(d.shop['sid'], d.shop['count']);
    this.setText(this.lbl_name, caption.text, caption.colour);
    this.setText(this.lbl_price, String(rowNum(d.shop['price'])));
    if (this.img_price) this.img_price.source = SHEET_PRICE_ICONS[rowNum(d.shop['price_type'])] ?? null;
  }

  private setText(label: Label | undefined, text: string, colour?: number): void {
    if (!label) return;
    label.text = text;
    if (colour !== undefined) label.textColor = colour;
  }

  /** Recycles the row's items on the rate chain. */
  protected recycle(): void {
    const d = this.recycleData();
    if (d) RecoveryManager.inst.doRateRecovery(d.items.map((i) => i.iid));
  }

  /** Buys one of the good, after the sort and bag-space checks and, for a coin price, the coin check (other currencies are left to the server). */
  private buy(): void {
    const d = this.data as BuyRowData | null;
    if (d?.kind !== 'buy') return;
    const price = rowNum(d.shop['price']);
    const coinPrice = rowNum(d.shop['price_type']) === PRICE_COIN;
    buyPortableGood(rowNum(d.shop['sid']), () => !coinPrice || StringUtil.checkIngot(price, EntityPlayerProp.ENTITY_PROP_COIN, false));
  }

  private onAdded(): void {
    this.btn_recycle?.addEventListener(TouchEvent.TOUCH_TAP, this.recycle, this);
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
  }

  private onRemoved(): void {
    this.btn_recycle?.removeEventListener(TouchEvent.TOUCH_TAP, this.recycle, this);
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
  }
}
