import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The night notice: the text `lbl_promp` on a deep-blue band `bg`. */
export const ActNightPrompSkin: SkinData = {
  name: 'ActNightPrompSkin',
  hostComponent: 'TitleNoticeUI',
  width: 720,
  children: [
    { type: 'Rect', id: 'bg', left: 0, right: 0, top: 0, height: 30, props: { fillColor: 0x0b1a4a, fillAlpha: 0.8 } },
    {
      type: 'Label',
      id: 'lbl_promp',
      left: 40,
      right: 40,
      top: 2,
      props: { size: F.small, bold: true, stroke: 1, textAlign: 'center', wordWrap: true, multiline: true, lineSpacing: 6 },
    },
  ],
};
