import { BaseObject } from './BaseObject';

/** The values of the current scene by scene property id, and "ping": the milliseconds of the last keep-alive round trip. */
export class Scene extends BaseObject {}

/** A scene record; a bag with no members of its own, which nothing makes. */
export class SceneVO extends BaseObject {}
