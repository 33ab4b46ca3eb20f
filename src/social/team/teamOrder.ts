import { TeamMate } from '../../protocol/records/memberRecords';

/** The placeholder rows of a team view: create a team and the second row without a team, invite after the members. */
export const ROW_CREATE = -1;
export const ROW_INVITE = -2;
export const ROW_SECOND = -3;

/** A placeholder row: a member record with only its code as `pid`. */
export const placeholder = (pid: number): TeamMate => new TeamMate({ pid, name: '', leader: 0, gender: 0, clazz: 0, reborn: 0, level: 0, guild: '', online: 0, zhanli: 0 });

/** Team order: the leader first, then online members before offline ones; equals keep their order (the sort is stable). */
export function teamSort(members: TeamMate[]): TeamMate[] {
  return members.sort((a, b) => b.leader - a.leader || b.online - a.online);
}
