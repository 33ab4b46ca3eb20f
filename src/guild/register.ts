/*
 * Fills two registries so that guild classes and skins can be looked up by name. The panel classes
 * go into the registry passed in, under names spelled out as strings, and the skins go into the
 * shared skin registry under the name each one carries. Both loops skip a name that is already
 * there, so the first registration stays in force.
 */
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Guild } from './Guild';
import { GuildAppPanUI } from './GuildAppPanUI';
import { GuildBagUI } from './GuildBagUI';
import { GuildBossUI } from './GuildBossUI';
import { GuildApplyUI } from './GuildApplyUI';
import { GuildCreateUI } from './GuildCreateUI';
import { GuildInfoListUI } from './GuildInfoListUI';
import { GuildInfoPanUI } from './GuildInfoPanUI';
import { GuildInfoUI } from './GuildInfoUI';
import { GuildListPanUI } from './GuildListPanUI';
import { GuildListUI } from './GuildListUI';
import { GuildMebListUI } from './GuildMebListUI';
import { GuildMemberUI } from './GuildMemberUI';
import { GuildNoticeUI } from './GuildNoticeUI';
import { GuildPresentGoldUI } from './GuildPresentGoldUI';
import { GuildRewardUI } from './GuildRewardUI';
import { SlotUnitGuildItem_Comp } from './SlotUnitGuildItem_Comp';
import { GuildAppPanSkin } from './skins/GuildAppPanSkin';
import { GuildApplySkin } from './skins/GuildApplySkin';
import { GuildBagSkin } from './skins/GuildBagSkin';
import { GuildBossawardSkin } from './skins/GuildBossawardSkin';
import { GuildBossSkin } from './skins/GuildBossSkin';
import { GuildCreateSkin } from './skins/GuildCreateSkin';
import { GuildInfoListSkin } from './skins/GuildInfoListSkin';
import { GuildInfoPanSkin } from './skins/GuildInfoPanSkin';
import { GuildInfoSkin } from './skins/GuildInfoSkin';
import { GuildListPanSkin } from './skins/GuildListPanSkin';
import { GuildListSkin } from './skins/GuildListSkin';
import { GuildMebListSkin } from './skins/GuildMebListSkin';
import { GuildMemSkin } from './skins/GuildMemSkin';
import { GuildNoticeSkin } from './skins/GuildNoticeSkin';
import { GuildPresentGoldSkin } from './skins/GuildPresentGoldSkin';
import { Slot_Unit_ItemGuild } from './skins/Slot_Unit_ItemGuild';
import { GuildSkin } from './skins/GuildSkin';

/** The skins of the guild window, its pages, rows and panels. */
export const GUILD_SKINS = [
  GuildSkin, GuildListSkin, GuildListPanSkin, GuildCreateSkin, GuildApplySkin, GuildAppPanSkin, GuildInfoSkin, GuildNoticeSkin,
  GuildInfoListSkin, GuildInfoPanSkin, GuildMemSkin, GuildMebListSkin,
  GuildBossSkin, GuildBossawardSkin, GuildPresentGoldSkin, GuildBagSkin, Slot_Unit_ItemGuild,
];

/**
 * Registers the guild window, its pages (list, applications, information,
 * log) with their rows, the creation panel and the notice editor under the
 * class names the window and the panel manager make them by, and their
 * skins (again is a no-op).
 */
export function registerGuildPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The key is a written string, not read from the class, so a lookup keeps working if a class is
  // renamed as long as the string here stays the same. A new page or row needs its line in this
  // table and its skin in GUILD_SKINS; the two lists are not checked against each other.
  const named: [string, new () => object][] = [
    ['Guild', Guild],
    ['GuildListUI', GuildListUI],
    ['GuildListPanUI', GuildListPanUI],
    ['GuildCreateUI', GuildCreateUI],
    ['GuildApplyUI', GuildApplyUI],
    ['GuildAppPanUI', GuildAppPanUI],
    ['GuildInfoUI', GuildInfoUI],
    ['GuildNoticeUI', GuildNoticeUI],
    ['GuildInfoListUI', GuildInfoListUI],
    ['GuildInfoPanUI', GuildInfoPanUI],
    ['GuildMemberUI', GuildMemberUI],
    ['GuildMebListUI', GuildMebListUI],
    ['GuildBossUI', GuildBossUI],
    ['GuildRewardUI', GuildRewardUI],
    ['GuildPresentGoldUI', GuildPresentGoldUI],
    ['GuildBagUI', GuildBagUI],
    ['SlotUnitGuildItem_Comp', SlotUnitGuildItem_Comp],
  ];
  // The check is made per name, not once for the whole table. If 'Guild' is already present, its
  // earlier class stays, even a different one, and the other names are still added.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The skins go to the shared registry even when the caller passes its own `classes`, so a
  // separate class registry does not keep the skins apart.
  const skins = SkinRegistry.getInstance();
  for (const skin of GUILD_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
