/*
 * Runs the refining page, where the player locks some random attributes, rolls the others on the
 * server and saves or drops the result. `SetData` works out the lock limit and clears the marks
 * before `show` draws the page. The marks in `locks` tie the parts together: they tick the boxes,
 * set the price, go out with the roll and are repeated on the pending rows. Each roll or discard
 * request adds an entry to `owed` and each answer takes the oldest one off, so answers are matched
 * to requests purely by order.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { LockRowData, SlotXiLianPropText_Comp } from '../../item/icon/rows/attrRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import type { Rec } from '../../item/rulesStore';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgItemXiLianResponse, MsgItemXiLianSaveResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getCombatPropValueStr } from '../../util/equipAttrs';
import { getEquipRandProps, getEquipTmpRandProps, type RolledAttrEntry } from '../../util/itemAttrLists';
import { getColorStringByQuality } from '../../util/colourMarkup';
import { PANEL_ITEM_XILIAN, PANEL_ITEM_XILIAN_TIPS } from './PanelItemXilianUI';
import { colourRowOf, getMaxLockCount, lockBoxesShown, lockedPositions, refinePrice, rollRefusal } from './xilianRules';

/** The price texts' colours: covered, and short. */
export const PRICE_COVERED = 0xffffff;
export const PRICE_SHORT = 0xff3b30;

const store = (): ItemLogic => ItemLogic.getInstance();
const valueText = (type: number, v: number): string => getCombatPropValueStr({ type, data: v });

/**
 * The refining page: the piece's random attributes with lock boxes, the
 * pending result the server rolled, both forces and the price of a roll.
 * Opening and closing each ask the server to drop a pending result; only
 * the player's own rolls report a refusal.
 */
export class MainTips_xilian_Comp extends Component implements SubscriptionOwner {
  itm?: SlotUnitItem_Comp;
  lst_cur?: List;
  lst_nex?: List;
  lbl_force?: Label;
  lbl_force_nex?: Label;
  L0?: Label;
  L1?: Label;
  Btn_0?: DisplayObject;
  Btn_1?: DisplayObject;
  Btn_2?: DisplayObject;
  Btn_3?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  item_iid = 0;
  item_vo: ItemVO | undefined;
  col: string | number = 0;
  /**
   * The most rows that may be locked at once, from the piece's colour row; 0 turns locking off
   * through `_canLock`.
   */
  _maxLock = 0;
  _canLock = false;
  /** The lock marks of the current rows, by position. */
  locks: boolean[] = [];
  /** The roll answers still owed, oldest first: true for the player's rolls, false for the discards. */
  private owed: boolean[] = [];

  constructor() {
    super();
    this.skinName = 'Main_Tips_xilian';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const s = this.subscriptions;
    // Parts the skin does not supply are skipped, so a missing button simply stays unbound.
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && s.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_3, this.close);
    tap(this.Btn_1, this.xilian);
    tap(this.Btn_0, this.saveXilian);
    tap(this.Btn_2, this.showProps);
    if (this.lst_cur) s.add(this.lst_cur, ItemTapEvent.ITEM_TAP, this.onPropItemTap, this);
    // The pending rows only show the roll: the list is refused the kit's way, so no row is chosen there.
    if (this.lst_nex) this.lst_nex.enabled = false;
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemXiLianResponse, this.itemXiLianNotify, this);
    listenRecord(items, MsgItemXiLianSaveResponse, this.itemXiLianSaveNotify, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume);
  }

  SetData(iid: number): void {
    this.item_iid = iid;
    this.item_vo = store().getItemVOByiid(iid);
    this.col = (this.item_vo?.data?.xilian_func as string | number | undefined) ?? 0;
    // `row` reads `item_vo`, so the piece has to be stored before the lock limit is worked out.
    this._maxLock = getMaxLockCount(this.row());
    this._canLock = this._maxLock > 0;
    // Marks belong to positions and not to attributes, so those of the previous piece would
    // otherwise lock unrelated rows of this one.
    this.locks = [];
    this.show();
  }

  private row(): Rec | undefined {
    return colourRowOf(this.item_vo);
  }

  show(): void {
    this.discard();
    this.itm?.SetData(this.item_vo ? { show_type: ShowTypeDefine.ItemTipItem, info: this.item_vo } : null);
    this.updateConsume();
    // Comes before the pending rows because it fits `locks` to the current attributes, and the
    // pending rows read their ticks from it.
    this.showCurProps();
    this.showNexProps();
  }

  private discard(): void {
    // A discard uses the same request as a roll and is answered the same way, so it must be
    // entered too; without the entry its answer would be taken for that of a later player roll.
    this.owed.push(false);
    ItemCommand.getInstance().itemXiLianRequestRequest(0, 0, 0, 0, '');
  }

  readonly close = (): void => UIManager.getInstance().removeUI(PANEL_ITEM_XILIAN);

  /** Unbinds the page and drops the pending result on the server. */
  clear(): void {
    this.subscriptions.clear();
    // Removal needs the very function that was added, which is why `updateConsume` is a field
    // holding one arrow function and not a method.
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume, this);
    this.discard();
  }

  private rowsOf(list: RolledAttrEntry[], withLock: boolean): LockRowData[] {
    // Positions are counted from 1 in `idx` but from 0 in `locks`. Only pending rows carry `lock`
    // here; the current rows get theirs from `applyLocks`. A pending row beyond the end of `locks`
    // counts as unlocked.
    return list.map((a, i) => {
      const r: LockRowData = {
        pname: getColorStringByQuality(a.name + ': ' + valueText(a.type, a.val), a.color),
        pvalue: getColorStringByQuality(getSwfLangStrVar('Text_Desc_03', [valueText(a.type, a.max)]), a.color),
        canLock: this._canLock,
        idx: i + 1,
      };
      if (withLock) r.lock = this.locks[i] === true;
      return r;
    });
  }

  showCurProps(): void {
    const entries = getEquipRandProps(this.item_vo);
    // Refits the marks to the number of attributes, keeping each by position: [false, true, false,
    // false] becomes [false] when one attribute is left, so a vanished row cannot add to the
    // price.
    this.locks = entries.map((_, i) => this.locks[i] === true);
    if (this.lst_cur) this.lst_cur.dataProvider = new ArrayCollection<object>(this.rowsOf(entries, false));
    // Runs after the list has its new data, since it reaches into the cells of that list.
    this.applyLocks();
    if (this.lbl_force) this.lbl_force.text = String(store().getVOForce(this.item_vo));
  }

  showNexProps(): void {
    if (this.lst_nex) this.lst_nex.dataProvider = new ArrayCollection<object>(this.rowsOf(getEquipTmpRandProps(this.item_vo), true));
    const item = this.item_vo;
    const s = store();
    // The sum uses the force of the pending random attributes, so it tells what the piece would
    // reach after a save: a base of 100 with pending defence worth 70 and HP worth 30 gives 200
    // when the other parts are 0.
    const force = s.getVOBaseForce(item) + s.getVOAddAttrForce(item) + s.getVOVarnAttrForce(item) + s.getVOTmpRandAttrForce(item) + s.getVOBreakAttrForce(item);
    if (this.lbl_force_nex) this.lbl_force_nex.text = String(force);
  }

  /** The current rows' boxes: ticked by their marks, shown as the lock limit allows. */
  private applyLocks(): void {
    // With a limit of 2 and rows 1 and 3 locked, only those two boxes stay visible; once one is
    // unlocked, all four show again.
    const shown = lockBoxesShown(this.locks, this._maxLock);
    this.locks.forEach((on, i) => {
      const cell = this.lst_cur?.getElementAt(i) as SlotXiLianPropText_Comp | null | undefined;
      // A row without a cell is passed over; its mark stays in `locks` and still counts.
      if (!cell) return;
      cell.lock = on;
      cell.setLockVisible(shown[i] === true);
    });
  }

  onPropItemTap(e: ItemTapEvent): void {
    const i = e.itemIndex;
    const cell = this.lst_cur?.getElementAt(i) as SlotXiLianPropText_Comp | null | undefined;
    // Refusing a tap on a hidden box is what holds the number of locks to the limit, since nothing
    // below checks it again.
    if (!this._canLock || !cell?.isLockVisible()) return;
    this.locks[i] = !this.locks[i];
    // Toggling changes both which boxes may show and what a roll costs, so both are redrawn. The
    // pending rows keep their old ticks until their next draw.
    this.applyLocks();
    this.updateConsume();
  }

  getCurLockPropCnt(): number {
    return this.locks.filter(Boolean).length;
  }

  readonly updateConsume = (): void => {
    const row = this.row();
    // Without a colour row there is no price, so both texts are emptied to keep an earlier piece's
    // price from standing.
    if (!row) {
      if (this.L0) this.L0.text = '';
      if (this.L1) this.L1.text = '';
      return;
    }
    // The price depends on the number of locks: a row costing 1000 coins and 2 stones unlocked may
    // cost 1700 and 3 with one lock. With 5 stones held, the stone text then reads "5/3".
    const p = refinePrice(row, this.getCurLockPropCnt());
    const coin = ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    const held = store().getPropNumBySid(p.matId);
    if (this.L1) {
      this.L1.text = String(p.coin);
      this.L1.textColor = coin >= p.coin ? PRICE_COVERED : PRICE_SHORT;
    }
    if (this.L0) {
      this.L0.text = `${held}/${p.mats}`;
      this.L0.textColor = held >= p.mats ? PRICE_COVERED : PRICE_SHORT;
    }
  };

  readonly xilian = (): void => {
    const row = this.row();
    const item = this.item_iid ? store().getItemVOByiid(this.item_iid) : undefined;
    // The check receives the coins and stones held but not the locks. A price shown in red because
    // of locks therefore does not stop the roll: 4 stones against a locked price of 5 are still
    // sent when the base price is 2.
    const refusal = rollRefusal(item, row, {
      dead: ownRole().getProp('m_dead') === true,
      coin: ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN),
      mats: store().getPropNumBySid(Number(row?.['matId']) || 0),
    }, UIConst.PANEL_SPEICALBUGTIP);
    // The outcome 'none' stops the roll without a message; an object names the message or panel to
    // show, and a falsy result lets the roll go on.
    if (refusal === 'none') return;
    if (refusal) {
      if ('error' in refusal) return MessageUtil.showErrorMsg(getSwfLangStr(refusal.error));
      if ('notice' in refusal) return MessageUtil.showMessage(getSwfLangStr(refusal.notice));
      return void UIManager.getInstance().showOrCreateUI(refusal.panel);
    }
    // Entered only after all refusals have returned, so a roll that was never sent leaves no entry
    // waiting for an answer.
    this.owed.push(true);
    // The marks travel as positions counted from 1, each followed by a comma: rows 1 and 3 give
    // "1,3,".
    ItemCommand.getInstance().itemXiLianRequestRequest(this.item_iid, 0, 0, 0, lockedPositions(this.locks));
  };

  /** Every roll answer redraws; only the answer to the player's own roll reports a refusal. */
  itemXiLianNotify(m: MsgItemXiLianResponse): void {
    // Taken off before anything else, so a failed answer also uses up its entry. An answer with
    // nothing owed counts as not the player's own and stays silent.
    const own = this.owed.shift() === true;
    if (own && m.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(m.errcode);
    this.showNexProps();
    this.updateConsume();
  }

  readonly saveXilian = (): void => {
    // The store is asked again because the piece may have gone while the page was open.
    if (!this.item_iid || !store().getItemVOByiid(this.item_iid)) return MessageUtil.showMessage(getSwfLangStr('str_660'));
    ItemCommand.getInstance().itemXiLianSaveRequestRequest(this.item_iid);
  };

  itemXiLianSaveNotify(m: MsgItemXiLianSaveResponse): void {
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    // The current rows come first so that the marks fit the saved attributes before the pending
    // rows read them. A refused save returns above and leaves the drawing as it was.
    this.showCurProps();
    this.showNexProps();
    this.updateConsume();
    MessageUtil.showMessage(getSwfLangStr('Text_Xilian_03'));
  }

  readonly showProps = (): void => void UIManager.getInstance().showOrCreateUI(PANEL_ITEM_XILIAN_TIPS, 1, { data: this.item_iid });
}
