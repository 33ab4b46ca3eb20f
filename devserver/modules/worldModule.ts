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
  type ChartElem,
  type SamsaraRankInfo,
} from '../../src/world/worldMessages';
import { ChartRecordProp as R } from '../../src/defs/ChartRecordProp';
import { ChartType } from '../../src/defs/ChartType';
import { ClassType } from '../../src/defs/ClassType';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';
import { worldFixture, type DevWorldFixture } from '../worldFixture';
import { rankChartRows } from './rankCharts';
import { challenge, sendArenaResult } from './samsaraArena';

/** The character's own rank in every chart. */
export const DEV_OWN_CHART_RANK = 3;
/** A chart arrives in this many parts. */
const CHART_PARTS = 5;

const rankRow = (rank: number): WireValues<typeof SamsaraRankInfo> => ({
  rank, robot: rank > 3 ? 1 : 0, pid: 300000 + rank, name: `对手${rank}`, force: 100_000 - rank * 1000, frame: 0,
});

/** The temple chart's players, best first: name, class and floor; the last has reached no floor and is not listed by the client. */
export const DEV_TEMPLE_CHART: readonly { name: string; job: number; floor: number }[] = [
  { name: '神殿行者', job: 1, floor: 32 }, { name: '紫霞仙子', job: 2, floor: 27 }, { name: '云游道人', job: 3, floor: 25 },
  { name: '铁血战神', job: 1, floor: 21 }, { name: '月下法师', job: 2, floor: 18 }, { name: '青松道长', job: 3, floor: 15 },
  { name: '无名剑客', job: 1, floor: 11 }, { name: '流云', job: 2, floor: 8 }, { name: '问道者', job: 3, floor: 4 },
  { name: '初来乍到', job: 1, floor: 0 },
];

/** The temple chart's rows of one part: two players each, with rank, force, class, level and floor cells. */
function templeRows(part: number): WireValues<typeof ChartElem>[] {
  return DEV_TEMPLE_CHART.slice((part - 1) * 2, part * 2).map((p, i) => {
    const rank = (part - 1) * 2 + i + 1;
    const nums = [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_FORCE, 90_000 - rank * 3000], [R.CHART_RECORD_PROP_CLASS, p.job], [R.CHART_RECORD_PROP_LEVEL, 60 - rank], [R.CHART_RECORD_PROP_TJSD_LV, p.floor]];
    return { id: 310000 + rank, nums: nums.map(([idx, data]) => ({ idx: idx!, data: data! })), strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: p.name }] };
  });
}

/** The everyday boss's six charts: the class each ranks and whether its damage is the total. */
const EVERYDAY_BOSS_CHARTS: ReadonlyMap<number, { job: number; total: boolean }> = new Map([
  [ChartType.CHART_TYPE_EDB_DAMAGE, { job: ClassType.CLASS_WARRIOR, total: false }], [ChartType.CHART_TYPE_EDB_ALL_DAMAGE, { job: ClassType.CLASS_WARRIOR, total: true }],
  [ChartType.CHART_TYPE_EDB_DAMAGE_1, { job: ClassType.CLASS_MAGE, total: false }], [ChartType.CHART_TYPE_EDB_ALL_DAMAGE_1, { job: ClassType.CLASS_MAGE, total: true }],
  [ChartType.CHART_TYPE_EDB_DAMAGE_2, { job: ClassType.CLASS_TAOIST, total: false }], [ChartType.CHART_TYPE_EDB_ALL_DAMAGE_2, { job: ClassType.CLASS_TAOIST, total: true }],
]);
/** The everyday boss's ranked players, best first; each chart lists them as players of its class. */
export const DEV_EVERYDAY_BOSS_NAMES: readonly string[] = ['屠龙者', '碧落', '长风', '孤城', '霜叶', '听雨', '墨白', '归尘', '青衫', '远山'];
/** The damage of rank `rank` in a daily chart; a total chart's is four times it. */
export const everydayBossDamage = (rank: number): number => 480_000 - rank * 36_000;

/**
 * An everyday-boss chart's rows of one part: two players each, with rank, force, class, level and damage
 * cells; the own character, when known, holds the own rank.
 */
function everydayBossRows(chart: { job: number; total: boolean }, part: number, own: string): WireValues<typeof ChartElem>[] {
  return DEV_EVERYDAY_BOSS_NAMES.slice((part - 1) * 2, part * 2).map((listed, i) => {
    const rank = (part - 1) * 2 + i + 1;
    const name = rank === DEV_OWN_CHART_RANK && own !== '' ? own : listed;
    const damage = everydayBossDamage(rank) * (chart.total ? 4 : 1);
    const cell = chart.total ? R.CHART_RECORED_PROP_EDBOOS_ALL_DAMAGE : R.CHART_RECORED_PROP_EDBOOS_DAMAGE;
    const nums = [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_FORCE, 80_000 - rank * 2500], [R.CHART_RECORD_PROP_CLASS, chart.job], [R.CHART_RECORD_PROP_LEVEL, 85 - rank], [cell, damage]];
    return { id: 320000 + rank, nums: nums.map(([idx, data]) => ({ idx: idx!, data: data! })), strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: name }] };
  });
}

/** The thousand-floor tower's class charts (902 warrior, 903 mage, 904 taoist): their players, best floor first. */
export const DEV_QCT_CHART: readonly string[] = ['登塔者', '千层客', '攀云', '问天', '拾级'];
const QCT_CHARTS: readonly number[] = [ChartType.CHART_TYPE_QIANCHONGTA_1, ChartType.CHART_TYPE_QIANCHONGTA_2, ChartType.CHART_TYPE_QIANCHONGTA_3];

/** A tower chart's row of one part: one player of the chart's class, with rank, force, class, level and best floor. */
function qctRows(charttype: number, part: number): WireValues<typeof ChartElem>[] {
  const job = charttype - ChartType.CHART_TYPE_QIANCHONGTA_1 + 1;
  const nums = [[R.CHART_RECORD_PROP_RANK, part], [R.CHART_RECORD_PROP_FORCE, 80_000 - part * 4000], [R.CHART_RECORD_PROP_CLASS, job], [R.CHART_RECORD_PROP_LEVEL, 60 - part], [R.CHATR_RECORD_PROP_QCT_FLOOR, 42 - part * 6]];
  return [{ id: 320000 + job * 10 + part, nums: nums.map(([idx, data]) => ({ idx: idx!, data: data! })), strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: DEV_QCT_CHART[part - 1]! }] }];
}

/** The rows of part `part` of chart `charttype`: the temple's, the tower's, the everyday boss's and the rank lists' players, else one generic row. */
function chartRows(charttype: number, part: number, own: string): WireValues<typeof ChartElem>[] {
  if (charttype === ChartType.CHART_TYPE_TOP_TJSD) return templeRows(part);
  if (QCT_CHARTS.includes(charttype)) return qctRows(charttype, part);
  const everydayBoss = EVERYDAY_BOSS_CHARTS.get(charttype);
  if (everydayBoss) return everydayBossRows(everydayBoss, part, own);
  const ranked = rankChartRows(charttype, part);
  if (ranked) return ranked;
  return [{ id: 300000 + part, nums: [{ idx: 0, data: part }, { idx: 6, data: 100 - part }], strs: [{ idx: 1, data: `榜${part}` }] }];
}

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
    .on(MsgGetWorldChartRequest, ({ charttype }, { link, world }) => {
      link.send(WorldProtocol, MsgGetWorldChartResponse, {});
      const { server, pid } = link.session;
      const own = server !== undefined && pid !== undefined ? (world?.findCharacter(server, pid, '')?.name ?? '') : '';
      // One row per part (two of the temple's and the everyday boss's): rank, then the level cell, then the name; the own rank comes with the first part only.
      for (let part = 1; part <= CHART_PARTS; part++) {
        link.send(WorldProtocol, MsgGetWorldChartNotify, {
          charttype, version: 0, posttimes: part, selfrank: part === 1 ? DEV_OWN_CHART_RANK : 0,
          charts: chartRows(charttype, part, own),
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
