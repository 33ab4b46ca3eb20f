import { UIConst } from '../../defs/UIConst';
import { hostPanel } from '../hostPanel';
import type { GroupTjsdResult_comp } from './GroupTjsdResult_comp';
import type { GroupTjsdSkillTip_Comp } from './tjsdAffixPanels';
import type { AffixGot } from './tjsdAffixSlots';

/** The temple's entry panel, holding the entry page. */
export const PanelTJSDUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN, 'Panel_TejieshendianSkin');
/** The temple's rank panel. */
export const PanelTJSDOrderUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_ORDER, 'Panel_Tejieshendian_PlayerSkin');
/** The temple's reward panel. */
export const PanelTJSDRewardUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_REWARD, 'Panel_Tejieshendian_RewardSkin');
/** The temple's instructions panel. */
export const PanelTjsdInstructionUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_DESC, 'Panel_Tejieshendian_InstructionSkin');

/** The settlement after a won fight. */
export const PanelTjsdJieSuanUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_JIESUAN, 'Panel_Tejieshendian_WinRewardSkin');
/** The revive panel after a death in the temple. */
export const PanelTjsdReBirthUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_REBIRTH, 'Panel_Tejieshendian_ReBirthSkin');
/** The affix list of the run. */
export const PanelTjsdSkillUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_SKILLLIST, 'Panel_Tejieshendian_SkillListSkin');

/** The result at the end of a run: its argument's `rewards` go to the page. */
export class PanelTjsdResultUI extends hostPanel(UIConst.PANEL_TEJIESHENDIAN_RESULT, 'Panel_Tejieshendian_ResultSkin') {
  protected override executeParm(): void {
    const rewards = (this.arg as { rewards?: unknown } | null)?.rewards;
    (this.page as GroupTjsdResult_comp | undefined)?.showInfo(Array.isArray(rewards) ? (rewards as { sid: number; count: number }[]) : []);
  }
}

/** The tip of one collected affix: its argument's `affix` goes to the page. */
export class PanelTjsdSkillTipUI extends hostPanel(UIConst.PANEL_TEJIESHENDIAN_SKILL_TIP, 'Panel_Tejieshendian_SkillTipSkin') {
  protected override executeParm(): void {
    const affix = (this.arg as { affix?: AffixGot } | null)?.affix;
    if (affix) (this.page as GroupTjsdSkillTip_Comp | undefined)?.showInfo(affix);
  }
}
