import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A rank row's size; the rank panels lay their lists out in rows of this height. */
export const RANK_ROW = Object.freeze({ width: 620, height: 96 });
/** The place looks: the first three ranks by medal colour, the rest by number. */
const PLACES = ['1', '2', '3', '4'];
const MEDAL: Readonly<Record<string, number>> = { 1: 0xf0c040, 2: 0xc8d0dc, 3: 0xc8864a };

/** The place: a medal disc with its rank for the first three, the plain number for the rest. */
function place(): SkinNode[] {
  return [
    ...['1', '2', '3'].map((p): SkinNode => ({
      type: 'Group', x: 14, verticalCenter: 0, width: 56, height: 56, includeIn: [p], props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: MEDAL[p]!, cornerRadius: 28 } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: p, size: F.body, textColor: C.onAccent, bold: true } },
      ],
    })),
    { type: 'Label', id: 'lbl_rank', x: 14, width: 56, verticalCenter: 0, includeIn: ['4'], props: { size: F.body, textColor: C.text, textAlign: 'center' } },
  ];
}

/** A rank row: ground, place, class icon, name and value; `extra` adds the kind's own parts (an item icon). */
function rankRow(name: string, host: string, valueCaption: string, extra: SkinNode[] = []): SkinData {
  return {
    name,
    hostComponent: host,
    width: RANK_ROW.width,
    height: RANK_ROW.height,
    states: PLACES,
    children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 4, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
      ...place(),
      { type: 'Image', id: 'img_job', x: 84, verticalCenter: 0, width: 40, height: 40 },
      { type: 'Label', id: 'lbl_name', x: 134, y: 18, width: 220, props: { size: F.small, textColor: C.text, truncate: true } },
      { type: 'Label', x: 134, y: 54, props: { text: valueCaption, size: F.small - 4, textColor: C.textMuted } },
      { type: 'Label', id: 'lbl_value', x: 214, y: 54, width: 200, props: { size: F.small - 4, textColor: C.accent } },
      ...extra,
    ],
  };
}

const itemIcon: SkinNode = { type: 'SlotUnitItem_Comp', id: 'cmp_item', right: 20, verticalCenter: 0 };

/** A gear slot's row. */
export const Slot_Equip_Rank = rankRow('Slot_Equip_Rank', 'SlotEquipRank_Rnder', '装备评分', [itemIcon]);
/** A special ring's row. */
export const Slot_Tejie_Rank = rankRow('Slot_Tejie_Rank', 'SlotTejieRank_Rnder', '特戒评分', [itemIcon]);
/** A score chart's row. */
export const Slot_Suit_Rank = rankRow('Slot_Suit_Rank', 'SlotSuitRank_Rnder', '积分');

/** A kill-speed row: the place picture, the player and the time. */
export const Slot_jsph_Rank: SkinData = {
  name: 'Slot_jsph_Rank',
  hostComponent: 'SlotSpeedRank_Comp',
  width: 560,
  height: 72,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 4, props: { fillColor: C.row, cornerRadius: 8, touchEnabled: false } },
    { type: 'Image', id: 'img_place', x: 12, verticalCenter: 0, width: 48, height: 48 },
    { type: 'Label', id: 'lbl_name', x: 76, verticalCenter: 0, width: 260, props: { size: F.small, textColor: C.text, truncate: true } },
    { type: 'Label', id: 'lbl_time', right: 16, verticalCenter: 0, props: { size: F.small, textColor: C.accent } },
  ],
};
