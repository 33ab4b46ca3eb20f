import type { HostedTabLogic } from '../TabbedConsignHost';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';

/** One tab of the world auction. */
export type WorldTabLogic = HostedTabLogic<CrossConsignment_Comp>;

/** The auction's states, in tab order: browse, sell, own listings, own bids. */
export const WORLD_STATES = ['BuyType', 'BagType', 'MineType', 'MineBid'] as const;
/** The tabs by index. */
export const WorldTab = Object.freeze({ BUY: 0, BAG: 1, MINE: 2, BID: 3 } as const);
/** The order arrow's pictures: no order, the down arrow, the up arrow. */
export const ORDER_ARROW = Object.freeze({
  NONE: 'resource/assets/resource/MainImages/UI_ZV_Normal.png',
  DOWN: 'resource/assets/resource/MainImages/UI_ZV_Down.png',
  UP: 'resource/assets/resource/MainImages/UI_ZV_Up.png',
} as const);
