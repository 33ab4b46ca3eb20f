import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { GczPhaseType } from '../defs/GczPhaseType';
import { GuildPost } from '../defs/GuildPost';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { WorldProp } from '../defs/WorldProp';
import { RoleManager } from '../entity/RoleManager';
import { rowNum } from '../item/itemRows';
import { UIManager } from '../ui/UIManager';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import { GUILD_DOTS, type GuildRedDots } from './GuildRedDots';

/** The level from which the city fight counts for the character. */
export const SIEGE_LEVEL = 70;
/** The city master's daily claim opens at 21:00:10, as seconds of the day. */
export const CLAIM_OPENS = 21 * 3600 + 10;
/** Within this many seconds of the claim's opening the check runs again when it opens. */
const RECHECK_WITHIN = 60;
/** The scenes on which the siege tip is never shown. */
const NO_TIP_SCENES: readonly number[] = [3, 41];

/** What the siege checks read of the guild state. */
export interface SiegeGuildState {
  /** Whether a guild record is held. */
  hasGuild(): boolean;
  /** The siege phase (a `GczPhaseType`), undefined before any. */
  phase(): number | undefined;
}

const role = () => RoleManager.getInstance().roleEntity;
const world = (id: number) => WorldDataManager.getInstance().getWorldData(id);

/**
 * The guild's city-siege checks: whether the siege is on for the character,
 * the siege tip of the main screen on each change of map, and the city
 * master's daily claim, which re-checks itself on the one-second timer when
 * it is about to open. Each check hands the siege dot its state.
 */
export class GuildSiege {
  /** The last character level (70 or above) at which the tip was re-evaluated. */
  private levelWatched = 0;
  /** The server second from which the pending re-check of the claim runs; 0 for none. */
  private recheckAt = 0;

  constructor(
    private readonly guild: SiegeGuildState,
    private readonly dots: GuildRedDots,
  ) {}

  /** The city fight for a character of level 70 or more, or the palace fight for anyone. */
  isGuildWar(): boolean {
    const phase = this.guild.phase();
    return (role().Level >= SIEGE_LEVEL && phase === GczPhaseType.GCZ_PHASE_GCZC) || phase === GczPhaseType.GCZ_PHASE_QKZD;
  }

  /** Announces or withdraws the siege tip for scene `sceneId` (0: the current one), then re-evaluates the siege dot. */
  showGuildWarTipsBtn(sceneId = 0): void {
    const scene = sceneId || role().sceneid;
    const ui = UIManager.getInstance();
    if (this.isGuildWar() && !NO_TIP_SCENES.includes(scene)) ui.addMainTipsBtn(MAIN_TIPS.GUILD_WAR, null);
    else ui.removeMainTipsBtn(MAIN_TIPS.GUILD_WAR);
    const claim = this.checkGuildWarIngot();
    this.reportDot(claim);
  }

  /** True for the master of the guild that holds the city when that master is the own character. */
  checkRoleCityMaster(): boolean {
    const r = role();
    const guildId = rowNum(r.getProp(EntityProp.ENTITY_PROP_GUILD_ID));
    return (
      guildId > 0 &&
      guildId === rowNum(world(WorldProp.WORLD_PROP_CITY_MASTER_GUILD)?.datax) &&
      rowNum(r.getProp(EntityPlayerProp.ENTITY_PROP_GUILD_POST)) === GuildPost.GUILD_POST_MASTER &&
      r.pid === rowNum(world(WorldProp.WORLD_PROP_CITY_MASTER_PLAYER)?.datax)
    );
  }

  /**
   * Whether the city master's daily claim is open now: from 21:00:10 of the
   * device's day on, for the city master, unless claimed today. Within a
   * minute before it opens the check runs again once the clock reaches the
   * opening; at most one such re-check is pending.
   */
  checkGuildWarIngot(): boolean {
    const now = TimeUtil.getCrtServerTime();
    const left = CLAIM_OPENS - TimeUtil.getSecondInDay(new Date(now * 1000));
    this.stopRecheck();
    if (!this.guild.hasGuild()) {
      this.reportDot(false);
      return false;
    }
    if (left < 0) {
      const claimedToday = rowNum(world(WorldProp.WORLD_PROP_GCZ_DATA)?.datay) === TimeUtil.GetDayInYear(now * 1000);
      const open = this.checkRoleCityMaster() && !claimedToday;
      this.reportDot(open);
      return open;
    }
    if (left < RECHECK_WITHIN) {
      // Not before the next second: the one-second walk visits a registration made during it at once, and a
      // re-check due in the same second would register itself again and again within one walk.
      this.recheckAt = now + Math.max(left, 1);
      TimerManager.getInstance().addTimerCallBack(this.onRecheckTick, this, 1);
    }
    return false;
  }

  /** Whether a re-check of the claim is pending. */
  get recheckPending(): boolean {
    return this.recheckAt !== 0;
  }

  private onRecheckTick(): void {
    if (TimeUtil.getCrtServerTime() >= this.recheckAt) this.checkGuildWarIngot();
  }

  private stopRecheck(): void {
    this.recheckAt = 0;
    TimerManager.getInstance().removeFun(this.onRecheckTick, this);
  }

  /** A level notice (5/15): a new level of 70 or more re-evaluates the siege tip. */
  levelChanged(level: number): void {
    if (level === this.levelWatched || level < SIEGE_LEVEL) return;
    this.showGuildWarTipsBtn();
    this.levelWatched = level;
  }

  private reportDot(claim: boolean): void {
    this.dots.report(GUILD_DOTS.SIEGE, this.guild.hasGuild() && (this.isGuildWar() || claim));
  }
}
