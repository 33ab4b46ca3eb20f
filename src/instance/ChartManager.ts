import { EventDispatcher } from '../engine/events/EventDispatcher';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { WorldCommand } from '../world/WorldCommand';
import { MsgGetWorldChartNotify, type ChartElem } from '../world/worldMessages';

/** The post that starts a chart afresh, and the one that completes it. */
const FIRST_POST = 1;
const LAST_POST = 5;

/** One chart as collected so far: whether a first post came, the own rank it carried, and the rows of every post since. */
export interface ChartRecord {
  posttimes: number;
  selfrank: number;
  charts: ChartElem[];
}

const emptyRecord = (): ChartRecord => ({ posttimes: 0, selfrank: 0, charts: [] });

/**
 * Every world rank chart, collected from the five posts the world server
 * sends each: a first post starts the chart afresh and carries the own rank,
 * every post adds its rows, and the fifth announces the chart
 * (`CHART_DATA_CHANGE` with its type). The rank panels ask for a chart
 * themselves and read the rows from here; the records are handed out as
 * they are kept. Made with the core managers at login.
 */
export class ChartManager extends EventDispatcher implements SubscriptionOwner {
  /** The chart store; the own-character store makes it at login. */
  static getInstance(): ChartManager {
    return singleton('instance.ChartManager', () => new ChartManager());
  }

  readonly subscriptions = new SubscriptionBag();
  private readonly records = new Map<number, ChartRecord>();

  private constructor() {
    super();
    listenRecord(WorldCommand.getInstance(), MsgGetWorldChartNotify, this.onPost, this);
  }

  /** The chart of `type` as collected so far; an empty one, kept, when none came. */
  getChartDataByType(type: number): ChartRecord {
    let record = this.records.get(type);
    if (!record) this.records.set(type, (record = emptyRecord()));
    return record;
  }

  /** The own rank in the chart of `type`, as its first post gave it; 0 before one came. */
  getMyRankByType(type: number): number {
    return this.records.get(type)?.selfrank ?? 0;
  }

  /** Forgets the chart of `type`: it is empty again, with no rank and no post. */
  clearChartDataByType(type: number): void {
    this.records.set(type, emptyRecord());
  }

  private onPost(r: MsgGetWorldChartNotify): void {
    const record = this.getChartDataByType(r.charttype);
    if (r.posttimes === FIRST_POST) {
      record.posttimes = FIRST_POST;
      record.selfrank = r.selfrank;
      record.charts = [];
    }
    record.charts.push(...r.charts);
    if (r.posttimes !== LAST_POST) return;
    const e = new MyUIEvent(MyUIEvent.CHART_DATA_CHANGE);
    e.data = { type: r.charttype };
    this.dispatchEvent(e);
  }
}
