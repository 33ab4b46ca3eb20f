import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

const W = 600;
const H = 460;

/** The move-in window: the stage dimmed behind it, the description, the code field, confirm and cancel. */
export const Panel_QianRuSkin: SkinData = {
  name: 'Panel_QianRuSkin',
  hostComponent: 'Panel_QianRuUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: W,
      height: H,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '角色迁入', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        { type: 'Label', id: 'lbl_desc', left: 32, right: 32, top: S.titleBar + 24, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 6 } },
        { type: 'TextInput', id: 'txt_code', left: 32, right: 32, top: 250, props: { prompt: '请输入账号识别码', maxChars: 11 } },
        { type: 'Button', id: 'btn_cancel', x: 48, bottom: 32, width: 220, props: { label: '取消' } },
        { type: 'Button', id: 'btn_sure', right: 48, bottom: 32, width: 220, props: { label: '确定' } },
      ],
    },
  ],
};
