import { BaseObject } from './BaseObject';

/** The named scene property holding the milliseconds of the game link's last keep-alive round trip. */
export const SCENE_PING = 'ping';

/** The values of the current scene by scene property id, and "ping" (`SCENE_PING`). */
export class Scene extends BaseObject {}

/** A scene record; a bag with no members of its own, which nothing makes. */
export class SceneVO extends BaseObject {}
