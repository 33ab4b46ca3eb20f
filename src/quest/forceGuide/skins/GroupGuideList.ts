import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** One lagging module: its icon, its current and target force, and its advice rows. */
export const GroupGuideList: SkinData = {
  name: 'GroupGuideList',
  hostComponent: 'GroupGuideList_Comp',
  width: 640,
  height: 220,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Image', id: 'img', x: 16, y: 16, width: 80, height: 80 },
    { type: 'Label', id: 'n1', x: 112, y: 24, width: 240, props: { size: F.small, textColor: C.danger } },
    { type: 'Label', id: 'n2', x: 112, y: 60, width: 240, props: { size: F.small, textColor: C.accent } },
    { type: 'List', id: 'list', x: 16, y: 110, width: 608, height: 100, props: { itemRendererName: 'GroupGuideListCount_Comp' }, layout: { type: 'VerticalLayout', gap: 4 } },
  ],
};
