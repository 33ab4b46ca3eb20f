/*
 * Lays out the equipment synthesis tab and the rows its lists show: menu groups, targets, material
 * slots and attributes. The sizes at the top of the file feed both the tab and its rows, so a row
 * keeps fitting its list when a size changes. Three small builders make the repeated grounds,
 * captions and attribute lists. The tab has a fixed upper part, menu beside target, and a bag area
 * below that takes whatever height the page leaves.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { TARGET_ROW_HEIGHT } from '../petSynthRows';
import { PET_PAGE_HEIGHT } from './Group_RolePet';

/**
 * The bag's scroller is 20 narrower, 660, and holds five columns of 120 with four gaps of 10,
 * which is 640.
 */
const W = 680;
/**
 * The bag takes the height that is left: its scroller gets H - 520 - 146, so H must stay above 666
 * for it to have any height. Its ground ends at H - 94, and the synthesis button starts at H - 82.
 */
const H = PET_PAGE_HEIGHT - 90;
/**
 * Menu scroller, group headers and target rows are each 12 narrower, 218. Widening the menu
 * narrows the right side by the same amount: at 240 the material list would be 400 wide, too
 * little for the 406 its four slots need.
 */
const MENU_W = 230;
/**
 * Doubles as the top of the group that holds the targets, so they begin right under the header.
 * That group starts with height 0 and its list is pinned to its edges, so the list has no room
 * until the group is given a height.
 */
const HEADER_H = 56;
/**
 * Four slots with three gaps of 2 take 406 of the material list's 410. The empty frame is a square
 * of this less 12, 88.
 */
const SLOT_W = 100;
/**
 * Also the height of the material list, which therefore runs from 176 to 312 and ends above the
 * attribute captions at 326. The count line starts 30 above the slot's foot, at 106.
 */
const SLOT_H = 136;
/**
 * Leaves a gap of 20 between the menu and the right side, which starts at 250.
 */
const RIGHT_X = MENU_W + 20;
/**
 * Comes to 430. Each attribute list and its rows use half of it less 10, 205, and both places must
 * keep the same formula.
 */
const RIGHT_W = W - RIGHT_X;
/**
 * The two upper grounds end 20 above this, at 500, which is also where the attribute lists end
 * (360 + 140). Moving it up without shortening those lists would push them out of their ground.
 */
const BAG_Y = 520;

/**
 * Touch is off, so the ground takes no taps itself. Each call stands before the contents it
 * frames.
 */
const panel = (x: number, y: number, width: number, height: number): SkinNode => ({
  type: 'Rect', x, y, width, height, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false },
});
/**
 * Text comes first here, whereas the caption that petEquipSkins.ts imports takes x and y first.
 */
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
/**
 * Both lists share top and height, so only id and x differ. The height of 140 holds four rows of
 * 34 (136). The left list spans 256 to 461 and the right one 469 to 674, inside the ground that
 * ends at 680.
 */
const attrList = (id: string, x: number): SkinNode => ({
  type: 'List', id, x, y: 360, width: RIGHT_W / 2 - 10, height: 140, props: { touchEnabled: false }, layout: { type: 'VerticalLayout', gap: 0 },
});

/**
 * The synthesis tab: the menu of equipment groups down the left; on the
 * right the target over the four material slots, the rate, both pieces'
 * attributes and the synthesis button; the pet-equipment bag across the foot.
 */
export const Group_PetEquip_Compound: SkinData = {
  name: 'Group_PetEquip_Compound',
  hostComponent: 'GroupPetEquipCompound_Comp',
  width: W,
  height: H,
  children: [
    panel(0, 0, MENU_W, BAG_Y - 20),
    {
      type: 'Scroller', id: 'scroller_menu', x: 6, y: 6, width: MENU_W - 12, height: BAG_Y - 32,
      children: [{ type: 'List', id: 'list_menu', left: 0, right: 0, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 6 } }],
    },
    panel(RIGHT_X, 0, RIGHT_W, BAG_Y - 20),
    caption('合成目标', RIGHT_X + 16, 14),
    { type: 'SlotUnitItem_Comp', id: 'icon_target', x: RIGHT_X + RIGHT_W / 2 - 48, y: 40 },
    caption('成功率', RIGHT_X + RIGHT_W - 170, 60),
    { type: 'Label', id: 'lbl_rate', x: RIGHT_X + RIGHT_W - 90, y: 60, width: 80, props: { size: F.body, bold: true, textColor: C.accent, touchEnabled: false } },
    {
      type: 'List', id: 'lst_mat', x: RIGHT_X + 6, y: 176, width: RIGHT_W - 20, height: SLOT_H,
      props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 2 },
    },
    caption('材料属性', RIGHT_X + 16, 326),
    caption('目标属性', RIGHT_X + RIGHT_W / 2 + 6, 326),
    attrList('lst_matAttr', RIGHT_X + 6),
    attrList('lst_tgtAttr', RIGHT_X + RIGHT_W / 2 + 4),
    caption('宠物装备', 16, BAG_Y),
    { type: 'Label', id: 'lbl_bagCount', x: 120, y: BAG_Y, width: 160, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    panel(0, BAG_Y + 36, W, H - BAG_Y - 130),
    {
      type: 'Scroller', id: 'scroller_bag', x: 10, y: BAG_Y + 44, width: W - 20, height: H - BAG_Y - 146,
      children: [{
        type: 'List', id: 'lst_bag', left: 0, right: 0, props: { useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: 5, horizontalGap: 10, verticalGap: 8, rowHeight: 124, columnWidth: 120 },
      }],
    },
    { type: 'Button', id: 'btn_compound', horizontalCenter: 0, bottom: 10, width: 220, height: 72, props: { label: '合  成' } },
  ],
};

/** An equipment group: its header box with the title and red dot, and the targets (44 units each) under it while open. */
export const Slot_PetEquip_LevelList: SkinData = {
  name: 'Slot_PetEquip_LevelList',
  hostComponent: 'SlotPetEquipLevelList_Rnder',
  width: MENU_W - 12,
  height: HEADER_H,
  children: [
    { type: 'CheckBox', id: 'checkbox_01', x: 0, y: 0, width: MENU_W - 12, height: HEADER_H, props: { label: '' } },
    { type: 'Rect', id: 'img_red', right: 10, y: 10, width: 14, height: 14, props: { fillColor: 0xff3030, cornerRadius: 7, touchEnabled: false, visible: false } },
    {
      type: 'Group', id: 'group_choose01', x: 0, y: HEADER_H, width: MENU_W - 12, height: 0,
      children: [{ type: 'List', id: 'list1', left: 0, right: 0, top: 0, bottom: 0, props: { itemRenderer: 'BtnPetEquipCompound_Rnder', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
  ],
};

/** A target row: its coloured name, a lighter ground when chosen and the red dot. */
export const Btn_PetEquip_Compound: SkinData = {
  name: 'Btn_PetEquip_Compound',
  hostComponent: 'BtnPetEquipCompound_Rnder',
  width: MENU_W - 12,
  height: TARGET_ROW_HEIGHT,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    { type: 'Rect', left: 8, right: 8, top: 2, bottom: 2, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6 }, stateProps: { upAndSelected: { fillColor: C.titleBar }, downAndSelected: { fillColor: C.titleBar } } },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Rect', id: 'img_red', right: 14, top: 8, width: 12, height: 12, props: { fillColor: 0xff3030, cornerRadius: 6, touchEnabled: false, visible: false } },
  ],
};

/** A material slot: the icon over its "n/1" count ("Type_Com"), or an empty frame ("Type_Empty"). */
export const Slot_Unit_PetEquipCompound: SkinData = {
  name: 'Slot_Unit_PetEquipCompound',
  hostComponent: 'SlotUnitPetEquipCompound_Rnder',
  width: SLOT_W,
  height: SLOT_H,
  states: ['Type_Com', 'Type_Empty'],
  children: [
    { type: 'Rect', x: 6, y: 6, width: SLOT_W - 12, height: SLOT_W - 12, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 }, includeIn: ['Type_Empty'] },
    { type: 'Label', x: 0, y: 30, width: SLOT_W, props: { text: '+', size: F.title, textColor: C.textMuted, textAlign: 'center', touchEnabled: false }, includeIn: ['Type_Empty'] },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 10, y: 6, props: { showName: false, enabled: false }, includeIn: ['Type_Com'] },
    { type: 'Label', id: 'lbl_count', x: 0, y: SLOT_H - 30, width: SLOT_W, props: { size: F.small, textAlign: 'center', touchEnabled: false }, includeIn: ['Type_Com'] },
  ],
};

/** An attribute row of the synthesis tab: name and value in the half-width lists. */
export const Slot_Pet_SynthProp: SkinData = {
  name: 'Slot_Pet_SynthProp',
  hostComponent: 'SlotPetSynthProp_Rnder',
  width: RIGHT_W / 2 - 10,
  height: 34,
  children: [
    { type: 'Label', id: 'lbl_name', x: 10, verticalCenter: 0, width: 110, props: { size: 18, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_value', x: 120, verticalCenter: 0, width: RIGHT_W / 2 - 140, props: { size: 18, textColor: C.text } },
  ],
};
