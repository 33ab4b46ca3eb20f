import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The settlement: a line, the offered affix cards side by side, and the advert refresh under them. */
export const Main_Tejieshendian_WinReward: SkinData = {
  name: 'Main_Tejieshendian_WinReward',
  hostComponent: 'GroupTjsdJieSuan_Comp',
  width: 680,
  height: 560,
  children: [
    { type: 'Label', horizontalCenter: 0, top: 16, props: { text: '请选择一个词条', size: F.body, textColor: C.text } },
    { type: 'Group', id: 'grp_cards', horizontalCenter: 0, top: 64, height: 330, layout: { type: 'HorizontalLayout', gap: 20 } },
    {
      type: 'Group', id: 'grp_ad', horizontalCenter: 0, bottom: 24, width: 300, height: 120,
      children: [
        { type: 'Button', id: 'btn_ad', horizontalCenter: 0, top: 0, width: 240, height: 64, props: { label: '刷新词条' } },
        { type: 'MainGuangGaoGroup', id: 'guanggao', horizontalCenter: 0, top: 72, width: 240 },
      ],
    },
  ],
};
