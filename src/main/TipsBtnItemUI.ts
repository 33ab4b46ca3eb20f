import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import { getSwfLangStr } from '../data/langText';
import { RedPointManager } from './RedPointManager';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';

/** What a tip button shows: its icon, its title and, optionally, the start time of the day it counts down to. */
export interface TipsBtnData {
  /** Address of the tip icon. */
  icon: string;
  title: string;
  /** Seconds after the server's midnight at which the thing starts; none for no countdown. */
  startTime?: number;
  /** The red dot it shows while that dot is lit; none for no dot. */
  redid?: number;
}

/** The language text before the countdown. */
const COUNTDOWN_TEXT = 'str_2573';

/**
 * A main-screen tip button: a tip icon with a title and, while its start
 * time of the day lies ahead, the minutes and seconds left, redrawn every
 * second while it is on the stage, and its red dot while that is lit. The
 * main screen's tip buttons (`MainTipButtons`) make them.
 */
export class TipsBtnItemUI extends Component {
  img_icon?: Image;
  lbl_title?: Label;
  lbl_time?: Label;
  img_red?: DisplayObject;

  private info: TipsBtnData | null = null;
  private ticking = false;

  constructor() {
    super();
    this.skinName = 'TipsBtnItemSkin';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Shows `data`. */
  setData(data: TipsBtnData): void {
    this.info = data;
    this.refresh();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  /** Seconds until the start time, or 0 when it does not lie ahead today. */
  secondsLeft(): number {
    const start = this.info?.startTime;
    if (start === undefined || !Number.isFinite(start)) return 0;
    return Math.max(0, start - TimeUtil.getSecondInDay(TimeUtil.getServerDate()));
  }

  private refresh(): void {
    if (this.img_icon) this.img_icon.source = this.info?.icon ?? '';
    if (this.lbl_title) this.lbl_title.text = this.info?.title ?? '';
    this.updateTime();
    this.updateRed();
  }

  /** The red dot afresh: shown while the tip's dot is lit. */
  updateRed(): void {
    const id = this.info?.redid;
    if (this.img_red) this.img_red.visible = id !== undefined && RedPointManager.getInstance().getSubRed(id) === 1;
  }

  private updateTime(): void {
    const left = this.secondsLeft();
    if (!this.lbl_time) return;
    this.lbl_time.visible = left > 0;
    this.lbl_time.text = left > 0 ? getSwfLangStr(COUNTDOWN_TEXT) + TimeUtil.ParseTime2Format(left, 'm:s') : '';
  }

  private onAdded(): void {
    if (this.ticking) return;
    this.ticking = true;
    TimerManager.getInstance().addTimerCallBack(this.updateTime, this, 1);
  }

  private onRemoved(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.updateTime, this);
  }
}
