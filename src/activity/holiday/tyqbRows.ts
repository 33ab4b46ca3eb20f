/*
 * Draws the rows of the draw records, the tasks and the reward tiers. Task and tier rows store no
 * state: drawing and tapping each work it out from the current counters through `tyqbRules`. The
 * resulting string is the skin state and also decides whether a tap shows a notice or sends the
 * request. Requests carry the grade's index, so the sorted position of a row has no effect on
 * them.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { DataBaseJson } from '../../data/DataBaseJson';
import { itemRow } from '../../item/itemRows';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { HolidayCommand } from '../../world/HolidayCommand';
import type { HolidayTreasureHuntRecord } from '../../world/holidayMessages';
import { gradeInt } from '../holidays/holidayViews';
import { GradeRowRenderer, type GradeRow } from './GradeRowRenderer';
import { holidayIcon } from './holidayIcons';
import { gradeItems, holidayPoints, RowState, taskCount, taskState, tierState } from './tyqbRules';

/**
 * Reads `markup` as formatted text, so a player's own words must not reach it unescaped. A label
 * the skin lacks is passed over.
 */
const rich = (label: Label | undefined, markup: string): void => {
  if (label) label.textFlow = StringUtil.getTextFlowByStringInData(markup);
};
const plain = (label: Label | undefined, text: string): void => {
  if (label) label.text = text;
};

/** One server-wide draw: who drew which item. The name is the player's own text and goes in escaped. */
export class MainHDTYQBname extends ItemRenderer {
  lbl_text?: Label;

  constructor() {
    super();
    this.skinName = 'Main_HD_TYQB_name';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws once more when the label exists, because data set earlier found no label to write to.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as HolidayTreasureHuntRecord | null;
    if (!r) return;
    // An item id without a table row leaves the item's name empty instead of failing.
    rich(this.lbl_text, getSwfLangStrVar('Text_hd_13', [r.name, String(itemRow(r.sid)?.name ?? '')]));
  }
}

/** The text of task `id` of the task table with its target in "{@1:}". */
function taskText(id: number, target: number): string {
  // A task id missing from the table gives an empty text, and the row is still drawn.
  const row = DataBaseJson.getInstance().getTableRow('gdTYQBTask', String(id)) as { desc?: unknown } | undefined;
  return StringUtil.getSwfLangStrVarFromStrData(String(row?.desc ?? ''), [target]);
}

/** One heavenly-luck task: its points, text, progress, tip mark and the finish button by its state. */
export class GroupactiviteTYQBrenwu extends GradeRowRenderer {
  exp?: Label;
  renwu?: Label;
  cishu?: Label;
  tip0?: DisplayObject;
  tip3?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Group_activiteTYQBrenwu';
  }

  protected draw({ grade }: GradeRow): void {
    const c = taskCount(grade);
    this.currentState = taskState(c);
    plain(this.exp, String(gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_EXP)));
    rich(this.renwu, taskText(gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN), c.target));
    // The progress is not capped at the target, so 6 of 5 is shown as "6/5".
    plain(this.cishu, `${c.x}/${c.target}`);
    // Exactly one of the two marks shows: `tip3` when the property is 1, `tip0` for any other
    // value or none.
    const second = gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1;
    if (this.tip0) this.tip0.visible = !second;
    if (this.tip3) this.tip3.visible = second;
  }

  protected onTap({ grade }: GradeRow): void {
    // Worked out again at the tap, so the choice follows the counters of that moment and not the
    // state last drawn.
    const state = taskState(taskCount(grade));
    if (state === RowState.NOT_REACHED) MessageUtil.showMessageByStrId('Text_XSRW_5');
    else if (state === RowState.DONE) MessageUtil.showMessageByStrId('Text_XSRW_10');
    else HolidayCommand.getInstance().finishTYQBTaskRequestRequest(grade.index);
  }
}

/** One reward tier: its items, the points it needs against those held, and the claim button by its state. */
export class GroupactiviteTYQBlist extends GradeRowRenderer {
  ItemList?: List;
  level?: Label;

  constructor() {
    super();
    this.skinName = 'Group_activiteTYQBlist';
  }

  protected draw({ grade, switchId }: GradeRow): void {
    const points = holidayPoints(switchId);
    const need = gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED);
    this.currentState = tierState(grade, points);
    // The need is passed twice, once for the condition and once for the fraction: need 50 with 100
    // points held reads "需要50（100/50）".
    rich(this.level, getSwfLangStrVar('Text_hd_14', [need, points, need]));
    if (this.ItemList) this.ItemList.dataProvider = gradeItems(switchId, grade.index).map((it) => holidayIcon(it, true));
  }

  protected onTap({ grade, switchId }: GradeRow): void {
    const state = tierState(grade, holidayPoints(switchId));
    // A claimed tier is told so even when the points would suffice, because `tierState` tests the
    // claim before the need. The last branch is left with claimable tiers only.
    if (state === RowState.DONE) MessageUtil.showMessageByStrId('Text_XSRW_10');
    else if (state === RowState.NOT_YET) MessageUtil.showMessageByStrId('Text_Act_9');
    else HolidayCommand.getInstance().getTYQBRewardRequestRequest(grade.index);
  }
}
