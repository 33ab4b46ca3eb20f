import { getSwfLangStr } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import type { RoleEntity } from '../../entity/RoleEntity';
import { RoleManager } from '../../entity/RoleManager';
import type { UnlockOffer } from '../../entity/RoleQueries';
import { listenRecord } from '../../net/listenRecord';
import { AdsMgr } from '../../platform/AdsMgr';
import { MsgUnlockBagSlotResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { advertWait, BAG_UNLOCK, isAdFree, ownsSource, unlockRequestFields, unlockSource, WAREHOUSE_UNLOCK, type UnlockSource, type UnlockStore } from './slotUnlock';

/** The row class of the option list. */
export const UNLOCK_ROW_CLASS = 'BagExterion_Btn';
/** `curSource` when no option waits for its answer. */
export const NONE_WAITING = -1;

const role = (): RoleEntity => RoleManager.getInstance().roleEntity;

/**
 * A slot-unlock panel: one row per way of its store that still has steps,
 * refilled once a second and whenever a used-steps count changes. A tap
 * sends one 5/210 (at once for gold and ingots, after a rewarded advert
 * for the advert way); until the answer for one of its own sources
 * arrives, further taps are ignored. Answers for other sources (gold
 * bought elsewhere, an experience bonus) leave it alone.
 */
export abstract class SlotUnlockPanel extends BaseUI {
  btn_list?: List;
  /** The source of the option waiting for its answer, or `NONE_WAITING`. */
  curSource = NONE_WAITING;

  protected constructor(
    layoutBase: string,
    readonly store: UnlockStore,
    arg: PanelArg | null,
  ) {
    super(layoutBase, arg);
  }

  /** The store's offers that still have steps, in the store's order. */
  protected abstract offers(): UnlockOffer[];

  protected override beforeOpen(): void {
    if (this.btn_list) this.btn_list.itemRendererName = UNLOCK_ROW_CLASS;
    this.Refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(PlayerCommand.getInstance(), MsgUnlockBagSlotResponse, this.UnlockBagSlotResponse, this);
    if (this.btn_list) this.subscriptions.add(this.btn_list, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    for (const s of this.store.sources) role().addPropCallBack(this, s.usedProp, this.Refresh);
    TimerManager.getInstance().addTimerCallBack(this.Refresh, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    TimerManager.getInstance().removeFun(this.Refresh, this);
    for (const s of this.store.sources) role().removePropCallBack(s.usedProp, this.Refresh, this);
  }

  /** Fills the list again: the countdown, the next price and the ways left stay current. */
  Refresh(): void {
    if (this.btn_list) this.btn_list.dataProvider = this.offers();
  }

  /** A tap on the option of `source`. */
  Extersioncut(source: number): void {
    if (this.curSource !== NONE_WAITING) return;
    const src = unlockSource(source);
    if (!src || !ownsSource(this.store, source)) return;
    this.curSource = source;
    if (src.way !== 'advert') {
      this.send(src);
      return;
    }
    if (!isAdFree(role()) && advertWait(role(), src, TimeUtil.getCrtServerTime()) !== null) {
      MessageUtil.showErrorMsg(getSwfLangStr('Text_ggcd_1'));
      this.curSource = NONE_WAITING;
      return;
    }
    AdsMgr.getInstance().PlayReward(() => this.send(src), this, this.store.adSource);
  }

  /** The answer to 5/210; only the panel's own sources count. */
  UnlockBagSlotResponse(r: MsgUnlockBagSlotResponse): void {
    if (!ownsSource(this.store, r.source)) return;
    this.curSource = NONE_WAITING;
    switch (r.errcode) {
      case ErrorCode.SUCCESS:
        MessageUtil.showMessageByStrId(this.store.doneText);
        break;
      case ErrorCode.ERROR_REACH_UNLOCK_LIMIT:
        MessageUtil.showErrorMsg(getSwfLangStr('Text_Bag_01'));
        break;
      case ErrorCode.ERROR_NOT_ENOUGH_COIN:
        UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SPEICALBUGTIP);
        break;
      case ErrorCode.ERROR_NOT_ENOUGH_INGOT:
        UIManager.getInstance().openChargeUI();
        break;
      default:
        // Other refusals show nothing.
        break;
    }
  }

  private send(src: UnlockSource): void {
    const [startpos, count, prop] = unlockRequestFields(role(), this.store);
    PlayerCommand.getInstance().unlockBagSlotRequestRequest(startpos, count, prop, src.source);
  }

  private onRowTap(e: ItemTapEvent): void {
    this.Extersioncut(Number((e.item as UnlockOffer | null)?.source));
  }
}

/** The bag's unlock panel, opened from the bag page and the warehouse page's bag side. */
export class PanelBagExtersionTip extends SlotUnlockPanel {
  constructor(_name: string = UIConst.PANEL_BAGEXTERSIONTIP, arg: PanelArg | null = null) {
    super('Panel_BagExtension', BAG_UNLOCK, arg);
  }

  protected offers(): UnlockOffer[] {
    return RoleManager.getInstance().getSpecialBuyList().toArray();
  }
}

/** The warehouse's unlock panel, opened from the warehouse page. */
export class PanelCangkuExtensionTip extends SlotUnlockPanel {
  constructor(_name: string = UIConst.PANEL_CANGKU_EXTENSIONTIP, arg: PanelArg | null = null) {
    super('Panel_CangkuExtension', WAREHOUSE_UNLOCK, arg);
  }

  protected offers(): UnlockOffer[] {
    return RoleManager.getInstance().getCangkuSpecialBuyList().toArray();
  }
}
