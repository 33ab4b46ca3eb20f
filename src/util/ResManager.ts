import { ClassType } from '../defs/ClassType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { debugLog, plainLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import type { Texture } from '../engine/display/Texture';
import { ResourceManager } from '../engine/res/ResourceManager';
import { getTimer } from '../engine/time/getTimer';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { DataBaseJson } from '../data/DataBaseJson';
import { ownRole } from '../net/roleSeam';
import { ObjectPool } from './ObjectPool';
import { SheepVo } from './SheepVo';
import { TimerManager } from './TimerManager';

/** Pool name of the cache's records. */
export const SHEEP_POOL = 'sheepVo';
/** Seconds between two sweeps. */
export const SWEEP_PERIOD_S = 30;
/** Idle time after which a released asset may be unloaded. */
export const IDLE_LIMIT_MS = 15000;
/** The same on iOS, whose web views have less memory. */
export const IDLE_LIMIT_IOS_MS = 5000;

/** Effects every character keeps loaded. */
const COMMON_EFFECTS = ['effect_dead_01', 'effect_zidongzhandou', 'effect_chuansongmen', 'effect_bossjiaodiguangquan_01'];
/** Map assets that are never unloaded. */
const KEPT_MAPS = ['mocheng', 'quessa'];
/** The bare body the model views load when no cloth is worn. */
const BARE_BODY = 'male_clothes_ty';
/** From this level on, the own character's views may show NPC bodies, which are kept. */
const NPC_BODY_LEVEL = 80;

const SKILL_PREFIX: Readonly<Record<number, string>> = {
  [ClassType.CLASS_WARRIOR]: 'skill_zhanshi_',
  [ClassType.CLASS_MAGE]: 'skill_fashi_',
  [ClassType.CLASS_TAOIST]: 'skill_daoshi_',
};

/** What the cache unloads through: the engine's resource manager unless replaced. */
export interface CacheResources {
  destroyRes(url: string): boolean;
}

/** The cache's switches and shared frame table, kept apart so reading them creates no cache. */
interface SharedState {
  /** Sheet address → its decoded frames, by frame number. */
  sheepMap: Map<string, Texture[]>;
  modelload: boolean;
  skillload: boolean;
  mapload: boolean;
  showClickRect: boolean;
}

function shared(): SharedState {
  return singleton<SharedState>('util.ResManager.shared', () => ({ sheepMap: new Map(), modelload: true, skillload: true, mapload: true, showClickRect: false }));
}

/** The file name of an address: its part after the last "/". */
const fileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/** A text column of a table row, or "" when the row or column is missing. */
function column(table: Readonly<Record<string, unknown>> | null, id: number | string, name: string): string {
  const row = table && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
  const value = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Keeps the memory of loaded graphics in bounds: counts the views that use
 * each asset address, and unloads an address nobody has used for 15 s (5 s
 * on iOS) at the next 30-second sweep. The own character's equipment models
 * and class effects, a few common effects and two fixed maps are kept.
 */
export class ResManager {
  /** The cache; the first call registers the sweep. */
  static getInstance(): ResManager {
    return singleton('util.ResManager', () => new ResManager());
  }

  /** Sheet address → its decoded frames, shared by every view that shows the sheet. */
  static get sheepMap(): Map<string, Texture[]> {
    return shared().sheepMap;
  }
  /** Model views load their sheets (GM switch). */
  static get modelload(): boolean {
    return shared().modelload;
  }
  static set modelload(v: boolean) {
    shared().modelload = v;
  }
  /** Effect views load their sheets (GM switch). */
  static get skillload(): boolean {
    return shared().skillload;
  }
  static set skillload(v: boolean) {
    shared().skillload = v;
  }
  /** The map loads its tiles (GM switch). */
  static get mapload(): boolean {
    return shared().mapload;
  }
  static set mapload(v: boolean) {
    shared().mapload = v;
  }
  /** Touches are logged and touch targets outlined (GM switch). */
  static get showClickRect(): boolean {
    return shared().showClickRect;
  }
  static set showClickRect(v: boolean) {
    shared().showClickRect = v;
  }

  /** Addresses in use: count at least 1. */
  readonly urlLoadCount = new Map<string, SheepVo>();
  /** Addresses nobody uses, waiting to be unloaded. */
  readonly urlwaitDelete = new Map<string, SheepVo>();
  /** Where addresses are unloaded; the engine's resource manager unless replaced. */
  resources: CacheResources | null = null;

  private constructor() {
    registerClass(SHEEP_POOL, SheepVo);
    TimerManager.getInstance().addTimerCallBack(this.checkDelSheep, this, SWEEP_PERIOD_S);
  }

  /** One more user of the address. */
  addUrlCount(url: string): void {
    const used = this.urlLoadCount.get(url);
    if (used) {
      used.count++;
      return;
    }
    const waiting = this.urlwaitDelete.get(url);
    if (waiting) {
      this.urlwaitDelete.delete(url);
      waiting.count++;
      this.urlLoadCount.set(url, waiting);
      return;
    }
    const vo = ObjectPool.getObject<SheepVo>(SHEEP_POOL) ?? new SheepVo();
    vo.url = url;
    vo.count = 1;
    this.urlLoadCount.set(url, vo);
  }

  /** One user less; an address nobody uses any more starts waiting. */
  removeUrlCount(url: string | null | undefined): void {
    if (!url) return;
    const vo = this.urlLoadCount.get(url);
    if (!vo) return;
    vo.count--;
    if (vo.count > 0) return;
    this.urlLoadCount.delete(url);
    vo.nouseTime = getTimer();
    this.urlwaitDelete.set(url, vo);
  }

  /** The sweep: unloads every waiting address idle past the limit that the keep-filter does not spare. */
  checkDelSheep(): void {
    const limit = Device.getInstance().os === 'iOS' ? IDLE_LIMIT_IOS_MS : IDLE_LIMIT_MS;
    const now = getTimer();
    for (const [url, vo] of [...this.urlwaitDelete]) {
      if (this.checkFilter(url)) continue;
      const idle = now - vo.nouseTime;
      if (idle <= limit) continue;
      debugLog.info('delete url :' + fileName(url) + '  count:' + vo.count + ' time:' + Math.floor(idle / 1000));
      this.unload(url, vo);
    }
  }

  /** Unloads every waiting address the keep-filter does not spare, however short its wait. */
  deleteWaitRes(): void {
    for (const [url, vo] of [...this.urlwaitDelete]) {
      if (this.checkFilter(url)) continue;
      debugLog.info('del res by url :' + url);
      this.unload(url, vo);
    }
  }

  /** True when the keep-filter spares the address; the flag changes nothing. */
  checkFilter(url: string, _flag = true): boolean {
    if (url.includes('map')) return KEPT_MAPS.some((w) => url.includes(w));
    if (url.includes('login')) return false;
    if (url.includes('animation')) return url.includes('effect') ? this.filterSkill(url) : this.filterModel(url);
    return false;
  }

  /** Effects: the common ones and the skills of the own character's class are kept. */
  filterSkill(url: string): boolean {
    if (COMMON_EFFECTS.some((e) => url.includes(e))) return true;
    const prefix = SKILL_PREFIX[ownRole().job];
    return prefix !== undefined && url.includes(prefix);
  }

  /** Models: the own character's wings, weapon and clothes are kept. */
  filterModel(url: string): boolean {
    const role = ownRole();
    const db = DataBaseJson.getInstance();
    if (url.includes('wings')) {
      const lv = Number(role.getProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV)) || 0;
      if (!lv) return false;
      const katoon = column(db.wing_data, lv, 'katoon');
      return katoon !== '' && url.includes(katoon);
    }
    if (url.includes('weapon')) {
      const weapon = Number(role.getProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WEAPON)) || 0;
      if (!weapon) return false;
      const anim = column(db.item_data, weapon, 'anim');
      return anim !== '' && url.includes(anim);
    }
    if (url.includes('clothes')) {
      if (role.Level >= NPC_BODY_LEVEL && url.includes('npc_n_')) return true;
      const cloth = Number(role.getProp(EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH)) || 0;
      const body = cloth ? column(db.item_data, cloth, 'anim') : BARE_BODY;
      return body !== '' && url.includes(body);
    }
    return false;
  }

  /** One console line per address in use. */
  showUrlListLog(): void {
    for (const vo of this.urlLoadCount.values()) plainLog.info('useing url :' + fileName(vo.url) + '  count:' + vo.count);
  }

  /** One console line per waiting address. */
  showWaitUrlListLog(): void {
    for (const vo of this.urlwaitDelete.values()) plainLog.info('waiting url :' + fileName(vo.url) + '  count:' + vo.count);
  }

  private unload(url: string, vo: SheepVo): void {
    shared().sheepMap.delete(url);
    (this.resources ?? ResourceManager.getInstance()).destroyRes(url);
    this.urlwaitDelete.delete(url);
    ObjectPool.returnItem(SHEEP_POOL, vo);
  }
}
