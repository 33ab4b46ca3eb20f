import { getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { ItemLogic } from '../../item/ItemLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { payIfAllowed } from '../charge/ChargeManager';
import { BAG_SHORT, gradeNum, HOLIDAY_ENDED, LIMIT_REACHED, limitReached, packPrice } from './packRules';

/** The limit test of every buy: a used-up pack shows "str_1212" and is not bought. */
export function refuseAtLimit(grade: sHolidayGrade): boolean {
  if (!limitReached(grade)) return false;
  MessageUtil.showMessageByStrId(LIMIT_REACHED);
  return true;
}

/** The bag test of every buy: fewer than `slots` free slots shows "str_2804" with the count. */
export function refuseShortBag(slots: number): boolean {
  if (ItemLogic.getInstance().getLeftInBag() >= slots) return false;
  MessageUtil.showMessage(getSwfLangStrVar(BAG_SHORT, [slots]));
  return true;
}

/**
 * Takes the pack of grade `grade`: a money pack is paid through the host
 * (100 × NEED hundredths, its payment id, its name), but only while its
 * holiday is open, as claims are (else "str_2188" and no order); any other
 * pack is claimed from the server, which takes its price. `voucher` marks
 * the order of a pack that gives vouchers (the confirmation tip's).
 */
export function takePack(switchId: number, grade: sHolidayGrade, voucher = false): void {
  const holidays = YyhdManager.getInstance();
  if (packPrice(switchId, grade).kind !== 'money') {
    holidays.onGetGradeReward(switchId, grade.index);
    return;
  }
  if (!holidays.isOpen(switchId)) {
    MessageUtil.showMessageByStrId(HOLIDAY_ENDED);
    return;
  }
  const fen = 100 * gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED);
  payIfAllowed(fen, gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID), grade.str_content, voucher);
}
