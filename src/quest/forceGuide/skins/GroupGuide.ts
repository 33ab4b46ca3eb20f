/*
 * Describes the power guide's body as data, with child ids that match the fields `GroupGuide_Comp`
 * fills, and exports its size for the frame around it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The list is 20 narrower, 640, which is the width of one module row.
 */
export const GUIDE_WIDTH = 660;
/**
 * The scroller ends at 60 + 890 = 950 and the button starts at 1040 - 16 - 64 = 960; both follow
 * the height, so the gap stays 10.
 */
export const GUIDE_HEIGHT = 1040;

/** The guide's body: the character's force and the band's target, the lagging modules and the close button. */
export const GroupGuide: SkinData = {
  name: 'GroupGuide',
  hostComponent: 'GroupGuide_Comp',
  width: GUIDE_WIDTH,
  height: GUIDE_HEIGHT,
  children: [
    { type: 'Label', id: 'txt1', x: 24, y: 16, width: 300, props: { size: F.body, textColor: C.text } },
    { type: 'Label', id: 'txt2', x: 340, y: 16, width: 300, props: { size: F.body, textColor: C.accent } },
    {
      type: 'Scroller', x: 10, y: 60, width: GUIDE_WIDTH - 20, height: GUIDE_HEIGHT - 150, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'list', left: 0, right: 0, props: { itemRendererName: 'GroupGuideList_Comp' }, layout: { type: 'VerticalLayout', gap: 10 } }],
    },
    { type: 'Button', id: 'Btn_04', horizontalCenter: 0, bottom: 16, width: 200, height: 64, props: { label: '关闭' } },
  ],
};
