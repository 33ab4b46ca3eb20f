import { num, type SkillDataVO } from './SkillDataVO';

/** The keys of a rune's properties that change a skill's effects; they follow the skill's effect choice. */
const EFFECT_KEYS: ReadonlySet<string> = new Set(['effect_src', 'effect_mid', 'effect_tgt', 'effect_srcx']);

/** How a rune property changes its skill property. */
const FormulaKind = Object.freeze({ SET: 1, PERCENT: 2, ADD: 3 } as const);

/** One property change of an inlaid rune. */
export interface SkillRuneProp {
  /** The skill property key. */
  readonly name: string;
  /** The formula kind (1 set, 2 add a percentage of the base, 3 add; any other sets). */
  readonly fromlua: number;
  /** A number when the column reads as one (an effect name stays text). */
  readonly value: number | string;
  /** The skill's row value of that key when the rune was built. */
  readonly baseVal: unknown;
}

/** One rune in one slot of one skill. */
export interface ISkillRune {
  readonly skill: SkillDataVO;
  readonly iid: number;
  readonly slot: number;
  /** The rune's table row; none when the item is not in the store or is not a rune. */
  readonly row: Readonly<Record<string, unknown>> | undefined;
  readonly props: readonly SkillRuneProp[];
}

/**
 * A rune inlaid in a skill: built from the rune row of its item, it changes
 * the skill's properties on attach and takes the change back on detach.
 */
export class SkillRune implements ISkillRune {
  readonly props: SkillRuneProp[];

  constructor(
    readonly skill: SkillDataVO,
    readonly iid: number,
    readonly slot: number,
    readonly row: Readonly<Record<string, unknown>> | undefined,
  ) {
    const props = row?.['props'];
    this.props = props !== null && typeof props === 'object'
      ? Object.entries(props as Record<string, unknown>).map(([name, p]) => {
          const cell = (p ?? {}) as { fromula?: unknown; value?: unknown };
          return { name, fromlua: num(cell.fromula), value: cellValue(cell.value), baseVal: skill.data[name] ?? 0 };
        })
      : [];
  }

  /** Applies the rune's changes; an effect key only when `effectSlot` is this rune's slot. */
  attach(effectSlot: number): void {
    for (const p of this.props) {
      if (EFFECT_KEYS.has(p.name) && effectSlot !== this.slot) continue;
      const v = amount(p);
      if (p.fromlua === FormulaKind.PERCENT || p.fromlua === FormulaKind.ADD) this.skill.setProp(p.name, num(this.skill.getProp(p.name)) + num(v));
      else this.skill.setProp(p.name, v);
    }
  }

  /**
   * Takes the rune's changes back. A kind other than 1-3 has no base to go
   * back to that the rune knows better than the row, so it restores the row's
   * value (an effect text included) instead of leaving the rune's value on.
   */
  detach(): void {
    for (const p of this.props) {
      const v = amount(p);
      if (p.fromlua === FormulaKind.PERCENT || p.fromlua === FormulaKind.ADD) this.skill.setProp(p.name, num(this.skill.getProp(p.name)) - num(v));
      else if (p.fromlua === FormulaKind.SET) this.skill.setProp(p.name, p.baseVal);
      else this.skill.setProp(p.name, this.skill.data[p.name] ?? p.baseVal);
    }
  }
}

function cellValue(v: unknown): number | string {
  if (typeof v === 'number') return v;
  const text = typeof v === 'string' ? v.trim() : '';
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text;
}

function amount(p: SkillRuneProp): number | string {
  return p.fromlua === FormulaKind.PERCENT ? (num(p.baseVal) * num(p.value)) / 100 : p.value;
}
