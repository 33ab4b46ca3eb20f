import type { PanelArg } from '../../ui/BaseUI';
import { BaseUI } from '../../ui/BaseUI';
import type { GroupSJQYExport_Comp } from './GroupSJQYExport_Comp';

/** The account export panel (opened in the game); its form does the work. */
export class PanelSJQYExportUI extends BaseUI {
  group?: GroupSJQYExport_Comp;

  constructor(name = 'PanelSJQYExportUI', arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SJQY_ExportSkin';
  }
}
