import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The run's affixes: a tile of their icons in a scroller. */
export const Main_Tejieshendian_Skilllist: SkinData = {
  name: 'Main_Tejieshendian_Skilllist',
  hostComponent: 'GroupTjsdSkillList_Comp',
  width: 640,
  height: 600,
  children: [
    { type: 'Label', horizontalCenter: 0, top: 12, props: { text: '点击词条查看详情', size: F.small, textColor: C.textMuted } },
    {
      type: 'Scroller', x: 20, y: 50, width: 600, height: 530, props: { scrollPolicyH: 'off' },
      children: [{ type: 'Group', id: 'grp_items', left: 0, right: 0, layout: { type: 'TileLayout', horizontalGap: 10, verticalGap: 10, requestedColumnCount: 5 } }],
    },
  ],
};
