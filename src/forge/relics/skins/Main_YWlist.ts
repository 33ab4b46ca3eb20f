/*
 * Lays out the suit panel with the count and both star bonuses fixed at the top and the suits in a
 * scroller below. Only the suit list scrolls, and only vertically, so the bonuses stay in view.
 * Each bonus text wraps inside a box 56 high.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from './relicSkinParts';

/**
 * The texts are 592 wide, which is this width less 24 on either side.
 */
export const SUIT_BODY_WIDTH = 640;
/**
 * The scroller starts at 250 and takes 1060 - 266 = 794, ending 16 above the bottom.
 */
export const SUIT_BODY_HEIGHT = 1060;

/** The suit panel's body: relics placed, the current and next star bonus, and the suits. */
export const Main_YWlist: SkinData = {
  name: 'Main_YWlist',
  hostComponent: 'MainYWlist_Comp',
  width: SUIT_BODY_WIDTH,
  height: SUIT_BODY_HEIGHT,
  children: [
    text('lbl_curNum', 24, 16, 592, { size: F.body }),
    caption(24, 60, '当前星级加成', { textColor: C.accent }),
    { type: 'Label', id: 'lbl_curAttrAdd', x: 24, y: 90, width: 592, height: 56, props: { size: F.small, textColor: C.text, wordWrap: true } },
    caption(24, 152, '下一星级加成', { textColor: C.accent }),
    { type: 'Label', id: 'lbl_nxtAttrAdd', x: 24, y: 182, width: 592, height: 56, props: { size: F.small, textColor: C.textMuted, wordWrap: true } },
    {
      type: 'Scroller', x: 10, y: 250, width: SUIT_BODY_WIDTH - 20, height: SUIT_BODY_HEIGHT - 266, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_suit', left: 0, right: 0, props: { itemRendererName: 'SlotUnitYW2_Rnder' }, layout: { type: 'VerticalLayout', gap: 10 } }],
    },
  ],
};
