import { defineSeam, loggedStandIn } from '../engine/core/seam';

/** What the data store needs of the layers above it. */
export interface DataSeam {
  /** The language table has just been parsed (the utilities derive their quality colours from it). */
  languageParsed(): void;
}

/** The data store's seam: a logged stand-in until the utilities plug in. */
export const dataSeam = defineSeam<DataSeam>('data', () => ({
  languageParsed: loggedStandIn('data', 'languageParsed'),
}));
