// The activity dots and the holiday counts of the page's own client against the local test server over real
// WebSockets, through the start-up wiring: the main screen seeds the dots quietly, entering the world runs the
// rules again, pushed counters (5/250) and properties (5/13) light and clear the welfare dots up the tree, the
// daily reset with its fresh counters runs the welfare rule again, and the collect-characters holiday of the
// schedule gives the event list's row its count.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushDailyReset } from '../devserver/modules/dailyReset';
import { pushEventCounter, pushPlayerProp } from '../devserver/modules/playerPushes';
import { JIZI_EVENTS } from '../devserver/worldFixture';
import { ActivityManager } from '../src/activity/ActivityManager';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import type { MyUIEvent } from '../src/net/events/MyUIEvent';
import { RedPointManager } from '../src/main/RedPointManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { TimeUtil } from '../src/util/TimeUtil';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { DELIVERED, enterWithMainScreen as enterWithRedDots, nextEvent, startPage, type PageHarness } from './harness';
import { stopPage } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;
let changes: number[][];
let starts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { redPoint: TABLES['redpoint_data']!['gdRed']!, ...TABLES['czlc_data'], ...TABLES['privilege_data'], ...TABLES['global_config'] } });
  changes = [];
  RedPointManager.getInstance().addEventListener<MyUIEvent>('REDPOINT', (e) => void changes.push(e.data as number[]));
  starts = vi.spyOn(ActivityManager.getInstance(), 'initServerData');
});

afterEach(() => stopPage(h));

const gameLink = () => h.dev.links('game')[0]!;
const states = (...ids: number[]): number[] => ids.map((id) => RedPointManager.getInstance().getSubRed(id));
/** Resolves at the tree's next change event. */
const nextChange = (): Promise<unknown> => nextEvent(RedPointManager.getInstance(), 'REDPOINT');
const today = (): number => TimeUtil.GetDayInYear(TimeUtil.getCrtServerTime() * 1000);

const enterWithMainScreen = (): Promise<void> => enterWithRedDots(starts);

describe('the activity dots against the local test server', () => {
  it('seeded quietly by the main screen, then lit and cleared up the tree by what the server pushes', async () => {
    const firstScene = h.dev.nextRequest(5, 330);
    await enterWithMainScreen();
    // The first scene's login-day count (5/330, 22, 0) is in; its counter is answered before anything the test pushes.
    expect((await firstScene).record).toEqual({ GiftCate: 22, GiftType: 0 });
    // Nothing signed in yet: the sign-in dot and its branch, set quietly, without an event; the seven-day
    // counter the entry brings (the first login day, its gift not claimed) lights the seven-day dot.
    await vi.waitFor(() => expect(states(211, 212, 21, 2)).toEqual([1, 1, 1, 1]), DELIVERED);
    expect(changes).toEqual([[212]]);

    let changed = nextChange();
    pushPlayerProp(gameLink(), P.ENTITY_PROP_BUY_ADDEXPNUM, 3);
    pushEventCounter(gameLink(), { eventid: EventID.EVENT_GFMRQD, datax: 1, datay: 0, dataz: today() });
    await changed;
    // Signed today: the sign-in dot goes out, the branch stays lit by the seven-day gift.
    await vi.waitFor(() => expect(states(211, 213, 212, 21, 2)).toEqual([0, 0, 1, 1, 1]), DELIVERED);

    changes = [];
    changed = nextChange();
    pushEventCounter(gameLink(), { eventid: EventID.EVENT_KFHD_7DAY, datax: 1, datay: 0b10, dataz: 0 });
    await changed;
    await vi.waitFor(() => expect(states(212, 21, 2)).toEqual([0, 0, 0]), DELIVERED);
    expect(changes).toEqual([[212, 21, 2]]);

    // The daily reset renews the seven-day counter: a second day reached lights the dot again.
    changes = [];
    changed = nextChange();
    pushDailyReset(gameLink(), [{ eventid: EventID.EVENT_KFHD_7DAY, datax: 2, datay: 0b10, dataz: 0 }]);
    await changed;
    await vi.waitFor(() => expect(states(212, 21, 2)).toEqual([1, 1, 1]), DELIVERED);
    expect(changes).toEqual([[212, 21, 2]]);
  });

  it("the collect-characters holiday of the schedule gives the event list's row its claims left", async () => {
    await enterWithMainScreen();
    const row = () => buildEventEntries().find((e) => e.title === '集字兑换活动');
    expect([row()?.show, row()?.time]).toEqual([true, '5/5']);
    // Counters of the entry may still be arriving, so the row is read until this one has been applied.
    pushEventCounter(gameLink(), { eventid: JIZI_EVENTS[1], datax: 2, datay: 2, dataz: 0 });
    await vi.waitFor(() => expect(row()?.time).toBe('3/5'), DELIVERED);
  });
});
