import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { ArrowClip } from './ArrowClip';
import { worldMapPicture, type LocationRow } from './worldMapRows';

/** A location button on the world map: faces, name picture, level text, selection frame and a bobbing arrow while selected; a tap opens its detail. */
export class SlotUnitWorldMap_Comp extends Component {
  img_normal?: Image;
  /** Shown only while pressed; never takes taps. */
  img_down?: Image;
  img_name?: Image;
  lbl_lv?: Label;
  img_select?: DisplayObject;
  jiantou?: DisplayObject;

  /** The location row (an empty row until set). */
  row: LocationRow = {};
  private _selected = false;
  private clip: ArrowClip | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_WorldMap';
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, () => this.pressed(true), this);
    this.addEventListener(TouchEvent.TOUCH_END, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, () => this.pressed(false), this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.clip?.stop(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.clip = new ArrowClip(this.jiantou);
    if (this.img_down) {
      this.img_down.visible = false;
      this.img_down.touchEnabled = false;
    }
    this.selected = this._selected;
  }

  /** Shows a location row; none shows an empty row. */
  setData(row: LocationRow | null | undefined): void {
    this.row = row ?? {};
    if (this.img_normal) this.img_normal.source = worldMapPicture(this.row['btnbigmap2']);
    if (this.img_down) this.img_down.source = worldMapPicture(this.row['btnbigmap1']);
    if (this.img_name) this.img_name.source = worldMapPicture(this.row['imgname']);
    if (this.lbl_lv) this.lbl_lv.text = String(this.row['lvbigmap'] ?? '');
  }

  get selected(): boolean {
    return this._selected;
  }
  /** Selected: the frame shows and the arrow plays; else both stop. */
  set selected(on: boolean) {
    this._selected = on;
    if (this.img_select) this.img_select.visible = on;
    if (this.jiantou) this.jiantou.visible = on;
    if (on) this.clip?.play();
    else this.clip?.stop();
  }

  private pressed(on: boolean): void {
    if (this.img_down) this.img_down.visible = on;
  }

  private onTap(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP_DETAIL, 0, { row: this.row });
  }
}
