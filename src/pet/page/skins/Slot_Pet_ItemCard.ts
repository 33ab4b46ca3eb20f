/*
 * Describes a pet card as plain skin data, plus a list row that holds one such card. Nodes choose
 * the states they appear in through includeIn, so one skin covers the filled, selected, empty and
 * locked looks. The frame has no such list and only changes its stroke for Type_Select; the fight
 * and equipment marks have none either, so the state does not decide whether they show. The row
 * names the card by its host component, SlotPetItemCard_Comp, and that string must stay equal in
 * both skins.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The two buttons keep a fixed width of 98 with margins of 8, so at 220 they leave a gap of 220 -
 * 2 * 106 = 8. Below 212 they would overlap.
 */
export const PET_CARD_WIDTH = 220;
/**
 * The buttons hang from the bottom edge, while the text lines have fixed tops. At 200 the buttons
 * start at 200 - 8 - 48 = 144, below the force line at 108.
 */
export const PET_CARD_HEIGHT = 200;
/**
 * Nodes that need a pet share this one array, so changing it in place would affect them all.
 */
const PET = ['Type_Com', 'Type_Select'];
/**
 * The "as const" keeps 'Label' and 'center' as literal types instead of widening them to string.
 * Size comes before colour, so a line that changes only its colour still has to pass F.small.
 */
const line = (id: string, y: number, size: number = F.small, textColor: number = C.text) =>
  ({ type: 'Label', id, x: 10, y, width: PET_CARD_WIDTH - 20, props: { size, textColor, textAlign: 'center', touchEnabled: false }, includeIn: PET }) as const;

/**
 * One pet as a card: the quality frame, the element mark, name, level,
 * floor and force, the fighting and equipment marks; selected, the detail
 * and fight-or-rest buttons; a locked slot its opening level, an empty one
 * a dim frame.
 */
export const Slot_Pet_ItemCard: SkinData = {
  name: 'Slot_Pet_ItemCard',
  hostComponent: 'SlotPetItemCard_Comp',
  width: PET_CARD_WIDTH,
  height: PET_CARD_HEIGHT,
  states: ['Type_Com', 'Type_Select', 'Type_Empty', 'Type_Lock'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 }, stateProps: { Type_Select: { strokeColor: C.accent, strokeWeight: 4 } } },
    { type: 'Image', id: 'img_color', left: 0, top: 0, width: PET_CARD_WIDTH, height: PET_CARD_HEIGHT, props: { touchEnabled: false }, includeIn: PET },
    { type: 'Image', id: 'img_elem', x: 10, y: 10, width: 40, height: 40, props: { touchEnabled: false }, includeIn: PET },
    line('lbl_name', 16, F.body, C.accent),
    line('lbl_lv', 52),
    line('lbl_flr', 80, F.small, C.textMuted),
    line('lbl_force', 108, F.small, C.text),
    { type: 'Group', id: 'img_fight', right: 10, y: 10, width: 40, height: 40, props: { touchEnabled: false }, children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.danger, cornerRadius: 20 } },
      { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '战', size: F.small, textColor: C.text } },
    ] },
    { type: 'Group', id: 'img_equip', right: 54, y: 10, width: 40, height: 40, props: { touchEnabled: false }, children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.primary, cornerRadius: 20 } },
      { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '装', size: F.small, textColor: C.text } },
    ] },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '空位', size: F.body, textColor: C.textFaint, touchEnabled: false }, includeIn: ['Type_Empty'] },
    { type: 'Label', id: 'lbl_lock', left: 10, right: 10, verticalCenter: 0, props: { size: F.small, textColor: C.textFaint, textAlign: 'center', touchEnabled: false }, includeIn: ['Type_Lock'] },
    { type: 'Button', id: 'Btn_01', x: 8, bottom: 8, width: 98, height: 48, props: { label: '详情' }, includeIn: ['Type_Select'] },
    { type: 'Button', id: 'Btn_02', right: 8, bottom: 8, width: 98, height: 48, props: { label: '出战' }, includeIn: ['Type_Select'] },
  ],
};

/** A row of the pet list: one card. */
export const Slot_Pet_ItemCardList: SkinData = {
  name: 'Slot_Pet_ItemCardList',
  hostComponent: 'SlotPetItemCard_Rnder',
  width: PET_CARD_WIDTH,
  height: PET_CARD_HEIGHT,
  children: [{ type: 'SlotPetItemCard_Comp', id: 'card', left: 0, top: 0 }],
};
