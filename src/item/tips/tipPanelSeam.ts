import { defineSeam, loggedStandIn, standIn } from '../../engine/core/seam';

/**
 * What the item tip panels ask of features built elsewhere: the host's
 * interstitial advert, the abyss pets' summon speed-up, the chat panel's item
 * showing and the GM switch. Each is only what a tip reads or calls.
 */
export interface TipPanelSeam {
  /** Asks the host for an interstitial advert (the plain item tip's opening). */
  openHpAd(): void;
  pets: {
    /** The speed-up items that would finish that hatching slot's remaining summon time. */
    getAbyssPetSpeedUpNeedItem(slot: number): number;
    /** Speeds up the hatching slot's summon: kind 0 by ingots, 1 by speed-up items; refuses and reports what it cannot do. */
    tryDoSummonSpeedUp(slot: number, kind: number, count: number): void;
  };
  /** The chat panel's item showing (an empty operation there). */
  showItem(item: unknown): void;
  /** The GM switch is on: the older tips add the static and instance ids to the name. */
  gmswitch(): boolean;
}

/**
 * Until the host bridge, the pets and the chat arrive: no advert, nothing
 * needed and the speed-up logged, showing does nothing, the GM switch off.
 */
export const tipPanelSeam = defineSeam<TipPanelSeam>('tipPanel', () => ({
  openHpAd: standIn(() => undefined),
  pets: {
    getAbyssPetSpeedUpNeedItem: standIn(() => 0),
    tryDoSummonSpeedUp: loggedStandIn('item', (slot: number, kind: number, count: number) => `AbyssPetManager.tryDoSummonSpeedUp(${slot}, ${kind}, ${count})`),
  },
  showItem: standIn(() => undefined),
  gmswitch: standIn(() => false),
}));
