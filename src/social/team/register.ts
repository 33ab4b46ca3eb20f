import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { TeamInviteSkin, TeamItemSkin, TeamMemberSkin } from './skins/teamSkins';
import { TeamInviteUI, TeamItemRander, TeamMemberUI } from './teamRows';

/** The skins of the team rows. */
export const TEAM_SKINS = [TeamItemSkin, TeamMemberSkin, TeamInviteSkin];

/** Registers the three team rows under the names their skins make them by (again is a no-op). */
export function registerTeamRows(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [['TeamItemRander', TeamItemRander], ['TeamMemberUI', TeamMemberUI], ['TeamInviteUI', TeamInviteUI]];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of TEAM_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
