import { UIConst } from '../../../defs/UIConst';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import type { PanelArg } from '../../../ui/BaseUI';
import { BidPriceDialog } from './BidPriceDialog';
import type { WorldListing } from './worldRules';

/**
 * The automatic bidding: a ceiling for the listing, prepared and checked
 * as a bid is, sent to the server, which bids for the player up to it. No
 * reply is awaited; the ceiling comes back in the own-bids tab.
 */
export class PanelAutoConsignTip extends BidPriceDialog {
  constructor(name = UIConst.PANEL_AUTO_CONSIGNTIPS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Tressil_AutoBidSkin';
  }

  protected send(l: WorldListing, amount: number): void {
    ConsignmentCommand.getInstance().autoWorldConsignRequestRequest(l.pid, l.cid, l.sid, amount);
  }
}
