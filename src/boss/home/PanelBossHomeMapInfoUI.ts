import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { UIConst } from '../../defs/UIConst';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import { ItemVO } from '../../item/ItemVO';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { kindRow } from './bossHomeRules';

/** Item icons of (item id, count) pairs that open their tips. */
export function dropIconsOf(items: readonly (readonly [sid: number, count: number])[]): SlotUnitInput[] {
  return items.map(([sid, count]) => {
    const vo = new ItemVO();
    vo.sid = sid;
    vo.setProp('count', count);
    return { show_type: ShowTypeDefine.ItemTipItem, info: vo };
  });
}

/** Item icons of count 1 that open their tips. */
export const dropIcons = (ids: readonly number[]): SlotUnitInput[] => dropIconsOf(ids.map((sid) => [sid, 1] as const));

/** The description of one kind of boss-home map: its name, bosses, number of maps, recommended defence and drops. */
export class PanelBossHomeMapInfoUI extends BaseUI {
  bossType?: Label;
  monsters?: Label;
  mapNum?: Label;
  recDef?: Label;
  drop_list?: List;

  constructor(name: string = UIConst.PANEL_BOSSHOME_MAP_INFO, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Group_Bosshome_Info';
  }

  /** A new kind redraws the panel. */
  protected override executeParm(): void {
    const kind = kindRow(Math.trunc(rowNum((this.arg as { kind?: unknown } | null)?.kind)));
    if (!kind) return;
    if (this.bossType) this.bossType.text = kind.bossType;
    if (this.monsters) this.monsters.text = kind.monsters;
    if (this.mapNum) this.mapNum.text = String(kind.mapNum);
    if (this.recDef) this.recDef.text = String(kind.recDef);
    if (this.drop_list) this.drop_list.dataProvider = new ArrayCollection(dropIcons(kind.drop));
  }
}
