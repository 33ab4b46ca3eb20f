import { getSwfLangStr } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { GlobalData } from '../../defs/GlobalData';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { Rec } from '../../item/rulesStore';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpgradeExerciseResponse } from '../../protocol/player/progressionMessages';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ViewUtil } from '../../util/ViewUtil';
import { TrainingText, attrRow, progressText, type AttrRow } from '../trainingRows';
import {
  NEED_ID1,
  NG_AUTO_PILLS,
  NG_BREAK_STAR,
  NG_OPEN_REBORN,
  breakItem,
  breakPills,
  ngMaxLevel,
  ngRow,
  ngSourceRow,
  ngStage,
  ngStar,
  ngState,
  slotState,
  stageImage,
} from './neigongRules';
import type { SlotUnitNeiGong } from './SlotUnitNeiGong';

/** The delay between an automatic step's success and the next step. */
export const NG_AUTO_STEP_MS = 50;
/** The help entry that explains the meridians. */
export const NG_HELP_ID = 121;
/** Effects of passed and current layer slots. */
export const NG_SLOT_PASSED_EFFECT = 'effect_reborn_active';
export const NG_SLOT_CURRENT_EFFECT = 'effect_reborn_unactive';
/** The level-up animation, played once per new level. */
export const NG_LEVEL_UP_EFFECT = 'effect_neigong_lvup';
/** The notices of the page (language keys). */
export const NgText = Object.freeze({
  NO_BREAK_COST: 'Text_Neigong_3',
  TOP: 'Text_Neigong_4',
  FULL: 'Text_Neigong_6',
  NO_PILLS: 'e_15322',
  NO_BREAK_PILLS: 'e_15323',
} as const);
/** The ten layer slots. */
const SLOTS = 10;

const bagCount = (sid: number): number => ItemLogic.getInstance().getAllItemsNumBySid(sid);
const role = () => RoleManager.getInstance().roleEntity;

/**
 * The inner-power page of the role window's reborn tab (from reborn 8):
 * training with pills, the breakthrough every eleventh level, an automatic
 * run that sends the next training step 50 ms after each success, ten layer
 * slots and a level-up animation. It listens while it is on the stage (and
 * when the role window asks), and stops its automatic run when it leaves
 * the stage or the window calls `StopAutoUpNG`.
 */
export class Group_RoleNeiGong_Comp extends Component implements SubscriptionOwner {
  btn_auto?: Button;
  btn_train?: Button;
  btn_help?: Button;
  bar?: MaskProgressBar;
  list_cur?: List;
  list_next?: List;
  list_top?: List;
  lbl_force?: Label;
  /** The training pills held (and needed at a breakthrough). */
  lbl_pill?: Label;
  /** The breakthrough pills held and needed. */
  lbl_break?: Label;
  img_stage?: Image;
  /** The ten layer slots, `slot_0` to `slot_9`. */
  slot_0?: SlotUnitNeiGong;
  slot_1?: SlotUnitNeiGong;
  slot_2?: SlotUnitNeiGong;
  slot_3?: SlotUnitNeiGong;
  slot_4?: SlotUnitNeiGong;
  slot_5?: SlotUnitNeiGong;
  slot_6?: SlotUnitNeiGong;
  slot_7?: SlotUnitNeiGong;
  slot_8?: SlotUnitNeiGong;
  slot_9?: SlotUnitNeiGong;
  /** The level-up mark and the animation's group. */
  img_lvup?: DisplayObject;
  grp_lvup?: Group;
  readonly subscriptions = new SubscriptionBag();
  private lastLv = 0;
  private auto = false;
  private pending = 0;
  private pillColour: number | null = null;
  private breakColour: number | null = null;
  /** Level-up animations started, for checks. */
  levelUpPlays = 0;

  constructor() {
    super();
    this.skinName = 'Group_Roleneigong';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Whether automatic training is on. */
  get isAuto(): boolean {
    return this.auto;
  }

  /** The layer slots in order. */
  get slots(): SlotUnitNeiGong[] {
    const out: SlotUnitNeiGong[] = [];
    for (let i = 0; i < SLOTS; i++) {
      const s = (this as unknown as Record<string, SlotUnitNeiGong | undefined>)[`slot_${i}`];
      if (s) out.push(s);
    }
    return out;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const list of [this.list_cur, this.list_next, this.list_top]) if (list) list.itemRendererName = 'SlotSuitText_Rnder';
    this.pillColour = this.lbl_pill?.textColor ?? null;
    this.breakColour = this.lbl_break?.textColor ?? null;
    // Added before its parts existed: bind the buttons and draw now that they do.
    if (this.stage) this.onAdded();
  }

  AddEvtListener(): void {
    this.subscriptions.clear();
    this.tap(this.btn_auto, this.onAuto);
    this.tap(this.btn_train, this.onTrain);
    this.tap(this.btn_help, this.onHelp);
    listenRecord(PlayerCommand.getInstance(), MsgUpgradeExerciseResponse, this.onReply, this);
    ItemLogic.getInstance().removeCountChangeBySid(NEED_ID1, this.refreshMaterials, this);
    ItemLogic.getInstance().addCountChangeBySid(NEED_ID1, this.refreshMaterials, this);
  }

  RemoveEvtListener(): void {
    this.subscriptions.clear();
    ItemLogic.getInstance().removeCountChangeBySid(NEED_ID1, this.refreshMaterials, this);
  }

  /** The role window's name for `RemoveEvtListener`. */
  RmvEvtlistener(): void {
    this.RemoveEvtListener();
  }

  /** Sets up the layer slots from the current level and draws everything; nothing below reborn 8. */
  OnShow(): void {
    if (role().reborn < NG_OPEN_REBORN) return;
    this.lastLv = role().neiGong_lv;
    this.drawSlots(true);
    this.refreshAll();
  }

  /** Switches automatic training off: label back, pending step cancelled, flag cleared. */
  StopAutoUpNG(): void {
    if (this.btn_auto) this.btn_auto.label = getSwfLangStr(TrainingText.START);
    if (this.pending !== 0) clearDelay(this.pending);
    this.pending = 0;
    this.auto = false;
  }

  /** Draws every part from the current level, training value and pills; nothing below reborn 8. */
  refreshAll(): void {
    if (role().reborn < NG_OPEN_REBORN) return;
    const lv = role().neiGong_lv;
    const max = ngMaxLevel();
    const state = ngState(lv);
    this.currentState = state;
    this.validateNow();

    const row = ngRow(lv);
    const cur = role().crtNeiGong;
    const need = rowNum(row?.['exp']);
    if (this.bar) {
      this.bar.visible = state !== 'I2';
      this.bar.barText = progressText(cur, need);
      this.bar.barValue = need > 0 ? Math.min(cur / need, 1) : 0;
    }
    if (this.img_stage && lv !== 0) this.img_stage.source = GlobalData.ngjcurl + stageImage(ngStage(lv));
    if (this.lbl_force) this.lbl_force.text = row ? String(rowNum(row['force'])) : '0';

    if (state === 'I3') {
      if (this.list_top) this.list_top.dataProvider = this.attrRows(ngRow(max));
    } else {
      if (this.list_cur) this.list_cur.dataProvider = this.attrRows(row ?? ngRow(1));
      if (this.list_next) this.list_next.dataProvider = this.attrRows(ngRow(Math.min(lv + 1, max)));
    }
    this.refreshMaterials();

    const levelChanged = lv !== this.lastLv;
    this.drawSlots(levelChanged);
    if (levelChanged) {
      this.lastLv = lv;
      this.playLevelUp();
    }
  }

  /** The three attribute rows of an inner-power row: true qi, damage reduction, recovery (class-1 columns for every class). */
  attrRows(row: Rec | undefined): AttrRow[] {
    return [
      attrRow(getSwfLangStr('str_1481'), String(rowNum(row?.['zsmaxEx']))),
      attrRow(getSwfLangStr('str_2018'), `${rowNum(row?.['defense'])}%`),
      attrRow(getSwfLangStr('propStr_333'), String(rowNum(row?.['zsreply']))),
    ];
  }

  private refreshMaterials(): void {
    if (role().reborn < NG_OPEN_REBORN) return;
    const lv = role().neiGong_lv;
    const state = ngState(lv);
    const pills = bagCount(NEED_ID1);
    const pill = this.lbl_pill;
    const brk = this.lbl_break;
    if (pill) pill.visible = state !== 'I3';
    if (state === 'I2') {
      const row = ngRow(lv);
      const item = breakItem(row);
      const held = bagCount(item.sid);
      const needPills = breakPills(row);
      if (brk) this.paint(brk, `${held}/${item.count}`, held < item.count, this.breakColour);
      if (pill) this.paint(pill, `${pills}/${needPills}`, pills < needPills, this.pillColour);
    } else if (state === 'I1' && pill) {
      this.paint(pill, String(pills), pills < 1, this.pillColour);
    }
  }

  private paint(label: Label, text: string, short: boolean, base: number | null): void {
    label.text = text;
    if (short) label.textColor = UIConst.COLOR_UINT_RED;
    else if (base !== null) label.textColor = base;
  }

  /** Sets the ten slots' pictures, names and states; with `effects` also replaces the effects of the passed and current slots. */
  private drawSlots(effects: boolean): void {
    const star = ngStar(role().neiGong_lv);
    this.slots.forEach((slot, i) => {
      const src = ngSourceRow(i + 1);
      const state = slotState(i, star);
      slot.setEffSource(`${String(src?.['backNormal'] ?? '')}_png`, `${String(src?.['backLight'] ?? '')}_png`, String(src?.['ceng'] ?? ''), null, state);
      if (!effects || state === 't1') return;
      slot.rmvSpecialEff();
      slot.addSpecialEff(state === 't3' ? NG_SLOT_PASSED_EFFECT : NG_SLOT_CURRENT_EFFECT);
    });
  }

  private playLevelUp(): void {
    if (this.img_lvup) this.img_lvup.visible = true;
    this.stopLevelUp();
    if (this.grp_lvup) ViewUtil.addEffectToGroup(NG_LEVEL_UP_EFFECT, this.grp_lvup);
    this.levelUpPlays++;
  }

  private stopLevelUp(): void {
    ViewUtil.clearEffInGroup(this.grp_lvup);
  }

  private onTrain(): void {
    const lv = role().neiGong_lv;
    const row = ngRow(lv);
    const player = PlayerCommand.getInstance();
    if (ngStar(lv) >= NG_BREAK_STAR) {
      const needPills = breakPills(row);
      const item = breakItem(row);
      if (item.count <= 0) MessageUtil.showMessageByStrId(NgText.NO_BREAK_COST);
      else if (bagCount(NEED_ID1) < needPills) MessageUtil.showMessageByStrId(NgText.NO_PILLS);
      else if (bagCount(item.sid) < item.count) MessageUtil.showMessageByStrId(NgText.NO_BREAK_PILLS);
      else {
        player.upgradeExerciseRequestRequest(1, item.count);
        this.StopAutoUpNG();
      }
      return;
    }
    if (this.valueFull()) MessageUtil.showMessageByStrId(NgText.FULL);
    else if (bagCount(NEED_ID1) < 1) MessageUtil.showMessageByStrId(NgText.NO_PILLS);
    else player.upgradeExerciseRequestRequest(0, 1);
  }

  private onAuto(): void {
    const lv = role().neiGong_lv;
    if (lv >= ngMaxLevel()) {
      MessageUtil.showMessageByStrId(NgText.TOP);
      return;
    }
    if (ngStar(lv) >= NG_BREAK_STAR) {
      MessageUtil.showMessageByStrId(NgText.FULL);
      return;
    }
    if (this.auto) {
      this.StopAutoUpNG();
      return;
    }
    if (this.sendAutoStep()) this.auto = true;
  }

  /** The checks of an automatic step, then the step: 5 pills while 5 are held, else 1. False (with its notice) when a check fails. */
  private sendAutoStep(): boolean {
    const lv = role().neiGong_lv;
    let refusal: string | null = null;
    if (lv >= ngMaxLevel()) refusal = NgText.TOP;
    else if (ngStar(lv) >= NG_BREAK_STAR || this.valueFull()) refusal = NgText.FULL;
    else if (bagCount(NEED_ID1) < 1) refusal = NgText.NO_PILLS;
    if (refusal !== null) {
      MessageUtil.showMessageByStrId(refusal);
      return false;
    }
    PlayerCommand.getInstance().upgradeExerciseRequestRequest(0, bagCount(NEED_ID1) >= NG_AUTO_PILLS ? NG_AUTO_PILLS : 1);
    return true;
  }

  private autoStep(): void {
    this.pending = 0;
    if (!this.auto) return;
    // A halted run switches itself off, so the next manual success does not restart paid steps unasked.
    if (!this.sendAutoStep()) this.StopAutoUpNG();
  }

  private onReply(r: MsgUpgradeExerciseResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) {
      this.StopAutoUpNG();
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.refreshAll();
    if (!this.auto) return;
    if (this.btn_auto) this.btn_auto.label = getSwfLangStr(TrainingText.STOP);
    if (this.pending !== 0) clearDelay(this.pending);
    this.pending = setDelay(this.autoStep, this, NG_AUTO_STEP_MS);
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: NG_HELP_ID });
  }

  /** The training value fills the level's `exp` (both non-zero). */
  private valueFull(): boolean {
    const need = rowNum(ngRow(role().neiGong_lv)?.['exp']);
    const cur = role().crtNeiGong;
    return need !== 0 && cur !== 0 && cur === need;
  }

  private onAdded(): void {
    this.AddEvtListener();
    this.OnShow();
  }

  private onRemoved(): void {
    this.RemoveEvtListener();
    this.StopAutoUpNG();
    this.stopLevelUp();
  }

  clear(): void {
    this.onRemoved();
  }

  private tap(target: DisplayObject | undefined, fn: () => void): void {
    if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
  }
}
