// Which bag a position belongs to, and the first and last cell of each bag kind.
import { BagSlotIndex, bagTypeOfPosition } from '../defs/BagSlotIndex';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownNumProp } from '../net/roleSeam';
import { LogUtil } from '../util/LogUtil';

/** The most items the fashion bag holds, one cell short of its range. */
export const FASHION_BAG_CAPACITY = 30;

/** The bag kind of a position; undefined (and logged) for a position in no known range, 0 and the pet and market ranges among them. */
export function getBagtypeByPosition(position: number): BagType | undefined {
  const bag = bagTypeOfPosition(position);
  if (bag === undefined) LogUtil.log('判断背包类型错误：' + position);
  return bag;
}

/** The unlocked bag cells (1 .. this). */
export const bagSlots = (): number => ownNumProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT);
/** The unlocked warehouse cells (1201 .. 1200 + this). */
export const warehouseSlots = (): number => ownNumProp(EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT);

/** The first position of a bag kind: the unlocked range for the bag and the warehouse; −1 for a kind without a fixed range. */
export function GetBagStartPos(bagType: number): number {
  switch (bagType) {
    case BagType.BAG_TYPE_PLAYER: return BagSlotIndex.PLAYER_BAG_BEGIN;
    case BagType.BAG_TYPE_NPC: return BagSlotIndex.NPC_BAG_BEGIN;
    case BagType.BAG_TYPE_BODY: return BagSlotIndex.PUTON_BAG_BEGIN;
    case BagType.BAG_TYPE_HOLLOW: return BagSlotIndex.HOLLOW_BAG_BEGIN;
    case BagType.BAG_TYPE_FORGE: return BagSlotIndex.FORGE_BAG_BEGIN;
    case BagType.BAG_TYPE_SHENGXIAO: return BagSlotIndex.SHENGXIAO_BAG_BEGIN;
    case BagType.BAG_TYPE_ZHUQUE: return BagSlotIndex.ZHUQUE_BAG_BEGIN;
    default: return -1;
  }
}

/** The last position of a bag kind: the last unlocked cell of the bag and the warehouse; −1 for a kind without a fixed range. */
export function GetBagEndPos(bagType: number): number {
  switch (bagType) {
    case BagType.BAG_TYPE_PLAYER: return bagSlots();
    case BagType.BAG_TYPE_NPC: return BagSlotIndex.NPC_BAG_BEGIN - 1 + warehouseSlots();
    case BagType.BAG_TYPE_BODY: return BagSlotIndex.PUTON_BAG_END;
    case BagType.BAG_TYPE_HOLLOW: return BagSlotIndex.HOLLOW_BAG_END;
    case BagType.BAG_TYPE_FORGE: return BagSlotIndex.FORGE_BAG_END;
    case BagType.BAG_TYPE_SHENGXIAO: return BagSlotIndex.SHENGXIAO_BAG_END;
    case BagType.BAG_TYPE_ZHUQUE: return BagSlotIndex.ZHUQUE_BAG_END;
    default: return -1;
  }
}
