import type { MsgSyncHefuDateNotify } from './worldMessages';

/** The last server-merge date the servers announced. */
export class HeFuDateVO {
  /** The merge moment as a local date-time. */
  readonly date: Date;
  /** True when the merge events are enabled (`hfhd_enabled` 1). */
  readonly enable: boolean;
  /** The merge date as the servers number it. */
  readonly hefu_date: number;
  /** Seconds since the Unix epoch. */
  readonly hefu_time: number;

  constructor(notice: MsgSyncHefuDateNotify) {
    this.hefu_date = notice.hefu_date;
    this.hefu_time = notice.hefu_time;
    this.date = new Date(notice.hefu_time * 1000);
    this.enable = notice.hfhd_enabled === 1;
  }
}
