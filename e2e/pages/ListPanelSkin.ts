import type { SkinData } from '../../src/engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../src/engine/ui/theme/sampleStyle';

/** The test page's panel: the sample theme's window frame with a list of rows in a scroller below the title bar. */
export const ListPanelSkin: SkinData = {
  name: 'ListPanelSkin',
  width: 600,
  height: 640,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    {
      type: 'Label',
      id: 'titleDisplay',
      left: 24,
      right: 96,
      top: 0,
      height: S.titleBar,
      props: { text: 'Items', size: F.title, textColor: C.text, bold: true, verticalAlign: 'middle' },
    },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    {
      type: 'Scroller',
      id: 'scroller',
      left: S.padding,
      right: S.padding,
      top: S.titleBar + S.padding,
      bottom: S.padding,
      children: [{ type: 'List', id: 'itemList' }],
    },
  ],
};
