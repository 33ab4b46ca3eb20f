import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rankRow } from './siegeSkinParts';

/** A guild of a city's damage ranking. */
export const Slot_Guild_DamageSkin: SkinData = { name: 'Slot_Guild_DamageSkin', hostComponent: 'Slot_Guild_Damage', width: 600, height: 60, children: rankRow(false) };
