import { DataBaseJson } from '../data/DataBaseJson';
import type { RoleEntity } from '../entity/RoleEntity';
import { ItemLogic } from '../item/ItemLogic';
import { num, type SkillDataVO, type SkillRow } from './SkillDataVO';
import { SkillRune } from './SkillRune';
import * as ids from './skillRuneIds';

const RUNE_TABLE = 'gdSkillRuneData';
const isRow = (v: unknown): v is SkillRow => v !== null && typeof v === 'object';

/**
 * The runes of the own skills as the character's properties hold them: which
 * rune instance sits in which slot, which rune group is taken, when a slot
 * opens, and the rune objects that carry their property changes onto a
 * record.
 */
export class SkillRuneSlots {
  constructor(private readonly role: () => RoleEntity | null) {}

  /** The rune instance in a slot of a skill; 0 for none. */
  getRuneIIDBySlot(id: number, slot: number): number {
    const prop = ids.getRuneSlotProp(id, slot);
    return prop === 0 ? 0 : num(this.role()?.getProp(prop));
  }

  /** The instances of slots 1-3 in order. */
  getRuneIids(id: number): number[] {
    return [1, 2, 3].map((slot) => this.getRuneIIDBySlot(id, slot));
  }

  /** A rune of `runeSid` sits in skill `id`, or one of its group sits in a slot other than `exceptSlot`. */
  isRuneCut(runeSid: number, id: number, exceptSlot: number): boolean {
    const items = ItemLogic.getInstance();
    for (let slot = 1; slot <= ids.RUNE_SLOT_MAX_COUNT; slot++) {
      const item = items.getItemVOByiid(this.getRuneIIDBySlot(id, slot));
      if (!item) continue;
      if (item.sid === runeSid) return true;
      if (slot !== exceptSlot && this.isRuneInSameGroup(item.sid, runeSid)) return true;
    }
    return false;
  }

  /** Some rune slot of the character holds instance `iid`. */
  isRuneCutByIID(iid: number | null | undefined): boolean {
    const role = this.role();
    if (!iid || !role) return false;
    for (let p = 8130; p <= 8169; p++) if (num(role.getProp(p)) === iid) return true;
    for (let p = 9000; p <= 9100; p++) if (num(role.getProp(p)) === iid) return true;
    return false;
  }

  /** Both runes have rows of the same group. */
  isRuneInSameGroup(runeSidA: number, runeSidB: number): boolean {
    const a = runeRow(runeSidA);
    const b = runeRow(runeSidB);
    return a !== undefined && b !== undefined && a['group'] === b['group'];
  }

  /** The skill level at which rune slot `slot` opens; 0 when the global settings have none. */
  getSkillRuneSlotOpenLv(slot: number): number {
    let v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', `Fuwen_Lv${slot}`);
    if (isRow(v)) v = v['value'];
    return num(v);
  }

  /** The rune slot whose effect the skill of `sid` uses. */
  getUseRuneEff(sid: number): number {
    return num(this.role()?.getProp(ids.getUseRuneEffProp(sid)));
  }

  /** Rebuilds the runes of slots 1-3 of a record from the character's rune properties. */
  putAll(rec: SkillDataVO): void {
    for (let slot = 1; slot <= ids.RUNE_SLOT_MAX_COUNT; slot++) this.setRune(rec, slot, this.getRuneIIDBySlot(rec.id, slot));
  }

  /** Empties slots 1-3 of a record. */
  clearAll(rec: SkillDataVO): void {
    for (let slot = 1; slot <= ids.RUNE_SLOT_MAX_COUNT; slot++) this.setRune(rec, slot, 0);
  }

  /** Detaches the slot's rune, then attaches a new one for `iid` (none for 0); a rune item the store lacks changes nothing yet. */
  setRune(rec: SkillDataVO, slot: number, iid: number): void {
    rec.runes.get(slot)?.detach();
    rec.runes.delete(slot);
    if (iid <= 0) return;
    const items = ItemLogic.getInstance();
    const item = items.getItemVOByiid(iid);
    const row = item && items.isSkillRune(item.sid) ? runeRow(item.sid) : undefined;
    const rune = new SkillRune(rec, iid, slot, row);
    rune.attach(this.getUseRuneEff(rec.sid));
    rec.runes.set(slot, rune);
  }
}

function runeRow(sid: number): SkillRow | undefined {
  const r = DataBaseJson.getInstance().table(RUNE_TABLE)?.[String(sid)];
  return isRow(r) ? r : undefined;
}
