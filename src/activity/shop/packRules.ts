import { HolidayItemType } from '../../defs/HolidayItemType';
import { HolidayProp } from '../../defs/HolidayProp';
import { ItemStaticID } from '../../defs/ItemStaticID';
import { ThingsType } from '../../defs/ThingsType';
import { engineLog } from '../../engine/core/log';
import { ownEventRecord } from '../../net/roleSeam';
import type { sHolidayGrade, sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';

/** What a pack is paid with. */
export type PackKind = 'none' | 'money' | 'coin' | 'ingot';

/** A pack's price: whole yuan for money, else the count of its currency. */
export interface PackPrice {
  readonly price: number;
  readonly kind: PackKind;
}

/** Every pack asks for at least this many free bag slots. */
export const PACK_BAG_SLOTS = 6;
/** "[r今日已无购买次数！]": the pack's purchases are used up. */
export const LIMIT_REACHED = 'str_1212';
/** The bag needs {@1:} free slots. */
export const BAG_SHORT = 'str_2804';
/** The holiday has ended. */
export const HOLIDAY_ENDED = 'str_2188';

const KIND_OF_CURRENCY: Readonly<Record<number, PackKind>> = Object.freeze({
  [ThingsType.THINGS_COIN]: 'coin',
  [ThingsType.THINGS_BOUND_COIN]: 'coin',
  [ThingsType.THINGS_INGOT]: 'ingot',
  [ThingsType.THINGS_BOUND_INGOT]: 'ingot',
});

const holidays = (): YyhdManager => YyhdManager.getInstance();

/** An integer property of a grade; absent counts as 0. */
export const gradeNum = (grade: sHolidayGrade | undefined, prop: number): number => holidays().getGradeProp(grade, prop) ?? 0;

/** Purchases made of a grade: `datay` of its counter, 0 before it arrived. */
export const boughtOf = (grade: sHolidayGrade): number => ownEventRecord(grade.event_id)?.datay ?? 0;

/** The choice mask of a grade: `dataz` of its counter, 0 before it arrived. */
export const choiceMaskOf = (grade: sHolidayGrade): number => ownEventRecord(grade.event_id)?.dataz ?? 0;

/** The items of grade `index` of type `type`, in item order. */
export function gradeItemsOfType(switchId: number, index: number, type: number): sHolidayItem[] {
  return holidays().getGradeItem(switchId, index).filter((it) => it.type === type);
}

/** What the pack gives, in item order. */
export const rewardsOf = (switchId: number, index: number): sHolidayItem[] => gradeItemsOfType(switchId, index, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD);

/** Whether one of the pack's rewards is the voucher. */
export const givesVoucher = (switchId: number, index: number): boolean => rewardsOf(switchId, index).some((it) => it.static_id === ItemStaticID.ITEM_VOUCHER);

/**
 * The price of a pack, one rule for what a row shows and what its buy does:
 * a payment item id makes it a money pack at NEED yuan, paid through the
 * host; otherwise the consumed items (in item order, the last one wins) set
 * price and kind, and the pack is claimed from the server. A grade that has
 * both would be shown at one price and charged another, so it is logged
 * and sold as the money pack its payment id says it is.
 */
export function packPrice(switchId: number, grade: sHolidayGrade): PackPrice {
  const consumed = gradeItemsOfType(switchId, grade.index, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME);
  if (gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID) > 0) {
    if (consumed.length > 0) engineLog.warn('activity', `holiday ${switchId} grade ${grade.index} has a payment id and a consumed item: sold as a money pack`);
    return { price: gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED), kind: 'money' };
  }
  let price = 0;
  let kind: PackKind = 'none';
  for (const it of consumed) {
    price = it.count;
    kind = KIND_OF_CURRENCY[it.static_id] ?? kind;
  }
  return { price, kind };
}

/** Whether the pack's per-player limit is used up (no limit: never). */
export function limitReached(grade: sHolidayGrade): boolean {
  const limit = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
  return limit > 0 && boughtOf(grade) >= limit;
}

/** Purchases left under the pack's limit. */
export const leftOf = (grade: sHolidayGrade): number => gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) - boughtOf(grade);
