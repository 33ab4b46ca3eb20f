import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

export const RECYCLE_ROW = { width: 620, height: 96 };

const ground: SkinNode = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } };
const label = (id: string, x: number, y: number, state?: string, size: number = F.body): SkinNode => ({
  type: 'Label', id, x, y, ...(state ? { includeIn: [state] } : {}), props: { size, textColor: C.text, touchEnabled: false },
});
const caption = (text: string, x: number, y: number, state?: string): SkinNode => ({
  type: 'Label', x, y, ...(state ? { includeIn: [state] } : {}), props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false },
});

/** The recycle row's parts: the quality's name and count, then the coin and essence yields with the recycle button. */
function recycleParts(state?: string): SkinNode[] {
  return [
    label('lbl_name', 20, 16, undefined),
    caption('件数', 20, 56, state),
    label('lbl_count', 80, 54, state, F.small),
    caption('金币', 200, 18, state),
    label('lbl_coin', 260, 16, state),
    caption('精华', 200, 56, state),
    label('lbl_jh', 260, 54, state, F.small),
    { type: 'Button', id: 'btn_recycle', right: 16, verticalCenter: 0, width: 130, height: 56, ...(state ? { includeIn: [state] } : {}), props: { label: '回收' } },
  ];
}

/** A recycle page row: "recycle" (a quality's equipment and its yields) or "buy" (a portable-shop good, price and currency). */
export const Slot_Item_RecycleUnit: SkinData = {
  name: 'Slot_Item_RecycleUnit',
  hostComponent: 'SlotItemRecycleUnit_Comp',
  ...RECYCLE_ROW,
  states: ['recycle', 'buy'],
  children: [
    ground,
    ...recycleParts('recycle'),
    { type: 'Image', id: 'img_price', x: 200, y: 28, width: 40, height: 40, includeIn: ['buy'], props: { touchEnabled: false } },
    label('lbl_price', 250, 34, 'buy'),
    { type: 'Button', id: 'btn_buy', right: 16, verticalCenter: 0, width: 130, height: 56, includeIn: ['buy'], props: { label: '购买' } },
  ],
};

/** The recycling NPC's row: the recycle row alone. */
export const Slot_Item_NpcRecovery: SkinData = {
  name: 'Slot_Item_NpcRecovery',
  hostComponent: 'SlotItemNpcRecovery_Comp',
  ...RECYCLE_ROW,
  states: ['recycle', 'buy'],
  children: [ground, ...recycleParts()],
};
