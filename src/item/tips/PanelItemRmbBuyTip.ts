import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { TipItemRecord } from './PanelItemTip';

/** The direct-purchase tip's argument record. */
export interface RmbBuyTipArg {
  readonly ditem?: TipItemRecord;
}

/** What the shell asks of its pack body (the recharge side's `MainRMBItemBuyTip_Comp`, made by name from the skin). */
export interface RmbBuyTipBody {
  setData(data: RmbBuyTipArg | null): void;
  listen(on: boolean): void;
}

/** The direct-purchase tip: a shell that hands its record to the pack body; it has no buttons of its own. */
export class PanelItemRmbBuyTip extends BaseUI {
  body?: RmbBuyTipBody;
  private readonly record: RmbBuyTipArg | null;

  constructor(name: string = UIConst.PANEL_ITEMRMBBUY_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ItemRMBBuy_Tip';
    this.record = arg as RmbBuyTipArg | null;
  }

  protected override beforeOpen(): void {
    this.body?.setData(this.record);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.body?.listen(true);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.body?.listen(false);
  }
}
