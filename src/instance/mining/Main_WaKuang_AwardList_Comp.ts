import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ownNumProp } from '../../net/roleSeam';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { StringUtil } from '../../util/StringUtil';
import { gradeName, gradeRewards, gradeRow } from './miningGrades';
import { miningRecords } from './miningRecords';
import { WaKuangManager } from './WaKuangManager';

/**
 * The reward page: the mining records as they were when it opened, the
 * finished miner's grade and its full rewards, and the collect button. The
 * server closes it once the rewards are collected.
 */
export class Main_WaKuang_AwardList_Comp extends Component {
  lst_text?: List;
  lbl_grade?: Label;
  lbl_reward?: Label;
  /** Shown when there are no records. */
  grp_empty?: DisplayObject;
  btn_collect?: DisplayObject;
  btn_close?: DisplayObject;
  private closeCallback: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = 'Main_WaKuang_Awardlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, () => this.closeCallback?.(), this);
    this.btn_collect?.addEventListener(TouchEvent.TOUCH_TAP, () => GuildCommand.getInstance().wakuangGetRewardsRequestRequest(), this);
    this.draw();
  }

  /** Hands the page its panel's close. */
  SetCloseCallback(fn: () => void, receiver: unknown): void {
    this.closeCallback = fn.bind(receiver);
  }

  private draw(): void {
    const records = miningRecords();
    if (this.lst_text) {
      this.lst_text.itemRendererName = 'Slot_WaKuang_Text_Comp';
      this.lst_text.dataProvider = new ArrayCollection<unknown>(records);
    }
    if (this.grp_empty) this.grp_empty.visible = records.length === 0;
    const grade = ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID);
    // A grade the table lacks leaves the texts as the skin has them.
    if (!gradeRow(grade)) return;
    if (this.lbl_grade) this.lbl_grade.textFlow = StringUtil.formatFlowText(gradeName(grade));
    const reward = getSwfLangStr('Text_WK_16') + WaKuangManager.getInstance().getRewardStr(gradeRewards(grade));
    if (this.lbl_reward) this.lbl_reward.textFlow = StringUtil.formatFlowText(reward);
  }
}
