import { GlobalData } from '../defs/GlobalData';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { ToggleButton } from '../engine/ui/components/ToggleButton';
import type { PlayerInfo } from '../net/loginMessages';

/** Class icon (under "login/") and class label image (under "MainImages/") by class id. */
const CLASS_LOOK: Readonly<Record<number, { icon: string; label: string }>> = {
  1: { icon: 'UI_ZV_ChooseRole_Icon_01.png', label: 'UI_ZV_NumGame_Battle_Warrior.png' },
  2: { icon: 'UI_ZV_ChooseRole_Icon_02.png', label: 'UI_ZV_NumGame_Battle_Master.png' },
  3: { icon: 'UI_ZV_ChooseRole_Icon_03.png', label: 'UI_ZV_NumGame_Battle_Taoist.png' },
};

/** One slot of the character list: the empty look, or the character's class, name and level. */
export class SlotUnitSelectRole_Comp extends Component {
  Btn_01?: ToggleButton;
  Btn_02?: ToggleButton;
  img_icon?: Image;
  img_job?: Image;
  lbl_name?: Label;
  lbl_level?: Label;
  /** "创建角色" on an empty slot. */
  lbl_new?: Label;

  private _info: PlayerInfo | null = null;
  private _selected = false;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_SelectRole';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  /** The character in this slot, or null for an empty slot. */
  get info(): PlayerInfo | null {
    return this._info;
  }
  set info(v: PlayerInfo | null) {
    this._info = v;
    this.refresh();
  }

  /** The selection mark: the inner buttons shown pressed. They take the slot's touches (showing the press) and a tap goes on up to the slot's listener. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(on: boolean) {
    this._selected = on;
    for (const b of [this.Btn_01, this.Btn_02]) if (b) b.selected = on;
  }

  private refresh(): void {
    const p = this._info;
    this.currentState = p ? 'Normal' : 'NewType';
    if (p) {
      const look = CLASS_LOOK[p.mclass];
      if (this.img_icon) this.img_icon.source = look ? GlobalData.newResUrl + 'login/' + look.icon : '';
      if (this.img_job) this.img_job.source = look ? GlobalData.newResUrl + 'MainImages/' + look.label : '';
      if (this.lbl_name) this.lbl_name.text = p.PlayerName;
      if (this.lbl_level) this.lbl_level.text = String(p.level);
    }
    this.selected = this._selected;
  }
}
