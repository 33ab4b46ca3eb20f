// The game server's side of the heavenly-luck treasure (module 26, 58 to 68): draws from the pool with
// their records, the grand prize, the tasks and the reward tiers, each moving the character's counters
// (5/250), which is all the client learns of an outcome beyond the draw's reply. The draws cost nothing
// here: the test server keeps no count of draw items or ingots for them.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  HolidayProtocol,
  HolidayTreasureHuntRecord,
  MsgFinishTYQBTaskRequest,
  MsgFinishTYQBTaskResponse,
  MsgGetTreasureBigPrizeRequest,
  MsgGetTreasureBigPrizeResponse,
  MsgGetTYQBRewardRequest,
  MsgGetTYQBRewardResponse,
  MsgHolidayTreasureHuntRequest,
  MsgHolidayTreasureHuntResponse,
  MsgOpenTYQBRequest,
  MsgOpenTYQBResponse,
  MsgSyncHolidayTreasureHuntRecordNotify,
} from '../../src/world/holidayMessages';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { TYQB_DRAW_LIMIT, TYQB_EVENTS, TYQB_LUCK_PER_DRAW, TYQB_POOL, tyqbStartCounters, tyqbTask, tyqbTier } from '../holidayEventFixtures';

type Counter = { eventid: number; datax: number; datay: number; dataz: number };
/** Lucky points at which the grand prize may be claimed. */
const GRAND_PRIZE_POINTS = 100;
/** The records a list keeps. */
const KEPT = 20;
/** The server-wide list every character sees before its own draws join it; one name is written with colour letters. */
const OTHERS = [{ name: '[r红名]玩家', sid: TYQB_POOL[8] }, { name: '路人甲', sid: TYQB_POOL[0] }] as const;

/** One connection's treasure. */
interface Treasure {
  counters: Map<number, Counter>;
  own: HolidayTreasureHuntRecord[];
  world: HolidayTreasureHuntRecord[];
  next: number;
}

const record = (name: string, sid: number): HolidayTreasureHuntRecord => new HolidayTreasureHuntRecord({ name, sid, count: 1, bind: 1 });

/** Adds the treasure's handlers to the holiday module; the world list is shared by every connection of this server. */
export function treasureHandlers(m: DevModule): DevModule {
  const state = new WeakMap<DevLink, Treasure>();
  const world: HolidayTreasureHuntRecord[] = OTHERS.map((o) => record(o.name, o.sid));
  const of = (link: DevLink): Treasure => {
    let t = state.get(link);
    if (!t) state.set(link, (t = { counters: new Map(tyqbStartCounters().map((c) => [c.eventid, { ...c }])), own: [], world, next: 0 }));
    return t;
  };
  const counter = (t: Treasure, eventid: number): Counter => {
    let c = t.counters.get(eventid);
    if (!c) t.counters.set(eventid, (c = { eventid, datax: 0, datay: 0, dataz: 0 }));
    return c;
  };
  const push = (link: DevLink, ...cs: Counter[]): void => {
    for (const c of cs) link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { ...c });
  };
  const records = (link: DevLink, t: Treasure): void => {
    link.send(HolidayProtocol, MsgSyncHolidayTreasureHuntRecordNotify, { isworlddata: 0, records: t.world.slice(-KEPT) });
    link.send(HolidayProtocol, MsgSyncHolidayTreasureHuntRecordNotify, { isworlddata: 1, records: t.own.slice(-KEPT) });
  };

  return m
    .on(MsgOpenTYQBRequest, (_req, { link }) => {
      const t = of(link);
      push(link, ...t.counters.values());
      records(link, t);
      link.send(HolidayProtocol, MsgOpenTYQBResponse, {});
    })
    // A draw of 1 or 10 within the limit: the pool's items in turn, lucky points and the draw task's progress.
    .on(MsgHolidayTreasureHuntRequest, ({ count }, { link }) => {
      const t = of(link);
      const hunt = counter(t, TYQB_EVENTS.HUNT);
      const known = count === 1 || count === 10;
      const errcode = !known ? ErrorCode.ERROR_INVALID_PARAM : hunt.datay + count > TYQB_DRAW_LIMIT ? ErrorCode.ERROR_HOLIDAY_SELF_LIMIT : 0;
      if (errcode === 0) {
        for (let i = 0; i < count; i++) {
          const r = record('我', TYQB_POOL[t.next++ % (TYQB_POOL.length - 1)]!);
          t.own.push(r);
          t.world.push(r);
        }
        hunt.datay += count;
        const lucky = counter(t, TYQB_EVENTS.TREASURE_INFO);
        lucky.datax += count * TYQB_LUCK_PER_DRAW;
        const drawTask = counter(t, TYQB_EVENTS.TASKS[2]);
        drawTask.datax += count;
        push(link, hunt, lucky, drawTask);
        // The own records come before the reply: the result panel reads them when the reply arrives.
        records(link, t);
      }
      link.send(HolidayProtocol, MsgHolidayTreasureHuntResponse, { count, errcode });
    })
    .on(MsgGetTreasureBigPrizeRequest, (_req, { link }) => {
      const t = of(link);
      const hunt = counter(t, TYQB_EVENTS.HUNT);
      const ok = hunt.datax !== 1 && counter(t, TYQB_EVENTS.TREASURE_INFO).datax >= GRAND_PRIZE_POINTS;
      if (ok) {
        hunt.datax = 1;
        push(link, hunt);
      }
      link.send(HolidayProtocol, MsgGetTreasureBigPrizeResponse, { errcode: ok ? 0 : ErrorCode.ERROR_HOLIDAY_SELF_LIMIT });
    })
    // Finishing a task hands in its progress up to the target and earns its points.
    .on(MsgFinishTYQBTaskRequest, ({ index }, { link }) => {
      const t = of(link);
      const task = tyqbTask(index);
      const c = task ? counter(t, TYQB_EVENTS.TASKS[index - 1]!) : undefined;
      const ok = task !== undefined && c !== undefined && c.datax > c.datay && c.datay < task.target;
      if (ok) {
        c.datay = Math.min(c.datax, task.target);
        const blessing = counter(t, TYQB_EVENTS.REWARD_INFO);
        blessing.datax += task.points;
        push(link, c, blessing);
      }
      link.send(HolidayProtocol, MsgFinishTYQBTaskResponse, { errcode: ok ? 0 : ErrorCode.ERROR_HOLIDAY_SELF_LIMIT });
    })
    .on(MsgGetTYQBRewardRequest, ({ index }, { link }) => {
      const t = of(link);
      const need = tyqbTier(index);
      const c = need === undefined ? undefined : counter(t, TYQB_EVENTS.TIERS[index - 1]!);
      const ok = need !== undefined && c !== undefined && c.datax !== 1 && counter(t, TYQB_EVENTS.REWARD_INFO).datax >= need;
      if (ok) {
        c.datax = 1;
        push(link, c);
      }
      link.send(HolidayProtocol, MsgGetTYQBRewardResponse, { errcode: ok ? 0 : ErrorCode.ERROR_HOLIDAY_SELF_LIMIT });
    });
}
