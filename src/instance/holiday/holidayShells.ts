import { UIConst } from '../../defs/UIConst';
import { clearingHostPanel } from '../hostPanel';

/** The moon-palace illusion's entry panel. */
export const PanelHuanJingUI = clearingHostPanel(UIConst.PANEL_YUEGONGHUANJING);
/** The rave party's entry panel. */
export const PanelHuoDongKuangHuan = clearingHostPanel(UIConst.PANEL_HUODONG_KUANG_HUAN);
/** The rave party's tip on its map. */
export const PanelKuangHuanTips = clearingHostPanel(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS);
