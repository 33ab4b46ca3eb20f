import { getSwfLangStr } from '../../data/langText';
import { ThingsType } from '../../defs/ThingsType';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { rowNum } from '../../item/itemRows';
import { SHEET_PRICE_ICONS, shopGoodCaption } from '../../item/shopGoods';
import { ShopGoodRow } from './ShopGoodRow';
import type { ShopGood } from './shopRules';

/** The currency's name shown where honour has no picture. */
export const HONOUR_PRICE_TEXT = 'Text_Desc_34';

/** The currency picture of a price kind: the preloaded sheet's for coin and essence, else the money folder's; '' for none. */
export function priceIcon(priceType: number): string {
  return SHEET_PRICE_ICONS[priceType] ?? IconMgr.getMoneyImg(priceType);
}

/**
 * A good of the drug shop or the honour mall on the town NPC page: the
 * item's name and the pieces a purchase brings in the item's quality colour,
 * the price with its currency's picture (honour, which has none, by name),
 * and a buy button that opens the buy dialog with the good.
 */
export class SlotItemNpcPharmacy_Comp extends ShopGoodRow {
  lbl_name?: Label;
  lbl_price?: Label;
  img_cost?: Image;
  lbl_cost?: Label;

  constructor() {
    super('Slot_Item_NpcPharmacy');
  }

  protected draw(d: ShopGood): void {
    const caption = shopGoodCaption(d.sid, d.count);
    if (this.lbl_name) {
      this.lbl_name.text = caption.text;
      this.lbl_name.textColor = caption.colour;
    }
    if (this.lbl_price) this.lbl_price.text = String(rowNum(d.price));
    const type = rowNum(d.price_type);
    const icon = priceIcon(type);
    if (this.img_cost) this.img_cost.source = icon || null;
    if (this.lbl_cost) {
      const named = icon === '' && type === ThingsType.THINGS_HONOR;
      this.lbl_cost.text = named ? getSwfLangStr(HONOUR_PRICE_TEXT) : '';
      this.lbl_cost.visible = named;
    }
  }
}
