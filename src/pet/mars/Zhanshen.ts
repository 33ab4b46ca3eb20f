import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { GenderType } from '../../defs/GenderType';
import { GlobalData } from '../../defs/GlobalData';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { ToggleButton } from '../../engine/ui/components/ToggleButton';
import { mainSeam } from '../../main/mainSeam';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { CommTimerLogic } from '../../ui/CommTimerLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { SERVER_OPEN_DAYS, WorldDataManager } from '../../world/WorldDataManager';
import { MsgMarsBackIngotResponse, MsgMarsSummonResponse } from '../marsMessages';
import {
  giveBackDays, giveBackShown, marsState, refillCounter, refillLeft, summonCaption, summonEnabled, summonGlows, summonPlan, TOP_TIER, type MarsState,
} from '../marsRules';
import { PetCommand } from '../PetCommand';

/** The guide that leads through the summon. */
export const MARS_GUIDE = '10_2';
/** The glow of the summon and give-back buttons. */
export const MARS_GLOW = 'effect_tongyonganniu';
/** The tier name pictures, by tier index. */
export const MARS_NAME_PICTURES = ['img_fn_tulong.png', 'img_fn_kaitian.png', 'img_fn_kuanglei.png', 'img_fn_disha.png', 'img_fn_tiangang.png'] as const;
/** The give-back badge of the top tier. */
export const GIVE_BACK_PICTURE = 'img_zs_fanhuan.png';
/** The server's open days through which the give-back is advertised. */
const GIVE_BACK_ADVERTISED_DAYS = 3;
/** The count line's lead and the refill line's tail. */
export const COUNT_LEAD = 'remains call count: ';
export const REFILL_TAIL = ' later plus';
const FADE_MS = 300;
const TAB_COUNT = 5;

/** The opening argument: the tier index to show. */
export interface ZhanshenArg extends PanelArg {
  index1?: number;
}

const folder = (): string => GlobalData.getNewFunUrl('zhanshen');
const pets = (): PetCommand => PetCommand.getInstance();
const askCounter = (): void => PlayerCommand.getInstance().syncPlayerEventDataRequestRequest(EventID.EVENT_MRZSZH);
const ownIsMale = (): boolean => ownRole().gender === GenderType.GENDER_MALE;

/**
 * The war-god summon panel: the five tiers with their attributes,
 * equipment and looks, the summon with the alerts a paid or weaker summon
 * asks first, the summon count and its refill countdown, and the ingot
 * give-back of the top tier. The server decides everything: the panel
 * asks for the state on opening and redraws from the properties and the
 * refill counter that come back.
 */
export class Zhanshen extends BaseUI {
  img_bg?: Image;
  img_name?: Image;
  img_desc?: Image;
  img_cloth?: Image;
  img_weapon?: Image;
  img_back?: Image;
  lbl_power?: Label;
  lbl_attack?: Label;
  lbl_defend?: Label;
  lbl_hp?: Label;
  lbl_hrp?: Label;
  lbl_limit?: Label;
  lbl_count?: Label;
  lbl_refill?: Label;
  lbl_days?: Label;
  btn_summon?: Button;
  btn_back?: Button;
  group_glow?: Group;
  group_back_glow?: Group;
  group_equip_0?: Group;
  group_equip_1?: Group;
  group_equip_2?: Group;
  group_equip_3?: Group;
  tab_0?: ToggleButton;
  tab_1?: ToggleButton;
  tab_2?: ToggleButton;
  tab_3?: ToggleButton;
  tab_4?: ToggleButton;
  img_use_0?: DisplayObject;
  img_use_1?: DisplayObject;
  img_use_2?: DisplayObject;
  img_use_3?: DisplayObject;
  img_use_4?: DisplayObject;

  /** The tier tabs, null before they are drawn and after closing. */
  tabs: (ToggleButton | undefined)[] | null = null;
  /** The selected tier index. */
  sel = 0;
  /** The highest tier reached as last read. */
  level = 0;
  /** Whether today's summon counts as free. */
  free = false;
  /** Seconds left of the refill period. */
  refillSecs = 0;
  /** A summon was sent from an alert: a reply with a war god in use closes the panel. */
  sentFromAlert = false;
  readonly timer = new CommTimerLogic();
  private glowShown = false;
  private backGlowShown = false;
  private countListened = false;

  constructor(name: string = UIConst.CLASS_UI_MARS, arg: PanelArg | null = null) {
    super(name, arg);
  }

  protected override init(): void {
    super.init();
    const ui = UIManager.getInstance();
    ui.closeAllUI();
    ui.RemoveAlert();
  }

  /** The tier index of the opening argument, or null for none. */
  private argIndex(): number | null {
    const k = Number((this.arg as ZhanshenArg | null)?.index1);
    return Number.isInteger(k) && k >= 0 && k < TAB_COUNT ? k : null;
  }

  private useMarks(): (DisplayObject | undefined)[] {
    return [this.img_use_0, this.img_use_1, this.img_use_2, this.img_use_3, this.img_use_4];
  }

  private equipCells(): (Group | undefined)[] {
    return [this.group_equip_0, this.group_equip_1, this.group_equip_2, this.group_equip_3];
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.sentFromAlert = false;
    this.glowShown = this.backGlowShown = false;
    pets().marsSummonRequestRequest(0, 0);
    askCounter();
    this.tabs = [this.tab_0, this.tab_1, this.tab_2, this.tab_3, this.tab_4];
    for (const tab of this.tabs) if (tab) tab.autoSelected = false;
    if (this.img_bg) this.img_bg.source = folder() + 'img_zs_bg.png';
    this.level = marsState().level;
    this.selectTab(this.argIndex() ?? Math.max(0, this.level - 1));
    this.showLimit();
    this.showButtons();
    if (this.level < TOP_TIER) this.runCount();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    this.tabs?.forEach((tab, k) => tab && bag.add(tab, TouchEvent.TOUCH_TAP, () => this.onTab(k), this, tab));
    if (this.btn_summon) bag.add(this.btn_summon, TouchEvent.TOUCH_TAP, this.onSummon, this);
    if (this.btn_back) bag.add(this.btn_back, TouchEvent.TOUCH_TAP, this.onBack, this);
    listenRecord(pets(), MsgMarsSummonResponse, this.onSummoned, this);
    listenRecord(pets(), MsgMarsBackIngotResponse, this.onBackIngot, this);
    const role = ownRole();
    role.addPropCallBack(this, P.ENTITY_PROP_MARS_SUMMON_LEVEL, this.onLevel);
    role.addPropCallBack(this, P.ENTITY_PROP_LOGIN_DAYS, this.showButtons);
    role.addPropCallBack(this, P.ENTITY_PROP_MARS_BACK_INGOT, this.showButtons);
    WorldDataManager.getInstance().worldData.addPropCallBack(this, SERVER_OPEN_DAYS, this.showBackPicture);
    this.countListened = this.level < TOP_TIER;
    if (this.countListened) {
      roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_MRZSZH, this.runCount);
      role.addPropCallBack(this, P.ENTITY_PROP_MARS_SUMMON_TIMES, this.runCount);
    }
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const role = ownRole();
    role.removePropCallBack(P.ENTITY_PROP_MARS_SUMMON_LEVEL, this.onLevel, this);
    role.removePropCallBack(P.ENTITY_PROP_LOGIN_DAYS, this.showButtons, this);
    role.removePropCallBack(P.ENTITY_PROP_MARS_BACK_INGOT, this.showButtons, this);
    WorldDataManager.getInstance().worldData.removePropCallBack(SERVER_OPEN_DAYS, this.showBackPicture, this);
    if (this.countListened) {
      roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_MRZSZH, this.runCount, this);
      role.removePropCallBack(P.ENTITY_PROP_MARS_SUMMON_TIMES, this.runCount, this);
      this.countListened = false;
    }
  }

  protected override clear(): void {
    super.clear();
    this.timer.clear();
    ViewUtil.clearEffInGroup(this.group_glow);
    ViewUtil.clearEffInGroup(this.group_back_glow);
    this.glowShown = this.backGlowShown = false;
    for (const cell of this.equipCells()) ViewUtil.clearItemInGroup(cell);
    for (const img of [this.img_bg, this.img_name, this.img_desc, this.img_cloth, this.img_weapon]) {
      if (!img) continue;
      Tween.removeTweens(img);
      img.source = null;
    }
    this.tabs = null;
    askCounter();
  }

  // ---- tiers ----------------------------------------------------------------------------------

  /** Selects tab `k` alone. */
  private selectTab(k: number): void {
    this.sel = k;
    this.tabs?.forEach((tab, n) => tab && (tab.selected = n === k));
  }

  private onTab(k: number): void {
    this.selectTab(k);
    this.showTier(k);
    this.showLimit();
    this.showButtons();
    const guide = mainSeam.get().guide;
    if (guide.type() !== MARS_GUIDE) return;
    if (this.btn_summon?.enabled) guide.refresh();
    else guide.hide();
  }

  /** Tier index `k`'s attributes, equipment and pictures. */
  showTier(k: number): void {
    const row = tableRecord('zhanshen_data', k + 1);
    const attr = (row?.['attr'] ?? {}) as Record<string, unknown>;
    const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
    if (this.lbl_power) this.lbl_power.text = text(attr['attack']);
    if (this.lbl_attack) this.lbl_attack.text = text(attr['attack']);
    if (this.lbl_defend) this.lbl_defend.text = text(attr['defend']);
    if (this.lbl_hp) this.lbl_hp.text = text(attr['hp']);
    if (this.lbl_hrp) this.lbl_hrp.text = text(attr['hrp']);
    if (this.img_desc) this.img_desc.source = row?.['comment'] ? folder() + String(row['comment']) + '.png' : null;
    if (this.img_name) this.img_name.source = folder() + MARS_NAME_PICTURES[k];
    const male = ownIsMale();
    const equips = (row?.['equips'] ?? {}) as Record<string, unknown>;
    const places = [equips['1'], male ? equips['5'] : equips['2'], equips['3'], equips['4']].map((v) => Number(v) || 0);
    this.equipCells().forEach((cell, i) => {
      if (!cell) return;
      ViewUtil.clearItemInGroup(cell);
      if (places[i]) ViewUtil.addItemToGroupBySid(cell, places[i]!);
    });
    const weapon = Number(row?.[male ? 'woman_weapon' : 'weapon']) || 0;
    const cloth = Number(row?.[male ? 'woman_clothes' : 'cloth']) || 0;
    this.fadeIn(this.img_weapon, StringUtil.getweaponAwartUrl(weapon));
    this.fadeIn(this.img_cloth, cloth ? StringUtil.getClothAwartUrl(GenderType.GENDER_MALE, cloth) : '');
  }

  private fadeIn(img: Image | undefined, url: string): void {
    if (!img) return;
    Tween.removeTweens(img);
    img.source = url || null;
    img.alpha = 0;
    Tween.get(img).to({ alpha: 1 }, FADE_MS);
  }

  /** The limit line: how to reach the selected tier, empty once it is reached. */
  private showLimit(): void {
    if (!this.lbl_limit) return;
    const row = tableRecord('zhanshen_data', this.sel + 1);
    const reached = marsState().level >= (Number(row?.['id']) || this.sel + 1);
    this.lbl_limit.text = reached ? '' : String(row?.['getinfo'] ?? '');
  }

  // ---- buttons --------------------------------------------------------------------------------

  /** The summon button's state, caption and glow, the give-back button and its days line, for the selected tier. */
  showButtons(): void {
    const k = this.sel;
    const s = marsState();
    const caption = summonCaption(k, s);
    this.free = caption.free;
    const back = giveBackShown(k, s);
    if (this.btn_summon) {
      this.btn_summon.label = getSwfLangStr(caption.key);
      this.btn_summon.enabled = summonEnabled(k, s);
      this.btn_summon.visible = !back;
    }
    if (this.btn_back) this.btn_back.visible = back;
    this.setBackGlow(back);
    this.setGlow(!this.backGlowShown && summonGlows(k, s));
    this.showDays(s);
    this.showBackPicture();
  }

  private setGlow(on: boolean): void {
    if (on === this.glowShown || !this.group_glow) return;
    this.glowShown = on;
    if (on) ViewUtil.addEffectToGroup(MARS_GLOW, this.group_glow, true);
    else ViewUtil.clearEffInGroup(this.group_glow);
  }

  private setBackGlow(on: boolean): void {
    if (on === this.backGlowShown || !this.group_back_glow) return;
    this.backGlowShown = on;
    if (on) ViewUtil.addEffectToGroup(MARS_GLOW, this.group_back_glow, true);
    else ViewUtil.clearEffInGroup(this.group_back_glow);
  }

  private showDays(s: MarsState): void {
    if (!this.lbl_days) return;
    const line = giveBackDays(this.sel, s);
    this.lbl_days.visible = line !== null;
    if (line) this.lbl_days.text = line.key === 'str_2691' ? getSwfLangStrVar(line.key, [line.days]) : getSwfLangStr(line.key);
  }

  /** The give-back badge: on the top tier while the feature is on and the server is in its first days. */
  showBackPicture(): void {
    if (!this.img_back) return;
    const world = WorldDataManager.getInstance();
    const on = this.sel === TOP_TIER - 1 && world.isSwitchEnabled(SwitchType.SWITCH_ZSJH) && world.serverOpenDays <= GIVE_BACK_ADVERTISED_DAYS;
    this.img_back.visible = on;
    this.img_back.source = on ? folder() + GIVE_BACK_PICTURE : null;
  }

  private onSummon(): void {
    mainSeam.get().guide.next(2, MARS_GUIDE);
    const plan = summonPlan(this.sel, marsState(), this.free);
    const ui = UIManager.getInstance();
    const pay = (): void => {
      if (!plan.alert) {
        pets().marsSummonRequestRequest(plan.sid, 0);
        this.closeUI();
        return;
      }
      ui.ShowAlert({
        text: getSwfLangStr(plan.alert),
        okCall: () => {
          this.sentFromAlert = true;
          pets().marsSummonRequestRequest(plan.sid, plan.flag);
        },
      });
    };
    if (plan.weaker) ui.ShowAlert({ text: getSwfLangStr('str_2055'), okCall: pay });
    else pay();
  }

  private onBack(): void {
    pets().marsBackIngotRequestRequest();
  }

  // ---- replies --------------------------------------------------------------------------------

  private onSummoned(r: MsgMarsSummonResponse): void {
    if (r.errcode > 1 || !this.tabs) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    const s = marsState();
    this.level = s.level;
    this.useMarks().forEach((mark, n) => mark && (mark.visible = n === s.using - 1));
    const k = this.argIndex() ?? Math.max(0, s.level - 1);
    this.selectTab(k);
    this.showTier(k);
    this.showLimit();
    this.showButtons();
    if (this.sentFromAlert && s.using > 0) {
      this.closeUI();
      return;
    }
    if (s.level === TOP_TIER) this.showTopTier();
  }

  private onLevel(): void {
    this.showLimit();
    if (this.level === TOP_TIER) this.showTopTier();
  }

  private onBackIngot(r: MsgMarsBackIngotResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.setBackGlow(false);
    if (this.lbl_days) this.lbl_days.visible = false;
  }

  // ---- count and refill -----------------------------------------------------------------------

  /** The top tier has no count: the count line goes, the countdown stops and the refill line says so, centred. */
  private showTopTier(): void {
    this.timer.clear();
    if (this.lbl_count) this.lbl_count.visible = false;
    if (this.lbl_refill) {
      this.placeRefill(true);
      this.lbl_refill.visible = true;
      this.lbl_refill.text = getSwfLangStr('str_2872');
    }
  }

  /** The count line and the refill countdown, from the count and the refill counter. */
  runCount(): void {
    if (this.level >= TOP_TIER) return;
    this.showButtons();
    const count = this.lbl_count;
    const refill = this.lbl_refill;
    if (count) {
      count.visible = true;
      count.text = COUNT_LEAD + ownNumProp(P.ENTITY_PROP_MARS_SUMMON_TIMES);
    }
    const c = refillCounter();
    const running = c !== undefined && c.datax !== 4;
    this.placeCount(!running);
    if (refill) refill.visible = running;
    if (!running) {
      this.timer.clear();
      return;
    }
    this.refillSecs = refillLeft(c, TimeUtil.getCrtServerTime());
    if (this.refillSecs <= 0) {
      this.timer.clear();
      if (refill) refill.text = '';
      return;
    }
    this.timer.init(() => this.refillSecs, (left) => this.tickRefill(left[0] ?? 0), this.onRefillEnd, this);
  }

  private tickRefill(left: number): void {
    if (this.lbl_refill) this.lbl_refill.text = TimeUtil.ParseTime2Format(left, 'm:s') + REFILL_TAIL;
    this.refillSecs = left - 1;
  }

  /** The period is over: the counter is asked again, and its answer starts the next one. */
  private onRefillEnd(): void {
    askCounter();
  }

  /** The count line centred alone, or on the left of the refill line. */
  private placeCount(centred: boolean): void {
    const count = this.lbl_count;
    if (!count) return;
    const full = (this.lbl_limit?.width ?? count.width) || count.width;
    const x = this.lbl_limit?.x ?? count.x;
    count.x = x;
    count.width = centred ? full : full / 2 - 10;
    count.textAlign = centred ? 'center' : 'right';
    this.placeRefill(false);
  }

  /** The refill line centred (the top tier's line) or on the right of the count line. */
  private placeRefill(centred: boolean): void {
    const refill = this.lbl_refill;
    if (!refill || !this.lbl_limit) return;
    const { x, width } = this.lbl_limit;
    refill.x = centred ? x : x + width / 2 + 10;
    refill.width = centred ? width : width / 2 - 10;
    refill.textAlign = centred ? 'center' : 'left';
  }
}
