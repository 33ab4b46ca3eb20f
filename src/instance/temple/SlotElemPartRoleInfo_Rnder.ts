/*
 * Shows one hire-list entry from the manager as a row of labels and a class picture. Drawing runs
 * after the skin parts exist and again on each data change, and does nothing until the data passes
 * the isLease check. The row takes no taps itself; the panel that owns the list handles hiring.
 */
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { YssdManager, type YssdLease } from './YssdManager';

const isLease = (v: unknown): v is YssdLease => typeof (v as Partial<YssdLease> | null)?.pid === 'number' && typeof (v as Partial<YssdLease>).maxNum === 'number';

/** A player on the temple's hire list: name, force, likes, hires left, class and what hiring costs. */
export class SlotElemPartRoleInfo_Rnder extends ItemRenderer {
  lbl_name?: Label;
  lbl_force?: Label;
  lbl_dianzan?: Label;
  lbl_count?: Label;
  lbl_price?: Label;
  img_job?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_ElemPart_RoleInfo';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const row = isLease(this.data) ? this.data : null;
    if (!row) return;
    if (this.lbl_name) this.lbl_name.text = row.name;
    if (this.lbl_force) this.lbl_force.text = String(row.force);
    if (this.lbl_dianzan) this.lbl_dianzan.text = String(row.dianzan);
    // The entry counts hires used, the label shows hires left: curNum 1 of maxNum 3 reads "2/3".
    if (this.lbl_count) this.lbl_count.text = `${row.maxNum - row.curNum}/${row.maxNum}`;
    // The price is looked up from the entry's force at each draw; a force below the lowest band
    // shows 0.
    if (this.lbl_price) this.lbl_price.text = String(YssdManager.inst.getLeasePriceData(row.force).total);
    if (this.img_job) this.img_job.source = IconMgr.LoadYssdMemJobIcon(row.job);
  }
}
