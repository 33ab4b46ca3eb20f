// Test fixture (not shipped): an own-character store put into the role seam, with the fields,
// properties and event counters a test gives, recording what is asked of it.
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { PlayerInfo } from './loginMessages';
import { roleSeam, type OwnEventRecord, type OwnPropValue, type OwnRole, type OwnRoleStore } from './roleSeam';

/** The plain fields of the own character, all settable by a test. */
export type OwnRoleFields = { -readonly [K in Exclude<keyof OwnRole, 'getProp' | 'setProp'>]: OwnRole[K] };

/** The fake store: its own character, the counters by event id, and what it was asked. */
export interface FakeRoleStore extends OwnRoleStore {
  readonly roleEntity: OwnRoleFields & Pick<OwnRole, 'getProp' | 'setProp'>;
  /** Event counters by event id (settable). */
  readonly records: Map<number, OwnEventRecord>;
  /** Raises `ZERO_REFRESH` at each daily reset. */
  readonly events: EventDispatcher;
  /** Companion clears asked. */
  dogClears: number;
}

/** Puts a fake own-character store into the role seam: `fields` and `props` preset, every other property 0. */
export function useFakeRole(fields: Partial<OwnRoleFields> = {}, props: Record<number | string, OwnPropValue> = {}): FakeRoleStore {
  const values = new Map<number | string, OwnPropValue>(Object.entries(props).map(([k, v]) => [/^\d+$/.test(k) ? Number(k) : k, v]));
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
    setProp: (id, value) => void values.set(id, value),
  };
  const records = new Map<number, OwnEventRecord>();
  const events = new EventDispatcher();
  const store: FakeRoleStore = {
    roleEntity: role,
    records,
    events,
    dogClears: 0,
    eventData: { getProp: (id) => records.get(id) ?? 0 },
    playerList: [] as PlayerInfo[],
    allEventUpdata: () => void events.dispatchEventWith('ZERO_REFRESH'),
    clearUseDogEid: () => void store.dogClears++,
  };
  roleSeam.set({ store: () => store });
  return store;
}
