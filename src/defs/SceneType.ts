/** Kinds of map, the type column of the map table. */
export const SceneType = Object.freeze({
  // 0-5
  SCENE_TYPE_INVALID: 0,
  SCENE_TYPE_NORMAL: 1,
  SCENE_TYPE_INSTANCE: 2,
  SCENE_TYPE_EVENT: 3,
  SCENE_TYPE_PRISON: 4,
  SCENE_TYPE_END: 5,
} as const);

/** A value of `SceneType`. */
export type SceneType = (typeof SceneType)[keyof typeof SceneType];
