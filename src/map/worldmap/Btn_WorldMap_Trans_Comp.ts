import { Event } from '../../engine/events/Event';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import { ArrowClip } from './ArrowClip';

/** The region states by `setCity` number. */
export const CITY_STATES: Readonly<Record<number, string>> = { 1: 'pellmoor', 2: 'durnhal', 3: 'vessengard', 4: 'shiluozhidi' };

/** A region button on the world map: its state names the region it leads to; its arrow bobs while it is on the stage. */
export class Btn_WorldMap_Trans_Comp extends Component {
  jiantou?: DisplayObject;
  /** The page (1 to 4) a tap leads to; set by the back layer. */
  page = 0;
  private state = 'durnhal';
  private clip: ArrowClip | null = null;

  constructor() {
    super();
    this.skinName = 'Btn_WorldMap_Trans';
    this.touchChildren = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.clip = new ArrowClip(this.jiantou);
    if (this.stage) this.clip.play();
  }

  /** 1 "pellmoor", 2 "durnhal", 3 "vessengard", 4 "shiluozhidi"; another number changes nothing. */
  setCity(k: number): void {
    const s = CITY_STATES[k];
    if (!s || s === this.state) return;
    this.state = s;
    this.invalidateState();
  }

  private onAdded(): void {
    this.clip?.play();
  }

  private onRemoved(): void {
    this.clip?.stop();
  }
}
