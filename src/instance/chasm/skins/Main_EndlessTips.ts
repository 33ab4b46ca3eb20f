/*
 * Describes the result tip's body as skin data: one group holds everything, and inside it a second
 * group holds the countdown. That inner group starts hidden and is switched as a whole, so its
 * caption and number appear together when a result has a count.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * Both sizes serve the skin and its outer group, so the two stay equal. The result's text is 80
 * narrower than the width, 480 here, which with its x of 40 leaves equal margins.
 */
const W = 560;
const H = 420;

/** The chasm result tip's body: title, the result's text, the countdown to the next floor, confirm and cancel. */
export const Main_EndlessTips: SkinData = {
  name: 'Main_EndlessTips',
  hostComponent: 'MainEndlessTips',
  width: W,
  height: H,
  children: [
    {
      type: 'Group', id: 'grp_alert', x: 0, y: 0, width: W, height: H,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Label', id: 'lbl_title', horizontalCenter: 0, y: 24, props: { text: '挑战结果', size: F.title, textColor: C.accent, bold: true } },
        { type: 'Label', id: 'lbl_desc', x: 40, y: 96, width: W - 80, props: { text: '', size: F.body, textColor: C.text, wordWrap: true, textAlign: 'center' } },
        {
          type: 'Group', id: 'grp_time', horizontalCenter: 0, y: 220, width: 320, height: 40, visible: false,
          children: [
            { type: 'Label', x: 0, verticalCenter: 0, props: { text: '自动进入下一层：', size: F.small, textColor: C.textMuted } },
            { type: 'Label', id: 'lbl_time', x: 200, verticalCenter: 0, props: { text: '5', size: F.body, textColor: C.accent, bold: true } },
          ],
        },
        { type: 'Button', id: 'btn_cancel', x: 60, bottom: 32, width: 180, height: 60, props: { label: '离开' } },
        { type: 'Button', id: 'btn_affirm', right: 60, bottom: 32, width: 180, height: 60, props: { label: '继续' } },
      ],
    },
  ],
};
