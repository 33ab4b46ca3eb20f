import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ItemVO } from '../../item/ItemVO';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { MsgRemainsMixResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import type { MainYWRH_Comp } from './MainYWRH_Comp';
import { MixChoices } from './MixChoices';
import { playEffectOnce, type PlayingEffect } from './relicEffects';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { oneKeyPair, relicLevel } from './relicRules';
import { relicSlotRecord, type RelicSlotRecord } from './relicSlot';
import { ownProp, RemainsManager } from './RemainsManager';

/** The mix panel's layout. */
export const PANEL_YWHC_SKIN = 'Panel_YWHC';
/** The per-character setting of the skip box: "1" ticked, "0" not. */
export const SKIP_EFFECT_KEY = 'remains_mix_skip_eff';
/** The effects of a mix reply: the mix itself, then success or failure (two each). */
export const MIX_EFFECTS = Object.freeze({ mix: 'Eff_yw', success: ['Eff_ywchenggong', 'effect_shengjichenggong'], failure: ['Eff_ywshibai', 'effect_fail'] });
/** The notice of a one-key mix that found no pair to start with. */
const NO_MATERIAL = '材料不足';

const rm = (): RemainsManager => RemainsManager.inst;
const items = (): ItemLogic => ItemLogic.getInstance();
const coins = (): number => ownProp(EntityPlayerProp.ENTITY_PROP_COIN);
const bound = (item: ItemVO | undefined): boolean => item !== undefined && items().checkItemBindV2(item);
/** A sum of percentages with one decimal, as text. */
const percent = (n: number): string => String(Math.round(n * 10) / 10);

/**
 * The relic mix panel: two relics of one kind chosen from the list make one
 * of the next level, with the rate, the cost, today's mixes left and the
 * proficiency shown; a one-key chain pairs relics below level 3 by itself,
 * one mix after each reply. The server decides every mix; its reply plays
 * the effects, or only a notice when they are skipped or a chain runs.
 */
export class RemainsMixPanel extends BaseUI {
  n1?: MainYWRH_Comp;
  readonly choices = new MixChoices();
  /** A mix awaits its reply, or its effects are playing. */
  isMixing = false;
  /** A one-key chain is running. */
  isOnceMix = false;
  /** The relics and levels the chain's last step sent, to tell a refusal that changed nothing. */
  private lastStep: string | null = null;
  private playing: PlayingEffect[] = [];

  constructor(name: string = UIConst.PANEL_REMAINS_MIX, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_YWHC_SKIN;
  }

  protected override beforeOpen(): void {
    this.initData();
    this.refresh();
  }

  /** Clears the choices, ends any mix and ticks the skip box as the stored setting says. */
  initData(): void {
    this.choices.clear();
    this.isMixing = false;
    const box = this.n1?.cbx_skipEff;
    if (box) box.selected = Number(RoleManager.getInstance().getPlayerLocalProp(SKIP_EFFECT_KEY)) === 1;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const b = this.n1;
    const bag = this.subscriptions;
    if (b?.btn_mix) bag.add(b.btn_mix, TouchEvent.TOUCH_TAP, this.mixBtnClick, this);
    if (b?.btn_mix_once) bag.add(b.btn_mix_once, TouchEvent.TOUCH_TAP, this.mixOnceBtnClick, this);
    if (b?.lst_bag) bag.add(b.lst_bag, ItemTapEvent.ITEM_TAP, this.remainsBagItmClick, this);
    if (b?.cmp_leftItm) bag.add(b.cmp_leftItm, TouchEvent.TOUCH_TAP, this.leftItmClick, this);
    if (b?.cmp_rightItm) bag.add(b.cmp_rightItm, TouchEvent.TOUCH_TAP, this.rightItmClick, this);
    if (b?.cbx_skipEff) bag.add(b.cbx_skipEff, Event.CHANGE, this.onSkipEffCbxChanged, this);
    listenRecord(PlayerCommand.getInstance(), MsgRemainsMixResponse, this.onRemainsMixResponse, this);
    bag.add(items(), ItemEvent.CHANGE_COUNT, this.onMixBagCountChanged, this);
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_YW_HECHENG, this.onYWNumChanged);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_YW_HECHENG, this.onYWNumChanged, this);
  }

  protected override clear(): void {
    this.choices.clear();
    this.isMixing = false;
    this.isOnceMix = false;
    this.lastStep = null;
    this.stopEffects();
  }

  refresh(): void {
    this.refreshMixInfo();
    this.refreshBagItems();
  }

  /** Rate, proficiency, the three icons, the cost and the mixes left. */
  refreshMixInfo(): void {
    const b = this.n1;
    if (!b) return;
    const r = rm();
    const { left, right, result } = this.choices;
    if (left && right) {
      const rate = r.getMixRate(left.iid, right.iid);
      if (b.lbl_mixRate) b.lbl_mixRate.text = getSwfLangStrVar('Text_YW_10', [percent(rate.base + rate.add), percent(rate.base), percent(rate.add)]);
      b.pgb_rate?.setProgress(rate.base + rate.add, 100);
    } else {
      if (b.lbl_mixRate) b.lbl_mixRate.text = '0%';
      b.pgb_rate?.setProgress(0, 100);
    }
    const p = r.getRemainsProficiency();
    if (b.lbl_usingLv) b.lbl_usingLv.text = getSwfLangStrVar('Text_YW_3', [p.plv]);
    b.pgb_profic?.setProgress(p.pexp, p.pexp_nxt ?? p.pexp);
    b.cmp_leftItm?.SetData(relicSlotRecord(left));
    b.cmp_rightItm?.SetData(relicSlotRecord(right));
    b.cmp_centerItm?.SetData(relicSlotRecord(result));
    if (b.lbl_coinConsum) {
      const cost = result ? (r.getMixNeedCoin(result.yw_lv) ?? 0) : null;
      b.lbl_coinConsum.textFlow = StringUtil.formatFlowText(cost === null ? '0' : StringUtil.getColorStringByQuality(String(cost), cost <= coins() ? 1 : 4));
    }
    this.refreshTodayCount();
  }

  /** Mixes left today against the daily total. */
  refreshTodayCount(): void {
    const { cur, total } = rm().getCurMixNumData();
    const label = this.n1?.lbl_mixNum;
    if (label) label.text = `${Math.max(total - cur, 0)}/${total}`;
  }

  /** The relics offered, the chosen ones marked, at the list's scroll offset; their number against the relic bag's size. */
  refreshBagItems(): void {
    const b = this.n1;
    if (!b) return;
    const offered = rm().getAllRemainsItems_mixPage();
    setRowsKeepingScroll(b.lst_bag, offered.map((i) => relicSlotRecord(i, this.choices.has(i.iid))), b.scl_bag);
    if (b.lbl_mixBagNum) b.lbl_mixBagNum.text = `${offered.length}/${ownProp(EntityPlayerProp.ENTITY_PROP_REMAINS_BAG_SLOT)}`;
  }

  /** A relic of the list tapped: it becomes a choice. */
  remainsBagItmClick(e: ItemTapEvent): void {
    if (this.isMixing) return;
    const info = (e.item as RelicSlotRecord | null)?.slotData.info;
    if (!(info instanceof ItemVO) || !this.choices.choose(info)) return;
    this.refresh();
  }

  leftItmClick(): void {
    if (this.isMixing || !this.choices.left) return;
    this.choices.left = null;
    this.refresh();
  }

  rightItmClick(): void {
    if (this.isMixing || !this.choices.right) return;
    this.choices.right = null;
    this.refresh();
  }

  onSkipEffCbxChanged(): void {
    RoleManager.getInstance().setPlayerLocalProp(SKIP_EFFECT_KEY, this.n1?.cbx_skipEff?.selected ? '1' : '0');
  }

  /** The mix button: the two choices, after the day's count, the coins and, for exactly one bound relic, a question. */
  mixBtnClick(): void {
    const { left, right, result } = this.choices;
    if (this.isMixing || !left || !right || !result) return;
    const { cur, total } = rm().getCurMixNumData();
    if (cur >= total) return MessageUtil.showMessageByStrId('str_1786');
    if (coins() < (rm().getMixNeedCoin(result.yw_lv) ?? 0)) return MessageUtil.showMessageByStrId('str_621');
    const send = (): void => {
      // A second question answered after the first sent the mix: the same relics go out once.
      if (this.isMixing) return;
      rm().SendMixMsg(left.iid, right.iid);
      this.isMixing = true;
    };
    const boundCount = [left.iid, right.iid].filter((iid) => bound(items().getItemVOByiid(iid))).length;
    if (boundCount === 1) UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('Text_YW_19'), okCall: send });
    else send();
  }

  /** The one-key button starts a chain; it does nothing while a mix awaits its reply or effects play, so one pair never goes out twice. */
  mixOnceBtnClick(): void {
    if (this.isMixing) return;
    this.isOnceMix = false;
    this.lastStep = null;
    this.mixOnce();
  }

  /** One step of a one-key chain: the first unbound pair below level 3 of one kind, after the count and the coins. */
  mixOnce(): void {
    const { cur, total } = rm().getCurMixNumData();
    if (cur >= total) {
      MessageUtil.showMessageByStrId('str_1786');
      return this.endChain();
    }
    const pair = oneKeyPair(rm().getAllRemainsItems_mixPage(), bound);
    if (!pair) {
      if (this.isOnceMix) MessageUtil.showMessageByStrId('Text_YW_21');
      else MessageUtil.showMessage(NO_MATERIAL);
      return this.endChain();
    }
    const [a, b] = pair;
    const step = `${a.iid}:${relicLevel(a)}:${b.iid}:${relicLevel(b)}`;
    // The server refused the last step and left the bag as it was: sending the same pair again would loop.
    if (this.isOnceMix && step === this.lastStep) {
      MessageUtil.showMessageByStrId('Text_YW_22');
      return this.endChain();
    }
    if (coins() < (rm().getMixNeedCoin(Math.max(relicLevel(a), relicLevel(b)) + 1) ?? 0)) {
      MessageUtil.showMessageByStrId('str_621');
      return this.endChain();
    }
    rm().SendMixMsg(a.iid, b.iid);
    this.isMixing = true;
    this.isOnceMix = true;
    this.lastStep = step;
  }

  /** A mix reply: a chain goes on and skipped effects give a notice; else the mix effect, then the outcome's two. */
  onRemainsMixResponse(r: MsgRemainsMixResponse): void {
    this.choices.clear();
    const ok = r.retcode === ErrorCode.SUCCESS;
    if (this.n1?.cbx_skipEff?.selected || this.isOnceMix) {
      this.isMixing = false;
      this.refresh();
      if (this.isOnceMix) this.mixOnce();
      else MessageUtil.showMessageByStrId(ok ? 'Text_YW_21' : 'Text_YW_22');
      return;
    }
    const group = this.n1?.grp_mixRst;
    if (!group) return this.onEffectsEnd();
    this.stopEffects();
    const play = (key: string, done: () => void): void => void this.playing.push(playEffectOnce(key, group, done));
    play(MIX_EFFECTS.mix, () => {
      for (const key of ok ? MIX_EFFECTS.success : MIX_EFFECTS.failure) play(key, () => this.onEffectsEnd());
    });
  }

  private stopEffects(): void {
    for (const e of this.playing) e.stop();
    this.playing = [];
  }

  private onEffectsEnd(): void {
    this.isMixing = false;
    this.refresh();
  }

  private endChain(): void {
    this.isOnceMix = false;
    this.lastStep = null;
  }

  private onMixBagCountChanged(e: Event): void {
    if (items().isYiWu(rowNum((e.data as { sid?: unknown } | null)?.sid))) this.refreshBagItems();
  }

  private onYWNumChanged(): void {
    this.refreshTodayCount();
  }
}
