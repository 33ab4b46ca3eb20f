// Message records that client code also builds as its own working types (chat lines, skill uses, players in view).
import { i16, i32, record, str } from '../../net/codec';

/** One chat line (5/200); the client also builds system lines of its own. */
export class MsgChatNotify extends record('MsgChatNotify', {
  chatType: i16, pid: i32, playerName: str, gender: i16, vipLevel: i16, chatText: str, msgType: i32,
}) {}

/** One use of a skill (4/23); `posx`, `posy` both 0 aim at the target entity's cell. */
export class MsgEntityUseSkillNotify extends record('MsgEntityUseSkillNotify', {
  skillid: i32, eidSrc: i32, eidTgt: i32, posx: i32, posy: i32, range: i32,
  effect_src: str, effect_mid: str, effect_tgt: str, effect_srcx: str,
}) {}

/** Another player entering view (4/51); the client also builds robot players from it. */
export class MsgMapMeetPlayerNotify extends record('MsgMapMeetPlayerNotify', {
  eid: i32, pid: i32, staticid: i16, gender: i16, reborn: i16, level: i32, maxhp: i32, hp: i32, maxmp: i32, mp: i32,
  maxexer: i32, exer: i32, name: str, cloth: i32, weapon: i32, wings: i32, dir: i16, posx: i16, posy: i16, vipLevel: i16,
}) {}
