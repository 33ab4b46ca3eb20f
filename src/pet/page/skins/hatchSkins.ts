/*
 * Lays out a hatch slot and the pop-up from which an egg is picked, both as plain skin data. The
 * slot's look follows from its state: TypeOpen shows the frame, egg and text, and TypeCutDown adds
 * the time, cost and buttons. Egg and text are kept out of TypeFree by excludeFrom, so a state
 * added later would show them unless it is listed there too.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The centred lines take this less 12, giving 208 with 6 free on either side. The two 98-wide
 * buttons have margins of 8, which leaves 8 between them at 220.
 */
export const HATCH_SLOT_WIDTH = 220;
/**
 * The buttons are tied to the bottom and the lines to the top. At 240 the buttons begin at 240 - 8
 * - 40 = 192, just under the cost line at 170; a height of 210 would put them at 162, over that
 * line.
 */
export const HATCH_SLOT_HEIGHT = 240;
/**
 * Shared by the nodes that appear only during the countdown; the name must match an entry of the
 * slot's states.
 */
const COUNT = ['TypeCutDown'];

/**
 * A hatch slot: the egg picture over its text line; hatching, the time left,
 * the ingot cost and the two speed-up buttons. "TypeFree" shows the frame
 * alone.
 */
export const Slot_Pet_ItemHatch: SkinData = {
  name: 'Slot_Pet_ItemHatch',
  hostComponent: 'SlotPetItemHatch_Comp',
  width: HATCH_SLOT_WIDTH,
  height: HATCH_SLOT_HEIGHT,
  states: ['TypeOpen', 'TypeCutDown', 'TypeFree'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 } },
    { type: 'Image', id: 'img_egg', horizontalCenter: 0, y: 10, width: 96, height: 96, props: { touchEnabled: false }, excludeFrom: ['TypeFree'] },
    { type: 'Label', id: 'lbl_text', x: 6, y: 112, width: HATCH_SLOT_WIDTH - 12, props: { size: F.small, textColor: C.text, textAlign: 'center', touchEnabled: false }, excludeFrom: ['TypeFree'] },
    { type: 'Label', id: 'lbl_time', x: 6, y: 140, width: HATCH_SLOT_WIDTH - 12, props: { size: F.small, textColor: C.accent, textAlign: 'center', touchEnabled: false }, includeIn: COUNT },
    { type: 'Label', x: 10, y: 170, props: { text: '元宝', size: 18, textColor: C.textMuted, touchEnabled: false }, includeIn: COUNT },
    { type: 'Label', id: 'lbl_ingot', x: 56, y: 170, width: 60, props: { size: 18, textColor: C.accent, touchEnabled: false }, includeIn: COUNT },
    { type: 'Button', id: 'Btn_03', x: 8, bottom: 8, width: 98, height: 40, props: { label: '元宝' }, includeIn: COUNT },
    { type: 'Button', id: 'Btn_04', right: 8, bottom: 8, width: 98, height: 40, props: { label: '道具' }, includeIn: COUNT },
  ],
};

/** The egg pop-up: the five eggs, each with its free count. */
export const Group_PetEgg_List: SkinData = {
  name: 'Group_PetEgg_List',
  hostComponent: 'GroupPetEggList_Comp',
  width: 640,
  height: 200,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.accent, strokeWeight: 3, cornerRadius: 16 } },
    { type: 'Label', x: 16, y: 10, props: { text: '选择宠物蛋', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'List', id: 'list_egg', x: 20, y: 44, width: 600, height: 140, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 10 } },
  ],
};
