// Types of npcPictures.mjs, for the TypeScript that imports it (tests).
import type { NamePicture } from './fontText.mjs';

/** The NPC button pictures by file name, with their emblem and colour. */
export declare const NPC_BUTTON_PICTURES: Readonly<Record<string, [string, number]>>;
/** The name plates of the sample cities. */
export declare const CITY_NAME_PICTURES: readonly NamePicture[];
/** Every NPC button picture and city plate by path under the resource folder. */
export declare function npcPictures(): [string, Buffer][];
