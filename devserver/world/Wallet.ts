// A character's money on the test server, in one place for every feature that charges or pays it: what a
// price takes and a gain gives, each change pushed as the money's property (5/13); and, kept with it, the
// bag and warehouse cells and the coin it bought, by way.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevCharacter } from './DevCharacter';
import type { Outbox } from './Outbox';
import { playerStateOf } from './playerFixtures';

/** The money kinds and the player property each is told by. */
export const MONEY_PROP = {
  coin: P.ENTITY_PROP_COIN,
  ingot: P.ENTITY_PROP_INGOT,
  boundcoin: P.ENTITY_PROP_BOUND_COIN,
  boundingot: P.ENTITY_PROP_BOUND_INGOT,
  honor: P.ENTITY_PROP_HONOR,
  /** The tournament's betting coin. */
  betting: P.ENTITY_PROP_LHD_COIN,
  /** The equipment essence. */
  essence: P.ENTITY_PROP_EQUIP_ESSE,
} as const;
export type DevMoney = keyof typeof MONEY_PROP;

/** The betting coins a new character holds. */
export const START_BETTING = 5000;
/** The equipment essence a new character holds. */
export const START_ESSENCE = 1000;

/** What a character holds of money, and what it bought of bag and warehouse cells and coin. */
export interface DevPurse extends Record<DevMoney, number> {
  /** Opened slots by slot count property. */
  slots: Map<number, number>;
  /** Steps taken of each buying way, by its source. */
  used: Map<number, number>;
  /** The experience multiplier running: its row (0: none) and when it was taken, in server seconds. */
  expBoost: { row: number; at: number };
}

/** The purse of a new character: the money and cells of its first player state; nothing for one the world does not know. */
export function startingPurse(c: DevCharacter | undefined): DevPurse {
  const start = c ? playerStateOf(c) : undefined;
  const prop = (id: number): number => start?.props.find(([k]) => k === id)?.[1] ?? 0;
  return {
    coin: start?.detail.coin ?? 0,
    ingot: start?.detail.ingot ?? 0,
    boundcoin: start?.detail.boundcoin ?? 0,
    boundingot: start?.detail.boundingot ?? 0,
    honor: start?.detail.honor ?? 0,
    betting: start ? START_BETTING : 0,
    essence: start ? START_ESSENCE : 0,
    slots: new Map([P.ENTITY_PROP_BAG_SLOT, P.ENTITY_PROP_NPC_BAG_SLOT].map((id) => [id, prop(id)])),
    used: new Map(),
    expBoost: { row: 0, at: 0 },
  };
}

/** The money of one character and the rules of paying and earning it. */
export class Wallet {
  constructor(
    private readonly owner: { readonly out: Outbox },
    /** The kept state: tests set money here directly. */
    readonly purse: DevPurse,
  ) {}

  /** How much of `kind` is held. */
  of(kind: DevMoney): number {
    return this.purse[kind];
  }

  /** Takes `amount` of `kind` and tells it; false, with nothing taken, when less is held (or the amount is negative). */
  spend(kind: DevMoney, amount: number): boolean {
    return this.payFrom([kind], amount);
  }

  /**
   * Takes `amount` from the kinds in order (bound money before the unbound kind it stands for), telling
   * each kind that changed; false, with nothing taken, when together they hold less.
   */
  payFrom(kinds: readonly DevMoney[], amount: number): boolean {
    if (!Number.isFinite(amount) || amount < 0) return false;
    if (kinds.reduce((sum, k) => sum + this.purse[k], 0) < amount) return false;
    let left = amount;
    for (const k of kinds) {
      const taken = Math.min(left, this.purse[k]);
      if (taken === 0) continue;
      left -= taken;
      this.set(k, this.purse[k] - taken);
    }
    return true;
  }

  /** Gives `amount` of `kind` (a positive whole amount) and tells it. */
  earn(kind: DevMoney, amount: number): void {
    if (Number.isFinite(amount) && amount > 0) this.set(kind, this.purse[kind] + amount);
  }

  /** Sets what is held of `kind` and tells it. */
  set(kind: DevMoney, value: number): void {
    this.purse[kind] = value;
    this.owner.out.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: MONEY_PROP[kind], data: value });
  }
}
