// Test fixture (not shipped): the siege panels on the guild window's headless stage, with the siege's sample tables,
// the siege state as world data and the own character's guild and re-entry ban.
import { gczTables, siegeMapRows, siegeMonsterRows } from '../../../tools/content/siegeTables.mjs';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { WorldProp } from '../../defs/WorldProp';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import type { BaseUI } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { MsgSyncWorldDataNotify } from '../../world/worldMessages';
import { guildFixture } from '../guildTesting';
import { registerSiegePanels } from './register';

/** The server second the fixture's clock stands at. */
export const NOW = 1_800_000_000;
/** The own guild's name. */
export const OWN_GUILD_NAME = '天下';

export function siegeFixture() {
  const f = guildFixture({ ...gczTables(), gdMaps: siegeMapRows(), gdMonsters: siegeMonsterRows() }, [
    { id: 9, name: '皇城争霸', class: 'GuildWarUI', close: 1, switch: '-1', type: '1' },
  ]);
  TimeUtil.setSources({ deviceNowMs: () => 0, serverTime: () => NOW });
  TimeUtil.setTime(NOW);
  registerItemIconClasses();
  registerSiegePanels();
  const role = RoleManager.getInstance().roleEntity;
  role.GuildName = OWN_GUILD_NAME;
  const ui = (): UIManager => UIManager.getInstance();
  return {
    ...f,
    role,
    /** The siege state: stage `datax` and palace holder `datas`. */
    stage(datax: number, datas = ''): void {
      route(19, 100, MsgSyncWorldDataNotify, { wid: WorldProp.WORLD_PROP_GCZ_STATE, datax, datay: 0, dataz: 0, datas });
    },
    /** The own re-entry ban ends `secondsLeft` from now. */
    ban(secondsLeft: number): void {
      role.setProp(EntityPlayerProp.ENTITY_PROP_GCZ_LEAVE_PUNISH_TIME, NOW + secondsLeft);
    },
    /** Opens panel `name` with `arg` and lets it build. */
    openPanel<P extends BaseUI>(name: string, arg: object | null = null): P {
      ui().showOrCreateUI(name, 0, arg);
      f.st.step(20);
      return ui().checkUI(name) as P;
    },
    panel: <P extends BaseUI>(name: string): P | undefined => ui().checkUI(name) as P | undefined,
    main: UIConst.GUILD_MAIN_KORVATH,
  };
}

export type SiegeFixture = ReturnType<typeof siegeFixture>;
