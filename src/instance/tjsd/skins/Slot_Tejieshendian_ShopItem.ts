import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { SHOP_UNIT } from './Slot_Tejieshendian_ShopUnit';

/** Size of a goods card: two side by side fill a merchant's room. */
export const SHOP_CARD = { width: 250, height: 210 } as const;

/** A merchant's good: its icon, the description or details link beside it, the price with its currency, the top-level mark; dimmed in "disabled". */
export const Slot_Tejieshendian_ShopItem: SkinData = {
  name: 'Slot_Tejieshendian_ShopItem',
  hostComponent: 'SlotTjsdShopItem',
  width: SHOP_CARD.width,
  height: SHOP_CARD.height,
  states: ['up', 'disabled'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false }, stateProps: { disabled: { alpha: 0.5 } } },
    { type: 'SlotTjsdShopItemMini', id: 'icon', left: 8, top: 8 },
    { type: 'Label', id: 'lbl_desc', left: SHOP_UNIT.width + 16, right: 8, top: 14, height: 120, props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true, touchEnabled: true } },
    { type: 'Image', id: 'img_currency', left: 16, bottom: 14, width: 36, height: 36, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', left: 58, bottom: 20, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'img_top', right: 12, bottom: 20, visible: false, props: { text: '满级', size: F.small, textColor: C.danger, bold: true, touchEnabled: false } },
  ],
};
