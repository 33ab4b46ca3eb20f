import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { tile } from './siegeSkinParts';

/** The palace tile: locked (with the fight mark in the palace stage) until the siege is over, then its holder. */
export const GczPalace_CompSkin: SkinData = tile('GczPalace_Comp', 'GczPalace_CompSkin', 320, 140, '皇宫');
