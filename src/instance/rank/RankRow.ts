import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { placeState, type RankEntry } from './rankEntry';

const isEntry = (v: unknown): v is RankEntry => v !== null && typeof v === 'object' && typeof (v as RankEntry).rank === 'number';

/**
 * A rank row: the player's name, the chart's value, the class icon and the
 * place, which the first three ranks show by their look and the rest by
 * number. The kinds of row say what the value is and what else they draw.
 */
export abstract class RankRow extends ItemRenderer {
  lbl_name?: Label;
  lbl_value?: Label;
  lbl_rank?: Label;
  img_job?: Image;
  private place = '4';

  constructor(skinName: string) {
    super();
    this.skinName = skinName;
  }

  protected override getCurrentState(): string {
    return this.place;
  }

  // A list can hand a row its entry before the row's skin is built (a list off the stage, in a tab not shown
  // yet): the row draws it once its parts are there.
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (isEntry(this.data)) this.drawEntry(this.data);
  }

  /** Draws an entry; a kind may decline one and keep what it drew last. */
  protected abstract drawEntry(entry: RankEntry): void;

  /** The parts every kind shows: name, value, class icon and place. */
  protected drawCommon(entry: RankEntry, value: number): void {
    if (this.lbl_name) this.lbl_name.text = entry.name ?? '';
    if (this.lbl_value) this.lbl_value.text = String(value);
    if (this.img_job) this.img_job.source = IconMgr.getJobImage(entry.job ?? 0);
    if (this.lbl_rank) this.lbl_rank.text = String(entry.rank);
    const place = placeState(entry.rank);
    if (place !== this.place) {
      this.place = place;
      this.invalidateState();
    }
  }
}
