import { getSwfLangStr } from '../../data/langText';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';

/** A teleport-list destination: a map's name and the level it needs. */
export interface ChuanSongRow {
  readonly name?: unknown;
  readonly lvl?: unknown;
}

/** A level as the teleport list writes it: below 1000 "<n>级", from 1000 on "转<n / 1000>". */
export function chuanSongLevel(lvl: number): string {
  return lvl < 1000 ? lvl + getSwfLangStr('str_108') : getSwfLangStr('str_109') + Math.floor(lvl / 1000);
}

/** A row of a teleport list (nothing makes one): the map's name on its button and the level below. */
export class ChuanSongItem extends ItemRenderer {
  btn_mapname?: Button;
  lvl?: Label;

  constructor() {
    super();
    this.skinName = 'ChuanSongListSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as ChuanSongRow | null;
    if (!row) return;
    if (this.btn_mapname) this.btn_mapname.label = String(row.name ?? '');
    if (this.lvl) this.lvl.text = chuanSongLevel(Number(row.lvl) || 0);
  }
}
