import { UIConst } from '../../defs/UIConst';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { itemRow } from '../itemRows';
import { bindTap, type TipItemRecord } from './PanelItemTip';

/** The direct-purchase tip's argument record. */
export interface RmbBuyTipArg {
  readonly ditem?: TipItemRecord;
}

/**
 * The direct-purchase pack body until the recharge panels bring theirs: it
 * names the pack and closes the tip by name on its cancel button. Price,
 * rewards, countdown and paying belong to the recharge side.
 */
export class MainRMBItemBuyTip_Comp extends Component {
  lbl_name?: Label;
  btn_cancel?: Button;

  constructor() {
    super();
    this.skinName = 'Main_RMBItemBuy_Tip';
  }

  /** Shows the pack of `data.ditem`. */
  setData(data: RmbBuyTipArg | null): void {
    const sid = data?.ditem?.sid;
    if (this.lbl_name) this.lbl_name.text = sid === undefined ? '' : String(itemRow(sid)?.name ?? sid);
  }

  /** Binds or unbinds the cancel button. */
  listen(on: boolean): void {
    bindTap(on, this.btn_cancel, this.onCancel, this);
  }

  private onCancel(): void {
    UIManager.getInstance().removeUI(UIConst.PANEL_ITEMRMBBUY_TIP);
  }
}

/** The direct-purchase tip: a shell that hands its record to the pack body; it has no buttons of its own. */
export class PanelItemRmbBuyTip extends BaseUI {
  body?: MainRMBItemBuyTip_Comp;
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
