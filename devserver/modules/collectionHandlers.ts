// The game server's side of the equipment collection on module 5: filing a bag item into a collection slot
// (5/467) sets the slot's quality digit and score, takes the item and answers 5/468; unlocking another
// class's suits (5/469) sets its digit of the unlocked-classes property, takes the essence and answers
// 5/470. Both follow the sample collection tables; the essence is the one the forge keeps. A test can make
// every request refused with a code.
import { BagType } from '../../src/defs/BagType';
import { bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  MsgTuJianSetItemRequest,
  MsgTuJianSetItemResponse,
  MsgTuJianUnlockJobRequest,
  MsgTuJianUnlockJobResponse,
} from '../../src/protocol/player/giftFunctionMessages';
import { MsgUpdPlayerStringPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { COLLECTION_GLOBAL_SETTINGS, collectionItemRows, collectionTables } from '../../tools/content/collectionTables.mjs';
import type { DevModule } from '../DevModule';
import type { DevLink } from '../DevLink';
import type { DevCharacter } from '../world/DevCharacter';
import { devBagOf } from './linkPlayer';
import { DEV_ESSENCE_SHORT } from './npcForgeHandlers';
import { walletOf } from './slotUnlockHandlers';
import { pushPlayerProp } from './playerPushes';
import { inWorld } from './roleGrowth';

/** One character's collection, as the server keeps it. */
export interface DevCollection {
  /** Quality digits by suit property (7000 + …), as numbers. */
  digits: Map<number, number>;
  /** Scores of the filed items by score property (7300 + …), one per slot. */
  scores: Map<number, number[]>;
  /** The unlocked-classes property. */
  active: number;
  /** Every request is refused with this code and changes nothing (0: none). */
  refuse: number;
}

const states = new WeakMap<DevCharacter, DevCollection>();

/** The collection of a character, made on first use: nothing filed or unlocked. */
export function devCollectionOf(c: DevCharacter): DevCollection {
  let s = states.get(c);
  if (!s) states.set(c, (s = { digits: new Map(), scores: new Map(), active: 0, refuse: 0 }));
  return s;
}

const TABLES = collectionTables();
const ITEMS = collectionItemRows() as Record<string, { color: number; attr: Record<string, { type: number; data: number }> }>;
const SUIT_BASE: Readonly<Record<number, number>> = { 1: 7000, 2: 7100, 3: 7200 };
const SCORE_BASE: Readonly<Record<number, number>> = { 1: 7300, 2: 7400, 3: 7500 };
const TIERS = [COLLECTION_GLOBAL_SETTINGS['Suit_Unlock1'], COLLECTION_GLOBAL_SETTINGS['Suit_Unlock2']].map((t) => (t as { value: Record<string, number> }).value);

/** Quality of slot `slot` in a digits value, read from the right. */
const digitAt = (value: number, slot: number): number => Math.floor(value / 10 ** (slot - 1)) % 10;
/** The item's force: its force attribute. */
const forceOf = (sid: number): number => Object.values(ITEMS[String(sid)]?.attr ?? {}).find((a) => a.type === 36)?.data ?? 0;

/** Whether class `job` is open to a character of class `own`. */
const unlocked = (active: number, own: number, job: number): boolean => job === own || digitAt(active, job) > 0;

/** The refusal of filing `iid` into the slot, or null with it filed: a bag item of the slot's formula, at the suit's level, raising the slot. */
function file(link: DevLink, c: DevCharacter, s: DevCollection, job: number, suit: number, slot: number, iid: number): number {
  const row = (TABLES.gdTuJianSuits[String(job)] as Record<string, { req_lv: number; equips: Record<string, { fo_id: number }> }> | undefined)?.[String(suit)];
  const formula = row?.equips[String(slot)]?.fo_id;
  const item = devBagOf(link)?.item(iid);
  if (!row || !formula || !item || bagTypeOfPosition(item.position) !== BagType.BAG_TYPE_PLAYER) return ErrorCode.ERROR_INVALID_PARAM;
  const f = TABLES.gdTuJianFormulas[String(formula)] as Record<string, number>;
  if (!Object.keys(f).some((k) => k.startsWith('sid_lv_') && f[k] === item.sid)) return ErrorCode.ERROR_INVALID_PARAM;
  if (c.level < row.req_lv) return ErrorCode.ERROR_NOT_ENOUGH_LEVEL;
  const prop = SUIT_BASE[job]! + suit - 1;
  const scoreProp = SCORE_BASE[job]! + suit - 1;
  const digits = s.digits.get(prop) ?? 0;
  const scores = s.scores.get(scoreProp) ?? [];
  const quality = (ITEMS[String(item.sid)]?.color ?? 0) + 1;
  const now = digitAt(digits, slot);
  const force = forceOf(item.sid);
  if (quality < now || (quality === now && force <= (scores[slot - 1] ?? 0))) return ErrorCode.ERROR_INVALID_PARAM;
  s.digits.set(prop, digits + (quality - now) * 10 ** (slot - 1));
  while (scores.length < slot) scores.push(0);
  scores[slot - 1] = force;
  s.scores.set(scoreProp, scores);
  devBagOf(link)!.remove(iid);
  pushPlayerProp(link, prop, s.digits.get(prop)!);
  link.send(PlayerProtocol, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: scoreProp, data: scores.join(',') });
  return ErrorCode.SUCCESS;
}

/** The refusal of unlocking class `job`, or null with it unlocked: not yet open, the tier's rebirths reached and its essence held. */
function unlock(link: DevLink, c: DevCharacter, s: DevCollection, job: number): number {
  if (job < 1 || job > 3 || unlocked(s.active, c.mclass, job)) return ErrorCode.ERROR_INVALID_PARAM;
  const n = [1, 2, 3].filter((j) => unlocked(s.active, c.mclass, j)).length;
  const tier = TIERS[n - 1];
  if (!tier) return ErrorCode.ERROR_INVALID_PARAM;
  if (c.reborn < tier['1']!) return ErrorCode.ERROR_NOT_ENOUGH_REBORN_LEVEL;
  if (!walletOf(link).spend('essence', tier['2']!)) return DEV_ESSENCE_SHORT;
  s.active += 10 ** (job - 1);
  pushPlayerProp(link, P.ENTITY_PROP_TUJIAN_ACTIVE, s.active);
  return ErrorCode.SUCCESS;
}

/** Adds the collection requests: a filing answers 5/468 after the slot's digit and score, an unlock 5/470 after the essence and the unlocked classes. */
export function collectionHandlers(m: DevModule): DevModule {
  return m
    .on(MsgTuJianSetItemRequest, ({ job, suit_idx, eqp_idx, iid }, ctx) => {
      const c = inWorld(ctx, 'collection filing');
      if (!c) return;
      const s = devCollectionOf(c);
      const errcode = s.refuse || file(ctx.link, c, s, job, suit_idx, eqp_idx, iid);
      ctx.link.send(PlayerProtocol, MsgTuJianSetItemResponse, { errcode });
    })
    .on(MsgTuJianUnlockJobRequest, ({ job }, ctx) => {
      const c = inWorld(ctx, 'collection unlock');
      if (!c) return;
      const s = devCollectionOf(c);
      const errcode = s.refuse || unlock(ctx.link, c, s, job);
      ctx.link.send(PlayerProtocol, MsgTuJianUnlockJobResponse, { errcode });
    });
}
