import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Label } from '../../engine/ui/components/Label';
import { tableRecord } from '../../data/textSource';
import { SelectedListSingleItemRender } from '../../ui/SelectedListSingleItemRender';
import { bossCtrlSeam } from './bossCtrlSeam';

/** The layout of one boss row. */
export const BOSS_ROW_SKIN = 'Slot_BossOffLine_Setting';

/** A boss row of the AFK boss settings ({eventid}): the boss's name, its map's name, the force it needs, and a selection mark. */
export class Slot_BossOffLine_Setting_Com extends SelectedListSingleItemRender {
  lbl_name?: Label;
  lbl_map?: Label;
  lbl_force?: Label;
  img_select?: DisplayObject;

  constructor() {
    super();
    this.skinName = BOSS_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_select) this.img_select.visible = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const id = Number((this.data as { eventid?: unknown } | null)?.eventid);
    const boss = bossCtrlSeam.get().bossdata().find((b) => b.eventid === id);
    if (!boss) return;
    if (this.lbl_name) this.lbl_name.text = String(tableRecord('gdMonsters', boss.bossid)?.['name'] ?? '');
    if (this.lbl_map) this.lbl_map.text = String(tableRecord('gdMaps', boss.mapid)?.['name'] ?? '');
    if (this.lbl_force) this.lbl_force.text = String(boss.forceok);
  }

  /** Toggles the mark. */
  override onSelected(): void {
    if (this.img_select) this.img_select.visible = !this.img_select.visible;
  }

  override unSelected(): void {
    if (this.img_select) this.img_select.visible = false;
  }
}
