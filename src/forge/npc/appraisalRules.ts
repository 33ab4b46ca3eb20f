// What identifying a piece costs at the appraiser and how the page shows it: appraisal items (mode 1 only)
// and coins. The low appraisal items count only for pieces up to level 59, and the display counts them
// first and the advanced items for the rest; which the server takes is its own.
import type { ItemDataRow } from '../../item/itemRows';
import { rowNum } from '../../item/itemRows';

/** The advanced and the low appraisal item. */
export const ADVANCED_APPRAISE_ITEM = 46041;
export const LOW_APPRAISE_ITEM = 46042;
/** The highest required level the low appraisal items serve. */
export const LOW_ITEM_TOP_LEVEL = 59;

/** The appraisal modes: 1 pays items and coins, 0 coins only and binds the piece. */
export const AppraiseMode = Object.freeze({ BOUND: 0, ITEMS: 1 } as const);

/** The quality colours of an amount: enough, and short. */
export const ENOUGH = 1;
export const SHORT = 4;

/** One count line: whether it shows, its text (held over needed) and its quality colour. */
export interface CountLine {
  readonly shown: boolean;
  readonly text: string;
  readonly colour: number;
}

/** The price display: both count lines, where the low line stands, and the coin text. */
export interface AppraisalPrice {
  readonly advanced: CountLine;
  readonly low: CountLine;
  /** 'below' the advanced line, or in its 'place' while that one is hidden. */
  readonly lowAt: 'below' | 'place';
  readonly coin: CountLine;
}

/** What the player holds that an appraisal may take. */
export interface AppraisalPurse {
  readonly advanced: number;
  readonly low: number;
  readonly coin: number;
}

const hidden: CountLine = { shown: false, text: '', colour: ENOUGH };
const line = (held: number, need: number, short: boolean): CountLine => ({ shown: true, text: `${held}/${need}`, colour: short ? SHORT : ENOUGH });

/** The coins an appraisal of the piece takes in `mode`. */
export function appraisalCoins(row: ItemDataRow | undefined, mode: number): number {
  return rowNum(mode === AppraiseMode.BOUND ? row?.appraiser_coin_bind : row?.appraiser_coin);
}

/** The price display of an appraisal of the piece of item row `row` in `mode`. */
export function appraisalPrice(row: ItemDataRow | undefined, mode: number, purse: AppraisalPurse): AppraisalPrice {
  const price = appraisalCoins(row, mode);
  const coin: CountLine = { shown: true, text: String(price), colour: price > purse.coin ? SHORT : ENOUGH };
  if (mode === AppraiseMode.BOUND) return { advanced: hidden, low: hidden, lowAt: 'below', coin };
  const need = rowNum(row?.appraiser_item);
  const { advanced: adv, low } = purse;
  if (rowNum(row?.req_level) > LOW_ITEM_TOP_LEVEL) return { advanced: line(adv, need, need > adv), low: hidden, lowAt: 'below', coin };
  if (need <= low) return { advanced: hidden, low: line(low, need, false), lowAt: 'place', coin };
  if (need > low + adv) return { advanced: line(adv, need, true), low: line(low, need, true), lowAt: 'below', coin };
  return { advanced: line(adv, need - low, false), low: low > 0 ? line(low, low, false) : hidden, lowAt: 'below', coin };
}

/** Why an appraisal cannot be paid: too few appraisal items, too few coins, or null when it can. */
export function appraisalRefusal(row: ItemDataRow | undefined, mode: number, purse: AppraisalPurse): 'items' | 'coin' | null {
  if (mode === AppraiseMode.ITEMS) {
    const need = rowNum(row?.appraiser_item);
    const usable = rowNum(row?.req_level) > LOW_ITEM_TOP_LEVEL ? purse.advanced : purse.advanced + purse.low;
    if (need > usable) return 'items';
  }
  return appraisalCoins(row, mode) > purse.coin ? 'coin' : null;
}
