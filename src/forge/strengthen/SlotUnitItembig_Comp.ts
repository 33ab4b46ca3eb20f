import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';

/** What the large position icon takes. */
export interface BigSlotData {
  pos: number;
  level: number;
}

/**
 * The large icon of a worn position on the strengthen, blessing and zodiac
 * pages: the position's large empty-slot picture and its level ("+" and the
 * level; nothing for a negative level).
 */
export class SlotUnitItembig_Comp extends Component {
  Down_Icon?: Image;
  lbl_level?: Label;
  private shown: BigSlotData | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_Itembig';
  }

  SetData(d: BigSlotData | null | undefined): void {
    this.shown = d ?? null;
    this.draw();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  private draw(): void {
    const d = this.shown;
    if (!d) return;
    if (this.Down_Icon) this.Down_Icon.source = IconMgr.getEqpDefaultBigImg(d.pos) || null;
    if (this.lbl_level) this.lbl_level.text = d.level >= 0 ? '+' + d.level : '';
  }
}
