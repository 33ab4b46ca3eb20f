import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { singleton } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { MapContainer } from '../map/MapContainer';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { QuestEvent } from '../net/events/QuestEvent';
import { listenRecord } from '../net/listenRecord';
import { ownRole } from '../net/roleSeam';
import { QuestCommand } from '../protocol/quest/QuestCommand';
import {
  MsgClickNPCFunctionScriptResponse,
  MsgClickNPCResponse,
  MsgQuestAcceptResponse,
  MsgQuestQuickFinishResponse,
  MsgQuestRemoveResponse,
  MsgQuestSubmitResponse,
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateListNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
  type QuestInfo,
} from '../protocol/quest/questMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { NpcView } from '../view/NpcView';
import * as lines from './lineVisibility';
import { QuestErrands } from './QuestErrands';
import { showTaskMsg, showTaskStateMsg } from './questNotices';
import { showScriptResult } from './questResults';
import * as rows from './questRows';
import type { QuestRecord, QuestRow } from './questRows';
import { QuestTravel, type ArrivalStep } from './QuestTravel';
import { QuestWalker } from './QuestWalker';

/** The NPC id of the open-panel report of 7/110. */
export const OPEN_UI_NPC = 9999;

/**
 * The client's copy of the character's quests, one per line, exactly as
 * the server reports them (modules 7/1 to 7/4), with their notices, the two
 * quest events, the main screen's target text, the lines worth showing, the
 * NPC marks, the open-panel report and the results of the quest requests;
 * and the travel towards a quest's target (`QuestTravel`), with the walking
 * chain between maps (`QuestWalker`) and the errands nothing calls
 * (`QuestErrands`). The server decides every state change. Made at the login
 * screen's start; its listeners live for the page.
 */
export class QuestManager extends EventDispatcher implements SubscriptionOwner {
  /** The store, made on first use. */
  static getInstance(): QuestManager {
    return singleton('quest.QuestManager', () => new QuestManager());
  }

  /** Raised without data after 7/1, 7/2 and 7/3. */
  static readonly QUEST_CHANGE = QuestEvent.QUEST_CHANGE;

  readonly subscriptions = new SubscriptionBag();
  /** Every quest held, replaced by 7/1 and extended by 7/2; look-ups by line take the first. */
  questList: QuestInfo[] = [];
  /** The quests the quest list panel shows; only that panel fills it. */
  readonly showQuestArr = new ArrayCollection<QuestInfo>();
  /** The quest tracker list that registered itself (`TaskInfoUI`), or null: nothing creates one. */
  taskinfo: DisplayObject | null = null;

  // Travel state (`clearMapMove` empties the first four together).
  /** The quest being travelled to. */
  flyQinfo: QuestRecord | null = null;
  /** The scenes still to enter, in order. */
  mapPathList: number[] = [];
  /** The arrival step run when the route is used up. */
  sceneMoveOverFun: ArrivalStep | null = null;
  /** The quest handed to the arrival step. */
  targetQuest: QuestRecord | null = null;
  /** The NPC of the last fly or walk towards an NPC. */
  autoNpc = 0;
  /** A quest pursued inside an instance; nothing fills it. */
  crtQuestinfo: QuestRecord | null = null;

  readonly travel: QuestTravel;
  readonly walker: QuestWalker;
  readonly errands: QuestErrands;

  private constructor() {
    super();
    this.travel = new QuestTravel(this);
    this.walker = new QuestWalker(this);
    this.errands = new QuestErrands(this);
    const cmd = QuestCommand.getInstance();
    listenRecord(cmd, MsgQuestUpdateListNotify, this.onList, this);
    listenRecord(cmd, MsgQuestUpdateNotify, this.onQuest, this);
    listenRecord(cmd, MsgQuestUpdateStateNotify, this.onState, this);
    listenRecord(cmd, MsgQuestUpdateDataNotify, this.onData, this);
    const showError = (r: { errcode: number }): void => MessageUtil.showErrorMsg(r.errcode);
    for (const C of [MsgQuestAcceptResponse, MsgQuestSubmitResponse, MsgQuestRemoveResponse, MsgQuestQuickFinishResponse, MsgClickNPCResponse]) listenRecord(cmd, C, showError, this);
    listenRecord(cmd, MsgClickNPCFunctionScriptResponse, showScriptResult, this);
  }

  // ---- the list ---------------------------------------------------------------------------

  private onList(r: MsgQuestUpdateListNotify): void {
    this.questList = r.quests;
    this.dispatchEventWith(QuestManager.QUEST_CHANGE);
  }

  private onQuest(r: MsgQuestUpdateNotify): void {
    const got = r.quest;
    let quest = this.findQuestByid(got.qid);
    let oldState: number = QuestState.QUEST_STATE_SUBMITED;
    if (quest) {
      oldState = quest.state;
      this.clearQuest(quest);
      quest.sid = got.sid;
      quest.datax = got.datax;
      quest.datay = got.datay;
      quest.dataz = got.dataz;
      quest.state = got.state;
    } else {
      quest = got;
      this.questList.push(got);
    }
    this.dispatchEventWith(QuestManager.QUEST_CHANGE);
    showTaskMsg(quest, oldState, this.stateChanged);
  }

  private onState(r: MsgQuestUpdateStateNotify): void {
    const quest = this.findQuestByid(r.qid);
    if (!quest) return;
    const oldState = quest.state;
    quest.state = r.state;
    this.dispatchEventWith(QuestManager.QUEST_CHANGE);
    showTaskStateMsg(quest, oldState, this.stateChanged);
  }

  private onData(r: MsgQuestUpdateDataNotify): void {
    const quest = this.findQuestByid(r.qid);
    if (!quest) return;
    quest.datax = r.datax;
    quest.datay = r.datay;
    quest.dataz = r.dataz;
  }

  /** `QUEST_CHANGE` of `MyUIEvent` with the quest whose state changed. */
  private readonly stateChanged = (quest: QuestRecord): void => {
    const e = new MyUIEvent(MyUIEvent.QUEST_CHANGE);
    e.data = quest;
    this.dispatchEvent(e);
  };

  /** The first quest of line `line`, or undefined. */
  findQuestByid(line: number): QuestInfo | undefined {
    return this.questList.find((q) => q.qid === line);
  }

  /** The main-line quest, or undefined. */
  mainQuest(): QuestInfo | undefined {
    return this.findQuestByid(QuestLine.QUEST_LINE_MAIN);
  }

  // ---- static rows and texts ----------------------------------------------------------------

  getQuestCData(quest: QuestRecord | null | undefined): QuestRow | undefined {
    return rows.getQuestCData(quest);
  }

  getQuestTarNpcId(quest: QuestRecord | null | undefined): number | undefined {
    return rows.getQuestTarNpcId(quest);
  }

  getQuestTarNpcScene(quest: QuestRecord | null | undefined): number | undefined {
    return rows.getQuestTarNpcScene(quest);
  }

  getQuestTarNpcData(quest: QuestRecord | null | undefined): QuestRow | undefined {
    return rows.getQuestTarNpcData(quest);
  }

  getCMTarCount(run: number, cmId: number): number {
    return rows.getCMTarCount(run, cmId);
  }

  getSkillQuestSkillName(list: unknown, job: number): string {
    return rows.getSkillQuestSkillName(list, job);
  }

  getquestTargetStr(quest: QuestRecord | null | undefined): string {
    return rows.getquestTargetStr(quest);
  }

  getIsShowCm(quest: QuestRecord): boolean {
    return lines.getIsShowCm(quest);
  }

  getdigShow(quest: QuestRecord): boolean {
    return lines.getdigShow(quest);
  }

  getVeylShow(quest?: QuestRecord | null): boolean {
    return lines.getVeylShow(quest);
  }

  getFbShow(): boolean {
    return lines.getFbShow();
  }

  getMainShow(quest: QuestRecord): boolean {
    return lines.getMainShow(quest);
  }

  /** The state of the quest of line `line`, or null without one. */
  questState(line: number): number | null {
    return this.findQuestByid(line)?.state ?? null;
  }

  /** The type of the main quest's row, or null without one. */
  currentQuestType(): number | null {
    const row = this.getQuestCData(this.mainQuest());
    return row ? rows.cell(row['type']) : null;
  }

  // ---- NPC marks ---------------------------------------------------------------------------

  /**
   * The quest whose mark NPC `npcId` shows: of the listed quests with a row
   * aimed at it and whose level the character has, the only one, else the
   * first finished, else the first; null when there is none.
   */
  checkNpcQuest(npcId: number): QuestInfo | null {
    const level = ownRole().Level;
    const aimed = this.showQuestArr.source.filter((q) => {
      const row = this.getQuestCData(q);
      return !!row && this.getQuestTarNpcId(q) === npcId && !(rows.cell(row['req_lvl']) > level);
    });
    if (aimed.length <= 1) return aimed[0] ?? null;
    return aimed.find((q) => q.state === QuestState.QUEST_STATE_FINISHED) ?? aimed[0]!;
  }

  /** Puts the quest's mark on its NPC, when the NPC's view is on the map. */
  showViewQuest(quest: QuestRecord): void {
    this.npcViewOf(quest)?.addQuest(quest);
  }

  /** Takes the quest's mark off its NPC, when the NPC's view is on the map. */
  clearQuest(quest: QuestRecord): void {
    this.npcViewOf(quest)?.removeQuest(quest);
  }

  private npcViewOf(quest: QuestRecord): NpcView | null {
    if (!this.getQuestCData(quest)) return null;
    const view = MapContainer.current()?.getNpcBySid(this.getQuestTarNpcId(quest) ?? 0);
    return view instanceof NpcView ? view : null;
  }

  // ---- the open-panel report ---------------------------------------------------------------

  /** Panel `uiId` was shown: reports it (7/110 with NPC 9999) while the main quest in progress asks for that panel. */
  updateOpenUIQuest(uiId: number): void {
    const main = this.mainQuest();
    if (!main || main.state !== QuestState.QUEST_STATE_NOT_FINISHED) return;
    const row = this.getQuestCData(main);
    if (!row || rows.cell(row['type']) !== QuestType.QUEST_TYPE_OPEN_UI || rows.cell(row['target_datax']) !== uiId) return;
    QuestCommand.getInstance().clickNPCFunctionScriptRequestRequest(OPEN_UI_NPC, uiId);
  }

  // ---- travel (QuestTravel) ----------------------------------------------------------------

  /** Asks the server to bring the character to NPC `npcId` (4/1 with reason 3). */
  flyToNpcPos(npcId: number): void {
    this.travel.flyToNpcPos(npcId);
  }

  gotoQuestType(line: number = QuestLine.QUEST_LINE_MAIN, auto = false): void {
    this.travel.gotoQuestType(line, auto);
  }

  questCliek(quest: QuestRecord | null | undefined): void {
    this.travel.questCliek(quest);
  }

  questitemClick(button: DisplayObject, quest: QuestRecord | null | undefined): void {
    this.travel.questitemClick(button, quest);
  }

  gotoSubNpc(quest: QuestRecord | null | undefined, auto = false): void {
    this.travel.gotoSubNpc(quest, auto);
  }

  ChecksubmitMainQuest(quest: QuestRecord): void {
    this.travel.ChecksubmitMainQuest(quest);
  }

  checkGotoTask(quest: QuestRecord, auto = false): void {
    this.travel.checkGotoTask(quest, auto);
  }

  gotoExp(quest: QuestRecord): void {
    this.travel.gotoExp(quest);
  }

  getTargetPos(x: number, y: number): [number, number] {
    return this.travel.getTargetPos(x, y);
  }

  /** Empties the travel state, unless `keep`. */
  clearMapMove(keep = false): void {
    if (keep) return;
    this.flyQinfo = null;
    this.mapPathList = [];
    this.sceneMoveOverFun = null;
    this.targetQuest = null;
  }

  checkGoOnCrtQuest(): void {
    this.travel.checkGoOnCrtQuest();
  }

  goonCrtQuest(): boolean {
    return this.travel.goonCrtQuest();
  }

  addAutoTimer(): void {
    this.travel.addAutoTimer();
  }

  autoAttack(): void {
    this.travel.autoAttack();
  }

  removeAutoTimer(): void {
    this.travel.removeAutoTimer();
  }

  // ---- the walking chain (QuestWalker) ------------------------------------------------------

  gotoQuest(quest: QuestRecord | null | undefined): void {
    this.walker.gotoQuest(quest);
  }

  flyQuest(): void {
    this.walker.flyQuest();
  }

  goOnQuest(quest: QuestRecord): void {
    this.walker.goOnQuest(quest);
  }

  flyToNpc(quest: QuestRecord): void {
    this.walker.flyToNpc(quest);
  }

  flyToMonster(quest: QuestRecord): void {
    this.walker.flyToMonster(quest);
  }

  findSubNpc(quest: QuestRecord | null, _manager: QuestManager = this, auto = false): void {
    this.walker.findSubNpc(quest, auto);
  }

  findMonster(quest: QuestRecord | null, _manager: QuestManager = this, auto = false): void {
    this.walker.findMonster(quest, auto);
  }

  checkMainQuestCanFly(): boolean {
    return this.walker.checkMainQuestCanFly();
  }

  findMapPath(targetScene: number): number[] {
    return this.walker.findMapPath(targetScene);
  }

  moveByMapPath(): void {
    this.walker.moveByMapPath();
  }

  moveToNpc(npcId: number): void {
    this.walker.moveToNpc(npcId);
  }

  moveToMonster(monsterId: number): void {
    this.walker.moveToMonster(monsterId);
  }

  roleMoveOver(): void {
    this.walker.roleMoveOver();
  }

  roleAttMoveOver(): void {
    this.walker.roleAttMoveOver();
  }

  showFlyQinfo(quest: QuestRecord): void {
    this.walker.showFlyQinfo(quest);
  }

  attackOver([quest, auto]: [QuestRecord | null, boolean?]): void {
    this.walker.attackOver(quest, auto ?? false);
  }

  // ---- errands (QuestErrands) ---------------------------------------------------------------

  checkGoonGuaji(flag: boolean): void {
    this.errands.checkGoonGuaji(flag);
  }

  bagNotcount(n: number): boolean {
    return this.errands.bagNotcount(n);
  }

  gotoSubmitCm(quest: QuestRecord): void {
    this.errands.gotoSubmitCm(quest);
  }

  gotoSubmitWK(quest: QuestRecord): void {
    this.errands.gotoSubmitWK(quest);
  }

  checkShowTask(quest: QuestRecord): void {
    this.errands.checkShowTask(quest);
  }

  checkMainQuestSub(): boolean {
    return this.errands.checkMainQuestSub();
  }

  getIsPassQuest(id: number): boolean {
    return this.errands.getIsPassQuest(id);
  }

  getIsOpenCmUI(): boolean {
    return this.errands.getIsOpenCmUI();
  }

  getMapMoveLen(): number {
    return this.mapPathList.length;
  }

  /** Does nothing. */
  gotoMonster(): void {}
}
