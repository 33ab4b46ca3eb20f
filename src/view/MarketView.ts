import { BaseEntityView } from './BaseEntityView';

/** A stall's view: an empty class that nothing creates (the view factory has none for stalls). */
export class MarketView extends BaseEntityView {}
