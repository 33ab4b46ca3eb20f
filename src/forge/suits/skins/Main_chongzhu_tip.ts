/*
 * Lays out a scrolling four-column list above a wrapped description and a confirm button, as data
 * whose `hostComponent` matches a class name registered in register.ts.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/**
 * The list inside the scroller is 560 - 20 = 540 wide; three gaps of 32 leave 444, or 111 for each
 * of the four columns.
 */
export const CHOOSER_WIDTH = 560;
/**
 * The button is pinned to the bottom edge while the description ends at 348 + 110 = 458, so 102
 * remain for the button.
 */
export const CHOOSER_HEIGHT = 560;

/** The imprint chooser's body: the imprints the piece can take, the tapped one's description, and OK (`Btn_02`). */
export const Main_chongzhu_tip: SkinData = {
  name: 'Main_chongzhu_tip',
  hostComponent: 'Main_chongzhu_tip_Comp',
  width: CHOOSER_WIDTH,
  height: CHOOSER_HEIGHT,
  children: [
    { type: 'Rect', x: 0, y: 0, width: CHOOSER_WIDTH, height: 300, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    {
      type: 'Scroller',
      x: 10,
      y: 10,
      width: CHOOSER_WIDTH - 20,
      height: 280,
      children: [
        {
          type: 'List',
          id: 'lst0',
          left: 0,
          right: 0,
          props: { useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 32, verticalGap: 12 },
        },
      ],
    },
    { type: 'Label', x: 0, y: 316, props: { text: '印记说明', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_desc', x: 0, y: 348, width: CHOOSER_WIDTH, height: 110, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Button', id: 'Btn_02', horizontalCenter: 0, bottom: 0, width: 220, height: S.control, props: { label: '确定' } },
  ],
};
