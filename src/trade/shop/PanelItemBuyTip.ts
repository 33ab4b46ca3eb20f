import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainItemBuyTip_Comp } from './MainItemBuyTip_Comp';
import type { ShopGood } from './shopRules';

/** A good handed to the dialog: a shop row with a numeric shop id. */
function goodOf(arg: PanelArg | null): ShopGood | null {
  const g = arg as Partial<ShopGood> | null;
  return g && typeof g.shopid === 'number' ? (g as ShopGood) : null;
}

/**
 * The buy-with-count dialog of the fixed shops, opened with one shop good
 * (no opening tween). Its body does the work; the dialog reads the good
 * once, when it is built, and closes as soon as the buy request is sent.
 * Opened without a good it shows an empty body and buys nothing.
 */
export class PanelItemBuyTip extends BaseUI {
  body?: MainItemBuyTip_Comp;

  constructor(name: string = UIConst.PANEL_ITEMBUYTIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.body?.SetData(goodOf(this.arg));
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (!this.body) return;
    this.body.addListeners();
    this.body.onSent = () => this.closeUI();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.body?.clear();
  }
}
