import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { SkillProp } from '../../defs/SkillProp';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { ItemSuitRow, SlotUnitItemSuit_Rnder } from '../../item/icon/SlotUnitItemSuit_Rnder';
import { ItemLogic } from '../../item/ItemLogic';
import { checkItemBindV2 } from '../../item/itemState';
import type { ItemVO } from '../../item/ItemVO';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgSkillRuneCutResponse, MsgSkillRuneEraseResponse, MsgSkillRuneSetEffResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { num, type SkillDataVO } from '../SkillDataVO';
import { getSkillImage } from '../skillIcon';
import { SkillManager } from '../SkillManager';
import { cyclicStep, runeEffectRows, type RuneEffectRow } from '../skillRuneRules';
import type { Group_Fuwen_Bag_Comp } from './Group_Fuwen_Bag_Comp';
import type { Group_Fuwen_Cast_Comp } from './Group_Fuwen_Cast_Comp';
import type { Group_Fuwen_Com01_Comp } from './Group_Fuwen_Com01_Comp';
import { effectFacts, runeSlots, type RuneSlot } from './runeFacts';
import type { FittingRuneRow } from './Slot_Skill_fuwen_Comp';

/** The window's tabs and their layout states. */
export const RuneTab = Object.freeze({ INLAY: 0, FORGE: 1, BAG: 2 } as const);
const TAB_STATES = ['Fuwen1', 'Fuwen2', 'Fuwen3'];
/** Asked before an unbound rune is inlaid (inlaying binds it). */
export const BIND_ON_INLAY_TEXT = 'Text_FW_1';

/**
 * The rune window's body: the current skill's header and its next and
 * previous buttons, and the tabs — inlay (slot rows, the current slot's
 * detail, the runes that fit it, the effect list), forging (synthesis and
 * upgrade), and the rune bag. It redraws from the rune and effect properties and the item store
 * the server updates; answers with an error code show that code's text.
 */
export class Main_Skill_fuwen_Comp extends Component implements SubscriptionOwner {
  tab_main?: TabBar;
  img_skill?: Image;
  lbl_lv?: Label;
  lbl_name?: Label;
  btn_prev?: Button;
  btn_next?: Button;
  btn_close?: Button;
  list_slot?: List;
  grp_detail?: Group_Fuwen_Com01_Comp;
  list_rune?: List;
  list_eff?: List;
  grp_cast?: Group_Fuwen_Cast_Comp;
  grp_bag?: Group_Fuwen_Bag_Comp;
  readonly subscriptions = new SubscriptionBag();
  /** The skill and slot shown. */
  skill: SkillDataVO | null = null;
  slot = 1;
  private skills: SkillDataVO[] = [];
  private tab: number = RuneTab.INLAY;
  private closeCallback: (() => void) | null = null;
  private slotsNow: RuneSlot[] = [];
  private effectRows: RuneEffectRow[] = [];

  constructor() {
    super();
    this.skinName = 'Main_Skill_fuwen';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    const s = TAB_STATES[this.tab]!;
    return this.hasState(s) ? s : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.skills = SkillManager.getInstance().getAllShowUISkill();
    if (this.tab_main) this.tab_main.dataProvider = ['镶嵌', '锻造', '背包'];
  }

  /** The panel's close, called by the close button. */
  SetCloseCallback(fn: () => void): void {
    this.closeCallback = fn;
  }

  /** Shows `skill` from slot 1. */
  setData(d: { skill: SkillDataVO }): void {
    this.skill = d.skill;
    this.slot = 1;
    this.redraw();
    if (this.list_slot) this.list_slot.selectedIndex = 0;
    if (this.list_rune) this.list_rune.selectedIndex = 0;
  }

  /** The tab by index: 0 inlay, 1 forging, 2 bag. */
  selectTab(index: number): void {
    this.tab = index;
    if (this.tab_main && this.tab_main.selectedIndex !== index) this.tab_main.selectedIndex = index;
    this.invalidateState();
    if (index === RuneTab.INLAY) this.showFittingRunes();
    else if (index === RuneTab.FORGE) {
      // The tab's parts join with the state: apply it, then refresh the page the tab keeps.
      this.validateNow();
      this.grp_cast?.refresh();
    } else if (index === RuneTab.BAG) this.grp_bag?.refresh();
  }

  /** Inlays `item` in the current slot; an unbound rune asks first, a rune no longer in the store sends nothing. */
  sendCutReq(item: ItemVO): void {
    const skill = this.skill;
    if (!skill) return;
    const send = (): void => {
      const now = ItemLogic.getInstance().getItemVOByiid(item.iid);
      if (now) PlayerCommand.getInstance().skillRuneCutRequestRequest(skill.sid, this.slot, now.iid);
    };
    if (checkItemBindV2(item)) send();
    else UIManager.getInstance().ShowAlert({ text: getSwfLangStr(BIND_ON_INLAY_TEXT), okCall: send });
  }

  /** The current slot's detail, the runes that fit it, the slot rows and the effect list. */
  redraw(): void {
    const skill = this.skill;
    if (!skill) return;
    const skills = SkillManager.getInstance();
    this.slotsNow = runeSlots(skill, skills.runeSlotMaxCount);
    if (this.img_skill) this.img_skill.source = getSkillImage(skill.getProp('icon'));
    if (this.lbl_lv) this.lbl_lv.text = 'Lv.' + num(skill.getProp(SkillProp.SKILL_LEVEL));
    if (this.lbl_name) this.lbl_name.text = String(skill.getProp('name') ?? '');
    // The inlaid rune's icon carries its rune level and bound mark; the cell adds the lock and add marks from `open`.
    const rows: ItemSuitRow[] = this.slotsNow.map((s) => ({ show_type: ShowTypeDefine.ItemTipItem, info: s.item ?? null, open: s.open }));
    if (this.list_slot) {
      const at = this.slot - 1;
      this.list_slot.dataProvider = rows;
      this.list_slot.selectedIndex = at;
    }
    this.markSlot();
    this.showDetail();
    this.showFittingRunes();
    this.effectRows = runeEffectRows(effectFacts(skill));
    if (this.list_eff) {
      this.list_eff.dataProvider = this.effectRows.map((r) => ({ label: getSwfLangStrVar(r.text, [r.row]), enabled: r.enabled, alpha: r.enabled ? 1 : 0.45 }));
      this.list_eff.selectedIndex = skills.getUseRuneEff(skill.sid);
    }
  }

  /** Frames the current slot's cell: the shared cell has no selected look of its own, so its icon's selection mark shows it. */
  private markSlot(): void {
    const list = this.list_slot;
    if (!list) return;
    list.validateNow();
    for (let i = 0; i < list.numChildren; i++) (list.getChildAt(i) as SlotUnitItemSuit_Rnder).itm?.select(i === this.slot - 1);
  }

  private showDetail(): void {
    const s = this.slotsNow[this.slot - 1];
    if (s && this.skill) this.grp_detail?.setData({ rune: s.item, slot: s.slot, open: s.open, openLv: s.openLv, sid: this.skill.sid });
  }

  private showFittingRunes(): void {
    const skill = this.skill;
    if (!skill || !this.list_rune) return;
    const skills = SkillManager.getInstance();
    const current = this.slotsNow[this.slot - 1]?.item;
    const fits = ItemLogic.getInstance().getSkillBestRunes(skill.id, this.slot);
    const rows: FittingRuneRow[] = fits.map((item) => ({ item, replace: current !== undefined && skills.isRuneInSameGroup(item.sid, current.sid), cut: (i) => this.sendCutReq(i) }));
    this.list_rune.dataProvider = rows;
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgSkillRuneCutResponse, this.onAnswer, this);
    listenRecord(player, MsgSkillRuneEraseResponse, this.onAnswer, this);
    listenRecord(player, MsgSkillRuneSetEffResponse, this.onAnswer, this);
    const skills = SkillManager.getInstance();
    bag.add(skills, MyUIEvent.SKILL_RUNE_CHANGE, this.redraw, this);
    bag.add(skills, MyUIEvent.SKILL_RUNE_EFF_CHANGE, this.redraw, this);
    const items = ItemLogic.getInstance();
    bag.add(items, ItemEvent.ADD_ITEM, this.onItems, this);
    bag.add(items, ItemEvent.REMOVE_ITEM, this.onItems, this);
    if (this.tab_main) bag.add(this.tab_main, IndexChangeEvent.CHANGE, () => this.selectTab(this.tab_main?.selectedIndex ?? 0), this);
    if (this.list_slot) bag.add(this.list_slot, IndexChangeEvent.CHANGE, this.onSlot, this);
    if (this.list_eff) bag.add(this.list_eff, IndexChangeEvent.CHANGING, this.onEffectChanging, this);
    if (this.btn_next) bag.add(this.btn_next, TouchEvent.TOUCH_TAP, () => this.step(1), this);
    if (this.btn_prev) bag.add(this.btn_prev, TouchEvent.TOUCH_TAP, () => this.step(-1), this);
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => this.closeCallback?.(), this);
  }

  private onRemoved(): void {
    this.subscriptions.clear();
  }

  private onAnswer(r: { errcode: number }): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
  }

  private onItems(): void {
    if (this.tab === RuneTab.BAG) this.grp_bag?.refresh();
  }

  private onSlot(): void {
    const at = this.list_slot?.selectedIndex ?? 0;
    if (at < 0) return;
    this.slot = at + 1;
    this.markSlot();
    this.showDetail();
    this.showFittingRunes();
  }

  /** Only the rows without an effect choice to refuse may be chosen; choosing one asks the server, which redraws through the property. */
  private onEffectChanging(e: IndexChangeEvent): void {
    e.preventDefault();
    const row = this.effectRows[e.newIndex];
    const skill = this.skill;
    if (!row || !row.enabled || !skill) return;
    PlayerCommand.getInstance().skillRuneSetEffRequestRequest(skill.sid, row.row);
  }

  private step(by: 1 | -1): void {
    if (this.skills.length === 0 || !this.skill) return;
    const at = this.skills.indexOf(this.skill);
    const next = this.skills[cyclicStep(at, this.skills.length, by)];
    if (next) this.setData({ skill: next });
  }
}
