import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** Size of a good on the town NPC page: two to a line of the page's list. */
export const NPC_SHOP_ROW = { width: 310, height: 132 } as const;

/** A good of the drug shop or the honour mall: its name and pieces, the price with the currency's picture (or honour's name), and the buy button. */
export const Slot_Item_NpcPharmacy: SkinData = {
  name: 'Slot_Item_NpcPharmacy',
  hostComponent: 'SlotItemNpcPharmacy_Comp',
  ...NPC_SHOP_ROW,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 18, right: 18, top: 16, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Image', id: 'img_cost', x: 18, y: 70, width: 40, height: 40, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_cost', x: 18, y: 80, props: { size: F.small, textColor: C.textMuted, visible: false, touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', x: 66, y: 78, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'btn_buy', right: 14, bottom: 14, width: 110, height: 52, props: { label: '购买' } },
  ],
};
