import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The on-screen log: its lines over the top of the stage on a faint dark band. */
export const LogUISkin: SkinData = {
  name: 'LogUISkin',
  hostComponent: 'LogUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, height: 760, props: { fillColor: 0x000000, fillAlpha: 0.35 } },
    { type: 'Label', id: 'lbl_log', left: 12, right: 12, top: 12, props: { size: F.small, textColor: 0x9cff9c, wordWrap: true, lineSpacing: 2 } },
  ],
};
