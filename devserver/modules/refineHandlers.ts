// Refining, remoulding and gold-equipment breakthrough on the local test server, module 6. A refining roll
// (6/161) takes the colour row's coin and stones with their lock surcharges and rolls the unlocked random
// slots into the character's pending slots (6011-6022), the locked ones keeping their attribute; the same
// request for instance id 0 drops them. A save (6/163) copies them onto the piece (151-162). A remould roll
// (6/181) takes a remould stone and rolls a pending level (6041-6052) for each remouldable type; a save
// (6/183) writes them onto the piece, a clear (6/185) drops them. A breakthrough (6/201) or an inheritance
// (6/203) takes the material piece, the breakthrough stones and coin, raising the main piece's values
// (181-187) toward their maxima or copying the material's. Tests give the sample gold pieces with
// `giveGoldItems`; each connection keeps its pieces' values. The rolls follow from a count, not chance.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  MsgItemBreakthroughRequest,
  MsgItemBreakthroughResponse,
  MsgItemInheritRequest,
  MsgItemInheritResponse,
  MsgItemRemouldClearTmpRequest,
  MsgItemRemouldClearTmpResponse,
  MsgItemRemouldRandomRequest,
  MsgItemRemouldRandomResponse,
  MsgItemRemouldSaveTmpRequest,
  MsgItemRemouldSaveTmpResponse,
  MsgItemXiLianRequest,
  MsgItemXiLianResponse,
  MsgItemXiLianSaveRequest,
  MsgItemXiLianSaveResponse,
} from '../../src/protocol/item/forgeMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { goldBreakRows, REFINE_COLOUR_ROWS, REFINE_ITEMS as I, REFINE_MAX_ROWS, REFINE_RANDOM_ROWS, refineItemRows } from '../../tools/content/refineTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import { pay } from './imprintHandlers';
import { pushPlayerProp } from './playerPushes';
import { heldCount, take } from './runeForgeHandlers';

type Props = Record<number, number>;
type Row = Record<string, unknown>;

const num = (v: unknown): number => Number(v) || 0;
const ITEMS = refineItemRows() as Record<number, Row>;
const BREAK = goldBreakRows();
const RANDOM_IDS = Object.keys(REFINE_RANDOM_ROWS).map(Number);
const RAND_TYPE_1 = ItemProp.ITEM_PROP_RAND_ATTR_TYPE_1;
const TMP_RAND_1 = P.ENTITY_PROP_ITEM_TMP_RAND_ATTR_TYPE_1;
const RANDOM_SLOTS = 6;
/** The remouldable types of the gold pieces with their saved and pending level properties. */
const REMOULD = [[1, 121, 6041], [11, 129, 6049], [13, 131, 6051]] as const;
/** The breakthrough columns and their properties. */
const BREAK_COLUMNS = [['HP', 181], ['MP', 182], ['P_atk', 183], ['M_atk', 184], ['T_atk', 185], ['P_def', 186], ['M_def', 187]] as const;
const EVALUATE = ItemProp.ITEM_PROP_EVALUATE;
const BIND = ItemProp.ITEM_PROP_BIND_STATE;
const { ERROR_INVALID_PARAM: INVALID, ERROR_NOT_ENOUGH_COIN: NO_COIN, ERROR_NOT_ENOUGH_ITEM: NO_ITEM, SUCCESS } = ErrorCode;

interface DevForge {
  readonly props: Map<number, Props>;
  /** The pending refining and remould results, or null. */
  refined: Props | null;
  remoulded: Props | null;
  rolls: number;
}

const states = new WeakMap<DevLink, DevForge>();
/** The gold pieces' values and the pending results of the character on `link`. */
export function devForgeOf(link: DevLink): DevForge {
  let s = states.get(link);
  if (!s) states.set(link, (s = { props: new Map(), refined: null, remoulded: null, rolls: 0 }));
  return s;
}

/** The sample gold pieces' properties: the main helmet identified and bound, with colour extras and values. */
const GOLD_PROPS: readonly Props[] = [
  { [EVALUATE]: 1, [BIND]: 1, 101: 60, 109: 6, 110: 9, 111: 5, 112: 8, [RAND_TYPE_1]: 11, [RAND_TYPE_1 + 1]: 120, [RAND_TYPE_1 + 2]: 13, [RAND_TYPE_1 + 3]: 20, 121: 3, 129: 2, 181: 100, 186: 10 },
  { [EVALUATE]: 1, 101: 40, 181: 200 },
  { [EVALUATE]: 0 },
];
/** [static id, count, bag position] of the items `giveGoldItems` gives. */
export const DEV_GOLD_ITEMS: readonly [sid: number, count: number, position: number][] = Object.freeze([
  [I.GOLD_HELM, 1, 20], [I.GOLD_HELM_B, 1, 21], [I.GOLD_HELM_C, 1, 22], [I.REFINING_STONE, 20, 23], [I.REMOULD_STONE, 3, 24], [I.BREAK_STONE, 40, 25],
]);

/** Gives the character the sample gold pieces and materials (6/4 each); answers their instance ids in order. */
export function giveGoldItems(link: DevLink): number[] {
  const bag = devBagOf(link);
  if (!bag) return [];
  const s = devForgeOf(link);
  return DEV_GOLD_ITEMS.map(([sid, count, position], k) => {
    const props = k < GOLD_PROPS.length ? { ...GOLD_PROPS[k]! } : {};
    const iid = bag.add(sid, count, position, 0, Object.entries(props).map(([id, v]) => [Number(id), v]));
    if (k < GOLD_PROPS.length) s.props.set(iid, props);
    return iid;
  });
}

function setProps(bag: DevBag, s: DevForge, iid: number, values: Props): void {
  const props = s.props.get(iid) ?? {};
  for (const [id, v] of Object.entries(values)) {
    props[Number(id)] = v;
    bag.setProp(iid, Number(id), v);
  }
  s.props.set(iid, props);
}

function pushAll(link: DevLink, values: Props): void {
  for (const [id, v] of Object.entries(values)) pushPlayerProp(link, Number(id), v);
}

const costOf = (list: unknown, count: number): number => {
  let cost = 0;
  for (const e of Array.isArray(list) ? (list as Row[]) : []) if (num(e['count']) === count) cost = num(e['cost']);
  return cost;
};

/** 6/161: a roll of the unlocked slots, or (instance id 0) the pending result dropped. */
function refine(ctx: DevContext, bag: DevBag, s: DevForge, iid: number, locks: string): number {
  if (iid === 0) {
    s.refined = null;
    pushAll(ctx.link, Object.fromEntries(Array.from({ length: 2 * RANDOM_SLOTS }, (_, i) => [TMP_RAND_1 + i, 0])));
    return SUCCESS;
  }
  const item = bag.item(iid);
  const p = s.props.get(iid);
  const row = item ? (REFINE_COLOUR_ROWS[String(ITEMS[item.sid]?.['xilian_func'])] as Row | undefined) : undefined;
  if (!item || !p || !row) return INVALID;
  const locked = new Set(locks.split(',').filter((t) => t !== '').map(Number));
  const coin = num(row['coin']) + costOf(row['lockCoin'], locked.size);
  const stones = num(row['matCount']) + costOf(row['lockCost'], locked.size);
  if (heldCount(bag, num(row['matId'])) < stones) return NO_ITEM;
  if (!pay(ctx, coin)) return NO_COIN;
  take(bag, num(row['matId']), stones, 161);
  s.rolls += 1;
  const out: Props = {};
  for (let slot = 1; slot <= RANDOM_SLOTS; slot++) {
    const at = TMP_RAND_1 + 2 * (slot - 1);
    const keep = locked.has(slot);
    const id = slot > num(row['attrCount']) ? 0 : keep ? num(p[RAND_TYPE_1 + 2 * (slot - 1)]) : RANDOM_IDS[(s.rolls + slot) % RANDOM_IDS.length]!;
    out[at] = id;
    // A rolled value stays within its attribute's maximum.
    const max = Math.max(1, num(REFINE_MAX_ROWS['gold']?.[String(num(REFINE_RANDOM_ROWS[String(id)]?.['type']))]));
    out[at + 1] = id === 0 ? 0 : keep ? num(p[RAND_TYPE_1 + 2 * (slot - 1) + 1]) : 1 + ((s.rolls * 37 + slot * 11) % max);
  }
  s.refined = out;
  pushAll(ctx.link, out);
  return SUCCESS;
}

/** 6/163: the pending result onto the piece. */
function saveRefined(ctx: DevContext, bag: DevBag, s: DevForge, iid: number): number {
  if (!s.refined || !bag.item(iid)) return INVALID;
  setProps(bag, s, iid, Object.fromEntries(Object.entries(s.refined).map(([id, v]) => [Number(id) - TMP_RAND_1 + RAND_TYPE_1, v])));
  refine(ctx, bag, s, 0, '');
  return SUCCESS;
}

/** 6/181: a remould stone taken, a pending level rolled for each remouldable type (one with a colour extra). */
function remould(link: DevLink, bag: DevBag, s: DevForge, iid: number): number {
  const item = bag.item(iid);
  const p = s.props.get(iid);
  if (!item || !p) return INVALID;
  if (heldCount(bag, I.REMOULD_STONE) < 1) return NO_ITEM;
  take(bag, I.REMOULD_STONE, 1, 181);
  s.rolls += 1;
  const top = num(ITEMS[item.sid]?.['rmould_lv_max']);
  const ex: Record<number, number> = { 1: num(p[101]), 11: num(p[109]), 13: num(p[111]) };
  s.remoulded = Object.fromEntries(REMOULD.map(([kind, , tmp], k) => [tmp, ex[kind]! > 0 ? 1 + ((s.rolls * 7 + k * 3) % Math.max(1, top)) : 0]));
  pushAll(link, s.remoulded);
  return SUCCESS;
}

function clearRemould(link: DevLink, s: DevForge): number {
  s.remoulded = null;
  pushAll(link, Object.fromEntries(REMOULD.map(([, , tmp]) => [tmp, 0])));
  return SUCCESS;
}

/** 6/183: the pending levels onto the piece (a defence level is both ends of its range). */
function saveRemould(link: DevLink, bag: DevBag, s: DevForge, iid: number): number {
  const r = s.remoulded;
  if (!r || !bag.item(iid)) return INVALID;
  const saved: Props = {};
  for (const [kind, prop, tmp] of REMOULD) {
    saved[prop] = r[tmp]!;
    if (kind !== 1) saved[prop + 1] = r[tmp]!;
  }
  setProps(bag, s, iid, saved);
  return clearRemould(link, s);
}

/** 6/201 and 6/203: the material (of the main piece's group), the price and the stones taken; the main piece's values raised or inherited. */
function advance(ctx: DevContext, bag: DevBag, s: DevForge, iid: number, matIid: number, inherit: boolean): number {
  const main = bag.item(iid);
  const mat = bag.item(matIid);
  const row = main ? (BREAK.gdbreak[String(main.sid)] as Row | undefined) : undefined;
  const mp = s.props.get(iid) ?? {};
  const vp = s.props.get(matIid) ?? {};
  const group = row && typeof row['meterial_id'] === 'object' ? Object.values(row['meterial_id'] as Row).map(num) : [];
  if (!main || !mat || !row || iid === matIid || !group.includes(mat.sid)) return INVALID;
  const prefix = num(vp[EVALUATE]) === 0 ? 'non_auth' : inherit ? 'inherit' : 'break';
  const stones = num(row[prefix + '_item_count']);
  if (heldCount(bag, num(row[prefix + '_item_1'])) < stones) return NO_ITEM;
  if (!pay(ctx, num(row[prefix + '_coin']))) return NO_COIN;
  take(bag, num(row[prefix + '_item_1']), stones, inherit ? 203 : 201);
  const caps = BREAK.gdbreakValue[String(row['g_id'])] as Record<string, Row> | undefined;
  s.rolls += 1;
  const values: Props = { [BIND]: 1 };
  BREAK_COLUMNS.forEach(([column, prop], k) => {
    const cap = num(caps?.[column]?.['3']);
    if (cap <= 0) return;
    values[prop] = inherit ? num(vp[prop]) : Math.min(cap, num(mp[prop]) + 1 + ((s.rolls * 13 + k * 5) % Math.max(1, Math.ceil(cap / 10))));
  });
  bag.remove(matIid, inherit ? 203 : 201);
  s.props.delete(matIid);
  setProps(bag, s, iid, values);
  return SUCCESS;
}

/** Adds refining, remould, breakthrough and inheritance to the item module; each answers after its notices. */
export function refineHandlers(m: DevModule): DevModule {
  const answer = (ctx: DevContext, run: (bag: DevBag, s: DevForge) => number): number => {
    const bag = devBagOf(ctx.link);
    return bag ? run(bag, devForgeOf(ctx.link)) : INVALID;
  };
  return m
    .on(MsgItemXiLianRequest, ({ iid, locks }, ctx) => ctx.link.send(ItemProtocol, MsgItemXiLianResponse, { errcode: answer(ctx, (b, s) => refine(ctx, b, s, iid, locks)), type: 0, single: 0 }))
    .on(MsgItemXiLianSaveRequest, ({ iid }, ctx) => ctx.link.send(ItemProtocol, MsgItemXiLianSaveResponse, { errcode: answer(ctx, (b, s) => saveRefined(ctx, b, s, iid)) }))
    .on(MsgItemRemouldRandomRequest, ({ iid }, ctx) => ctx.link.send(ItemProtocol, MsgItemRemouldRandomResponse, { errcode: answer(ctx, (b, s) => remould(ctx.link, b, s, iid)) }))
    .on(MsgItemRemouldSaveTmpRequest, ({ iid }, ctx) => ctx.link.send(ItemProtocol, MsgItemRemouldSaveTmpResponse, { errcode: answer(ctx, (b, s) => saveRemould(ctx.link, b, s, iid)) }))
    .on(MsgItemRemouldClearTmpRequest, (_r, ctx) => ctx.link.send(ItemProtocol, MsgItemRemouldClearTmpResponse, { errcode: answer(ctx, (_b, s) => clearRemould(ctx.link, s)) }))
    .on(MsgItemBreakthroughRequest, ({ iid, matiid }, ctx) => ctx.link.send(ItemProtocol, MsgItemBreakthroughResponse, { errcode: answer(ctx, (b, s) => advance(ctx, b, s, iid, matiid, false)) }))
    .on(MsgItemInheritRequest, ({ iid, matiid }, ctx) => ctx.link.send(ItemProtocol, MsgItemInheritResponse, { errcode: answer(ctx, (b, s) => advance(ctx, b, s, iid, matiid, true)) }));
}
