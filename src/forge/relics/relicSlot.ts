import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import { rowNum } from '../../item/itemRows';
import { RemainsManager } from './RemainsManager';
import { relicLevel } from './relicRules';

/** A relic as a slot shows it: a store item, or a record of its kind with an optional level. */
export type RelicSlotInfo = ItemVO | { readonly sid: number; readonly yw_lv?: number; readonly iid?: number };

/** The record of a relic slot icon: the shared icon's input and whether the slot is selected. */
export interface RelicSlotRecord {
  slotData: { show_type: number; info: RelicSlotInfo | null };
  select?: boolean;
}

/** The parts of a relic slot icon. */
export interface RelicSlotParts {
  /** The shared item icon. */
  n1?: SlotUnitItem_Comp;
  /** The small icon of the kind's suit. */
  I0?: Image;
  /** The selected mark. */
  I1?: DisplayObject;
  /** The on-grid mark. */
  I2?: DisplayObject;
  /** The level text. */
  T0?: Label;
}

/** A slot record in the relic-bag mode. */
export const relicSlotRecord = (info: RelicSlotInfo | null, select?: boolean): RelicSlotRecord => ({
  slotData: { show_type: ShowTypeDefine.RemainsBagItem, info },
  ...(select === undefined ? {} : { select }),
});

/** What a slot shows of its relic: the small suit icon, the level and whether it lies on the grid. */
export function relicSlotValues(info: RelicSlotInfo | null | undefined): { icon: string; level: number; onGrid: boolean } {
  if (!info) return { icon: '', level: 0, onGrid: false };
  const remains = RemainsManager.inst;
  const index = remains.getRemainsSuitShowIndex(info.sid);
  const icon = index > 0 ? IconMgr.LoadYiWuSmallIcon(index) : '';
  if (info instanceof ItemVO) return { icon, level: relicLevel(info), onGrid: remains.isIidHasPuton(info.iid) };
  return { icon, level: info.yw_lv !== undefined ? rowNum(info.yw_lv) : 1, onGrid: false };
}

/** Draws `record` into the slot's parts, the level through `levelText`. */
export function drawRelicSlot(parts: RelicSlotParts, record: RelicSlotRecord | null | undefined, levelText: (level: number) => string): void {
  const info = record?.slotData.info ?? null;
  parts.n1?.SetData({ show_type: record?.slotData.show_type ?? ShowTypeDefine.RemainsBagItem, info });
  const v = relicSlotValues(info);
  if (parts.I0) parts.I0.source = v.icon || null;
  if (parts.I1) parts.I1.visible = record?.select === true;
  if (parts.I2) parts.I2.visible = v.onGrid;
  if (parts.T0) parts.T0.text = levelText(v.level);
}
