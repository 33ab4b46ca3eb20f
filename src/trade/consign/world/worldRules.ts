// The world auction's constants and the checks every world tab and dialog shares: the gate of the feature
// (switch 195, level 80), the price a listing stands at, the bid step, and the sell and category tables.
import { SwitchType } from '../../../defs/SwitchType';
import { ownRole } from '../../../net/roleSeam';
import type { MyWorldConsignment, WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { getSwfLangStrVar } from '../../../data/langText';
import { WorldDataManager } from '../../../world/WorldDataManager';
import { sellRow, type SellRow } from '../consignRules';

/** Either kind of world listing a row or dialog shows. */
export type WorldListing = WorldConsignment | MyWorldConsignment;

/** The level from which the world auction opens. */
export const WORLD_LEVEL = 80;
/** The fixed listing fee in ingots. */
export const WORLD_FEE = 200;
/** What every world listing request carries in its period field. */
export const WORLD_PERIOD = 200;
/** A bid differs from the starting price by whole multiples of this. */
export const BID_STEP = 100;
/** The least time between two refreshes of the browse tab, in engine milliseconds. */
export const REFRESH_GAP_MS = 5000;
/** The help entries: sell, own listings, own bids, browse. */
export const WORLD_HELP = Object.freeze({ SELL: 111, MINE: 112, BID: 113, BUY: 114 } as const);
/** The world sell and category tables. */
export const WORLD_SELL_TABLE = 'consell_data';
export const WORLD_CATES = 'consell_cate_data';

/** The world auction's notices. */
export const WorldNotice = Object.freeze({
  CLOSED: 'str_1554',
  LEVEL: 'str_1427',
  OWN: 'str_2119',
  NOT_ABOVE: 'Text_ZBG_1',
  NO_NEW_LISTINGS: 'Text_ZBG_2',
  HAS_BID: 'Text_ZBG_5',
  STEP: 'Text_ZBG_6',
  NOTHING_CHOSEN: 'Text_ZBG_7',
  RECORD: 'Text_ZBG_8',
  LEADING: 'Text_ZBG_9',
  OUTBID: 'Text_ZBG_10',
  AUTO: 'Text_ZBG_11',
  BAD_BID: 'str_3088',
  EXPIRED: 'e_190',
  INGOT_SHORT: 'e_33',
} as const);

/** The colour ids of a running and of an ended listing's time. */
export const TIME_COLOUR = Object.freeze({ RUNNING: 6, ENDED: 4 } as const);

/** The world sell row of item `sid`; an item without one cannot be auctioned. */
export const worldSellRow = (sid: number): SellRow | undefined => sellRow(sid, WORLD_SELL_TABLE);

/** The price a listing stands at: the top bid, or the starting price while it is higher. */
export const currentPrice = (l: { price: number; out_price: number }): number => Math.max(l.price, l.out_price);

/** Whether the listing is the own character's. */
export const isOwnListing = (l: { pid: number }): boolean => l.pid === ownRole().pid;

/** The level notice, "80" in its placeholder. */
export function showLevelNotice(): void {
  MessageUtil.showMessage(getSwfLangStrVar(WorldNotice.LEVEL, [String(WORLD_LEVEL)]));
}

/** The gate before any row action: the switch, then the level; false after its notice. */
export function worldOpenFor(): boolean {
  if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_WORLD_CONSIGNMENT)) {
    MessageUtil.showMessageByStrId(WorldNotice.CLOSED);
    return false;
  }
  if (ownRole().Level < WORLD_LEVEL) {
    showLevelNotice();
    return false;
  }
  return true;
}

/** A typed whole number, or NaN for anything else (empty, a decimal point, letters). */
export function wholeNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
}
