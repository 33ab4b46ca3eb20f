import { PlayerLogic } from '../combat/PlayerLogic';
import { tableRecord } from '../data/textSource';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { engineLog } from '../engine/core/log';
import { RoleManager } from '../entity/RoleManager';
import { MapContainer } from '../map/MapContainer';
import { MapLogic } from '../map/MapLogic';
import { SceneManager } from '../scene/SceneManager';
import { MessageUtil } from '../ui/MessageUtil';
import { NpcView } from '../view/NpcView';
import { findMapPath } from './findMapPath';
import { ownView } from './ownView';
import type { QuestManager } from './QuestManager';
import { cell, type QuestRecord } from './questRows';
import { questSeam } from './questSeam';

/** The scenes that bar travel but let a finished main quest travel all the same. */
const MAIN_QUEST_FLY_SCENES: readonly number[] = [13, 403, 407, 20007, 20009];
/** The notice of a target that cannot be reached from here. */
const UNREACHABLE = 'str_2759';

type Row = Readonly<Record<string, unknown>>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';
const role = () => RoleManager.getInstance().roleEntity;

/** The entries of a keyed table cell ("1", "2", ...) in key order. */
function entriesOf(table: unknown): Row[] {
  if (!isRow(table)) return [];
  return Object.entries(table)
    .filter((e): e is [string, Row] => isRow(e[1]))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);
}

/** The `gdMaps` row of a scene. */
const mapRow = (sceneId: number): Row | undefined => tableRecord('gdMaps', sceneId);

/** The `id` of the entry at a random position from 1 to `count` of a map's monsters. */
function randomMonster(sceneId: number, count?: number): number {
  const monsters = entriesOf(mapRow(sceneId)?.['monsters']);
  const n = Math.min(count ?? monsters.length, monsters.length);
  if (n === 0) return 0;
  return cell(monsters[Math.floor(Math.random() * n)]!['id']);
}

/**
 * The walking chain of quest travel: flying to a quest's NPC or monster,
 * the route between maps through their portals, the walk to the portal or
 * the target on the current map and what happens on arrival. Nothing
 * outside the chain starts it; the travel state is the manager's.
 */
export class QuestWalker {
  constructor(private readonly m: QuestManager) {}

  /** Starts travel to a quest. */
  gotoQuest(quest: QuestRecord | null | undefined): void {
    if (!quest) {
      engineLog.info('quest', 'gotoQuest.null');
      return;
    }
    this.m.flyQinfo = quest;
    this.flyQuest();
  }

  /** Flies towards the quest travelled to: its NPC for one to accept or hand in, its target for one in progress. */
  flyQuest(): void {
    const m = this.m;
    const quest = m.flyQinfo;
    const view = ownView();
    if (!quest || !view) return;
    view.clearStateImmediately();
    view.isMoveToPos = false;
    m.targetQuest = quest;
    if (quest.state === QuestState.QUEST_STATE_AVAILABLE || quest.state === QuestState.QUEST_STATE_FINISHED) this.flyToNpc(quest);
    else if (quest.state === QuestState.QUEST_STATE_NOT_FINISHED) this.goOnQuest(quest);
  }

  /** The target of a quest in progress, by its type. */
  goOnQuest(quest: QuestRecord): void {
    const row = this.m.getQuestCData(quest);
    switch (cell(row?.['type'])) {
      case QuestType.QUEST_TYPE_GOTO_INSTANCE:
        SceneManager.getInstance().changeScene(cell(row!['target_area']) + 1, SceneEnterReason.SCENE_ENTER_REASON_INSTANCE);
        break;
      case QuestType.QUEST_TYPE_OUT_GATHER:
      case QuestType.QUEST_TYPE_ITEM_COMPOSE:
      case QuestType.QUEST_TYPE_GO_MAP:
      case QuestType.QUEST_TYPE_KILL_BOSS:
        this.flyToNpc(quest);
        break;
      case QuestType.QUEST_TYPE_KILL_MONSTER:
        this.flyToMonster(quest);
        break;
      default:
        break;
    }
  }

  /** Flies to the quest's NPC; on arrival its NPC is looked for. */
  flyToNpc(quest: QuestRecord): void {
    const m = this.m;
    m.sceneMoveOverFun = (q, auto) => this.findSubNpc(q, auto);
    m.mapPathList = [];
    SceneManager.getInstance().changeScene(m.getQuestTarNpcId(quest) ?? 0, SceneEnterReason.SCENE_ENTER_REASON_NPC);
  }

  /** Flies to a monster of the quest: one of its map's for the demon-slaying and mine lines, else its target. */
  flyToMonster(quest: QuestRecord): void {
    const m = this.m;
    ownView()?.clearState();
    const row = m.getQuestCData(quest);
    let monster = cell(row?.['target_datax']);
    if (quest.qid === QuestLine.QUEST_LINE_CM) monster = randomMonster(cell(row?.['tatmap']), 4);
    else if (quest.qid === QuestLine.QUEST_LINE_MINE) monster = randomMonster(cell(row?.['tarScene']));
    m.mapPathList = [];
    if (quest.qid !== QuestLine.QUEST_LINE_MINE) m.sceneMoveOverFun = (q, auto) => this.findMonster(q, auto);
    SceneManager.getInstance().changeScene(monster, SceneEnterReason.SCENE_ENTER_REASON_MONSTER);
  }

  /** Arrival for a quest's NPC: talk to it here, or walk the route to its scene. */
  findSubNpc(quest: QuestRecord | null, auto = false): void {
    const m = this.m;
    if (questSeam.get().guide.isPlay()) {
      m.flyQinfo = null;
      engineLog.info('quest', 'findSubNpc: a guide is playing');
      return;
    }
    if (!quest || role().isDead) return;
    const npc = m.getQuestTarNpcId(quest) ?? 0;
    if (quest.qid === QuestLine.QUEST_LINE_CM || quest.qid === QuestLine.QUEST_LINE_MINE) {
      ownView()?.removeMoveLister();
      m.flyToNpcPos(npc);
      return;
    }
    const scene = m.getQuestTarNpcScene(quest);
    if (scene === role().sceneid) {
      this.showFlyQinfo(quest);
      this.moveToNpc(npc);
      return;
    }
    this.travelTo(quest, scene ?? 0, auto, (q, a) => this.findSubNpc(q, a));
  }

  /** Arrival for a quest's monsters: fight them here, or get to their scene. Nothing happens inside an instance. */
  findMonster(quest: QuestRecord | null, auto = false): void {
    const m = this.m;
    const row = m.getQuestCData(quest);
    if (!quest || !row) {
      engineLog.info('quest', 'qid not found !');
      return;
    }
    const cm = quest.qid === QuestLine.QUEST_LINE_CM;
    let scene = cell(cm ? row['tatmap'] : row['tarScene']);
    const inInstance = m.travel.inInstance();
    if (cell(row['type']) === QuestType.QUEST_TYPE_GOTO_INSTANCE) {
      scene = cell(row['target_area']);
      if (inInstance) m.addAutoTimer();
    }
    if (inInstance) return;
    const view = ownView();
    if (scene === role().sceneid) {
      if (!cm) this.moveToMonster(cell(row['target_datax']));
      else if (!view?.isAutoAttack) this.roleAttMoveOver();
      return;
    }
    if (!cm) {
      this.travelTo(quest, scene, auto, (q, a) => this.findMonster(q, a));
      return;
    }
    m.sceneMoveOverFun = (q, a) => this.findMonster(q, a);
    m.targetQuest = quest;
    if (!m.flyQinfo) m.mapPathList = [];
    else view?.fastFlyTask();
  }

  /** Walks the route to `scene` with `arrival` to run at its end; a barred or unreachable target ends the travel ("str_2759" when `auto`). */
  private travelTo(quest: QuestRecord, scene: number, auto: boolean, arrival: (quest: QuestRecord | null, auto?: boolean) => void): void {
    const m = this.m;
    if (auto && !MapLogic.getInstance().crtSceneCanTransfar() && !this.checkMainQuestCanFly()) {
      MessageUtil.showMessageByStrId(UNREACHABLE);
      m.clearMapMove();
      return;
    }
    const route = this.findMapPath(scene);
    if (route.length === 0) {
      if (auto) MessageUtil.showMessageByStrId(UNREACHABLE);
      m.clearMapMove();
      return;
    }
    this.showFlyQinfo(quest);
    m.sceneMoveOverFun = arrival;
    m.targetQuest = quest;
    m.mapPathList = route;
    this.moveByMapPath();
  }

  /** In the scenes that bar travel, a finished main quest may travel all the same. */
  checkMainQuestCanFly(): boolean {
    return MAIN_QUEST_FLY_SCENES.includes(role().sceneid) && this.m.mainQuest()?.state === QuestState.QUEST_STATE_FINISHED;
  }

  /** The scenes to enter from the current one to `targetScene` through the maps' portals; empty when it cannot be reached. */
  findMapPath(targetScene: number): number[] {
    return findMapPath(role().sceneid, targetScene, (id) => entriesOf(mapRow(id)?.['portals']).map((p) => cell(p['id'])));
  }

  /** The next step of the route: the walk to the portal towards its next scene, or the arrival once it is used up. */
  moveByMapPath(): void {
    const m = this.m;
    const next = m.mapPathList[0];
    if (next === undefined) {
      const arrival = m.sceneMoveOverFun;
      if (arrival) {
        const quest = m.targetQuest;
        m.sceneMoveOverFun = null;
        m.targetQuest = null;
        arrival(quest);
      } else if (MapLogic.getInstance().crtSceneCanTransfar() && m.mainQuest()?.state === QuestState.QUEST_STATE_FINISHED) {
        m.clearMapMove();
        m.gotoSubNpc(m.mainQuest());
      }
      return;
    }
    const map = MapLogic.getInstance();
    const portal = entriesOf(map.getSceneData()?.['portals']).find((p) => cell(p['id']) === next);
    if (!portal) {
      m.clearMapMove();
      return;
    }
    m.mapPathList.shift();
    this.stopView();
    map.mapMain?.moveToTarget(cell(portal['srcx']), cell(portal['srcy']));
  }

  /** Walks to NPC `npcId` of the current map, or talks to it at once when near. */
  moveToNpc(npcId: number): void {
    this.approach(npcId, 'npcs', () => this.roleMoveOver(), true);
  }

  /** Walks to monster `monsterId` of the current map, or fights at once when near. */
  moveToMonster(monsterId: number): void {
    this.approach(monsterId, 'monsters', () => this.roleAttMoveOver(), false);
  }

  private approach(id: number, kind: 'npcs' | 'monsters', arrive: () => void, npc: boolean): void {
    const m = this.m;
    const view = this.stopView();
    m.autoNpc = id;
    const entry = entriesOf(MapLogic.getInstance().getSceneData()?.[kind]).find((e) => cell(e['id']) === id);
    if (!view || !entry) return;
    const x = cell(entry['posx']);
    const y = cell(entry['posy']);
    const own = role();
    if (PlayerLogic.getInstance().checkPosDistance(own.PositionX, own.PositionY, x, y)) {
      if (npc ? MapContainer.current()?.getNpcBySid(id) : !view.isAutoAttack) arrive();
      return;
    }
    const listener = npc ? this.onNpcReached : this.onMonsterReached;
    view.addMoveOverLister(listener, this);
    const [tx, ty] = npc ? m.getTargetPos(x, y) : [x, y];
    MapLogic.getInstance().mapMain?.moveToTarget(tx, ty);
  }

  private onNpcReached(): void {
    this.roleMoveOver();
  }

  private onMonsterReached(): void {
    this.roleAttMoveOver();
  }

  /** Switches off the own view's automatic fight and walks, and drops its state and walk-end listeners; the view, or null. */
  private stopView(): ReturnType<typeof ownView> {
    const view = ownView();
    if (!view) return null;
    view.isAutoAttack = false;
    view.isMoveToEntity = false;
    view.isMoveToPos = false;
    view.clearState();
    view.removeMoveLister();
    return view;
  }

  /** The walk to the NPC ended: select it and talk, or end the travel when it is not on the map. */
  roleMoveOver(): void {
    const view = ownView();
    if (view) {
      view.isMoveToPos = false;
      view.removeMoveLister();
    }
    const npc = MapContainer.current()?.getNpcBySid(this.m.autoNpc);
    if (npc instanceof NpcView) {
      SceneManager.getInstance().crtSelectEntityView = npc;
      npc.showTalkUI();
    } else this.m.clearMapMove();
  }

  /** The walk to the monsters ended: fight automatically. */
  roleAttMoveOver(): void {
    const view = ownView();
    if (!view) return;
    view.isMoveToPos = false;
    view.removeMoveLister();
    SceneManager.getInstance().crtSelectEntityView = null;
    view.isAutoAttack = true;
  }

  /** Marks `quest` as travelled to and drops the own view's waiting skill and attack target. */
  showFlyQinfo(quest: QuestRecord): void {
    this.m.flyQinfo = quest;
    const view = ownView();
    view?.clearWaitSkill();
    if (view) view.attackVO = null;
  }

  /** An attack's animation ended: look for the quest's NPC. */
  attackOver(quest: QuestRecord | null, auto: boolean): void {
    ownView()?.body?.clearOverFun();
    this.findSubNpc(quest, auto);
  }
}
