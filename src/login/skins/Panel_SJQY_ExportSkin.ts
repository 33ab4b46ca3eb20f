import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The account export panel: its form, centred. */
export const Panel_SJQY_ExportSkin: SkinData = {
  name: 'Panel_SJQY_ExportSkin',
  hostComponent: 'PanelSJQYExportUI',
  width: 720,
  height: 1280,
  children: [{ type: 'GroupSJQYExport_Comp', id: 'group', horizontalCenter: 0, verticalCenter: 0 }],
};
