/*
 * Lets the player pair a main and a vice ring of one kind, asks the server for a breakthrough, and
 * then saves or drops the rolled talents. Taps on the material list and the two ring cells change
 * the roles through setMain and setVice, which redraw the talent lists and the cell marks. Buttons
 * only send requests; the handlers for the answers read the item store again and redraw. The
 * waiting talents live in the store, not on the page, and decide both the skin state and whether
 * roles may change. Talent rows are compared with mainTalents, so the main ring must be drawn
 * before them.
 */
import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { ErrorCode } from '../../defs/ErrorCode';
import { GlobalData } from '../../defs/GlobalData';
import { ItemProp } from '../../defs/ItemProp';
import { ItemType } from '../../defs/ItemType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import {
  MsgItemSpecialRingBreakthroughClearResponse,
  MsgItemSpecialRingBreakthroughResponse,
  MsgItemSpecialRingBreakthroughSaveResponse,
} from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getSepcialRingTalents, getSepcialRingTmpTalents, getSpecialRingTmpBreakLv, type TalentEntry } from '../../util/itemAttrLists';
import {
  BreakKind,
  breakRefusal,
  breakWarning,
  isLocked,
  luckCap,
  luckNotice,
  luckyCost,
  pageTalentRows,
  previewForce,
  ringLevelOf,
  ringLuckOf,
  tmpWaiting,
} from './ringBreakRules';
import type { SlotUnitSpRing_Rnder, SpRingRow } from './SlotUnitSpRing_Rnder';

/** The page's states: no talents waiting, talents waiting. */
export const TejieState = Object.freeze({ IDLE: 'T1', WAITING: 'T2' } as const);
/** The two cells of the ring list. */
const MAIN_CELL = 0;
/**
 * These indexes match the order in which drawRingList lays out its two rows.
 */
const VICE_CELL = 1;
const HELP_ID = 101;
const WAITING_NOTICE = 'Text_Tejietupo_6';

const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * Each call hands the list a new collection over a copied array, so the caller's array is never
 * shared with the list.
 */
const rows = (list: List | undefined, data: readonly object[]): void => {
  if (list) list.dataProvider = new ArrayCollection<object>([...data]);
};
const refuse = (key: string): void => MessageUtil.showErrorMsg(getSwfLangStr(key));
/**
 * Compares by iid, so two record objects for one ring still match. A missing ring matches nothing,
 * not even another missing one.
 */
const same = (a: ItemVO | null, b: ItemVO | null | undefined): boolean => !!a && !!b && a.iid === b.iid;

/**
 * The special-ring breakthrough page: a main ring and a vice ring of the
 * same kind picked from the material list, their talents side by side, the
 * talents a breakthrough rolled with a preview of the main ring after
 * saving them, and the main ring's luck. The server rolls, consumes and
 * saves; the page redraws from the store when it answers. Leaving the
 * stage always asks the server to drop talents still waiting.
 */
export class Main_Tips_Tejieronghe_Comp extends Component implements SubscriptionOwner {
  lst_main?: List;
  lbl_main_force?: Label;
  lst_vice?: List;
  lst_ring?: List;
  lst_tmp?: List;
  itm_preview?: SlotUnitItem_Comp;
  lbl_preview_force?: Label;
  img_arrow?: Image;
  lst_mat?: List;
  L0?: Label;
  bar_luck?: MaskProgressBar;
  lbl_luck_hint?: Label;
  lbl_price?: Label;
  Tween_001?: SkinAnimation;
  /** The glow the luck animation pulses while the luck is full. */
  img_luck_full?: DisplayObject;
  Btn_0?: DisplayObject;
  Btn_1?: DisplayObject;
  Btn_3?: DisplayObject;
  Btn_4?: DisplayObject;
  Btn_5?: DisplayObject;
  desc?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  mainRing: ItemVO | null = null;
  matRing: ItemVO | null = null;
  /**
   * The kind the material list is filtered by. It is kept when the main ring is taken out, so the
   * list still offers rings of that kind.
   */
  ringSid = 0;
  mainTalents: TalentEntry[] = [];
  matTalents: TalentEntry[] = [];
  /** The active cell of the ring list: where a tapped material goes. */
  selectIdx = VICE_CELL;
  /**
   * Written by drawState alone, which also invalidates the skin state; setting it elsewhere would
   * not switch the view.
   */
  private state: string = TejieState.IDLE;

  constructor() {
    super();
    this.skinName = 'Main_Tips_Tejieronghe';
    // This listener stays outside the subscription bag, so it survives the clearing in leave and
    // hooks the page up again when it returns to the stage.
    this.addEventListener(Event.ADDED_TO_STAGE, this.attach, this);
  }

  protected override getCurrentState(): string {
    // A skin without the wanted state falls back to the component's own choice.
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Renderers are set before any rows go in. The fields are then reset and drawn empty, so
    // setData has to come after this.
    if (this.lst_mat) this.lst_mat.itemRenderer = 'SlotUnitSpRing_Rnder';
    if (this.lst_ring) this.lst_ring.itemRenderer = 'SlotUnitItemSuit_Rnder';
    for (const l of [this.lst_main, this.lst_vice, this.lst_tmp]) if (l) l.itemRenderer = 'SlotItemPropText_Comp';
    this.mainTalents = [];
    this.matTalents = [];
    this.ringSid = 0;
    this.setVice(null);
    this.drawTmp();
    // If the page was already on the stage, attach may have run before the buttons and lists
    // existed; running it again now reaches them.
    if (this.stage) this.attach();
  }

  /** Opens the page on a ring: it becomes the main ring, the material list is built, the vice cell is active. */
  setData(arg: { data?: ItemVO | null } | null | undefined): void {
    const ring = arg?.data ?? null;
    // The order matters: buildMaterials filters by ringSid and marks the row equal to mainRing, so
    // both are set first.
    this.setMain(ring);
    this.ringSid = ring?.sid ?? 0;
    this.buildMaterials();
    this.selectIdx = VICE_CELL;
    this.drawState();
  }

  private attach(): void {
    const s = this.subscriptions;
    // Clearing first makes a repeated attach harmless: without it one tap would send a request
    // twice.
    s.clear();
    s.add(this, Event.REMOVED_FROM_STAGE, this.leave, this);
    // A part the skin does not have is skipped instead of failing.
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && s.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_1, () => this.breakThrough(BreakKind.NORMAL));
    tap(this.Btn_5, () => this.breakThrough(BreakKind.LUCKY));
    tap(this.Btn_4, this.save);
    tap(this.Btn_0, this.cancel);
    tap(this.Btn_3, () => UIManager.getInstance().removeUI(UIConst.PANEL_ITEM_TEJIE_TUPO));
    tap(this.desc, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP_ID }));
    if (this.lst_mat) s.add(this.lst_mat, ItemTapEvent.ITEM_TAP, this.onMaterialTap, this);
    if (this.lst_ring) s.add(this.lst_ring, ItemTapEvent.ITEM_TAP, this.onRingCellTap, this);
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemSpecialRingBreakthroughResponse, this.onBroken, this);
    listenRecord(items, MsgItemSpecialRingBreakthroughSaveResponse, this.onSaved, this);
    listenRecord(items, MsgItemSpecialRingBreakthroughClearResponse, this.onCleared, this);
  }

  /** Leaving the stage: the listeners go and the server drops whatever talents still wait. */
  private leave(): void {
    this.subscriptions.clear();
    this.Tween_001?.stop();
    // Sent without looking at the store first, unlike cancel, which asks only when talents wait.
    ItemCommand.getInstance().itemSpecialRingBreakthroughClearRequestRequest();
  }

  // ---- Main, vice, luck ----

  setMain(ring: ItemVO | null): void {
    this.mainRing = ring;
    this.drawMain();
    this.drawLuck();
  }

  private drawMain(): void {
    const main = this.mainRing;
    if (this.lbl_main_force) this.lbl_main_force.text = String(main ? store().getVOForce(main) : 0);
    // Kept as a field because the vice and waiting lists are compared with it. With no main ring
    // the force reads 0.
    this.mainTalents = getSepcialRingTalents(main);
    rows(this.lst_main, pageTalentRows(this.mainTalents));
    this.drawRingList();
    this.forCells((cell, ring) => {
      const on = same(main, ring);
      cell.setIsMain(on);
      // A ring holds one role at a time, so the cell that becomes main loses its vice mark. With
      // no main ring every cell's main mark is cleared.
      if (on) cell.setIsVice(false);
    });
  }

  private drawLuck(): void {
    const luck = ringLuckOf(this.mainRing);
    const cap = luckCap();
    // Luck equal to the cap already counts as full.
    const full = luck >= cap;
    if (this.bar_luck) {
      this.bar_luck.setProgress(luck, cap);
      this.bar_luck.barText = luck + ' / ' + cap;
    }
    if (this.lbl_price) this.lbl_price.text = String(luckyCost());
    if (this.lbl_luck_hint) this.lbl_luck_hint.text = getSwfLangStr(full ? 'Text_Tejietupo_10' : 'Text_Tejietupo_9');
    const anim = this.Tween_001;
    if (!anim) return;
    // The loop flag is set before playing. Full luck keeps the animation running; below the cap it
    // is started and stopped at once.
    anim.loop = full;
    anim.play();
    if (!full) anim.stop();
  }

  setVice(ring: ItemVO | null): void {
    this.matRing = ring;
    this.matTalents = getSepcialRingTalents(ring);
    // Compared with the main ring's talents as they are now; a later change of main ring needs
    // these rows built again, as onMaterialTap does.
    rows(this.lst_vice, pageTalentRows(this.matTalents, this.mainTalents));
    this.drawRingList();
    this.forCells((cell, r) => {
      const on = same(ring, r);
      cell.setIsVice(on);
      if (on) cell.setIsMain(false);
    });
  }

  private drawRingList(): void {
    // Always two rows: an empty role stays as a row with null info, so the vice ring never slides
    // into the main cell.
    rows(this.lst_ring, [this.mainRing, this.matRing].map((info) => ({ show_type: ShowTypeDefine.ItemTipItem, info })));
  }

  /** The bag's rings of the page's kind, then the worn ones; the count beside. */
  buildMaterials(): void {
    const s = store();
    const sid = this.ringSid;
    const rings = [
      ...s.getItemsFromBag(BagType.BAG_TYPE_PLAYER).filter((i) => i.sid === sid),
      ...s.getItemsFromBodyByType(ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING).filter((i) => i.sid === sid),
    ];
    // The marks are taken from the current roles, so a role has to be changed before the list is
    // rebuilt. Any luck above 0 sets blucky.
    const data: SpRingRow[] = rings.map((info) => ({
      show_type: ShowTypeDefine.ItemTipItem, info, iid: info.iid, blucky: ringLuckOf(info) > 0, ismain: same(this.mainRing, info), isvice: same(this.matRing, info),
    }));
    rows(this.lst_mat, data);
    if (this.lst_mat) this.lst_mat.selectedIndex = -1;
    if (this.L0) this.L0.text = String(data.length);
  }

  // ---- The waiting talents ----

  /** The waiting talents against the main ring's, with the preview icon and force and the arrow. */
  drawTmp(): void {
    const main = this.mainRing;
    const mainForce = main ? store().getVOForce(main) : 0;
    const tmp = getSepcialRingTmpTalents();
    // Stays 0 when nothing waits or no main ring is set, which also hides the arrow below.
    let preview = 0;
    if (tmpWaiting(tmp)) {
      rows(this.lst_tmp, pageTalentRows(tmp, this.mainTalents));
      const b = getSpecialRingTmpBreakLv();
      const color = store().specialRingAddColor(store().getItemColor(this.ringSid), b);
      if (main) {
        // The icon gets a plain object instead of a store record: the main ring's level and
        // binding combined with the waiting break level and its colour, as the ring would look
        // once saved.
        this.itm_preview?.SetData({
          show_type: ShowTypeDefine.ItemTipItem,
          info: { sid: this.ringSid, speRingLv: ringLevelOf(main), isBind: rowNum(main.getProp(ItemProp.ITEM_PROP_BIND_STATE)) === 1, color, breaklv: b } as never,
        });
        preview = previewForce(main, tmp);
      } else this.itm_preview?.SetData(null);
    } else {
      // With nothing waiting, the names stay listed with their values set to 0.
      rows(this.lst_tmp, pageTalentRows(tmp.map((t) => ({ name: t.name, val: 0 }))));
      this.itm_preview?.SetData(null);
    }
    if (this.lbl_preview_force) this.lbl_preview_force.text = String(preview);
    const arrow = this.img_arrow;
    if (arrow) {
      // With a main force of 500, a preview of 620 shows the add arrow and 450 the reduce arrow;
      // 500 or 0 shows none.
      arrow.visible = preview !== mainForce && preview !== 0;
      if (arrow.visible) arrow.source = GlobalData.newResUrl + (preview > mainForce ? 'MainTips/UI_ZV_Tips_Add.png' : 'MainTips/UI_ZV_Tips_Reduce.png');
    }
  }

  private drawState(): void {
    const next = tmpWaiting(getSepcialRingTmpTalents()) ? TejieState.WAITING : TejieState.IDLE;
    // The skin is invalidated only on a real change, so handlers may call this after every answer.
    if (next === this.state) return;
    this.state = next;
    this.invalidateState();
  }

  // ---- Taps ----

  /** A ring of the material list: it leaves its role, or takes the active cell's role. */
  onMaterialTap(e: ItemTapEvent): void {
    const ring = (e.item as SpRingRow | null)?.info as ItemVO | undefined;
    if (!ring) return;
    // Roles are frozen while talents wait, because those were rolled for the present main ring.
    if (tmpWaiting(getSepcialRingTmpTalents())) return MessageUtil.showMessage(getSwfLangStr(WAITING_NOTICE));
    // These two checks come before any assignment, so a ring already in one role is taken out of
    // it and can never fill both.
    if (same(this.mainRing, ring)) return this.setMain(null);
    if (same(this.matRing, ring)) return this.setVice(null);
    if (this.selectIdx === MAIN_CELL) {
      this.setMain(ring);
      this.drawTmp();
      // The vice ring is unchanged, but its rows are compared with the main ring's talents, which
      // have just been replaced.
      rows(this.lst_vice, pageTalentRows(this.matTalents, this.mainTalents));
      return;
    }
    // Only the vice role has these limits: a ring with a negative position or a locked one can
    // still become the main ring.
    if (ring.position < 0) return refuse('e_15255');
    if (isLocked(ring)) return refuse('e_15256');
    this.setVice(ring);
    this.drawTmp();
  }

  /** A cell of the ring list: a second tap on the active cell empties it; the tapped cell becomes active. */
  onRingCellTap(e: ItemTapEvent): void {
    const idx = e.itemIndex;
    if (idx === MAIN_CELL && this.mainRing) {
      // While talents wait, the main ring stays and the notice shows even on a first tap; the cell
      // still becomes active below.
      if (tmpWaiting(getSepcialRingTmpTalents())) MessageUtil.showMessage(getSwfLangStr(WAITING_NOTICE));
      else if (this.selectIdx === MAIN_CELL) this.setMain(null);
    } else if (idx === VICE_CELL && this.matRing && this.selectIdx === VICE_CELL) this.setVice(null);
    this.selectIdx = idx === MAIN_CELL ? MAIN_CELL : VICE_CELL;
  }

  breakThrough(kind: number): void {
    const main = this.mainRing;
    const vice = this.matRing;
    const refusal = breakRefusal(main, vice);
    if (refusal) return refuse(refusal);
    // Holds the two rings chosen at the tap, so a role changed before the alert is confirmed does
    // not alter the request. The non-null marks rely on breakRefusal having turned away a missing
    // ring.
    const send = (): void => ItemCommand.getInstance().itemSpecialRingBreakthroughRequestRequest(main!.iid, vice!.iid, kind);
    const warning = breakWarning(main!, vice!, kind);
    if (warning) UIManager.getInstance().ShowAlert({ text: warning, okCall: send });
    else send();
  }

  readonly save = (): void => {
    if (!this.mainRing) return refuse('e_15250');
    if (!tmpWaiting(getSepcialRingTmpTalents())) return refuse('e_15252');
    // Read before the alert opens, so confirming saves to the ring the player was asked about.
    const iid = this.mainRing.iid;
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_Tejietupo_7'), okCall: () => ItemCommand.getInstance().itemSpecialRingBreakthroughSaveRequestRequest(iid) });
  };

  readonly cancel = (): void => {
    // Nothing is redrawn here; the page changes when the server's answer reaches onCleared.
    if (tmpWaiting(getSepcialRingTmpTalents())) ItemCommand.getInstance().itemSpecialRingBreakthroughClearRequestRequest();
  };

  // ---- Answers ----

  private onBroken(m: MsgItemSpecialRingBreakthroughResponse): void {
    // A failed answer leaves both roles and all lists as they were.
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    const main = this.mainRing;
    if (m.bktype === BreakKind.LUCKY && main) {
      const notice = luckNotice(String(main.data?.name ?? ''), ringLuckOf(main));
      if (notice) MessageUtil.showMessage(notice);
    }
    // The vice role is emptied before the list is rebuilt, so no new row carries its mark. The
    // main ring's talents are not redrawn, since the rolled ones only wait until they are saved.
    this.setVice(null);
    this.buildMaterials();
    this.drawTmp();
    this.drawLuck();
    this.drawState();
  }

  private onSaved(m: MsgItemSpecialRingBreakthroughSaveResponse): void {
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    // The main ring comes first: it refreshes mainTalents, which drawTmp may compare against, and
    // its luck and force may have changed with the save.
    this.drawMain();
    this.drawLuck();
    this.buildMaterials();
    this.drawTmp();
    this.selectIdx = VICE_CELL;
    this.drawState();
  }

  private onCleared(m: MsgItemSpecialRingBreakthroughClearResponse): void {
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    // The main ring's own talents are left alone here, as dropping the waiting ones does not touch
    // them.
    this.buildMaterials();
    this.drawTmp();
    this.selectIdx = VICE_CELL;
    this.drawState();
  }

  private forCells(fn: (cell: SlotUnitSpRing_Rnder, ring: ItemVO | undefined) => void): void {
    const list = this.lst_mat;
    if (!list) return;
    for (let i = 0; i < list.numElements; i++) {
      const cell = list.getElementAt(i) as SlotUnitSpRing_Rnder | null;
      // A position without a cell, or a cell that has no row yet, is passed over.
      if (cell?.row) fn(cell, cell.row.info as ItemVO | undefined);
    }
  }
}
