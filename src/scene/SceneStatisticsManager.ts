import { DataBaseJson } from '../data/DataBaseJson';
import { SceneStatisticsProp as P } from '../defs/SceneStatisticsProp';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { BaseObject } from '../entity/BaseObject';
import { checkEquipItem } from '../item/itemKinds';
import { itemRow, rowNum } from '../item/itemRows';
import { listenRecord } from '../net/listenRecord';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgChatLootNotify } from '../protocol/player/chatPayMessages';
import { TimeUtil } from '../util/TimeUtil';

/** One entry of a loot notice's item text: an item static id and a count. */
export interface LootEntry {
  readonly sid: number;
  readonly count: number;
}

/** The entries of a loot item text ("sid,count" joined by ";"); empty entries are skipped. */
export function getStringItems(text: string): LootEntry[] {
  const out: LootEntry[] = [];
  for (const part of text.split(';')) {
    if (part === '') continue;
    const [sid, count] = part.split(',');
    out.push({ sid: parseInt(sid ?? '', 10), count: parseInt(count ?? '', 10) });
  }
  return out;
}

/** The kill counter of a monster quality 1 to 5, or none. */
export function getStatistiscsPropIdxByMonsterQty(qty: number): number {
  return Number.isInteger(qty) && qty >= 1 && qty <= 5 ? P.SCENE_STATISTICS_PROP_KILL_MONSTER_NORMAL + qty - 1 : P.SCENE_STATISTICS_PROP_NONE;
}

/** The drop counter of an equipment colour 0 to 4, or none. */
export function getStatistiscsPropIdxByEquipColor(color: number): number {
  return Number.isInteger(color) && color >= 0 && color <= 4 ? P.SCENE_STATISTICS_PROP_DROP_EQUIP_W + color : P.SCENE_STATISTICS_PROP_NONE;
}

interface MonsterRow {
  readonly qty?: unknown;
  readonly exp?: unknown;
}

/**
 * What the hunt on the current map has brought: kills by quality,
 * experience and its rate, equipment drops by colour. Counted only from the
 * loot notices of the own kills, and reset whenever the scene's readiness
 * changes, so the counts always cover the current map.
 */
export class SceneStatisticsManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): SceneStatisticsManager {
    return singleton('scene.SceneStatisticsManager', () => new SceneStatisticsManager());
  }

  /** The counts by `SceneStatisticsProp` id; an absent key reads as 0. */
  readonly statisticsData = new BaseObject();
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    listenRecord(PlayerCommand.getInstance(), MsgChatLootNotify, this.ChatLootNotify, this);
  }

  /** Nothing to prepare: the constructor already listens. */
  init(): void {}

  /** The scene's readiness changed (either way): the counts start again from now. */
  sceneReady(): void {
    this.clear();
    this.statisticsData.setProp(P.SCENE_STATISTICS_PROP_START_TIME, TimeUtil.getCrtServerTime());
  }

  /** Forgets every count. */
  clear(): void {
    this.statisticsData.deleteAllProp();
  }

  /** The count of `id`. */
  get(id: number): number {
    return Number(this.statisticsData.getProp(id)) || 0;
  }

  /** Adds `amount` to the count of `id`; the id none is ignored. */
  addStatisticsProp(id: number, amount: number): void {
    if (id === P.SCENE_STATISTICS_PROP_NONE) return;
    this.statisticsData.setProp(id, this.get(id) + amount);
  }

  readonly getStatistiscsPropIdxByMonsterQty = getStatistiscsPropIdxByMonsterQty;
  readonly getStatistiscsPropIdxByEquipColor = getStatistiscsPropIdxByEquipColor;

  /**
   * Counts one kill's loot. A monster without a table row adds no kill and
   * no experience (its drops still count); a notice in the very second of
   * the reset leaves the rate as it was rather than dividing by zero.
   */
  ChatLootNotify(r: MsgChatLootNotify | null | undefined): void {
    if (!r) return;
    const monster = DataBaseJson.getInstance().getTableRow('gdMonsters', String(r.monster_id)) as MonsterRow | undefined;
    if (monster && typeof monster === 'object') {
      this.addStatisticsProp(getStatistiscsPropIdxByMonsterQty(rowNum(monster.qty)), 1);
      const exp = rowNum(monster.exp);
      if (exp > 0) {
        this.addStatisticsProp(P.SCENE_STATISTICS_PROP_EXP, exp);
        const elapsed = TimeUtil.getCrtServerTime() - this.get(P.SCENE_STATISTICS_PROP_START_TIME);
        if (elapsed > 0) this.statisticsData.setProp(P.SCENE_STATISTICS_PROP_EXP_SPEED, this.get(P.SCENE_STATISTICS_PROP_EXP) / elapsed);
      }
    }
    for (const entry of [...getStringItems(r.get_items), ...getStringItems(r.back_items)]) {
      const row = itemRow(entry.sid);
      if (!row || !checkEquipItem(entry.sid) || !Number.isFinite(entry.count)) continue;
      this.addStatisticsProp(getStatistiscsPropIdxByEquipColor(rowNum(row.color)), entry.count);
    }
    this.dispatchEventWith(MyUIEvent.SCENE_STATISTICS_CHANGED);
  }
}
