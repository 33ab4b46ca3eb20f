import { UIConst } from '../../defs/UIConst';
import { hostPanel } from '../hostPanel';
import type { MainQCTRankComp } from './MainQCTRankComp';

/** The tower's entry panel, holding the entry page. */
export const PanelQCT = hostPanel(UIConst.PANEL_QIAN_CHONG_TA, 'Panel_HuoDong_QCT');

/** The tower's rank and reward panel; a non-zero `index` chooses that tab, 0 leaves the tab as it is. */
export class PanelQCTRankUI extends hostPanel(UIConst.PANEL_QIAN_CHONG_TA_RANK, 'Panel_QCTrank') {
  protected override executeParm(): void {
    const index = Number((this.arg as { index?: unknown } | null)?.index) || 0;
    if (index !== 0) (this.page as MainQCTRankComp | undefined)?.selectTab(index);
  }
}
