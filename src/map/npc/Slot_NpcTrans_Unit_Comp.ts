import { Event } from '../../engine/events/Event';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { formatFlowText } from '../../util/colourMarkup';
import type { TransRow } from './transRows';

/** A destination row of the transport panel: its text; it forgets its row when it leaves the stage. */
export class Slot_NpcTrans_Unit_Comp extends ItemRenderer {
  lbl_name?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_NpcTrans_Unit';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** The scene the row leads to, or 0 without a row. */
  getSceneId(): number {
    return (this.data as TransRow | null)?.sceneid ?? 0;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as TransRow | null;
    if (this.lbl_name) this.lbl_name.textFlow = formatFlowText(row?.name ?? '');
  }

  private onRemoved(): void {
    this.data = null;
  }
}
