import { Event } from '../../engine/events/Event';

/** Loading events; the one name exists for completeness and nothing raises it. */
export class LoadEvent extends Event {
  static readonly PLAYER_RES_LOAD_COM = 'PLAYER_RES_LOAD_COM';

  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}
