import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GczCity_Comp } from './GczCity_Comp';
import { GroupMain_GczCity_Comp } from './GroupMain_GczCity_Comp';
import { GroupMain_GczPalace_Comp } from './GroupMain_GczPalace_Comp';
import { GczCityInfo } from './GczCityInfo';
import { GczPalace_Comp } from './GczPalace_Comp';
import { GczPalaceInfo } from './GczPalaceInfo';
import { GczPlayerDamageList } from './GczPlayerDamageList';
import { GuildMainKorvath } from './GuildMainKorvath';
import { GuildWarUI } from './GuildWarUI';
import { Slot_Guild_Damage, Slot_Guild_Gcz_Score, Slot_Player_Damage } from './siegeRows';
import { GczCity_CompSkin } from './skins/GczCity_CompSkin';
import { GczCityInfoSkin } from './skins/GczCityInfoSkin';
import { GczPalace_CompSkin } from './skins/GczPalace_CompSkin';
import { GczPalaceInfoSkin } from './skins/GczPalaceInfoSkin';
import { GczPlayerDamageListSkin } from './skins/GczPlayerDamageListSkin';
import { GuildMainKorvathSkin } from './skins/GuildMainKorvathSkin';
import { GuildWarUISkin } from './skins/GuildWarUISkin';
import { GroupMain_GczCity_Part } from './skins/GroupMain_GczCity_Part';
import { GroupMain_GczPalace_Part } from './skins/GroupMain_GczPalace_Part';
import { Slot_Guild_DamageSkin } from './skins/Slot_Guild_DamageSkin';
import { Slot_Guild_Gcz_ScoreSkin } from './skins/Slot_Guild_Gcz_ScoreSkin';
import { Slot_Player_DamageSkin } from './skins/Slot_Player_DamageSkin';

/** The skins of the city siege's panels, tiles and rows. */
export const SIEGE_SKINS = [
  GuildMainKorvathSkin, GczCity_CompSkin, GczPalace_CompSkin, GczCityInfoSkin, GczPalaceInfoSkin, GczPlayerDamageListSkin,
  Slot_Guild_DamageSkin, Slot_Guild_Gcz_ScoreSkin, Slot_Player_DamageSkin, GroupMain_GczCity_Part, GroupMain_GczPalace_Part,
  GuildWarUISkin,
];

/**
 * Registers the cross-server city siege's panels (main, city, palace,
 * damage record), its tiles and ranking rows, the city and palace
 * parts of the main screen's middle, the royal-city war panel, under the names skins and the
 * panel manager make them by, and their skins (again is a no-op).
 */
export function registerSiegePanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['GuildMainKorvath', GuildMainKorvath],
    ['GczCityInfo', GczCityInfo],
    ['GczPalaceInfo', GczPalaceInfo],
    ['GczPlayerDamageList', GczPlayerDamageList],
    ['GczCity_Comp', GczCity_Comp],
    ['GczPalace_Comp', GczPalace_Comp],
    ['Slot_Guild_Damage', Slot_Guild_Damage],
    ['Slot_Guild_Gcz_Score', Slot_Guild_Gcz_Score],
    ['Slot_Player_Damage', Slot_Player_Damage],
    ['GroupMain_GczCity_Comp', GroupMain_GczCity_Comp],
    ['GroupMain_GczPalace_Comp', GroupMain_GczPalace_Comp],
    ['GuildWarUI', GuildWarUI],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of SIEGE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
