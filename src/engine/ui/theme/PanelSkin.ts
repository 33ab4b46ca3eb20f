import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/**
 * A titled window: a framed body, a title bar with the title in
 * `titleDisplay` and the close button `btn_close`, and `contentGroup`, the
 * area below the bar where a panel puts its content.
 */
export const PanelSkin: SkinData = {
  name: 'PanelSkin',
  hostComponent: 'Panel',
  width: 600,
  height: 800,
  children: [
    {
      type: 'Rect',
      id: 'panelFrame',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 },
    },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    {
      type: 'Label',
      id: 'titleDisplay',
      left: 24,
      right: 96,
      top: 0,
      height: S.titleBar,
      props: { size: F.title, textColor: C.text, bold: true, verticalAlign: 'middle' },
    },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    { type: 'Group', id: 'contentGroup', left: S.padding, right: S.padding, top: S.titleBar + S.padding, bottom: S.padding },
  ],
};
