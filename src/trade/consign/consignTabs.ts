import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';

/** One tab of the consignment component: made on first use, entered with `init`, left with `clear`. */
export interface ConsignTabLogic {
  init(component: MainConsignForSale_Comp): void;
  refresh?(): void;
  clear(): void;
}

/** The component's states, in tab order. */
export const CONSIGN_STATES = ['BuyType', 'BagType', 'MineType'] as const;
/** The tabs by index. */
export const ConsignTab = Object.freeze({ BUY: 0, BAG: 1, MINE: 2 } as const);
