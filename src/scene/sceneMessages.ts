// Module 4, the scene: entering and leaving scenes, lines, scene properties, event-scene results, the own
// character's steps, ground items, gathering, revival and player look-ups, and every request of the module.
// Each incoming record's doc names its decoder; scene ids are i16 everywhere but in the request 4/1 (i32).
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../net/codec';

/** One line of a scene (4/152). */
export class SceneLine extends record('SceneLine', { line_id: i16, player_count: i16 }) {}

/** 4/1: asks to enter scene `sid` (i32 here) for a `SceneEnterReason`. */
export class MsgEnterSceneRequest extends record('MsgEnterSceneRequest', { sid: i32, reason: i16 }) {}
/** 4/6 `enterSceneResponse`: 196 means the scene asked for is the current one; `npcfly` is not read. */
export class MsgEnterSceneResponse extends record('MsgEnterSceneResponse', { errcode: i16, npcfly: i16 }) {}
/** 4/60 `mapSelfEnterNotify`: the own character's entity id, scene and cell. */
export class MsgMapSelfEnterNotify extends record('MsgMapSelfEnterNotify', { eid: i32, sceneid: i16, posx: i16, posy: i16, dir: i16 }) {}
/** 4/61 `mapSelfLeaveNotify` (not heard). */
export class MsgMapSelfLeaveNotify extends record('MsgMapSelfLeaveNotify', { eid: i32, sceneid: i16 }) {}
/** 4/62 `mapSelfEnterVirtalSceneNotify` (not heard). */
export class MsgMapSelfEnterVirtalSceneNotify extends record('MsgMapSelfEnterVirtalSceneNotify', { eid: i32, sceneid: i16, posx: i16, posy: i16, dir: i16 }) {}
/** 4/152 `sceneLineInfoNotify`: the two flags are single bytes. */
export class MsgSceneLineInfoNotify extends record('MsgSceneLineInfoNotify', {
  scene_static_id: i32, player_max_per_line: i32, can_choose_line: i8, enable: i8, lines: list(SceneLine),
}) {}
/** 4/153: moves to line `line_id`. */
export class MsgChooseSceneLineRequest extends record('MsgChooseSceneLineRequest', { line_id: i16 }) {}
/** 4/154 `chooseSceneLineResponse` */
export class MsgChooseSceneLineResponse extends record('MsgChooseSceneLineResponse', { line_id: i16, errcode: i16 }) {}
/** 4/200 `updScenePropsNotify`: one numeric scene property. */
export class MsgUpdScenePropsNotify extends record('MsgUpdScenePropsNotify', { prop: i32, data: i32 }) {}
/** 4/220 `updSceneStringNotify`: one text scene property. */
export class MsgUpdSceneStringNotify extends record('MsgUpdSceneStringNotify', { nidx: i32, str: str }) {}
/** 4/233: asks for the sky map `mapid`. */
export class MsgGoFantianRequest extends record('MsgGoFantianRequest', { mapid: i32 }) {}
/** 4/234 `goFantianNotify` (not heard). */
export class MsgGoFantianNotify extends record('MsgGoFantianNotify', { mapid: i32, type: i32 }) {}
/** 4/245 `gtclPortalNotify`: `flag` 1 sets, 2 clears one portal (from 1), 3 clears all. */
export class MsgGtclPortalNotify extends record('MsgGtclPortalNotify', { flag: i32, portal_id: i32, pid: i32, pname: str, gid: i32, gname: str }) {}
/** 4/338 `sceneResultNotify`: `name` is the key of the event or instance kind that finished; bare reward ids. */
export class MsgSceneResultNotify extends record('MsgSceneResultNotify', { errcode: i32, ret: i32, name: str, rewardids: list(i32), exdata: i32 }) {}
/** 4/390: 1 when the app went to the background, 0 when it is in front again. */
export class MsgSetScenePauseRequest extends record('MsgSetScenePauseRequest', { val: i32 }) {}
/** 4/391 `setScenePauseResponse` (not heard). */
export class MsgSetScenePauseResponse extends record('MsgSetScenePauseResponse', { errcode: i16 }) {}
/** 4/392: the pre-fight countdown ended. */
export class MsgStartFightRequest extends record('MsgStartFightRequest', { type: i32 }) {}
/** 4/393 `startFightResponse` */
export class MsgStartFightResponse extends record('MsgStartFightResponse', { errcode: i16 }) {}
/** 4/394: the layout of a request that has no record of its own: one i32, the chosen boss mode. */
export class MsgSelectBossModeRequest extends record('MsgSelectBossModeRequest', { mode: i32 }) {}
/** 4/395 `selectBossModeResponse` (not heard). */
export class MsgSelectBossModeResponse extends record('MsgSelectBossModeResponse', { errcode: i16 }) {}
/** 4/242: asks the server to send scene data of kind `type` again (nothing sends it). */
export class MsgSyncSceneDataRequest extends record('MsgSyncSceneDataRequest', { type: i16 }) {}
/** 4/232: finishes the map `mapid` at once (nothing sends it). */
export class MsgPassAtOnceRequest extends record('MsgPassAtOnceRequest', { mapid: i32 }) {}

/** 4/11: one walked step (nothing sends it). */
export class MsgPlayerWalkRequest extends record('MsgPlayerWalkRequest', { dir: i16, posx: i16, posy: i16, mMoveStep: i16, SkipTime: i32 }) {}
/** 4/12 `playerWalkResponse` */
export class MsgPlayerWalkResponse extends record('MsgPlayerWalkResponse', { dir: i16, posx: i16, posy: i16, mMoveStep: i16 }) {}
/** 4/13: one run step: the new facing, the target cell, the step counter and `SkipTime` (300). */
export class MsgPlayerRunRequest extends record('MsgPlayerRunRequest', { dir: i16, posx: i16, posy: i16, mMoveStep: i16, SkipTime: i32 }) {}
/** 4/14 `playerRunResponse`: the server's cell for step `mMoveStep`. */
export class MsgPlayerRunResponse extends record('MsgPlayerRunResponse', { dir: i16, posx: i16, posy: i16, mMoveStep: i16 }) {}
/** 4/15 `playerMoveNotify`: `movetype` below 100 acknowledges a step; 100 pushed, 101 teleported. */
export class MsgPlayerMoveNotify extends record('MsgPlayerMoveNotify', { dir: i16, posx: i16, posy: i16, mMoveStep: i16, movetype: i16 }) {}
/** 4/19: the own character turned (a bare notice). */
export class MsgEntityTurnRequest extends record('MsgEntityTurnRequest', { dir: i16 }) {}

/** 4/35: mines the cell (nothing sends it). */
export class MsgPlayerMineonPosRequest extends record('MsgPlayerMineonPosRequest', { mineid: i16, targetx: i16, targety: i16 }) {}
/** 4/36 `playerMineonPosResponse` (not heard). */
export class MsgPlayerMineonPosResponse extends record('MsgPlayerMineonPosResponse', { mineid: i16, errcode: i16 }) {}
/** 4/70: picks up the ground item `eid`. */
export class MsgFetchItemRequest extends record('MsgFetchItemRequest', { eid: i32 }) {}
/** 4/71 `fetchItemResponse` */
export class MsgFetchItemResponse extends record('MsgFetchItemResponse', { errcode: i16, itemsid: i32 }) {}
/** 4/72: drops `count` of the bag item `iid`. */
export class MsgAbandonItemRequest extends record('MsgAbandonItemRequest', { iid: i32, count: i32 }) {}
/** 4/73 `abandonItemResponse` (not heard). */
export class MsgAbandonItemResponse extends record('MsgAbandonItemResponse', { errcode: i16 }) {}
/** 4/74: gathers the plant or mine entity `eid`. */
export class MsgPickPlantRequest extends record('MsgPickPlantRequest', { eid: i32 }) {}
/** 4/75 `pickPlantResponse` */
export class MsgPickPlantResponse extends record('MsgPickPlantResponse', { errcode: i16 }) {}
/** 4/80: revives `eid` (the own eid) in a `ReviveMode`. */
export class MsgReviveEntityRequest extends record('MsgReviveEntityRequest', { eid: i32, type: i16 }) {}
/** 4/81 `reviveEntityResponse` */
export class MsgReviveEntityResponse extends record('MsgReviveEntityResponse', { errcode: i16, eid: i32, sceneid: i16, posx: i16, posy: i16 }) {}

/** 4/100: asks about the entity `eid` (nothing sends it). */
export class MsgGetSceneEntityInfoRequest extends record('MsgGetSceneEntityInfoRequest', { eid: i32 }) {}
/** 4/230: a companion command with its value (nothing sends it). */
export class MsgDogOptionRequest extends record('MsgDogOptionRequest', { option: i32, data: i32 }) {}
/** 4/231 `dogOptionResponse` (not heard). */
export class MsgDogOptionResponse extends record('MsgDogOptionResponse', { errcode: i16 }) {}
/** 4/240: looks a player up by id or name (nothing sends it). */
export class MsgSearchPlayerRequest extends record('MsgSearchPlayerRequest', { pid: i32, name: str }) {}
/** 4/241 `searchPlayerResponse`: gender and job are single bytes; errcode 0 carries the found player. */
export class MsgSearchPlayerResponse extends record('MsgSearchPlayerResponse', {
  errcode: i16, pid: i32, name: str, gender: i8, job: i8, reborn: i16, level: i16, guild: str,
}) {}

/** The scene-level messages of module 4 and every request of the module, by direction. */
export const sceneMessages: ProtocolTables = {
  toServer: {
    1: MsgEnterSceneRequest, 11: MsgPlayerWalkRequest, 13: MsgPlayerRunRequest, 19: MsgEntityTurnRequest,
    35: MsgPlayerMineonPosRequest, 70: MsgFetchItemRequest, 72: MsgAbandonItemRequest, 74: MsgPickPlantRequest, 80: MsgReviveEntityRequest,
    100: MsgGetSceneEntityInfoRequest, 153: MsgChooseSceneLineRequest, 230: MsgDogOptionRequest, 232: MsgPassAtOnceRequest,
    233: MsgGoFantianRequest, 240: MsgSearchPlayerRequest, 242: MsgSyncSceneDataRequest, 390: MsgSetScenePauseRequest,
    392: MsgStartFightRequest, 394: MsgSelectBossModeRequest,
  },
  toClient: {
    6: MsgEnterSceneResponse, 12: MsgPlayerWalkResponse, 14: MsgPlayerRunResponse, 15: MsgPlayerMoveNotify,
    36: MsgPlayerMineonPosResponse, 60: MsgMapSelfEnterNotify, 61: MsgMapSelfLeaveNotify, 62: MsgMapSelfEnterVirtalSceneNotify,
    71: MsgFetchItemResponse, 73: MsgAbandonItemResponse, 75: MsgPickPlantResponse, 81: MsgReviveEntityResponse,
    152: MsgSceneLineInfoNotify, 154: MsgChooseSceneLineResponse, 200: MsgUpdScenePropsNotify, 220: MsgUpdSceneStringNotify,
    231: MsgDogOptionResponse, 234: MsgGoFantianNotify, 241: MsgSearchPlayerResponse, 245: MsgGtclPortalNotify,
    338: MsgSceneResultNotify, 391: MsgSetScenePauseResponse, 393: MsgStartFightResponse, 395: MsgSelectBossModeResponse,
  },
};
