import type { Image } from '../engine/ui/components/Image';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { BossModeEntry } from './mainBodyRules';

/** One difficulty of the boss difficulty list: its badge, released or pressed, and its name. */
export class BtnBossType_Rnder extends ItemRenderer {
  img?: Image;

  constructor() {
    super();
    this.skinName = 'BtnBossType_RnderSkin';
  }

  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.drawBadge();
  }

  /** The entry's difficulty, as a pick reports it. */
  btnHandler(): number {
    return (this.data as BossModeEntry | null)?.mode ?? 0;
  }

  protected override dataChanged(): void {
    this.drawBadge();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawBadge();
  }

  private drawBadge(): void {
    const entry = this.data as BossModeEntry | null;
    if (this.img && entry) this.img.source = this.selected ? entry.src2 : entry.src1;
  }
}
