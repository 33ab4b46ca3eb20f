import { MoveType } from '../defs/MoveType';
import { debugLog } from '../engine/core/log';
import { setDelay } from '../engine/time/delay';
import { RoleManager } from '../entity/RoleManager';
import { TimeUtil } from '../util/TimeUtil';
import { displaySeam, type OwnView } from './displaySeam';
import { MapLogic } from './MapLogic';
import { mapMainSeam } from './mapMainSeam';
import { mapSeam } from './mapSeam';

/** An answer to an older step that comes this late (ms) or later means the client has lost step with the server. */
export const STALE_STEP_MS = 3000;
/** After a correction of the newest step, fighting or the walk resumes this much later (ms). */
export const RESUME_AFTER_MS = 500;
/** Answers slower than this (ms) are logged with their time. */
const SLOW_ANSWER_MS = 100;
/** The digging scene, where a teleport restarts the digging walk. */
const DIG_SCENE = 270;

/** What the step answers need of the map panel. */
export interface StepSyncPanel {
  readonly player: OwnView | null;
  stopMoveToPos(dir: number, x: number, y: number, keepStates?: boolean, resetStep?: boolean): void;
}

/**
 * The server's answers to the own character's steps: it keeps the send time
 * of each step, judges each answer against the newest step and its age, and
 * snaps the own view back where the server says it stands. Forced moves (a
 * push, a teleport) always win and bring the steps back in agreement.
 */
export class StepSync {
  /** Send times (device ms) by step number, written as each run request goes out. */
  readonly requestTime = new Map<number, number>();
  /** The step number of the last answer. */
  crtStep = 0;

  constructor(private readonly panel: StepSyncPanel) {}

  /** Notes when step `step` was sent; a step number used again overwrites. */
  recordStepSent(step: number, sentAtMs: number): void {
    this.requestTime.set(step, sentAtMs);
  }

  /** One answer of the server: where the own character stands after step `step`. */
  moveByServer(dir: number, x: number, y: number, step: number, moveType: number = MoveType.MOVE_TYPE_WALK): void {
    this.crtStep = step;
    const sent = this.requestTime.get(step);
    const now = TimeUtil.getCurrentTime();
    if (sent !== undefined && now - sent > SLOW_ANSWER_MS) debugLog.info(`第${step}步，用时${now - sent}ms`);
    debugLog.info(`移动返回：${dir}:${x}:${y}:${step}:${moveType}`);
    const own = this.panel.player;
    if (!own) {
      const role = RoleManager.getInstance().roleEntity;
      role.PositionX = x;
      role.PositionY = y;
      role.DirectionX = dir;
      return;
    }
    // Until the map is ready nothing is judged, and the send time stays for the answer's next reading.
    if (!displaySeam.get().grid().sceneReady) return;
    if (moveType < MoveType.MOVE_TYPE_COLLIDE) {
      if (!this.stepAnswer(own, dir, x, y, step, sent, now)) return;
    } else this.forcedMove(own, dir, x, y, moveType);
    this.requestTime.delete(step);
  }

  /** An answer to a step; false when it is to be left alone altogether. */
  private stepAnswer(own: OwnView, dir: number, x: number, y: number, step: number, sent: number | undefined, now: number): boolean {
    const map = MapLogic.getInstance();
    if (map.removeSuijiPath(dir, x, y, step)) return false;
    const grid = displaySeam.get().grid();
    if (step !== own.movestep) {
      if (sent === undefined) return false;
      if (now - sent >= STALE_STEP_MS) {
        grid.stepSame = false;
        this.panel.stopMoveToPos(dir, x, y, false, false);
        own.isAutoAttack = false;
        own.isMoveToEntity = false;
        own.isMoveToPos = false;
        own.removeMoveLister();
        mapMainSeam.get().quests.clearMapMove();
      }
      return true;
    }
    const role = RoleManager.getInstance().roleEntity;
    if (role.PositionX !== x || role.PositionY !== y) {
      const wasAuto = own.isAutoAttack;
      const target = own.isMoveToPos && own.tarPoint ? { x: own.tarPoint.x, y: own.tarPoint.y } : null;
      this.panel.stopMoveToPos(dir, x, y);
      // The flags are the ones of this correction, even when another one comes before the delay ends.
      setDelay(() => {
        if (wasAuto) own.isAutoAttack = true;
        else if (target) own.goPath(target.x, target.y);
      }, this, RESUME_AFTER_MS);
    }
    grid.stepSame = true;
    return true;
  }

  /** A push (100), a teleport (101) or another forced move: the server's cell wins. */
  private forcedMove(own: OwnView, dir: number, x: number, y: number, moveType: number): void {
    const map = MapLogic.getInstance();
    const teleport = moveType === MoveType.MOVE_TYPE_FLY;
    const push = moveType === MoveType.MOVE_TYPE_COLLIDE;
    let target: { x: number; y: number } | null = null;
    if (teleport) {
      map.scene.suiRequest = false;
      target = own.tarPoint ? { x: own.tarPoint.x, y: own.tarPoint.y } : null;
    }
    displaySeam.get().grid().stepSame = true;
    if (teleport) own.clearStateImmediately();
    this.panel.stopMoveToPos(dir, x, y, true);
    if (push && own.isAutoAttack) {
      own.isAttackOnce = false;
      own.isMovekOnce = false;
      own.isAutoAttack = true;
    }
    if (teleport) {
      own.removeMoveLister();
      if (target) {
        if (RoleManager.getInstance().roleEntity.sceneid === DIG_SCENE && map.moveToKuangPoint) map.checkAutoDig();
        else own.goPath(target.x, target.y);
      }
      const quests = mapMainSeam.get().quests;
      if (quests.hasFlight()) quests.checkGoOnCrtQuest();
      else if (Number(map.getSceneData()?.['autoatk']) === 1) own.isAutoAttack = true;
    } else if (!push) own.effectChange();
    own.stopDig();
    mapSeam.get().mainLogic.setCanWASD(true);
    mapMainSeam.get().playerLogic.clearYeman();
  }
}
