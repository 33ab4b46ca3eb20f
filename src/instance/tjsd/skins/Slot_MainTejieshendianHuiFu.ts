import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { CITY_VIEW, roomTitle } from './tjsdSkinParts';

/** The recovery statue's room: its title, what it gives, and the take button or, once taken, the taken label. */
export const Slot_MainTejieshendianHuiFu: SkinData = {
  name: 'Slot_MainTejieshendianHuiFu',
  hostComponent: 'SlotTjsdCityHuiFu_Comp',
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    roomTitle('恢复雕像'),
    { type: 'Label', left: 24, right: 24, top: 70, props: { text: '在雕像前祈祷，恢复全部生命与魔法。', size: F.small, textColor: C.text, textAlign: 'center', wordWrap: true, touchEnabled: false } },
    {
      type: 'Group', id: 'grp_take', horizontalCenter: 0, top: 140, width: 200, height: 64,
      children: [{ type: 'Button', id: 'btn_take', left: 0, right: 0, top: 0, bottom: 0, props: { label: '恢复' } }],
    },
    { type: 'Label', id: 'lbl_taken', horizontalCenter: 0, top: 156, visible: false, props: { text: '已恢复', size: F.body, textColor: C.textMuted, touchEnabled: false } },
  ],
};
