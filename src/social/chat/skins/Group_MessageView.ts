/*
 * Describes a small fixed-size box as skin data: a dim rounded ground with a scroller inset over
 * it, whose wrapping label takes the text.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The label's width is this less 12, the scroller's left and right insets of 6: 240 gives 228.
 * Change an inset and the 12 must follow.
 */
export const MESSAGE_VIEW_WIDTH = 240;
export const MESSAGE_VIEW_HEIGHT = 130;

/** The main screen's system message box: the newest system lines on a dim ground, scrolled. */
export const Group_MessageView: SkinData = {
  name: 'Group_MessageView',
  hostComponent: 'GroupMessageView_Comp',
  width: MESSAGE_VIEW_WIDTH,
  height: MESSAGE_VIEW_HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 8 } },
    {
      type: 'Scroller', id: 'scroller_text', left: 6, right: 6, top: 4, bottom: 4,
      children: [{ type: 'Group', left: 0, right: 0, children: [{ type: 'Label', id: 'lbl_text', x: 0, y: 0, width: MESSAGE_VIEW_WIDTH - 12, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 4 } }] }],
    },
  ],
};
