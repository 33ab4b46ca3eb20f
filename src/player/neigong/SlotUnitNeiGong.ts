import { Event } from '../../engine/events/Event';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ViewUtil } from '../../util/ViewUtil';

/** A layer slot's states: still ahead, current, passed. */
export type NeiGongSlotState = 't1' | 't2' | 't3';

/** One of the inner-power page's ten layer slots: two backgrounds, the layer's name, its state and a looping effect. */
export class SlotUnitNeiGong extends Component {
  img_normal?: Image;
  img_light?: Image;
  lbl_ceng?: Label;
  grp_eff?: Group;
  private slotState: NeiGongSlotState = 't1';

  constructor() {
    super();
    this.skinName = 'Slot_Unit_neigong';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.rmvSpecialEff, this);
  }

  protected override getCurrentState(): string {
    return this.hasState(this.slotState) ? this.slotState : super.getCurrentState();
  }

  /** The slot's state as last set. */
  get state(): NeiGongSlotState {
    return this.slotState;
  }

  /** Sets the backgrounds, the layer's name and the state; the fourth value is not used. */
  setEffSource(normal: string, light: string, text: string, _unused: unknown, state: NeiGongSlotState): void {
    if (this.img_normal) this.img_normal.source = normal;
    if (this.img_light) this.img_light.source = light;
    if (this.lbl_ceng) this.lbl_ceng.text = text;
    this.slotState = state;
    this.invalidateState();
  }

  /** Adds a looping effect to the slot's effect group (kept, not cleared when it ends a pass). */
  addSpecialEff(key: string): void {
    if (this.grp_eff) ViewUtil.addEffectToGroup(key, this.grp_eff, true, false);
  }

  /** Empties the effect group. */
  rmvSpecialEff(): void {
    ViewUtil.clearEffInGroup(this.grp_eff);
  }

  /** The keys of the effects in the group. */
  effectKeys(): string[] {
    return (this.grp_eff?.children ?? []).map((c) => String((c as { effkey?: unknown }).effkey ?? ''));
  }

  clear(): void {
    this.rmvSpecialEff();
  }
}
