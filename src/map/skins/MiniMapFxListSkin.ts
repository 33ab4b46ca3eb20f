import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The line list as a layout of its own: a box with the row of line buttons. */
export const MiniMapFxListSkin: SkinData = {
  name: 'MiniMapFxListSkin',
  hostComponent: 'MiniMapFxListUI',
  width: 600,
  height: 120,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius } },
    { type: 'Group', id: 'group_fenxianCon', left: 12, right: 12, top: 12, bottom: 12, layout: { type: 'TileLayout', horizontalGap: 8, verticalGap: 8 } },
  ],
};
