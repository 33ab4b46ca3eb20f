import { Ticker } from './Ticker';

/** The engine clock: milliseconds since start, as moved by the ticker. */
export function getTimer(): number {
  return Ticker.getInstance().now;
}
