import { GlobalData } from '../defs/GlobalData';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';

/** Icon and label images (not selected, selected) under "login/" by class id. */
const CLASS_LOOK: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['UI_ZV_CteatRole_Vocation_01.png', 'UI_ZV_CteatRole_Vocation02_Normal.png', 'UI_ZV_CteatRole_Vocation02_Select.png'],
  2: ['UI_ZV_CteatRole_Vocation_02.png', 'UI_ZV_CteatRole_Vocation01_Normal.png', 'UI_ZV_CteatRole_Vocation01_Select.png'],
  3: ['UI_ZV_CteatRole_Vocation_03.png', 'UI_ZV_CteatRole_Vocation03_Normal.png', 'UI_ZV_CteatRole_Vocation03_Select.png'],
};

/** One class button of the creation carousel. */
export class SlotUnitCreateRole_Comp extends Component {
  img_icon?: Image;
  img_label0?: Image;
  img_label1?: Image;

  /** Its carousel position, 0 the front. */
  idx = 0;
  private _job = 1;
  private _selected = false;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_CreateRole';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  /** The class it stands for; picks its images. */
  get job(): number {
    return this._job;
  }
  set job(v: number) {
    this._job = v;
    this.refresh();
  }

  /** Skin state "down" and the selected label image when on. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(on: boolean) {
    this._selected = on;
    this.refresh();
  }

  private refresh(): void {
    this.currentState = this._selected ? 'down' : 'up';
    const look = CLASS_LOOK[this._job];
    if (!look) return;
    const root = GlobalData.newResUrl + 'login/';
    if (this.img_icon) this.img_icon.source = root + look[0];
    const label = root + (this._selected ? look[2] : look[1]);
    for (const img of [this.img_label0, this.img_label1]) if (img) img.source = label;
  }
}
