import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rankRow } from './siegeSkinParts';

/** A member of the damage record. */
export const Slot_Player_DamageSkin: SkinData = { name: 'Slot_Player_DamageSkin', hostComponent: 'Slot_Player_Damage', width: 600, height: 60, children: rankRow(true) };
