/*
 * Describes the pet page's layout as data: a body whose five states share one node list, and a
 * framed panel that holds this body. Small helpers build the repeated nodes, and `includeIn` ties
 * a node to the states it belongs to, so nodes of different states may use the same place. The ids
 * are the handles by which a component can reach its parts, and a `type` that is no basic control
 * is a component name that must be registered. Positions are absolute, mostly in a column 680 wide
 * with a margin of 10 on each side.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { PET_CARD_HEIGHT, PET_CARD_WIDTH } from './Slot_Pet_ItemCard';

/**
 * Right-hand positions are worked out from this width: the slots Equip3 and Equip4 start at 700 -
 * 12 - 96 = 592. The inner width of 680 is written out as a number in many nodes, so a change here
 * does not carry over to them.
 */
export const PET_PAGE_WIDTH = 700;
/**
 * The tall parts stretch with this height and keep 10 free at the bottom: the pet list starts at
 * 590 and is 1060 - 600 = 460 high, ending at 1050, and the synthesis and shop places start at 80
 * and are 970 high, also ending at 1050.
 */
export const PET_PAGE_HEIGHT = 1060;
/**
 * State names are plain strings here, so the compiler does not catch a misspelt one; each must
 * equal an entry of the skin's `states`. The array is shared by many nodes and must not be changed
 * in place.
 */
const LIST = ['Type_PetList'];
/**
 * The two states that show one pet's card. Nodes that belong to just one of them, such as the
 * feeding list or the advancing list, name that state themselves; both lists sit at 10, 760, and
 * so do Btn_02 and Btn_03 share 530, 790.
 */
const CARD = ['Type_PetProp', 'Type_Advanced'];
/**
 * Side length of an equipment slot, also used to align the right pair: 592 + 96 = 688 leaves the
 * same 12 at the edge as the left pair has.
 */
const ICON = 96;

/**
 * Without an id the key is left out altogether rather than set to undefined. `props` is spread
 * last, so a caller's value replaces a default: lbl_speedCount passes the accent colour in place
 * of the normal text colour but keeps the small size. Touch is off so that a label does not take
 * taps meant for what lies around it.
 */
const label = (id: string | undefined, x: number, y: number, width: number, includeIn: readonly string[], props: Record<string, unknown> = {}): SkinNode => ({
  type: 'Label', ...(id ? { id } : {}), x, y, width, includeIn, props: { size: F.small, textColor: C.text, touchEnabled: false, ...props },
});
/**
 * Fixed text without an id, for wording that no component changes. The width is always 200 and may
 * reach under the value beside it: the caption at 16, 550 runs to 216 while lbl_petCount starts at
 * 80, so only a short text keeps clear of it.
 */
const caption = (text: string, x: number, y: number, includeIn: readonly string[]): SkinNode => label(undefined, x, y, 200, includeIn, { text, textColor: C.textMuted });
/**
 * A framed ground that takes no touches. The picture group is set 10 inside it on every side: 460
 * by 300 at 120, 86 around 440 by 280 at 130, 96.
 */
const box = (x: number, y: number, width: number, height: number, includeIn: readonly string[]): SkinNode => ({
  type: 'Rect', x, y, width, height, includeIn, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false },
});
/**
 * The height is fixed at 64, so Btn_Left at y 10 ends at 74, above the box that starts at 86. The
 * two '?' buttons are 56 high and are written out as nodes for that reason.
 */
const button = (id: string, x: number, y: number, width: number, text: string, includeIn: readonly string[]): SkinNode => ({
  type: 'Button', id, x, y, width, height: 64, includeIn, props: { label: text },
});
/**
 * The states are fixed to the card's, so a slot cannot be placed on another page with this helper.
 * Left slots span 12 to 108 and right ones 592 to 688, which keeps both clear of the picture box
 * from 120 to 580.
 */
const equip = (id: string, x: number, y: number): SkinNode => ({ type: 'SlotUnitItem_Comp', id, x, y, width: ICON, height: ICON, includeIn: CARD, props: { showName: false } });
/** An attribute or talent line: its caption and its value. */
const stat = (name: string, id: string, x: number, y: number): SkinNode[] => [
  label(undefined, x, y, 120, CARD, { text: name, textColor: C.textMuted }),
  label(id, x + 120, y, 200, CARD),
];

/**
 * The abyss-pet page's body in the role window. "Type_PetList": the three
 * fighting slots, the hatch row's place, the pet count, the speed-up item
 * count, the auto-hatch box and the pet list. "Type_PetProp" and
 * "Type_Advanced": one pet's card (name, level and floor, element, the four
 * equipment slots round its picture, force, defence, attack kind,
 * attributes, talents and skills) with feeding or advancing below, the
 * previous and next buttons and fight and kill. "Type_Compound" and
 * "Typy_Shop" hold the synthesis and shop pages' places.
 */
export const Group_RolePet: SkinData = {
  name: 'Group_RolePet',
  hostComponent: 'GroupRolePet_Comp',
  width: PET_PAGE_WIDTH,
  height: PET_PAGE_HEIGHT,
  states: ['Type_PetList', 'Type_PetProp', 'Type_Advanced', 'Type_Compound', 'Typy_Shop'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'Button', id: 'Btn_PetInfo', right: 10, y: 10, width: 64, height: 56, props: { label: '?' } },
    { type: 'CheckBox', id: 'check_3', right: 90, y: 14, props: { label: '自动孵化' }, includeIn: LIST },
    // The list page.
    caption('出战宠物', 16, 24, LIST),
    ...[1, 2, 3].map((n): SkinNode => ({ type: 'SlotPetItemCard_Comp', id: `card_${n}`, x: 10 + (n - 1) * (PET_CARD_WIDTH + 10), y: 70, includeIn: LIST })),
    { type: 'Group', id: 'group_Hatch', x: 10, y: 290, width: 680, height: 240, includeIn: LIST, children: [1, 2, 3].map((n): SkinNode => ({ type: 'SlotPetItemHatch_Comp', id: `hatch_${n}`, x: (n - 1) * (PET_CARD_WIDTH + 10), y: 0 })) },
    caption('宠物', 16, 550, LIST),
    label('lbl_petCount', 80, 550, 160, LIST),
    caption('加速道具', 400, 550, LIST),
    label('lbl_speedCount', 500, 550, 120, LIST, { textColor: C.accent }),
    {
      type: 'Scroller', id: 'scroller_Pet', x: 10, y: 590, width: 680, height: PET_PAGE_HEIGHT - 600, includeIn: LIST,
      children: [{
        type: 'List', id: 'Pets_List', left: 0, right: 0,
        props: { useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: 3, horizontalGap: 10, verticalGap: 10, rowHeight: PET_CARD_HEIGHT, columnWidth: PET_CARD_WIDTH },
      }],
    },
    { type: 'GroupPetEggList_Comp', id: 'group_EggList', x: 30, y: 400, includeIn: LIST },
    // The pet card.
    button('Btn_Left', 10, 10, 64, '<', CARD),
    button('Btn_Right', PET_PAGE_WIDTH - 160, 10, 64, '>', CARD),
    { type: 'Label', id: 'lbl_name', x: 90, y: 10, width: 440, props: { size: F.title, textColor: C.text, textAlign: 'center', touchEnabled: false }, includeIn: CARD },
    label('lbl_lvflr', 90, 50, 440, CARD, { textAlign: 'center', textColor: C.textMuted }),
    box(120, 86, 460, 300, CARD),
    { type: 'Group', id: 'group_Model', x: 130, y: 96, width: 440, height: 280, includeIn: CARD, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_elem', x: 130, y: 96, width: 40, height: 40, includeIn: CARD, props: { touchEnabled: false } },
    label('lbl_elem', 176, 104, 120, CARD),
    label('lbl_atkType', 440, 104, 130, CARD, { textAlign: 'right', textColor: C.accent }),
    equip('Equip1', 12, 96), equip('Equip2', 12, 230),
    equip('Equip3', PET_PAGE_WIDTH - 12 - ICON, 96), equip('Equip4', PET_PAGE_WIDTH - 12 - ICON, 230),
    caption('战力', 140, 340, CARD),
    label('lbl_force', 200, 340, 140, CARD, { textColor: C.accent, bold: true }),
    caption('防御', 380, 340, CARD),
    label('lbl_def', 440, 340, 120, CARD),
    { type: 'Group', id: 'group_PropList', x: 10, y: 396, width: 330, height: 150, includeIn: CARD, children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 12 } },
      ...stat('生命', 'lbl_hp', 12, 10), ...stat('生命回复', 'lbl_hprcv', 12, 44), ...stat('物理攻击', 'lbl_patk', 12, 78), ...stat('魔法攻击', 'lbl_matk', 12, 112),
    ] },
    { type: 'Group', id: 'group_Aptitude', x: 350, y: 396, width: 270, height: 150, includeIn: CARD, children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 12 } },
      ...stat('生命资质', 'lbl_tal_hp', 12, 10), ...stat('回复资质', 'lbl_tal_hprcv', 12, 44), ...stat('物攻资质', 'lbl_tal_patk', 12, 78), ...stat('魔攻资质', 'lbl_tal_matk', 12, 112),
    ] },
    { type: 'Button', id: 'Btn_PetProp', x: 630, y: 396, width: 60, height: 56, props: { label: '?' }, includeIn: CARD },
    caption('技能', 16, 560, CARD),
    { type: 'List', id: 'List_PetSkill', x: 10, y: 590, width: 560, height: 130, includeIn: CARD, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 0 } },
    button('Btn_Study', 580, 610, 110, '学习', CARD),
    // Feeding.
    caption('喂养', 16, 730, ['Type_PetProp']),
    { type: 'List', id: 'list_feed', x: 10, y: 760, width: 500, height: 130, includeIn: ['Type_PetProp'], props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 10 } },
    { type: 'MaskProgressBar', id: 'bar_exp', x: 10, y: 900, width: 680, height: 28, includeIn: ['Type_PetProp'], props: { skinName: 'Bar_Progress_ComNG' } },
    button('Btn_02', 530, 790, 160, '喂养', ['Type_PetProp']),
    // Advancing.
    caption('进阶材料', 16, 730, ['Type_Advanced']),
    { type: 'List', id: 'PetCostList', x: 10, y: 760, width: 500, height: 130, includeIn: ['Type_Advanced'], props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 10 } },
    button('Btn_03', 530, 790, 160, '进阶', ['Type_Advanced']),
    button('Btn_01', 100, 960, 200, '出战', CARD),
    button('Btn_04', 400, 960, 200, '放生', CARD),
    // The synthesis and shop pages' places.
    { type: 'GroupPetEquipCompound_Comp', id: 'group_Compound', x: 10, y: 80, width: 680, height: PET_PAGE_HEIGHT - 90, includeIn: ['Type_Compound'] },
    { type: 'GroupPetShop_Comp', id: 'group_Shop', x: 10, y: 80, width: 680, height: PET_PAGE_HEIGHT - 90, includeIn: ['Typy_Shop'] },
  ],
};

/** The pet page framed on its own (layout only): a panel ground with the page's body inside. */
export const Group_Main_RolePet: SkinData = {
  name: 'Group_Main_RolePet',
  hostComponent: 'GroupMainRolePet_Comp',
  width: PET_PAGE_WIDTH + 20,
  height: PET_PAGE_HEIGHT + 20,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 } },
    { type: 'GroupRolePet_Comp', id: 'Group_RolePet', x: 10, y: 10 },
  ],
};
