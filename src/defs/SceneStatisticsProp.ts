/** Keys of the hunt statistics kept for the current scene. */
export const SceneStatisticsProp = Object.freeze({
  // 0-12
  SCENE_STATISTICS_PROP_NONE: 0,
  /** Experience of killed monsters. */
  SCENE_STATISTICS_PROP_EXP: 1,
  /** Experience per second since the start time. */
  SCENE_STATISTICS_PROP_EXP_SPEED: 2,
  SCENE_STATISTICS_PROP_KILL_MONSTER_NORMAL: 3,
  SCENE_STATISTICS_PROP_KILL_MONSTER_ELITE: 4,
  SCENE_STATISTICS_PROP_KILL_MONSTER_CHIEF: 5,
  SCENE_STATISTICS_PROP_KILL_MONSTER_LEAD: 6,
  /** Kills by the monster row's `qty` 1 to 5. */
  SCENE_STATISTICS_PROP_KILL_MONSTER_BOSS: 7,
  SCENE_STATISTICS_PROP_DROP_EQUIP_W: 8,
  SCENE_STATISTICS_PROP_DROP_EQUIP_G: 9,
  SCENE_STATISTICS_PROP_DROP_EQUIP_B: 10,
  SCENE_STATISTICS_PROP_DROP_EQUIP_P: 11,
  /** Dropped equipment by the item row's `color` 0 to 4. */
  SCENE_STATISTICS_PROP_DROP_EQUIP_R: 12,

  /** Server time in seconds when the count began. */
  SCENE_STATISTICS_PROP_START_TIME: 20,
} as const);

/** A value of `SceneStatisticsProp`. */
export type SceneStatisticsProp = (typeof SceneStatisticsProp)[keyof typeof SceneStatisticsProp];
