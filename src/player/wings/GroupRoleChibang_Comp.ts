import { getSwfLangStr } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { IconMgr } from '../../item/icon/IconMgr';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { Rec } from '../../item/rulesStore';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdataWingsResponse } from '../../protocol/player/progressionMessages';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { getCountString } from '../../util/numberFormats';
import { ViewUtil } from '../../util/ViewUtil';
import { SkillCtrl } from '../../combat/SkillCtrl';
import { getSkillImage } from '../../combat/skillIcon';
import { TrainingText, attrRow, progressText, type AttrRow } from '../trainingRows';
import { WING_MAX_STAR, WINGS_ID1, WingsManager, wingAttr, wingForce, type WingLvStar } from './WingsManager';

/** The page's states: training, breakthrough due, top reached. */
export const WingState = Object.freeze({ TRAIN: 'I1', BURST: 'I2', TOP: 'I3' } as const);
/** The delay between an automatic step's success and the next step. */
export const AUTO_STEP_MS = 50;
/** The notice at the top. */
export const WINGS_TOP_TEXT = 'str_1913';

/**
 * The wings page of the role window: training steps and the breakthrough,
 * automatic training (one step 50 ms after each success), a preview of the
 * next level's look, the wing skill and the attributes of this and the next
 * wing state. The role window calls `OnShow` when its wings tab is chosen
 * and `OnHide` when it leaves it; hiding also ends an automatic run, so no
 * paid step goes out unheard.
 */
export class GroupRoleChibang_Comp extends Component implements SubscriptionOwner {
  btn_auto?: Button;
  btn_preview?: Button;
  btn_train?: Button;
  img_skill?: Image;
  /** The skill icon's tap area. */
  rect_skill?: DisplayObject;
  img_lv?: Image;
  grp_eff?: Group;
  list_star?: DataGroup;
  bar?: MaskProgressBar;
  list_cur?: List;
  list_next?: List;
  lbl_force?: Label;
  lbl_feather?: Label;
  lbl_coin?: Label;
  readonly subscriptions = new SubscriptionBag();
  /** The shown level and star (the preview moves the level). */
  private shown: WingLvStar = { lv: 0, star: 0 };
  /** The level whose effect is on display; 0 for none. */
  private effectLv = 0;
  private auto = false;
  private pending = 0;

  constructor() {
    super();
    this.skinName = 'Group_RoleChibang';
  }

  /** Whether automatic training is on. */
  get isAuto(): boolean {
    return this.auto;
  }

  /** The level the numeral and the effect show. */
  get shownLevel(): number {
    return this.shown.lv;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_cur) this.list_cur.itemRendererName = 'SlotSuitText_Rnder';
    if (this.list_next) this.list_next.itemRendererName = 'SlotSuitText_Rnder';
  }

  OnShow(): void {
    this.shown = { ...WingsManager.getInstance().get_cur_wing_lv_star_show() };
    this.subscriptions.clear();
    this.tap(this.btn_auto, this.onAuto);
    this.tap(this.btn_preview, this.onPreview);
    this.tap(this.btn_train, this.onTrain);
    this.tap(this.rect_skill ?? this.img_skill, this.onSkill);
    listenRecord(PlayerCommand.getInstance(), MsgUpdataWingsResponse, this.onReply, this);
    ItemLogic.getInstance().addCountChangeBySid(WINGS_ID1, this.refreshMaterials, this);
    this.refreshAll();
  }

  /** Tears the page down: effects, shown state, listeners, and any automatic run with its pending step. */
  OnHide(): void {
    this.stopAuto();
    ViewUtil.clearEffInGroup(this.grp_eff);
    this.shown = { lv: 0, star: 0 };
    this.effectLv = 0;
    this.subscriptions.clear();
    ItemLogic.getInstance().removeCountChangeBySid(WINGS_ID1, this.refreshMaterials, this);
  }

  /** Draws every part from the current wing state (the numeral and effect from the shown level). */
  refreshAll(): void {
    const wings = WingsManager.getInstance();
    const role = RoleManager.getInstance().roleEntity;
    const cur = wings.get_cur_wing_lv_star_show();
    const top = cur.lv >= wings.maxLevel && cur.star >= WING_MAX_STAR;
    this.currentState = top ? WingState.TOP : cur.star >= WING_MAX_STAR ? WingState.BURST : WingState.TRAIN;
    this.validateNow();

    const max = rowNum(wings.getWingInfo(role.wing_lv, role.wing_star)?.['max_luck']);
    const luck = wings.getWingLuck();
    if (this.bar) {
      this.bar.barText = progressText(luck, max);
      this.bar.barValue = max > 0 ? Math.min(luck / max, 1) : 0;
    }

    if (this.img_lv) this.img_lv.source = IconMgr.LoadWingLvIcon(this.shown.lv);
    this.drawSkill();
    if (this.shown.lv !== this.effectLv && this.grp_eff) {
      ViewUtil.clearEffInGroup(this.grp_eff);
      const key = wings.getWingEffect(this.shown.lv, this.shown.star);
      if (key) ViewUtil.addEffectToGroup(key, this.grp_eff, true, false);
      this.effectLv = this.shown.lv;
    }
    if (this.list_star) this.list_star.dataProvider = Array.from({ length: Math.max(0, role.wing_star) }, () => ({}));

    const row = wings.getWingInfo(cur.lv, cur.star);
    if (this.lbl_force) this.lbl_force.text = String(wingForce(row));
    const next = cur.star < WING_MAX_STAR ? { lv: role.wing_lv, star: cur.star + 1 } : { lv: wings.get_wing_lv_show(cur.lv + 1), star: 0 };
    if (this.list_cur) this.list_cur.dataProvider = this.attrRows(row);
    if (this.list_next) this.list_next.dataProvider = this.attrRows(wings.getWingInfo(next.lv, next.star));
    this.refreshMaterials();
  }

  /** The four attribute rows of a wing row: the class's attack, both defences and HP. */
  attrRows(row: Rec | undefined): AttrRow[] {
    const job = RoleManager.getInstance().roleEntity.job;
    const range = (key: number): string => {
      const e = wingAttr(row, key);
      return `${rowNum(e?.['min'])}-${rowNum(e?.['max'])}`;
    };
    return [
      attrRow(getSwfLangStr('str_110'), range(job >= 1 && job <= 3 ? job : 1)),
      attrRow(getSwfLangStr('propStr_11'), range(4)),
      attrRow(getSwfLangStr('propStr_13'), range(5)),
      attrRow(getSwfLangStr('propStr_1'), String(rowNum(wingAttr(row, 6)?.['data']))),
    ];
  }

  private refreshMaterials(): void {
    const wings = WingsManager.getInstance();
    const cur = wings.get_cur_wing_lv_star_show();
    const row = wings.getWingInfo(cur.lv, cur.star);
    if (this.lbl_feather) this.lbl_feather.text = `${wings.getWingMatCount()}/${rowNum(row?.['mat_bst'])}`;
    if (this.lbl_coin) this.lbl_coin.text = getCountString(rowNum(row?.['coin_use']));
  }

  private drawSkill(): void {
    const img = this.img_skill;
    if (!img) return;
    const showing = WingsManager.getInstance().getWingSkillShowing();
    const rec = showing ? SkillCtrl.getSkillDataVO_bSkillID(showing.skillid) : undefined;
    img.source = rec ? getSkillImage(rec.data['icon']) : null;
    img.filters = rec && SkillCtrl.isSkillGot(rec) ? null : FilterUtil.getGrayFilter();
  }

  private onTrain(): void {
    const star = RoleManager.getInstance().roleEntity.wing_star;
    if (star < WING_MAX_STAR) PlayerCommand.getInstance().updataWingsRequestRequest(0, 1);
    else PlayerCommand.getInstance().updataWingsRequestRequest(1, 0);
  }

  private onAuto(): void {
    const wings = WingsManager.getInstance();
    const cur = wings.get_cur_wing_lv_star_show();
    if (cur.lv >= wings.maxLevel && cur.star >= WING_MAX_STAR) {
      MessageUtil.showMessageByStrId(WINGS_TOP_TEXT);
      return;
    }
    if (this.auto) {
      this.stopAuto();
      return;
    }
    this.auto = true;
    PlayerCommand.getInstance().updataWingsRequestRequest(0, 1);
  }

  private onPreview(): void {
    const wings = WingsManager.getInstance();
    const cur = wings.get_cur_wing_lv_star_show();
    this.shown = this.shown.lv === cur.lv && cur.lv < wings.maxLevel ? { lv: cur.lv + 1, star: cur.star } : { ...cur };
    this.refreshAll();
  }

  private onSkill(): void {
    const showing = WingsManager.getInstance().getWingSkillShowing();
    if (!showing) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CHIBANG_SKILL_LIST, 0, { skillid: showing.skillid, openlv: showing.lv });
  }

  private onReply(r: MsgUpdataWingsResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) {
      this.stopAuto();
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.shown = { ...WingsManager.getInstance().get_cur_wing_lv_star_show() };
    this.refreshAll();
    if (!this.auto) return;
    if (this.btn_auto) this.btn_auto.label = getSwfLangStr(TrainingText.STOP);
    this.cancelPending();
    this.pending = setDelay(this.autoStep, this, AUTO_STEP_MS);
  }

  private autoStep(): void {
    this.pending = 0;
    if (this.auto) PlayerCommand.getInstance().updataWingsRequestRequest(0, 1);
  }

  /** Switches automatic training off: label back, pending step cancelled, flag cleared. */
  private stopAuto(): void {
    if (this.btn_auto) this.btn_auto.label = getSwfLangStr(TrainingText.START);
    this.cancelPending();
    this.auto = false;
  }

  private cancelPending(): void {
    if (this.pending !== 0) clearDelay(this.pending);
    this.pending = 0;
  }

  private tap(target: DisplayObject | undefined, fn: () => void): void {
    if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
  }
}
