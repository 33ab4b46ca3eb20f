// The game server's side of module 19 (world values, charts, the samsara arena) and what it announces:
// the world snapshot on entering the game, and changes pushed later.
import type { WireValues } from '../../src/net/codec';
import {
  MsgArenaTopRequest,
  MsgArenaTopResponse,
  MsgGetWorldChartNotify,
  MsgGetWorldChartRequest,
  MsgGetWorldChartResponse,
  MsgNewSamsaraFightRequest,
  MsgNewSamsaraFightResponse,
  MsgNewSamsaraInfoRequest,
  MsgNewSamsaraInfoResponse,
  MsgNewSamsaraRankRequest,
  MsgNewSamsaraRankResponse,
  MsgSyncChannelPropsNotify,
  MsgSyncFloatNoticeNotify,
  MsgSyncHefuDateNotify,
  MsgSyncServerDaysNotify,
  MsgSyncServerTimeNotify,
  MsgSyncSwitchNotify,
  MsgSyncWorldDataNotify,
  MsgSyncWorldDataRequest,
  MsgSyncWorldDataResponse,
  MsgSyncWorldDataStringRequest,
  MsgSyncWorldDataStringResponse,
  WorldProtocol,
  type SamsaraRankInfo,
} from '../../src/world/worldMessages';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';
import { worldFixture, type DevWorldFixture } from '../worldFixture';
import { challenge, sendArenaResult } from './samsaraArena';

/** The character's own rank in every chart. */
export const DEV_OWN_CHART_RANK = 3;
/** A chart arrives in this many parts. */
const CHART_PARTS = 5;

const rankRow = (rank: number): WireValues<typeof SamsaraRankInfo> => ({
  rank, robot: rank > 3 ? 1 : 0, pid: 300000 + rank, name: `对手${rank}`, force: 100_000 - rank * 1000, frame: 0,
});

/** The server clock in whole seconds. */
const serverNow = (): number => Math.floor(Date.now() / 1000);

/** The world module of the game server; world values are answered from `fixture`. */
export function worldModule(fixture: DevWorldFixture = worldFixture()) {
  const valueOf = (wid: number) => fixture.values.find((v) => v.wid === wid);
  return devModule(WorldProtocol, 'game')
    .on(MsgSyncWorldDataStringRequest, ({ wid, version }, { link }) => {
      link.send(WorldProtocol, MsgSyncWorldDataStringResponse, { wid, version, datas: valueOf(wid)?.datas ?? '' });
    })
    .on(MsgSyncWorldDataRequest, ({ wid, version }, { link }) => {
      const v = valueOf(wid);
      link.send(WorldProtocol, MsgSyncWorldDataResponse, { wid, version, datax: v?.datax ?? 0, datay: v?.datay ?? 0, dataz: v?.dataz ?? 0 });
    })
    .on(MsgGetWorldChartRequest, ({ charttype }, { link }) => {
      link.send(WorldProtocol, MsgGetWorldChartResponse, {});
      // One row per part: rank, then the level cell, then the name; the own rank comes with the first part only.
      for (let part = 1; part <= CHART_PARTS; part++) {
        link.send(WorldProtocol, MsgGetWorldChartNotify, {
          charttype, version: 0, posttimes: part, selfrank: part === 1 ? DEV_OWN_CHART_RANK : 0,
          charts: [{ id: 300000 + part, nums: [{ idx: 0, data: part }, { idx: 6, data: 100 - part }], strs: [{ idx: 1, data: `榜${part}` }] }],
        });
      }
    })
    .on(MsgNewSamsaraInfoRequest, (_req, { link }) => {
      link.send(WorldProtocol, MsgNewSamsaraInfoResponse, { before_rank: [rankRow(8), rankRow(9)], after_rank: [rankRow(11)] });
    })
    .on(MsgNewSamsaraFightRequest, ({ rank }, { link }) => {
      const errcode = challenge(link, rank);
      link.send(WorldProtocol, MsgNewSamsaraFightResponse, { errcode });
      if (errcode === 0) sendArenaResult(link);
    })
    .on(MsgNewSamsaraRankRequest, (_req, { link }) => {
      link.send(WorldProtocol, MsgNewSamsaraRankResponse, { rankinfos: [1, 2, 3].map(rankRow) });
    })
    .on(MsgArenaTopRequest, ({ count }, { link }) => {
      link.send(WorldProtocol, MsgArenaTopResponse, { top_rank: Array.from({ length: Math.max(0, Math.min(count, 10)) }, (_, i) => rankRow(i + 1)) });
    });
}

/** Sends what a character learns on entering the game: clock, day counts, merge date, world values, switches, channel rows. */
export function sendWorldSnapshot(link: DevLink, fixture: DevWorldFixture = worldFixture()): void {
  link.send(WorldProtocol, MsgSyncServerTimeNotify, { time: serverNow() });
  link.send(WorldProtocol, MsgSyncServerDaysNotify, fixture.serverDays);
  link.send(WorldProtocol, MsgSyncHefuDateNotify, fixture.hefu);
  for (const v of fixture.values) link.send(WorldProtocol, MsgSyncWorldDataNotify, v);
  for (const s of fixture.switches) pushSwitch(link, s.id, s.sub_id, s.disabled);
  link.send(WorldProtocol, MsgSyncChannelPropsNotify, { props: fixture.channelProps });
}

/** Pushes a switch: `disabled` 1 turns (id, sub id) off, 0 on. */
export function pushSwitch(link: DevLink, id: number, sub_id: number, disabled: number): void {
  link.send(WorldProtocol, MsgSyncSwitchNotify, { id, sub_id, disabled });
}

/** Pushes the values of one world id. */
export function pushWorldValue(link: DevLink, value: WireValues<typeof MsgSyncWorldDataNotify>): void {
  link.send(WorldProtocol, MsgSyncWorldDataNotify, value);
}

/** Pushes a broadcast notice line (with its markers). */
export function pushBroadcast(link: DevLink, basestring: string): void {
  link.send(WorldProtocol, MsgSyncFloatNoticeNotify, { basestring });
}
