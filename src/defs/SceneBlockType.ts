/** Whether a map blocks; nothing in the client reads them. */
export const SceneBlockType = Object.freeze({
  // 0-1
  SCENE_BLOCK_TYPE_NONE: 0,
  SCENE_BLOCK_TYPE_BLOCKED: 1,
} as const);

/** A value of `SceneBlockType`. */
export type SceneBlockType = (typeof SceneBlockType)[keyof typeof SceneBlockType];
