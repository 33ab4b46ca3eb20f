import { engineLog } from '../engine/core/log';
import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { Event } from '../engine/events/Event';
import type { ListenTarget } from '../engine/events/SubscriptionBag';
import type { PlayerInfo } from './loginMessages';

/** A value of an own-character property: a number, a text for the string properties, or a record (a 64-bit value); 0 when never set. */
export type OwnPropValue = unknown;

/** A property change callback: the key, the old and the new value. */
export type OwnPropCallback = (key: string | number, oldValue: unknown, newValue: unknown) => void;

/**
 * The own character (`roleEntity` of the own-character store), as every
 * layer below its store reads it. The login fills it from the entered
 * character's record; the player module's notices keep it current.
 */
export interface OwnRole {
  pid: number;
  Name: string;
  Level: number;
  /** 1 warrior, 2 mage, 3 taoist; 0 before a character is known. */
  job: number;
  gender: number;
  /** The standing cell. */
  PositionX: number;
  PositionY: number;
  /** The scene id it stands in; 0 before the first scene. */
  readonly sceneid: number;
  readonly GuildName: string;
  /** Combat power. */
  readonly force: number;
  /** The property of `id` (a numeric id or one of the named keys such as "mSceneid"); 0 when never set. */
  getProp(id: number | string): OwnPropValue;
  /** Stores a property; its change callbacks run when it changed. */
  setProp(id: number | string, value: OwnPropValue): void;
  /** Calls `fn` (with `owner` as `this`) on each change of the property `key`; a pair already registered is not added again. */
  addPropCallBack(owner: unknown, key: number | string, fn: OwnPropCallback): void;
  /** Takes back a registration of `addPropCallBack`. */
  removePropCallBack(key: number | string, fn: OwnPropCallback, owner: unknown): void;
  /** A combat value (1 maximum HP, 2 maximum MP, 3 HP, 4 MP …); 0 when never set. */
  getCombatProp(id: number): unknown;
}

/** An event counter of the own character: earned (`datax`), claimed or used (`datay`), and a third value. */
export interface OwnEventRecord {
  readonly datax: number;
  readonly datay: number;
  readonly dataz: number;
}

/**
 * The own-character store (`RoleManager`), as the layers below it reach it.
 * It is also where client-wide events about the own character are raised
 * (the settings panel's `SETTING_CHANGE` among them), so listeners attach to it.
 */
export interface OwnRoleStore extends ListenTarget {
  /** Raises a client-wide event about the own character on the store (the settings panel's `SETTING_CHANGE`). */
  dispatchEvent(event: Event): boolean;
  readonly roleEntity: OwnRole;
  /** The event counters by event id: the last counter record of an event, or the number 0 when none arrived. */
  readonly eventData: {
    getProp(eventId: number): unknown;
    /** Calls `fn` on each counter notice of `eventId` (the real store has it; a stand-in may not). */
    addPropCallBack?(owner: unknown, eventId: number, fn: () => void): void;
    removePropCallBack?(eventId: number, fn: () => void, owner: unknown): void;
  };
  /** The account's character list, as the login module last received it. */
  playerList: PlayerInfo[];
  /** Raises the daily-reset event (`ZERO_REFRESH`) on the store. */
  allEventUpdata(): void;
  /** Forgets the own character's summoned-companion entity ids. */
  clearUseDogEid(): void;
}

/** The own character's settings record as the local settings store gives it. */
export interface OwnSettingsRecord {
  /** Animation speed: entry "0" holds the speed step. */
  readonly offline?: unknown;
}

/** The local settings store (`shareObj` of the own-character store). */
export interface OwnSettings {
  /** The stored settings of the current account (one key per server entered before), if any. */
  getUser(): Readonly<Record<string, unknown>> | null | undefined;
  /** The own character's settings record, if any. */
  getSetObj(): OwnSettingsRecord | null | undefined;
}

/** What every layer below the own-character store needs of it. */
export interface RoleSeam {
  /** Makes the own-character store, which makes the client's core managers (the first step of the login screen). */
  create(): void;
  /** The own-character store. */
  store(): OwnRoleStore;
  shareObj: OwnSettings;
}

/** The own character before its store exists: it keeps what the login writes, and every other property reads 0. */
class StandInRole implements OwnRole {
  pid = 0;
  Name = '';
  Level = 0;
  job = 0;
  gender = 0;
  PositionX = 0;
  PositionY = 0;
  readonly sceneid = 0;
  readonly GuildName = '';
  readonly force = 0;
  // By the key's text, as in the store's bag: the id 3 and "3" name one property.
  private readonly props = new Map<string, OwnPropValue>();
  private readonly watchers = new Map<string, { owner: unknown; fn: OwnPropCallback }[]>();

  getProp(id: number | string): OwnPropValue {
    return this.props.get(String(id)) ?? 0;
  }

  setProp(id: number | string, value: OwnPropValue): void {
    const old = this.getProp(id);
    this.props.set(String(id), value);
    if (old === value) return;
    for (const w of (this.watchers.get(String(id)) ?? []).slice().reverse()) w.fn.call(w.owner, id, old, value);
  }

  addPropCallBack(owner: unknown, key: number | string, fn: OwnPropCallback): void {
    const list = this.watchers.get(String(key)) ?? [];
    if (!list.some((w) => w.owner === owner && w.fn === fn)) list.push({ owner, fn });
    this.watchers.set(String(key), list);
  }

  removePropCallBack(key: number | string, fn: OwnPropCallback, owner: unknown): void {
    const list = this.watchers.get(String(key));
    if (list) this.watchers.set(String(key), list.filter((w) => w.owner !== owner || w.fn !== fn));
  }

  getCombatProp(): number {
    return 0;
  }
}

/** The store before it exists: the own character and the character list are kept, no counter ever arrives. */
class StandInRoleStore extends EventDispatcher implements OwnRoleStore {
  readonly roleEntity: OwnRole = new StandInRole();
  readonly eventData = { getProp: (): unknown => 0 };
  playerList: PlayerInfo[] = [];

  allEventUpdata(): void {
    engineLog.info('role', 'no handler installed for allEventUpdata');
  }

  clearUseDogEid(): void {}
}

/** The own-character seam: stand-ins until the own-character store and the settings store plug in. */
export const roleSeam = defineSeam<RoleSeam>('role', () => {
  const store = new StandInRoleStore();
  return {
    create: loggedStandIn('role', 'RoleManager.getInstance'),
    store: standIn(() => store),
    shareObj: {
      getUser: standIn(() => null),
      getSetObj: standIn(() => null),
    },
  };
});

/** The own character (shorthand for `roleSeam.get().store().roleEntity`). */
export function ownRole(): OwnRole {
  return roleSeam.get().store().roleEntity;
}

/** A numeric property of the own character; 0 when never set or not a number. */
export function ownNumProp(id: number): number {
  return Number(ownRole().getProp(id)) || 0;
}

/** The own character's event counter record of `eventId`, or undefined when none arrived. */
export function ownEventRecord(eventId: number): OwnEventRecord | undefined {
  const record = roleSeam.get().store().eventData.getProp(eventId);
  return record !== null && typeof record === 'object' ? (record as OwnEventRecord) : undefined;
}
