import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { SHOP_UNIT } from './Slot_Tejieshendian_ShopUnit';
import { disabledShade, SHOP_CARD_H } from './tjsdSkinParts';

/** Size of a goods card: two side by side fill a merchant's room. */
export const SHOP_CARD = { width: 250, height: SHOP_CARD_H } as const;

/** A merchant's good: its icon, the description or details link beside it, the price with its currency, the top-level mark; dimmed in "disabled". */
export const Slot_Tejieshendian_ShopItem: SkinData = {
  name: 'Slot_Tejieshendian_ShopItem',
  hostComponent: 'SlotTjsdShopItem',
  width: SHOP_CARD.width,
  height: SHOP_CARD.height,
  states: ['up', 'disabled'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotTjsdShopItemMini', id: 'icon', left: 8, top: 8 },
    { type: 'Label', id: 'lbl_desc', left: SHOP_UNIT.width + 16, right: 8, top: 12, height: 110, props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true, touchEnabled: true } },
    { type: 'Image', id: 'img_currency', left: SHOP_UNIT.width + 16, bottom: 12, width: 32, height: 32, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', left: SHOP_UNIT.width + 54, bottom: 16, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'img_top', right: 10, bottom: 18, visible: false, props: { text: '满级', size: F.small, textColor: C.danger, bold: true, touchEnabled: false } },
    disabledShade(12),
  ],
};
