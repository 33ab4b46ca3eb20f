import { getSwfLangStr } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';

/** The two looks of a tile. */
export const TILE_LOCKED = 'locked';
export const TILE_UNLOCKED = 'unlocked';

/** The holder line: "Text_korvath_10" for the own guild, else the holder's name, "Text_korvath_8" for none. */
export function holderLine(holder: string): string {
  if (holder === '') return getSwfLangStr('Text_korvath_8');
  return holder === RoleManager.getInstance().roleEntity.GuildName ? getSwfLangStr('Text_korvath_10') : holder;
}

/**
 * A tile of the siege main panel: a locked and an unlocked look, the fight
 * mark, the name and holder lines; a tap is heard while it is on the stage.
 */
export abstract class SiegeTile extends Component {
  lbl_name?: Label;
  lbl_holder?: Label;
  img_fight?: DisplayObject;
  /** The look shown. */
  look = TILE_LOCKED;

  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    return this.look;
  }

  protected setLook(look: string): void {
    if (look === this.look) return;
    this.look = look;
    this.invalidateState();
  }

  /** Shows the fight mark or not. */
  setCityFightIcon(on: boolean): void {
    if (this.img_fight) this.img_fight.visible = on;
  }

  protected setText(label: Label | undefined, text: string): void {
    // Plain text: a guild's name shows as typed.
    if (label) label.text = text;
  }

  protected abstract onTap(): void;

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onRemoved(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}
