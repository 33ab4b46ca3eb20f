import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The rune bag: a grid of rune cells and the runes held against the capacity. */
export const Group_Fuwen_Bag: SkinData = {
  name: 'Group_Fuwen_Bag',
  hostComponent: 'Group_Fuwen_Bag_Comp',
  width: 620,
  height: 820,
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '符文背包', size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_count', right: 0, top: 0, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      x: 0,
      y: 44,
      width: 620,
      height: 776,
      children: [{ type: 'List', id: 'list_bag', left: 0, right: 0, props: { itemRendererName: 'Slot_Unit_FWItem_Comp', useVirtualLayout: false }, layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 12, verticalGap: 12 } }],
    },
  ],
};
