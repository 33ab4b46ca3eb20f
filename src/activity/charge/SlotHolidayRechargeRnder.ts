/*
 * Draws one grade of a recharge holiday as a list row and passes its claim on. Row data enters
 * through `dataChanged`, which picks the skin state, fills the texts and rewards, and ends in
 * `refreshState`; a tap on the button runs `lingqu`, which hands the same row to `claimGrade`.
 * Drawing and claiming both read the row through one getter, which gives null until the skin is
 * built. The claim helpers are plain functions that hold no renderer state.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { MessageUtil } from '../../ui/MessageUtil';
import type { sHolidayGrade, sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf } from '../holidays/holidayViews';
import { holidayIcon } from '../holiday/holidayIcons';
import { CHARGE_TYPE, claimRefusal, claimState, gradeNeed, yuan, type ClaimState, type RechargeRow } from './rechargeHolidayRules';

/** The row's skin state by its kind. */
const STATE_OF: Readonly<Record<number, string>> = { [CHARGE_TYPE.DAILY]: 'Day', [CHARGE_TYPE.TOTAL]: 'Sum', [CHARGE_TYPE.SINGLE]: 'Single' };

/** The reward items of a grade, equipment as pictures only. */
export const rewardIcons = (items: readonly sHolidayItem[]) => items.filter((it) => it.type === HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).map((it) => holidayIcon(it, true));

/** Shows a claim state on a marker and a claim button: the marker's picture, or the button alone. */
export function showClaimState(state: ClaimState | null, marker: Image | undefined, button: Button | undefined): void {
  if (marker) {
    // Null hides both marker and button, and 'claim' leaves only the button. Any other state
    // doubles as the marker's picture source.
    marker.visible = state !== null && state !== 'claim';
    if (marker.visible) marker.source = state;
  }
  if (button) button.visible = state === 'claim';
}

/** Claims `grade` of `switchId` unless it is refused, which says why. */
export function claimGrade(switchId: number, grade: sHolidayGrade): boolean {
  const refusal = claimRefusal(grade);
  if (refusal) {
    MessageUtil.showMessageByStrId(refusal);
    return false;
  }
  // True means only that the claim was handed on; the call's outcome is not looked at here.
  YyhdManager.getInstance().onGetGradeReward(switchId, grade.index);
  return true;
}

/** One grade of a recharge holiday: its day or amount, the day's progress, its rewards, and the claim or its marker. */
export class SlotHolidayRechargeRnder extends ItemRenderer {
  lbl_day?: Label;
  lbl_progress?: Label;
  lbl_money?: Label;
  list?: List;
  btn_get?: Button;
  img_state?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_yyhd_ChargeGift';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.lingqu, this);
    // Data set before the skin was built was skipped by `dataChanged`, so it is drawn now.
    this.dataChanged();
  }

  private get row(): RechargeRow | null {
    return this.skinBuilt ? (this.data as RechargeRow | null) : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const { grade, chargeType } = row;
    // An unlisted kind falls back to 'Sum', matching the branch below that shows an amount for
    // every kind but the daily one.
    this.currentState = STATE_OF[chargeType] ?? 'Sum';
    if (chargeType === CHARGE_TYPE.DAILY) {
      const need = gradeNeed(grade, true);
      const today = counterOf(grade.event_id, 'dataz');
      if (this.lbl_day) this.lbl_day.text = String(grade.index);
      // With a need of 600, a counter of 100 shows progress and a counter of 600 blanks it.
      // Writing the empty text also removes what an earlier row left behind.
      if (this.lbl_progress) this.lbl_progress.text = need > today ? getSwfLangStrVar('Text_hd_19', [yuan(today), yuan(need)]) : '';
    } else if (this.lbl_money) this.lbl_money.text = `${yuan(gradeNeed(grade))}元`;
    if (this.list) this.list.dataProvider = rewardIcons(YyhdManager.getInstance().getGradeItem(row.switch_id, grade.index));
    this.refreshState();
  }

  /**
   * Redraws only the marker and button, so a claim change needs no rebuilt reward list.
   */
  refreshState(): void {
    const row = this.row;
    if (row) showClaimState(claimState(row.switch_id, row.grade), this.img_state, this.btn_get);
  }

  readonly lingqu = (): void => {
    const row = this.row;
    if (row) claimGrade(row.switch_id, row.grade);
  };
}
