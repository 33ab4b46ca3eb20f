// Types of viewPictures.mjs, for the TypeScript that imports it (tests).

/** Colours and sizes of the view pictures. */
export declare const VIEW_ART: {
  hpRing: number;
  hpRingEdge: number;
  tapRect: number;
  silhouette: number;
  rings: Record<'effect_jiaodilv_01' | 'effect_jiaodihuang_01' | 'effect_jiaodihong_01', number>;
  sizes: { ring: number; tap: { w: number; h: number }; silhouette: { w: number; h: number }; select: { w: number; h: number } };
};

/** Every view picture by path under the resource folder (drawn once a process). */
export declare function viewPictures(): [string, Buffer][];
/** Draws every view picture afresh. */
export declare function drawViewPictures(): [string, Buffer][];

/** Manifest entries of the view pictures, by the names the views give them. */
export declare const VIEW_PICTURE_RESOURCES: { name: string; type: string; url: string }[];
