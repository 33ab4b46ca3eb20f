import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The bag panel of the ui table draws nothing: it hands the player over to the role window's bag page. */
export const BagSkin: SkinData = { name: 'BagSkin', hostComponent: 'Bag', width: 0, height: 0, children: [] };
