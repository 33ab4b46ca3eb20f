// Types of mainScreenPictures.mjs, for the TypeScript that imports it (tests).

/** The event rows' background files under the resource folder, with their banner colours. */
export declare const EVENT_ROW_BACKGROUNDS: [string, number][];
/** Every main-screen picture by path under the resource folder (drawn once a process). */
export declare function mainScreenPictures(): [string, Buffer][];
/** Manifest entries of the pictures asked for by resource name. */
export declare const MAIN_SCREEN_PICTURE_RESOURCES: { name: string; type: string; url: string }[];
