import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { SiegeMapPart } from './SiegeMapPart';
import { cityOfMap, mapName, monsterName, rewardIcons } from './siegeTables';

/** The help of a city map. */
export const CITY_MAP_HELP_ID = 118;

/** The city part of the main screen on a city map: the city, its guard boss, the own guild and the city's reward. */
export class GroupMain_GczCity_Comp extends SiegeMapPart {
  lbl_city?: Label;
  lbl_boss?: Label;
  lbl_guild?: Label;
  list_reward?: List;

  constructor() {
    super('GroupMain_GczCity_Part', CITY_MAP_HELP_ID);
  }

  protected showing(): void {
    const role = RoleManager.getInstance().roleEntity;
    const city = cityOfMap(role.sceneid);
    // A map the table does not know keeps what was drawn.
    if (city) {
      if (this.lbl_city) this.lbl_city.text = mapName(city.map_id);
      if (this.lbl_boss) this.lbl_boss.text = monsterName(city.boss_id);
      if (this.list_reward) this.list_reward.dataProvider = new ArrayCollection(rewardIcons(city.reward, ShowTypeDefine.ItemTipItem));
    }
    if (this.lbl_guild) this.lbl_guild.text = role.GuildName;
  }
}
