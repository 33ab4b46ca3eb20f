/*
 * Describes a fixed-size tip body as plain skin data, and exports that size so the enclosing panel
 * skin can fit its frame around it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from './collectionSkinParts';

export const PROP_TIP_WIDTH = 480;
/**
 * The list ends at 56 + 240 = 296 and the button starts at 400 - 16 - 60 = 324, which leaves a gap
 * of 28.
 */
export const PROP_TIP_HEIGHT = 400;

/** The suit bonus tip's body: the attribute's name, one row per quality and the OK button. */
export const Main_Com_Suit_Instrution2: SkinData = {
  name: 'Main_Com_Suit_Instrution2',
  hostComponent: 'MainComSuitInstrution2_Comp',
  width: PROP_TIP_WIDTH,
  height: PROP_TIP_HEIGHT,
  children: [
    caption(40, 16, '激活品质'),
    text('lbl_title', 220, 16, 220, { textColor: C.accent }),
    { type: 'List', id: 'lst_prop', x: 40, y: 56, width: 400, height: 240, props: { itemRendererName: 'SlotSuitText_Rnder', itemRendererSkinName: 'Slot_Suit_Text_Quality' }, layout: { type: 'VerticalLayout', gap: 6 } },
    { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 16, width: 160, height: 60, props: { label: '确定' } },
  ],
};
