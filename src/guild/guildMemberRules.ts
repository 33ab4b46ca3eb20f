import { GuildPost } from '../defs/GuildPost';
import { SOCIAL_MENU_TYPE as M } from '../defs/SocialMenuType';
import type { GuildMemberInfo } from '../protocol/records/guildRecords';

/** Higher first for the first four keys, then the lower player id: online, post, rebirth, level, pid. */
function byRank(a: GuildMemberInfo, b: GuildMemberInfo): number {
  return b.online - a.online || b.post - a.post || b.reborn - a.reborn || b.level - a.level || a.pid - b.pid;
}

/** Sorts the member list in place (the guild state's own list, which other readers see in the same order). */
export function sortMembers(members: GuildMemberInfo[]): void {
  members.sort(byRank);
}

/** The members shown (all, or only those online) and the count "online/all". */
export function listedMembers(members: readonly GuildMemberInfo[], onlineOnly: boolean): { shown: GuildMemberInfo[]; count: string } {
  const online = members.filter((m) => m.online !== 0);
  return { shown: onlineOnly ? online : [...members], count: `${online.length}/${members.length}` };
}

/**
 * The player-menu entries on member `target`, or null when no menu opens:
 * never on the own row, and only for a post (`ownPost`, the own character's)
 * strictly higher than the member's. The guild entries follow the own member
 * record's post (`recordPost`).
 */
export function memberMenu(target: GuildMemberInfo, ownPid: number, ownPost: number, recordPost: number | undefined): number[] | null {
  if (target.pid === ownPid || !(ownPost > target.post)) return null;
  const entries: number[] = [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE];
  if (recordPost === GuildPost.GUILD_POST_MASTER) {
    entries.push(M.GUILD_MASTER, M.GUILD_REMOVE, target.post === GuildPost.GUILD_POST_SECOND_MASTER ? M.GUILD_LOWER : M.GUILD_LIFT);
  } else if (recordPost === GuildPost.GUILD_POST_SECOND_MASTER && target.post !== GuildPost.GUILD_POST_MASTER) {
    entries.push(M.GUILD_REMOVE);
  }
  return entries;
}
