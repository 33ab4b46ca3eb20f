import { Event } from '../../engine/events/Event';

/**
 * Announces a decoded message (type: the record's class name, data: the
 * record) and a few other named happenings; it has no constants of its own.
 */
export class MsgEvent extends Event {
  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}
