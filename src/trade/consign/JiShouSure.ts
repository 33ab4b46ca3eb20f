import { getSwfLangStrVar } from '../../data/langText';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { EditableText } from '../../engine/ui/components/EditableText';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import { MsgGetMyConsignmentsResponse } from '../../protocol/consign/consignmentMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { ConsignmentManager } from './ConsignmentManager';
import { saleMax } from './consignRules';
import { NumInputCmpLogicSale } from './NumInputCmpLogicSale';

/** What the sell tab hands the confirmation. */
export interface JiShouSureData {
  vo: ItemVO;
  /** The asked unit price. */
  cost: number;
  /** The listing fee. */
  tax: number;
  /** The most pieces allowed. */
  count: number;
  /** The listing-time choice. */
  time: number;
}

/** The confirmation's notices. */
export const SureNotice = Object.freeze({ BAD_COUNT: 'Text_Desc_26', AT_CAP: 'str_2673', OVER_CAP: 'str_3080' } as const);

const dataOf = (arg: PanelArg | null): JiShouSureData | null => {
  const d = arg as Partial<JiShouSureData> | null;
  return d && d.vo && typeof d.cost === 'number' ? (d as JiShouSureData) : null;
};

/**
 * The sell confirmation: the item, the unit price, the fee and a count
 * within [1, the pieces allowed]. While open it keeps the number of the
 * player's listings (asked for on opening), which caps relics and runes,
 * listed one piece per listing. Selling sends the listings and closes at
 * once; the server's answers reach the sell tab and the manager.
 */
export class JiShouSure extends BaseUI {
  cmp_item?: SlotUnitItem_Comp;
  lbl_price?: Label;
  lbl_tax?: Label;
  lbl_total?: Label;
  ipt_count?: EditableText;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_sell?: Button;

  /** The player's listings of the latest reply; null until the first. */
  listings: number | null = null;
  private readonly countInput = new NumInputCmpLogicSale();

  constructor(name = 'JiShouSure', arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'JiShouSureSkin';
  }

  get data(): JiShouSureData | null {
    return dataOf(this.arg);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const d = this.data;
    if (!d) return;
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ShopItem, info: d.vo });
    if (this.lbl_price) this.lbl_price.text = String(d.cost);
    if (this.lbl_tax) this.lbl_tax.text = String(d.tax);
    if (this.ipt_count) this.countInput.init(this.ipt_count, this.btn_minus ?? null, this.btn_plus ?? null, 1, 1, d.count, () => this.showTotal(), (next) => this.mayRaise(next));
    this.showTotal();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.listings = null;
    listenRecord(ConsignmentCommand.getInstance(), MsgGetMyConsignmentsResponse, (r) => void (this.listings = r.consignments.length), this);
    if (this.btn_sell) this.subscriptions.add(this.btn_sell, TouchEvent.TOUCH_TAP, this.onSell, this);
    ConsignmentCommand.getInstance().getMyConsignmentsRequestRequest();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.countInput.clear();
  }

  private get capped(): boolean {
    const d = this.data;
    return d !== null && ConsignmentManager.getInstance().listsPerPiece(d.vo);
  }

  /** Plus is refused for relics and runes when the listings would pass the cap. */
  private mayRaise(next: number): boolean {
    if (!this.capped || this.listings === null) return true;
    if (next + this.listings <= saleMax()) return true;
    MessageUtil.showMessage(getSwfLangStrVar(SureNotice.OVER_CAP, [saleMax() - this.listings]));
    return false;
  }

  private showTotal(): void {
    const d = this.data;
    const n = this.countInput.num;
    if (d && this.lbl_total) this.lbl_total.text = String(d.cost * (Number.isFinite(n) ? n : 0));
  }

  /** The sell button: the count and, for relics and runes, the cap checked; then the listings sent and the panel closed. */
  onSell(): void {
    const d = this.data;
    if (!d) return;
    const n = this.countInput.num;
    if (!Number.isInteger(n) || n <= 0 || n > d.count) {
      MessageUtil.showMessageByStrId(SureNotice.BAD_COUNT);
      return;
    }
    const cap = saleMax();
    if (this.capped && this.listings !== null) {
      if (this.listings === cap) {
        MessageUtil.showMessageByStrId(SureNotice.AT_CAP);
        return;
      }
      if (n + this.listings > cap) {
        MessageUtil.showMessage(getSwfLangStrVar(SureNotice.OVER_CAP, [cap - this.listings]));
        return;
      }
    }
    const cmd = ConsignmentCommand.getInstance();
    const cm = ConsignmentManager.getInstance();
    if (cm.listsPerPiece(d.vo)) {
      const pieces = cm.isRelic(d.vo) ? cm.sellableRelicsLike(d.vo) : cm.sellableOfSid(d.vo.sid);
      for (const piece of pieces.slice(0, n)) cmd.addConsignmentRequestRequest(piece.iid, 1, d.cost, d.time);
    } else cmd.addConsignmentRequestRequest(d.vo.iid, n, d.cost, d.time);
    this.closeUI();
  }
}
