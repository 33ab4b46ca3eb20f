/*
 * Turns taps, tab changes and server replies on the pet page into manager calls and redraws.
 * Nearly every path ends in updateAll, which picks the draw methods by the body's current state,
 * and those read the pets afresh from the stores. init has to come before OnShow, which does
 * nothing without a bound tab bar and body; OnHide detaches what OnShow attached, and clear also
 * drops the bindings. Two selections live side by side: one marks a card on the list page, the
 * other names the pet of the card tabs and is mirrored into the manager.
 */
import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { GlobalData } from '../../defs/GlobalData';
import { ItemProp } from '../../defs/ItemProp';
import { ItemType } from '../../defs/ItemType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { RoleManager } from '../../entity/RoleManager';
import { Event } from '../../engine/events/Event';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelModelSeam, type PanelModelPlayer } from '../../ui/panelModelSeam';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { AbyssPetManager } from '../AbyssPetManager';
import { petLevelLimit } from '../abyssPetCards';
import { petRow, skillRow } from '../abyssPetTables';
import { PetCommand } from '../PetCommand';
import type { PetItemCardVO } from '../PetItemCardVO';
import * as M from '../petMessages';
import { atkTypeText, attrTexts, CARD_ATTRS, costRows, expProgress, feedRows, nextFloorNeedLv, skillRows, talentTexts } from './petCardText';
import type { PetItemRow, PetSkillRow } from './petPageRows';
import type { PetCardRow, SlotPetItemCard_Comp } from './SlotPetItemCard_Comp';
import type { SlotPetItemHatch_Comp } from './SlotPetItemHatch_Comp';
import type { GroupRolePet_Comp } from './GroupRolePet_Comp';

/** The page's body as the role window hands it over. */
export type PetPageBody = GroupRolePet_Comp;

/** The page's tabs and their body states, in tab order. */
export const PET_BODY_STATES: readonly string[] = ['Type_PetList', 'Type_PetProp', 'Type_Advanced', 'Type_Compound', 'Typy_Shop'];
/**
 * These numbers index PET_BODY_STATES in OnShow and showTab, so a tab that is added or moved has
 * to change in both places and in the tab bar.
 */
export const PetTab = Object.freeze({ LIST: 0, PROP: 1, ADVANCED: 2, COMPOUND: 3, SHOP: 4 } as const);
/** Help texts of the page and of the attributes. */
export const HELP_PAGE = 108;
export const HELP_ATTRS = 109;
/** Free player-bag cells a kill needs. */
export const KILL_FREE_CELLS = 5;

/** The equipment slots of the card: part, item type, pet item property, placeholder picture. */
export const EQUIP_SLOTS = [
  { part: 'Equip1', type: ItemType.ITEM_TYPE_EQUIP_PET_EQUIP, prop: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON, img: 'UI_ZV_Backpack_Item01_01.png' },
  { part: 'Equip2', type: ItemType.ITEM_TYPE_EQUIP_PET_COLLAR, prop: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_COLLAR, img: 'UI_ZV_Backpack_Item01_03.png' },
  { part: 'Equip3', type: ItemType.ITEM_TYPE_EQUIP_PET_CLOTH, prop: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_CLOTH, img: 'UI_ZV_Backpack_Item01_02.png' },
  { part: 'Equip4', type: ItemType.ITEM_TYPE_EQUIP_PET_SHOE, prop: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_SHOE, img: 'UI_ZV_Backpack_Item01_08.png' },
] as const;

/** Replies that only redraw the page, whatever their code. */
const REDRAWING = [
  M.MsgAbyssPetSummonTimerResponse, M.MsgAbyssPetSummonResponse, M.MsgAbyssPetChuzhanResponse, M.MsgAbyssPetUnChuzhanResponse,
  M.MsgAbyssPetFeedResponse, M.MsgAbyssPetBurstResponse, M.MsgAbyssPetPutOnEquipResponse, M.MsgAbyssPetPutOffEquipResponse,
] as const;

/** The end-time properties of the three hatch slots. */
const HATCH_TIMERS = [P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1, P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + 1, P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + 2];

/**
 * An absent label is skipped, so the draw methods can pass optional body parts without checking
 * them.
 */
const text = (label: Label | undefined, s: string): void => {
  if (label) label.text = s;
};
const flow = (label: Label | undefined, s: string): void => {
  if (label) label.textFlow = StringUtil.formatFlowText(s);
};
const pm = (): AbyssPetManager => AbyssPetManager.inst;
/**
 * Gives null both for no id and for an id the item store does not hold, so callers have one case
 * to test.
 */
const cardOf = (iid: number | null): PetItemCardVO | null => {
  const item = iid === null ? undefined : ItemLogic.getInstance().getItemVOByiid(iid);
  return item ? pm().getAbyssPetCardVO(item) : null;
};

/**
 * The abyss-pet page of the role window: the pet list with the fighting
 * slots, one pet's card with feeding or advancing, and the synthesis and
 * shop tabs. It holds no rules: every check and request is the rule book's,
 * and it redraws from the item store and the own character on each reply.
 * The role window makes one, binds it once (`init`) and shows and hides it
 * with its pet tab.
 */
export class AbyssPetUILogic implements SubscriptionOwner {
  /**
   * addListeners empties and refills this bag, and OnHide empties it. The role's property
   * callbacks are not in it and are removed one by one.
   */
  readonly subscriptions = new SubscriptionBag();
  tab: TabBar | null = null;
  body: PetPageBody | null = null;
  /** The pet selected on the list page (0 for none) and whether in the fighting row. */
  select_lst_iid = 0;
  /**
   * A pet could match a card in both rows; this flag picks the row whose card is marked, so one
   * iid is not highlighted twice.
   */
  select_cz = false;
  private _select_iid: number | null = null;
  private shown = false;
  /** The card's model, made on the first card shown and let go when the page hides. */
  private model: PanelModelPlayer | null = null;

  /** The pet of the card tabs; read while unset it becomes the default pet. */
  get select_iid(): number | null {
    // Reading has a side effect: the default goes through the setter, so the manager's copy is
    // filled too. With no default pet the field stays null and the next read asks again.
    if (this._select_iid === null) this.select_iid = pm().getDefaultShowPetIid();
    return this._select_iid;
  }
  /**
   * Both copies change together here. Writing the private field directly, as clear does, leaves
   * the manager's copy as it was.
   */
  set select_iid(iid: number | null) {
    this._select_iid = iid;
    pm().cur_select_pet_iid = iid;
  }

  /**
   * Sets the renderers before a draw hands any list its rows. It attaches no listeners; that is
   * left to OnShow, so a bound page stays passive until it is shown.
   */
  init(tab: TabBar, body: PetPageBody): void {
    this.tab = tab;
    this.body = body;
    const b = body;
    if (b.list_feed) b.list_feed.itemRenderer = 'SlotUnitPetEggSelect_Rnder';
    if (b.List_PetSkill) b.List_PetSkill.itemRenderer = 'SlotPetItemTalent_Rnder';
    if (b.Pets_List) b.Pets_List.itemRenderer = 'SlotPetItemCard_Rnder';
    if (b.PetCostList) b.PetCostList.itemRenderer = 'SlotUnitPetLevelCost_Rnder';
    if (b.check_3) b.check_3.selected = pm().autoIsOpen;
    this.initAutoCoreList();
    if (b.group_EggList) b.group_EggList.visible = false;
  }

  /** The eggs the hatch slots hold now count as taken for the automatic hatching. */
  initAutoCoreList(): void {
    // Slots count from 1, and a slot without an egg is stored as 0 rather than undefined.
    for (const slot of [1, 2, 3]) pm().autoSlotCoreSid[slot] = pm().getSummonStat(slot).mat_sid || 0;
  }

  OnShow(): void {
    if (!this.tab || !this.body) return;
    this.addListeners();
    this.body.group_Compound?.AddEvtLister();
    this.body.group_Shop?.AddEvtLister();
    this.shown = true;
    this.tab.selectedIndex = PetTab.LIST;
    // The state is set directly instead of waiting for a change event, because a tab bar that
    // already stands on the list tab has no change to report.
    this.body.currentState = PET_BODY_STATES[PetTab.LIST]!;
    this.body.validateNow();
    // Showing the page starts from the default pet again, whatever was picked on the card tabs
    // before it was hidden.
    this.select_iid = pm().getDefaultShowPetIid();
    this.updateAll();
  }

  OnHide(): void {
    this.shown = false;
    this.subscriptions.clear();
    this.body?.group_Compound?.RmvEvtLister();
    this.body?.group_Shop?.RmvEvtLister();
    // A hidden page plays no model: the clip goes back to its pool and the next card takes one again.
    this.model?.clear();
    this.model = null;
    // These callbacks must be removed with the same key, method and owner that addListeners
    // passed; note that the argument order differs between adding and removing.
    const role = RoleManager.getInstance().roleEntity;
    for (const key of HATCH_TIMERS) role.removePropCallBack(key, this.onTimerEdChange, this);
  }

  refresh(): void {
    this.updateAll();
  }

  clear(): void {
    // Has to run while the body is still bound: OnHide reaches the synthesis and shop groups
    // through it, and with a null body their listeners would stay on.
    this.OnHide();
    // The shop's countdown outlives a hidden page, not the page itself.
    this.body?.group_Shop?.dispose();
    this.select_lst_iid = 0;
    this.select_cz = false;
    this._select_iid = null;
    this.tab = null;
    this.body = null;
  }

  /** Whether the page is shown (its listeners are on). */
  get isShown(): boolean {
    return this.shown;
  }

  private addListeners(): void {
    const bag = this.subscriptions;
    // Emptying first keeps a second show without a hide between from doubling the tap handlers in
    // the bag.
    bag.clear();
    const b = this.body!;
    // CHANGING can still be cancelled, so the check for owned pets sits here; CHANGE follows an
    // accepted switch and does the drawing.
    bag.add(this.tab!, IndexChangeEvent.CHANGING, this.onTabChanging, this);
    bag.add(this.tab!, IndexChangeEvent.CHANGE, () => this.showTab(this.tab?.selectedIndex ?? 0), this);
    // Parts missing from the body are skipped. The handlers run with this page as their owner,
    // which is why methods can be passed unbound.
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && bag.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(b.Btn_PetInfo, () => this.help(HELP_PAGE));
    tap(b.Btn_01, this.onFight);
    tap(b.Btn_02, this.onFeed);
    tap(b.Btn_03, this.onAdvance);
    tap(b.Btn_04, this.onKill);
    tap(b.Btn_Left, () => this.step('prv'));
    tap(b.Btn_Right, () => this.step('nxt'));
    for (const part of [b.group_PropList, b.group_Aptitude, b.Btn_PetProp]) tap(part, this.onAttrHelp);
    tap(b.Btn_Study, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT));
    for (const slot of EQUIP_SLOTS) tap(b[slot.part], () => this.onEquipSlot(slot.type, slot.prop));
    [b.card_1, b.card_2, b.card_3].forEach((card) => tap(card, () => this.onFightCardTap(card)));
    if (b.Pets_List) bag.add(b.Pets_List, ItemTapEvent.ITEM_TAP, this.onListTap, this);
    if (b.List_PetSkill) bag.add(b.List_PetSkill, ItemTapEvent.ITEM_TAP, this.onSkillTap, this);
    const cmd = PetCommand.getInstance();
    for (const reply of REDRAWING) listenRecord(cmd, reply, () => this.updateAll(), this);
    // Killing and studying need their own handlers: after a kill the selected pet is gone, and a
    // studied skill is announced. Both look at the error code, unlike the replies that just
    // redraw.
    listenRecord(cmd, M.MsgAbyssPetKillResponse, this.onKilled, this);
    listenRecord(cmd, M.MsgAbyssPetStudySkillBookResponse, this.onStudied, this);
    [b.hatch_1, b.hatch_2, b.hatch_3].forEach((slot) => {
      if (slot) bag.add(slot, TouchEvent.TOUCH_TAP, (e: TouchEvent) => this.onHatchBtnClick(slot, e), this);
    });
    // Taps on child parts bubble up to this listener, so a tap elsewhere on the page closes the
    // egg pop-up. The hatch slots stop their event when they open it.
    bag.add(b, TouchEvent.TOUCH_TAP, this.clearAllPop, this);
    if (b.check_3) bag.add(b.check_3, Event.CHANGE, this.auto_Hatch, this);
    const role = RoleManager.getInstance().roleEntity;
    for (const key of HATCH_TIMERS) role.addPropCallBack(this, key, this.onTimerEdChange);
  }

  // ---- Hatching ----

  /** A tap on a hatch slot: the egg pop-up for an empty or hatching slot, the claim for a ready one. */
  onHatchBtnClick(slot: SlotPetItemHatch_Comp, e: TouchEvent): void {
    const idx = slot.ssslot;
    if (idx === null) return;
    const { stat } = pm().getSummonStat(idx);
    // Returns before the event is stopped, so the tap still reaches the body and closes a pop-up
    // left open by another slot.
    if (stat === 4) return;
    if (stat === 3) {
      const egg = pm().getAbyssPetSummonSid(idx);
      // The claim needs at least one of the slot's egg item in the player bag. Without it the
      // message is shown and the code carries on to open the pop-up for the same slot.
      if (egg !== null && ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(egg) > 0) return void pm().tryDoSummon(idx);
      MessageUtil.showMessageByStrId('Text_PetDesc_038');
    }
    // The body's own tap, which hides the pop-up, must not see this one.
    e.stopPropagation();
    const pop = this.body?.group_EggList;
    if (!pop) return;
    // The slot is handed over before the pop-up becomes visible, so it does not appear with the
    // data of the slot tapped earlier.
    pop.SetData({ slot: idx });
    pop.visible = true;
  }

  /** A tap anywhere on the body hides the egg pop-up. */
  clearAllPop(): void {
    const pop = this.body?.group_EggList;
    if (pop) pop.visible = false;
  }

  /** The auto-hatch box: on starts the rule book's one-second hatching, off stops it. */
  auto_Hatch(): void {
    const on = !!this.body?.check_3?.selected;
    // The flag is stored as well as acted on: updateAll reads it to start the timer again, and
    // init reads it to restore the box.
    pm().autoIsOpen = on;
    if (on) pm().startTimer();
    else pm().endTimer();
  }

  /** A hatch end time changed: the speed-up item count may have too. */
  onTimerEdChange(): void {
    this.drawSpeedCount();
  }

  // ---- Tabs ----

  private onTabChanging(e: IndexChangeEvent): void {
    // The feeding and advancing tabs draw one pet's card, so with no pets the switch is cancelled
    // and the bar stays on its old tab.
    if ((e.newIndex === PetTab.PROP || e.newIndex === PetTab.ADVANCED) && pm().getAllAbyssPet().length === 0) {
      e.preventDefault();
      MessageUtil.showMessageByStrId('Text_PetDesc_027');
    }
  }

  /** Shows tab `index` with its body state and redraws it. */
  showTab(index: number): void {
    const state = PET_BODY_STATES[index];
    if (!state || !this.body) return;
    // Called from the bar's own change event, the index already matches and is not set again.
    // Called from code, the bar is moved: a detail tap on the list has the bar at 0 and index 1,
    // so it goes to 1.
    if (this.tab && this.tab.selectedIndex !== index) this.tab.selectedIndex = index;
    this.body.currentState = state;
    // The new state is applied at once, so the redraw that follows works on the parts of that
    // state and not of the one before.
    this.body.validateNow();
    this.updateAll();
  }

  private get state(): string {
    return this.body?.currentState ?? '';
  }

  /**
   * Safe to call at any moment, since an unbound page returns at once. The shop state has no case,
   * so nothing is redrawn for it here.
   */
  updateAll(): void {
    if (!this.body) return;
    switch (this.state) {
      case 'Type_PetList':
        this.drawList();
        break;
      case 'Type_PetProp':
        this.drawCard();
        this.drawFeed();
        // Each redraw of this tab calls startTimer while the automatic hatching is on, so that
        // method gets called repeatedly.
        if (pm().autoIsOpen) pm().startTimer();
        break;
      case 'Type_Advanced':
        this.drawCard();
        this.drawCosts();
        break;
      case 'Type_Compound':
        this.body.group_Compound?.Refresh();
        break;
    }
  }

  // ---- List page ----

  private drawList(): void {
    const b = this.body!;
    text(b.lbl_petCount, `(${pm().getAllAbyssPet().length}/${ownNumProp(P.ENTITY_PROP_ABYSS_PET_BAG_SLOT)})`);
    this.drawSpeedCount();
    // The array counts from 0 and the slots from 1: hatch_1 at position 0 gets idx 1. The fighting
    // cards below are shifted the same way.
    [b.hatch_1, b.hatch_2, b.hatch_3].forEach((slot, i) => slot?.SetData({ idx: i + 1, free: false }));
    [b.card_1, b.card_2, b.card_3].forEach((card, i) => card?.SetData(this.fightRow(i + 1)));
    // The mark is baked into the rows, so a changed selection shows only after the rows are
    // rebuilt; that is why both tap handlers end in drawList. The detail method is passed unbound,
    // with callobj as its owner.
    const rows: PetCardRow[] = pm()
      .getAllAbyssPet()
      .map((item) => ({ vo: pm().getAbyssPetCardVO(item), selected: !this.select_cz && item.iid === this.select_lst_iid, func_detail: this.onPetItemCardClick, callobj: this }));
    const scroller = b.scroller_Pet;
    // The scroll position is read before the rows are replaced, then put back after the list has
    // laid itself out. Restoring it earlier would work against the old or an unmeasured content
    // height.
    const v = scroller?.viewport?.scrollV ?? 0;
    if (b.Pets_List) b.Pets_List.dataProvider = new ArrayCollection(rows);
    if (scroller?.viewport) {
      b.Pets_List?.validateNow();
      scroller.viewport.scrollV = v;
    }
  }

  private drawSpeedCount(): void {
    text(this.body?.lbl_speedCount, String(ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(pm().SummonSpeedupSid)));
  }

  private fightRow(slot: number): PetCardRow {
    // The lock is tested first, and a locked row carries no vo. An unlocked slot without a pet
    // gives a null vo, which is also never marked as selected.
    if (pm().isChuzhanSlotLock(slot)) return { lock: true, slot };
    const item = pm().getAbyssPet(slot);
    const vo = item ? pm().getAbyssPetCardVO(item) : null;
    return { vo, selected: !!vo && this.select_cz && vo.iid === this.select_lst_iid, func_detail: this.onPetItemCardClick, callobj: this };
  }

  private onFightCardTap(card: SlotPetItemCard_Comp | undefined): void {
    const iid = card?.IID ?? null;
    if (iid === null) return;
    // A second tap on the marked card clears the mark. For pet 7, the first tap sets the id to 7
    // and the flag to true; the next sets the id to 0, which matches no card.
    if (this.select_cz && this.select_lst_iid === iid) this.select_lst_iid = 0;
    else {
      this.select_lst_iid = iid;
      this.select_cz = true;
    }
    this.drawList();
  }

  private onListTap(e: ItemTapEvent): void {
    // Locked rows and rows without a pet both come out as null and are ignored.
    const iid = (e.item as PetCardRow | null)?.lock ? null : ((e.item as { vo?: PetItemCardVO | null } | null)?.vo?.iid ?? null);
    if (iid === null) return;
    // The same pet marked in the fighting row counts as a new choice, so the mark moves down to
    // the list. Only a tap on the pet already marked in the list clears it.
    if (iid !== this.select_lst_iid || this.select_cz) {
      this.select_lst_iid = iid;
      this.select_cz = false;
    } else this.select_lst_iid = 0;
    this.drawList();
  }

  /** A card's detail button: that pet on the feeding tab. */
  onPetItemCardClick(iids: number[]): void {
    const iid = iids[0];
    if (iid === undefined) return;
    // Must be set before showTab, whose redraw reads it to find the pet for the card.
    this.select_iid = iid;
    this.showTab(PetTab.PROP);
  }

  // ---- Pet card ----

  private get shownVO(): PetItemCardVO | null {
    // Looked up on each read, so it follows the item store, and a read can pick the default pet.
    // Methods keep the result in a local so that one action works on one pet.
    return cardOf(this.select_iid);
  }

  private drawCard(): void {
    const vo = this.shownVO;
    // Without a pet the card is left as it was last drawn, not blanked.
    if (!vo) return;
    const b = this.body!;
    const pet = petRow(vo.psid);
    const attrs = attrTexts(vo);
    const talents = talentTexts(vo);
    // One key names two labels and indexes both text maps: k stands for lbl_k and lbl_tal_k. A new
    // attribute needs all four to agree.
    for (const k of CARD_ATTRS) {
      text(b[`lbl_${k}`], attrs[k]!);
      text(b[`lbl_tal_${k}`], talents[k]!);
    }
    if (b.List_PetSkill) b.List_PetSkill.dataProvider = new ArrayCollection<PetSkillRow>(skillRows(vo));
    this.drawEquips(vo);
    if (b.Btn_01) b.Btn_01.label = getSwfLangStr(pm().isAbyssPetChuzhan(vo.iid) ? 'Text_PetDesc_007' : 'Text_PetDesc_006');
    flow(b.lbl_name, StringUtil.getColorStringByQuality(String(pet?.['name'] ?? ''), vo.pcolor));
    text(b.lbl_lvflr, getSwfLangStrVar('Text_PetElem_005', [vo.pflr, vo.plv]));
    if (b.img_elem) b.img_elem.source = pm().getElemIconUrl(vo) || null;
    // The text id is built from the element number: a pelem of 2 gives Text_PetElem_002.
    text(b.lbl_elem, `(${getSwfLangStr(`Text_PetElem_00${vo.pelem}`)})`);
    text(b.lbl_force, String(pm().getForce_All(vo, ownRole().job)));
    text(b.lbl_def, `${rowNum(pm().getAttrHpDefShow(vo).data)}%`);
    text(b.lbl_atkType, atkTypeText(pet ? rowNum(pet['atk_type']) : -1));
    this.drawModel(pet);
  }

  /** The pet's model in the card's model group; a pet without a model shows none. */
  private drawModel(pet: ReturnType<typeof petRow>): void {
    const host = this.body?.group_Model;
    if (!host) return;
    const name = String(pet?.['uimodel'] ?? '');
    if (!name) {
      // The clip is cleared but the player is kept for the next pet that has a model; OnHide also
      // lets the player go.
      this.model?.clear();
      return;
    }
    this.model ??= panelModelSeam.get().createModelPlayer();
    // The group's size places the model: the body lays out first.
    this.body!.validateNow();
    // A scale of 0 falls back to 1, as the model would otherwise shrink to nothing.
    const scale = rowNum(pet?.['modscale']) || 1;
    const frames = DataBaseJson.getInstance().getFramesByid(String(pet?.['uifram'] ?? ''));
    this.model.show(host, scale, GlobalData.getAnimationMonsterConfigUrl() + name + '.json', frames);
  }

  private drawEquips(vo: PetItemCardVO): void {
    const item = ItemLogic.getInstance().getItemVOByiid(vo.iid);
    for (const slot of EQUIP_SLOTS) {
      // The property on the pet holds the iid of the worn piece. A value of 0, or an iid the store
      // does not know, shows the slot's placeholder picture.
      const worn = rowNum(item?.getProp(slot.prop));
      const piece = worn > 0 ? ItemLogic.getInstance().getItemVOByiid(worn) : undefined;
      this.body![slot.part]?.SetData({ show_type: ShowTypeDefine.AbysPetEquipItem, info: piece ?? null, dft_img: GlobalData.mainImgUrl + slot.img });
    }
  }

  private onEquipSlot(type: number, prop: number): void {
    const vo = this.shownVO;
    if (!vo) return;
    const worn = rowNum(ItemLogic.getInstance().getItemVOByiid(vo.iid)?.getProp(prop));
    const piece = worn > 0 ? ItemLogic.getInstance().getItemVOByiid(worn) : undefined;
    // A worn piece opens its tip; a slot without one opens the picker, limited by the slot's item
    // type.
    if (piece) ItemTipCtrl.popTips(ShowTypeDefine.AbysPetBagEquipItem, piece);
    else UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, 0, { uitype: 0, forPut: { type } });
  }

  private onSkillTap(e: ItemTapEvent): void {
    const row = e.item as PetSkillRow | null;
    if (row) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP, 0, { skill_id: row.skl_id });
  }

  private help(hid: number, str_args?: string[]): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, str_args ? { hid, str_args } : { hid });
  }

  private onAttrHelp(): void {
    const vo = this.shownVO;
    if (!vo) return;
    const attrs = attrTexts(vo);
    const t = talentTexts(vo);
    // The order is positional. Health recovery comes second among the attributes but last among
    // the talents, so the two halves cannot be built by one loop over the same keys.
    this.help(HELP_ATTRS, [attrs['hp']!, attrs['hprcv']!, attrs['patk']!, attrs['matk']!, t['hp']!, t['patk']!, t['matk']!, t['hprcv']!]);
  }

  private onFight(): void {
    const vo = this.shownVO;
    if (vo) pm().tryDoChuzhanEx(vo.iid);
  }

  private step(way: 'prv' | 'nxt'): void {
    const iid = this.select_iid;
    if (iid === null) return;
    const next = pm().getPrvNxtPetIid(iid)[way];
    // With no neighbour on that side the current pet stays. Otherwise updateAll redraws whichever
    // card tab is open, so the arrows serve feeding and advancing alike.
    if (next === null) return;
    this.select_iid = next;
    this.updateAll();
  }

  // ---- Feeding ----

  private drawFeed(): void {
    const vo = this.shownVO;
    const b = this.body!;
    const list = b.list_feed;
    if (list) {
      // New rows could lose the selection, so it is put back and the player can feed again without
      // choosing. It is the position that is kept, not the item.
      const keep = list.selectedIndex;
      list.dataProvider = new ArrayCollection<PetItemRow>(feedRows());
      list.selectedIndex = keep;
    }
    if (!vo || !b.bar_exp) return;
    const { value, max } = expProgress(vo);
    // The bar is capped while the text shows the raw numbers: 150 of 200 fills 0.75, and 250 of
    // 200 fills 1 but still reads 250/200. A max of 0 gives an empty bar instead of a division by
    // zero.
    b.bar_exp.barValue = max > 0 ? Math.min(value / max, 1) : 0;
    b.bar_exp.barText = `${value}/${max}`;
  }

  private onFeed(): void {
    const vo = this.shownVO;
    if (!vo) return;
    const sid = rowNum((this.body?.list_feed?.selectedItem as { sid?: number } | null | undefined)?.sid);
    if (sid <= 0) return void MessageUtil.showMessageByStrId('Text_PetDesc_024');
    const { top_lv, limit_lv, lv } = pm().getMaxLvFlr(vo.iid);
    // The order decides the message: a pet at level 40 with top_lv 40 and limit_lv 30 meets both
    // conditions and gets this one.
    if (vo.plv >= top_lv) return void MessageUtil.showMessageByStrId('Text_PetDesc_019');
    if (vo.plv >= limit_lv) return void MessageUtil.showMessage(getSwfLangStrVar('Text_PetDesc_009', [petLevelLimit()]));
    const need = pm().expToLevel(vo.psid, vo.pexp, vo.plv, lv);
    const gain = rowNum((itemRow(sid) as Readonly<Record<string, unknown>> | undefined)?.['datax']);
    // Holds the pet and item of the tap, so a selection changed while the alert is open does not
    // alter what is fed.
    const feed = (): void => void pm().tryDoFeedPet(vo.iid, sid, 1);
    // The player is asked just when part of the gain would go beyond the need: a gain of 100
    // against a need of 80 asks, while exactly 80 feeds at once.
    if (gain > need) UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_PetDesc_036'), okCall: feed });
    else feed();
  }

  // ---- Advancing ----

  private drawCosts(): void {
    const vo = this.shownVO;
    if (vo && this.body?.PetCostList) this.body.PetCostList.dataProvider = new ArrayCollection(costRows(vo));
  }

  private onAdvance(): void {
    const vo = this.shownVO;
    if (!vo) return;
    const needLv = nextFloorNeedLv(vo);
    // A null needLv means no level is demanded and the request goes on. With needLv 20, level 19
    // is refused and level 20 passes.
    if (needLv !== null && vo.plv < needLv) return void MessageUtil.showMessageByStrId('Text_PetDesc_025');
    pm().tryDoBurstPet(vo.iid);
  }

  // ---- Killing ----

  private onKill(): void {
    const vo = this.shownVO;
    if (!vo) return;
    // The refusals come before the alert, so the player is not asked to confirm a kill that this
    // page would turn down: worn equipment first, then fighting, then bag space.
    if (pm().isPetHasEquiped(vo.iid)) return void MessageUtil.showMessageByStrId('Text_PetDesc_026');
    if (pm().isAbyssPetChuzhan(vo.iid)) return void MessageUtil.showMessageByStrId('Text_PetDesc_034');
    if (ItemLogic.getInstance().getLeftInBag() < KILL_FREE_CELLS) return void MessageUtil.showMessage(getSwfLangStrVar('str_2804', [String(KILL_FREE_CELLS)]));
    const { lv_str, na_str } = pm().getAbyssPetStrs(vo.iid);
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_PetDesc_001', [lv_str, na_str]),
      // Sent straight through the command with the iid caught when the alert opened, so switching
      // pets meanwhile does not change the target.
      okCall: () => PetCommand.getInstance().abyssPetKillRequestRequest(vo.iid),
    });
  }

  private onKilled(r: M.MsgAbyssPetKillResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return;
    // The killed pet's id no longer leads to a card, so the default pet replaces it. When none is
    // left the page returns to the list, as the card tabs need a pet.
    this.select_iid = pm().getDefaultShowPetIid();
    if (this.select_iid === null) this.showTab(PetTab.LIST);
    else this.updateAll();
  }

  private onStudied(r: M.MsgAbyssPetStudySkillBookResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return;
    const pet = ItemLogic.getInstance().getItemVOByiid(r.pet_item_iid);
    const fresh = skillRow(r.new_skill_id);
    const old = skillRow(r.old_skill_id);
    // The message needs the pet and both skill rows; if one is not found it is left out, but the
    // page is still redrawn.
    if (pet && fresh && old) MessageUtil.showMessage(getSwfLangStrVar('Text_PetDesc_042', [pet.data?.name ?? '', String(fresh['name'] ?? ''), String(old['name'] ?? '')]));
    this.updateAll();
  }
}
