import { Event } from './Event';

/** Raised by a text field when a link run is tapped; `text` is the link text (the href after "event:"). */
export class TextEvent extends Event {
  static readonly LINK = 'link';

  constructor(
    type: string,
    readonly text: string,
  ) {
    super(type, true, false, text);
  }
}
