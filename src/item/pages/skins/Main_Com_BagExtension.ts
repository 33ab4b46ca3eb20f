/*
 * Declares, as plain data, the row an unlock panel shows for one way of opening slots. The
 * background has no includeIn and so stays in each state, while the other nodes name the states
 * they belong to; switching the state swaps caption, coin, price label and button. The two price
 * labels carry an id and no text, because the price is written in at run time.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * unlockPanelFrame takes its list width from this and adds 80 for the dialog, 520 + 80 = 600.
 */
export const UNLOCK_ROW_WIDTH = 520;
/**
 * The dialog reserves three rows with a gap of 12 each, 3 * (96 + 12) = 324, so a taller row also
 * makes both unlock panels taller.
 */
export const UNLOCK_ROW_HEIGHT = 96;

/**
 * One unlock option: "1" the gold price, "2" the ingot price (each beside a
 * coin of its colour), "3" and "5" the advert button, whose label carries the
 * cool-down.
 */
export const Main_Com_BagExtension: SkinData = {
  name: 'Main_Com_BagExtension',
  hostComponent: 'BagExterion_Btn',
  width: UNLOCK_ROW_WIDTH,
  height: UNLOCK_ROW_HEIGHT,
  states: ['1', '2', '3', '5'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 10 } },
    { type: 'Label', x: 20, verticalCenter: 0, includeIn: ['1'], props: { text: '金币扩展', size: F.body, textColor: C.text } },
    { type: 'Label', x: 20, verticalCenter: 0, includeIn: ['2'], props: { text: '元宝扩展', size: F.body, textColor: C.text } },
    { type: 'Label', x: 20, verticalCenter: 0, includeIn: ['3', '5'], props: { text: '观看广告扩展', size: F.body, textColor: C.text } },
    { type: 'Rect', x: 230, verticalCenter: 0, width: 28, height: 28, includeIn: ['1'], props: { fillColor: 0xf0c040, cornerRadius: 14 } },
    { type: 'Rect', x: 230, verticalCenter: 0, width: 28, height: 28, includeIn: ['2'], props: { fillColor: 0xff6aa8, cornerRadius: 14 } },
    { type: 'Label', id: 'lbl_gold', x: 268, verticalCenter: 0, includeIn: ['1'], props: { size: F.small, textColor: C.accent } },
    { type: 'Label', id: 'lbl_ingot', x: 268, verticalCenter: 0, includeIn: ['2'], props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'Btn_0', right: 16, verticalCenter: 0, width: 220, includeIn: ['3', '5'] },
  ],
};
