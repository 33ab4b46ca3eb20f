// The ring box page of the city NPC panel and its quality cells.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { FORGE_CELL } from '../../npc/skins/Slot_Unit_ForgeEquip';

const W = 640;
const H = 840;
/**
 * Five cells with gaps of 15 span the page exactly: 4 × (116 + 15) + 116 = 640. Changing this
 * width means changing the gap in the row of `ring_` cells too.
 */
const CELL_W = 116;
const CELL_H = 56;
/**
 * The order carries meaning: index i is shown in state "Type0" + (i + 1), so '紫' at index 2
 * belongs to "Type03".
 */
const QUALITY_NAMES = ['绿', '蓝', '紫', '橙', '红'];

/**
 * All five labels sit at the same centre and the state picks the one that shows. The selection
 * frame comes last to draw over the rest, and its transparent fill leaves the label readable
 * inside the border.
 */
export const Slot_Item_SpeRing: SkinData = {
  name: 'Slot_Item_SpeRing',
  hostComponent: 'Slot_Item_SpeRing_Comp',
  width: CELL_W,
  height: CELL_H,
  states: ['Type01', 'Type02', 'Type03', 'Type04', 'Type05'],
  children: [
    { type: 'Image', id: 'img_bg', left: 0, right: 0, top: 0, bottom: 0 },
    ...QUALITY_NAMES.map((name, i): SkinNode => ({
      type: 'Label', horizontalCenter: 0, verticalCenter: 0, includeIn: ['Type0' + (i + 1)], props: { text: name + '色特戒', size: F.small, textColor: C.text, bold: true },
    })),
    { type: 'Rect', id: 'img_sel', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 8 } },
  ],
};

const caption = (x: number, y: number, text: string): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted } });

/**
 * The box list's scroller starts at y 30 and is 8 px taller than a forge cell, so cells up to 152
 * px high stay clear of the panel at 190. `Eff_Point` at (320, 260) is the centre of an 80 px
 * sample icon placed at (280, 220); move the two together or the effect drifts off the icon.
 */
export const Group_ForgeRing_Skin: SkinData = {
  name: 'Group_ForgeRing_Skin',
  hostComponent: 'Group_ForgeRing_Comp',
  width: W,
  height: H,
  children: [
    caption(0, 0, '背包中的特戒宝箱'),
    {
      type: 'Scroller', x: 0, y: 30, width: W, height: FORGE_CELL.height + 8,
      children: [{ type: 'List', id: 'lst_box', top: 0, bottom: 0, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } }],
    },
    { type: 'Rect', x: 0, y: 190, width: W, height: 240, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'SlotUnitItem_Comp', id: 'itm_sample', x: (W - 80) / 2, y: 220 },
    { type: 'Group', id: 'Eff_Point', x: W / 2, y: 260, width: 1, height: 1, props: { touchEnabled: false } },
    caption(180, 330, '开启所需钥匙'),
    { type: 'Label', id: 'lbl_key', x: 340, y: 330, width: 140, props: { size: F.small, textColor: C.text } },
    caption(180, 370, '开启所需铜钱'),
    { type: 'Label', id: 'lbl_price', x: 340, y: 370, width: 140, props: { size: F.small, textColor: C.text } },
    caption(0, 450, '可开出的特戒品质'),
    ...[1, 2, 3, 4, 5].map((q): SkinNode => ({ type: 'Slot_Item_SpeRing_Comp', id: 'ring_' + q, x: (q - 1) * (CELL_W + 15), y: 480 })),
    { type: 'Button', id: 'Btn_02', x: (W - 220) / 2, y: 600, width: 220, height: 76, props: { label: '开启宝箱' } },
  ],
};
