import { SkillProp } from '../defs/SkillProp';
import { BaseObject } from '../entity/BaseObject';
import { getTimer } from '../engine/time/getTimer';
import { TIME_EPSILON } from '../engine/time/timeEpsilon';
import { TimerManager } from '../util/TimerManager';
import type { SkillRune } from './SkillRune';

/** One row of the static skill table, by sid. */
export type SkillRow = Readonly<Record<string, unknown>>;

/** The columns copied onto a record as properties, in their order. */
export const SKILL_STATIC_KEYS: readonly string[] = [
  'name', 'icon', 'mana', 'range', 'distance', 'cooldown', 'effect_src', 'effect_mid', 'effect_tgt', 'effect_srcx', 'sound', 'datax', 'datay', 'dataz',
];

/** A number read from a table cell or a property; 0 for anything else. */
export function num(value: unknown): number {
  const n = Number(value);
  return typeof value === 'boolean' || !Number.isFinite(n) ? 0 : n;
}

/**
 * One skill of the own character: its table row, its level, switches and
 * shortcut slot as properties (`SkillProp` ids beside the static column
 * names), its cooldown and its runes. A server cooldown runs down on the
 * engine's frames; a predicted one only holds `cd` until it is replaced.
 */
export class SkillDataVO extends BaseObject {
  /** The table row of the current level. */
  data: SkillRow;
  /** The sid of the current level. */
  sid: number;
  /** The skill id (sid ÷ 100). */
  readonly id: number;
  /** The skill has an automatic-cast switch. */
  readonly canSwitch: boolean;
  /** True while the cooldown is only predicted by the client. */
  clientCD = false;
  /** The rune in each slot (1-3); an empty slot has none. */
  readonly runes = new Map<number, SkillRune>();
  private _cd = 0;
  /** When the running countdown ends, on the engine clock; null when none runs. */
  private endsAt: number | null = null;

  constructor(row: SkillRow, canSwitch: boolean) {
    super();
    this.data = row;
    this.sid = num(row['id']);
    this.id = Math.floor(this.sid / 100);
    this.canSwitch = canSwitch;
  }

  /** Remaining ms of the local countdown (or the predicted cooldown); 0 when none. */
  get cd(): number {
    return this._cd;
  }

  /** Setting 0 stops the running countdown and clears the prediction. */
  set cd(value: number) {
    this._cd = value;
    if (value === 0) {
      this.stopCountdown();
      this.clientCD = false;
    }
  }

  /** Copies the non-empty static columns of the current row onto the properties; an empty or zero column keeps the value before. */
  initStaticProps(): void {
    for (const key of SKILL_STATIC_KEYS) {
      const v = this.data[key];
      if (v === undefined || v === null || v === '' || v === 0 || v === '0') continue;
      this.setProp(key, v);
    }
  }

  /** Starts the countdown from SKILL_CD, replacing one under way; it ends with SKILL_CD 0, told to the listeners. */
  startCD(): void {
    this.stopCountdown();
    this._cd = num(this.getProp(SkillProp.SKILL_CD));
    this.clientCD = false;
    if (this._cd <= 0) return;
    this.endsAt = getTimer() + this._cd;
    TimerManager.getInstance().addEnterFrame(this.onFrame, this);
  }

  /** Stops the countdown; the properties and callbacks stay. */
  override clear(): void {
    this.stopCountdown();
  }

  private onFrame(): void {
    const left = (this.endsAt ?? 0) - getTimer();
    if (left > TIME_EPSILON) {
      this._cd = left;
      // The panels redraw the count from the frames; only the end is announced.
      this.setProp(SkillProp.SKILL_CD, left, false, false);
      return;
    }
    this.stopCountdown();
    this._cd = 0;
    // Forced: the silent writes before may have left a value the plain compare would take as unchanged.
    this.setProp(SkillProp.SKILL_CD, 0, true);
  }

  private stopCountdown(): void {
    if (this.endsAt === null) return;
    this.endsAt = null;
    TimerManager.getInstance().removeEnterFrame(this.onFrame, this);
  }
}
