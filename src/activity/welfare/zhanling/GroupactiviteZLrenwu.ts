/*
 * Shows one task grade as a row and sends the request that finishes it. The row's `data` is the
 * grade, and its counter holds the rest: `datax` is the progress and `datay` equal to 1 means
 * done. `draw` turns these into labels, a marker and a skin state, while a tap reads the counter
 * again and sends the request only if both checks pass. `listen` registers just the button's tap,
 * so this class adds no redraw of its own on counter changes.
 */
import { HolidayProp } from '../../../defs/HolidayProp';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import type { Label } from '../../../engine/ui/components/Label';
import { PlayerCommand } from '../../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../../ui/MessageUtil';
import type { sHolidayGrade } from '../../../world/holidayMessages';
import { counterField } from '../../activityRules';
import { StageRow } from '../StageRow';
import { gradeNum, taskState, taskText, type TaskState } from './zhanlingRules';

/**
 * Turns a non-finite counter value into 0. Without this the label could read "NaN/5", and the
 * tap's test `5 > NaN` would be false and let an unfinished task through.
 */
const progressOf = (g: sHolidayGrade): number => {
  const v = counterField(g.event_id, 'datax');
  return Number.isFinite(v) ? v : 0;
};

/** One task of the battle pass's challenges: its text, experience, progress, reset marker and finish button. */
export class GroupactiviteZLrenwu extends StageRow {
  lbl_desc?: Label;
  lbl_exp?: Label;
  lbl_count?: Label;
  img_daily?: DisplayObject;
  img_season?: DisplayObject;
  btn_finish?: Button;

  constructor() {
    super('Group_activiteZLrenwu', 'weilingqu' satisfies TaskState);
  }

  protected draw(): void {
    const g = this.grade;
    if (!g) return;
    if (this.lbl_desc) this.lbl_desc.text = taskText(g);
    if (this.lbl_exp) this.lbl_exp.text = String(gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_EXP));
    // Progress is not capped at the target, so a counter of 7 against a target of 5 shows "7/5".
    if (this.lbl_count) this.lbl_count.text = `${progressOf(g)}/${gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X)}`;
    // An absent property counts as 0, so a grade without it gets the daily marker.
    const lasting = gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1;
    if (this.img_daily) this.img_daily.visible = !lasting;
    if (this.img_season) this.img_season.visible = lasting;
    this.setLook(taskState(g));
  }

  private get grade(): sHolidayGrade | null {
    return (this.data as sHolidayGrade | null) ?? null;
  }

  /** Finishes the task, or says it is done or not complete. */
  readonly clickTaskFinish = (): void => {
    const g = this.grade;
    if (!g) return;
    // Tested before progress, so a done task gets this message even if its counter is below the
    // target.
    if (counterField(g.event_id, 'datay') === 1) return MessageUtil.showMessageByStrId('Text_XSRW_10');
    // Same boundary as `taskState`: with a target of 5, progress 4 stops here and progress 5 goes
    // on.
    if (gradeNum(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X) > progressOf(g)) return MessageUtil.showMessageByStrId('Text_XSRW_5');
    PlayerCommand.getInstance().FinishZhanlingTaskRequest(g.index);
  };

  protected listen(): void {
    if (this.btn_finish) this.subscriptions.add(this.btn_finish, TouchEvent.TOUCH_TAP, this.clickTaskFinish, this);
  }
}
