import { SkillProp } from '../defs/SkillProp';
import type { SkillDataVO } from './SkillDataVO';

/** Values below this in a slot are skill ids; the others are item sids. */
const ITEM_SID_FLOOR = 10000;

/** Slot number → a skill id or an item sid. */
export type SlotMap = Record<string, number>;

/** Where the shortcut slot map is kept (the character's node of the local settings). */
export interface SlotStore {
  load(): unknown;
  save(map: SlotMap | null): void;
}

/** A slot map read from storage: only whole-number values are kept, so a damaged entry cannot become a skill. */
export function readSlotMap(stored: unknown): SlotMap | null {
  if (stored === null || typeof stored !== 'object') return null;
  const map: SlotMap = {};
  for (const [slot, v] of Object.entries(stored as Record<string, unknown>)) {
    const n = Number(v);
    if (v !== null && v !== '' && Number.isInteger(n)) map[slot] = n;
  }
  return map;
}

/**
 * The shortcut slots of the own skills: the map of slot → skill id or item
 * sid, loaded from the settings store (or derived from the table's default
 * slots), and the SKILL_POSITION of each record kept in step with it.
 */
export class SkillSlots {
  /** The map in force; null until loaded, or after a clear. */
  map: SlotMap | null = null;

  constructor(
    private readonly store: SlotStore,
    private readonly record: (id: number) => SkillDataVO | undefined,
    private readonly changed: () => void,
  ) {}

  /** Loads the stored map, or the derived default (not stored), and marks each skill's slot. */
  load(derived: () => SlotMap): void {
    this.map = readSlotMap(this.store.load()) ?? derived();
    for (const [slot, v] of Object.entries(this.map)) {
      if (v < ITEM_SID_FLOOR) this.record(v)?.setProp(SkillProp.SKILL_POSITION, Number(slot));
    }
  }

  /** A newly learned skill takes its table slot; the map is stored. */
  putLearned(slot: number, id: number): void {
    this.map ??= {};
    this.map[slot] = id;
    this.store.save(this.map);
  }

  /** The record of a skill slot, the item sid of an item slot, none for an empty one. */
  get(slot: number): SkillDataVO | number | undefined {
    const v = this.map?.[slot];
    if (v === undefined) return undefined;
    return v < ITEM_SID_FLOOR ? this.record(v) : v;
  }

  /** The first slot holding `value`; -1 when none. */
  slotOf(value: number): number {
    if (!this.map) return -1;
    const hit = Object.entries(this.map).find(([, v]) => v === value);
    return hit ? Number(hit[0]) : -1;
  }

  /** Puts a skill (its record) or an item sid into `slot`. */
  set(x: SkillDataVO | number, slot: number): void {
    this.map ??= {};
    if (typeof x === 'number') this.map[slot] = x;
    else {
      this.map[slot] = x.id;
      x.setProp(SkillProp.SKILL_POSITION, slot);
    }
    this.commit(this.map);
  }

  /** Empties `slot`; a skill there loses its slot. */
  remove(slot: number): void {
    const v = this.map?.[slot];
    if (v !== undefined && v < ITEM_SID_FLOOR) this.record(v)?.setProp(SkillProp.SKILL_POSITION, -1);
    if (this.map) delete this.map[slot];
    this.commit(this.map);
  }

  /** Empties every slot and stores none; every one of `records` loses its slot. */
  clear(records: Iterable<SkillDataVO>): void {
    for (const r of records) r.setProp(SkillProp.SKILL_POSITION, -1);
    this.map = null;
    this.commit(null);
  }

  private commit(map: SlotMap | null): void {
    this.store.save(map);
    this.changed();
  }
}
