import { getSwfLangStrVar } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import type { PetShopGood } from './petShopGoods';

/** The discount label's text key. */
export const DISCOUNT_TEXT = 'Text_Desc_135';

/** The price a row is sold at: the discounted price, rounded up. */
export const shownPrice = (g: PetShopGood): number => Math.ceil((g.price * g.discount) / 100);

/**
 * A goods row of the pet shop: the item (a tap opens its tip), the currency
 * and price, the old price of the whole purchase, the discount on a
 * discounted row, the sold mark and the buy button, which asks the server
 * for an unsold row without checking the money first.
 */
export class SlotUnitPetShop_Rnder extends ItemRenderer {
  icon?: SlotUnitItem_Comp;
  img_money?: Image;
  lbl_price?: Label;
  lbl_oldPrice?: Label;
  lbl_discount?: Label;
  img_sold?: DisplayObject;
  btn_buy?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_PetShop';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.dataChanged();
  }

  private get good(): PetShopGood | null {
    return (this.data as PetShopGood | null) ?? null;
  }

  protected override dataChanged(): void {
    const g = this.good;
    if (!g || !this.skinBuilt) return;
    this.currentState = g.discount === 100 ? 'Type_Common' : 'Type_Discount';
    if (this.lbl_discount) this.lbl_discount.text = getSwfLangStrVar(DISCOUNT_TEXT, [g.discount / 10]);
    if (this.img_money) this.img_money.source = IconMgr.getMoneyImg(g.price_type);
    if (this.lbl_price) this.lbl_price.text = String(shownPrice(g));
    if (this.lbl_oldPrice) this.lbl_oldPrice.text = String(g.price * g.count);
    if (this.img_sold) this.img_sold.visible = g.selled;
    if (this.btn_buy) this.btn_buy.visible = !g.selled;
    this.icon?.SetData({ show_type: ShowTypeDefine.PetShopItem, info: { sid: g.sid, count: g.count } });
  }

  private onBuy(): void {
    const g = this.good;
    if (g && !g.selled) ShopCommand.getInstance().buyItemInRdShopRequestRequest(g.shop_id, g.shop_item_id);
  }
}
