import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { CombatProp } from '../../defs/CombatProp';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { MsgRemainsPosInfoResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { relicAttrRow, relicDailyMixes, relicMaxLevel, relicMixCost, relicOpenRows, relicProficRow, relicStarTexts, relicSuitDesc, relicSuitKinds, relicSuitRow, type RelicAttr, type RelicAttrRow } from './relicData';
import { fitsInGrid, getCellCountForShape, getFillPos, getRemainsLastPos, getValidFillPos, GRID_CELLS, MATRIXCOL, shapeNameKey } from './relicGrid';
import { eqpPageList, mixBaseRate, mixPageList, relicLevel, starLevels } from './relicRules';

/** One relic on the grid: its instance id and its anchor cell. */
export interface RemainsInfo {
  readonly iid: number;
  readonly pos: number;
}

/** The relic proficiency: level, experience and the next level's threshold (null at the top). */
export interface RemainsProficiency {
  plv: number;
  pexp: number;
  pexp_nxt: number | null;
}

/** Today's mixes and the mixes allowed a day. */
export interface MixNumData {
  cur: number;
  total: number;
}

/** A mix rate: the base in percent and the proficiency bonus in percentage points. */
export interface MixRate {
  base: number;
  add: number;
}

/** A part of a suit: the relic on the grid (its item record) or, when none lies there, a record with only its kind. */
export type SuitPart = ItemVO | { readonly sid: number };

/** A suit with its parts in ascending item id. */
export interface SuitEntry {
  suit_id: number;
  data: SuitPart[];
}

/** A relic record as consignment and the guides hand it over: an instance id, or a level of its own. */
export interface RelicRecord {
  readonly sid: number;
  readonly iid?: number | null;
  readonly remainslv?: number;
}

/** The suit of a kind with each part's level on the grid (0 for a missing part) and the suit's level. */
export interface CurSuitData {
  suit_id: number;
  suit_name: string;
  info: { sid: number; lv: number }[];
  lv: number;
}

/** The grid query goes out this long after `init`. */
export const POS_INFO_DELAY_MS = 1000;

/** The suit show index of each suit: it picks the small relic icon of a kind. */
const SUIT_SHOW_INDEX: Readonly<Record<number, number>> = { 51000: 1, 51100: 2, 51200: 3, 51300: 4, 51400: 5, 51500: 6, 51600: 7 };

const store = (): ItemLogic => ItemLogic.getInstance();
/** A number property of the own character; 0 when unset. */
export const ownProp = (id: number): number => rowNum(RoleManager.getInstance().roleEntity.getProp(id));
const held = (iid: number): ItemVO | undefined => store().getItemVOByiid(iid);

/**
 * The relic store and rule book: which relic lies where on the grid (as
 * the server's grid lists report it), every rule question about relics, the
 * lists the relic panels show and the four relic requests. It holds no
 * panel; it raises `REMAINS_DATA_CHANGE` on itself after each grid list.
 * Proficiency, counters, levels and the bag are read live on every question.
 */
export class RemainsManager extends EventDispatcher implements SubscriptionOwner {
  static get inst(): RemainsManager {
    return singleton('forge.RemainsManager', () => new RemainsManager());
  }

  readonly subscriptions = new SubscriptionBag();
  private readonly remainsInfo = new Map<number, RemainsInfo>();
  private remainsCount = 0;
  private askDelay: number | null = null;

  private constructor() {
    super();
  }

  // ---- Lifecycle and store ----

  /** Empties the store, listens for the grid lists and asks for the grid a second later. */
  init(): void {
    this.ClearRemainsInfo();
    listenRecord(PlayerCommand.getInstance(), MsgRemainsPosInfoResponse, this.onPosInfo, this);
    if (this.askDelay !== null) clearDelay(this.askDelay);
    this.askDelay = setDelay(() => {
      this.askDelay = null;
      PlayerCommand.getInstance().remainsPosInfoRequestRequest();
    }, this, POS_INFO_DELAY_MS);
  }

  /** Empties the store. */
  clear(): void {
    this.ClearRemainsInfo();
  }

  /** Adds a placement unless its instance id is already there. */
  AddRemainsInfo(info: RemainsInfo): void {
    if (this.remainsInfo.has(info.iid)) return;
    this.remainsInfo.set(info.iid, { iid: info.iid, pos: info.pos });
    this.remainsCount++;
  }

  /** Removes the placement of that instance id, when there is one. */
  RmvRemainsInfo(info: Pick<RemainsInfo, 'iid'>): void {
    if (this.remainsInfo.delete(info.iid)) this.remainsCount--;
  }

  ClearRemainsInfo(): void {
    this.remainsInfo.clear();
    this.remainsCount = 0;
  }

  GetRemainsInfo(iid: number): RemainsInfo | undefined {
    return this.remainsInfo.get(iid);
  }

  GetAllRemainsInfo(): ReadonlyMap<number, RemainsInfo> {
    return this.remainsInfo;
  }

  getCurRemainsInfo(): ReadonlyMap<number, RemainsInfo> {
    return this.remainsInfo;
  }

  get RemainsCount(): number {
    return this.remainsCount;
  }

  isIidHasPuton(iid: number): boolean {
    return this.remainsInfo.has(iid);
  }

  isSidHasPuton(sid: number): boolean {
    return this.getCurRemainsInfo_bySid(sid) !== null;
  }

  /** The placement of the relic of that kind, or null. */
  getCurRemainsInfo_bySid(sid: number): RemainsInfo | null {
    for (const [info, item] of this.placedItems()) if (item.sid === sid) return info;
    return null;
  }

  /** The instance id of the relic whose shape covers `cell`, or null. */
  getItemIidInEqpPos(cell: number): number | null {
    for (const [info, item] of this.placedItems()) {
      const shape = this.getRemainsShape(item.sid);
      if (shape !== null && getFillPos(info.pos, shape).includes(cell)) return info.iid;
    }
    return null;
  }

  isPosHasItem(cell: number): boolean {
    return this.getItemIidInEqpPos(cell) !== null;
  }

  // ---- Geometry and placement ----

  /** The kind's shape, or null without a suit row. */
  getRemainsShape(sid: number): number | null {
    return relicSuitRow(sid)?.shape ?? null;
  }

  getRemainsShapeName(sid: number): string {
    const key = shapeNameKey(this.getRemainsShape(sid) ?? 0);
    return key ? getSwfLangStr(key) : '';
  }

  readonly getFillPos = getFillPos;
  readonly getCellCountForShape = getCellCountForShape;
  readonly getRemainsLastPos = getRemainsLastPos;
  readonly getValidFillPos = getValidFillPos;

  /** Open grid columns: the largest "col" of the rows whose proficiency the character has reached; 0 to 9. */
  getOpendCol(): number {
    const plv = this.proficiencyLevel();
    let cols = 0;
    for (const row of relicOpenRows()) if (rowNum(row['profic']) <= plv) cols = Math.max(cols, rowNum(row['col']));
    return Math.min(Math.max(cols, 0), MATRIXCOL);
  }

  /** Whether the shape fits at `anchor` inside the grid and the open columns (other relics not considered). */
  canPutRemainsShape(shape: number, anchor: number): boolean {
    return fitsInGrid(shape, anchor, this.getOpendCol());
  }

  canPutRemainsItem(sid: number, anchor: number): boolean {
    const shape = this.getRemainsShape(sid);
    return shape !== null && this.canPutRemainsShape(shape, anchor);
  }

  /** The first anchor where the shape fits clear of the relics on the grid, or null. */
  getPosCanPut(shape: number): number | null {
    const taken = new Set<number>();
    for (const [info, item] of this.placedItems()) {
      const own = this.getRemainsShape(item.sid);
      if (own !== null) for (const cell of getFillPos(info.pos, own)) taken.add(cell);
    }
    const cols = this.getOpendCol();
    for (let anchor = 0; anchor < GRID_CELLS; anchor++) {
      if (getFillPos(anchor, shape).some((c) => taken.has(c))) continue;
      if (fitsInGrid(shape, anchor, cols)) return anchor;
    }
    return null;
  }

  // ---- Proficiency and mixing ----

  getRemainsProficiency(): RemainsProficiency {
    const plv = this.proficiencyLevel();
    const next = relicProficRow(plv + 1);
    return { plv, pexp: ownProp(EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_EXP), pexp_nxt: next ? rowNum(next['need_exp']) : null };
  }

  /** Today's mixes (0 before the counter arrives) and the daily allowance with the proficiency's extra mixes. */
  getCurMixNumData(): MixNumData {
    const counter = RoleManager.getInstance().eventData.getProp(EventID.EVENT_YW_HECHENG) as { datax?: unknown } | null | undefined;
    const cur = rowNum(counter?.datax);
    const extra = rowNum(relicProficRow(this.proficiencyLevel())?.['mix_num_ext']);
    return { cur, total: relicDailyMixes() + extra };
  }

  /** The rate of mixing two relics: a base only for two different relics of one kind, and the proficiency's bonus always. */
  getMixRate(iidA: number, iidB: number): MixRate {
    const add = rowNum(relicProficRow(this.proficiencyLevel())?.['mix_luck']);
    const a = held(iidA);
    const b = held(iidB);
    if (iidA === iidB || !a || !b || a.sid !== b.sid) return { base: 0, add };
    const weightAt = (level: number): number | null => relicAttrRow(a.sid, level)?.weight ?? null;
    return { base: mixBaseRate(relicLevel(a), relicLevel(b), weightAt), add };
  }

  /** The coins of a mix to `resultLevel`, or null without a row. */
  getMixNeedCoin(resultLevel: number): number | null {
    return relicMixCost(resultLevel);
  }

  /** The relics offered for mixing, those on the grid included. */
  getAllRemainsItems_mixPage(): ItemVO[] {
    return mixPageList(this.bag(), relicMaxLevel());
  }

  /** The top relic level. */
  get maxLevel(): number {
    return relicMaxLevel();
  }

  // ---- Attributes and force ----

  /** The relic's level, at least 1; 0 when the item store does not hold it. */
  getItemRemainsLv(iid: number): number {
    const item = held(iid);
    return item ? relicLevel(item) : 0;
  }

  getItemYiWuAttrData_sidlv(sid: number, level: number): RelicAttrRow | null {
    return relicAttrRow(sid, level);
  }

  getItemYiWuAttrData_iid(iid: number): RelicAttrRow | null {
    const item = held(iid);
    return item ? relicAttrRow(item.sid, relicLevel(item)) : null;
  }

  getItemyiWuAttr(sid: number, level: number): readonly RelicAttr[] {
    return relicAttrRow(sid, level)?.attrs ?? [];
  }

  /** The attribute entries without the force entry, in the row's order. */
  getItemyiWuAttr_Noforce(sid: number, level: number): RelicAttr[] {
    return this.getItemyiWuAttr(sid, level).filter((a) => a.type !== CombatProp.COMBAT_PROP_FORCE);
  }

  /** The force of every relic on the grid at its level. */
  getCurForce(): number {
    let force = 0;
    for (const [, item] of this.placedItems()) force += relicAttrRow(item.sid, relicLevel(item))?.force ?? 0;
    return force;
  }

  /** The force of a relic record: at its live item's level, else its own level, else level 1. */
  getYiWuItemForce(record: RelicRecord): number {
    const iid = rowNum(record.iid);
    const level = iid !== 0 ? this.getItemRemainsLv(iid) : record.remainslv !== undefined ? rowNum(record.remainslv) : 1;
    return relicAttrRow(record.sid, level)?.force ?? 0;
  }

  // ---- Star level and suits ----

  getCurAndNxtStar(): [number, number] {
    return starLevels([...this.placedItems()].map(([, item]) => relicLevel(item)), relicMaxLevel());
  }

  getCurStarExerciseStr(): [string, string] {
    return relicStarTexts(this.getCurAndNxtStar()[0]);
  }

  getYiwuSuiteID(sid: number): number {
    return relicSuitRow(sid)?.suit_id ?? 0;
  }

  getRemainsSuitShowIndex(sid: number): number {
    return SUIT_SHOW_INDEX[this.getYiwuSuiteID(sid)] ?? 0;
  }

  getSuitGeneDesc(suitId: number, suitLevel: number): string {
    return relicSuitDesc(suitId, suitLevel);
  }

  /** Every suit, ascending, with its parts: the relic on the grid of each kind, or a record of the kind alone. */
  getAllSuitData(): SuitEntry[] {
    const parts = new Map<number, Map<number, SuitPart>>();
    for (const sid of relicSuitKinds()) {
      const row = relicSuitRow(sid)!;
      if (!parts.has(row.suit_id)) parts.set(row.suit_id, new Map(row.parts.map((p) => [p, { sid: p }])));
    }
    for (const [, item] of this.placedItems()) {
      const suit = parts.get(this.getYiwuSuiteID(item.sid));
      if (suit?.has(item.sid)) suit.set(item.sid, item);
    }
    return [...parts.keys()].sort((a, b) => a - b).map((suit_id) => {
      const byKind = parts.get(suit_id)!;
      return { suit_id, data: [...byKind.keys()].sort((a, b) => a - b).map((k) => byKind.get(k)!) };
    });
  }

  /** The suit of kind `sid` with its parts' levels on the grid, or null without a suit row. */
  getCurSuitData(sid: number): CurSuitData | null {
    const row = relicSuitRow(sid);
    if (!row) return null;
    const placed = new Map([...this.placedItems()].map(([, item]) => [item.sid, relicLevel(item)]));
    const info = row.parts.map((p) => ({ sid: p, lv: placed.get(p) ?? 0 }));
    return { suit_id: row.suit_id, suit_name: row.suit_name, info, lv: Math.min(relicMaxLevel(), ...info.map((i) => i.lv)) };
  }

  /** The relics the grid page lists. */
  getAllRemainsItems_eqpPage(): ItemVO[] {
    return eqpPageList(this.bag(), [...this.placedItems()].map(([, item]) => item));
  }

  // ---- Requests ----

  /** Places a relic from the bag at `anchor`, or moves one already on the grid (5/485). */
  SendPutOnMsg(iid: number, anchor: number): void {
    PlayerCommand.getInstance().putRemainsRequestRequest(iid, anchor);
  }

  /** Takes a relic off the grid (5/487). */
  SendPutOffMsg(iid: number): void {
    PlayerCommand.getInstance().takeRemainsRequestRequest(iid);
  }

  /** Mixes two relics (5/489), the first one first. */
  SendMixMsg(iidA: number, iidB: number): void {
    PlayerCommand.getInstance().remainsMixRequestRequest(iidA, iidB);
  }

  // ---- Inside ----

  /** The grid is replaced whole by every list; a repeated instance id keeps its first anchor. */
  private onPosInfo(r: MsgRemainsPosInfoResponse): void {
    this.ClearRemainsInfo();
    for (const e of r.InfoArray) this.AddRemainsInfo({ iid: e.itemiid, pos: e.putpos });
    this.dispatchEvent(new MyUIEvent(MyUIEvent.REMAINS_DATA_CHANGE));
  }

  private proficiencyLevel(): number {
    return ownProp(EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_LV);
  }

  /** The relic bag in ascending instance id. */
  private bag(): ItemVO[] {
    return store().getItemsFromBag(BagType.BAG_TYPE_REMAINS);
  }

  /** Each placement whose relic the item store holds, with that relic, in the store's order. */
  private *placedItems(): Generator<[RemainsInfo, ItemVO]> {
    for (const info of this.remainsInfo.values()) {
      const item = held(info.iid);
      if (item) yield [info, item];
    }
  }
}
