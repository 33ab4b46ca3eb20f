// Types of worldMapPictures.mjs, for the TypeScript that imports it (tests).
import type { NamePicture } from './fontText.mjs';

/** The page titles, the locations' name plaques and the grid's current-map plaques. */
export declare const WORLD_MAP_NAME_PICTURES: readonly NamePicture[];
/** Every picture of the world map and the grid by path under the resource folder, drawn once a process. */
export declare function worldMapPictures(): [string, Buffer][];
/** The same, drawn afresh. */
export declare function drawWorldMapPictures(): [string, Buffer][];
/** The manifest entries of the pictures the world map's skins ask for by resource name. */
export declare const WORLD_MAP_PICTURE_RESOURCES: { name: string; type: string; url: string }[];
