import * as worldEvents from '../defs/worldEventIds';
import { PropType } from '../defs/PropType';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { listenRecord } from '../net/listenRecord';
import { netSeam } from '../net/netSeam';
import { roleSeam } from '../net/roleSeam';
import { withPlayerModule } from '../protocol/player/playerModule';
import { BaseObject } from '../entity/BaseObject';
import { HeFuDateVO } from './HeFuDateVO';
import { WorldCommand } from './WorldCommand';
import { WorldData } from './WorldData';
import { serverClock } from './serverClock';
import { worldSeam } from './worldSeam';
import {
  MsgSyncChannelPropsNotify,
  MsgSyncFloatNoticeNotify,
  MsgSyncHefuDateNotify,
  MsgSyncServerDaysNotify,
  MsgSyncServerTimeNotify,
  MsgSyncSwitchNotify,
  MsgSyncWorldDataNotify,
  MsgSyncWorldDataResponse,
  MsgSyncWorldDataStringResponse,
  type ChannelPropData,
} from './worldMessages';

/** World key of the days since the server opened. */
export const SERVER_OPEN_DAYS = 'serverOpenDays';
/** World key of the days since the last server merge. */
export const SERVER_MERGE_DAYS = 'serverMergeDays';

const switchKey = (id: number, subId: number): string => `${id}:${subId}`;

/**
 * The client's one store of server-wide state, filled only by the world
 * module: world values by world id, feature switches by (switch id, sub id),
 * the own channel's properties, the day counts, the server clock and the
 * merge date. It also turns broadcast notices into chat, marquee and loot
 * lines. Features ask `isSwitchEnabled` before they show; every feature is on
 * unless the servers disabled its exact pair.
 */
export class WorldDataManager implements SubscriptionOwner {
  /** The world store. */
  static getInstance(): WorldDataManager {
    return singleton('world.WorldDataManager', () => new WorldDataManager());
  }

  /** World values: a `WorldData` per numeric world id, and the day counts under `SERVER_OPEN_DAYS` and `SERVER_MERGE_DAYS`. */
  readonly worldData = new BaseObject();
  /** The last switch record per switch id, whatever its sub id; features register callbacks here. */
  readonly switchData = new BaseObject();
  /** The own channel's `ChannelPropData` rows by `ChannelProp` id. */
  readonly channeSwitchData = new BaseObject();
  /** The server time of the last time notice, whole seconds since the Unix epoch. */
  serverTime = 0;
  /** The last merge date. */
  hefuVo: HeFuDateVO | null = null;
  /** The world module's messages, heard for the page's life: `clearData` forgets data, not these. */
  readonly subscriptions = new SubscriptionBag();
  private readonly switchMapObj = new Map<string, number>();
  private _serverDays: MsgSyncServerDaysNotify | null = null;

  private constructor() {
    // The clock re-bases on the time this store keeps.
    serverClock.setSources({ serverTime: () => this.serverTime });
    const world = WorldCommand.getInstance();
    listenRecord(world, MsgSyncWorldDataNotify, this.worldDataNotify, this);
    listenRecord(world, MsgSyncWorldDataStringResponse, this.worldDataStringResponse, this);
    listenRecord(world, MsgSyncWorldDataResponse, this.worldDataResponse, this);
    listenRecord(world, MsgSyncFloatNoticeNotify, (r) => worldSeam.get().floatNotice(r.basestring), this);
    listenRecord(world, MsgSyncServerDaysNotify, this.serverDaysNotify, this);
    listenRecord(world, MsgSyncServerTimeNotify, this.serverTimeNotify, this);
    listenRecord(world, MsgSyncHefuDateNotify, (r) => (this.hefuVo = new HeFuDateVO(r)), this);
    listenRecord(world, MsgSyncSwitchNotify, this.switchNotify, this);
    listenRecord(world, MsgSyncChannelPropsNotify, this.channelPropsNotify, this);
  }

  /** The last day-count notice; null before the first. */
  get serverDays(): MsgSyncServerDaysNotify | null {
    return this._serverDays;
  }

  /** Days since the last merge; 0 before the first day-count notice. */
  getHefuDay(): number {
    return this._serverDays?.hefu_days ?? 0;
  }

  /** False only when the last notice for exactly (`id`, `subId`) carried `disabled` 1. */
  isSwitchEnabled(id: number, subId = 0): boolean {
    return this.switchMapObj.get(switchKey(id, subId)) !== 1;
  }

  /** True when the own channel has a row for `id` (`ChannelProp`) whose value is 1. */
  isChannelSwitchEnabled(id: number): boolean {
    return this.getChannelProp(id)?.val === 1;
  }

  /** The own channel's row for `id`, or undefined. */
  getChannelProp(id: number): ChannelPropData | undefined {
    return (this.channeSwitchData.getProp(id, PropType.OBJECT) as ChannelPropData | null) ?? undefined;
  }

  /** The values of world id `wid`, or undefined when none arrived. */
  getWorldData(wid: number): WorldData | undefined {
    return (this.worldData.getProp(wid, PropType.OBJECT) as WorldData | null) ?? undefined;
  }

  /** Days since the server opened; 0 before the first day-count notice. */
  get serverOpenDays(): number {
    return this.worldData.getProp(SERVER_OPEN_DAYS) as number;
  }

  /** Days since the last merge, as the world key holds it; 0 before the first day-count notice. */
  get serverMergeDays(): number {
    return this.worldData.getProp(SERVER_MERGE_DAYS) as number;
  }

  /** Forgets every world value, switch and channel row without running callbacks (the callbacks stay); days, clock and merge date are kept. */
  clearData(): void {
    this.worldData.deleteAllProp();
    this.switchData.deleteAllProp();
    this.channeSwitchData.deleteAllProp();
    this.switchMapObj.clear();
  }

  /** The record of `wid`, made when absent; the caller fills it and stores it with `storeWorldData`. */
  private worldRecord(wid: number): WorldData {
    return this.getWorldData(wid) ?? new WorldData();
  }

  /** Stores a record changed in place, so its callbacks must be forced. */
  private storeWorldData(record: WorldData): void {
    this.worldData.setProp(record.wid, record, true);
  }

  private worldDataNotify(r: MsgSyncWorldDataNotify): void {
    // The daily reset borrows this message; it is not a world value.
    if (r.wid === worldEvents.EVENT_ALLPLAYERREST) {
      roleSeam.get().store().allEventUpdata();
      return;
    }
    const d = this.worldRecord(r.wid);
    d.wid = r.wid;
    d.datax = r.datax;
    d.datay = r.datay;
    d.dataz = r.dataz;
    d.datas = r.datas;
    this.storeWorldData(d);
    worldSeam.get().holidayWorldUpdate(r.wid);
  }

  private worldDataStringResponse(r: MsgSyncWorldDataStringResponse): void {
    const d = this.worldRecord(r.wid);
    d.wid = r.wid;
    d.datas = r.datas;
    d.version = r.version;
    this.storeWorldData(d);
  }

  private worldDataResponse(r: MsgSyncWorldDataResponse): void {
    const d = this.worldRecord(r.wid);
    d.wid = r.wid;
    d.datax = r.datax;
    d.datay = r.datay;
    d.dataz = r.dataz;
    d.version = r.version;
    this.storeWorldData(d);
  }

  private serverDaysNotify(r: MsgSyncServerDaysNotify): void {
    this._serverDays = r;
    this.worldData.setProp(SERVER_OPEN_DAYS, r.server_days);
    this.worldData.setProp(SERVER_MERGE_DAYS, r.hefu_days);
    // Asked again on every day-count notice, whether or not the counts changed.
    withPlayerModule((player) => player.syncPlayerEventDataRequestRequest(worldEvents.EVENT_XIANSHI));
  }

  private serverTimeNotify(r: MsgSyncServerTimeNotify): void {
    this.serverTime = r.time;
    serverClock.setTime(this.serverTime);
  }

  private switchNotify(r: MsgSyncSwitchNotify): void {
    // The flag first: the switch id's callbacks may ask isSwitchEnabled at once.
    this.switchMapObj.set(switchKey(r.id, r.sub_id), r.disabled);
    this.switchData.setProp(r.id, r);
  }

  private channelPropsNotify(r: MsgSyncChannelPropsNotify): void {
    const own = Number(netSeam.get().platform.channelId);
    for (const row of r.props) {
      if (row.cid === own) this.channeSwitchData.setProp(row.id, row);
    }
  }
}
