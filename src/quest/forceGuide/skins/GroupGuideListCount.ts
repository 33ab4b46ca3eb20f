import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** One piece of advice: the title and what to do. */
export const GroupGuideListCount: SkinData = {
  name: 'GroupGuideListCount',
  hostComponent: 'GroupGuideListCount_Comp',
  width: 608,
  height: 46,
  children: [
    { type: 'Label', id: 'title', x: 0, y: 10, width: 140, props: { size: F.small, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'tip', x: 150, y: 10, width: 458, props: { size: F.small, textColor: C.textMuted } },
  ],
};
