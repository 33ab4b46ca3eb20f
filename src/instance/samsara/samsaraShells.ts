import { UIConst } from '../../defs/UIConst';
import { hostPanel } from '../hostPanel';

/** The arena panel, holding the arena page. */
export const PanelSamsaraUI = hostPanel(UIConst.PANEL_SAMSARA);
/** The season ranking panel. */
export const PanelSamsaraSjRankUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_RANK);
/** The season rank reward panel. */
export const PanelSamsaraSjRewardUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_REWARD);
/** The tier reward panel, which nothing opens. */
export const PanelSamsaraDwRewardUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_DWREWARD);
/** The season claim panel. */
export const PanelSamsaraLingQuUI = hostPanel(UIConst.PANEL_SAMSARA_LING_JIANG);
