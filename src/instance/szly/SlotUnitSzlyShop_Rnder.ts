import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ownNumProp } from '../../net/roleSeam';
import type { RandomShopGood } from '../../pet/page/petShopGoods';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { goodPrice } from './szlyRules';

/**
 * A good of the domain shop: the item, its price at its discount and a
 * bought mark. Its buy button does nothing for a bought good, refuses while
 * the domain currency is short of the price, drops a second tap within a
 * second, and otherwise buys the good.
 */
export class SlotUnitSzlyShop_Rnder extends ItemRenderer {
  icon?: SlotUnitItem_Comp;
  lbl_price?: Label;
  img_sold?: DisplayObject;
  btn_buy?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Group_Szlyshop_info';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.dataChanged();
  }

  private get good(): RandomShopGood | null {
    return (this.data as RandomShopGood | null) ?? null;
  }

  protected override dataChanged(): void {
    const g = this.good;
    if (!g || !this.skinBuilt) return;
    if (this.lbl_price) this.lbl_price.text = String(goodPrice(g));
    if (this.img_sold) this.img_sold.visible = g.selled;
    this.icon?.SetData({ show_type: ShowTypeDefine.TipsItem, info: { sid: g.sid, count: g.count } });
  }

  onBuy(): void {
    const g = this.good;
    if (!g || g.selled) return;
    if (ownNumProp(P.ENTITY_PROP_SHENNIAN) < g.price) return MessageUtil.showMessageByStrId('e_16011');
    if (this.btn_buy && !UIManager.getInstance().CheckBtnContinuousClick(this.btn_buy)) return;
    ShopCommand.getInstance().buyItemInRdShopRequestRequest(g.shop_id, g.shop_item_id);
  }
}
