import { GlobalData } from '../defs/GlobalData';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../engine/time/delay';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import { DataBaseJson } from '../data/DataBaseJson';
import { UIManager } from '../ui/UIManager';
import { PlatFormManager } from '../platform/PlatFormManager';

/** The group whose counts are shown as they are, without the creep. */
const LOGIN_GROUP = 'login';
/** Tips "progress_lbl_0" … "progress_lbl_5". */
const TIP_COUNT = 6;
/** Ms between two creep steps. */
export const CREEP_MS = 200;

/**
 * The loading screen shown while the groups "login" and "game" load: a
 * progress bar, the caption with the counts, a random tip and a refresh
 * label. During "game" the counts creep up to five steps ahead of the real
 * ones between progress events, and the bar is full when the last item is in.
 */
export class LoadingUI extends Component {
  /** Bar width after a reset. */
  readonly bar_width_min = 18;
  /** Not read. */
  readonly bar_width_max = 1024;
  /** The caption, shown with the next progress. */
  str = '';
  /** Creep steps taken; never reset. */
  add_copunt = 0;
  /** Most creep steps. */
  readonly add_max = 5;
  /** The pending creep step, or null. */
  timer: number | null = null;

  /** The progress bar. */
  bg?: DisplayObject;
  /** The bar's full extent. */
  progress_bar_mask?: DisplayObject;
  /** Caption and counts. */
  lbl?: Label;
  /** The tip. */
  lbl2?: Label;
  /** Tapping it leaves the game (page reload or the host's login). */
  lbl_flush?: Label;
  /** A background picture. */
  img_bigbg?: Image;

  /** What the parts show, kept so that a skin built later shows it too. */
  /** Part of the bar's extent shown; null after a reset (the bar at its least width). */
  private barRatio: number | null = null;
  private countsText = '';
  private tipText = '';

  constructor() {
    super();
    this.name = 'LoadingUI';
    this.skinName = 'loadingLoginSkin';
    this.horizontalCenter = 0;
    this.verticalCenter = 0;
  }

  /** Empties the bar and picks a new tip. */
  reset(): void {
    this.barRatio = null;
    this.tipText = DataBaseJson.getInstance().getLoginString('progress_lbl_' + Math.floor(Math.random() * TIP_COUNT));
    this.show();
  }

  /** Stores the caption for the next progress. */
  setText(caption: string): void {
    this.str = caption;
  }

  /** Shows the progress of a group: the counts, the bar, and for groups other than "login" a creep step 200 ms later. */
  setProgress(group: string, loaded: number, total: number): void {
    let shown = loaded + this.add_copunt;
    const whole = total + this.add_max;
    if (loaded === total) shown = whole;
    this.cancelCreep();
    if (group === LOGIN_GROUP) {
      this.countsText = this.str + '    ' + loaded + '/' + total;
    } else {
      this.countsText = this.str + '    ' + shown + '/' + whole;
      this.timer = setDelay(this.creep, this, CREEP_MS, group, loaded, total);
    }
    this.barRatio = whole > 0 ? shown / whole : 0;
    this.show();
  }

  /** Drops the caption, stops listening to the refresh label and cancels the creep. */
  clear(): void {
    this.str = '';
    this.lbl_flush?.removeEventListener(TouchEvent.TOUCH_TAP, this.onFlush, this);
    this.cancelCreep();
  }

  /** Shows the channel's background picture (shown even when it fails to load); nothing calls it. */
  loadVersionFile(): void {
    if (!this.img_bigbg) return;
    this.img_bigbg.source = GlobalData.bigIconUrl + PlatFormManager.getInstance().channelId + '.jpg';
    this.img_bigbg.visible = true;
  }

  /** The bar's width: the mask's width times the shown part. */
  get barShown(): number {
    return this.barRatio === null ? this.bar_width_min : (this.progress_bar_mask?.width ?? 0) * this.barRatio;
  }

  /** The caption and counts as shown. */
  get countsShown(): string {
    return this.countsText;
  }

  /** The tip as shown. */
  get tipShown(): string {
    return this.tipText;
  }

  protected override partAdded(id: string, instance: DisplayObject): void {
    super.partAdded(id, instance);
    if (id === 'lbl_flush') this.lbl_flush?.addEventListener(TouchEvent.TOUCH_TAP, this.onFlush, this);
    this.show();
  }

  protected override partRemoved(id: string, instance: DisplayObject): void {
    if (id === 'lbl_flush') this.lbl_flush?.removeEventListener(TouchEvent.TOUCH_TAP, this.onFlush, this);
    super.partRemoved(id, instance);
  }

  private creep(group: string, loaded: number, total: number): void {
    this.timer = null;
    if (this.add_copunt >= this.add_max) return;
    this.add_copunt++;
    this.setProgress(group, loaded, total);
  }

  private cancelCreep(): void {
    if (this.timer !== null) clearDelay(this.timer);
    this.timer = null;
  }

  private onFlush(): void {
    UIManager.getInstance().refreshGame();
  }

  /** Puts the kept values on the parts that exist. */
  private show(): void {
    if (this.bg) this.bg.width = this.barShown;
    if (this.lbl) this.lbl.text = this.countsText;
    if (this.lbl2) this.lbl2.text = this.tipText;
  }
}
