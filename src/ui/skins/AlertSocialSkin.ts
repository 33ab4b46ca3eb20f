/*
 * Declares the invitation window as plain data: a dimming layer over a 720 by 1280 area, and a
 * centred box whose parts are placed by their distance from its edges. The list sits in a scroller
 * with sideways scrolling off, so extra rows can only be reached vertically. The list names no row
 * skin here, and the header is left without text.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * Leaves 40 at each side of the 720 wide skin. The scroller's insets of 24 make its view 640 - 48
 * = 592, exactly the width of AlertSocialListSkin, so change them together.
 */
const W = 640;
/**
 * Centred in 1280, this leaves 230 above and below. The scroller takes whatever remains between
 * the title bar and the bottom 120, which is kept for the two buttons.
 */
const H = 820;

/** The invitation list: a box with the header `lbl_hint`, the close button, the rows `list_social` and the buttons agree-all and refuse-all. */
export const AlertSocialSkin: SkinData = {
  name: 'AlertSocialSkin',
  hostComponent: 'AlertSocial',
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
        { type: 'Label', id: 'lbl_hint', left: 72, right: 72, top: 0, height: S.titleBar, props: { size: F.title, textColor: C.accent, bold: true, textAlign: 'center', verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        {
          type: 'Scroller',
          left: 24,
          right: 24,
          top: S.titleBar + 16,
          bottom: 120,
          props: { scrollPolicyH: 'off' },
          children: [{ type: 'List', id: 'list_social', layout: { type: 'VerticalLayout', gap: S.gap } }],
        },
        {
          type: 'Group',
          horizontalCenter: 0,
          bottom: 32,
          layout: { type: 'HorizontalLayout', gap: 40 },
          children: [
            { type: 'Button', id: 'btn_refuseAll', props: { label: '全部拒绝' } },
            { type: 'Button', id: 'btn_agreeAll', props: { label: '全部同意' } },
          ],
        },
      ],
    },
  ],
};
