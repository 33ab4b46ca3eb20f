import { UIConst } from '../../defs/UIConst';
import { hostPanel } from '../hostPanel';

/** The temple's entry panel, holding the entry page. */
export const PanelTJSDUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN, 'Panel_TejieshendianSkin');
/** The temple's rank panel. */
export const PanelTJSDOrderUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_ORDER, 'Panel_Tejieshendian_PlayerSkin');
/** The temple's reward panel. */
export const PanelTJSDRewardUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_REWARD, 'Panel_Tejieshendian_RewardSkin');
/** The temple's instructions panel. */
export const PanelTjsdInstructionUI = hostPanel(UIConst.PANEL_TEJIESHENDIAN_DESC, 'Panel_Tejieshendian_InstructionSkin');
