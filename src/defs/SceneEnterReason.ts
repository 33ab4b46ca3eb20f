/** Why the client asks to change scene, sent with the enter-scene request. */
export const SceneEnterReason = Object.freeze({
  // 1-12
  SCENE_ENTER_REASON_PORTAL: 1,
  SCENE_ENTER_REASON_INSTANCE: 2,
  SCENE_ENTER_REASON_NPC: 3,
  SCENE_ENTER_REASON_MONSTER: 4,
  SCENE_ENTER_REASON_BACK: 5,
  SCENE_ENTER_REASON_BOSS: 6,
  SCENE_ENTER_REASON_ANYWHERE_ID: 7,
  SCENE_ENTER_REASON_SCENEPOS_ID: 8,
  SCENE_ENTER_MAIN_MAP_LIST: 9,
  SCENE_ENTER_BOSS_MAP_LIST: 10,
  SCENE_ENTER_AUTOSET_BOSS_MAP_LIST: 11,
  SCENE_ENTER_WITHOUT_INSTANCE_IID: 12,
} as const);

/** A value of `SceneEnterReason`. */
export type SceneEnterReason = (typeof SceneEnterReason)[keyof typeof SceneEnterReason];
