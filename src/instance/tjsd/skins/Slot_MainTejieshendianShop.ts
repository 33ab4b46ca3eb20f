import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { merchantSlot } from './tjsdSkinParts';

/** The merchant's room. */
export const Slot_MainTejieshendianShop: SkinData = merchantSlot('Slot_MainTejieshendianShop', 'SlotTjsdCityShop_Comp', '商人');
