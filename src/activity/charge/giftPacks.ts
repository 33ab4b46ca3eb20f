// The contents of a gift pack as the recharge features list them: an entry names its item directly (`iid`)
// or by class (`z` warrior, `f` mage, `d` taoist), picked by the own character's class.
import { DataBaseJson } from '../../data/DataBaseJson';
import { ClassType } from '../../defs/ClassType';
import { ItemProp } from '../../defs/ItemProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import { ownRole } from '../../net/roleSeam';

/** One entry of a pack with the item for the own class resolved. */
export interface PackEntry {
  readonly sid: number;
  readonly count: number;
  readonly notbind: number;
  /** Whether the entry names its items by class. */
  readonly byClass: boolean;
}

const num = (v: unknown): number => Number(v) || 0;
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The item of a class-dependent entry for class `job`; 0 for a class without one. */
function classItem(e: Record<string, unknown>, job: number): number {
  if (job === ClassType.CLASS_WARRIOR) return num(e['z']);
  if (job === ClassType.CLASS_MAGE) return num(e['f']);
  if (job === ClassType.CLASS_TAOIST) return num(e['d']);
  return 0;
}

/** The entries of gift pack `packId` in key order, each with the item for the own class; none without the pack. */
export function packEntries(packId: number): PackEntry[] {
  const items = (DataBaseJson.getInstance().getTableRow('gdGiftPacks', String(packId)) as Record<string, unknown> | undefined)?.['items'];
  if (!isRecord(items)) return [];
  const job = ownRole().job;
  const keyed = Array.isArray(items) ? items.map((e, i): [number, unknown] => [i + 1, e]) : Object.entries(items).map(([k, e]): [number, unknown] => [Number(k), e]);
  return keyed
    .sort((a, b) => a[0] - b[0])
    .map(([, e]) => e)
    .filter(isRecord)
    .map((e) => {
      const byClass = !num(e['iid']);
      return { sid: byClass ? classItem(e, job) : num(e['iid']), count: num(e['count']), notbind: num(e['notbind']), byClass };
    });
}

/** The pack of gift item `sid` (its `gift` field); 0 without the item. */
export function packOfItem(sid: number): number {
  return num((DataBaseJson.getInstance().getTableRow('gdItems', String(sid)) as Record<string, unknown> | undefined)?.['gift']);
}

/** The icons of gift item `sid`'s pack for a tip list: entries without an item for the own class left out. */
export function giftItemIcons(sid: number): SlotUnitInput[] {
  return packEntries(packOfItem(sid))
    .filter((e) => e.sid > 0)
    .map((e) => {
      const vo = new ItemVO();
      vo.sid = e.sid;
      vo.setProp('count', e.count);
      if (e.notbind) vo.setProp(ItemProp.ITEM_PROP_BIND_STATE, e.notbind);
      return { show_type: ShowTypeDefine.TipsItem, info: vo };
    });
}
