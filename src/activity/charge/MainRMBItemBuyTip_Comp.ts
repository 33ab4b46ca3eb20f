import { getSwfLangStrVar } from '../../data/langText';
import { DataBaseJson } from '../../data/DataBaseJson';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import type { RmbBuyTipArg, RmbBuyTipBody } from '../../item/tips/PanelItemRmbBuyTip';
import { ownEventRecord } from '../../net/roleSeam';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { TimerManager } from '../../util/TimerManager';
import { payIfAllowed } from './ChargeManager';

/** An offer of the direct-purchase gift table. */
export interface ZqlbOffer {
  readonly sid: number;
  readonly RMB: number;
  readonly rewards: readonly { readonly id: number; readonly count: number }[];
  readonly eventid: number;
  readonly item_id: number;
}

/** The offer has ended. */
export const OFFER_ENDED = 'str_2188';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';
const byKey = (a: [string, unknown], b: [string, unknown]): number => Number(a[0]) - Number(b[0]) || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);

/** The offer of the item `sid`: the last row of "zqlb_data" in key order whose `sid` it is; undefined for none. */
export function zqlbOffer(sid: number): ZqlbOffer | undefined {
  const rows = Object.entries(DataBaseJson.getInstance().table('gdZQLB') ?? {}).sort(byKey).map(([, r]) => r).filter(isRecord);
  const row = rows.filter((r) => rowNum(r['sid']) === sid).at(-1);
  if (!row) return undefined;
  const rewards = isRecord(row['rewards'])
    ? Object.entries(row['rewards']).sort(byKey).map(([, r]) => r).filter(isRecord).map((r) => ({ id: rowNum(r['id']), count: rowNum(r['count']) }))
    : [];
  return { sid, RMB: rowNum(row['RMB']), rewards, eventid: rowNum(row['eventid']), item_id: rowNum(row['item_id']) };
}

/** One reward of the tip: the item icon of its record, in the item state. */
export class SlotUnitItemRMB_Render extends ItemRenderer {
  itm?: SlotUnitItem_Comp;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemCangKu';
  }

  protected override getCurrentState(): string {
    return 'item';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const itm = (this.data as { itm?: SlotUnitInput } | null)?.itm;
    if (itm) this.itm?.SetData(itm);
  }
}

/**
 * The body of the direct-purchase tip: the offer's price ("Text_zqlb_1"),
 * its rewards and the time it has left, counted down each second; at 0 the
 * tip closes. Buy (`Btn_02`) pays the offer through the host while it has
 * time left (an ended offer says "str_2188" and sends no order); cancel
 * (`Btn_03`) closes.
 */
export class MainRMBItemBuyTip_Comp extends Component implements RmbBuyTipBody {
  lbl_price?: Label;
  lbl_time?: Label;
  list_reward?: List;
  Btn_02?: Button;
  Btn_03?: Button;

  offer: ZqlbOffer | undefined = undefined;
  /** Seconds the offer has left. */
  timeLeft = 0;
  private ticking = false;

  constructor() {
    super();
    this.skinName = 'Main_ItemRMBBuy_TipSkin';
  }

  /** Finds the offer of `data.ditem`, shows its price and rewards, and starts the countdown while time is left. */
  setData(data: RmbBuyTipArg | null): void {
    const sid = data?.ditem?.sid;
    this.offer = sid === undefined ? undefined : zqlbOffer(sid);
    const offer = this.offer;
    if (this.lbl_price) this.lbl_price.text = offer ? getSwfLangStrVar('Text_zqlb_1', [offer.RMB]) : '';
    if (this.list_reward) {
      this.list_reward.dataProvider = new ArrayCollection((offer?.rewards ?? []).map((r) => ({ itm: { show_type: ShowTypeDefine.ShopItem, info: { sid: r.id, count: r.count } } })));
    }
    const end = offer ? ownEventRecord(offer.eventid)?.datax ?? 0 : 0;
    this.timeLeft = offer ? end - TimeUtil.getCrtServerTime() : 0;
    if (this.lbl_time) {
      this.lbl_time.visible = this.timeLeft > 0;
      this.lbl_time.text = this.timeLeft > 0 ? TimeUtil.ParseTimeChangeToUtil(this.timeLeft) : '';
    }
    if (this.timeLeft > 0) this.startTicking();
  }

  /** Binds or unbinds the two buttons; unbinding also stops the countdown. */
  listen(on: boolean): void {
    const bind = on ? 'addEventListener' : 'removeEventListener';
    this.Btn_02?.[bind](TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.Btn_03?.[bind](TouchEvent.TOUCH_TAP, this.close, this);
    if (!on) this.stopTicking();
  }

  /** One second: the time left goes down and shows; past 0 the label hides and the tip closes. */
  readonly tick = (): void => {
    if (this.timeLeft > 0) {
      this.timeLeft--;
      if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTimeChangeToUtil(this.timeLeft) || '0';
      return;
    }
    if (this.lbl_time) this.lbl_time.visible = false;
    this.close();
  };

  private onBuy(): void {
    const offer = this.offer;
    if (!offer) return;
    if (this.timeLeft <= 0) {
      MessageUtil.showMessageByStrId(OFFER_ENDED);
      return;
    }
    payIfAllowed(offer.RMB * 100, offer.item_id);
    this.close();
  }

  private close(): void {
    this.stopTicking();
    UIManager.getInstance().removeUI(UIConst.PANEL_ITEMRMBBUY_TIP);
  }

  private startTicking(): void {
    if (this.ticking) return;
    this.ticking = true;
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  private stopTicking(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.tick, this);
  }
}
