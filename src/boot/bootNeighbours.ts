import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Event } from '../engine/events/Event';
import type { ResourceCallback } from '../engine/res/ResourceManager';
import { ResourceManager } from '../engine/res/ResourceManager';
import type { ResourceType } from '../engine/res/ResourceType';
import { PlatFormManager } from '../platform/PlatFormManager';
import { UIManager } from '../ui/UIManager';

type Listener = (event: never) => void;

/** An event dispatcher, as the start-up chain uses one. */
export interface BootEvents {
  addEventListener(type: string, listener: Listener, thisObject?: unknown): void;
  removeEventListener(type: string, listener: Listener, thisObject?: unknown): void;
  hasEventListener(type: string): boolean;
  dispatchEvent(event: Event): boolean;
}

/** What the start-up chain needs of the panel manager. */
export interface BootUi extends BootEvents {
  /** Follows every stage resize and applies the current size; its first resize creates the core managers. */
  initResize(): void;
  /** Loads the login-time data, builds the display layers and opens the login screen. */
  startLogin(): void;
  /** Marks the game link in game and puts the main screen on the main layer. */
  startGame(): void;
  /** Shows or hides a waiting screen: 2 the connecting overlay, 3 the reconnection view. */
  waitForServer(show: boolean, type?: number): void;
  /** Fetches the configuration again: the same version reconnects, another logs out. */
  loadConfig(): void;
  /** Leaves the game: page reload, or the host app's login. */
  refreshGame(): void;
  /** The preload screen, set by the chain. */
  preloadView: DisplayObject | null;
  /** The loading screen, set and dropped by the chain. */
  loadingView: DisplayObject | null;
  /** The flash image of start-up. */
  flash: DisplayObject | null;
  /** The main layer (login screens, later the main screen); null before the layers exist. */
  readonly mainCon: DisplayObjectContainer | null;
}

/** What the chain needs of the platform bridge. */
export interface BootPlatform {
  /** 0 while unknown. */
  channelId: number;
  readonly isSDK: boolean;
  isSDKBack: boolean;
  readonly isContentServer: boolean;
  hideSplash(): void;
  initParams(callback: () => void, thisObj: unknown): void;
  initAdparam(): void;
}

/** What the chain needs of the resource manager. */
export interface BootResources extends BootEvents {
  maxLoadingThread: number;
  maxRetries: number;
  loadConfig(url: string, resourceRoot: string, onDone?: (ok: boolean) => void, thisObject?: unknown): void;
  loadGroup(name: string): void;
  hasRes(key: string): boolean;
  getRes<T = unknown>(key: string): T | null;
  getResAsync<T = unknown>(key: string, onDone: ResourceCallback<T>, thisObject?: unknown): void;
  getResByUrl<T = unknown>(url: string, onDone: ResourceCallback<T>, thisObject?: unknown, type?: ResourceType): void;
  /** Starts loading a group's resources without its events; a later `loadGroup` shares the loads. */
  prefetchGroup(name: string): void;
  /** Starts loading an address; a later `getResByUrl` of the same address and type shares the load. */
  prefetch(url: string, type?: ResourceType): void;
}

/**
 * The start-up chain's neighbours below it: the page's panel manager,
 * resource manager and platform manager unless a test hands its own to
 * `Main`.
 */
export interface BootNeighbours {
  ui: BootUi;
  resources: BootResources;
  platform: BootPlatform;
}

/** The page's own neighbours. */
export function pageBootNeighbours(): BootNeighbours {
  return { ui: UIManager.getInstance(), resources: ResourceManager.getInstance(), platform: PlatFormManager.getInstance() };
}
