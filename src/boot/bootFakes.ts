// Test doubles of the start-up chain's neighbours: a resource manager answered by hand, and a
// panel manager that records what it was asked.
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { ResourceCallback } from '../engine/res/ResourceManager';
import { ResourceEvent } from '../engine/res/ResourceEvent';
import type { ResourceType } from '../engine/res/ResourceType';
import { vi } from 'vitest';
import { UIManager } from '../ui/UIManager';
import type { BootPlatform, BootResources, BootUi } from './bootNeighbours';

interface PendingFetch {
  url: string;
  type: ResourceType | undefined;
  answer: (value: unknown) => void;
}

/** A resource manager whose fetches and groups end only when the test says so; `log` records every request in order. */
export class FakeResources extends EventDispatcher implements BootResources {
  maxLoadingThread = 0;
  maxRetries = 0;
  readonly log: string[] = [];
  /** Loaded values by resource name. */
  readonly values = new Map<string, unknown>();
  readonly pending: PendingFetch[] = [];
  private manifestDone: ((ok: boolean) => void) | null = null;

  loadConfig(url: string, root: string, onDone?: (ok: boolean) => void, thisObject?: unknown): void {
    this.log.push(`manifest ${url} ${root}`);
    this.manifestDone = (ok) => onDone?.call(thisObject, ok);
  }

  loadGroup(name: string): void {
    this.log.push(`group ${name}`);
  }

  prefetchGroup(name: string): void {
    this.log.push(`prefetch group ${name}`);
  }

  prefetch(url: string): void {
    this.log.push(`prefetch ${url}`);
  }

  hasRes(key: string): boolean {
    return this.values.has(key);
  }

  getRes<T = unknown>(key: string): T | null {
    return (this.values.get(key) as T | undefined) ?? null;
  }

  getResAsync<T = unknown>(key: string, onDone: ResourceCallback<T>, thisObject?: unknown): void {
    onDone.call(thisObject, this.getRes<T>(key), key);
  }

  getResByUrl<T = unknown>(url: string, onDone: ResourceCallback<T>, thisObject?: unknown, type?: ResourceType): void {
    if (type !== 'image') this.log.push(`fetch ${url}`);
    this.pending.push({ url, type, answer: (value) => onDone.call(thisObject, value as T | null, url) });
  }

  /** Ends the manifest load. */
  finishManifest(ok = true): void {
    this.dispatchEvent(new ResourceEvent(ok ? ResourceEvent.CONFIG_COMPLETE : ResourceEvent.CONFIG_LOAD_ERROR));
    this.manifestDone?.(ok);
  }

  /** Answers the oldest pending fetch whose address starts with `prefix`; throws when there is none. */
  answer(prefix: string, value: unknown): string {
    const i = this.pending.findIndex((p) => p.url.startsWith(prefix));
    if (i < 0) throw new Error(`nothing fetches ${prefix}; pending: ${this.pending.map((p) => p.url).join(', ')}`);
    const [fetch] = this.pending.splice(i, 1);
    fetch!.answer(value);
    return fetch!.url;
  }

  /** True when a fetch of an address starting with `prefix` waits. */
  fetching(prefix: string): boolean {
    return this.pending.some((p) => p.url.startsWith(prefix));
  }

  /** Raises a group's progress for each of `total` items, then its completion (or its failure). */
  endGroup(name: string, ok = true, total = 2): void {
    for (let i = 1; i <= total; i++) this.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, name, i, total));
    this.dispatchEvent(new ResourceEvent(ok ? ResourceEvent.GROUP_COMPLETE : ResourceEvent.GROUP_LOAD_ERROR, name, total, total));
  }
}

/** A panel manager that records its calls in `log`. */
export class FakeUi extends EventDispatcher implements BootUi {
  readonly log: string[] = [];
  preloadView: DisplayObject | null = null;
  loadingView: DisplayObject | null = null;
  flash: DisplayObject | null = null;
  readonly mainCon = new DisplayObjectContainer();

  initResize(): void {
    this.log.push('initResize');
  }
  startLogin(): void {
    this.log.push('startLogin');
  }
  startGame(): void {
    this.log.push('startGame');
  }
  waitForServer(show: boolean, type = 1): void {
    this.log.push(`waitForServer ${show} ${type}`);
  }
  loadConfig(): void {
    this.log.push('loadConfig');
  }
  refreshGame(): void {
    this.log.push('refreshGame');
  }
}

/** Makes the page's panel manager record the calls the start-up screens make (`refreshGame`, `loadConfig`, `waitForServer`) in `log` instead of acting. */
export function recordingPanelManager(): { log: string[] } {
  const ui = UIManager.getInstance();
  const log: string[] = [];
  vi.spyOn(ui, 'refreshGame').mockImplementation(() => void log.push('refreshGame'));
  vi.spyOn(ui, 'loadConfig').mockImplementation(() => void log.push('loadConfig'));
  vi.spyOn(ui, 'waitForServer').mockImplementation((show, type = 1) => void log.push(`waitForServer ${show} ${type}`));
  return { log };
}

/** A platform bridge that records its calls in `log`. */
export class FakePlatform implements BootPlatform {
  readonly log: string[] = [];
  channelId = 0;
  isSDK = false;
  isSDKBack = false;
  isContentServer = false;
  /** The continuation handed over by `initParams`. */
  callback: (() => void) | null = null;

  hideSplash(): void {
    this.log.push('hideSplash');
  }
  initParams(callback: () => void, thisObj: unknown): void {
    this.log.push('initParams');
    this.callback = () => callback.call(thisObj);
  }
  initAdparam(): void {
    this.log.push('initAdparam');
  }
}
