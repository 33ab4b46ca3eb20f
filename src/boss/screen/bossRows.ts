// What the boss rows of the main screen and of the hunting settings share: the names they show and a
// one-second countdown to a boss's relive that the row owns.
import { tableRecord } from '../../data/textSource';
import { TimerManager } from '../../util/TimerManager';
import { BossCtrl } from '../BossCtrl';

/** The `gdMonsters` name of a boss; "" when it has no row. */
export const monsterName = (bossid: number): string => String(tableRecord('gdMonsters', bossid)?.['name'] ?? '');
/** The `gdMaps` name of a map; "" when it has no row. */
export const mapName = (map: number): string => String(tableRecord('gdMaps', map)?.['name'] ?? '');

/**
 * A boss's relive countdown on the shared one-second timer: each second it
 * shows the time left; at 0 it stops and calls `done`.
 */
export class ReliveCountdown {
  private eventid = 0;

  constructor(
    private readonly show: (text: string) => void,
    private readonly done: () => void,
  ) {}

  /** Starts counting to the relive of the boss of mode event `eventid`, showing the time now. */
  start(eventid: number): void {
    this.stop();
    this.eventid = eventid;
    this.show(BossCtrl.getNmlSceneBossReLiveTimeStr(eventid));
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  stop(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  private readonly tick = (): void => {
    this.show(BossCtrl.getNmlSceneBossReLiveTimeStr(this.eventid));
    if (BossCtrl.getNmlSceneBossReLiveRmin(this.eventid) > 0) return;
    this.stop();
    this.done();
  };
}
