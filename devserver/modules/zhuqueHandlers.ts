// The game server's side of zhuque synthesis (6/223) and the zhuque level-up (6/227) on module 6, from the
// zhuque tables of the sample data: materials are taken and the product given as item notices, the new level
// as a property notice, then the answer. Money is not kept by this server and is not checked.
import { BagSlotIndex, bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { BagType } from '../../src/defs/BagType';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgZhuQueUpLevelRequest, MsgZhuQueUpLevelResponse, MsgZhuquehechengRequest, MsgZhuquehechengResponse } from '../../src/protocol/item/forgeMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { zhuqueTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import { pushPlayerProp } from './playerPushes';

type Row = Record<string, unknown>;
const tables = zhuqueTables();
/** The zhuque level of each connection's character; 0 until raised here. */
const levels = new WeakMap<DevLink, number>();

/** The operation codes echoed in the item notices of a synthesis and of a level-up. */
const OP_SYNTHESIS = 223;
const OP_LEVEL_UP = 227;

/** Where synthesis takes materials from, in this order: the zhuque bag, the bag, the body. */
const MATERIAL_BAGS: readonly number[] = [BagType.BAG_TYPE_ZHUQUE, BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_BODY];

/** The materials of a row: static id and count of each key 1 to 6 that names one. */
function materials(row: Row): [sid: number, need: number][] {
  const ids = (row['itemIdGroup'] ?? {}) as Record<string, number>;
  const nums = (row['itemNumGroup'] ?? {}) as Record<string, number>;
  const out: [number, number][] = [];
  for (let k = 1; k <= 6; k++) if (ids[k]) out.push([ids[k]!, nums[k] ?? 0]);
  return out;
}

/** The held items of `sid` in the given bag kinds, in the order of the kinds, then by instance id. */
function held(bag: DevBag, sid: number, kinds: readonly number[]) {
  return kinds.flatMap((k) => bag.list().filter((i) => i.sid === sid && bagTypeOfPosition(i.position) === k));
}

/** Takes each material's count from the held stacks, or changes nothing and answers false when one falls short. */
function take(bag: DevBag, costs: readonly [number, number][], kinds: readonly number[], opcode: number): boolean {
  if (costs.some(([sid, need]) => held(bag, sid, kinds).reduce((n, i) => n + i.count, 0) < need)) return false;
  for (const [sid, need] of costs) {
    let left = need;
    for (const item of held(bag, sid, kinds)) {
      if (left <= 0) break;
      const used = Math.min(left, item.count);
      left -= used;
      if (used === item.count) bag.remove(item.iid, opcode);
      else bag.setCount(item.iid, item.count - used, opcode);
    }
  }
  return true;
}

/** The first free cell of the zhuque bag, or undefined when it is full. */
function freeZhuqueCell(bag: DevBag): number | undefined {
  for (let p = BagSlotIndex.ZHUQUE_BAG_BEGIN; p <= BagSlotIndex.ZHUQUE_BAG_END; p++) if (!bag.at(p)) return p;
  return undefined;
}

/** A synthesis: the recipe's materials taken, the product put into the zhuque bag (6/4), then 6/224. */
function synthesise({ link }: DevContext, cateKey: number, recipeKey: number): void {
  const answer = (errcode: number): void => link.send(ItemProtocol, MsgZhuquehechengResponse, { errcode });
  const bag = devBagOf(link);
  const recipe = (tables['gdZhuQueForge']?.[String(cateKey)] as Row | undefined)?.[String(recipeKey)] as Row | undefined;
  if (!bag || !recipe) return answer(ErrorCode.ERROR_INVALID_PARAM);
  const cell = freeZhuqueCell(bag);
  if (cell === undefined) return answer(ErrorCode.ERROR_BAG_IS_FULL);
  if (!take(bag, materials(recipe), MATERIAL_BAGS, OP_SYNTHESIS)) return answer(ErrorCode.ERROR_NOT_ENOUGH_ITEM);
  bag.add(Number(recipe['getId']), 1, cell, OP_SYNTHESIS);
  answer(ErrorCode.SUCCESS);
}

/** A level-up: the next level's stones taken from the bag, the level raised (5/13), then 6/228. */
function levelUp({ link }: DevContext): void {
  const answer = (errcode: number): void => link.send(ItemProtocol, MsgZhuQueUpLevelResponse, { errcode });
  const bag = devBagOf(link);
  const lv = levels.get(link) ?? 0;
  const next = tables['gdZhuQueLv']?.[String(lv + 1)] as Row | undefined;
  if (!bag || !next) return answer(ErrorCode.ERROR_INVALID_PARAM);
  if (!take(bag, materials(next).slice(0, 1), [BagType.BAG_TYPE_PLAYER], OP_LEVEL_UP)) return answer(ErrorCode.ERROR_NOT_ENOUGH_ITEM);
  levels.set(link, lv + 1);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV, lv + 1);
  answer(ErrorCode.SUCCESS);
}

/** Adds zhuque synthesis (6/223) and the zhuque level-up (6/227) to the item module. */
export function zhuqueHandlers(m: DevModule): DevModule {
  return m
    .on(MsgZhuquehechengRequest, ({ type, key }, ctx) => synthesise(ctx, type, key))
    .on(MsgZhuQueUpLevelRequest, (_req, ctx) => levelUp(ctx));
}
