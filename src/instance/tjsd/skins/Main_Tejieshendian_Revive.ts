import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The temple's revive: the death line, the ingot price, and the advert, paid and exit choices. */
export const Main_Tejieshendian_Revive: SkinData = {
  name: 'Main_Tejieshendian_Revive',
  hostComponent: 'GroupTjsdReBirth_Comp',
  width: 600,
  height: 340,
  children: [
    { type: 'Label', horizontalCenter: 0, top: 28, props: { text: '你在神殿中倒下了', size: F.body, textColor: C.text } },
    { type: 'Label', x: 40, top: 96, props: { text: '元宝复活需要：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_price', x: 230, top: 96, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_ad', x: 24, bottom: 60, width: 170, props: { label: '广告复活' } },
    { type: 'Button', id: 'btn_pay', horizontalCenter: 0, bottom: 60, width: 170, props: { label: '元宝复活' } },
    { type: 'Button', id: 'btn_exit', right: 24, bottom: 60, width: 170, props: { label: '结束挑战' } },
  ],
};
