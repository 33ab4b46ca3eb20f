// Types of itemIconPictures.mjs, for the TypeScript that imports it (tests).

/** Colours and sizes of the item icon pictures. */
export declare const ITEM_ICON_ART: {
  qualities: number[];
  classes: number[];
  slot: number;
  cell: number;
  item: number;
  marks: Record<string, number>;
  sizes: { icon: number; mark: number; item: number };
};

/** Names of the icon's marks under MainImages/, by role. */
export declare const ITEM_ICON_MARKS: Readonly<Record<string, string>>;

/** The pictures loaded by resource name. */
export declare const ITEM_ICON_RESOURCES: { name: string; type: string; url: string }[];

/** Every picture of the module, [path, bytes]; drawn once a process. */
export declare function itemIconPictures(itemRows: Record<string, { icon?: string; color?: number; cate?: number }>): [string, Buffer][];

/** Draws every picture afresh. */
export declare function drawItemIconPictures(itemRows: Record<string, { icon?: string; color?: number; cate?: number }>): [string, Buffer][];
