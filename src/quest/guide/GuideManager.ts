import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { QuestState } from '../../defs/QuestState';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { SkillManager } from '../../combat/SkillManager';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MainLogic } from '../../main/MainLogic';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { QuestEvent } from '../../net/events/QuestEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { MsgAddSkillNotify } from '../../protocol/player/skillMessages';
import type { QuestInfo } from '../../protocol/quest/questMessages';
import { LogUtil } from '../../util/LogUtil';
import { QuestManager } from '../QuestManager';
import { condTable, isRelated, num, readCond, readStep, readSteps, splitTarget, stepTable, type GuideCond, type GuideStep } from './guideData';
import { uiGuidePanels, type GuidePanels, type GuideOverlay } from './guidePanels';

/** The singleton key of the guide engine. */
export const GUIDE_MANAGER_KEY = 'quest.GuideManager';
/** The per-character settings key of a guide that was drawn: this followed by its id. */
export const GUIDE_FLAG_PREFIX = 'guide_';
/** The own character's property that changes with the scene. */
const SCENE_ROLE_PROP = 'mSceneid';

const QUEST_IN_PROGRESS = QuestState.QUEST_STATE_NOT_FINISHED;

/**
 * The guide engine: the guides waiting to be shown, the one shown now and
 * its step, the guides that reached their last step, and the controls that
 * steps point at. Guides are data (`gdCond`, `gdStep`); the engine queues
 * them on level, quest, full-bag and new-skill triggers, chooses among the
 * active ones by `order`, draws the current step through the overlay,
 * advances it as the player does the guided steps, and ends it with its
 * panel. Which guides were drawn is kept per character in the settings
 * store ("guide_" + id); the wait and over lists live for the page.
 *
 * Every panel opening and closing of the panel manager passes through it
 * (`hide` and `update`, `skip`); feature panels report guided steps
 * (`next`). The panel manager's side is `panels`, the real one unless a
 * test makes the engine with its own.
 */
export class GuideManager implements SubscriptionOwner {
  /** The engine, made on first use. */
  static getInstance(): GuideManager {
    return singleton(GUIDE_MANAGER_KEY, () => new GuideManager(uiGuidePanels()));
  }

  readonly subscriptions = new SubscriptionBag();
  /** Registered controls by key. */
  readonly guideBtns = new Map<string, object>();

  private _isOpen = false;
  private _guideTiggerData: Readonly<Record<string, unknown>> = {};
  private _guideStepData: Readonly<Record<string, unknown>> = {};
  private _guideUI: GuideOverlay | null = null;
  private _roleLv = 0;
  private _crtType = '';
  private _crtStep = 1;
  private _crtUIID = 0;
  private _isGuide = false;
  private _isShow = false;
  private _isAutoAtk = false;
  private readonly _guideWaitList: string[] = [];
  private readonly _guideOverList: string[] = [];

  constructor(private readonly panels: GuidePanels) {}

  // ---- state ----------------------------------------------------------------------------------

  /** The current guide id; the empty text for none. */
  get type(): string {
    return this._crtType;
  }

  /** The current step number, from 1. */
  get step(): number {
    return this._crtStep;
  }

  /** A guide is playing: automatic pathing waits. */
  get isPlay(): boolean {
    return this._isGuide;
  }

  /** The overlay is shown. */
  get isShow(): boolean {
    return this._isShow;
  }

  /** The engine runs. */
  get isOpen(): boolean {
    return this._isOpen;
  }

  /** The recorded panel id. */
  get crtUIID(): number {
    return this._crtUIID;
  }

  /** The guides waiting, in the order they were queued. */
  get waitList(): readonly string[] {
    return this._guideWaitList;
  }

  /** The guides that reached their last step. */
  get overList(): readonly string[] {
    return this._guideOverList;
  }

  // ---- opening and closing --------------------------------------------------------------------

  /** Starts the engine once: the tables, the overlay, the triggers at open, and the events that trigger later. */
  open(): void {
    if (this._isOpen) return;
    this._guideTiggerData = condTable();
    this._guideStepData = stepTable();
    this._guideUI = this.panels.getGuideUI();
    this._roleLv = role().Level;
    this._crtType = '';
    this._crtStep = 1;
    this._isOpen = true;
    this.maxLevelTrigger();
    this.targetTrigger('bagfull');
    this.targetTrigger('skilladd');
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgUpdPlayerLvlExpNotify, (r) => this.levelTrigger(r.mLevel), this);
    listenRecord(player, MsgAddSkillNotify, () => this.targetTrigger('skilladd'), this);
    const quests = QuestManager.getInstance();
    this.subscriptions.add(quests, MyUIEvent.QUEST_CHANGE, this.onQuestState, this);
    const firstList = this.subscriptions.add(quests, QuestEvent.QUEST_CHANGE, () => {
      firstList.dispose();
      this.update();
    }, this);
    role().addPropCallBack(this, SCENE_ROLE_PROP, this.onScene);
    const items = ItemLogic.getInstance();
    this.subscriptions.add(items, ItemEvent.CHANGE_COUNT, this.onItems, this);
    this.subscriptions.add(items, ItemEvent.ADD_ITEM, this.onItems, this);
  }

  /** Removes the guide, stops listening, drops the tables and the overlay; nothing calls it. */
  close(): void {
    this.remove();
    this.subscriptions.clear();
    role().removePropCallBack(SCENE_ROLE_PROP, this.onScene, this);
    this._guideTiggerData = {};
    this._guideStepData = {};
    this._guideUI = null;
    this._crtType = '';
    this._crtStep = 1;
    this._isOpen = false;
  }

  private readonly onScene = (): void => this.update();
  private onItems(): void {
    this.targetTrigger('bagfull');
  }
  private onQuestState(e: MyUIEvent): void {
    const quest = e.data as QuestInfo | null;
    if (quest) this.questTrigger(quest.sid, quest.state);
  }

  // ---- triggers -------------------------------------------------------------------------------

  /** A level notice: a new level queues the guides of exactly that level, then the level bounds are run again. */
  levelTrigger(level: number): void {
    if (level === this._roleLv) return;
    this._roleLv = level;
    this.trigger((c) => c.level > 0 && c.level === level);
    this.maxLevelTrigger();
  }

  /** Queues every guide whose level bound the character is within. */
  maxLevelTrigger(): void {
    this.trigger((c) => c.maxlevel > 0 && c.maxlevel >= this._roleLv);
  }

  /** A quest entered `state`: queues the guides waiting for it. */
  questTrigger(questId: number, state: number): void {
    this.trigger((c) => c.task.id === questId && c.task.state === state);
  }

  /** Queues the guides with a target of `kind` whose condition holds now. */
  targetTrigger(kind: 'bagfull' | 'skilladd'): void {
    this.trigger((c, id) => splitTarget(c.target).kind === kind && this.targetHolds(id, c));
  }

  /** Scans the condition table in key order, queues each match with its group mates, then chooses once if anything matched. */
  private trigger(matches: (c: GuideCond, id: string) => boolean): void {
    let any = false;
    for (const id of Object.keys(this._guideTiggerData)) {
      const c = this.cond(id);
      if (!c || !matches(c, id)) continue;
      any = true;
      this.addGuideToWaitList(id);
      this.addGroupGuide(id);
    }
    if (any) this.update();
  }

  private addGuideToWaitList(id: string): void {
    if (id !== '' && !this._guideWaitList.includes(id)) this._guideWaitList.push(id);
  }

  /** Queues every id of the condition table that `id` is related to (itself included). */
  private addGroupGuide(id: string): void {
    for (const other of Object.keys(this._guideTiggerData)) if (isRelated(id, other)) this.addGuideToWaitList(other);
  }

  // ---- activation ------------------------------------------------------------------------------

  /** Whether guide `id` is active now: its panel on top (the reading is recorded), its level bound, its scenes, its target. */
  isActivate(id: string): boolean {
    const c = this.cond(id);
    if (!c) return false;
    if (c.show !== this.readTopId()) return false;
    const own = role();
    if (c.maxlevel !== 0 && c.maxlevel < own.Level) return false;
    if (c.scenes && !c.scenes.includes(own.sceneid)) return false;
    return this.targetHolds(id, c);
  }

  private targetHolds(id: string, c: GuideCond): boolean {
    if (c.target === '') return true;
    const { kind, arg } = splitTarget(c.target);
    switch (kind) {
      case 'monster': {
        const [first = 0, count = 0] = arg.split(',').map(num);
        return first !== 0 || num(role().getProp(EntityPlayerProp.ENTITY_PROP_GUAJI_CRT_KILL_COUNT)) >= count;
      }
      case 'task': {
        const main = QuestManager.getInstance().mainQuest();
        return !main || (main.sid === num(arg) && main.state === QUEST_IN_PROGRESS);
      }
      case 'bagfull':
        return !this.isFlagged(id) && ItemLogic.getInstance().getLeftInBag() <= 0;
      case 'skilladd':
        return !this.isFlagged(id) && SkillManager.getInstance().getEquipSkillCount() > 1;
      case 'force':
        return !this.isFlagged(id);
      default:
        return true;
    }
  }

  /** The top panel's id, read now and recorded. */
  private readTopId(): number {
    this._crtUIID = this.panels.topPanelId();
    return this._crtUIID;
  }

  // ---- choosing and drawing --------------------------------------------------------------------

  /** Chooses the guide to show among the waiting ones and draws it. */
  update(): void {
    if (!this._isOpen) {
      this.hide();
      return;
    }
    if (this._guideWaitList.length === 0) return;
    let candidates: string[] = [];
    const crt = this._crtType;
    if (crt !== '' && !this.isLoop(crt)) candidates = this._guideWaitList.filter((id) => isRelated(id, crt) && this.isActivate(id));
    if (candidates.length === 0) candidates = this._guideWaitList.filter((id) => this.isActivate(id));
    if (candidates.length === 0) {
      if (!this._isGuide) this.hide();
      return;
    }
    // Array.prototype.sort is stable: of equal orders the one queued first wins.
    const order = (id: string): number => this.cond(id)?.order ?? 0;
    const winner = candidates.slice().sort((a, b) => order(b) - order(a))[0]!;
    if (winner !== this._crtType) {
      this._crtType = winner;
      this._crtStep = 1;
    }
    this._isAutoAtk = PlayerLogic.getInstance().roleView?.isAutoAttack === true;
    this.updateView();
  }

  /** Draws the current step (only while the overlay exists). */
  private updateView(): void {
    const overlay = this._guideUI;
    if (!overlay) return;
    const id = this._crtType;
    const steps = readSteps(this._guideStepData, id);
    const count = steps ? Object.keys(steps).length : 0;
    if (!steps || count === 0) {
      this.remove();
      return;
    }
    const c = this.cond(id);
    const show = c?.show ?? 0;
    this._crtUIID = show;
    const first = readStep(steps['1']);
    this._isGuide = (first !== null && (first.openpro !== 0 || first.openui !== 0)) || (show !== 0 && show === this.readTopId());
    if (this._crtStep >= count) this.addGuideToOverList(id);
    // A step that opens a panel runs the panel manager's opening, and with it this engine, before this goes on.
    overlay.updateUI(readStep(steps[String(this._crtStep)]));
    this.show();
    LogUtil.log(`guide ${this._crtType} step ${this._crtStep}`);
    if (this._crtType !== '' && !this.isFlagged(this._crtType)) RoleManager.getInstance().shareObj.setDataInRole(GUIDE_FLAG_PREFIX + this._crtType, true);
  }

  /** Shows the overlay, unless the current step is held back (then hides it). */
  show(): void {
    if (this.heldBack()) {
      this.hide();
      return;
    }
    if (this._guideUI) this._guideUI.visible = true;
    this._isShow = true;
  }

  /** Hides the overlay; the current guide and its drawing stay for a later `show`. */
  hide(): void {
    if (this._guideUI) this._guideUI.visible = false;
    this._isGuide = false;
    this._isShow = false;
  }

  /** Closes the overlay's frame and arrow and drops the current guide. */
  remove(): void {
    this._guideUI?.closeGuide();
    this._isShow = false;
    this._isGuide = false;
    this._crtType = '';
    this._crtStep = 1;
    this._crtUIID = 0;
  }

  /** A quest-tracker step while the tracker is not shown, or a normal-mode step outside the normal mode. */
  private heldBack(): boolean {
    const type = this.currentStep()?.type;
    if (type === 1) return !this.isShowTask();
    if (type === 2) return !MainLogic.getInstance().mode_normal;
    return false;
  }

  /** Whether the quest tracker list is shown: the quest store's tracker is on the stage and visible. */
  isShowTask(): boolean {
    const list = QuestManager.getInstance().taskinfo;
    return !!list && list.visible && list.stage !== null;
  }

  // ---- the player's steps ----------------------------------------------------------------------

  /** The player did step `step` of guide `id` (the current guide when none is given). */
  next(step = 1, id?: string): void {
    if (!this._isOpen) return;
    const meant = id === undefined || id === '' ? this._crtType : id;
    if (meant !== this._crtType) return;
    if (step >= this._crtStep) this._crtStep = step + 1;
    if (this._crtType === '' || this._crtStep > this.stepCount(this._crtType)) {
      this.remove();
      this.update();
      return;
    }
    this.updateView();
  }

  /** Makes guide `id` current at `step` when it is active (queueing its group mates), else removes the current guide. */
  setGuide(id: string, step = 1): void {
    if (!this._isOpen || !id) return;
    if (!this.isActivate(id)) {
      this.remove();
      return;
    }
    this._crtType = id;
    this._crtStep = step;
    this.addGroupGuide(id);
    this.updateView();
  }

  /**
   * A panel was closed or hidden: a guide of that panel ends (its waiting
   * group mates of the same panel with it) with its end action, then the
   * guides are looked at again.
   */
  skip(): void {
    if (!this._isOpen) return;
    this.hide();
    const crt = this._crtType;
    const c = crt === '' ? undefined : this.cond(crt);
    if (c && this._crtUIID !== 0 && this._crtUIID === c.show) {
      for (const id of this._guideWaitList.slice()) {
        const destroy = this.cond(id)?.destroy ?? 0;
        if (isRelated(crt, id) && destroy !== 0 && destroy === this._crtUIID) this.addGuideToOverList(id);
      }
      if (c.task.autoend !== 0) {
        this._isGuide = false;
        LogUtil.log(`guide ${crt} ends: quest line ${c.task.autoend} resumes`);
        QuestManager.getInstance().gotoQuestType(c.task.autoend);
      } else if (this._isAutoAtk) {
        const view = PlayerLogic.getInstance().roleView;
        if (view) view.isAutoAttack = true;
      }
      this.remove();
    }
    this.refresh();
  }

  /** Shows the current guide again while it is active; otherwise the top panel (or the engine) chooses anew. */
  refresh(): void {
    if (!this._isOpen) {
      this.remove();
      return;
    }
    if (this._crtType !== '' && this.isActivate(this._crtType)) {
      this.show();
      return;
    }
    if (!this.panels.updateTopGuide()) this.update();
  }

  // ---- the over list ----------------------------------------------------------------------------

  /** Puts a guide on the over list (forced, or a guide that does not loop) and off the wait list. */
  addGuideToOverList(id: string, force = false): void {
    if (!force && (id === '' || this.isLoop(id))) return;
    if (!this._guideOverList.includes(id)) this._guideOverList.push(id);
    const at = this._guideWaitList.indexOf(id);
    if (at >= 0) this._guideWaitList.splice(at, 1);
  }

  /** Takes a guide off the over list and queues it again. */
  removeGuideToOverList(id: string): void {
    const at = this._guideOverList.indexOf(id);
    if (at < 0) return;
    this._guideOverList.splice(at, 1);
    this.addGuideToWaitList(id);
  }

  /** Puts a guide on the over list (forced unless told otherwise); nothing calls it. */
  addCloseGuide(id: string, force = true): void {
    this.addGuideToOverList(id, force);
  }

  /** Takes a guide back to the wait list; nothing calls it. */
  removeCloseGuide(id: string): void {
    this.removeGuideToOverList(id);
  }

  /** Whether the current guide is one of `ids`, at `step`; nothing calls it. */
  isCrtGuide(ids: readonly string[], step = 1): boolean {
    return ids.includes(this._crtType) && this._crtStep === step;
  }

  /** Whether the overlay is visible and on the stage; nothing calls it. */
  getShowState(): boolean {
    const overlay = this._guideUI;
    return !!overlay && overlay.visible && overlay.stage !== null;
  }

  // ---- questions about guides --------------------------------------------------------------------

  /** The `line` of guide `id` (of the current guide when none is given); 0 without a guide. */
  getGuideLine(id?: string): number {
    const meant = id === undefined || id === '' ? this._crtType : id;
    if (meant === '') return 0;
    return this.cond(meant)?.line ?? 0;
  }

  /** Whether the current step points at the quest tracker list. */
  isTaskGuide(): boolean {
    return this.currentStep()?.type === 1;
  }

  /** The type of the current step: false without a current guide, undefined without the step. */
  getStepType(): number | false | undefined {
    if (this._crtType === '') return false;
    return this.currentStep()?.type;
  }

  // ---- the registry of controls -------------------------------------------------------------------

  /** Keeps `control` under `key`, replacing an earlier one. */
  registerGuideBtn(key: string, control: object): void {
    this.guideBtns.set(key, control);
  }

  unregisterGuideBtn(key: string): void {
    this.guideBtns.delete(key);
  }

  clearGuideBtns(): void {
    this.guideBtns.clear();
  }

  /** The control kept under `key`, or null. */
  getGuideBtn(key: string): object | null {
    return this.guideBtns.get(key) ?? null;
  }

  // ---- the tables ------------------------------------------------------------------------------------

  private cond(id: string): GuideCond | undefined {
    return readCond(this._guideTiggerData, id);
  }

  private stepCount(id: string): number {
    const steps = readSteps(this._guideStepData, id);
    return steps ? Object.keys(steps).length : 0;
  }

  private currentStep(): GuideStep | null {
    if (this._crtType === '') return null;
    return readStep(readSteps(this._guideStepData, this._crtType)?.[String(this._crtStep)]);
  }

  /** A looping guide: its step 1 has a non-zero `loop`. */
  private isLoop(id: string): boolean {
    return (readStep(readSteps(this._guideStepData, id)?.['1'])?.loop ?? 0) !== 0;
  }

  private isFlagged(id: string): boolean {
    const v = RoleManager.getInstance().shareObj.getDataInRole(GUIDE_FLAG_PREFIX + id);
    return v !== undefined && v !== null;
  }
}

const role = () => RoleManager.getInstance().roleEntity;
