// Test fixture (not shipped): an own-character store put into the role seam, with the fields,
// properties and event counters a test gives, recording what is asked of it.
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { PlayerInfo } from './loginMessages';
import { roleSeam, type OwnEventRecord, type OwnPropCallback, type OwnPropValue, type OwnRole, type OwnRoleStore } from './roleSeam';

/** The members of the own character that are methods. */
type OwnRoleMethods = 'getProp' | 'setProp' | 'addPropCallBack' | 'removePropCallBack' | 'getCombatProp';

/** The plain fields of the own character, all settable by a test. */
export type OwnRoleFields = { -readonly [K in Exclude<keyof OwnRole, OwnRoleMethods>]: OwnRole[K] };

/** The fake store: its own character, the counters by event id, and what it was asked. */
export interface FakeRoleStore extends OwnRoleStore {
  readonly roleEntity: OwnRoleFields & Pick<OwnRole, OwnRoleMethods>;
  /** Event counters by event id (settable). */
  readonly records: Map<number, OwnEventRecord>;
  /** Combat values by id (settable). */
  readonly combat: Map<number, number>;
  /** Raises `ZERO_REFRESH` at each daily reset, and whatever a test dispatches on the store. */
  readonly events: EventDispatcher;
  /** Companion clears asked. */
  dogClears: number;
}

/** Puts a fake own-character store into the role seam: `fields` and `props` preset, every other property 0. */
export function useFakeRole(fields: Partial<OwnRoleFields> = {}, props: Record<number | string, OwnPropValue> = {}): FakeRoleStore {
  const values = new Map<number | string, OwnPropValue>(Object.entries(props).map(([k, v]) => [/^\d+$/.test(k) ? Number(k) : k, v]));
  const watchers = new Map<number | string, { owner: unknown; fn: OwnPropCallback }[]>();
  const combat = new Map<number, number>();
  const role: FakeRoleStore['roleEntity'] = {
    pid: 0,
    Name: '',
    Level: 0,
    job: 0,
    gender: 0,
    PositionX: 0,
    PositionY: 0,
    sceneid: 0,
    GuildName: '',
    force: 0,
    ...fields,
    getProp: (id) => values.get(id) ?? 0,
    setProp: (id, value) => {
      const old = values.get(id) ?? 0;
      values.set(id, value);
      if (old !== value) for (const w of (watchers.get(id) ?? []).slice().reverse()) w.fn.call(w.owner, id, old, value);
    },
    addPropCallBack: (owner, key, fn) => {
      const list = watchers.get(key) ?? [];
      if (!list.some((w) => w.owner === owner && w.fn === fn)) list.push({ owner, fn });
      watchers.set(key, list);
    },
    removePropCallBack: (key, fn, owner) => {
      const list = watchers.get(key);
      if (list) watchers.set(key, list.filter((w) => w.owner !== owner || w.fn !== fn));
    },
    getCombatProp: (id) => combat.get(id) ?? 0,
  };
  const records = new Map<number, OwnEventRecord>();
  const events = new EventDispatcher();
  const store: FakeRoleStore = {
    roleEntity: role,
    records,
    combat,
    events,
    addEventListener: (type, fn, thisObject) => events.addEventListener(type, fn, thisObject),
    removeEventListener: (type, fn, thisObject) => events.removeEventListener(type, fn, thisObject),
    dispatchEvent: (e) => events.dispatchEvent(e),
    dogClears: 0,
    eventData: { getProp: (id) => records.get(id) ?? 0 },
    playerList: [] as PlayerInfo[],
    allEventUpdata: () => void events.dispatchEventWith('ZERO_REFRESH'),
    clearUseDogEid: () => void store.dogClears++,
  };
  roleSeam.set({ store: () => store });
  return store;
}
