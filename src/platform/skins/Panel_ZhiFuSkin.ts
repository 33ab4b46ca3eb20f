import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The payment-method panel: the amount `jine` over the two method buttons, Alipay `zhifubao` and WeChat Pay `weixin`, and a close button that pays nothing. */
export const Panel_ZhiFuSkin: SkinData = {
  name: 'Panel_ZhiFuSkin',
  hostComponent: 'PanelZhiFuUI',
  width: 560,
  height: 320,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 } },
    { type: 'Label', horizontalCenter: 0, y: 28, props: { text: '选择支付方式', size: F.title, textColor: C.text } },
    { type: 'Label', id: 'jine', horizontalCenter: 0, y: 96, props: { size: F.body, textColor: C.accent } },
    { type: 'Button', id: 'zhifubao', x: 40, y: 200, width: 220, props: { label: '支付宝' } },
    { type: 'Button', id: 'weixin', x: 300, y: 200, width: 220, props: { label: '微信支付' } },
    { type: 'Button', id: 'btn_close', right: 12, top: 12, props: { skinName: 'CloseButtonSkin' } },
  ],
};
