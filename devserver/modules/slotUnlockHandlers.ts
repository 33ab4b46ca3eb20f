// The game server's side of buying bag and warehouse slots on module 5 (5/210): its own step table, the
// character's opened slots, steps taken, advert times and money per connection, and the answer 5/211.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgUnlockBagSlotRequest, MsgUnlockBagSlotResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { playerStateOf } from './playerFixtures';
import { pushPlayerProp } from './playerModule';

/** One way of buying slots, as the server prices it. */
interface DevUnlockWay {
  /** The slot count property of the store the way opens. */
  readonly slotProp: number;
  readonly usedProp: number;
  /** Set to the server time of each advert step. */
  readonly timeProp?: number;
  /** The money taken: gold (coin) or ingots; none for adverts. */
  readonly money?: 'coin' | 'ingot';
  /** Slots granted per step. */
  readonly gain: number;
  /** The price of each step, in step order. */
  readonly prices: readonly number[];
}

const rising = (from: number, step: number, to: number): number[] => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

/** The server's step table by source: bag advert 1, gold 10, ingots 20; warehouse advert 3, gold 300, ingots 320. */
export const DEV_UNLOCK_WAYS: Readonly<Record<number, DevUnlockWay>> = {
  1: { slotProp: P.ENTITY_PROP_BAG_SLOT, usedProp: P.ENTITY_PROP_BAG_ADS_UNLOCK, timeProp: P.ENTITY_PROP_BAG_ADS_UNLOCK_TIME, gain: 5, prices: [0, 0, 0, 0, 0] },
  10: { slotProp: P.ENTITY_PROP_BAG_SLOT, usedProp: P.ENTITY_PROP_BAG_GOLD_UNLOCK, money: 'coin', gain: 5, prices: [80000, 100000, 120000, 150000, 150000, 200000, 200000, 300000, 300000] },
  20: { slotProp: P.ENTITY_PROP_BAG_SLOT, usedProp: P.ENTITY_PROP_BAG_IGNOT_UNLOCK, money: 'ingot', gain: 5, prices: rising(250, 50, 900) },
  3: { slotProp: P.ENTITY_PROP_NPC_BAG_SLOT, usedProp: P.ENTITY_PROP_CANGKU_ADS_UNLOCK, timeProp: P.ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME, gain: 3, prices: [0, 0, 0, 0] },
  300: { slotProp: P.ENTITY_PROP_NPC_BAG_SLOT, usedProp: P.ENTITY_PROP_CANGKU_GOLD_UNLOCK, money: 'coin', gain: 3, prices: rising(500000, 250000, 2250000) },
  320: { slotProp: P.ENTITY_PROP_NPC_BAG_SLOT, usedProp: P.ENTITY_PROP_CANGKU_IGNOT_UNLOCK, money: 'ingot', gain: 3, prices: rising(250, 50, 1500) },
};

/** What one connection's character has of slots and money, as the unlock steps change them. */
export interface DevUnlockState {
  /** Opened slots by slot count property. */
  slots: Map<number, number>;
  /** Steps taken by source. */
  used: Map<number, number>;
  coin: number;
  ingot: number;
}

const states = new WeakMap<DevLink, DevUnlockState>();
const MONEY_PROP = { coin: P.ENTITY_PROP_COIN, ingot: P.ENTITY_PROP_INGOT } as const;

/**
 * The unlock state of a connection, made on first use from the player
 * state its character entered the world with (slots from its properties,
 * money from its details); a link without a character starts empty. Tests
 * change it to set money or slots.
 */
export function unlockStateOf(link: DevLink, ctx?: Pick<DevContext, 'world'>): DevUnlockState {
  let s = states.get(link);
  if (s) return s;
  const { aid, server, pid } = link.session;
  const c = aid === undefined || server === undefined ? undefined : ctx?.world.charactersOf(aid, server).find((x) => x.pid === pid);
  const start = c ? playerStateOf(c) : undefined;
  const prop = (id: number): number => start?.props.find(([k]) => k === id)?.[1] ?? 0;
  s = {
    slots: new Map([P.ENTITY_PROP_BAG_SLOT, P.ENTITY_PROP_NPC_BAG_SLOT].map((id) => [id, prop(id)])),
    used: new Map(),
    coin: start?.detail.coin ?? 0,
    ingot: start?.detail.ingot ?? 0,
  };
  states.set(link, s);
  return s;
}

/**
 * Adds the slot purchase (5/210) for the six slot sources. The server
 * prices and sizes each step from its own table and ignores the client's
 * position, count and property: a used-up way answers ERROR_REACH_UNLOCK_LIMIT,
 * too little gold ERROR_NOT_ENOUGH_COIN, too few ingots ERROR_NOT_ENOUGH_INGOT;
 * a granted step pushes the money left, the new slot count, the steps taken
 * and, for an advert, the time of the step (5/13), then answers 0. Every
 * answer echoes the request's source. Other sources (gold, an experience
 * bonus) are not served here and get no answer.
 */
export function slotUnlockHandlers(m: DevModule): DevModule {
  return m.on(MsgUnlockBagSlotRequest, (req, ctx) => {
    const way = DEV_UNLOCK_WAYS[req.source];
    if (!way) return;
    const { link } = ctx;
    const s = unlockStateOf(link, ctx);
    const answer = (errcode: number): void => link.send(PlayerProtocol, MsgUnlockBagSlotResponse, { errcode, source: req.source });
    const used = s.used.get(req.source) ?? 0;
    const price = way.prices[used];
    if (price === undefined) return answer(ErrorCode.ERROR_REACH_UNLOCK_LIMIT);
    if (way.money && s[way.money] < price) return answer(way.money === 'coin' ? ErrorCode.ERROR_NOT_ENOUGH_COIN : ErrorCode.ERROR_NOT_ENOUGH_INGOT);
    if (way.money) {
      s[way.money] -= price;
      pushPlayerProp(link, MONEY_PROP[way.money], s[way.money]);
    }
    const slots = (s.slots.get(way.slotProp) ?? 0) + way.gain;
    s.slots.set(way.slotProp, slots);
    s.used.set(req.source, used + 1);
    pushPlayerProp(link, way.slotProp, slots);
    pushPlayerProp(link, way.usedProp, used + 1);
    if (way.timeProp !== undefined) pushPlayerProp(link, way.timeProp, Math.floor(Date.now() / 1000));
    answer(ErrorCode.SUCCESS);
  });
}
