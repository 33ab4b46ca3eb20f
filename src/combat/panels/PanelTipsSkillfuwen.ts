import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { SkillDataVO } from '../SkillDataVO';
import type { Main_Skill_fuwen_Comp } from './Main_Skill_fuwen_Comp';

/** The rune window's layout. */
export const PANEL_FUWEN_SKIN = 'Panel_Tips_SkillfuwenSkin';

/** The rune window, opened from a skill row with {skill}; its body `n1` does the work and its close button closes the panel. */
export class PanelTipsSkillfuwen extends BaseUI {
  n1?: Main_Skill_fuwen_Comp;

  constructor(name: string = UIConst.PANEL_TIPS_SKILL_FUWEN, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_FUWEN_SKIN;
  }

  protected override beforeOpen(): void {
    const skill = (this.arg as { skill?: SkillDataVO } | null)?.skill;
    this.n1?.SetCloseCallback(() => this.closeUI());
    if (skill) this.n1?.setData({ skill });
  }
}
