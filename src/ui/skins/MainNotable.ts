import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The title notice: a dark band `bg` behind the centred text `lbl_promp`, and the effect group `group_effect` over it. */
export const MainNotable: SkinData = {
  name: 'MainNotable',
  hostComponent: 'TitleNoticeUI',
  width: 720,
  children: [
    { type: 'Rect', id: 'bg', left: 0, right: 0, top: 0, height: 30, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Label',
      id: 'lbl_promp',
      left: 40,
      right: 40,
      top: 2,
      props: { size: F.small, bold: true, stroke: 1, textAlign: 'center', wordWrap: true, multiline: true, lineSpacing: 6 },
    },
    { type: 'Group', id: 'group_effect', horizontalCenter: 0, top: 15 },
  ],
};
