import { Event } from '../../engine/events/Event';

/** Events of the item store, raised on the store itself. */
export class ItemEvent extends Event {
  /** An item moved: data {sid, iid, oldType, newType, oldPos, newPos}. */
  static readonly CHANGE_POSITION = 'CHANGE_POSITION';
  /** An item left the store: data is its instance id. */
  static readonly REMOVE_ITEM = 'REMOVE_ITEM';
  /** An item was added: data {iid, sid, itemvo}. */
  static readonly ADD_ITEM = 'ADD_ITEM';
  /** An item's count changed (also after every add, removal and move): data {iid, sid}. */
  static readonly CHANGE_COUNT = 'CHANGE_COUNT';
  /** An item's extra data arrived (raised as a MsgEvent): data is its instance id. */
  static readonly UPDATE_EX_DATA = 'UPDATE_EX_DATA';
  /** One property of an item changed (raised as a MsgEvent): data is its instance id. */
  static readonly UPDATE_DATA = 'UPDATE_DATA';

  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}
