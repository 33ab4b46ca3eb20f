import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { merchantSlot } from './tjsdSkinParts';

/** The black-market merchant's room. */
export const Slot_MainTejieshendianNShop: SkinData = merchantSlot('Slot_MainTejieshendianNShop', 'SlotTjsdCityNShop_Comp', '黑市商人');
