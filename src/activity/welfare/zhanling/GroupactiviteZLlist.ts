import { HolidayProp } from '../../../defs/HolidayProp';
import { UIConst } from '../../../defs/UIConst';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { ArrayCollection } from '../../../engine/ui/collections/ArrayCollection';
import type { Label } from '../../../engine/ui/components/Label';
import type { List } from '../../../engine/ui/components/List';
import { PlayerCommand } from '../../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import type { sHolidayGrade } from '../../../world/holidayMessages';
import { YyhdManager } from '../../../world/YyhdManager';
import { counterField } from '../../activityRules';
import { StageRow } from '../StageRow';
import type { ZhanlingCell } from './ZhanlingItemlist';
import { cellState, gradeNum, isFreeItem, passCounter } from './zhanlingRules';

/** A level row's record: the reward grade and the reward holiday's switch id. */
export interface ZhanlingLevelRow {
  readonly grade: sHolidayGrade;
  readonly reward: number;
}

/** The tracks of a claim. */
const FREE = 1;
const PREMIUM = 2;

/**
 * One level row of the battle pass's rewards: the level's label, the free
 * track's cells and the premium track's, each track claimed by a tap on it.
 * While on the stage it redraws on every holiday counter change.
 */
export class GroupactiviteZLlist extends StageRow {
  lbl_level?: Label;
  list_free?: List;
  list_premium?: List;
  group_free?: DisplayObject;
  group_premium?: DisplayObject;

  constructor() {
    super('Group_activiteZLlist');
  }

  protected draw(): void {
    const row = this.row;
    if (!row) return;
    if (this.lbl_level) this.lbl_level.text = row.grade.str_content;
    const items = YyhdManager.getInstance().getGradeItem(row.reward, row.grade.index);
    const cells = (premium: boolean): ZhanlingCell[] => {
      const state = cellState(row.grade, premium, row.reward);
      return items.filter((it) => isFreeItem(it) !== premium).map((item) => ({ item, state }));
    };
    if (this.list_free) this.list_free.dataProvider = new ArrayCollection(cells(false));
    if (this.list_premium) this.list_premium.dataProvider = new ArrayCollection(cells(true));
  }

  private get row(): ZhanlingLevelRow | null {
    return (this.data as ZhanlingLevelRow | null) ?? null;
  }

  /** A tap on the free track. */
  readonly clickItem = (): void => this.claim(false);

  /** A tap on the premium track. */
  readonly clickItemList = (): void => this.claim(true);

  private claim(premiumTrack: boolean): void {
    const row = this.row;
    if (!row) return;
    const claimed = counterField(row.grade.event_id, premiumTrack ? 'datay' : 'datax') === 1;
    const { exp, premium } = passCounter(row.reward);
    if (claimed) return MessageUtil.showMessageByStrId('Text_XSRW_10');
    if (exp < gradeNum(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_VIP_EXP)) return MessageUtil.showMessageByStrId('Text_Act_9');
    if (premiumTrack && !premium) return void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHANLING_BUY);
    PlayerCommand.getInstance().GetZhanlingRewardRequest(row.grade.index, premiumTrack ? PREMIUM : FREE);
  }

  protected listen(): void {
    if (this.group_free) this.subscriptions.add(this.group_free, TouchEvent.TOUCH_TAP, this.clickItem, this);
    if (this.group_premium) this.subscriptions.add(this.group_premium, TouchEvent.TOUCH_TAP, this.clickItemList, this);
    this.subscriptions.add(YyhdManager.getInstance(), 'HolidayEventUpdate', () => this.draw(), this, 'redraw');
  }
}
