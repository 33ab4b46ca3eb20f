import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rankRow } from './siegeSkinParts';

/** A guild of the palace scores. */
export const Slot_Guild_Gcz_ScoreSkin: SkinData = { name: 'Slot_Guild_Gcz_ScoreSkin', hostComponent: 'Slot_Guild_Gcz_Score', width: 600, height: 60, children: rankRow(false) };
