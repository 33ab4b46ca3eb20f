/*
 * Runs the rune synthesis page as a cycle between the player's bag and the server. A rebuild reads
 * recipes and bag, derives the candidates and the chosen position, and then draws the details;
 * choosing another candidate only redraws them. A synthesis request changes nothing on the page by
 * itself: the successful answer triggers the next rebuild and the effects. The page listens for
 * answers and touches from the moment it joins the stage, but its lists stay empty until `refresh`
 * is called.
 */
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemSuitRow } from '../../item/icon/SlotUnitItemSuit_Rnder';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgSkillRuneSynthesizeResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { num } from '../SkillDataVO';
import { recipeOf, synthesisCandidates, synthesisRefusal, type RuneRecipe } from '../skillRuneRules';
import { playForgeSuccess, stopForgeSuccess } from './forgeSuccess';
import { runeOutcomes, runeRecipes } from './runeForgeTables';
import type { OutcomeRow } from './Slot_Item_fuwenDJ_Comp';
import type { MaterialCellRow } from './Slot_Unit_ListItem_fuwen_Comp';

/** The effect played at the effect point after a successful synthesis. */
export const SYNTH_EFFECT = 'effect_xunbao_2';
/** Shown without a candidate or recipe: the outcome rows of this group, this colour highlighted. */
const IDLE_GROUP = 1;
const IDLE_COLOR = 3;

/**
 * Counts at the moment of the call. The material cells and the check before a request share it, so
 * both apply the same count.
 */
const bagCount = (sid: number): number => ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(sid);
const ownCopper = (): number => num(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_COIN));

/**
 * The synthesis page: the player-bag items that are a recipe's main
 * material, the chosen one with its further materials, the copper it costs
 * and the outcomes its group can give; the button checks materials and
 * copper before it asks the server.
 */
export class Group_Fuwen_Composite_Comp extends Component implements SubscriptionOwner {
  /**
   * Its entries are built one for one from `candidates`, so an index in this list is also an index
   * there.
   */
  list_cand?: List;
  itm_main?: SlotUnitItem_Comp;
  list_mat?: List;
  lbl_coin?: Label;
  list_out?: List;
  btn_synth?: Button;
  grp_eff?: Group;
  img_success?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  /** The candidates shown, and the position chosen among them. */
  candidates: ItemVO[] = [];
  selected = 0;
  /**
   * Replaced on every rebuild and empty before the first one, when `recipe` therefore gives none.
   */
  private recipes: RuneRecipe[] = [];

  constructor() {
    super();
    this.skinName = 'Group_Fuwen_ComC01';
    // These two listeners stay on the component itself, so that it can take up its other
    // subscriptions again each time it returns to the stage.
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Lists the candidates afresh and chooses the first. */
  refresh(): void {
    this.rebuild(0);
  }

  /** The chosen candidate's recipe, or none. */
  get recipe(): RuneRecipe | undefined {
    // With no candidates `selected` is 0 and this reads undefined, which leads to no recipe.
    const c = this.candidates[this.selected];
    return c ? recipeOf(this.recipes, c.sid) : undefined;
  }

  /** Checks the chosen candidate's materials and copper, then asks the server. */
  synthesize(): void {
    const item = this.candidates[this.selected];
    const recipe = this.recipe;
    // The empty material list and the cost of 0 are used only when there is no recipe; the first
    // argument is false then.
    const refusal = synthesisRefusal(!!item && !!recipe, recipe?.vice ?? [], bagCount, ownCopper(), recipe?.coin ?? 0);
    if (refusal) MessageUtil.showMessageByStrId(refusal);
    else if (item) PlayerCommand.getInstance().skillRuneSynthesizeRequestRequest(item.iid);
  }

  /**
   * `keep` is a position, not an item. If the list has become too short for it, the first
   * candidate is chosen: keeping 2 with two candidates left gives 0.
   */
  private rebuild(keep: number): void {
    // The recipes come first, because they decide which bag items count as candidates.
    this.recipes = runeRecipes();
    this.candidates = synthesisCandidates(this.recipes, ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_PLAYER));
    this.selected = keep < this.candidates.length ? keep : 0;
    if (this.list_cand) {
      this.list_cand.dataProvider = this.candidates.map((info): ItemSuitRow => ({ show_type: ShowTypeDefine.ItemSelect, info }));
      // -1 leaves an empty list without a selection. As `selected` is already set, `onChoose`
      // would ignore a change event for this index.
      this.list_cand.selectedIndex = this.candidates.length > 0 ? this.selected : -1;
    }
    this.show();
  }

  /**
   * Draws everything that depends on the chosen candidate. Item and recipe are needed together; if
   * either is missing, the icon is cleared, the materials are empty, the cost is 0 and the idle
   * outcomes appear.
   */
  private show(): void {
    const item = this.candidates[this.selected];
    const recipe = this.recipe;
    this.itm_main?.SetData({ show_type: ShowTypeDefine.ItemTip, info: item && recipe ? item : null });
    const vice = item && recipe ? recipe.vice : [];
    if (this.list_mat) this.list_mat.dataProvider = vice.map((m): MaterialCellRow => ({ show_type: ShowTypeDefine.ItemTip, info: { sid: m.sid }, have: bagCount(m.sid), need: m.count }));
    // Copper held comes first, then the cost, so 500 copper without a recipe reads 500/0.
    if (this.lbl_coin) this.lbl_coin.text = `${ownCopper()}/${item && recipe ? recipe.coin : 0}`;
    const group = item && recipe ? recipe.group : IDLE_GROUP;
    const color = item && recipe ? recipe.color : IDLE_COLOR;
    // Each outcome is copied before `selected` is added, so the table's own records stay
    // unchanged.
    if (this.list_out) this.list_out.dataProvider = runeOutcomes(group).map((o): OutcomeRow => ({ ...o, selected: o.color === color }));
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    listenRecord(PlayerCommand.getInstance(), MsgSkillRuneSynthesizeResponse, this.onAnswer, this);
    // List and button are optional parts of the skin; one that is absent at this point gets no
    // listener.
    if (this.list_cand) bag.add(this.list_cand, IndexChangeEvent.CHANGE, this.onChoose, this);
    if (this.btn_synth) bag.add(this.btn_synth, TouchEvent.TOUCH_TAP, this.synthesize, this);
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    // Ends the success display, so that it does not carry on after the page has left the stage.
    stopForgeSuccess(this.img_success);
  }

  private onChoose(): void {
    const at = this.list_cand?.selectedIndex ?? -1;
    // A cleared selection keeps the last candidate shown, and choosing the same one again needs no
    // redraw.
    if (at < 0 || at === this.selected) return;
    this.selected = at;
    this.show();
  }

  private onAnswer(r: MsgSkillRuneSynthesizeResponse): void {
    // A refused synthesis leaves candidates and selection as they were and only reports the code.
    if (r.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    // Reads the bag again before the effects start, so the new counts are already shown while they
    // play. If the chosen item is gone, the candidate that moved into its position is now the
    // chosen one.
    this.rebuild(this.selected);
    if (this.grp_eff) ViewUtil.addEffectToGroup(SYNTH_EFFECT, this.grp_eff);
    playForgeSuccess(this.img_success);
  }
}
