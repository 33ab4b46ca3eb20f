/*
 * Exercises paying and earning against a real wallet whose outbox only records what it is sent.
 * Each case builds its own wallet, so no balance carries over. The pushes are compared in order,
 * along with the purse left behind.
 */
import { describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import type { Outbox } from './Outbox';
import { startingPurse, Wallet, type DevMoney } from './Wallet';

/** A wallet holding `held`, and the money properties it told, as [property, value]. */
function wallet(held: Partial<Record<DevMoney, number>>) {
  const told: [number, number][] = [];
  const out: Outbox = { send: (_p, _C, values) => void told.push([(values as { type: number }).type, (values as { data: number }).data]) };
  // An undefined character gives a purse of zeros; the amounts are assigned straight onto it, not
  // through `set`, so `told` starts empty.
  const w = new Wallet({ out }, Object.assign(startingPurse(undefined), held));
  return { w, told };
}

describe('a character\'s wallet', () => {
  // For 250, bound coin gives its 200 and coin the other 50, leaving 950; 1201 exceeds the 1200
  // held together, so neither changes.
  it.each<[string, (w: Wallet) => boolean, Partial<Record<DevMoney, number>>, [number, number][]]>([
    ['a price within what is held', (w) => w.spend('ingot', 120), { ingot: 380 }, [[P.ENTITY_PROP_INGOT, 380]]],
    ['the whole amount', (w) => w.spend('ingot', 500), { ingot: 0 }, [[P.ENTITY_PROP_INGOT, 0]]],
    ['one more than held', (w) => w.spend('ingot', 501), { ingot: 500 }, []],
    ['a negative price', (w) => w.spend('ingot', -5), { ingot: 500 }, []],
    ['a price that is no number', (w) => w.spend('ingot', Number.NaN), { ingot: 500 }, []],
    ['bound coin first, the rest from coin', (w) => w.payFrom(['boundcoin', 'coin'], 250), { boundcoin: 0, coin: 950 }, [[P.ENTITY_PROP_BOUND_COIN, 0], [P.ENTITY_PROP_COIN, 950]]],
    ['more than bound coin and coin together', (w) => w.payFrom(['boundcoin', 'coin'], 1201), { boundcoin: 200, coin: 1000 }, []],
  ])('%s', (_what, act, left, told) => {
    const { w, told: pushes } = wallet({ ingot: 500, boundcoin: 200, coin: 1000 });
    const paid = act(w);
    // Success is inferred from a push being expected, so a zero price, which returns true but
    // tells nothing, would not fit this table.
    expect([paid, pushes]).toEqual([told.length > 0, told]);
    expect(w.purse).toMatchObject(left);
  });

  it('gains a positive amount and tells it; nothing for none or a negative one', () => {
    const { w, told } = wallet({ essence: 10 });
    w.earn('essence', 5);
    w.earn('essence', 0);
    w.earn('essence', -3);
    expect([w.of('essence'), told]).toEqual([15, [[P.ENTITY_PROP_EQUIP_ESSE, 15]]]);
  });
});
