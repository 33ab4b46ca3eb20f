import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { CombatProp } from '../../defs/CombatProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { MsgTuJianSetItemResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { classSuits, formulaSid, numericKeys, suitSlots, unlockTiers, type UnlockTier } from './collectionData';
import { slotCandidates, sortedCandidates } from './collectionCandidates';
import { collectionScore, readScores, slotScore, type ScoreData } from './collectionScores';
import type { GroupSuitList_Comp } from './GroupSuitList_Comp';
import { DIMMED, SlotSuitEquip_Comp, type SlotInfo, type SuitRowData } from './SlotSuitEquip_Comp';
import type { CandidateRow } from './SlotUnitListPowerItem_Rnder';
import { COLLECTION_JOBS, TuJianCtrl } from './TuJianCtrl';

/** The collection panel's layout. */
export const PANEL_SUIT_LIST = 'Panel_SuitList';

/** What a candidate's tap files: the slot and the bag item. */
interface FilingChoice {
  readonly slot: SlotInfo;
  readonly item: ItemVO;
}

const role = () => RoleManager.getInstance().roleEntity;

/**
 * The equipment collection: one class's suits at a time with their slots and
 * bonuses, the collection's force and score, and a chooser that files a
 * better bag item into a slot. A tab of a class not yet unlocked is refused,
 * with the rebirths it needs or the offer to unlock it.
 */
export class TuJianPanelUI extends BaseUI {
  n1?: GroupSuitList_Comp;

  /** The class shown, 1 to 3. */
  cur_idx = 1;
  /** The two unlock tiers (a missing setting unlocks nothing). */
  active_cond: (UnlockTier | undefined)[] = [];
  /** The score texts, read when the panel opens and after each filing. */
  score_data: ScoreData = {};
  /** The selection mark of the one highlighted cell of the whole panel. */
  current_show: DisplayObject | null = null;
  /** The rows of the suit list. */
  rows: SuitRowData[] = [];

  constructor(name: string = UIConst.PANEL_TUJIAN, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_SUIT_LIST + 'Skin';
  }

  get btn_rtn() { return this.n1?.btn_rtn; }
  get tab_jobs() { return this.n1?.tab_jobs; }
  get grp_content() { return this.n1?.grp_content; }
  get grp_bag() { return this.n1?.grp_bag; }
  get img_bag() { return this.n1?.img_bag; }
  get lst_bag() { return this.n1?.lst_bag; }
  get lbl_force() { return this.n1?.lbl_force; }
  get lbl_score() { return this.n1?.lbl_score; }
  get cmp_curItm() { return this.n1?.cmp_curItm; }
  get lbl_eqpScore() { return this.n1?.lbl_eqpScore; }

  protected override beforeOpen(): void {
    if (this.lst_bag) this.lst_bag.itemRendererName = 'SlotUnitListPowerItem_Rnder';
    // Every row keeps its own renderer, so the chooser can clear the cell selection of the others.
    if (this.grp_content) this.grp_content.useVirtualLayout = false;
    this.score_data = readScores();
    this.Refresh();
  }

  /** Back to the own class with the chooser hidden. */
  Refresh(): void {
    this.active_cond = unlockTiers();
    this.hideChooser();
    const own = role().job;
    if (this.tab_jobs) this.tab_jobs.selectedIndex = own - 1;
    this.cur_idx = own;
    this.refreshContent();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    if (this.btn_rtn) bag.add(this.btn_rtn, TouchEvent.TOUCH_TAP, this.closeUI, this);
    if (this.tab_jobs) {
      bag.add(this.tab_jobs, IndexChangeEvent.CHANGING, this.onTabChanging, this);
      bag.add(this.tab_jobs, IndexChangeEvent.CHANGE, this.onTabChanged, this);
    }
    if (this.img_bag) bag.add(this.img_bag, TouchEvent.TOUCH_TAP, this.hideChooser, this);
    listenRecord(PlayerCommand.getInstance(), MsgTuJianSetItemResponse, this.onSetItem, this);
  }

  protected override clear(): void {
    this.active_cond = [];
    this.current_show = null;
  }

  /** Draws the suits of `cur_idx`, keeping the list where it was scrolled to. */
  refreshContent(): void {
    const job = this.cur_idx;
    const suits = classSuits(job);
    if (!suits) return;
    if (this.lbl_force) this.lbl_force.text = String(TuJianCtrl.getAllEquipSuitForce());
    if (this.lbl_score) this.lbl_score.text = String(collectionScore(this.score_data));
    this.rows = numericKeys(suits).map((suit) => this.suitRowData(job, suit));
    const list = this.grp_content;
    if (list) list.itemRendererName = 'SlotSuitEquip_Comp';
    setRowsKeepingScroll(list, this.rows);
  }

  private suitRowData(job: number, suit: number): SuitRowData {
    const row = classSuits(job)?.[String(suit)] as Record<string, unknown>;
    const items = suitSlots(row).map(({ slot, formula }) => {
      const quality = TuJianCtrl.getEquipQuality(job, suit, slot);
      return { quality, fo_info: { job, suit_idx: suit, eqp_idx: slot, id: formula, quality }, sid: formulaSid(formula, Math.max(1, quality)) };
    });
    const prop = TuJianCtrl.getEquipSuitAttrs(job, suit, false).find((a) => a.type !== CombatProp.COMBAT_PROP_FORCE);
    return {
      job,
      suit_idx: suit,
      name: String(row?.['name'] ?? ''),
      items,
      prop,
      suit_quality: TuJianCtrl.getEquipSuitQuality(job, suit) ?? 0,
      callobj: this,
      callfunc: this.showItmSelectView,
      callfunc2: this.checkSlotRedPoint,
    };
  }

  /** The tab of a class not yet unlocked is refused: the rebirths it needs, or the offer to unlock it. */
  onTabChanging(e: IndexChangeEvent): void {
    const job = e.newIndex + 1;
    const unlocked = COLLECTION_JOBS.filter((j) => TuJianCtrl.isJobUnlocked(j));
    if ((unlocked as number[]).includes(job)) return;
    e.preventDefault();
    const n = unlocked.length;
    const tier = this.active_cond[n - 1];
    if (!tier) return;
    if (tier.req_rb > role().reborn) MessageUtil.showMessage(getSwfLangStrVar('Text_tj_2', [tier.req_rb, n + 1]));
    else UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP, 1, { job, consume_esse: tier.cons_esse });
  }

  onTabChanged(): void {
    this.cur_idx = (this.tab_jobs?.selectedIndex ?? 0) + 1;
    this.hideChooser();
    this.refreshContent();
  }

  hideChooser(): void {
    if (this.grp_bag) this.grp_bag.visible = false;
  }

  /** The slot's standing for the candidate test: its formula, quality and the score of what is filed there. */
  private standing(slot: SlotInfo) {
    return { formula: slot.id, quality: slot.quality, score: slotScore(this.score_data, slot.job, slot.suit_idx, slot.eqp_idx) };
  }

  /** A slot's red point: whether the bag holds a candidate (the chooser closes and the other rows forget their tap). */
  checkSlotRedPoint(slot: SlotInfo): boolean {
    this.hideChooser();
    this.clearOtherRows(slot.suit_idx);
    return slotCandidates(this.standing(slot)).length > 0;
  }

  /** Opens the chooser for a slot: what is filed there and the bag items that would raise it, best first. */
  showItmSelectView(slot: SlotInfo): void {
    if (this.grp_bag) this.grp_bag.visible = true;
    const standing = this.standing(slot);
    if (this.lbl_eqpScore) this.lbl_eqpScore.text = String(standing.score);
    const cur = this.cmp_curItm;
    if (cur) {
      cur.SetData({ show_type: ShowTypeDefine.TuJianItem, info: { sid: formulaSid(slot.id, Math.max(1, slot.quality)) } });
      cur.alpha = slot.quality > 0 ? 1 : DIMMED;
    }
    this.clearOtherRows(slot.suit_idx);
    const store = ItemLogic.getInstance();
    const rows: CandidateRow[] = sortedCandidates(standing).map((item) => ({
      item,
      score: store.getVOForce(item),
      func: (para) => this.doTuJianPutItem((para as FilingChoice).slot, (para as FilingChoice).item),
      funcobj: this,
      para: { slot, item } satisfies FilingChoice,
    }));
    if (this.lst_bag) this.lst_bag.dataProvider = rows;
  }

  /** Files a bag item into a slot; an item carrying an imprint suit is refused. */
  doTuJianPutItem(slot: SlotInfo, item: ItemVO): void {
    if (rowNum(item.getProp(ItemProp.ITEM_PROP_SUI_ID)) > 0) {
      UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_PetDesc_044'), cal_false: 1, bg_touch: 1 });
      return;
    }
    PlayerCommand.getInstance().tuJianSetItemRequestRequest(slot.job, slot.suit_idx, slot.eqp_idx, item.iid);
    this.hideChooser();
  }

  private onSetItem(msg: MsgTuJianSetItemResponse): void {
    if (msg.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(msg.errcode);
      return;
    }
    this.score_data = readScores();
    this.refreshContent();
  }

  /** Forgets the tapped cell of every suit row but `suit`'s. */
  private clearOtherRows(suit: number): void {
    const list = this.grp_content;
    if (!list) return;
    for (let k = 0; k < list.numElements; k++) {
      const row = list.getElementAt(k);
      if (row instanceof SlotSuitEquip_Comp && row.row?.suit_idx !== suit) row.clearSelection();
    }
  }
}
