import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';

/** A guild's damage on a city. */
export interface GuildDamageRow { rank: number; guild_name: string; all_damage: number }
/** A guild's score in the palace. */
export interface GuildScoreRow { rank: number; guild_name: string; score: number }
/** A member's damage on the own guild's city. */
export interface PlayerDamageRow { rank: number; player_name: string; city_name: string; damage: number }

/** Rows of a server list in the server's order, each ranked by its position plus 1. */
export function ranked<T, R>(entries: readonly T[], row: (entry: T, rank: number) => R): R[] {
  return entries.map((e, i) => row(e, i + 1));
}

/** A ranking row: its labels, drawn as plain text (names are the players' own), from the columns of its row object. */
abstract class RankRow<T extends object> extends ItemRenderer {
  lbl_rank?: Label;
  lbl_name?: Label;
  lbl_city?: Label;
  lbl_value?: Label;

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as T | null;
    if (!this.skinBuilt || !row) return;
    const [rank, name, value, city] = this.columns(row);
    if (this.lbl_rank) this.lbl_rank.text = String(rank);
    if (this.lbl_name) this.lbl_name.text = name;
    // A score the server left unreadable shows as nothing, not as a "NaN".
    if (this.lbl_value) this.lbl_value.text = Number.isFinite(value) ? String(value) : '';
    if (this.lbl_city) this.lbl_city.text = city ?? '';
  }

  protected abstract columns(row: T): [number, string, number, string?];
}

/** A guild of the city panel's damage ranking. */
export class Slot_Guild_Damage extends RankRow<GuildDamageRow> {
  constructor() {
    super();
    this.skinName = 'Slot_Guild_DamageSkin';
  }
  protected columns(r: GuildDamageRow): [number, string, number] {
    return [r.rank, r.guild_name, r.all_damage];
  }
}

/** A guild of the palace score ranking. */
export class Slot_Guild_Gcz_Score extends RankRow<GuildScoreRow> {
  constructor() {
    super();
    this.skinName = 'Slot_Guild_Gcz_ScoreSkin';
  }
  protected columns(r: GuildScoreRow): [number, string, number] {
    return [r.rank, r.guild_name, r.score];
  }
}

/** A member of the damage record. */
export class Slot_Player_Damage extends RankRow<PlayerDamageRow> {
  constructor() {
    super();
    this.skinName = 'Slot_Player_DamageSkin';
  }
  protected columns(r: PlayerDamageRow): [number, string, number, string] {
    return [r.rank, r.player_name, r.damage, r.city_name];
  }
}
