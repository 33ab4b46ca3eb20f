import { UIConst } from '../defs/UIConst';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import type { Main_SkillPoint_comp } from './Main_SkillPoint_comp';

/** The panel's layout. */
export const SKILL_POINT_PANEL_SKIN = 'Panel_SkillPoint';

/** The peak points panel: its body does the work; the panel only hands the body its own close step. */
export class PanelSkillPoint extends BaseUI {
  n1?: Main_SkillPoint_comp;

  constructor(name: string = UIConst.PANEL_SKILL_POINT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = SKILL_POINT_PANEL_SKIN;
  }

  protected override beforeOpen(): void {
    this.n1?.SetCloseCallback(() => this.closeUI());
  }
}
