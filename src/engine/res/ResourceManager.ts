import { engineLog } from '../core/log';
import { singleton } from '../core/singletons';
import { SpriteSheet } from '../display/SpriteSheet';
import { EventDispatcher } from '../events/EventDispatcher';
import { errorText } from '../http/errorText';
import { SoundSystem } from '../sound/SoundSystem';
import { disposeResource } from './disposeResource';
import { HttpResourceLoaders } from './HttpResourceLoaders';
import { loadByType, type LoadContext } from './loadByType';
import { LoadQueue } from './LoadQueue';
import { ResourceEvent } from './ResourceEvent';
import type { ResourceItem } from './ResourceItem';
import type { ResourceLoaders } from './ResourceLoaders';
import { parseManifest, ResourceManifest, type ResourceEntry } from './ResourceManifest';
import { guessResourceType, type ResourceType } from './ResourceType';

/** Receives the loaded value, or null when it could not be loaded, and the key or address asked for. */
export type ResourceCallback<T = unknown> = (value: T | null, keyOrUrl: string) => void;

/** Marks a load that failed after its retries (a JSON file may well hold null). */
const FAILED: unique symbol = Symbol('failed');
type Loaded = unknown | typeof FAILED;

interface Cached {
  readonly url: string;
  readonly type: ResourceType;
  readonly value: unknown;
}

const slotOf = (type: ResourceType, url: string): string => `${type} ${url}`;

/**
 * Loads and keeps the game's resources: a manifest of named resources and
 * groups, group loading with progress and failure events, and loads by name
 * or by address. Every address is used exactly as given (queries included);
 * one address asked for as one type is loaded once, however many ask at the
 * same time, and kept until `destroyRes`. At most `maxLoadingThread` items
 * load at once, each tried `maxRetries` more times when it fails.
 *
 * Events and callbacks always come on a later turn, never inside the call
 * that asked. Nothing throws at the caller: a failure is logged (engineLog
 * "res") and ends in the caller's failure path, a null value or an error event.
 */
export class ResourceManager extends EventDispatcher {
  /** The manager the engine shares. */
  static getInstance(): ResourceManager {
    return singleton('engine.res.ResourceManager', () => new ResourceManager());
  }

  private loaders: ResourceLoaders;
  private soundSystem: SoundSystem | null = null;
  private readonly queue = new LoadQueue();
  private readonly manifest = new ResourceManifest();
  private readonly cache = new Map<string, Cached>();
  private readonly pending = new Map<string, Promise<Loaded>>();
  private readonly loadingGroups = new Set<string>();
  private readonly context: LoadContext;

  /** Loads under way (each address once, however many wait for it). */
  get loadingCount(): number {
    return this.pending.size;
  }

  /** Without loaders, data comes through the engine's HTTP client and images fail until a platform installs an image loader. */
  constructor(loaders: ResourceLoaders = new HttpResourceLoaders()) {
    super();
    this.loaders = loaders;
    const self = this;
    this.context = {
      get loaders() {
        return self.loaders;
      },
      sound: () => self.soundSystem ?? SoundSystem.getInstance(),
    };
  }

  /** Items loading at once (default 30, at least 1). */
  get maxLoadingThread(): number {
    return this.queue.maxConcurrent;
  }
  set maxLoadingThread(n: number) {
    this.queue.maxConcurrent = n;
  }

  /** Further tries of an item that failed (default 3, so 4 tries in all). */
  get maxRetries(): number {
    return this.queue.maxRetries;
  }
  set maxRetries(n: number) {
    this.queue.maxRetries = Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
  }

  /** Replaces the fetches used from now on (loads under way finish on the old ones). */
  setLoaders(loaders: ResourceLoaders): void {
    this.loaders = loaders;
  }

  /** The sound system that decodes sounds; null uses the engine's shared one. */
  setSoundSystem(sound: SoundSystem | null): void {
    this.soundSystem = sound;
  }

  /**
   * Loads a manifest (format: see ResourceManifest) whose addresses are
   * relative to `resourceRoot`; adds its resources and groups to those
   * already known. Raises CONFIG_COMPLETE or CONFIG_LOAD_ERROR, then calls `onDone`.
   */
  loadConfig(url: string, resourceRoot: string, onDone?: (ok: boolean) => void, thisObject?: unknown): void {
    void this.queue
      .run(() => this.loaders.json(url))
      .then((outcome) => {
        let error: string | null = null;
        if (!outcome.ok) {
          error = `${outcome.reason} (${tries(outcome.tries)})`;
        } else {
          const parsed = parseManifest(outcome.value, resourceRoot);
          if (typeof parsed === 'string') {
            error = parsed;
          } else {
            for (const p of parsed.problems) engineLog.warn('res', `${url}: ${p}`);
            this.manifest.add(parsed);
          }
        }
        if (error !== null) engineLog.error('res', `cannot read the resource manifest ${url}: ${error}`);
        this.emit(new ResourceEvent(error === null ? ResourceEvent.CONFIG_COMPLETE : ResourceEvent.CONFIG_LOAD_ERROR));
        if (onDone) guard(`the manifest callback of ${url}`, () => onDone.call(thisObject, error === null));
      });
  }

  /**
   * Loads every item of a group. Each finished item raises GROUP_PROGRESS
   * (after ITEM_LOAD_ERROR when it failed); the last one raises GROUP_COMPLETE,
   * or GROUP_LOAD_ERROR when any failed (the others stay loaded). A group
   * whose items are all loaded completes again at once; an unknown group
   * fails; asking again for a group under way changes nothing.
   */
  loadGroup(name: string): void {
    const keys = this.manifest.group(name);
    if (keys === undefined) {
      engineLog.warn('res', `no resource group is named "${name}"`);
      queueMicrotask(() => this.emit(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, name)));
      return;
    }
    if (this.loadingGroups.has(name)) return;
    this.loadingGroups.add(name);
    const items = this.itemsOf(name, keys);
    const total = items.length;
    let done = 0;
    let failed = 0;
    const finish = (): void => {
      this.loadingGroups.delete(name);
      const type = failed > 0 ? ResourceEvent.GROUP_LOAD_ERROR : ResourceEvent.GROUP_COMPLETE;
      this.emit(new ResourceEvent(type, name, done, total));
    };
    if (total === 0) {
      queueMicrotask(finish);
      return;
    }
    for (const { item, entry } of items) {
      const loading: Promise<Loaded> = entry ? this.load(entry.url, entry.type) : Promise.resolve(FAILED);
      void loading.then((value) => {
        done++;
        if (value === FAILED) {
          failed++;
          this.emit(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, name, done, total, item));
        }
        this.emit(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, name, done, total, item));
        if (done === total) finish();
      });
    }
  }

  /**
   * Starts loading every resource of a group, raising none of its events, so that a later
   * `loadGroup` of it shares those loads and completes as soon as they are in. An unknown group,
   * or a key that names nothing, is left to `loadGroup` to report.
   */
  prefetchGroup(name: string): void {
    for (const key of this.manifest.group(name) ?? []) {
      const r = this.manifest.resolve(key);
      if (r) void this.load(r.entry.url, r.entry.type);
    }
  }

  /** Starts loading an address as `type`, answering no one, so that a later request of the same address and type shares the load. */
  prefetch(url: string, type: ResourceType = guessResourceType(url)): void {
    void this.load(url, type);
  }

  /** True when the group exists and every resource it names is loaded now. */
  isGroupLoaded(name: string): boolean {
    const keys = this.manifest.group(name);
    if (keys === undefined) return false;
    return keys.every((k) => {
      const r = this.manifest.resolve(k);
      return r !== null && this.cache.has(slotOf(r.entry.type, r.entry.url));
    });
  }

  /** Defines a group at run time from keys (a list or a comma list); an existing group is replaced only with `override`. */
  createGroup(name: string, keys: readonly string[] | string, override = false): boolean {
    if (name === '' || (this.manifest.group(name) !== undefined && !override)) return false;
    const list = (typeof keys === 'string' ? keys.split(',') : [...keys]).map((k) => k.trim()).filter((k) => k !== '');
    this.manifest.setGroup(name, list);
    return true;
  }

  /** True when the manifest knows the key (a name, "name.frame", or a sub-key), loaded or not. */
  hasRes(key: string): boolean {
    return this.manifest.resolve(key) !== null;
  }

  /** The loaded value of a key, or null when it is not loaded (nothing is started). */
  getRes<T = unknown>(key: string): T | null {
    const r = this.manifest.resolve(key);
    if (!r) return null;
    const cached = this.cache.get(slotOf(r.entry.type, r.entry.url));
    if (!cached) return null;
    return this.pick(cached.value, r.frame) as T | null;
  }

  /** The value of a key, loading it first when needed. */
  getResAsync<T = unknown>(key: string, onDone: ResourceCallback<T>, thisObject?: unknown): void {
    const r = this.manifest.resolve(key);
    if (!r) {
      engineLog.warn('res', `no resource is named "${key}"`);
      queueMicrotask(() => this.answer(onDone, thisObject, null, key));
      return;
    }
    void this.load(r.entry.url, r.entry.type).then((value) => {
      const picked = value === FAILED ? null : this.pick(value, r.frame);
      if (picked === null && value !== FAILED && r.frame !== null) engineLog.warn('res', `${r.entry.url} has no frame "${r.frame}"`);
      this.answer(onDone, thisObject, picked as T | null, key);
    });
  }

  /** The value at an address (used as given), loaded as `type` (default: guessed from the extension). */
  getResByUrl<T = unknown>(url: string, onDone: ResourceCallback<T>, thisObject?: unknown, type: ResourceType = guessResourceType(url)): void {
    void this.load(url, type).then((value) => this.answer(onDone, thisObject, (value === FAILED ? null : value) as T | null, url));
  }

  /**
   * Drops what is loaded for a resource name, every resource of a group name,
   * or an address, whatever its type; textures are disposed, and the next
   * request loads again. A load under way is not cancelled. True when anything was dropped.
   */
  destroyRes(keyOrUrl: string): boolean {
    const urls = new Set<string>();
    const entry = this.manifest.resource(keyOrUrl);
    const groupKeys = this.manifest.group(keyOrUrl);
    if (entry) {
      urls.add(entry.url);
    } else if (groupKeys) {
      for (const k of groupKeys) {
        const r = this.manifest.resolve(k);
        if (r) urls.add(r.entry.url);
      }
    } else {
      urls.add(keyOrUrl);
    }
    let dropped = false;
    for (const [slot, c] of this.cache) {
      if (!urls.has(c.url)) continue;
      this.cache.delete(slot);
      disposeResource(c.value);
      dropped = true;
    }
    return dropped;
  }

  /** One shared, cached load of an address as a type. */
  private load(url: string, type: ResourceType): Promise<Loaded> {
    const slot = slotOf(type, url);
    const cached = this.cache.get(slot);
    if (cached) return Promise.resolve(cached.value);
    const running = this.pending.get(slot);
    if (running) return running;
    const loading = this.queue
      .run(() => loadByType(type, url, this.context))
      .then((outcome): Loaded => {
        this.pending.delete(slot);
        if (!outcome.ok) {
          engineLog.warn('res', `cannot load ${type} ${url} (${tries(outcome.tries)}): ${outcome.reason}`);
          return FAILED;
        }
        this.cache.set(slot, { url, type, value: outcome.value });
        return outcome.value;
      });
    this.pending.set(slot, loading);
    return loading;
  }

  /** The resources a group names, each once; keys that name nothing become items that fail. */
  private itemsOf(group: string, keys: readonly string[]): { item: ResourceItem; entry: ResourceEntry | null }[] {
    const out: { item: ResourceItem; entry: ResourceEntry | null }[] = [];
    const seen = new Set<string>();
    for (const key of keys) {
      const r = this.manifest.resolve(key);
      if (!r) {
        engineLog.warn('res', `group "${group}" names "${key}", which is no resource`);
        out.push({ item: { name: key, url: '', type: guessResourceType(key) }, entry: null });
        continue;
      }
      if (seen.has(r.entry.name)) continue;
      seen.add(r.entry.name);
      out.push({ item: { name: r.entry.name, url: r.entry.url, type: r.entry.type }, entry: r.entry });
    }
    return out;
  }

  /** The whole value, or the named frame of a sheet. */
  private pick(value: unknown, frame: string | null): unknown {
    if (frame === null) return value;
    return value instanceof SpriteSheet ? value.getTexture(frame) : null;
  }

  private answer<T>(onDone: ResourceCallback<T>, thisObject: unknown, value: T | null, keyOrUrl: string): void {
    guard(`the callback of ${keyOrUrl}`, () => onDone.call(thisObject, value, keyOrUrl));
  }

  /** Dispatches; a throwing listener is logged and does not stop the loading. */
  private emit(event: ResourceEvent): void {
    guard(`a ${event.type} listener`, () => this.dispatchEvent(event));
  }
}

function tries(n: number): string {
  return n === 1 ? '1 try' : `${n} tries`;
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    engineLog.error('res', `${what} threw: ${errorText(e)}`);
  }
}
