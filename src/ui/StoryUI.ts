import { BaseFirstUI } from './BaseFirstUI';

/** A full-stage story view on the empty skin; nothing makes one. */
export class StoryUI extends BaseFirstUI {
  constructor() {
    super();
    // The empty skin name: no skin of its own.
    this.skinName = null;
  }
}
