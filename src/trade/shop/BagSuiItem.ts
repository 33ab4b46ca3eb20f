import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import { buyPortableGood } from '../../item/portableShopBuy';
import { shopGoodCaption } from '../../item/shopGoods';
import { mainSeam } from '../../main/mainSeam';
import { ShareObject } from '../../main/ShareObject';
import { ownNumProp } from '../../net/roleSeam';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { flagOn, flagPosition, NO_AUTO_BUY_ITEM, AUTO_BUY_VIP, startingFlags, withFlag } from './autoBuyFlags';
import { passesQuickShopMoneyTest } from './shopRules';

/** The guide whose second step the first row's buy button ends. */
export const QUICK_SHOP_GUIDE = '3_2';
const QUICK_SHOP_GUIDE_STEP = 2;
/** The currency pictures of the quick shop, by price kind, in the strengthen folder. */
const COST_PICTURES: Readonly<Record<number, string>> = Object.freeze({ 2: 'img_coin_2.png', 3: 'img_coin_3.png', 4: 'img_coin_4.png', 5: 'img_coin_5.png', 25: 'img_coin_25.png' });

/** A shop row as the table holds it. */
export type QuickShopRow = Readonly<Record<string, unknown>>;

/**
 * A good of the in-bag quick shop, built with its portable-shop row and its
 * place in the list: the icon with the bundle's pieces, the name, the price
 * and currency, a buy button that buys one at a tap, and the automatic
 * purchase control, which from VIP level 2 switches the good's flag of the
 * stored automatic-purchase flags (the escape item's flag lets the low-HP
 * escape buy one when none is left). The first row's buy moves the
 * beginners' guide on.
 */
export class BagSuiItem extends Component {
  cmp_icon?: SlotUnitItem_Comp;
  lbl_itemname?: Label;
  lbl_costnum?: Label;
  img_cost?: Image;
  btn_goumai?: Button;
  group_buy?: DisplayObject;
  checkbox_buy?: CheckBox;
  private listening = false;

  constructor(
    readonly row: QuickShopRow = {},
    readonly index = 0,
  ) {
    super();
    this.skinName = 'BagSuiItemSkin';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  get sid(): number {
    return rowNum(this.row['sid']);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
    this.setUpAutoBuy();
    if (this.stage) this.onAdded();
  }

  private draw(): void {
    const count = rowNum(this.row['count']) || 1;
    this.cmp_icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: this.sid, count } });
    const caption = shopGoodCaption(this.sid, count);
    if (this.lbl_itemname) {
      this.lbl_itemname.text = caption.text;
      this.lbl_itemname.textColor = caption.colour;
    }
    if (this.lbl_costnum) this.lbl_costnum.text = String(rowNum(this.row['price']));
    const picture = COST_PICTURES[rowNum(this.row['price_type'])];
    if (this.img_cost) this.img_cost.source = picture ? GlobalData.getNewFunUrl('strengthen') + picture : null;
  }

  /** The automatic purchase as the row starts: none for its one excluded good; else the flags seeded and stored, and its own flag shown. */
  private setUpAutoBuy(): void {
    if (this.sid === NO_AUTO_BUY_ITEM) {
      if (this.group_buy) this.group_buy.visible = false;
      return;
    }
    const store = ShareObject.getInstance();
    const flags = startingFlags(store.getSetAutoObj(), ownNumProp(P.ENTITY_PROP_VIP_LEVEL));
    store.setSetAutoObj(flags);
    if (this.checkbox_buy) this.checkbox_buy.selected = flagOn(flags, flagPosition(this.sid));
  }

  /** The automatic purchase control: below VIP level 2 it offers recharge (or says why not); else it switches the good's flag. */
  onAutoBuy(): void {
    const vip = ownNumProp(P.ENTITY_PROP_VIP_LEVEL);
    if (vip < AUTO_BUY_VIP) {
      if (PlatFormManager.getInstance().getRecharge()) {
        UIManager.getInstance().ShowAlert({ text: getSwfLangStr('str_2784'), okbtnstr: 'str_2623', okCall: () => UIManager.getInstance().openChargeUI() });
      } else MessageUtil.showMessageByStrId('str_1076');
      return;
    }
    const on = !(this.checkbox_buy?.selected ?? false);
    if (this.checkbox_buy) this.checkbox_buy.selected = on;
    const store = ShareObject.getInstance();
    store.setSetAutoObj(withFlag(startingFlags(store.getSetAutoObj(), vip), flagPosition(this.sid), on));
  }

  /** The buy button: one of the good, unless the bag is sorting; the first row moves the guide on whether it bought or not. */
  onBuy(): void {
    const type = rowNum(this.row['price_type']);
    const price = rowNum(this.row['price']);
    if (buyPortableGood(this.sid, () => passesQuickShopMoneyTest(type, price)) === 'sorting') return;
    if (this.index === 0) mainSeam.get().guide.next(QUICK_SHOP_GUIDE_STEP, QUICK_SHOP_GUIDE);
  }

  private onAdded(): void {
    if (this.listening || !this.skinBuilt) return;
    this.listening = true;
    this.btn_goumai?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.group_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onAutoBuy, this);
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.btn_goumai?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.group_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAutoBuy, this);
  }
}
