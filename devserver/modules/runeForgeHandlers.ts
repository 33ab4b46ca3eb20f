// The game server's side of the rune forging on module 5: synthesis and upgrade take their materials and
// copper from the character's items and give the new rune into the rune bag, by the sample forging rows.
import { BagSlotIndex, bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { BagType } from '../../src/defs/BagType';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgSkillRuneSynthesizeRequest,
  MsgSkillRuneSynthesizeResponse,
  MsgSkillRuneUpgradeRequest,
  MsgSkillRuneUpgradeResponse,
} from '../../src/protocol/player/skillMessages';
import { SAMPLE_RUNE_FORGE } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import { walletOf } from './slotUnlockHandlers';

/** One connection's forging state: when set, the error code every forging request is refused with. */
export interface DevRuneForge {
  /** A code other than 0 refuses each synthesis and upgrade with it and changes nothing. */
  refuse: number;
}

const forges = new WeakMap<DevLink, DevRuneForge>();

/** The forging state of the character on `link` (made on first use). */
export function runeForgeOf(link: DevLink): DevRuneForge {
  let f = forges.get(link);
  if (!f) forges.set(link, (f = { refuse: 0 }));
  return f;
}

/** The position lies in the player bag. */
export const inPlayerBag = (position: number): boolean => bagTypeOfPosition(position) === BagType.BAG_TYPE_PLAYER;
/** How many of `sid` the player bag holds, all stacks together. */
export const heldCount = (bag: DevBag, sid: number): number => bag.list().filter((i) => i.sid === sid && inPlayerBag(i.position)).reduce((n, i) => n + i.count, 0);

/** Takes `count` of `sid` from the player bag, lowest instance first; the notices echo `opcode`. */
export function take(bag: DevBag, sid: number, count: number, opcode = 0): void {
  let left = count;
  for (const i of bag.list().filter((x) => x.sid === sid && inPlayerBag(x.position))) {
    if (left <= 0) break;
    const used = Math.min(left, i.count);
    left -= used;
    if (used === i.count) bag.remove(i.iid, opcode);
    else bag.setCount(i.iid, i.count - used, opcode);
  }
}

/** The lowest free cell of the rune bag; 0 when it is full. */
function freeRuneCell(bag: DevBag): number {
  const held = new Set(bag.list().map((i) => i.position));
  for (let p = BagSlotIndex.RUNE_BAG_BEGIN; p <= BagSlotIndex.RUNE_BAG_END; p++) if (!held.has(p)) return p;
  return 0;
}

const copperOf = (link: DevLink): number => walletOf(link).of('coin');
const pay = (link: DevLink, coin: number): void => void walletOf(link).spend('coin', coin);

/** The refusal of a synthesis of main material `iid`, or 0 after it has been made. */
function synthesize(link: DevLink, bag: DevBag, iid: number): number {
  const main = bag.item(iid);
  const entry = main && inPlayerBag(main.position) ? Object.entries(SAMPLE_RUNE_FORGE.recipes).find(([, r]) => r.mainMats[1]?.sid === main.sid) : undefined;
  if (!main || !entry) return ErrorCode.ERROR_INVALID_PARAM;
  const [id, recipe] = entry;
  const vice = Object.values(recipe.viceMats);
  const cell = freeRuneCell(bag);
  if (vice.some((m) => heldCount(bag, m.sid) < m.count) || copperOf(link) < recipe.coin || cell === 0) return ErrorCode.ERROR_INVALID_PARAM;
  take(bag, main.sid, 1);
  for (const m of vice) take(bag, m.sid, m.count);
  pay(link, recipe.coin);
  bag.add(SAMPLE_RUNE_FORGE.results[Number(id)] ?? 0, 1, cell);
  return ErrorCode.SUCCESS;
}

/** The refusal of an upgrade of rune `mainIid` with the material ids of `text`, or 0 after it has been made. */
function upgrade(link: DevLink, bag: DevBag, mainIid: number, text: string): number {
  const main = bag.item(mainIid);
  const row = main ? SAMPLE_RUNE_FORGE.upgrades[main.sid] : undefined;
  if (!main || !row || bagTypeOfPosition(main.position) !== BagType.BAG_TYPE_RUNE) return ErrorCode.ERROR_INVALID_PARAM;
  const ids = text.split(',').slice(0, -1).map(Number);
  const entries = Object.values(row.viceMats);
  if (ids.length !== entries.length || copperOf(link) < row.coin) return ErrorCode.ERROR_INVALID_PARAM;
  // Each entry of one piece is the item named in its place; an entry of more pieces is counted in the player bag.
  const named = entries.map((m, k) => ({ m, item: m.count > 1 ? undefined : bag.item(ids[k]!) }));
  const fine = named.every(({ m, item }) => (m.count > 1 ? heldCount(bag, m.sid) >= m.count : item !== undefined && item.sid === m.sid && item.iid !== mainIid));
  if (!fine || new Set(ids.filter((x) => x !== 0)).size !== ids.filter((x) => x !== 0).length) return ErrorCode.ERROR_INVALID_PARAM;
  for (const { m, item } of named) {
    if (item) bag.remove(item.iid);
    else take(bag, m.sid, m.count);
  }
  const cell = main.position;
  bag.remove(mainIid);
  pay(link, row.coin);
  bag.add(row.loot, 1, cell);
  return ErrorCode.SUCCESS;
}

/**
 * Adds rune synthesis (5/503) and upgrade (5/505): a request the sample
 * forging rows allow takes the materials and copper (6/5, 6/10, 5/13), gives
 * the new rune into the rune bag (6/4), then answers with code 0 (5/504,
 * 5/506); anything else — an unknown item, materials or copper short, a full
 * rune bag, or the connection's `refuse` code set — is answered with the
 * refusal and changes nothing.
 */
export function runeForgeHandlers(m: DevModule): DevModule {
  return m
    .on(MsgSkillRuneSynthesizeRequest, (req, { link }) => {
      const bag = devBagOf(link);
      const f = runeForgeOf(link);
      const errcode = f.refuse || (bag ? synthesize(link, bag, req.synthid) : ErrorCode.ERROR_INVALID_PARAM);
      link.send(PlayerProtocol, MsgSkillRuneSynthesizeResponse, { errcode });
    })
    .on(MsgSkillRuneUpgradeRequest, (req, { link }) => {
      const bag = devBagOf(link);
      const f = runeForgeOf(link);
      const errcode = f.refuse || (bag ? upgrade(link, bag, req.mainMat, req.viceMats) : ErrorCode.ERROR_INVALID_PARAM);
      link.send(PlayerProtocol, MsgSkillRuneUpgradeResponse, { errcode });
    });
}
