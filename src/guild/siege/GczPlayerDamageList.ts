/*
 * Asks for the damage record on each opening and turns the answer into ranked rows for the list.
 * The answer carries one city for all its players, so that name is looked up once and copied into
 * every row.
 */
import { UIConst } from '../../defs/UIConst';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MsgGuildGczDamageRecordResponse } from '../../protocol/guild/guildSiegeMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { ranked, type PlayerDamageRow } from './siegeRows';
import { cityRow, mapName } from './siegeTables';

/** The damage record: the own guild's members' damage on its city, in the server's order. */
export class GczPlayerDamageList extends BaseUI {
  list_rank?: List;

  constructor(name: string = UIConst.GCZ_PLAYER_DAMAGE_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GczPlayerDamageListSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    GuildCommand.getInstance().guildGczDamageRecordRequestRequest();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(GuildCommand.getInstance(), MsgGuildGczDamageRecordResponse, this.onRecord, this);
  }

  private onRecord(d: MsgGuildGczDamageRecordResponse): void {
    // With a fight_city of 0 or less the name stays empty and the rows are still drawn; only a
    // positive id that has no table row stops the drawing.
    let city = '';
    if (d.fight_city > 0) {
      const row = cityRow(d.fight_city);
      // A city the tables do not know: the answer cannot be drawn.
      if (!row) return;
      city = mapName(row.map_id);
    }
    const rows = ranked(d.vec_gcz_player_damage, (p, rank): PlayerDamageRow => ({ rank, player_name: p.player_name, city_name: city, damage: p.damage }));
    // The provider is replaced as a whole, so rows of an earlier answer do not linger.
    if (this.list_rank) this.list_rank.dataProvider = new ArrayCollection(rows);
  }
}
