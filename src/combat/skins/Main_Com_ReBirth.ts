import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The revive panel's body: the death line, the ingot price, the three choices and the advert prompt under the advert choice. */
export const Main_Com_ReBirth: SkinData = {
  name: 'Main_Com_ReBirth',
  hostComponent: 'MainComReBirth_Comp',
  width: 600,
  height: 340,
  children: [
    { type: 'Label', horizontalCenter: 0, top: 28, props: { text: '你已死亡，请选择复活方式', size: F.body, textColor: C.text } },
    { type: 'Label', x: 40, top: 96, props: { text: '原地复活需要元宝：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_price', x: 260, top: 96, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_free', x: 24, bottom: 96, width: 170, props: { label: '回城复活' } },
    { type: 'Button', id: 'btn_pay', horizontalCenter: 0, bottom: 96, width: 170, props: { label: '原地复活' } },
    { type: 'Button', id: 'btn_ads', right: 24, bottom: 96, width: 170, props: { label: '广告复活' } },
    { type: 'MainGuangGaoGroup', id: 'guanggao', right: 24, bottom: 40, width: 240 },
  ],
};
