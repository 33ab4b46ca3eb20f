import { singleton } from '../engine/core/singletons';
import { encodeRecord } from '../net/codec';
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import { LogUtil } from '../util/LogUtil';
import { TimeUtil } from '../util/TimeUtil';
import { movementSeam } from './movementSeam';
import { MsgPlayerUseSkillonEntityRequest, MsgPlayerUseSkillonPosRequest } from './sceneEntityMessages';
import {
  MsgAbandonItemRequest,
  MsgChooseSceneLineRequest,
  MsgDogOptionRequest,
  MsgEnterSceneRequest,
  MsgEntityTurnRequest,
  MsgFetchItemRequest,
  MsgGetSceneEntityInfoRequest,
  MsgGoFantianRequest,
  MsgPassAtOnceRequest,
  MsgPickPlantRequest,
  MsgPlayerMineonPosRequest,
  MsgPlayerRunRequest,
  MsgPlayerWalkRequest,
  MsgReviveEntityRequest,
  MsgSearchPlayerRequest,
  MsgSelectBossModeRequest,
  MsgSetScenePauseRequest,
  MsgStartFightRequest,
  MsgSyncSceneDataRequest,
} from './sceneMessages';
import { SceneProtocol } from './SceneProtocol';

/**
 * Module 4 on the game link, the scene: the single reader and writer of the
 * module. Every message of its table is decoded into a new record and
 * announced under the record's class name, heard or not; a cut-short frame
 * announces nothing. It keeps no state; the run step also tells the movement
 * controller when it was sent.
 */
export class SceneCommand extends ProtocolCommand {
  /** The scene module. */
  static getInstance(): SceneCommand {
    return singleton('scene.SceneCommand', () => new SceneCommand());
  }

  private constructor() {
    super(SceneProtocol, gameTransport);
  }

  /** 4/1: enters scene `sid` for a `SceneEnterReason`; answered by 4/6. */
  enterSceneRequestRequest(sid: number, reason: number): void {
    this.send(MsgEnterSceneRequest, { sid, reason });
  }

  /** 4/11: one walked step; answered by 4/12. */
  playerWalkRequestRequest(dir: number, posx: number, posy: number, mMoveStep: number, SkipTime: number): void {
    this.send(MsgPlayerWalkRequest, { dir, posx, posy, mMoveStep, SkipTime });
  }

  /** 4/13: one run step to cell (`posx`, `posy`) facing `dir`; answered by 4/14. Logs the step and records its send time under `mMoveStep`. */
  playerRunRequestRequest(dir: number, posx: number, posy: number, mMoveStep: number, SkipTime: number): void {
    // Written by hand rather than through `send`, because the log line and the send time come between writing and sending.
    const bytes = gameTransport.start(SceneProtocol.moduleId, SceneProtocol.idToServer(MsgPlayerRunRequest));
    encodeRecord(bytes, MsgPlayerRunRequest, { dir, posx, posy, mMoveStep, SkipTime });
    LogUtil.log('移动请求：' + dir + ':' + posx + ':' + posy + ':' + mMoveStep);
    movementSeam.get().recordStepSent(mMoveStep, TimeUtil.getCurrentTime());
    gameTransport.send(bytes);
  }

  /** 4/19: the own character turned to `dir`; no answer. */
  entityTurnRequestRequest(dir: number): void {
    this.send(MsgEntityTurnRequest, { dir });
  }

  /** 4/20: casts `skillid` on cell (`targetx`, `targety`); answered by 4/22. */
  playerUseSkillonPosRequestRequest(skillid: number, targetx: number, targety: number): void {
    this.send(MsgPlayerUseSkillonPosRequest, { skillid, targetx, targety });
  }

  /** 4/21: casts `skillid` on the entity `eid` (the own eid for skills aimed at the caster); answered by 4/22. */
  playerUseSkillonEntityRequestRequest(eid: number, skillid: number): void {
    this.send(MsgPlayerUseSkillonEntityRequest, { eid, skillid });
  }

  /** 4/35: mines cell (`targetx`, `targety`); answered by 4/36. */
  playerMineonPosRequestRequest(mineid: number, targetx: number, targety: number): void {
    this.send(MsgPlayerMineonPosRequest, { mineid, targetx, targety });
  }

  /** 4/70: picks up the ground item `eid`; answered by 4/71. */
  fetchItemRequestRequest(eid: number): void {
    this.send(MsgFetchItemRequest, { eid });
  }

  /** 4/72: drops `count` of the bag item `iid`; answered by 4/73. */
  abandonItemRequestRequest(iid: number, count: number): void {
    this.send(MsgAbandonItemRequest, { iid, count });
  }

  /** 4/74: gathers the plant or mine `eid`; answered by 4/75. */
  pickPlantRequestRequest(eid: number): void {
    this.send(MsgPickPlantRequest, { eid });
  }

  /** 4/80: revives `eid` in a `ReviveMode`; answered by 4/81. */
  reviveEntityRequestRequest(eid: number, type: number): void {
    this.send(MsgReviveEntityRequest, { eid, type });
  }

  /** 4/100: asks about the entity `eid`; no answer in this module. */
  getSceneEntityInfoRequestRequest(eid: number): void {
    this.send(MsgGetSceneEntityInfoRequest, { eid });
  }

  /** 4/153: moves to line `line_id`; answered by 4/154. */
  chooseSceneLineRequestRequest(line_id: number): void {
    this.send(MsgChooseSceneLineRequest, { line_id });
  }

  /** 4/230: a companion command; answered by 4/231. */
  dogOptionRequestRequest(option: number, data: number): void {
    this.send(MsgDogOptionRequest, { option, data });
  }

  /** 4/232: finishes map `mapid` at once; no answer. */
  passAtOnceRequestRequest(mapid: number): void {
    this.send(MsgPassAtOnceRequest, { mapid });
  }

  /** 4/233: asks for the sky map `mapid`; answered by 4/234. */
  goFantianRequestRequest(mapid: number): void {
    this.send(MsgGoFantianRequest, { mapid });
  }

  /** 4/240: looks a player up by `pid` or `name`; answered by 4/241. */
  searchPlayerRequestRequest(pid: number, name: string): void {
    this.send(MsgSearchPlayerRequest, { pid, name });
  }

  /** 4/242: asks for scene data of kind `type` again; no answer. */
  syncSceneDataRequestRequest(type: number): void {
    this.send(MsgSyncSceneDataRequest, { type });
  }

  /** 4/390: `val` 1 when the app went to the background, 0 when it is in front again; answered by 4/391. */
  setScenePauseRequest(val: number): void {
    this.send(MsgSetScenePauseRequest, { val });
  }

  /** 4/392: the pre-fight countdown ended; answered by 4/393. */
  startFightRequestRequest(type: number): void {
    this.send(MsgStartFightRequest, { type });
  }

  /** 4/394: the chosen boss mode; answered by 4/395. */
  selectBossModeRequestRequest(mode: number): void {
    this.send(MsgSelectBossModeRequest, { mode });
  }
}
