import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { QuestLine } from '../../defs/QuestLine';
import { QuestState } from '../../defs/QuestState';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { RoleManager } from '../../entity/RoleManager';
import { MainLogic } from '../../main/MainLogic';
import { MapLogic } from '../../map/MapLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { QuestEvent } from '../../net/events/QuestEvent';
import type { QuestInfo } from '../../protocol/quest/questMessages';
import { ViewUtil } from '../../util/ViewUtil';
import { GuideManager } from '../guide/GuideManager';
import { counter } from '../lineVisibility';
import { QuestManager } from '../QuestManager';
import { questSeam } from '../questSeam';
import { cell } from '../questRows';
import { dropFirstOfLine, droppedLines, filterArr, type TrackedStates } from './trackedQuests';
import { TaskItemRander, type TrackedRow } from './TaskItemRander';

/** The idle-fight quests: a tap on one in progress starts their guide. */
export const GUAJI_TASKS: readonly number[] = [720, 760, 780, 800, 860, 910, 940, 960];
/** The idle-fight guides a tap on a row advances. */
export const GUAJI_GUIDES: readonly string[] = ['42_1', '58_1', '59_1', '60_1', '61_1', '62_1', '63_1', '64_1', '72_1', '73_1', '74_1'];
/** The guide a tap on an idle-fight quest in progress starts, and its step. */
const GUAJI_GUIDE = '42_1';
const GUAJI_GUIDE_STEP = 2;
/** The mine line's quest row whose level drops the tracked mine quest. */
const MINE_LEVEL_ROW = 99;
/** The effect on a finished main quest. */
const FINISHED_EFFECT = 'effect_task_light';
/** The emigrated line's event counters. */
const EMIGRATED_COUNTERS: readonly number[] = [EventID.EVENT_TDCJEXP1, EventID.EVENT_TDCJWINGS, EventID.EVENT_TDCJSHIELD, EventID.EVENT_TDCJJEWELS, EventID.EVENT_TDCJEXP2];
/** The exp line's runs a day. */
const EXP_RUNS = 3;
/** A demon-slaying run count from which the tracker rebuilds. */
const CM_TASK_REBUILD = 12;

/**
 * The quest tracker list for the main screen (skin "TaskInfoSkinSkin"): it
 * decides which quests the quest store tracks and in which order (the
 * store's `showQuestArr`, with the NPC marks), shows the main-line quest as
 * its row, and hands a tapped row to the quest store after advancing the
 * idle-fight guides. It registers itself with the store as `taskinfo` while
 * it is on the stage. The client's own screens make none.
 */
export class TaskInfoUI extends Component implements SubscriptionOwner {
  questList?: List;
  group_effect0?: Group;

  readonly subscriptions = new SubscriptionBag();
  /** The rows shown: at most the main-line quest. */
  readonly showQuestList = new ArrayCollection<TrackedRow>();
  /** The last sum of the emigrated line's counters. */
  crtFbcount = 0;
  /** Not read. */
  crtCount = 0;
  /** A rank per quest line; only `questSort` reads it. */
  readonly sortTypeArr: readonly number[] = [0, 1, 0, 0, 5, 0, 4, 2, 6, 3];
  /** The states the tracker shows quests in where they differ from the store's. */
  readonly trackedStates: TrackedStates = new Map();

  private listening = false;
  private _uiVisible = true;

  constructor() {
    super();
    this.skinName = 'TaskInfoSkinSkin';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.questList) {
      this.questList.itemRenderer = TaskItemRander;
      this.questList.dataProvider = this.showQuestList;
    }
    this.onAdded();
  }

  private onAdded(): void {
    if (this.listening || !this.questList || !this.stage) return;
    this.listening = true;
    const qm = QuestManager.getInstance();
    const bag = this.subscriptions;
    bag.add(qm, QuestEvent.QUEST_CHANGE, this.initTaskView, this);
    qm.taskinfo = this;
    this.initTaskView();
    bag.add(this.questList, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    bag.add(PlayerLogic.getInstance(), MyUIEvent.ROLE_DEAD, this.onDead, this);
    bag.add(this, Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    const role = RoleManager.getInstance();
    role.roleEntity.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN, this.onCmOpen);
    role.roleEntity.addPropCallBack(this, 'm_level', this.onLevel);
    role.roleEntity.addPropCallBack(this, EntityProp.ENTITY_PROP_NAME_ID, this.onName);
    for (const [id, cb] of this.counterCallbacks()) role.eventData.addPropCallBack(this, id, cb);
  }

  private onRemoved(): void {
    this.listening = false;
    this.subscriptions.clear();
    const role = RoleManager.getInstance();
    role.roleEntity.removePropCallBack(EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN, this.onCmOpen, this);
    role.roleEntity.removePropCallBack('m_level', this.onLevel, this);
    role.roleEntity.removePropCallBack(EntityProp.ENTITY_PROP_NAME_ID, this.onName, this);
    for (const [id, cb] of this.counterCallbacks()) role.eventData.removePropCallBack(id, cb, this);
    const qm = QuestManager.getInstance();
    if (qm.taskinfo === this) qm.taskinfo = null;
  }

  // ---- rebuilding ----------------------------------------------------------------------------

  /** Rebuilds the tracked list and the row, and puts the NPC marks of the tracked quests (but the one offered without a mark). */
  initTaskView(): void {
    const qm = QuestManager.getInstance();
    const unmarked = filterArr(qm, this.trackedStates);
    const rows: TrackedRow[] = [];
    const main = qm.findQuestByid(QuestLine.QUEST_LINE_MAIN);
    if (main && qm.getMainShow(main)) {
      if (this.group_effect0) {
        ViewUtil.clearEffInGroup(this.group_effect0);
        if (main.state === QuestState.QUEST_STATE_FINISHED) ViewUtil.addEffectToGroup(FINISHED_EFFECT, this.group_effect0, true);
      }
      rows.push({ quest: main, state: this.stateOf(main) });
    }
    this.showQuestList.replaceAll(rows);
    MainLogic.getInstance().setTaskMode();
    if (this.questList && this.questList.dataProvider !== this.showQuestList) this.questList.dataProvider = this.showQuestList;
    for (const quest of qm.showQuestArr.source) if (quest !== unmarked) qm.showViewQuest(quest);
  }

  /** The state a tracked quest is shown in. */
  stateOf(quest: QuestInfo): number {
    return this.trackedStates.get(quest) ?? quest.state;
  }

  private readonly onCmOpen = (_k: unknown, _old: unknown, now: unknown): void => {
    if (cell(now) > 0) this.initTaskView();
  };

  /** The counters whose changes may rebuild the list, with what each checks. */
  private counterCallbacks(): [number, () => void][] {
    return [
      [EventID.EVENT_CMTASK, this.onCmTask],
      [EventID.EVENT_CMBUY, this.onCmBuy],
      [EventID.EVENT_TDCJCMWD, this.onExpRuns],
      [EventID.EVENT_TDCJKD, this.onDigs],
      ...EMIGRATED_COUNTERS.map((id): [number, () => void] => [id, this.onEmigrated]),
    ];
  }

  private readonly onCmTask = (): void => {
    const v = counter(EventID.EVENT_CMTASK);
    if (v >= CM_TASK_REBUILD || v === 0) this.initTaskView();
  };
  private readonly onCmBuy = (): void => {
    if (counter(EventID.EVENT_CMBUY) <= 0) this.initTaskView();
  };
  private readonly onExpRuns = (): void => {
    if (EXP_RUNS - counter(EventID.EVENT_TDCJCMWD) <= 0) this.initTaskView();
  };
  private readonly onDigs = (): void => this.initTaskView();
  private readonly onEmigrated = (): void => {
    const sum = EMIGRATED_COUNTERS.reduce((s, id) => s + counter(id), 0);
    const last = this.crtFbcount;
    this.crtFbcount = sum;
    if (sum <= 0 || (last === 0 && sum > 0)) this.initTaskView();
  };

  /** A level change drops, without a rebuild, the tracked quest of each line whose level was just reached. */
  private readonly onLevel = (_k: unknown, old: unknown, now: unknown): void => {
    const before = cell(old);
    const after = cell(now);
    const mineLevel = cell(tableRecord('gdQuests', MINE_LEVEL_ROW)?.['req_lvl']);
    for (const { line, level } of droppedLines(mineLevel)) if (before < level && after >= level) dropFirstOfLine(QuestManager.getInstance(), line);
  };

  /** A new name: the own entry of the team list takes it, when the character is in a team. */
  private readonly onName = (): void => {
    const own = RoleManager.getInstance().roleEntity;
    if (cell(own.getProp(EntityProp.ENTITY_PROP_TEAM_ID)) <= 0) return;
    const team = questSeam.get().team.members();
    const entry = team?.source.find((m) => m.pid === own.pid);
    if (!team || !entry) return;
    entry.name = own.Name;
    team.itemUpdated(entry);
  };

  /** The list takes touches only while the character is alive. */
  private onDead(e: MyUIEvent): void {
    if (this.questList) this.questList.touchChildren = e.data !== true;
  }

  // ---- visibility -----------------------------------------------------------------------------

  get uiVisible(): boolean {
    return this._uiVisible;
  }

  /** Shows or hides the list; a guide step that points at it is shown or hidden with it. */
  set uiVisible(v: boolean) {
    if (v === this._uiVisible) return;
    this._uiVisible = v;
    this.visible = v;
    const guide = GuideManager.getInstance();
    if (!guide.isTaskGuide()) return;
    if (v) guide.refresh();
    else guide.hide();
  }

  /** Shows the list when it has a row; nothing calls it. */
  initVisible(): void {
    this.uiVisible = this.showQuestList.length > 0;
  }

  addViewToTaskGroup(..._args: unknown[]): void {}
  removeViewToTaskGroup(..._args: unknown[]): void {}
  clear(): void {}

  /** Orders quests by line rank (`sortTypeArr`); nothing calls it. */
  questSort(a: QuestInfo, b: QuestInfo): number {
    return (this.sortTypeArr[a.qid] ?? 0) - (this.sortTypeArr[b.qid] ?? 0);
  }

  /** Whether `sid` is an idle-fight quest. */
  isGuaJiTask(sid: number): boolean {
    return GUAJI_TASKS.includes(sid);
  }

  // ---- taps -----------------------------------------------------------------------------------

  private onRowTap(e: ItemTapEvent): void {
    const row = e.item as TrackedRow | null;
    if (row?.quest) this.itemClick(row.quest, e.itemRenderer);
  }

  /**
   * A tap on a quest: with the guide overlay shown, step 1 of the idle-fight
   * guides is done, else an idle-fight quest in progress starts their guide
   * at step 2; in an idle-fight scene step 2 is done as well; then the quest
   * store acts on the quest (its detail for a quest not handed in).
   */
  itemClick(quest: QuestInfo, button: DisplayObject = this): void {
    const guide = GuideManager.getInstance();
    if (guide.isShow) for (const id of GUAJI_GUIDES) guide.next(1, id);
    else if (this.isGuaJiTask(quest.sid) && quest.state === QuestState.QUEST_STATE_NOT_FINISHED) guide.setGuide(GUAJI_GUIDE, GUAJI_GUIDE_STEP);
    if (MapLogic.getInstance().checkGuajiScene(RoleManager.getInstance().roleEntity.sceneid)) for (const id of GUAJI_GUIDES) guide.next(2, id);
    QuestManager.getInstance().questitemClick(button, quest);
  }
}
