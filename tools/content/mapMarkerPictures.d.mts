// Types of mapMarkerPictures.mjs, for the TypeScript that imports it (tests).

/** A colour as 0xRRGGBB. */
type Rgb = number;
/** Colours of the markers by kind, and of the lights by name. */
export declare const MARKER_ART: {
  target: Rgb;
  npc: Rgb;
  boss: Rgb;
  portal: Rgb;
  monster: Rgb;
  self: Rgb;
  teammate: Rgb;
  player: Rgb;
  lights: Record<'light_green' | 'light_yellow' | 'light_red', Rgb>;
};

/** Every marker and light picture by path under the resource folder. */
export declare function mapMarkerPictures(): [string, Buffer][];

/** Manifest entries of the markers, by the names the map windows give them. */
export declare const MAP_MARKER_RESOURCES: { name: string; type: string; url: string }[];
