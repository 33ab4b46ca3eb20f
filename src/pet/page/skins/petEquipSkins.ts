import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { petPopupSkin } from './petPopupSkin';
import { box, caption, dimmer, label } from '../../../item/tips/skins/tipSkinParts';

const ROW_W = 120;
const ROW_H = 124;
const BODY_W = 600;
const BODY_H = 760;

const equipList = (scroller: string, id: string): SkinNode => ({
  type: 'Scroller', id: scroller, x: 20, y: 80, width: BODY_W - 40, height: BODY_H - 110,
  children: [{
    type: 'List', id, left: 0, right: 0,
    props: { itemRenderer: 'SlotUnitPetItem_Rnder', useVirtualLayout: false },
    layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 16, verticalGap: 12, rowHeight: ROW_H, columnWidth: ROW_W },
  }],
});

/** The equipment choice. */
export const Panel_PetEquip_Select: SkinData = petPopupSkin('Panel_PetEquip_Select', 'PanelAbyssPetEquipSelectUI', 'MainPetEquipSelect_Comp', BODY_W, BODY_H);

/** The choice's body: a title and the wear list or the material list in one place (the hidden one's scroller is hidden too, so that it takes no taps). */
export const Main_PetEquip_Select: SkinData = {
  name: 'Main_PetEquip_Select',
  hostComponent: 'MainPetEquipSelect_Comp',
  width: BODY_W,
  height: BODY_H,
  children: [
    box(),
    { type: 'Label', x: 0, y: 24, width: BODY_W, props: { text: '宠物装备', size: F.title, textColor: C.accent, textAlign: 'center' } },
    equipList('scroller_put', 'lst_put'),
    equipList('scroller_synth', 'lst_synth'),
  ],
};

/** A piece in the choice: its icon (taps go to it), the worn mark and the selected frame. */
export const Slot_Unit_PetItem: SkinData = {
  name: 'Slot_Unit_PetItem',
  hostComponent: 'SlotUnitPetItem_Rnder',
  width: ROW_W,
  height: ROW_H,
  children: [
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, fillAlpha: 0.3, strokeColor: C.accent, strokeWeight: 3, cornerRadius: 10, touchEnabled: false, visible: false } },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 12, y: 6 },
    { type: 'Label', id: 'img_worn', x: 0, y: 98, width: ROW_W, props: { text: '已穿戴', size: 16, textColor: C.accent, textAlign: 'center', touchEnabled: false, visible: false } },
  ],
};

const TIP_W = 600;
const TIP_H = 700;
const BTN_W = 120;
const BTN_H = 60;
const tipButton = (id: string, k: number): SkinNode => ({ type: 'Button', id, x: 24 + k * (BTN_W + 20), y: TIP_H - BTN_H - 20, width: BTN_W, height: BTN_H, props: { label: '' } });

/** The pet-equipment tip: the stage dimmed behind (a tap there closes it) and the body in the middle. */
export const Panel_PetEquip_Tip: SkinData = {
  name: 'Panel_PetEquip_Tip',
  hostComponent: 'PanelAbyssPetEquipTip',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'MainPetEquipTip_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 }],
};

/** The tip's body: quality ground, icon, name, force, basic lines, attributes, recycle return and four buttons along the foot; "Equiped" marks a worn piece. */
export const Main_PetEquip_Tip: SkinData = {
  name: 'Main_PetEquip_Tip',
  hostComponent: 'MainPetEquipTip_Comp',
  width: TIP_W,
  height: TIP_H,
  states: ['Unequiped', 'Equiped'],
  children: [
    box(),
    { type: 'Image', id: 'img_bg', x: 2, y: 2, width: TIP_W - 4, height: 126 },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 24, y: 24, props: { showName: false } },
    label('lbl_name', 130, 26, 300, { size: F.body, bold: true }),
    { type: 'Label', x: TIP_W - 130, y: 26, props: { text: '已穿戴', size: F.small, textColor: C.accent }, includeIn: ['Equiped'] },
    caption(130, 70, '战斗力'),
    label('lbl_force', 210, 70, 160, { textColor: C.accent, bold: true }),
    { type: 'List', id: 'lst_basic', x: 14, y: 140, width: TIP_W - 28, height: 80, props: { itemRenderer: 'ASlotPetBasicProp_Rnder' }, layout: { type: 'VerticalLayout', gap: 0 } },
    caption(24, 230, '装备属性', { textColor: C.accent }),
    { type: 'List', id: 'lst_attr', x: 14, y: 260, width: TIP_W - 28, height: 220, props: { itemRenderer: 'ASlotPetBasicProp_Rnder' }, layout: { type: 'VerticalLayout', gap: 0 } },
    caption(24, 500, '回收价格'),
    label('lbl_coin', 140, 500, 160),
    caption(24, 540, '回收获得'),
    label('lbl_recItem', 140, 540, 300),
    tipButton('Btn_02', 0),
    tipButton('Btn_01', 1),
    tipButton('Btn_05', 2),
    tipButton('Btn_06', 3),
  ],
};

/** A basic line or attribute row: name and value. */
export const ASlot_Pet_BasicProp: SkinData = {
  name: 'ASlot_Pet_BasicProp',
  hostComponent: 'ASlotPetBasicProp_Rnder',
  width: TIP_W - 28,
  height: 36,
  children: [
    { type: 'Label', id: 'lbl_name', x: 10, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_value', x: 200, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};

/** The basic-line group (layout only). */
export const Slot_Pet_BasicProp: SkinData = {
  name: 'Slot_Pet_BasicProp',
  hostComponent: 'SlotPetBasicProp_Comp',
  width: TIP_W - 28,
  height: 80,
  children: [{ type: 'List', id: 'lst_basic', left: 0, right: 0, top: 0, bottom: 0, props: { itemRenderer: 'ASlotPetBasicProp_Rnder' }, layout: { type: 'VerticalLayout', gap: 0 } }],
};
