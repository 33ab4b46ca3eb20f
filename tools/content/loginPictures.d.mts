// Types of loginPictures.mjs, for the TypeScript that imports it (tests).

/** Sizes of the login pictures. */
export declare const LOGIN_PICTURE_SIZES: {
  classIcon: number;
  roleIcon: number;
  classLabel: { w: number; h: number };
  battleLabel: { w: number; h: number };
  title: { w: number; h: number };
  figure: { w: number; h: number };
  nameBar: { w: number; h: number };
  roleCount: number;
  logo: { w: number; h: number };
};

/** Every login picture by path under the resource folder (drawn once a process). */
export declare function loginPictures(): [string, Buffer][];
/** Draws every login picture afresh. */
export declare function drawLoginPictures(): [string, Buffer][];

/** Manifest entries of the pictures asked for by resource name. */
export declare const LOGIN_PICTURE_RESOURCES: { name: string; type: string; url: string }[];
