import type { DisplayObject } from '../../engine/display/DisplayObject';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { ItemVO } from '../../item/ItemVO';
import { getSkillRuneLv } from '../../item/skillRunes';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { itemTexts } from './runeFacts';

/** The current slot's facts. */
export interface SlotDetail {
  readonly rune: ItemVO | undefined;
  readonly slot: number;
  readonly open: boolean;
  readonly openLv: number;
  readonly sid: number;
}

/** Texts of a closed and of an empty slot. */
export const CLOSED_SLOT_TEXT = 'Text_Desc_124';
export const EMPTY_SLOT_TEXT = 'Text_Desc_125';

/**
 * The current slot: closed ("Fuwen3") with its opening level, empty ("Fuwen2",
 * an empty icon), or filled ("Fuwen1") with its rune's icon and level, which
 * shows the rune's tip when tapped; the erase button empties a filled open slot.
 */
export class Group_Fuwen_Com01_Comp extends Component {
  itm?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_desc?: Label;
  btn_erase?: Button;
  private detail: SlotDetail | null = null;

  constructor() {
    super();
    this.skinName = 'Group_fuwencom01';
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'btn_erase') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onErase, this);
    // An icon made after the facts came (its state first shown later) draws them at once.
    if (partName === 'itm') this.drawIcon();
  }

  private drawIcon(): void {
    const d = this.detail;
    if (this.itm && d) this.itm.SetData({ show_type: ShowTypeDefine.ItemTip, info: d.open ? (d.rune ?? null) : null });
  }

  setData(d: SlotDetail): void {
    this.detail = d;
    this.currentState = !d.open ? 'Fuwen3' : d.rune ? 'Fuwen1' : 'Fuwen2';
    this.drawIcon();
    if (!d.open) {
      if (this.lbl_desc) this.lbl_desc.text = getSwfLangStrVar(CLOSED_SLOT_TEXT, [d.openLv]);
      if (this.lbl_name) this.lbl_name.text = '';
    } else if (!d.rune) {
      if (this.lbl_desc) this.lbl_desc.text = getSwfLangStr(EMPTY_SLOT_TEXT);
      if (this.lbl_name) this.lbl_name.text = '';
    } else {
      const t = itemTexts(d.rune.sid);
      if (this.lbl_name) this.lbl_name.text = `${t.name} Lv.${getSkillRuneLv(d.rune.sid)}`;
      if (this.lbl_desc) this.lbl_desc.text = t.desc;
    }
  }

  private onErase(): void {
    const d = this.detail;
    if (d && d.open && d.rune) PlayerCommand.getInstance().skillRuneEraseRequestRequest(d.sid, d.slot);
  }
}
