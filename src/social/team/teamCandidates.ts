// The candidates of an invitation view: nearby team leaders, nearby players without a team, online friends
// and online guild members. No view calls them yet; they read the stores as they are at the call.
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { TeamMateType } from '../../defs/TeamMateType';
import type { Entity } from '../../entity/Entity';
import { RoleManager } from '../../entity/RoleManager';
import { GuildManager } from '../../guild/GuildManager';
import { TeamMate } from '../../protocol/records/memberRecords';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { RelationshipManager } from '../relation/RelationshipManager';
import { TeamPlayer } from './TeamPlayer';

const num = (v: unknown): number => Number(v) || 0;
const teamOf = (e: Entity): number => num(e.getProp(EntityProp.ENTITY_PROP_TEAM_ID));
// A player's static id is his class.
const asCandidate = (e: Entity): TeamPlayer => new TeamPlayer(e.GlobalID, e.Name, e.StaticID, e.Level, e.GuildName, num(e.getProp(EntityPlayerProp.ENTITY_PROP_GENDER)));

/** The leaders of other teams among the players in the scene, as member rows (leader and online), at most a full team's worth. */
export function nearbyLeaders(): TeamMate[] {
  const own = teamOf(RoleManager.getInstance().roleEntity);
  return SceneDataManager.getInstance()
    .getNearPlayerEntitys()
    .filter((e) => num(e.getProp(EntityProp.ENTITY_PROP_IS_TEAM_LEAD)) === 1 && teamOf(e) !== own)
    .slice(0, TeamMateType.TEAM_MAX)
    .map((e) => new TeamMate({
      pid: e.GlobalID, name: e.Name, leader: 1, gender: num(e.getProp(EntityPlayerProp.ENTITY_PROP_GENDER)), clazz: e.StaticID,
      reborn: num(e.getProp(EntityPlayerProp.ENTITY_PROP_REBORN)), level: e.Level, guild: e.GuildName, online: 1, zhanli: 0,
    }));
}

/** The players in the scene without a team. */
export function nearbyLoners(): TeamPlayer[] {
  return SceneDataManager.getInstance().getNearPlayerEntitys().filter((e) => teamOf(e) <= 0).map(asCandidate);
}

/** The online friends. */
export function onlineFriends(): TeamPlayer[] {
  return (RelationshipManager.getInstance().friendList ?? []).filter((f) => f.online !== 0).map((f) => new TeamPlayer(f.pid, f.name, f.clazz, f.level, f.gdname, f.gender));
}

/** The online members of the own guild other than the own character; none without a guild. */
export function onlineGuildMates(): TeamPlayer[] {
  const guild = GuildManager.getInstance();
  const name = guild.myGuildInfo?.myGuildinfo.GuildName;
  if (name === undefined) return [];
  const own = RoleManager.getInstance().roleEntity.pid;
  return guild.getMyGuildPlayers().filter((m) => m.online !== 0 && m.pid !== own).map((m) => new TeamPlayer(m.pid, m.name, m.job, m.level, name, 0));
}
