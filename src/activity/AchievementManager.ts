import { tableRecord } from '../data/textSource';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { SwitchType } from '../defs/SwitchType';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { getTimer } from '../engine/time/getTimer';
import { itemRow, rowNum } from '../item/itemRows';
import { RedPointManager } from '../main/RedPointManager';
import { listenRecord } from '../net/listenRecord';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { AchievementCommand } from '../protocol/achievement/AchievementCommand';
import {
  MsgAchievementNotify,
  MsgGetAchievementRewardResponse,
  MsgUpgradeAchievementMedalResponse,
  type AchievementInfo,
} from '../protocol/achievement/achievementMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../protocol/player/playerStateMessages';
import { ShopCommand } from '../protocol/shop/ShopCommand';
import { MsgBuyAndUseItemResponse } from '../protocol/shop/shopMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { WorldDataManager } from '../world/WorldDataManager';

/** Medals a server allows with none of the achievement switches on; each switch raises the cap to 12 + its number. */
const BASE_MEDAL_CAP = 12;
/** The switch before the first achievement switch: switch `SWITCH_CJ1` (161) counts as 1. */
const SWITCH_BEFORE_FIRST = SwitchType.SWITCH_CJ1 - 1;
/** The achievement switches, `SWITCH_CJ1` to `SWITCH_CJ10`. */
const ACHIEVEMENT_SWITCHES: readonly number[] = Array.from({ length: 10 }, (_, i) => SwitchType.SWITCH_CJ1 + i);
/** Below this level no finished achievement is looked for. */
const FINISHED_FROM_LEVEL = 50;
/** Two claims closer than this send one. */
const CLAIM_GAP_MS = 300;
/** Both indicators report under this red dot. */
const RED_DOT = 0;

/** The states `getAchievementState` gives an achievement row. */
export const AchievementState = {
  /** Counted far enough and not yet claimed. */
  FINISHED: 0,
  /** Still counting. */
  COUNTING: 1,
  /** No record of it (or no records at all). */
  UNKNOWN: 2,
  /** Claimed. */
  CLAIMED: 3,
} as const;

type Row = Readonly<Record<string, unknown>>;

const achievementRow = (id: number): Row | undefined => tableRecord('gdAchievements', id);
const medalRow = (medal: number): Row | undefined => tableRecord('gdAchievementMedals', medal);

/** The ids each achievement group lists. */
function groupedAchievements(): number[][] {
  const groups = DataBaseJson.getInstance().table('gdAchievementGroups') ?? {};
  return Object.values(groups).map((g) => {
    const list = (g as Row | null)?.['achievements'];
    return Array.isArray(list) ? list.map(rowNum) : [];
  });
}

/**
 * The player's achievements as the server pushes them, and the two red-dot
 * indicators they give: a finished achievement waits to be claimed, and the
 * next medal can be taken. The server counts and rewards; the client only
 * mirrors the records, applies a medal upgrade to the medal property and
 * reports the indicators. Made with the own character at login; it hears its
 * module, the buy-and-use answer, the level notice and the ten achievement
 * switches for the page's life.
 */
export class AchievementManager implements SubscriptionOwner {
  /** The achievement store; the own-character store makes it at login. */
  static getInstance(): AchievementManager {
    return singleton('activity.AchievementManager', () => new AchievementManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The last record of each achievement by id; null until the first 22/3. */
  achievementList: Map<number, AchievementInfo> | null = null;
  private lastShowNotice = 0;
  private medalReported = false;
  private finishedReported = false;
  /** When the last claim went out, on the engine clock; null before the first. */
  private lastClaimAt: number | null = null;
  private started = false;

  private constructor() {
    this.initEvent();
  }

  /** Whether the server asked for achievement notices: false only when the last 22/3 said 0. */
  get showNotice(): boolean {
    return this.lastShowNotice !== 0;
  }

  /** Registers the listeners; a second call adds nothing. */
  initEvent(): void {
    if (this.started) return;
    this.started = true;
    const achievements = AchievementCommand.getInstance();
    listenRecord(achievements, MsgAchievementNotify, this.onAchievements, this);
    listenRecord(achievements, MsgGetAchievementRewardResponse, this.onClaimed, this);
    listenRecord(achievements, MsgUpgradeAchievementMedalResponse, this.onMedalUpgraded, this);
    listenRecord(ShopCommand.getInstance(), MsgBuyAndUseItemResponse, () => this.UpdateScore(), this);
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.onLevel, this);
    const switches = WorldDataManager.getInstance().switchData;
    for (const id of ACHIEVEMENT_SWITCHES) switches.addPropCallBack(this, id, this.onSwitch);
  }

  /** Both indicators afresh. */
  initServerData(): void {
    this.UpdateScore();
    this.updateState();
  }

  /** The highest medal the server allows now: 12, plus the number of the highest achievement switch that is on. */
  getTireOfAch(): number {
    const world = WorldDataManager.getInstance();
    const on = ACHIEVEMENT_SWITCHES.filter((id) => world.isSwitchEnabled(id));
    return on.length === 0 ? BASE_MEDAL_CAP : BASE_MEDAL_CAP + Math.max(...on) - SWITCH_BEFORE_FIRST;
  }

  /**
   * The medal indicator: the next medal's row exists, the points reach it,
   * its item's level is reached and the cap allows it. A medal whose item is
   * not in the item table cannot be taken.
   */
  UpdateScore(): void {
    const held = ownNumProp(EntityPlayerProp.ENTITY_PROP_ACHIEVEMENT_MEDAL);
    const next = medalRow(held + 1);
    const item = next ? itemRow(rowNum(next['item_static_id'])) : undefined;
    const on = next !== undefined && item !== undefined
      && ownNumProp(EntityPlayerProp.ENTITY_PROP_ACHIEVEMENT_POINTS) >= rowNum(next['require_achievement'])
      && rowNum(item.req_level) <= ownRole().Level
      && this.getTireOfAch() > held;
    this.medalReported = this.report(on, this.medalReported);
  }

  /** The finished indicator, from level 50: some grouped achievement counted far enough and not claimed. */
  updateState(level = ownRole().Level): void {
    if (level < FINISHED_FROM_LEVEL) return;
    const list = this.achievementList;
    const on = list !== null && groupedAchievements().some((ids) => ids.some((id) => {
      const info = list.get(id);
      return info !== undefined && info.rewarded === 0 && info.count >= rowNum(achievementRow(id)?.['dataz']);
    }));
    this.finishedReported = this.report(on, this.finishedReported);
  }

  /** Where achievement `row` stands: see `AchievementState`. */
  getAchievementState(row: Row): number {
    const info = this.achievementList?.get(rowNum(row['id']));
    if (!info) return AchievementState.UNKNOWN;
    if (info.rewarded !== 0) return AchievementState.CLAIMED;
    return info.count >= rowNum(row['dataz']) ? AchievementState.FINISHED : AchievementState.COUNTING;
  }

  /** The table row of achievement `id`. */
  getAchievementLocalData(id: number): Row | undefined {
    return achievementRow(id);
  }

  /** Claims achievement `id` (22/1), unless a claim went out less than 300 ms ago. */
  sendGetCJ(id: number): void {
    const now = getTimer();
    if (this.lastClaimAt !== null && now - this.lastClaimAt < CLAIM_GAP_MS) return;
    this.lastClaimAt = now;
    AchievementCommand.getInstance().getAchievementRewardRequestRequest(id);
  }

  /** Reports one indicator: its first report initialises the red dot, later ones update it. */
  private report(on: boolean, reported: boolean): boolean {
    const dots = RedPointManager.getInstance();
    if (reported) dots.updateRedPoint0(RED_DOT, on);
    else dots.initRedPoint0(RED_DOT, on);
    return true;
  }

  private onAchievements(r: MsgAchievementNotify): void {
    this.lastShowNotice = r.show_notice;
    const list = (this.achievementList ??= new Map());
    for (const info of r.achievements) list.set(info.achievement_id, info);
    this.updateState();
  }

  private onClaimed(r: MsgGetAchievementRewardResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.initServerData();
  }

  private onMedalUpgraded(r: MsgUpgradeAchievementMedalResponse): void {
    if (r.errcode !== 0) return;
    const held = ownNumProp(EntityPlayerProp.ENTITY_PROP_ACHIEVEMENT_MEDAL);
    if (medalRow(held + 1)) ownRole().setProp(EntityPlayerProp.ENTITY_PROP_ACHIEVEMENT_MEDAL, held + 1);
    this.UpdateScore();
  }

  private onLevel(r: MsgUpdPlayerLvlExpNotify): void {
    this.UpdateScore();
    if (r.mLevel < FINISHED_FROM_LEVEL) return;
    // From level 50 both indicators, the medal's again among them; the notice's level, as the store may not have it yet.
    this.UpdateScore();
    this.updateState(r.mLevel);
  }

  private onSwitch(): void {
    this.UpdateScore();
  }
}
