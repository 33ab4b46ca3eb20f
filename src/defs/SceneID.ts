/** First scene id of instance scenes; nothing in the client reads it. */
export const SceneID = Object.freeze({
  SCENE_INSTANCE_ID_BEGIN: 1000,
} as const);

/** A value of `SceneID`. */
export type SceneID = (typeof SceneID)[keyof typeof SceneID];
