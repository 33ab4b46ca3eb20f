/*
 * Keeps the palace figures current by listening while the part is shown. The remaining time and
 * the scores come from scene properties, the kills and deaths from the own character's properties,
 * and the scroll count from the item logic's events. Showing adds the property callbacks and
 * hiding takes the same ones off, so the two lists must stay matched. A jump tap is checked
 * against the tap gap and the scroll count before a request goes out.
 */
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { SceneProp } from '../../defs/SceneProp';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { BaseObject, PropKey } from '../../entity/BaseObject';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { SiegeMapPart, TapGap } from './SiegeMapPart';
import type { GuildScoreRow } from './siegeRows';

/** The help of a palace map. */
export const PALACE_MAP_HELP_ID = 119;
/** The least time between two accepted jump taps. */
export const JUMP_GAP_MS = 2500;

/** The guild scores of the palace, "name:score;name:score", as ranked rows in the server's order. */
export function parseScores(text: string): GuildScoreRow[] {
  // "A:30;B:12" gives rank 1 for A with 30 and rank 2 for B with 12. The rank is the position in
  // the text; the scores are not compared.
  return text.split(';').map((piece, i) => {
    // Only the first colon separates, so "A:30:5" gives name A and score 30, parseInt stopping at
    // the second colon. A piece without a colon is all name.
    const at = piece.indexOf(':');
    const name = at < 0 ? piece : piece.slice(0, at);
    // The whole number that starts the rest; none gives NaN, shown as nothing.
    const score = at < 0 ? Number.NaN : Number.parseInt(piece.slice(at + 1), 10);
    return { rank: i + 1, guild_name: name, score };
  });
}

const role = () => RoleManager.getInstance().roleEntity;
const scene = (): BaseObject => SceneDataManager.getInstance().entry.scene;

/**
 * The palace part of the main screen on a palace map: the own kills and
 * deaths, the stage's time left, the live guild scores with the own
 * guild's, and the random jump, which spends a scroll.
 */
export class GroupMain_GczPalace_Comp extends SiegeMapPart {
  lbl_kill?: Label;
  lbl_dead?: Label;
  lbl_time?: Label;
  lbl_count?: Label;
  lbl_score?: Label;
  list_rank?: List;
  btn_jump?: Button;
  /** The random-jump scrolls held. */
  item_count = 0;
  /** The jump taps' guard; it lasts across shows. */
  readonly jumpGap = new TapGap(JUMP_GAP_MS);

  constructor() {
    super('GroupMain_GczPalace_Part', PALACE_MAP_HELP_ID);
  }

  protected showing(): void {
    const items = ItemLogic.getInstance();
    this.subscriptions.add(items, MyUIEvent.INITITEMS, this.drawScrolls, this);
    this.subscriptions.add(items, ItemEvent.CHANGE_COUNT, this.drawScrolls, this);
    if (this.btn_jump) this.subscriptions.add(this.btn_jump, TouchEvent.TOUCH_TAP, this.onJump, this);
    // These callbacks are registered by hand, so each needs its counterpart in hiding, with the
    // same key, method and owner. The argument order differs: the owner comes first when adding
    // and last when removing.
    const s = scene();
    s.addPropCallBack(this, SceneProp.SCENE_PROP_TIME_REMAIN, this.onTimeLeft);
    s.addPropCallBack(this, SceneProp.SCENE_PROP_STRING_GCZ_SCORE, this.onScores);
    const r = role();
    r.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_GCZ_DEAD_TIMES, this.drawFights);
    r.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, this.drawFights);
    // The scrolls and the fights are drawn at once from the values held now; the time and the
    // scores are drawn only through their callbacks.
    this.drawScrolls();
    this.drawFights();
  }

  protected override hiding(): void {
    const s = scene();
    s.removePropCallBack(SceneProp.SCENE_PROP_TIME_REMAIN, this.onTimeLeft, this);
    s.removePropCallBack(SceneProp.SCENE_PROP_STRING_GCZ_SCORE, this.onScores, this);
    const r = role();
    r.removePropCallBack(EntityPlayerProp.ENTITY_PROP_GCZ_DEAD_TIMES, this.drawFights, this);
    r.removePropCallBack(EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, this.drawFights, this);
  }

  private drawScrolls(): void {
    // The count is kept in the field as well as drawn, because onJump tests the field; both change
    // together here.
    this.item_count = ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, GlobalData.itemInCrossSuiJi);
    if (this.lbl_count) this.lbl_count.text = String(this.item_count);
  }

  private drawFights(): void {
    const r = role();
    if (this.lbl_kill) this.lbl_kill.text = String(rowNum(r.getProp(EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES)));
    if (this.lbl_dead) this.lbl_dead.text = String(rowNum(r.getProp(EntityPlayerProp.ENTITY_PROP_GCZ_DEAD_TIMES)));
  }

  private onTimeLeft(_key: PropKey, _old: unknown, value: unknown): void {
    const left = rowNum(value);
    // A negative time is ignored and the label keeps its last text.
    if (left >= 0 && this.lbl_time) this.lbl_time.text = TimeUtil.GetFormateDHMSTime2(left);
  }

  private onScores(_key: PropKey, _old: unknown, value: unknown): void {
    const rows = parseScores(String(value ?? ''));
    if (this.list_rank) this.list_rank.dataProvider = new ArrayCollection(rows);
    const mine = role().GuildName;
    // Without a guild the own name is empty and must not be searched for: empty score text parses
    // to one row with an empty name, which would then match.
    const own = mine === '' ? undefined : rows.find((r) => r.guild_name === mine);
    // When the own guild is not among the rows the label keeps its last text; a row without a
    // readable number clears it.
    if (own && this.lbl_score) this.lbl_score.text = Number.isFinite(own.score) ? String(own.score) : '';
  }

  private onJump(): void {
    // The gap comes before the scroll check, so quick repeated taps are dropped silently and
    // cannot pile up the no-scroll message either.
    if (!this.jumpGap.accept()) return;
    if (this.item_count <= 0) return MessageUtil.showMessageByStrId('str_3075');
    // The count is not lowered here; it follows when an item event makes drawScrolls read the bag
    // again.
    GuildCommand.getInstance().guildGczRandomPalaceRequestRequest();
  }
}
