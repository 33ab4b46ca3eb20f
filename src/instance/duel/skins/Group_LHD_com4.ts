import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from '../../samsara/skins/samsaraSkinParts';

/** The tournament shop: the own coins and the goods. */
export const Group_LHD_com4: SkinData = {
  name: 'Group_LHD_com4',
  hostComponent: 'Group_LHD4_Comp',
  width: 680,
  height: 1040,
  children: [
    caption(20, 16, '竞猜币'),
    text('lbl_coin', 120, 16, 200, { textColor: C.accent }),
    {
      type: 'Scroller', x: 10, y: 60, width: 660, height: 960, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_shop', left: 0, right: 0, props: { itemRendererName: 'GroupFangShiInfo_Rnder' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ],
};
