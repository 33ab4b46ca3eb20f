import { Event } from '../engine/events/Event';
import { BaseImage } from '../ui/BaseImage';
import { TimerManager } from '../util/TimerManager';
import type { AdGameEntry } from './Platform';
import { PlatFormManager } from './PlatFormManager';

/** Side of the icon in px; it turns about its centre. */
const ICON_SIZE = 80;
/** Seconds between two shakes. */
const SHAKE_PERIOD = 5;
/** Frames a shake lasts. */
const SHAKE_FRAMES = 10;
/** The shake's turn either way, in degrees. */
const SHAKE_ANGLE = 15;

/** The entry a draw from 0 to 1 falls on: the first whose `max` reaches it, or none. */
export function pickAdGame(entries: readonly AdGameEntry[] | undefined, draw: number): AdGameEntry | null {
  return entries?.find((e) => e.max >= draw) ?? null;
}

/**
 * The more-games icon: one entry of the platform's advert game list, drawn
 * at random by the entries' shares, shown 80 by 80 and shaken every five
 * seconds. A tap does nothing; nothing in the client creates it.
 */
export class AdList extends BaseImage {
  /** The entry shown, or null (no list, or the icon left the stage). */
  entry: AdGameEntry | null = null;
  /** Uniform random numbers in [0, 1); replaceable in tests. */
  random: () => number = Math.random;
  private shakeLeft = 0;
  private shaking = false;

  constructor() {
    super();
    this.width = ICON_SIZE;
    this.height = ICON_SIZE;
    this.anchorOffsetX = ICON_SIZE / 2;
    this.anchorOffsetY = ICON_SIZE / 2;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.offStage, this);
    void PlatFormManager.getInstance().getAdGameList().then((list) => this.showList(list));
  }

  private showList(list: readonly AdGameEntry[] | undefined): void {
    this.entry = pickAdGame(list, this.random());
    if (this.entry) this.source = this.entry.skin;
  }

  private onStage(): void {
    TimerManager.getInstance().addTimerCallBack(this.shake, this, SHAKE_PERIOD);
  }

  /** Starts a shake of `SHAKE_FRAMES` frames. */
  shake(): void {
    if (!this.shaking) TimerManager.getInstance().addEnterFrame(this.shakeFrame, this);
    this.shaking = true;
    this.shakeLeft = SHAKE_FRAMES;
  }

  /** One frame of a shake: turned the other way on each of its frames, then straight again on the frame after. */
  private shakeFrame(): void {
    if (this.shakeLeft <= 0) return this.stopShake();
    this.shakeLeft--;
    this.rotation = this.rotation === 0 || this.rotation === SHAKE_ANGLE ? -SHAKE_ANGLE : SHAKE_ANGLE;
  }

  private stopShake(): void {
    this.shaking = false;
    this.shakeLeft = 0;
    this.rotation = 0;
    TimerManager.getInstance().removeEnterFrame(this.shakeFrame, this);
  }

  /** On leaving the stage: the entry dropped, the timer and the frame callback unregistered. */
  private offStage(): void {
    this.entry = null;
    TimerManager.getInstance().removeFun(this.shake, this);
    if (this.shaking) this.stopShake();
  }
}
