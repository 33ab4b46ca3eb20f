/*
 * Lays out a background, a tab bar and a group for the item pages as plain data, sized from the
 * grid constants of `TalkBagUI`; the chat window reads the resulting height to place the picker
 * above its input bar.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { BAG_CELL_H, BAG_CELL_W, BAG_COLUMNS, BAG_ROWS } from '../TalkBagUI';

const PAD = 12;
const W = BAG_COLUMNS * BAG_CELL_W + 2 * PAD;
/**
 * Top of the pages, 8 below the tab bar; the panel's height is counted from here too.
 */
const PAGES_Y = PAD + S.control + 8;

/** The chat's item picker: the equipment and bag tabs over pages of 7 × 2 item slots. */
export const TalkBagSkin: SkinData = {
  name: 'TalkBagSkin',
  hostComponent: 'TalkBagUI',
  width: W,
  height: PAGES_Y + BAG_ROWS * BAG_CELL_H + PAD,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'TabBar', id: 'tab_bag', x: PAD, y: PAD, width: 2 * 140, height: S.control },
    { type: 'Group', id: 'grp_pages', x: PAD + (BAG_CELL_W - 80) / 2, y: PAGES_Y + 4, width: BAG_COLUMNS * BAG_CELL_W, height: BAG_ROWS * BAG_CELL_H },
  ],
};
