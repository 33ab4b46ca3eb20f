import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { SlotUnitInput } from '../item/icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../item/icon/showTypes';
import { ItemVO } from '../item/ItemVO';
import { ownRole } from '../net/roleSeam';
import { QuestCommand } from '../protocol/quest/QuestCommand';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { cell, getQuestCData, getSkillQuestSkillName, type QuestRecord, type QuestRow } from './questRows';

/** The body's layout. */
export const MAIN_TASK_DETAIL_SKIN = 'Main_TaskDetail';
/** Seconds between two accepted taps of the button: a finished quest is handed in at most once in them. */
const SUBMIT_GUARD_S = 5;

/** The reward icons of a quest row, in key order: one record per entry (`type` the item, `count` its count), drawn as in an item tip. */
export function rewardIcons(row: QuestRow | undefined): SlotUnitInput[] {
  const reward = row?.['reward'];
  if (reward === null || typeof reward !== 'object') return [];
  // The keys are "1", "2", ...: the object lists them in ascending order.
  return Object.values(reward as Record<string, unknown>).map((entry) => {
    const e = (entry ?? {}) as { type?: unknown; count?: unknown };
    const vo = new ItemVO();
    vo.sid = cell(e.type);
    vo.setProp('count', cell(e.count));
    return { show_type: ShowTypeDefine.ItemTipItem, info: vo };
  });
}

/** The instructions of a quest row: a learn-skill quest's name the skill of the character's class in its first placeholder. */
export function instructionsOf(row: QuestRow): string {
  const text = String(row['text_tgt'] ?? '');
  if (cell(row['type']) !== QuestType.QUEST_TYPE_STUDY_SKILL) return text;
  return StringUtil.getSwfLangStrVarFromStrData(text, [getSkillQuestSkillName(row['extarget'], ownRole().job)]);
}

/**
 * The quest detail's body (states "Complete" for a finished quest and
 * "Normal"): the quest's name, its instructions and its rewards, and the
 * button that hands a finished quest in and closes the popup. Its button is
 * heard from its build until it leaves the stage.
 */
export class Main_TaskDetail_Comp extends Component implements SubscriptionOwner {
  n0?: Label;
  n1?: Label;
  lst1?: List;
  Btn_03?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The quest shown. */
  info: QuestRecord | null = null;
  private closeFn: (() => void) | null = null;
  private closeTarget: unknown = null;

  constructor() {
    super();
    this.skinName = MAIN_TASK_DETAIL_SKIN;
  }

  protected override getCurrentState(): string {
    return this.info?.state === QuestState.QUEST_STATE_FINISHED ? 'Complete' : 'Normal';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Btn_03) this.subscriptions.add(this.Btn_03, TouchEvent.TOUCH_TAP, this.onButton, this);
    this.subscriptions.add(this, Event.REMOVED_FROM_STAGE, this.clear, this);
    this.refresh();
  }

  /** Shows `quest`. */
  setData(quest: QuestRecord | null): void {
    this.info = quest;
    this.refresh();
  }

  /** What `close` runs, on `target`. */
  SetCloseCallback(fn: (() => void) | null, target: unknown): void {
    this.closeFn = fn;
    this.closeTarget = target;
  }

  /** Runs the close callback, when one is set. */
  close(): void {
    if (this.closeFn && this.closeTarget) this.closeFn.call(this.closeTarget);
  }

  /** Drops the body's listeners. */
  clear(): void {
    this.subscriptions.clear();
  }

  /** Redraws the quest: an empty body for a quest without a row. */
  refresh(): void {
    if (!this.info) return;
    const row = getQuestCData(this.info);
    if (this.n0) this.n0.text = row ? String(row['name'] ?? '') : '';
    if (this.n1) this.n1.textFlow = row ? StringUtil.getTextFlowByStringInData(instructionsOf(row)) : [];
    if (this.lst1) this.lst1.dataProvider = new ArrayCollection(rewardIcons(row));
    this.invalidateState();
  }

  private onButton(): void {
    if (!this.Btn_03 || !UIManager.getInstance().CheckBtnContinuousClick(this.Btn_03, SUBMIT_GUARD_S)) return;
    const quest = this.info;
    if (quest?.state === QuestState.QUEST_STATE_FINISHED) QuestCommand.getInstance().questSubmitRequestRequest(quest.qid);
    this.close();
  }
}
