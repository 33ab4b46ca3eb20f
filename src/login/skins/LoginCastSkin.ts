import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The login screen's announcement: a dimmed screen (a tap closes), the announcement text `label` and the close button `btn_close0`. */
export const LoginCastSkin: SkinData = {
  name: 'LoginCastSkin',
  hostComponent: 'LoginCast',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group', horizontalCenter: 0, verticalCenter: 0, width: 600, height: 640,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 } },
        { type: 'Label', horizontalCenter: 0, y: 28, props: { text: '公告', size: F.title, textColor: C.accent } },
        { type: 'Label', id: 'label', x: 40, y: 96, width: 520, height: 400, props: { size: F.body, textColor: C.text, wordWrap: true, lineSpacing: 8 } },
        { type: 'Button', id: 'btn_close0', horizontalCenter: 0, bottom: 32, width: 240, props: { label: '关闭' } },
      ],
    },
  ],
};
