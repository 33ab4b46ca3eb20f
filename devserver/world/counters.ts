// The event counters a character holds beyond its fixtures' (the features count in them: holiday grades,
// claims, tries …), kept with it under one name: three values each, told to the client as 5/250.

/** One counter's three values. */
export interface DevCounter {
  datax: number;
  datay: number;
  dataz: number;
}

/** The name the counters are kept under: a map of event id to counter. */
export const COUNTERS_KEY = 'counters';
