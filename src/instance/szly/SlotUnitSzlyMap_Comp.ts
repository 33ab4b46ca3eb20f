import type { Label } from '../../engine/ui/components/Label';
import { UIConst } from '../../defs/UIConst';
import { PressableMapCell } from '../../map/worldmap/PressableMapCell';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { num } from '../samsara/samsaraCounts';
import { isLocked, mapBosses, refusalText, szlyMapRow, szlyPicture, szlyViewRow, type SzlyRow } from './szlyRules';

/**
 * A domain map's cell: its picture (the pressed one over it while a finger is
 * on it), its name, its bosses standing of all, and a lock with the zodiac
 * force the map asks while the own force is below it. A tap on an open map
 * opens its detail page; a locked one says what force it asks.
 */
export class SlotUnitSzlyMap_Comp extends PressableMapCell {
  lbl_name?: Label;
  lbl_boss?: Label;
  lbl_force?: Label;

  /** The map view row (a blank row until set). */
  row: SzlyRow = {};
  /** The map this cell shows. */
  mapId = 0;
  private lockState = 'unlock';

  constructor() {
    super('Slot_Unit_SzlyMap');
  }

  protected override getCurrentState(): string {
    return this.lockState;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  /** Shows domain map `id` from its map view row; a map without one shows a blank cell. */
  setData(id: number): void {
    this.mapId = id;
    this.row = szlyViewRow(id) ?? { btnbigmap1: '', btnbigmap2: '' };
    this.draw();
  }

  private draw(): void {
    if (this.img_normal) this.img_normal.source = szlyPicture(this.row['btnbigmap2']);
    if (this.img_down) this.img_down.source = szlyPicture(this.row['btnbigmap1']);
    if (this.lbl_name) this.lbl_name.text = String(szlyViewRow(this.mapId)?.['name'] ?? '');
    const bosses = mapBosses(this.mapId);
    if (this.lbl_boss) this.lbl_boss.text = `${bosses.alive}/${bosses.total}`;
    const map = szlyMapRow(this.mapId);
    const state = map && isLocked(map) ? 'lock' : 'unlock';
    if (this.lbl_force) this.lbl_force.text = map ? String(num(map['force'])) : '';
    if (state !== this.lockState) {
      this.lockState = state;
      this.invalidateState();
    }
  }

  protected onTap(): void {
    const map = szlyMapRow(this.mapId);
    if (!map) return;
    if (isLocked(map)) return MessageUtil.showMessage(refusalText({ key: 'e_16012', values: [num(map['force'])] }));
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SZLY_MAP_DETAIL, 0, { row: this.row });
  }
}
