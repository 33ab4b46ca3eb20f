/*
 * Turns the skill passed as the panel's argument into a view when the panel opens, and draws one
 * of two modes from it: an upgrade with its costs, or exp with an adjustable use count. The minus,
 * plus and max taps change only that count and its label. The go tap hands the skill, the view and
 * the count to skillUpGo, whose outcome decides between a notice, nothing, or one request followed
 * by closing.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { num, type SkillDataVO } from '../SkillDataVO';
import { EXP_PILL_SID, skillUpGo, SkillUpMode, skillUpView, stepUse, type SkillUpView } from '../skillLevelRules';
import type { SkillCostRow } from './AslotUnitSkillCost_Rnder';
import type { MainSkillUpGradeTip_Comp } from './MainSkillUpGradeTip_Comp';
import { skillUpIcon } from './skillUpIcons';

/** The panel's layout. */
export const PANEL_SKILL_UP_SKIN = 'Panel_SkillUpGrade_TipSkin';
/** Descriptions of the two modes: the next level's name and level, or the skill's name. */
export const UPGRADE_DESC = 'Tips_Desc_01';
export const EXP_DESC = 'Tips_Desc_02';

const bagCount = (sid: number): number => ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(sid);

/**
 * The skill level panel: fills a skill's exp with pills, or raises its level
 * with fragments (and a book for the rows that name one) once its exp is
 * full. It checks the bag before it sends and closes after sending; the
 * outcome is shown by the skill page.
 */
export class PanelSkillUpTip extends BaseUI {
  n1?: MainSkillUpGradeTip_Comp;
  private skill: SkillDataVO | null = null;
  private view: SkillUpView | null = null;
  private use = 0;

  constructor(name: string = UIConst.PANEL_SKILLUPTIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_SKILL_UP_SKIN;
  }

  /** The use count of the exp mode. */
  get useCount(): number {
    return this.use;
  }

  protected override beforeOpen(): void {
    const skill = (this.arg as { skill?: SkillDataVO } | null)?.skill ?? null;
    this.skill = skill;
    const c = this.n1;
    if (!skill || !c) return;
    // The exp one pill gives is read from the cusdata column of its item row; a missing row hands
    // undefined to rowNum instead of throwing here.
    const pillExp = rowNum((itemRow(EXP_PILL_SID) as { cusdata?: unknown } | undefined)?.cusdata);
    const v = skillUpView(skill, bagCount, pillExp);
    this.view = v;
    this.use = v.use;
    // The mode doubles as the name of the body's layout state, so the SkillUpMode values and the
    // skin's state names have to stay equal.
    c.currentState = v.mode;
    const name = String(skill.data['name'] ?? '');
    if (v.mode === SkillUpMode.UPGRADE) {
      if (c.lbl_cur) {
        c.lbl_cur.text = `${v.have}/${v.need}`;
        c.lbl_cur.textColor = v.countColor;
      }
      const rows: SkillCostRow[] = v.costs.map((k) => ({ count: k.count, maxCount: k.maxCount, dat: { sid: k.sid } }));
      if (c.list_cost) c.list_cost.dataProvider = rows;
      // The text names the level being reached: a skill at level 4 is described with 5.
      if (c.lbl_desc) c.lbl_desc.text = getSwfLangStrVar(UPGRADE_DESC, [name, num(skill.data['lvl']) + 1]);
    } else {
      if (c.list_item) c.list_item.dataProvider = new ArrayCollection([skillUpIcon(EXP_PILL_SID, v.have)]);
      if (c.lbl_desc) c.lbl_desc.text = getSwfLangStrVar(EXP_DESC, [name]);
      if (c.lbl_cur) c.lbl_cur.text = String(v.have);
      this.showUse();
    }
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.n1;
    if (!c) return;
    // Parts the skin lacks are skipped, and the listeners go into the panel's subscriptions with
    // the panel as their this, which lets go be passed unbound.
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this));
    tap(c.btn_minus, () => this.step(stepUse.minus));
    tap(c.btn_plus, () => this.step(stepUse.plus));
    // The maximum depends on the view alone, so the current count is left out.
    tap(c.btn_max, () => this.step((v) => stepUse.max(v)));
    tap(c.btn_go, this.go);
  }

  /**
   * With skill and view null, step and go return early, so a late tap neither changes the count
   * nor sends a request.
   */
  protected override clear(): void {
    this.skill = null;
    this.view = null;
    this.use = 0;
  }

  /**
   * Applies one of the stepUse rules to the current count and redraws it. Nothing is clamped here,
   * so the range is whatever those rules return; in upgrade mode the count stays untouched.
   */
  private step(fn: (v: SkillUpView, use: number) => number): void {
    const v = this.view;
    if (!v || v.mode !== SkillUpMode.EXP) return;
    this.use = fn(v, this.use);
    this.showUse();
  }

  private showUse(): void {
    if (this.n1?.lbl_use) this.n1.lbl_use.text = String(this.use);
  }

  private go(): void {
    const skill = this.skill;
    const v = this.view;
    if (!skill || !v) return;
    // The counting function is passed along with the view, because the view's held counts date
    // from the opening and the bag may have changed since.
    const outcome = skillUpGo(skill, v, this.use, bagCount);
    const player = PlayerCommand.getInstance();
    switch (outcome.kind) {
      case 'notice':
        MessageUtil.showMessageByStrId(outcome.text);
        // Returning here keeps the panel open so the player can adjust and try again; only the
        // cases that break reach closeUI below.
        return;
      case 'none':
        return;
      case 'addExp':
        player.addSkillExpWithItemRequestRequest(outcome.sid, outcome.count);
        break;
      case 'upgrade':
        player.upgradeSkillRequestRequest(outcome.sid);
        break;
    }
    this.closeUI();
  }
}
