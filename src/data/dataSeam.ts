import { defineSeam, loggedStandIn } from '../engine/core/seam';

/** What the data store needs of the layers above it. */
export interface DataSeam {
  /** The language table has just been taken in (the utilities read their quality colours from it on first use). */
  languageParsed(): void;
}

/** The data store's seam: a logged stand-in until the utilities plug in. */
export const dataSeam = defineSeam<DataSeam>('data', () => ({
  languageParsed: loggedStandIn('data', 'languageParsed'),
}));
