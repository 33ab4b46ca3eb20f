import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { isSkillRune } from '../../item/itemKinds';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemAddedData } from '../../item/ItemNotices';
import type { ItemVO } from '../../item/ItemVO';
import { getSkillRuneLv } from '../../item/skillRunes';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgSkillRuneUpgradeResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { num } from '../SkillDataVO';
import { chooseUpgradeMaterials, sortRunes, upgradeMaterialText, upgradeMixesBinding, upgradeRefusal, type ChosenMaterial, type RuneItem } from '../skillRuneRules';
import { playForgeSuccess, stopForgeSuccess } from './forgeSuccess';
import { runeBag, runeItem } from './runeFacts';
import { runeUpgrade, type RuneUpgrade } from './runeForgeTables';
import type { MaterialCellRow } from './Slot_Unit_ListItem_fuwen_Comp';
import type { RuneCellRow } from './Slot_Unit_FWItem_Comp';

/** Asked before an upgrade whose rune materials differ from the main rune in bound state. */
export const MIXED_BINDING_TEXT = 'Text_FW_2';

const bagCount = (sid: number): number => ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(sid);
const firstIid = (sid: number): number => ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_PLAYER).find((i) => i.sid === sid)?.iid ?? 0;
const ownCopper = (): number => num(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_COIN));

/**
 * The upgrade page: the rune bag in quality and level order, the chosen
 * main rune with the materials its upgrade row takes, the copper it costs
 * and the rune that results; a rune at its top level shows itself as the
 * result. The button is held back while a request is pending.
 */
export class Group_Fuwen_UpGrade_Comp extends Component implements SubscriptionOwner {
  list_rune?: List;
  lbl_count?: Label;
  itm_main?: SlotUnitItem_Comp;
  itm_result?: SlotUnitItem_Comp;
  list_mat?: List;
  lbl_coin?: Label;
  btn_up?: Button;
  img_success?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  /** The runes listed, the main rune, its upgrade row and the materials chosen for it. */
  runes: RuneItem[] = [];
  main: RuneItem | null = null;
  upgrade: RuneUpgrade | undefined = undefined;
  chosen: ChosenMaterial[] = [];
  /** An upgrade request waits for its answer. */
  pending = false;
  private items = new Map<number, ItemVO>();

  constructor() {
    super();
    this.skinName = 'Group_Fuwen_ComC02';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    const s = this.main && !this.upgrade ? 'Top' : 'Normal';
    return this.hasState(s) ? s : super.getCurrentState();
  }

  /** Lists the rune bag afresh with the rune of `iid` as the main rune (the first of the list when it is not there). */
  refresh(iid = 0): void {
    const bag = runeBag();
    this.items = new Map(bag.map((i) => [i.iid, i]));
    this.runes = sortRunes(bag.map(runeItem));
    const capacity = num(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_RUNE_BAG_SLOT));
    if (this.lbl_count) this.lbl_count.text = `${this.runes.length}/${capacity}`;
    this.selectMain(this.runes.find((r) => r.iid === iid) ?? this.runes[0] ?? null);
  }

  /** Makes `rune` the main rune and chooses its materials. */
  selectMain(rune: RuneItem | null): void {
    this.main = rune;
    this.upgrade = rune ? runeUpgrade(rune.sid) : undefined;
    this.chosen = rune && this.upgrade ? chooseUpgradeMaterials(rune, this.upgrade.vice, { runeBag: this.runes, isRune: isSkillRune, firstIid, bagCount }) : [];
    this.invalidateState();
    if (this.list_rune) {
      this.list_rune.dataProvider = this.runes.map((r): RuneCellRow => ({ item: this.items.get(r.iid)!, equiped: r.inlaid, selected: r.iid === rune?.iid }));
      this.list_rune.selectedIndex = rune ? this.runes.indexOf(rune) : -1;
    }
    const item = rune ? this.items.get(rune.iid) : undefined;
    this.itm_main?.SetData({ show_type: ShowTypeDefine.ItemTip, info: item ?? null });
    // The rune it becomes, with its rune level; a rune at its top level shows itself.
    const loot = this.upgrade?.loot ?? 0;
    this.itm_result?.SetData({ show_type: ShowTypeDefine.ItemTip, info: loot ? { sid: loot, runeLv: getSkillRuneLv(loot) } : (item ?? null) });
    if (this.list_mat) {
      this.list_mat.dataProvider = this.chosen.map((c): MaterialCellRow => {
        const held = c.rune ? this.items.get(c.rune.iid) : c.iid ? ItemLogic.getInstance().getItemVOByiid(c.iid) : undefined;
        return { show_type: ShowTypeDefine.ItemTip, info: held ?? { sid: c.entry.sid }, have: c.have, need: c.need };
      });
    }
    if (this.lbl_coin) this.lbl_coin.text = `${ownCopper()}/${this.upgrade?.coin ?? 0}`;
  }

  /** Checks the main rune, the materials and copper; mixed bound states ask first; then sends and holds the button back. */
  upgradeMain(): void {
    if (this.pending) return;
    const main = this.main;
    if (main && !this.upgrade) return;
    const refusal = upgradeRefusal(main, this.chosen, bagCount, ownCopper(), this.upgrade?.coin ?? 0);
    if (refusal) MessageUtil.showMessageByStrId(refusal);
    if (refusal || !main) return;
    const chosen = this.chosen;
    const send = (): void => {
      if (this.pending) return;
      this.pending = true;
      if (this.btn_up) this.btn_up.enabled = false;
      PlayerCommand.getInstance().skillRuneUpgradeRequestRequest(main.iid, upgradeMaterialText(chosen));
    };
    if (upgradeMixesBinding(main, chosen)) UIManager.getInstance().ShowAlert({ text: getSwfLangStr(MIXED_BINDING_TEXT), okCall: send });
    else send();
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    listenRecord(PlayerCommand.getInstance(), MsgSkillRuneUpgradeResponse, this.onAnswer, this);
    const items = ItemLogic.getInstance();
    bag.add(items, ItemEvent.ADD_ITEM, this.onItemAdded, this);
    bag.add(items, ItemEvent.REMOVE_ITEM, this.onItemRemoved, this);
    if (this.list_rune) bag.add(this.list_rune, IndexChangeEvent.CHANGE, this.onChoose, this);
    if (this.btn_up) bag.add(this.btn_up, TouchEvent.TOUCH_TAP, this.upgradeMain, this);
  }

  /** Leaving the stage forgets the main rune, its materials and the selection. */
  private onRemoved(): void {
    this.subscriptions.clear();
    stopForgeSuccess(this.img_success);
    this.main = null;
    this.upgrade = undefined;
    this.chosen = [];
    this.pending = false;
    if (this.btn_up) this.btn_up.enabled = true;
    if (this.list_rune) this.list_rune.selectedIndex = -1;
  }

  private onChoose(): void {
    const rune = this.runes[this.list_rune?.selectedIndex ?? -1];
    if (rune && rune !== this.main) this.selectMain(rune);
  }

  private onItemAdded(e: Event): void {
    const added = e.data as ItemAddedData | undefined;
    if (added?.itemvo?.bagtype === BagType.BAG_TYPE_RUNE) this.refresh(added.iid);
  }

  private onItemRemoved(): void {
    this.refresh(this.main?.iid ?? 0);
  }

  private onAnswer(r: MsgSkillRuneUpgradeResponse): void {
    this.pending = false;
    if (this.btn_up) this.btn_up.enabled = true;
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    else playForgeSuccess(this.img_success);
  }
}
