import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { AFFIX_CARD } from './Slot_Tejieshendian_Item';
import { CITY_VIEW, roomTitle } from './tjsdSkinParts';

/** The statue's affix cards are the settlement's, drawn smaller so that three fit in a row. */
const SCALE = 0.62;

/** The special-ring statue's room: its title, the pray advert or the done mark at the top right, and the offered affix cards. */
export const Slot_MainTejieshendianShenXiang: SkinData = {
  name: 'Slot_MainTejieshendianShenXiang',
  hostComponent: 'SlotTjsdCityShenXiang_Comp',
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    roomTitle('特戒雕像'),
    {
      type: 'Group', id: 'grp_ad', right: 8, top: 4, width: 260, height: 40,
      children: [
        { type: 'Button', id: 'btn_pray', left: 0, top: 0, width: 110, height: 40, props: { label: '祈祷' } },
        { type: 'MainGuangGaoGroup', id: 'guanggao', left: 118, verticalCenter: 0, width: 140 },
      ],
    },
    {
      type: 'Group', id: 'grp_done', right: 16, top: 10, visible: false, props: { touchEnabled: false },
      children: [{ type: 'Label', props: { text: '已获得词条', size: F.small, textColor: C.textMuted } }],
    },
    {
      type: 'Group', id: 'grp_items', left: 72, top: 44, height: AFFIX_CARD.height,
      layout: { type: 'HorizontalLayout', gap: 16 }, props: { scaleX: SCALE, scaleY: SCALE },
    },
  ],
};
