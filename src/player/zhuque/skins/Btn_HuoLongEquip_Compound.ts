/*
 * Lays out one recipe button of the synthesis menu as skin data. Its height is the constant the
 * category row also uses as its entry height, so a change there moves both together.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { RECIPE_ROW_HEIGHT } from '../SlotHuoLongformlist_Rnder';

/**
 * Shared with the category row and the synthesis view, whose right column starts 24 px after it,
 * at 244.
 */
export const RECIPE_BUTTON_WIDTH = 220;

/** A recipe button: its name, a lighter ground when selected, and the red mark at the top right. */
export const Btn_HuoLongEquip_Compound: SkinData = {
  name: 'Btn_HuoLongEquip_Compound',
  hostComponent: 'BtnHuoLongCompound_Rnder',
  width: RECIPE_BUTTON_WIDTH,
  height: RECIPE_ROW_HEIGHT,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    { type: 'Rect', left: 6, right: 6, top: 3, bottom: 3, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6 }, stateProps: { upAndSelected: { fillColor: C.titleBar }, downAndSelected: { fillColor: C.titleBar } } },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
    { type: 'Rect', id: 'img_red', right: 10, top: 8, width: 14, height: 14, props: { fillColor: 0xff3030, cornerRadius: 7, touchEnabled: false } },
  ],
};
