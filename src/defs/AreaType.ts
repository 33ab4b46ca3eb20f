/** Kinds of map area, matching ENTITY_PROP_AREA_TYPE. */
export const AreaType = Object.freeze({
  // 1-2
  SCENE_AREA_SAFE: 1,
  SCENE_AREA_SAND: 2,
} as const);

/** A value of `AreaType`. */
export type AreaType = (typeof AreaType)[keyof typeof AreaType];
