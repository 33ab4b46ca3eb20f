import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';

/** The data of one rune mark: lit when its slot holds a rune. */
export interface RuneMarkRow {
  readonly enabled: boolean;
}

/** One rune-slot mark of a skill row: selected (lit) when its row's `enabled` is true; it takes no touches. */
export class Btn_Skill_fuwen01_comp extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Btn_Skill_fuwen01';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.selected = (this.data as RuneMarkRow | null)?.enabled === true;
  }
}
