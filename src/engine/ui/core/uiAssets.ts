import { singleton } from '../../core/singletons';
import { ResourceManager, type ResourceCallback } from '../../res/ResourceManager';
import type { ResourceType } from '../../res/ResourceType';

/** The resource access the kit needs (images, sheets, fonts, the theme file). */
export interface UIAssetSource {
  /** True when the resource manifest knows the key (a name or "sheet.frame"). */
  hasRes(key: string): boolean;
  /** The loaded value of a key, or null when it is not loaded. */
  getRes<T = unknown>(key: string): T | null;
  /** Loads a key when needed and answers later with its value (null on failure). */
  getResAsync<T = unknown>(key: string, onDone: ResourceCallback<T>, thisObject?: unknown): void;
  /** Loads an address as a type and answers later with its value (null on failure). */
  getResByUrl<T = unknown>(url: string, onDone: ResourceCallback<T>, thisObject?: unknown, type?: ResourceType): void;
}

interface Slot {
  source: UIAssetSource | null;
}

const slot = (): Slot => singleton<Slot>('ui.assets', () => ({ source: null }));

/** The kit's resource access: the engine's ResourceManager unless replaced. */
export function uiAssets(): UIAssetSource {
  return slot().source ?? ResourceManager.getInstance();
}

/** Replaces the kit's resource access (tests); null goes back to the ResourceManager. */
export function setUIAssets(source: UIAssetSource | null): void {
  slot().source = source;
}
