import { getSwfLangStrVar } from '../../data/langText';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { StringUtil } from '../../util/StringUtil';
import { relicSuitRow } from './relicData';
import { relicLevel } from './relicRules';
import { relicSlotRecord, type RelicSlotRecord } from './relicSlot';
import { RemainsManager, type SuitEntry } from './RemainsManager';

/** A complete suit's level counts from this down to its lowest part. */
export const SUIT_TOP_LEVEL = 10;

/** A suit's level: 1 with any part missing from the grid, else its lowest part's level (at most 10). */
export function suitLevel(entry: SuitEntry): number {
  if (entry.data.some((p) => !(p instanceof ItemVO))) return 1;
  return Math.min(SUIT_TOP_LEVEL, ...entry.data.map((p) => relicLevel(p as ItemVO)));
}

/** A row of the suit panel: the suit's name, number of parts, level, part icons and effect at that level. */
export class SlotUnitYW2_Rnder extends ItemRenderer {
  n3?: Label;
  n4?: Label;
  n0?: Label;
  L1?: List;
  n5?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_YW2';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.L1?.addEventListener(ItemTapEvent.ITEM_TAP, this.onClickItem, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const entry = this.data as SuitEntry | null;
    if (!this.skinBuilt || !entry || entry.data.length === 0) return;
    const level = suitLevel(entry);
    if (this.n3) this.n3.text = relicSuitRow(entry.data[0]!.sid)?.suit_name ?? '';
    if (this.n4) this.n4.text = getSwfLangStrVar('Text_YW_11', [entry.data.length]);
    if (this.n0) this.n0.text = getSwfLangStrVar('Text_YW_5', [level]);
    if (this.L1) this.L1.dataProvider = entry.data.map((p) => relicSlotRecord(p instanceof ItemVO ? p : { sid: p.sid, yw_lv: 1 }));
    if (this.n5) this.n5.textFlow = StringUtil.getTextFlowByStringInData(RemainsManager.inst.getSuitGeneDesc(entry.suit_id, level));
  }

  /** A part's icon tapped: its tip in the relic-bag mode. */
  onClickItem(e: ItemTapEvent): void {
    const info = (e.item as RelicSlotRecord | null)?.slotData.info;
    if (info) ItemTipCtrl.popTips(ShowTypeDefine.RemainsBagItem, info);
  }
}
