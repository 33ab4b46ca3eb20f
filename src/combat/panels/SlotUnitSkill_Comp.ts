import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import { Event } from '../../engine/events/Event';
import { UIManager } from '../../ui/UIManager';
import type { SkillDataVO } from '../SkillDataVO';
import { getSkillImage } from '../skillIcon';
import { cooldownSeconds, skillExpText, skillLevelText, skillRowState, TOP_LEVEL_TEXT } from '../skillLevelRules';
import { SkillManager } from '../SkillManager';
import type { RuneMarkRow } from './Btn_Skill_fuwen01_comp';
import type { SlotUnitSkillIcon_Comp } from './skillLayoutParts';

/** The data of a skill row: the record, and the page's refresh function with its owner, which the row keeps and does not call. */
export interface SkillRowData {
  readonly skill: SkillDataVO;
  readonly refresh?: () => void;
  readonly owner?: unknown;
}

/** The cooldown text, with the seconds in its placeholder. */
export const COOLDOWN_TEXT = 'Time_Count_01';

/**
 * One skill of the skill list: state, name, level, description, exp, MP
 * cost, cooldown, icon and one mark per rune slot; its level button opens
 * the level panel and its rune button the rune window, neither tap
 * reaching the row. The buttons are wired while the row is on the stage.
 */
export class SlotUnitSkill_Comp extends ItemRenderer {
  /** The icon frame; the row fills its image. */
  icon?: SlotUnitSkillIcon_Comp;
  lbl_name?: Label;
  lbl_lv?: Label;
  lbl_desc?: Label;
  lbl_exp?: Label;
  lbl_mana?: Label;
  lbl_cd?: Label;
  list_rune?: DataGroup;
  btn_up?: Button;
  btn_rune?: Button;
  private state = '';

  constructor() {
    super();
    this.skinName = 'Slot_Unit_Skill';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** The record shown, or null. */
  get skill(): SkillDataVO | null {
    return (this.data as SkillRowData | null)?.skill ?? null;
  }

  protected override getCurrentState(): string {
    return this.state !== '' && this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.skill;
    if (!r) return;
    this.state = skillRowState(r);
    this.invalidateState();
    if (this.lbl_name) this.lbl_name.text = String(r.getProp('name') ?? '');
    if (this.lbl_lv) this.lbl_lv.text = skillLevelText(r);
    if (this.lbl_desc) this.lbl_desc.text = String(r.data['desc'] ?? '');
    if (this.lbl_exp) this.lbl_exp.text = skillExpText(r, getSwfLangStr(TOP_LEVEL_TEXT));
    if (this.lbl_mana) this.lbl_mana.text = String(r.getProp('mana') ?? 0);
    if (this.lbl_cd) this.lbl_cd.text = getSwfLangStrVar(COOLDOWN_TEXT, [cooldownSeconds(r)]);
    if (this.icon?.img_icon) this.icon.img_icon.source = getSkillImage(r.getProp('icon'));
    const skills = SkillManager.getInstance();
    const marks: RuneMarkRow[] = [];
    for (let n = 1; n <= skills.runeSlotMaxCount; n++) marks.push({ enabled: skills.isRuneSlotCut(r.id, n) });
    if (this.list_rune) this.list_rune.dataProvider = marks;
  }

  private onAdded(): void {
    this.btn_up?.addEventListener(TouchEvent.TOUCH_TAP, this.onUp, this);
    this.btn_rune?.addEventListener(TouchEvent.TOUCH_TAP, this.onRune, this);
  }

  private onRemoved(): void {
    this.btn_up?.removeEventListener(TouchEvent.TOUCH_TAP, this.onUp, this);
    this.btn_rune?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRune, this);
    this.data = null;
  }

  private onUp(e: TouchEvent): void {
    e.stopPropagation();
    const skill = this.skill;
    if (skill) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SKILLUPTIP, 0, { skill });
  }

  private onRune(e: TouchEvent): void {
    e.stopPropagation();
    const skill = this.skill;
    if (skill) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TIPS_SKILL_FUWEN, 0, { skill });
  }
}
