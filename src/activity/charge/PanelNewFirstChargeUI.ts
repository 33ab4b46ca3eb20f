import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GiftCate } from '../../defs/GiftCate';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemVO } from '../../item/ItemVO';
import { checkInCrossServer } from '../../main/crossServer';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgGetGiftResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { bitSet } from '../activityRules';
import { packEntries, packOfItem } from './giftPacks';

/** The activity gift row of the three-day gifts. */
const THREE_DAY_ROW = 53;
const DAY = 86400;
/** Day-button pictures: not yet open, claimable, claimed. */
export const DAY_PICTURES = Object.freeze({ closed: 'pic_not_actived_png', open: 'btn_3day_rec_get_png', claimed: 'bg_3day_gotton_png' });

/** The gift items of the three days, by day (reward `datax`), in reward key order. */
export function threeDayGiftItems(): number[] {
  const row = DataBaseJson.getInstance().getTableRow('gdActivityGift', String(THREE_DAY_ROW)) as Record<string, unknown> | undefined;
  const rewards = row?.['rewards'];
  if (rewards === null || typeof rewards !== 'object') return [];
  return Object.entries(rewards as Record<string, unknown>)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => Number((r as Record<string, unknown> | null)?.['iid']) || 0);
}

/** The picture of day button `r` (0 to 2): open from the first recharge's UTC day plus `r`, claimed by bit `r` of 8921. */
export function dayPicture(r: number, nowSeconds: number): string {
  const first = ownNumProp(P.ENTITY_PROP_FIRST_RECHARGE_TIME);
  const elapsed = Math.floor(nowSeconds / DAY) - Math.floor(first / DAY);
  if (first === 0 || elapsed < r) return DAY_PICTURES.closed;
  return bitSet(ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT_RECORD), r) ? DAY_PICTURES.claimed : DAY_PICTURES.open;
}

/**
 * The three-day gifts after the first recharge: each day's pack as icons
 * (the own class's item where an entry names items by class), the three
 * day buttons redrawn on every gift answer, each claiming its day, and the
 * way to the recharge page.
 */
export class PanelNewFirstChargeUI extends BaseUI {
  pic_showType_1?: Image;
  pic_showType_2?: Image;
  pic_showType_3?: Image;
  goRecharge?: Button;
  gift_1_1?: SlotUnitItem_Comp;
  gift_1_2?: SlotUnitItem_Comp;
  gift_1_3?: SlotUnitItem_Comp;
  gift_2_1?: SlotUnitItem_Comp;
  gift_2_2?: SlotUnitItem_Comp;
  gift_2_3?: SlotUnitItem_Comp;
  gift_3_1?: SlotUnitItem_Comp;
  gift_3_2?: SlotUnitItem_Comp;
  gift_3_3?: SlotUnitItem_Comp;

  constructor(name: string = UIConst.PANEL_NEW_FIRST_CHARGE_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Group_three_day_rechargeSkin';
  }

  private get dayButtons(): (Image | undefined)[] {
    return [this.pic_showType_1, this.pic_showType_2, this.pic_showType_3];
  }

  protected override beforeOpen(): void {
    this.fillIcons();
    this.drawDays();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.dayButtons.forEach((b, i) => {
      if (b) this.subscriptions.add(b, TouchEvent.TOUCH_TAP, () => PlayerCommand.getInstance().getGiftRequestRequest(GiftCate.GIFT_RECHARGE_FIRST, i + 1), this);
    });
    if (this.goRecharge) this.subscriptions.add(this.goRecharge, TouchEvent.TOUCH_TAP, this.onGoRecharge, this);
    listenRecord(PlayerCommand.getInstance(), MsgGetGiftResponse, this.drawDays, this);
  }

  /** Row d, column c: entry c of day d's pack, with its count; tapping shows its tip without actions. */
  private fillIcons(): void {
    const gifts = threeDayGiftItems();
    gifts.forEach((giftItem, d) => {
      const entries = packEntries(packOfItem(giftItem));
      for (let c = 0; c < gifts.length; c++) {
        const icon = (this as unknown as Record<string, SlotUnitItem_Comp | undefined>)[`gift_${d + 1}_${c + 1}`];
        const e = entries[c];
        if (!icon || !e || e.sid <= 0) continue;
        const vo = new ItemVO();
        vo.sid = e.sid;
        vo.setProp('count', e.byClass ? 1 : e.count);
        const listing = { pid: 0, cid: 0, sid: e.sid, count: 1, price: 1, ctime: 1, etime: 1, props: [] };
        icon.SetData({ show_type: ShowTypeDefine.ConsignmentItem, info: vo, func: () => ItemTipCtrl.popConsignItemTips(ShowTypeDefine.ConsignmentItem, listing) });
      }
    });
  }

  /** Redraws the day buttons from the first recharge's day and the claimed days. */
  readonly drawDays = (): void => {
    const now = TimeUtil.getCrtServerTime();
    this.dayButtons.forEach((b, r) => {
      if (b) b.source = dayPicture(r, now);
    });
  };

  /** Closes, then goes to the recharge page unless on a cross-server map. */
  readonly onGoRecharge = (): void => {
    this.closeUI();
    if (!checkInCrossServer()) UIManager.getInstance().openChargeUI();
  };
}
