import { EventID } from '../../defs/EventID';
import { ThingsType as T } from '../../defs/ThingsType';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import { shopGoodCaption } from '../../item/shopGoods';
import { ShopGoodRow } from './ShopGoodRow';
import { ShopManager } from './ShopManager';
import type { ShopGood } from './shopRules';

/** The row's look by currency: coin, ingots, betting coin; other kinds keep the look the row had. */
const STATE_OF_PRICE: Readonly<Record<number, string>> = Object.freeze({
  [T.THINGS_COIN]: 'jb',
  [T.THINGS_BOUND_COIN]: 'jb',
  [T.THINGS_INGOT]: 'yb',
  [T.THINGS_BOUND_INGOT]: 'yb',
  [T.THINGS_JINGCAI_COIN]: 'jc',
});

/**
 * A good of a fixed shop in the shop hub's coin and ingot lists (and the
 * tournament's coin shop): its icon, name, price in its currency's look,
 * for a limited good the purchases still allowed, and a buy button that
 * opens the buy dialog with the good. While on the stage it redraws the
 * limit when the gold shop's purchase counter moves.
 */
export class GroupFangShiInfo_Rnder extends ShopGoodRow {
  cmp_item?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_price?: Label;
  group_limit?: DisplayObject;
  lbl_limit?: Label;
  private look = 'jb';

  constructor() {
    super('Group_FangShi_Info');
  }

  protected override getCurrentState(): string {
    return this.look;
  }

  protected draw(d: ShopGood): void {
    const look = STATE_OF_PRICE[rowNum(d.price_type)];
    if (look !== undefined && look !== this.look) {
      this.look = look;
      this.invalidateState();
    }
    const sid = rowNum(d.sid);
    const count = rowNum(d.count) || 1;
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ItemTip, info: { sid, count } });
    const caption = shopGoodCaption(sid, count);
    if (this.lbl_name) {
      this.lbl_name.text = caption.text;
      this.lbl_name.textColor = caption.colour;
    }
    if (this.lbl_price) this.lbl_price.text = String(rowNum(d.price));
    this.showLimit();
  }

  protected override listen(): void {
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_JBITEMXIANGOU1, this.showLimit);
  }

  protected override unlisten(): void {
    RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_JBITEMXIANGOU1, this.showLimit, this);
  }

  /** The limit mark: shown with the purchases left for a limited good, hidden with no number otherwise. */
  private showLimit(): void {
    const d = this.good;
    const shops = ShopManager.getInstance();
    const sid = rowNum(d?.sid);
    const limited = !!d && shops.IsShopItemLimitBuy(d.shopid, sid);
    if (this.group_limit) this.group_limit.visible = limited;
    if (this.lbl_limit) this.lbl_limit.text = limited ? String(shops.GetShopItemLimitCount(d.shopid, sid)) : '';
  }
}
