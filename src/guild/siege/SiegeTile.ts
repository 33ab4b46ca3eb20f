import { getSwfLangStr } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { escapeMarkup } from '../../data/escapeMarkup';
import { parseHtmlText } from '../../engine/text/HtmlTextParser';
import type { StyledRun } from '../../engine/text/TextStyle';
import { getTextFlowByStringInData } from '../../util/colourMarkup';

/** The two looks of a tile. */
export const TILE_LOCKED = 'locked';
export const TILE_UNLOCKED = 'unlocked';

/**
 * The holder line as styled runs: "Text_korvath_10" for the own guild and "Text_korvath_8" for none, their
 * colour tags read; else the holder's name, shown as typed.
 */
export function holderLine(holder: string): StyledRun[] {
  if (holder === '') return getTextFlowByStringInData(getSwfLangStr('Text_korvath_8'));
  if (holder === RoleManager.getInstance().roleEntity.GuildName) return getTextFlowByStringInData(getSwfLangStr('Text_korvath_10'));
  return parseHtmlText(escapeMarkup(holder));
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

  /** The holder line (see `holderLine`) of `holder`. */
  protected setHolder(holder: string): void {
    if (this.lbl_holder) this.lbl_holder.textFlow = holderLine(holder);
  }

  protected abstract onTap(): void;

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onRemoved(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}
