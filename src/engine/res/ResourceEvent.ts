import { Event } from '../events/Event';
import type { ResourceItem } from './ResourceItem';

/** Events of the resource manager: manifest loading, and the loading of named groups. */
export class ResourceEvent extends Event {
  /** A manifest has been read (`loadConfig`). */
  static readonly CONFIG_COMPLETE = 'configComplete';
  /** A manifest could not be fetched or read. */
  static readonly CONFIG_LOAD_ERROR = 'configLoadError';
  /** Every item of a group is loaded. */
  static readonly GROUP_COMPLETE = 'groupComplete';
  /** A group has ended with at least one item missing, or the group is unknown. */
  static readonly GROUP_LOAD_ERROR = 'groupLoadError';
  /** One more item of a group has finished, loaded or failed. */
  static readonly GROUP_PROGRESS = 'groupProgress';
  /** An item of a group failed after its retries; the group goes on. */
  static readonly ITEM_LOAD_ERROR = 'itemLoadError';

  /** The group concerned; "" for manifest events. */
  groupName = '';
  /** Items of the group finished so far, failed ones included. */
  itemsLoaded = 0;
  /** Items in the group. */
  itemsTotal = 0;
  /** The item just finished (progress, item failure); null otherwise. */
  resItem: ResourceItem | null = null;

  constructor(type: string, groupName = '', itemsLoaded = 0, itemsTotal = 0, resItem: ResourceItem | null = null) {
    super(type);
    this.groupName = groupName;
    this.itemsLoaded = itemsLoaded;
    this.itemsTotal = itemsTotal;
    this.resItem = resItem;
  }
}
