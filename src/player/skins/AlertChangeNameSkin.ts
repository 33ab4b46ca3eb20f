import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

const W = 560;
const H = 420;

/** The rename dialog: the stage dimmed, a box with the name input and its dice, the check box and the confirm button. */
export const AlertChangeNameSkin: SkinData = {
  name: 'AlertChangeNameSkin',
  hostComponent: 'AlertChangeNameUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: W,
      height: H,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '更改名字', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        { type: 'Label', x: 40, y: 104, props: { text: '请输入新的名字（最多7个字）', size: F.small, textColor: C.textMuted } },
        { type: 'TextInput', id: 'txt_name', x: 40, y: 150, width: 360, props: { prompt: '新名字' } },
        { type: 'Button', id: 'btn_random', x: 416, y: 150, width: 104, height: S.control, props: { label: '随机' } },
        { type: 'CheckBox', id: 'check_flag', x: 40, y: 246 },
        { type: 'Label', x: 40 + S.box + S.gap * 2, y: 246, height: S.box, props: { text: '全服公告新名字', size: F.small, textColor: C.text, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 32, width: 220, props: { label: '确认改名' } },
      ],
    },
  ],
};
