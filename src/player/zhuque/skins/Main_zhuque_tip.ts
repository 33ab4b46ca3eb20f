/*
 * Lays out the level-up body as two columns, with the item cost, the money cost and the button
 * beneath them. The next level's parts sit in one group, so they can be shown or hidden together.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The panel skin sizes its box from this and the height, adding 28 px of padding per side.
 */
export const LEVEL_UP_WIDTH = 560;
export const LEVEL_UP_HEIGHT = 520;
/**
 * Half the body, 280 px: the x at which the next level's column starts.
 */
const COL = LEVEL_UP_WIDTH / 2;
/**
 * The width of 260 px leaves a 20 px gap before the next column. The group covers the body from 0,
 * 0, so the same coordinates work inside and outside it.
 */
const line = (id: string, x: number, y: number) => ({ type: 'Label', id, x, y, width: COL - 20, props: { size: F.small, textColor: C.text } });

/** The level-up body: the current level on the left, the next one and its cost on the right and below (`grp_next`), and the button. */
export const Main_zhuque_tip: SkinData = {
  name: 'Main_zhuque_tip',
  hostComponent: 'Main_zhuque_tip_Comp',
  width: LEVEL_UP_WIDTH,
  height: LEVEL_UP_HEIGHT,
  children: [
    { type: 'Label', id: 'lbl_curlv', x: 0, y: 0, width: COL - 20, props: { size: F.body, bold: true } },
    line('lbl_curbonus', 0, 50),
    line('lbl_curskill', 0, 90),
    line('lbl_nextbonus', COL, 50),
    {
      type: 'Group', id: 'grp_next', x: 0, y: 0, width: LEVEL_UP_WIDTH, height: LEVEL_UP_HEIGHT,
      children: [
        { type: 'Label', id: 'lbl_nextlv', x: COL, y: 0, width: COL - 20, props: { size: F.body, bold: true } },
        line('lbl_nextskill', COL, 90),
        { type: 'SlotUnitItem_Comp', id: 'icon_item', x: 80, y: 170 },
        { type: 'Label', id: 'lbl_item', x: 180, y: 190, height: 40, props: { size: F.body, verticalAlign: 'middle' } },
        { type: 'Image', id: 'img_money', x: 80, y: 290, width: 40, height: 40 },
        { type: 'Label', id: 'lbl_money', x: 130, y: 290, height: 40, props: { size: F.body, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_upgrade', horizontalCenter: 0, bottom: 0, width: 220, props: { label: '升级' } },
      ],
    },
  ],
};
