import { engineLog } from '../../core/log';
import { singleton } from '../../core/singletons';
import { Event } from '../../events/Event';
import { EventDispatcher } from '../../events/EventDispatcher';
import { ClassRegistry } from '../core/ClassRegistry';
import { uiAssets } from '../core/uiAssets';
import { SkinRegistry } from './SkinRegistry';

/**
 * The theme file ("resource/default.thm.json"):
 * `skins` maps a component class name to its default skin name;
 * `names` lists every skin the theme holds (the client's code registers
 * them; the theme only checks that they are there).
 */
export interface ThemeData {
  skins?: Record<string, string>;
  names?: string[];
}

/** Where the theme file lives unless told otherwise. */
export const DEFAULT_THEME_URL = 'resource/default.thm.json';

/**
 * The default skin of each component class and the list of the theme's
 * skins. Loading it raises Event.COMPLETE (also when the file fails, which
 * is logged and leaves an empty theme); components without a skin name that
 * reached the stage while it loaded build then.
 */
export class Theme extends EventDispatcher {
  /** The theme every component reads. */
  static getInstance(): Theme {
    return singleton('ui.Theme', () => new Theme());
  }

  private readonly defaults = new Map<string, string>();
  private skinNames: string[] = [];
  private _loaded = false;
  private _loading = false;

  /** True once a theme file or theme data has been applied. */
  get isLoaded(): boolean {
    return this._loaded;
  }

  /** True while the theme file is being fetched. */
  get isLoading(): boolean {
    return this._loading;
  }

  /** The skin names the theme lists. */
  get names(): readonly string[] {
    return this.skinNames;
  }

  /** Fetches the theme file through the resource manager and applies it. */
  load(url: string = DEFAULT_THEME_URL): void {
    this._loading = true;
    uiAssets().getResByUrl<unknown>(
      url,
      (value) => {
        if (value === null) engineLog.error('ui', `the theme ${url} could not be loaded; components use their own skins only`);
        this.apply(value ?? {});
      },
      this,
      'json',
    );
  }

  /** Applies theme data (the parsed file); malformed entries are logged and skipped. */
  apply(data: unknown): void {
    this._loading = false;
    const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const skins = d.skins;
    if (skins && typeof skins === 'object' && !Array.isArray(skins)) {
      for (const [cls, skin] of Object.entries(skins as Record<string, unknown>)) {
        if (typeof skin === 'string' && skin) this.defaults.set(cls, skin);
        else engineLog.warn('ui', `theme: the default skin of "${cls}" is no skin name`);
      }
    } else if (skins !== undefined) engineLog.warn('ui', 'theme: "skins" must map class names to skin names');
    if (Array.isArray(d.names)) this.skinNames = d.names.filter((n): n is string => typeof n === 'string' && n.length > 0);
    this._loaded = true;
    const missing = this.missingSkins();
    if (missing.length) engineLog.warn('ui', `theme: ${missing.length} listed skins are not registered: ${missing.slice(0, 10).join(', ')}${missing.length > 10 ? ', …' : ''}`);
    this.dispatchEventWith(Event.COMPLETE);
  }

  /** Sets the default skin of a component class (by its registered name). */
  setDefaultSkin(className: string, skinName: string): void {
    this.defaults.set(className, skinName);
  }

  /** The default skin name of a class name, or null. */
  defaultSkinName(className: string): string | null {
    return this.defaults.get(className) ?? null;
  }

  /** The default skin of a component: of its class, else of the nearest registered base class. */
  defaultSkinFor(component: object): string | null {
    for (const n of ClassRegistry.getInstance().namesOf(component)) {
      const s = this.defaults.get(n);
      if (s) return s;
    }
    return null;
  }

  /** Listed or default skins that no code has registered. */
  missingSkins(): string[] {
    const reg = SkinRegistry.getInstance();
    const all = new Set([...this.skinNames, ...this.defaults.values()]);
    return [...all].filter((n) => !reg.has(n));
  }
}
