// The game server's side of buying bag and warehouse slots and coin on module 5 (5/210): its own step table,
// the character's opened slots, steps taken, advert times and money per connection, the experience multiplier
// taken after an advert (source 200), and the answer 5/211.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgUnlockBagSlotRequest, MsgUnlockBagSlotResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { DevPlayer } from '../world/DevPlayer';
import type { DevPurse, Wallet } from '../world/Wallet';
import { playerOn } from './linkPlayer';
import { pushPlayerProp } from './playerPushes';
import { specialGoldTable } from '../../tools/content/shopTables.mjs';
import { multiExpRows } from '../../tools/content/activityTables.mjs';

/** One step of a way: its price, and what it grants (slots of a store, or coin). */
interface DevUnlockStep {
  readonly price: number;
  readonly slots?: { readonly prop: number; readonly gain: number };
  readonly coin?: number;
  /** The experience multiplier's row it starts. */
  readonly expRow?: number;
}

/** One way of buying slots or coin, as the server prices it. */
interface DevUnlockWay {
  /** The property counting the steps taken; none for a way without a limit. */
  readonly usedProp?: number;
  /** Set to the server time of each advert step. */
  readonly timeProp?: number;
  /** The money taken: gold (coin) or ingots; none for adverts. */
  readonly money?: 'coin' | 'ingot';
  /** The step after `used` steps for a character of `level`; undefined once the way is used up. */
  step(used: number, level: number): DevUnlockStep | undefined;
}

const rising = (from: number, step: number, to: number): number[] => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

/** A slot way: `gain` slots of the store counted by `slotProp` a step, at the prices in step order. */
function slotWay(slotProp: number, usedProp: number, gain: number, prices: readonly number[], extra: Pick<DevUnlockWay, 'timeProp' | 'money'> = {}): DevUnlockWay {
  return { usedProp, ...extra, step: (used) => (prices[used] === undefined ? undefined : { price: prices[used]!, slots: { prop: slotProp, gain } }) };
}

const GOLD_TABLE = specialGoldTable();
/** The experience multiplier's rows: one take each, each lasting its `dur_time`. */
const EXP_ROWS = Object.values(multiExpRows()) as { dur_time: number }[];
/** The unlock source that takes the experience multiplier. */
export const EXP_MULTIPLIER_SOURCE = 200;

/** The coin purchases of `source` at `level`, from the sample table's highest threshold not above it. */
function goldSteps(source: number, level: number): { gainNum: number; moneyNum: number }[] {
  const byThreshold = GOLD_TABLE[source] ?? {};
  const threshold = Object.keys(byThreshold).map(Number).filter((t) => t <= level).sort((a, b) => b - a)[0];
  return threshold === undefined ? [] : Object.values(byThreshold[threshold] ?? {});
}

/** A coin way: the advert's purchases are counted and run out; a bundle's first purchase is sold again and again. */
function goldWay(source: number, extra: Pick<DevUnlockWay, 'usedProp' | 'timeProp' | 'money'>): DevUnlockWay {
  return {
    ...extra,
    step: (used, level) => {
      const e = goldSteps(source, level)[extra.usedProp === undefined ? 0 : used];
      return e && { price: e.moneyNum, coin: e.gainNum };
    },
  };
}

/**
 * The server's step table by source: bag advert 1, gold 10, ingots 20; warehouse advert 3, gold 300,
 * ingots 320; coin by advert 100, and the small and large coin bundles for ingots 110 and 111; the
 * experience multiplier by advert 200.
 */
export const DEV_UNLOCK_WAYS: Readonly<Record<number, DevUnlockWay>> = {
  1: slotWay(P.ENTITY_PROP_BAG_SLOT, P.ENTITY_PROP_BAG_ADS_UNLOCK, 5, [0, 0, 0, 0, 0], { timeProp: P.ENTITY_PROP_BAG_ADS_UNLOCK_TIME }),
  10: slotWay(P.ENTITY_PROP_BAG_SLOT, P.ENTITY_PROP_BAG_GOLD_UNLOCK, 5, [80000, 100000, 120000, 150000, 150000, 200000, 200000, 300000, 300000], { money: 'coin' }),
  20: slotWay(P.ENTITY_PROP_BAG_SLOT, P.ENTITY_PROP_BAG_IGNOT_UNLOCK, 5, rising(250, 50, 900), { money: 'ingot' }),
  3: slotWay(P.ENTITY_PROP_NPC_BAG_SLOT, P.ENTITY_PROP_CANGKU_ADS_UNLOCK, 3, [0, 0, 0, 0], { timeProp: P.ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME }),
  300: slotWay(P.ENTITY_PROP_NPC_BAG_SLOT, P.ENTITY_PROP_CANGKU_GOLD_UNLOCK, 3, rising(500000, 250000, 2250000), { money: 'coin' }),
  320: slotWay(P.ENTITY_PROP_NPC_BAG_SLOT, P.ENTITY_PROP_CANGKU_IGNOT_UNLOCK, 3, rising(250, 50, 1500), { money: 'ingot' }),
  100: goldWay(100, { usedProp: P.ENTITY_PROP_GOLD_UNLOCK_NUM, timeProp: P.ENTITY_PROP_GOLD_UNLOCK_TIME }),
  110: goldWay(110, { money: 'ingot' }),
  111: goldWay(111, { money: 'ingot' }),
  [EXP_MULTIPLIER_SOURCE]: {
    usedProp: P.ENTITY_PROP_BUY_ADDEXPNUM,
    timeProp: P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP,
    step: (used) => (used < EXP_ROWS.length ? { price: 0, expRow: used + 1 } : undefined),
  },
};

/**
 * The money, slots and steps taken of the character in the world on `link` (a connection without one gets a
 * purse of its own, empty): the character's kept purse, which tests change to set money or slots.
 */
export function unlockStateOf(link: DevLink, ctx?: Pick<DevContext, 'world'>): DevPurse {
  return walletOf(link, ctx).purse;
}

/** The wallet of the character in the world on `link`; a connection without one gets one of its own. */
export function walletOf(link: DevLink, ctx?: Pick<DevContext, 'world'>): Wallet {
  const player = playerOn(link, ctx?.world);
  if (player) return player.wallet;
  const own = (link.session.player = new DevPlayer(0));
  own.connect(link);
  return own.wallet;
}

/**
 * Adds the slot and coin purchases (5/210) for the six slot sources and the
 * three coin sources. The server prices and sizes each step from its own
 * table (the coin ways from the sample coin table at the character's level)
 * and ignores the client's position, count and property: a used-up way
 * answers ERROR_REACH_UNLOCK_LIMIT, too little gold ERROR_NOT_ENOUGH_COIN,
 * too few ingots ERROR_NOT_ENOUGH_INGOT; a granted step pushes the money
 * left, the new slot count or coin, the steps taken and, for an advert, the
 * time of the step (5/13), then answers 0. Every answer echoes the request's
 * source. The experience multiplier (200) starts its next row (8100, then
 * the takes in 8102 and the time in 8101), refused with ERROR_EXP_ADD_NOT_LEGACY
 * while one runs. Other sources are not served here and get no answer.
 */
export function slotUnlockHandlers(m: DevModule): DevModule {
  return m.on(MsgUnlockBagSlotRequest, (req, ctx) => {
    const way = DEV_UNLOCK_WAYS[req.source];
    if (!way) return;
    const { link } = ctx;
    const wallet = walletOf(link, ctx);
    const s = wallet.purse;
    const answer = (errcode: number): void => link.send(PlayerProtocol, MsgUnlockBagSlotResponse, { errcode, source: req.source });
    const used = s.used.get(req.source) ?? 0;
    const now = Math.floor(Date.now() / 1000);
    const boost = EXP_ROWS[s.expBoost.row - 1];
    if (req.source === EXP_MULTIPLIER_SOURCE && boost && now - s.expBoost.at <= boost.dur_time) return answer(ErrorCode.ERROR_EXP_ADD_NOT_LEGACY);
    const step = way.step(used, playerOn(link)?.character?.level ?? 1);
    if (!step) return answer(ErrorCode.ERROR_REACH_UNLOCK_LIMIT);
    if (way.money && !wallet.spend(way.money, step.price)) return answer(way.money === 'coin' ? ErrorCode.ERROR_NOT_ENOUGH_COIN : ErrorCode.ERROR_NOT_ENOUGH_INGOT);
    if (step.slots) {
      const slots = (s.slots.get(step.slots.prop) ?? 0) + step.slots.gain;
      s.slots.set(step.slots.prop, slots);
      pushPlayerProp(link, step.slots.prop, slots);
    }
    if (step.coin) wallet.earn('coin', step.coin);
    if (step.expRow) {
      s.expBoost = { row: step.expRow, at: now };
      pushPlayerProp(link, P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, step.expRow);
    }
    if (way.usedProp !== undefined) {
      s.used.set(req.source, used + 1);
      pushPlayerProp(link, way.usedProp, used + 1);
    }
    if (way.timeProp !== undefined) pushPlayerProp(link, way.timeProp, now);
    answer(ErrorCode.SUCCESS);
  });
}
