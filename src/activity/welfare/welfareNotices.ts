import { getColorByID } from '../../util/colourMarkup';

/** A refusal for want of a free bag slot. */
export const BAG_FULL_TEXT = 'e_170';
/** Language colour 4 ("co_4"), in which the full-bag refusal is painted. */
export const BAG_FULL_COLOUR = (): number => getColorByID(4);
