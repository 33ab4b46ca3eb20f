// Member records of teams and the own character's skill record.
import { i32, i8, record, str } from '../../net/codec';

/** One skill of the own character: `sid` is the skill family times 100 plus the level. */
export class SkillInfo extends record('SkillInfo', { sid: i32, exp: i32, lvl: i32, position: i8 }) {}

/** One team member; the client adds marker rows with `pid` −1, −2 and −3. */
export class TeamMate extends record('TeamMate', {
  pid: i32, name: str, leader: i8, gender: i8, clazz: i8, reborn: i32, level: i32, guild: str, online: i8, zhanli: i32,
}) {}

/** One member of a canyon-instance team; `addtime` (server seconds) starts its ready countdown. */
export class MRXGTeamMember extends record('MRXGTeamMember', {
  pid: i32, force: i32, clazz: i32, pname: str, level: i32, state: i32, addtime: i32, reborn: i32, damage: i32,
}) {}
