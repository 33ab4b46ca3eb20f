/*
 * Decides once, on opening, whether the siege is over, and shows either the note or the results.
 * The holder comes from local state at once, while the scores are requested and fill the ranking
 * when their answer arrives. A siege that ends while the panel is open shows up only at the next
 * opening.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MsgGczScoreResponse } from '../../protocol/guild/guildSiegeMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { ranked, type GuildScoreRow } from './siegeRows';
import { palaceHolder, siegeOver } from './siegeTables';
import { rich, show } from './siegeView';

/** The palace panel: once the siege is over, the holder and the guilds' palace scores; before, only its note. */
export class GczPalaceInfo extends BaseUI {
  lbl_winner?: Label;
  lbl_empty?: DisplayObject;
  group_rank?: DisplayObject;
  list_rank?: List;

  constructor(name: string = UIConst.GCZ_PALACE_INFO, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GczPalaceInfoSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const over = siegeOver();
    show(this.lbl_empty, !over);
    show(this.group_rank, over);
    show(this.lbl_winner, over);
    // Before the end there is no holder to name and no score to ask for, so no request is sent.
    if (!over) return;
    rich(this.lbl_winner, getSwfLangStrVar('Text_korvath_21', [palaceHolder()]));
    GuildCommand.getInstance().gczScoreRequestRequest();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(GuildCommand.getInstance(), MsgGczScoreResponse, this.onScores, this);
  }

  private onScores(d: MsgGczScoreResponse): void {
    // Each record becomes a row with the rank that ranked hands in; an answer replaces the whole
    // list, so repeated answers do not add up.
    const rows = ranked(d.vec_gcz_score, (s, rank): GuildScoreRow => ({ rank, guild_name: s.guild_name, score: s.score }));
    if (this.list_rank) this.list_rank.dataProvider = new ArrayCollection(rows);
  }
}
