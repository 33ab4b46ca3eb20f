import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { PropType } from '../defs/PropType';
import { ReviveMode } from '../defs/ReviveMode';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { UIConst } from '../defs/UIConst';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { PlayerLogic } from '../combat/PlayerLogic';
import { RoleManager } from '../entity/RoleManager';
import type { RoleEntity } from '../entity/RoleEntity';
import { SzlyManager } from '../instance/SzlyManager';
import { sceneKinds } from '../main/sceneKinds';
import { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { ComBossAutoSetShowState } from '../protocol/player/hostingBossValues';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneManager } from '../scene/SceneManager';
import { MsgMapSelfEnterNotify } from '../scene/sceneMessages';
import { UIManager } from '../ui/UIManager';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';
import { BossCtrl } from './BossCtrl';
import { BossManager } from './BossManager';
import { bossSeam } from './bossSeam';
import { canEnterMap, mapRowOf, numberSetting, sceneListSetting, type HostingMapRow } from './hostingGates';
import { isEmptySelection, readSelection, selectedBossList, selectedBossValue } from './hostingSelection';

/** The waiting scene when none is saved. */
const DEFAULT_WAITING_SCENE = 1001;
/** The fight order that offers the weakest boss first; any other value offers the strongest first. */
const WEAKEST_FIRST = 1;
/** The global settings' values as shipped, used where the table lacks them. */
const DEFAULT_REMIND_TIME = 20;
const DEFAULT_DEFER_TIME = 5;

/** The confirm panel as the tick drives it: it is handed the manager and the boss's current-mode event id. */
export interface BossAutoConfirmPanel {
  showBossData(manager: ComBossAutoSetManager, eventid: number): void;
}

const num = (v: unknown): number => Number(v) || 0;
const isConfirmPanel = (p: unknown): p is BossAutoConfirmPanel => typeof (p as Partial<BossAutoConfirmPanel> | null)?.showBossData === 'function';
const own = (): RoleEntity => RoleManager.getInstance().roleEntity;

/**
 * Automatic boss hunting: a one-second tick that, while hosting is on and
 * the hosting card is held, decides whether the own character may leave its
 * scene, offers the first picked boss that is up on a map it may enter
 * (through the confirm panel, which travels by itself), or takes it back to
 * the waiting scene; and, after a death at a picked boss, the revival at the
 * safe point. The selection, the switch and the waiting scene are the own
 * character's properties; the bosses come from the scene-boss model.
 */
export class ComBossAutoSetManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): ComBossAutoSetManager {
    return singleton('boss.ComBossAutoSetManager', () => new ComBossAutoSetManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** A question is on screen (the confirm panel, or the canyon's ready-team prompt); the tick stays silent. */
  already_notice = false;
  /** The scenes hosting never leaves and never travels to. */
  ban_scene: number[] = [];
  /** The player turned the confirm panel down; the tick waits `cancel_cool_time`. */
  cool_state = false;
  cancel_cool_time = 0;
  /** Server time the confirm panel was turned down. */
  last_cancel_time = 0;
  defer_cool_time = 0;
  /** Server time of the last scene entry, boss kill, settings close or accepted trip. */
  last_defer_time = 0;
  /** The settings panel is open. */
  show_comboss = false;
  /** The tick is on the one-second timer. */
  isGuaji = true;

  private constructor() {
    super();
  }

  /** Reads the settings, subscribes, stamps the defer time and starts the tick; the main screen calls it each time it is built. */
  init(): void {
    this.cancel_cool_time = numberSetting('BossAuto_RemindTime', DEFAULT_REMIND_TIME);
    this.ban_scene = sceneListSetting('BossAuto_SceneId');
    this.defer_cool_time = numberSetting('BossAuto_DeferCooltime', DEFAULT_DEFER_TIME);
    this.addEvent();
    this.updateDeferTime();
    this.startTimer();
  }

  /** Hears the own character's scene entries (4/60) and the shown boss's death, each of which defers the tick. */
  addEvent(): void {
    listenRecord(SceneCommand.getInstance(), MsgMapSelfEnterNotify, this.onDeferDataChanged, this);
    this.subscriptions.add(this, MyUIEvent.CURRENT_SCENE_BOSS_KILLED, this.onDeferDataChanged, this);
  }

  removeEvent(): void {
    this.subscriptions.clear();
  }

  startTimer(): void {
    TimerManager.getInstance().addTimerCallBack(this.updateComBossAutoSetTimer, this);
    this.isGuaji = true;
  }

  endTimer(): void {
    TimerManager.getInstance().removeFun(this.updateComBossAutoSetTimer, this);
    this.isGuaji = false;
  }

  // ---- The tick ----

  /** One decision a second; each step may end it silently until the next second. */
  readonly updateComBossAutoSetTimer = (): void => {
    const role = own();
    const now = TimeUtil.getCrtServerTime();
    if (this.show_comboss || now - this.last_defer_time < this.defer_cool_time || !this.buyRights() || role.isDead || this.already_notice) return;
    if (this.cool_state) {
      if (now - this.last_cancel_time <= this.cancel_cool_time) return;
      this.cool_state = false;
    }
    if (num(role.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN)) !== ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN) {
      this.endTimer();
      return;
    }
    const selection = this.selectionText();
    if (isEmptySelection(selection) || !this.canChangeScene()) return;
    const scene = role.sceneid;
    if (sceneKinds.checkIsJJC(scene) || sceneKinds.CheckIsMrxg(scene) || SzlyManager.getInstance().checkIsSzlyMap(scene)) return;
    if (bossSeam.get().canyon.checkCanTipReadyTeam()) {
      this.setNoticeState(true);
      return;
    }
    if (UIManager.getInstance().checkUI(UIConst.PANEL_CITY_NPC)) return;
    const due = this.firstDueBoss(selection);
    if (due !== null) this.ask(due, now);
    else this.returnToWaitingScene();
  };

  /** The current-mode event id of the first picked boss, in fight order, that is up on a map the own character may enter; null when none. */
  private firstDueBoss(selection: string): number | null {
    const list = BossCtrl.bossdata;
    const picked = readSelection(selection, list).flatMap((id) => {
      const e = list[String(id)];
      return e ? [{ id, forceok: e.forceok }] : [];
    });
    const weakestFirst = num(own().getProp(P.ENTITY_PROP_FIGHT_ORDER)) === WEAKEST_FIRST;
    // Array sort is stable: bosses asking the same power keep the selection's order.
    picked.sort((a, b) => (weakestFirst ? a.forceok - b.forceok : b.forceok - a.forceok));
    const bosses = BossManager.getInstance();
    for (const { id } of picked) {
      const current = bosses.getCurrModeEventid(id);
      const entry = list[String(current)];
      if (!entry) continue;
      if (BossCtrl.getNmlSceneBossReLiveRmin(current) === 0 && this.canGoToDestScene(mapRowOf(entry.mapid))) return current;
    }
    return null;
  }

  /** Puts the question up; a panel that cannot open, or cannot take the boss, counts as one turned down, so the tick is not silenced for good. */
  private ask(eventid: number, now: number): void {
    this.setNoticeState(true);
    const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM);
    if (isConfirmPanel(panel)) {
      panel.showBossData(this, eventid);
      return;
    }
    if (panel) engineLog.error('boss', `${UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM} takes no boss`);
    this.setNoticeState(false);
    this.setCoolState(true);
    this.setCoolTime(now);
  }

  /** With the return switch on, the trip to the waiting scene (1001 when none is saved), unless it is there already or the scene is banned. */
  private returnToWaitingScene(): void {
    const role = own();
    if (num(role.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN)) === 0) return;
    const scene = num(role.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET_SCENEID)) || DEFAULT_WAITING_SCENE;
    if (role.sceneid === scene || this.ban_scene.includes(scene)) return;
    this.updateDeferTime();
    SceneManager.getInstance().changeScene(scene, SceneEnterReason.SCENE_ENTER_AUTOSET_BOSS_MAP_LIST);
  }

  // ---- Gates ----

  /** Whether the own character may leave its scene: not from a banned scene, nor from a boss scene (any mode of its group) while that boss is up. */
  canChangeScene(): boolean {
    const scene = own().sceneid;
    if (this.ban_scene.includes(scene)) return false;
    const bosses = BossManager.getInstance();
    const base = bosses.getNormalSceneid(scene);
    const list = BossCtrl.bossdata;
    const ids = Object.keys(list).map(Number).sort((a, b) => a - b);
    for (const id of ids) {
      if (bosses.getNormalSceneid(list[String(id)]!.mapid) === base) return !BossCtrl.isNmlSceneBossAlive(id);
    }
    return true;
  }

  /** Whether the own character may travel to the map of `map` (a `gdMaps` row). */
  canGoToDestScene(map: HostingMapRow | null | undefined): boolean {
    return canEnterMap(map, own());
  }

  // ---- Revival ----

  /** Whether a death here is revived at once: hosting on with the card, a selection saved, and the scene a picked boss's map. */
  canAutoRelive(): boolean {
    const role = own();
    if (!this.buyRights() || num(role.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN)) !== ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN) return false;
    const selection = this.selectionText();
    if (isEmptySelection(selection)) return false;
    const list = BossCtrl.bossdata;
    const bosses = BossManager.getInstance();
    return readSelection(selection, list).some((id) => list[String(bosses.getCurrModeEventid(id))]?.mapid === role.sceneid);
  }

  /** Revives at the safe point (4/80, mode 2) after dropping the own view's state. */
  autoRelive(): void {
    PlayerLogic.getInstance().roleView?.clearStateImmediately();
    SceneCommand.getInstance().reviveEntityRequestRequest(own().eid, ReviveMode.REVIVE_MODE_SAFE);
  }

  // ---- Accessors ----

  /** The hosting card: non-zero while it is held. */
  buyRights(): number {
    return num(own().getProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD));
  }

  setNoticeState(flag: boolean): void {
    this.already_notice = flag;
  }
  getNoticeState(): boolean {
    return this.already_notice;
  }
  setCoolState(flag: boolean): void {
    this.cool_state = flag;
  }
  getCoolState(): boolean {
    return this.cool_state;
  }
  /** Sets the time the confirm panel was turned down. */
  setCoolTime(seconds: number): void {
    this.last_cancel_time = seconds;
  }
  getCoolTime(): number {
    return this.last_cancel_time;
  }
  setShowComBoss(flag: boolean): void {
    this.show_comboss = flag;
  }
  getShowComBoss(): boolean {
    return this.show_comboss;
  }

  /** Stamps the defer time: the tick waits `defer_cool_time` seconds from now. */
  updateDeferTime(): void {
    this.last_defer_time = TimeUtil.getCrtServerTime();
  }

  /** Raises `type` on the manager, carrying `data`. */
  dispatch(type: string, data: unknown = null): void {
    const e = new MsgEvent(type);
    e.data = data;
    this.dispatchEvent(e);
  }

  // ---- Selection ----

  /** The written selection (four signed 32-bit masks) of the bosses whose event ids are given. */
  getSelectedBossValue(ids: Iterable<number>): string {
    return selectedBossValue(ids, BossCtrl.bossdata);
  }

  /** The event ids of the comma read form of the selection. */
  getSelectedBossList(text: string): number[] {
    return selectedBossList(text, BossCtrl.bossdata);
  }

  /** The saved selection as text ("" when none). */
  private selectionText(): string {
    const v = own().getProp(P.ENTITY_PROP_COMBOSS_AUTOSET, PropType.STRING);
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  }

  private readonly onDeferDataChanged = (): void => this.updateDeferTime();
}
