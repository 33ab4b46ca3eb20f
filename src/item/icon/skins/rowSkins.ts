/*
 * Builds the layouts of the attribute and suit rows from three small helpers, one for a label, one
 * for a row and one for a label with two looks. The ids must equal the field names the renderers
 * write to, and the state names the strings they set as `currentState`. `Slot_Group_SuitCount_SX`
 * serves two renderers, since the plain suit row switches to it for zodiac data, so its `lbl_1`
 * and `lbl_2` have to suit both. The width of `img_bar`, 200, is what its renderer takes as a full
 * bar.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';

/**
 * `extra` is spread last and so overrides the defaults: the gold-equipment columns pass size 18 in
 * place of 20. Labels are centred vertically, which is why the zodiac head clears `verticalCenter`
 * before it sets its own `y`.
 */
const label = (id: string, x: number, extra: Record<string, number | string | boolean> = {}): SkinNode => ({
  type: 'Label', id, x, verticalCenter: 0, props: { size: 20, textColor: 0xd6dcea, ...extra },
});

/**
 * Rows are 400 wide and 30 high unless told otherwise; the gold-equipment row replaces the width
 * with 200 by spreading the result. Without `states` the key is left out altogether instead of
 * being set to undefined.
 */
const row = (name: string, host: string, children: readonly SkinNode[], height = 30, states?: readonly string[]): SkinData => ({
  name, hostComponent: host, width: 400, height, ...(states ? { states } : {}), children,
});

/** Lit and unlit looks of suit rows: the first label turns green when reached. */
const lit = (id: string, x: number, on: string, off: string): SkinNode => ({
  ...label(id, x), stateProps: { [on]: { textColor: 0x3fcf4f }, [off]: { textColor: 0x8a8f99 } },
});

/** The layouts of the ten attribute row renderers. */
export const ROW_SKINS: readonly SkinData[] = [
  // A column of the gold-equipment breakthrough page, three side by side.
  { ...row('Aslot_ItemProp_TextGoldEquip', 'SlotItemPropTextGoldEquip', [label('lbl_name', 6, { size: 18 }), label('lbl_value', 100, { size: 18 })]), width: 200 },
  row('Aslot_ItemProp_Text', 'SlotItemPropText_Comp', [label('lbl_name', 10), label('lbl_value', 160), label('lbl_break', 290, { textColor: 0xff9f1f })]),
  row('Slot_ItemProp_Text1', 'SlotXiLianPropText_Comp', [
    label('lbl_name', 10), label('lbl_value', 160),
    { type: 'CheckBox', id: 'cb_lock', x: 360, verticalCenter: 0, props: { label: '', visible: false } },
  ], 44),
  row('Slot_Group_SuitCount', 'Slot_Group_SuitCount_Comp', [lit('lbl_1', 10, 'SpePart', 'ComPart')], 30, ['ComPart', 'SpePart']),
  row('Slot_Group_SuitCount_SX', 'Slot_Group_SuitCount_SX_Comp', [
    { ...lit('lbl_1', 10, 'SpePart', 'ComPart'), verticalCenter: undefined, y: 4 },
    { type: 'Label', id: 'lbl_2', x: 10, y: 30, width: 380, props: { size: 18, textColor: 0xd6dcea, wordWrap: true } },
  ] as SkinNode[], 56, ['ComPart', 'SpePart']),
  row('Aslot_ItemPartProp_Text', 'Slot_ItemPartProp_Text_Comp', [lit('lbl_name', 10, 'SpeType', 'ComType')], 30, ['ComType', 'SpeType']),
  row('Aslot_ItemPropSuit_Text', 'SlotItemPropSuit_Text_Comp', [lit('lbl_name', 10, 'SpeType', 'ComType')], 30, ['ComType', 'SpeType']),
  row('Slot_ItemProp_Text_DF', 'Slot_ItemProp_Text_DF_comp', [
    label('lbl_name', 10),
    { type: 'Rect', x: 160, verticalCenter: 0, width: 200, height: 16, props: { fillColor: 0x202530 } },
    { type: 'Rect', id: 'img_bar', x: 160, verticalCenter: 0, width: 200, height: 16, props: { fillColor: 0x3fcf4f } },
    { type: 'Label', id: 'lbl_bar', x: 160, width: 200, verticalCenter: 0, props: { size: 14, textColor: 0xffffff, textAlign: 'center' } },
  ]),
  row('Slot_ItemProp_Text_DFnew', 'Slot_ItemProp_Text_DFnew_comp', [label('lbl_name', 10), label('lbl_val', 200)]),
  row('Slot_ItemProp_Text2', 'Slot_ItemProp_Text_FW_EFF_Comp', [label('lbl_name', 10)]),
];
