import type { ResourceType } from './ResourceType';

/** One resource as events report it: its manifest name, its full address and its type. */
export interface ResourceItem {
  readonly name: string;
  /** The address as requested (resource root included); "" for a group key the manifest does not know. */
  readonly url: string;
  readonly type: ResourceType;
}
