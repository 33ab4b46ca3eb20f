import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The price order's mark: a dash for none, an arrow up for rising, down for falling. */
export const Group_SaleItem_Type: SkinData = {
  name: 'Group_SaleItem_Type',
  hostComponent: 'Group_SaleItem_Type_Comp',
  width: 30,
  height: 30,
  states: ['ComType', 'UpType', 'DownType'],
  children: [
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '－', size: F.small, textColor: C.textMuted, touchEnabled: false }, stateProps: { UpType: { text: '▲', textColor: C.accent }, DownType: { text: '▼', textColor: C.accent } } },
  ],
};
