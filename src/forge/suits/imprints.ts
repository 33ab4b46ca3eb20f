// Imprints: the material items that give an equipment piece a normal suit, their costs, the imprints a piece
// can take, and every imprint of the character (loose, and the ones sitting on equipment) in upgrade order.
import { BagType } from '../../defs/BagType';
import { ItemCategory } from '../../defs/ItemCategory';
import { ItemLogic } from '../../item/ItemLogic';
import { BagFilter } from '../../item/ItemQueries';
import { isImprint } from '../../item/itemKinds';
import { itemRow } from '../../item/itemRows';
import { ItemVO } from '../../item/ItemVO';
import { getItemSuitId, getSuitLv } from './normalSuits';
import { imprintCostRow, imprintMatsOfType, imprintUpgradeRow, member, n, numbered, numberedRows, suitRow } from './suitTables';

/** The item property that marks an imprint entry made for a piece of equipment. */
export const PUTON = 'puton';

/** What an imprint gives: its suit and the equipment type it fits. */
export interface ImprintSuitData {
  readonly suitid: number;
  readonly eqptype: number;
}

/** The cost of putting an imprint of one suit on one piece, and of taking it off. */
export interface ImprintCost {
  /** Coin to put it on. */
  readonly up_cost: number;
  /** The item a removal consumes, and how many. */
  readonly down_sid: number;
  readonly down_count: number;
}

/** A vice material of an upgrade row. */
export interface ImprintViceMat {
  readonly sid: number;
  readonly count: number;
}

/** An imprint's upgrade row: coin, the imprint it yields and the vice materials in key order (null without "viceMats"). */
export interface ImprintUpgrade {
  readonly coin: number;
  readonly loot: number;
  readonly viceMats: readonly ImprintViceMat[] | null;
}

const store = (): ItemLogic => ItemLogic.getInstance();

/** An entry made for an imprint on a piece of equipment. */
export const isOnEquipment = (entry: { getProp(key: string): unknown }): boolean => n(entry.getProp(PUTON)) === 1;

/** The suit and type of an imprint; null for anything else. */
export function getImprintMatSuitData(sid: number): ImprintSuitData | null {
  const row = itemRow(sid);
  if (!row || n(row.cate) !== ItemCategory.ITEM_CATEGORY_IMPRINT) return null;
  const r = row as Readonly<Record<string, unknown>>;
  return { suitid: n(r['datax']), eqptype: n(r['datay']) };
}

/** The level of the suit an imprint gives; 0 for other items or a suit without a row. */
export function getImprintMatSuitLv(sid: number): number {
  const data = getImprintMatSuitData(sid);
  return data ? getSuitLv(data.suitid) : 0;
}

/** The cost of suit `suitId` on equipment `equipSid`; null when either is missing. */
export function getImprintCostDataBySuitid(equipSid: number, suitId: number): ImprintCost | null {
  const entry = member(imprintCostRow(equipSid), suitId);
  return entry ? { up_cost: n(entry['up_cost']), down_sid: n(entry['down_sid']), down_count: n(entry['down_count']) } : null;
}

/** Equipment `equipSid` can take imprints. */
export const hasImprintDataBySid = (equipSid: number): boolean => imprintCostRow(equipSid) !== undefined;

/** The imprint that gives suit `suitId` to equipment type `type`; 0 when none. */
export const getItemImprintSidBySuitidAndType = (suitId: number, type: number): number => n(imprintMatsOfType(type)?.[String(suitId)]);

/**
 * The loose imprints of the player bag that equipment `equipSid` can take:
 * for each imprint of its type, in ascending suit id, whose suit the piece
 * has a cost entry for, every such item of the bag.
 */
export function getImprintMatsByEquipSid(equipSid: number): ItemVO[] {
  const row = itemRow(equipSid);
  if (!row) return [];
  return numbered(imprintMatsOfType(n(row.type))).flatMap(([, v]) => {
    const sid = n(v);
    const suit = getImprintMatSuitData(sid);
    if (!suit || getImprintCostDataBySuitid(equipSid, suit.suitid) === null) return [];
    return store().getAllItemsBySid(sid);
  });
}

/** The loose imprints of the player bag. */
export const getAllImprintsFromBag = (): ItemVO[] => store().getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.NOT_EQUIP).filter((i) => isImprint(i.sid));

/** An entry for the imprint that gives each piece its suit, where that suit has an imprint for the piece's type. */
function entriesFor(pieces: readonly ItemVO[]): ItemVO[] {
  return pieces.flatMap((piece) => {
    const sid = getItemImprintSidBySuitidAndType(getItemSuitId(piece), n((piece.data ?? itemRow(piece.sid))?.type));
    if (sid <= 0) return [];
    const entry = new ItemVO();
    entry.sid = sid;
    entry.iid = piece.iid;
    entry.setProp(PUTON, 1);
    return [entry];
  });
}

/** Entries for the imprints on the worn items. */
export const getAllImprintsOnBodyEquip = (): ItemVO[] => entriesFor(store().getItemsFromBag(BagType.BAG_TYPE_BODY));

/** Entries for the imprints on the equipment of the player bag. */
export const getAllImprintsOnBagEquip = (): ItemVO[] => entriesFor(store().getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.EQUIP));

/** The suit row of the suit an entry's imprint gives. */
const suitOf = (entry: ItemVO) => {
  const data = itemRow(entry.sid) as Readonly<Record<string, unknown>> | undefined;
  return data ? { suit: suitRow(n(data['datax'])), type: n(data['datay']) } : { suit: undefined, type: 0 };
};

/** The upgrade order: entries without a suit row first, then by group, equipment type, the higher level first, on equipment first. */
export function compareImprints(x: ItemVO, y: ItemVO): number {
  const a = suitOf(x);
  const b = suitOf(y);
  if (!a.suit || !b.suit) return a.suit ? 1 : b.suit ? -1 : 0;
  return n(a.suit['group']) - n(b.suit['group']) || a.type - b.type || n(b.suit['lv']) - n(a.suit['lv']) || Number(isOnEquipment(y)) - Number(isOnEquipment(x));
}

/** Every imprint entry: worn equipment's, bag equipment's and loose ones, in upgrade order (equal entries keep that order). */
export function getAllImprints(): ItemVO[] {
  return [...getAllImprintsOnBodyEquip(), ...getAllImprintsOnBagEquip(), ...getAllImprintsFromBag()].sort(compareImprints);
}

/** The upgrade row of an imprint; undefined for an imprint at its top level. */
export function imprintUpgrade(sid: number): ImprintUpgrade | undefined {
  const row = imprintUpgradeRow(sid);
  if (!row) return undefined;
  const vice = row['viceMats'];
  const viceMats = vice !== null && typeof vice === 'object' ? numberedRows(vice).map(([, m]) => ({ sid: n(m['sid']), count: n(m['count']) })) : null;
  return { coin: n(row['coin']), loot: n(row['loot']), viceMats };
}

/** Some vice material of the main imprint's upgrade row is the candidate's static id (the slot index plays no part). */
export function isImprintUpgradeMat(mainSid: number, candidateSid: number, _slot = -1): boolean {
  return (imprintUpgrade(mainSid)?.viceMats ?? []).some((m) => m.sid === candidateSid);
}
