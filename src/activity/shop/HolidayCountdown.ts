import { getSwfLangStr } from '../../data/langText';
import type { Label } from '../../engine/ui/components/Label';
import { TimeUtil } from '../../util/TimeUtil';
import { TimerManager } from '../../util/TimerManager';

/** The time format of the holiday tabs' countdowns. */
export const COUNTDOWN_FORMAT = 'Text_Desc_134';

/**
 * The one-second countdown of a holiday tab: while the seconds left are
 * above 0 each tick takes one off and shows the rest in the time format
 * "Text_Desc_134"; the first tick at 0 or below hides the label and stops.
 * Starting again while it runs only takes the new time.
 */
export class HolidayCountdown {
  /** Seconds left. */
  left = 0;
  private running = false;

  constructor(private readonly label: () => Label | undefined) {}

  /** Whether the one-second callback runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Counts down from `seconds`; nothing starts at 0 or below. */
  start(seconds: number): void {
    this.left = seconds;
    if (seconds <= 0 || this.running) return;
    this.running = true;
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  /** One second of the countdown. */
  readonly tick = (): void => {
    const label = this.label();
    if (this.left > 0) {
      this.left--;
      if (label) {
        label.visible = true;
        label.text = TimeUtil.ParseTime2Format(this.left, getSwfLangStr(COUNTDOWN_FORMAT));
      }
      return;
    }
    if (label) label.visible = false;
    this.stop();
  };

  /** Stops the callback. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    TimerManager.getInstance().removeFun(this.tick, this);
  }
}
