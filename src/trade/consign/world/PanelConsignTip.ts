import { getSwfLangStr } from '../../../data/langText';
import { EntityPlayerProp } from '../../../defs/EntityPlayerProp';
import { UIConst } from '../../../defs/UIConst';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import type { Label } from '../../../engine/ui/components/Label';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import type { PanelArg } from '../../../ui/BaseUI';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { StringUtil } from '../../../util/StringUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { TimerManager } from '../../../util/TimerManager';
import { BidPriceDialog } from './BidPriceDialog';
import { CrossConsignManager } from './CrossConsignManager';
import { isOwnListing, TIME_COLOUR, WorldNotice, type WorldListing } from './worldRules';

/**
 * The bid dialog: the listing's item, the price it stands at, the bid and
 * the time left, counted down each second while open. Confirming sends the
 * bid and closes; the reply reaches the list tab that is open. Its
 * automatic-bid button hands the listing to the automatic-bid dialog.
 */
export class PanelConsignTip extends BidPriceDialog {
  lbl_time?: Label;
  btn_auto?: Button;
  private ticking = false;

  constructor(name = UIConst.PANEL_CONSIGNTIPS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Tressil_BidSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.showTime();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_auto) this.subscriptions.add(this.btn_auto, TouchEvent.TOUCH_TAP, this.onAuto, this);
    this.ticking = true;
    TimerManager.getInstance().addTimerCallBack(this.showTime, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    if (this.ticking) TimerManager.getInstance().removeFun(this.showTime, this);
    this.ticking = false;
  }

  protected send(l: WorldListing, amount: number): void {
    ConsignmentCommand.getInstance().outWorldConsignRequestRequest(l.pid, l.cid, l.sid, amount);
  }

  private showTime(): void {
    const l = this.listing;
    if (!l || !this.lbl_time) return;
    const left = Math.max(0, CrossConsignManager.getInstance().getGoodsCD(l.etime));
    this.lbl_time.text = left > 0 ? TimeUtil.ParseTime2Format(left) : getSwfLangStr(WorldNotice.EXPIRED);
    this.lbl_time.textColor = StringUtil.getColorByID(left > 0 ? TIME_COLOUR.RUNNING : TIME_COLOUR.ENDED);
  }

  /** Not the own listing, and unbound ingots that cover the starting price; then the automatic-bid dialog instead of this one. */
  private onAuto(): void {
    const l = this.listing;
    if (!l) return;
    if (isOwnListing(l)) {
      MessageUtil.showMessageByStrId(WorldNotice.OWN);
      return;
    }
    if (!StringUtil.checkIngot(l.price, EntityPlayerProp.ENTITY_PROP_INGOT)) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_AUTO_CONSIGNTIPS, 0, l);
    this.closeUI();
  }
}
