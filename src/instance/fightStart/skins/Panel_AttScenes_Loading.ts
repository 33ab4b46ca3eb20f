import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The start-fight count: a small box with the seconds in large figures, and a close for a start the server refused. */
export const Panel_AttScenes_Loading: SkinData = {
  name: 'Panel_AttScenes_Loading',
  hostComponent: 'PanelStartFightTimeDown',
  width: 720,
  height: 1280,
  children: dialogFrame('即将开战', 360, 300, [
    { type: 'Label', id: 'lbl_count', horizontalCenter: 0, top: 100, props: { text: '3', size: 120, textColor: C.accent, bold: true } },
    { type: 'Label', horizontalCenter: 0, top: 240, props: { text: '战斗即将开始', size: F.small, textColor: C.textMuted } },
  ]),
};
