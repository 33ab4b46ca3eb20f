// The daily reset as the game server runs it: the reset notice, then the counters it renews.
import type { DevLink } from '../DevLink';
import { EventID } from '../../src/defs/EventID';
import type { WireValues } from '../../src/net/codec';
import type { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { pushEventCounter } from './playerPushes';
import { pushWorldValue } from './worldModule';

/** A counter as 5/250 carries it. */
export type DevEventCounter = WireValues<typeof MsgSyncPlayerEventDataNotify>;

/** Pushes the daily reset on `link`: 19/100 for the reset's id (`EVENT_ALLPLAYERREST`), then each renewed counter (5/250). */
export function pushDailyReset(link: DevLink, fresh: readonly DevEventCounter[] = []): void {
  pushWorldValue(link, { wid: EventID.EVENT_ALLPLAYERREST, datax: 0, datay: 0, dataz: 0, datas: '' });
  for (const c of fresh) pushEventCounter(link, c);
}
