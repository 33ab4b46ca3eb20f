import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { SceneType } from '../defs/SceneType';
import { UIConst } from '../defs/UIConst';
import { engineLog } from '../engine/core/log';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { PlayerLogic } from '../combat/PlayerLogic';
import { MapLogic } from '../map/MapLogic';
import { RoleManager } from '../entity/RoleManager';
import { ChangeWay, SceneManager } from '../scene/SceneManager';
import { UIManager } from '../ui/UIManager';
import { TimerManager } from '../util/TimerManager';
import { cellBefore } from '../view/kindSeam';
import { ownView } from './ownView';
import type { QuestManager } from './QuestManager';
import { cell, type QuestRecord } from './questRows';
import { questSeam } from './questSeam';

const role = () => RoleManager.getInstance().roleEntity;

/** An arrival step of quest travel, run with the quest travelled for. */
export type ArrivalStep = (quest: QuestRecord | null, auto?: boolean) => void;

/** Seconds between two accepted taps on one quest row. */
const ROW_TAP_GUARD_S = 0.3;
/** The quest timer's period in seconds. */
const QUEST_TIMER_S = 6;
/** The envoy of the exp events, and the reach-level quests that fly to him. */
const EXP_NPC = 720;
const EXP_QUESTS: readonly number[] = [480, 730, 810, 850, 870, 890];
/** The mine owner, whose script (data 1) takes the character to the mine. */
const MINE_NPC = 707;
const MINE_SCRIPT = 1;

/** The panel (a ui-table id) and its tab that a quest type leads to when followed automatically. */
const TYPE_PANELS: ReadonlyMap<number, { ui: number; index?: number | string }> = new Map<number, { ui: number; index?: number | string }>([
  [QuestType.QUEST_TYPE_KILL_BOSS, { ui: 11, index: 1 }],
  [QuestType.QUEST_TYPE_TO_INSTANCE_BOSS, { ui: 11, index: 0 }],
  [QuestType.QUEST_TYPE_TO_INSTANCE_FUBEN, { ui: 31 }],
  [QuestType.QUEST_TYPE_TO_RECOVERY_ITEM, { ui: 28, index: 2 }],
  [QuestType.QUEST_TYPE_TO_STRONG_ITEM, { ui: 33, index: 0 }],
  [QuestType.QUEST_TYPE_TO_GEMSTONE_ITEM_UP, { ui: 33, index: 0 }],
  [QuestType.QUEST_TYPE_TO_SOULBEAD_ITEM_UP, { ui: 33, index: 1 }],
  [QuestType.QUEST_TYPE_TO_SOUL_ITEM, { ui: 33, index: 2 }],
  [QuestType.QUEST_TYPE_TO_SHIELD_ITEM_UP, { ui: 33, index: 3 }],
  // The character panel's tab is named by text here.
  [QuestType.QUEST_TYPE_TO_WING_ITEM_UP, { ui: 12, index: '4' }],
]);

/**
 * The tap side of quest travel: what a tap on a quest opens, where a quest
 * type leads, flying to an NPC, the cell beside an NPC, resuming after a
 * forced move, and the quest timer. The travel state is the manager's.
 */
export class QuestTravel {
  constructor(private readonly m: QuestManager) {}

  /** Asks the server to bring the character to NPC `npcId`; only the NPC and the arrival step stay behind. */
  flyToNpcPos(npcId: number): void {
    engineLog.info('quest', `flyToNpcPos ${npcId}`);
    const m = this.m;
    m.flyQinfo = null;
    m.mapPathList = [];
    m.autoNpc = npcId;
    m.sceneMoveOverFun = () => m.walker.roleMoveOver();
    SceneManager.getInstance().changeScene(npcId, SceneEnterReason.SCENE_ENTER_REASON_NPC);
  }

  /** Acts on the quest of `line`: the detail for a quest to accept or hand in, its type's target for one in progress. */
  gotoQuestType(line: number, auto: boolean): void {
    const quest = this.m.findQuestByid(line);
    if (!quest || !(quest.sid > 0)) return;
    if (quest.state === QuestState.QUEST_STATE_AVAILABLE || quest.state === QuestState.QUEST_STATE_FINISHED) this.gotoSubNpc(quest, auto);
    else if (quest.state === QuestState.QUEST_STATE_NOT_FINISHED) this.checkGotoTask(quest, auto);
  }

  /** A tapped quest: the detail popup for every quest not handed in (an available one only while alive). */
  questCliek(quest: QuestRecord | null | undefined): void {
    if (!quest) return;
    if (quest.state === QuestState.QUEST_STATE_AVAILABLE) this.gotoSubNpc(quest, true);
    else if (quest.state === QuestState.QUEST_STATE_FINISHED || quest.state === QuestState.QUEST_STATE_NOT_FINISHED) this.ChecksubmitMainQuest(quest);
  }

  /** A tap on a quest-list row: once per 0.3 s, on a ready map, with no charge in flight and no joystick steering. */
  questitemClick(button: DisplayObject, quest: QuestRecord | null | undefined): void {
    if (!UIManager.getInstance().CheckBtnContinuousClick(button, ROW_TAP_GUARD_S)) return;
    if (!MapLogic.getInstance().sceneReady || PlayerLogic.getInstance().isYeman) return;
    const view = ownView();
    if (view && view.moveDirection !== null) return;
    this.questCliek(quest);
  }

  /** Opens the quest's detail while the character lives, closing the demon-slaying dialogue; not for the quest travelled to. */
  gotoSubNpc(quest: QuestRecord | null | undefined, _auto = false): void {
    if (!quest || role().isDead) return;
    const ui = UIManager.getInstance();
    if (ui.checkUI(UIConst.CM_NPC_CHATUI)) ui.removeUI(UIConst.CM_NPC_CHATUI);
    if (ownView() && quest !== this.m.flyQinfo) this.ChecksubmitMainQuest(quest);
  }

  /** Opens the quest detail popup with the quest. */
  ChecksubmitMainQuest(quest: QuestRecord): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TASK_DETAIL, 0, quest);
  }

  /** Where a quest in progress leads by its type: with `auto` most types open their panel, without it only a reach-level quest acts. */
  checkGotoTask(quest: QuestRecord, auto: boolean): void {
    const row = this.m.getQuestCData(quest);
    if (!row) return;
    const type = cell(row['type']);
    if (!auto) {
      if (type === QuestType.QUEST_TYPE_TO_LEVEL) this.gotoExp(quest);
      return;
    }
    const panel = TYPE_PANELS.get(type);
    if (panel) {
      UIManager.getInstance().showOrCreateUIByUIID(panel.ui, 0, panel.index === undefined ? null : { index: panel.index });
      return;
    }
    switch (type) {
      case QuestType.QUEST_TYPE_ITEM_COMPOSE:
      case QuestType.QUEST_TYPE_GO_MAP:
        this.gotoSubNpc(quest, auto);
        break;
      case QuestType.QUEST_TYPE_OUT_GATHER:
        if (!MapLogic.getInstance().checkAutoDig()) SceneManager.getInstance().changeScene(MINE_NPC, MINE_SCRIPT, ChangeWay.NPC_SCRIPT);
        break;
      case QuestType.QUEST_TYPE_GOTO_INSTANCE: {
        const view = ownView();
        if (view && this.inInstance()) view.isAutoAttack = true;
        break;
      }
      default:
        break;
    }
  }

  /** The reach-level quests of the exp events fly to their envoy. */
  gotoExp(quest: QuestRecord): void {
    if (EXP_QUESTS.includes(quest.sid)) this.flyToNpcPos(EXP_NPC);
  }

  /** The cell to walk to for a talk at (x, y): one step short of it on the path from the own cell, or the cell itself when next to it. */
  getTargetPos(x: number, y: number): [number, number] {
    const own = role();
    const [cx, cy] = cellBefore(MapLogic.getInstance().findPath(own.PositionX, own.PositionY, x, y), x, y);
    return [cx, cy];
  }

  /** After a forced move with a quest travelled to: the travel ends and the quest is followed again automatically. */
  checkGoOnCrtQuest(): void {
    const quest = this.m.flyQinfo;
    if (!quest) return;
    this.m.clearMapMove();
    if (quest.state === QuestState.QUEST_STATE_AVAILABLE || quest.state === QuestState.QUEST_STATE_FINISHED) this.gotoSubNpc(quest, true);
    else if (quest.state === QuestState.QUEST_STATE_NOT_FINISHED) this.checkGotoTask(quest, true);
    if (quest.qid === QuestLine.QUEST_LINE_MAIN) questSeam.get().guide.hide();
  }

  /** A finished instance quest takes over when automatic fighting starts: its detail opens and the fight stops; true when it did. */
  goonCrtQuest(): boolean {
    const quest = this.m.crtQuestinfo;
    const row = this.m.getQuestCData(quest);
    if (!quest || !row || cell(row['type']) !== QuestType.QUEST_TYPE_GOTO_INSTANCE || quest.state !== QuestState.QUEST_STATE_FINISHED) return false;
    this.gotoSubNpc(quest);
    this.m.crtQuestinfo = null;
    const view = ownView();
    if (view) view.isAutoAttack = false;
    return true;
  }

  /** Starts the 6-second quest timer again (not while dead). */
  addAutoTimer(): void {
    this.removeAutoTimer();
    if (role().isDead) return;
    TimerManager.getInstance().addTimerCallBack(this.autoAttack, this, QUEST_TIMER_S);
  }

  /** The quest timer's tick: it only stops itself. */
  autoAttack(): void {
    this.removeAutoTimer();
  }

  removeAutoTimer(): void {
    TimerManager.getInstance().removeFun(this.autoAttack, this);
  }

  /** The current map is an instance map. */
  inInstance(): boolean {
    return cell(MapLogic.getInstance().getSceneData()?.['type']) === SceneType.SCENE_TYPE_INSTANCE;
  }
}
