import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainZhuQueSkilllist_Comp, ZhuQueSkillArg } from './MainZhuQueSkilllist_Comp';
import { num } from './zhuqueTables';

/** The zhuque skill description panel: hands its parameter {`seplv`, `nextlv`} to its content once built; closes through its close parts. */
export class PanelZhuQueSkilllist extends BaseUI {
  grp_main?: MainZhuQueSkilllist_Comp;

  constructor(name: string = UIConst.PANEL_ZHUQUE_SKILL_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ZhuQue_Skilllist';
  }

  protected override executeParm(): void {
    const a = (this.arg ?? {}) as Partial<ZhuQueSkillArg>;
    const seplv = num(a.seplv);
    this.grp_main?.setData({ seplv, nextlv: a.nextlv === undefined ? seplv + 1 : num(a.nextlv) });
  }
}
