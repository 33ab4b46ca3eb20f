// The element temple's team list as its page shows it: which teams are listed (no second member, or the
// player assisting from the list), the own team first, and a row of each.
import type { YssdTeam } from './YssdManager';

/** A row of the team list. */
export interface ElemTeamRow {
  readonly pid: number;
  readonly na: string;
  /** The second member's likes; 0 without one. */
  readonly scombo: number;
  readonly floor: number;
  readonly force: number;
  /** The second member's id; 0 without one. */
  readonly member_pid: number;
}

/** The rows of `teams` (the own team first): a team with its second place taken by someone else, or by the player hired, is left out. */
export function elemTeamRows(teams: readonly YssdTeam[], me: number): ElemTeamRow[] {
  return teams
    .filter((t) => {
      const second = t.mem[1];
      return !second || (second.pid === me && second.jntype === 1);
    })
    .map((t) => ({ pid: t.pid, na: t.name, scombo: t.mem[1]?.dianzan ?? 0, floor: t.floor, force: t.force, member_pid: t.mem[1]?.pid ?? 0 }));
}

/** A typed force as the page stores it: not a number gives 0, else its whole part within 0 … 1000000. */
export function forceOfInput(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) && text.trim() !== '' ? Math.min(1_000_000, Math.max(0, Math.trunc(n))) : 0;
}
