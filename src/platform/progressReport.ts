import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import type { ProgressReport } from './bridgeTypes';
import type { OwnRole } from '../net/roleSeam';

/** The chosen game server, as far as reports and payments read it. */
export interface ChosenServer {
  readonly id: number;
  readonly name: string;
}

/** Ingots plus bound ingots of the character. */
export function ingotTotal(role: OwnRole): number {
  return (Number(role.getProp(EntityPlayerProp.ENTITY_PROP_INGOT)) || 0) + (Number(role.getProp(EntityPlayerProp.ENTITY_PROP_BOUND_INGOT)) || 0);
}

/** The report of a progress step; throws when no server is chosen yet (the report is then dropped). */
export function buildProgressReport(step: number, server: ChosenServer | null, role: OwnRole): ProgressReport {
  if (!server) throw new Error('no server chosen');
  return {
    step,
    serverId: String(server.id),
    serverName: server.name,
    roleId: String(role.pid),
    roleName: role.Name,
    roleLevel: String(role.Level),
    ignot: ingotTotal(role),
    guildid: Number(role.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0,
    force: role.force,
    guildname: role.GuildName,
    job: String(role.job),
    CreateTime: String(role.getProp(EntityPlayerProp.ENTITY_PROP_CREATE_TIME)),
  };
}
