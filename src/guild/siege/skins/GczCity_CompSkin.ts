import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { tile } from './siegeSkinParts';

/** A city tile: locked in the city stage (with the own guild's fight mark), unlocked with its holder after it. */
export const GczCity_CompSkin: SkinData = tile('GczCity_Comp', 'GczCity_CompSkin', 200, 120, '城池');
