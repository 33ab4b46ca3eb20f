// Which equipment type goes into which body slot, which slots open with rebirth, and the slot questions of
// the role sheet, the tips and the icons.
import { ItemProp } from '../defs/ItemProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownNumProp } from '../net/roleSeam';
import { isShengXiao, isSpecialRing, isZhuQue, getItemColor } from './itemKinds';
import { itemRulesSeam } from './itemRulesSeam';
import { rowNum } from './itemRows';
import { itemProp, tableRow } from './rulesStore';
import type { ItemVO } from './ItemVO';

/** Equipment type -> its body positions (the types worn in two slots list both). */
const TYPE_POSITIONS: Readonly<Record<number, readonly number[]>> = (() => {
  const m: Record<number, readonly number[]> = {
    1: [-2], 2: [-15], 3: [-1], 4: [-5, -11], 6: [-13], 7: [-10], 8: [-9], 9: [-4, -12],
    25: [-26, -27],
    27: [-29], 28: [-37], 29: [-28], 30: [-31, -34], 31: [-36], 32: [-33], 33: [-32], 34: [-30, -35],
    85: [-51], 86: [-52], 87: [-53], 88: [-54],
  };
  for (let n = 1; n <= 12; n++) m[70 + n] = [-500 - n];
  return Object.freeze(m);
})();

/** Positions that name a type which itself maps to no position: the medal and the "other" kinds. */
const ONE_WAY: Readonly<Record<number, number>> = Object.freeze({ [-14]: 5, [-6]: 10, [-3]: 11, [-7]: 12, [-8]: 13, [-16]: 14, [-17]: 15, [-18]: 16, [-19]: 17 });

const POSITION_TYPE: ReadonlyMap<number, number> = new Map([
  ...Object.entries(TYPE_POSITIONS).flatMap(([type, poses]) => poses.map((p): [number, number] => [p, Number(type)])),
  ...Object.entries(ONE_WAY).map(([p, type]): [number, number] => [Number(p), type]),
]);

const NORMAL_TYPES: readonly number[] = Object.freeze([1, 6, 2, 3, 9, 4, 8, 7]);
const NORMAL_POSES: readonly number[] = Object.freeze(NORMAL_TYPES.flatMap((t) => TYPE_POSITIONS[t]!));
const TOP_TYPES: readonly number[] = Object.freeze([27, 28, 29, 30, 31, 32, 33, 34]);
const TOP_POSES: readonly number[] = Object.freeze([-28, -29, -30, -31, -32, -33, -34, -35, -36, -37]);
const SHENGXIAO_POSES: readonly number[] = Object.freeze(Array.from({ length: 12 }, (_, i) => -501 - i));
const ZHUQUE_SLOTS: Readonly<Record<number, number>> = Object.freeze({ 85: 1, 86: 2, 87: 3, 88: 4 });

/** The equipment type worn at a body position; undefined for positions without one. */
export function bodyPos2EquipType(position: number): number | undefined {
  return POSITION_TYPE.get(position);
}

/** The body positions of an equipment type, in slot order; empty for types worn nowhere. */
export function equipType2BodyPoses(type: number): readonly number[] {
  return TYPE_POSITIONS[type] ?? [];
}

export const getNormalEquipTypes = (): readonly number[] => NORMAL_TYPES;
export const getNormalEquipPosesInBody = (): readonly number[] => NORMAL_POSES;
export const getTopEquipTypes = (): readonly number[] => TOP_TYPES;
export const getTopEquipPosesInBody = (): readonly number[] => TOP_POSES;
export const getShengXiaoEquipPosesInBody = (): readonly number[] => SHENGXIAO_POSES;

/** The zhuque slot number (1 .. 4) of a zhuque type; undefined for other types. */
export function equipZhuQuePoses(type: number): number | undefined {
  return ZHUQUE_SLOTS[type];
}

/** One of the ten normal positions. */
export const isNormalEquipPos = (position: number): boolean => NORMAL_POSES.includes(position);
/** A zodiac position (−512 .. −501). */
export const isShengXiaoByPos = (position: number): boolean => position >= -512 && position <= -501;

/** The rebirth level a slot needs; 0 for slots without a requirement. */
export function getEquipPosOpenReborn(position: number): number {
  return rowNum(tableRow('gdEquipPosOpenData', Math.abs(position))?.['reborn']);
}

/** The peak points of the rebirth level a slot needs; 0 when it needs none. */
export function getEquipPosOpenTopLevel(position: number): number {
  const reborn = getEquipPosOpenReborn(position);
  if (reborn <= 0) return 0;
  return rowNum(tableRow('attribute_reborn_data', reborn)?.['toppoint']);
}

/** The slot is open at the character's rebirth level. */
export function isEquipPosOpen(position: number): boolean {
  return ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN) >= getEquipPosOpenReborn(position);
}

/** A zodiac piece whose slot keeps a strengthen level above 0 that differs from the piece's own. */
export function isInheritShengXiaoStrengthLv(item: ItemVO | undefined): boolean {
  if (!item || !isShengXiao(item.sid)) return false;
  const pos = equipType2BodyPoses(rowNum(item.data?.type))[0];
  if (pos === undefined) return false;
  const slotLevel = itemRulesSeam.get().getStrengthLevel(pos);
  return slotLevel > 0 && slotLevel !== itemProp(item, ItemProp.ITEM_PROP_ENHANCE_LEVEL);
}

/** Equipment that can break: colour 5, neither zodiac nor zhuque. */
export function CheckEquipCanBreak(sid: number): boolean {
  return getItemColor(sid) === 5 && !isShengXiao(sid) && !isZhuQue(sid);
}

/** A special ring that can break: colour 4. */
export function CheckSpecialRingCanBreak(sid: number): boolean {
  return isSpecialRing(sid) && getItemColor(sid) === 4;
}
