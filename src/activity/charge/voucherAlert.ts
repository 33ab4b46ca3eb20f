import { getSwfLangStrVar } from '../../data/langText';
import { ItemStaticID } from '../../defs/ItemStaticID';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import { ItemLogic } from '../../item/ItemLogic';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';

/** The voucher alert's argument record. */
export interface VoucherAlertArg {
  readonly item_id: number;
  readonly ext: string;
  /** The price in hundredths. */
  readonly count: number;
  readonly item_name: string;
  readonly cancel_func?: (this: unknown) => void;
  readonly cancel_obj?: unknown;
}

/** Vouchers a price of `count` hundredths needs: one per whole unit, a part counting whole. */
export const vouchersFor = (count: number): number => Math.ceil(count / 100);

const held = (): number => ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(ItemStaticID.ITEM_VOUCHER);

/**
 * The voucher payment: the vouchers an item needs and those held; confirm
 * buys it with vouchers (5/850) when enough are held ("Text_DJQ_3" and the
 * alert stays otherwise), cancel runs the opener's callback once, and a tap
 * on the background just closes.
 */
export class GroupDaijinquanAlert_Comp extends Component {
  text?: Label;
  count?: Label;
  confirm?: Button;
  cancel?: Button;
  rect_screen?: UIComponent;

  item_sid = 0;
  item_ext = '';
  need_count = 0;
  private cancelFunc: ((this: unknown) => void) | null = null;
  private cancelObj: unknown = null;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_DaijinquanAlert';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Keeps what is bought and the price in vouchers, and shows both with the vouchers held. */
  setData(d: VoucherAlertArg): void {
    this.item_sid = d.item_id;
    this.item_ext = d.ext ?? '';
    this.need_count = vouchersFor(d.count);
    if (this.text) this.text.text = getSwfLangStrVar('Text_DJQ_1', [this.need_count, d.item_name, '1']);
    if (this.count) this.count.text = getSwfLangStrVar('Text_DJQ_2', [held(), this.need_count]);
    const both = typeof d.cancel_func === 'function' && d.cancel_obj !== undefined && d.cancel_obj !== null;
    this.cancelFunc = both ? d.cancel_func! : null;
    this.cancelObj = both ? d.cancel_obj : null;
  }

  private onConfirm(): void {
    if (held() < this.need_count) {
      MessageUtil.showMessageByStrId('Text_DJQ_3');
      return;
    }
    PlayerCommand.getInstance().playerchargeByVoucherRequestRequest(this.item_sid, this.item_ext, this.need_count);
    this.close();
  }

  private onCancel(): void {
    const fn = this.cancelFunc;
    const obj = this.cancelObj;
    this.cancelFunc = null;
    this.cancelObj = null;
    if (fn) fn.call(obj);
    this.close();
  }

  private close(): void {
    const panel = this.parent;
    if (panel instanceof BaseUI) panel.closeUI();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.stage) this.onAdded();
  }

  private onAdded(): void {
    if (this.listening || !this.skinBuilt) return;
    this.listening = true;
    this.confirm?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.cancel?.addEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.rect_screen?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.confirm?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.cancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.rect_screen?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.cancelFunc = null;
    this.cancelObj = null;
  }
}

/** The voucher alert's panel: hands its argument record to the alert before it shows. */
export class PanelDaijinquanAlert extends BaseUI {
  comp?: GroupDaijinquanAlert_Comp;

  constructor(name: string = UIConst.PANEL_DAIJINQUAN_ALERT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_DaijinquanAlertSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const arg = this.arg as VoucherAlertArg | null;
    if (arg) this.comp?.setData(arg);
  }
}
