/*
 * Runs the remould page, which asks the server for rolls and draws the answers beside the piece's
 * saved attributes. `SetData` stores the piece and hands over to `show`, which requests the drop
 * of a leftover result and draws both sides. After that, taps, server answers and the role's
 * property callback drive the redraws. Manual and automatic rolls share `remould`, and
 * `itemRemoldRandomNotify` decides from `is_auto` whether to arm the timer for another one. The
 * saved side has to be drawn before the pending side, because the rise mark compares the texts of
 * the two force labels.
 */
import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { MsgItemRemouldClearTmpResponse, MsgItemRemouldRandomResponse, MsgItemRemouldSaveTmpResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { PRICE_COVERED, PRICE_SHORT } from './MainTips_xilian_Comp';
import { canStopAutoRemould, currentRows, pendingForce, pendingRows, REMOULD_STONE, REMOULD_STONE_COUNT } from './remouldRules';

/** The pause between an automatic roll's answer and the next roll. */
export const AUTO_REMOULD_DELAY_MS = 100;

const store = (): ItemLogic => ItemLogic.getInstance();

/**
 * The remould page: the piece's remouldable attributes with their saved
 * values against the top level, the differences a roll left pending, both
 * forces with a rise mark, and an automatic mode that rolls again until the
 * pending result is at least as strong as the saved one. Opening and
 * closing each ask the server to drop a pending result.
 */
export class MainTips_DFxilian_comp extends Component implements SubscriptionOwner {
  itm?: SlotUnitItem_Comp;
  lst_cur?: List;
  lst_nex?: List;
  lbl_force?: Label;
  lbl_force_nex?: Label;
  img_up?: DisplayObject;
  L0?: Label;
  Btn_0?: DisplayObject;
  Btn_1?: DisplayObject;
  Btn_2?: DisplayObject;
  Btn_3?: DisplayObject;
  Btn_4?: Button;

  readonly subscriptions = new SubscriptionBag();
  /**
   * Instance id of the piece; 0 stands for no piece, and `item` then skips the store lookup.
   */
  item_iid = 0;
  item_vo: ItemVO | undefined;
  matId = REMOULD_STONE;
  matCount = REMOULD_STONE_COUNT;
  /**
   * Turns true with a successful roll and back to false in `show`; while it is false the pending
   * rows show differences of 0.
   */
  nextShow = false;
  is_auto = false;
  /**
   * Handle of the waiting automatic roll, 0 when none is waiting.
   */
  auto_timeid = 0;
  /**
   * False only for the first pending draw after `show`, which repeats the saved force instead of
   * reading the pending one.
   */
  isInit = false;

  constructor() {
    super();
    this.skinName = 'Main_Tips_DFxilian';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const s = this.subscriptions;
    // Binds a tap only when the skin supplied the part, so a skin without one of the buttons still
    // works.
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && s.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_3, this.close);
    tap(this.Btn_1, this.remould);
    tap(this.Btn_0, this.saveRemould);
    tap(this.Btn_4, this.autoRemould);
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemRemouldRandomResponse, this.itemRemoldRandomNotify, this);
    listenRecord(items, MsgItemRemouldSaveTmpResponse, this.itemRemoldSaveNotify, this);
    listenRecord(items, MsgItemRemouldClearTmpResponse, this.itemRemoldClearNotify, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume);
    this.setAutoLabel('Text_DFGZ_1');
  }

  SetData(iid: number): void {
    this.item_iid = iid;
    this.item_vo = store().getItemVOByiid(iid);
    this.matId = REMOULD_STONE;
    this.matCount = REMOULD_STONE_COUNT;
    this.show();
  }

  show(): void {
    // The request goes out first, but its answer arrives after the drawing below; `nextShow` and
    // `isInit` keep an old result off the page until then.
    ItemCommand.getInstance().itemRemouldClearTmpRequestRequest();
    this.itm?.SetData(this.item_vo ? { show_type: ShowTypeDefine.ItemTipItem, info: this.item_vo } : null);
    this.nextShow = false;
    this.updateConsume();
    this.showCurProps();
    this.isInit = false;
    this.showNexProps();
  }

  readonly close = (): void => UIManager.getInstance().removeUI(UIConst.PANEL_ITEM_REMOULD);

  /** Unbinds the page, cancels a waiting automatic roll and drops the pending result on the server. */
  clear(): void {
    this.subscriptions.clear();
    // The coin callback sits on the role and not in the bag, so it is removed on its own, with the
    // same function and owner it was added with.
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume, this);
    this.cancelTimer();
    this.is_auto = false;
    ItemCommand.getInstance().itemRemouldClearTmpRequestRequest();
  }

  private item(): ItemVO | undefined {
    // Looks the piece up afresh, so one that has left the store since `SetData` is noticed before
    // a roll or a save is sent.
    return this.item_iid ? store().getItemVOByiid(this.item_iid) : undefined;
  }

  showCurProps(): void {
    if (this.lst_cur) this.lst_cur.dataProvider = new ArrayCollection<object>(currentRows(this.item_vo));
    if (this.lbl_force) this.lbl_force.text = String(store().getVOForce(this.item_vo));
  }

  showNexProps(): void {
    if (this.lst_nex) this.lst_nex.dataProvider = new ArrayCollection<object>(pendingRows(this.item_vo, this.nextShow));
    const current = store().getVOForce(this.item_vo);
    // The first draw after `show` takes the saved force, so both labels agree and no rise mark
    // appears; each later draw takes the pending force.
    const next = this.isInit ? pendingForce(this.item_vo) : current;
    this.isInit = true;
    if (this.lbl_force_nex) this.lbl_force_nex.text = String(next);
    if (this.img_up) {
      const a = this.lbl_force?.text ?? '';
      const b = this.lbl_force_nex?.text ?? '';
      // Both texts must be filled and the pending force must be strictly greater: 133 against 134
      // hides the mark, 169 against 134 shows it, and equal forces hide it.
      this.img_up.visible = a !== '' && b !== '' && Math.trunc(Number(b)) > Math.trunc(Number(a));
    }
  }

  readonly updateConsume = (): void => {
    if (!this.L0) return;
    const held = store().getPropNumBySid(this.matId);
    this.L0.text = `${held}/${this.matCount}`;
    this.L0.textColor = held >= this.matCount ? PRICE_COVERED : PRICE_SHORT;
  };

  readonly remould = (): void => {
    // The checks run in order and the first that fails is the one reported: a dead character, a
    // piece missing from the store, then too few stones.
    const refusal = ownRole().getProp('m_dead') === true ? 'e_130' : !this.item() ? 'str_660' : store().getPropNumBySid(this.matId) < this.matCount ? 'str_1066' : null;
    if (refusal) {
      if (refusal === 'e_130') MessageUtil.showErrorMsg(getSwfLangStr(refusal));
      else MessageUtil.showMessage(getSwfLangStr(refusal));
      // A refusal must also end the automatic mode, since no request goes out and no answer would
      // come to end it.
      this.stopAutoRemould();
      return;
    }
    ItemCommand.getInstance().itemRemouldRandomRequestRequest(this.item_iid, 0);
  };

  itemRemoldRandomNotify(m: MsgItemRemouldRandomResponse | null): void {
    if (!m) return;
    if (m.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(m.errcode);
      this.stopAutoRemould();
      return;
    }
    // Set before the draw, so that `showNexProps` shows this roll's differences instead of zeros.
    this.nextShow = true;
    this.showNexProps();
    this.updateConsume();
    // The mode is tested when the answer arrives, so switching it off while a roll is under way
    // still lets that result be drawn but arms no further roll.
    if (this.is_auto && !canStopAutoRemould(this.item_vo)) {
      this.setAutoLabel('Text_DFGZ_2');
      // Clearing a waiting timer before setting a new one keeps at most one automatic roll
      // scheduled.
      this.cancelTimer();
      this.auto_timeid = setDelay(this.onAutoTimer, this, AUTO_REMOULD_DELAY_MS);
    } else this.stopAutoRemould();
  }

  private onAutoTimer(): void {
    // The delay has already fired, so its handle is dropped before `remould` can reach
    // `cancelTimer` through a refusal.
    this.auto_timeid = 0;
    this.remould();
  }

  readonly autoRemould = (): void => {
    if (this.is_auto) return this.stopAutoRemould();
    // Set before the roll because `remould` may refuse at once and reset it; in the other order
    // the mode would stay on with nothing under way. The button's label changes only when the
    // first answer asks for another roll.
    this.is_auto = true;
    this.remould();
  };

  stopAutoRemould(): void {
    this.setAutoLabel('Text_DFGZ_1');
    this.cancelTimer();
    this.is_auto = false;
  }

  private cancelTimer(): void {
    if (this.auto_timeid) clearDelay(this.auto_timeid);
    this.auto_timeid = 0;
  }

  private setAutoLabel(key: string): void {
    if (this.Btn_4) this.Btn_4.label = getSwfLangStr(key);
  }

  readonly saveRemould = (): void => {
    if (!this.item()) return MessageUtil.showMessage(getSwfLangStr('str_660'));
    ItemCommand.getInstance().itemRemouldSaveTmpRequestRequest(this.item_iid);
  };

  itemRemoldSaveNotify(m: MsgItemRemouldSaveTmpResponse | null): void {
    if (!m) return;
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    // The saved side comes first, as the rise mark drawn by `showNexProps` reads the force text
    // written here.
    this.showCurProps();
    this.showNexProps();
    this.updateConsume();
    MessageUtil.showMessage(getSwfLangStr('Text_Xilian_03'));
  }

  itemRemoldClearNotify(m: MsgItemRemouldClearTmpResponse | null): void {
    if (!m) return;
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    // An answer to a discard leaves `nextShow` alone, so the page shows no differences for it,
    // while the force label now reads the pending force.
    this.showNexProps();
    this.updateConsume();
  }
}
