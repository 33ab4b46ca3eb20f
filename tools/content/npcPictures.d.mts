// Types of npcPictures.mjs, for the TypeScript that imports it (tests).

/** The NPC button pictures by file name, with their emblem and colour. */
export declare const NPC_BUTTON_PICTURES: Readonly<Record<string, [string, number]>>;
/** The city name plates by name icon. */
export declare const CITY_NAME_PLATES: readonly string[];
/** Every NPC button picture and city plate by path under the resource folder. */
export declare function npcPictures(): [string, Buffer][];
