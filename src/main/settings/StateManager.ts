/**
 * Three fixed switches that no control changes. Only `social_auto` is read:
 * the friend-request handling accepts an incoming request at once when it is
 * on, so with it off every request waits for the player.
 */
export class StateManager {
  private constructor() {}

  /** Recycling by strength: off. */
  static readonly huishou_strong: boolean = false;
  /** Recycling by class: on. */
  static readonly huishou_job: boolean = true;
  /** Friend requests accepted by themselves: off. */
  static readonly social_auto: boolean = false;
}
