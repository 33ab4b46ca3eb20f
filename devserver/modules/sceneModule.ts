// The game server's side of module 4: the scene a character enters with the game, its steps and scene
// changes, and the answers of the other scene requests. Tests reach a connection's scene through `devSceneOf`.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { SceneEnterReason } from '../../src/defs/SceneEnterReason';
import {
  MsgPlayerUseSkillonEntityRequest,
  MsgPlayerUseSkillonPosRequest,
  MsgPlayerUseSkillResponse,
} from '../../src/scene/sceneEntityMessages';
import {
  MsgAbandonItemRequest,
  MsgAbandonItemResponse,
  MsgChooseSceneLineRequest,
  MsgChooseSceneLineResponse,
  MsgDogOptionRequest,
  MsgDogOptionResponse,
  MsgEnterSceneRequest,
  MsgEnterSceneResponse,
  MsgEntityTurnRequest,
  MsgFetchItemRequest,
  MsgFetchItemResponse,
  MsgGoFantianNotify,
  MsgGoFantianRequest,
  MsgPickPlantRequest,
  MsgPickPlantResponse,
  MsgPlayerMineonPosRequest,
  MsgPlayerMineonPosResponse,
  MsgPlayerRunRequest,
  MsgPlayerRunResponse,
  MsgPlayerWalkRequest,
  MsgPlayerWalkResponse,
  MsgReviveEntityRequest,
  MsgReviveEntityResponse,
  MsgSearchPlayerRequest,
  MsgSearchPlayerResponse,
  MsgSelectBossModeRequest,
  MsgSelectBossModeResponse,
  MsgSetScenePauseRequest,
  MsgSetScenePauseResponse,
  MsgSceneResultNotify,
  MsgStartFightRequest,
  MsgStartFightResponse,
  MsgUpdScenePropsNotify,
  MsgUpdSceneStringNotify,
} from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { restoreOwnHp } from './deathPushes';
import { vitalsOf } from './ownVitals';
import { DevScene, devSceneOf } from './DevScene';
import { spawnsFor } from './DevSpawns';
import { strikeMonster } from './kills';
import { devBagOf } from './linkPlayer';
import { questDeed } from './questLine';
import { SCENE_STAND_INS, sceneFixture, type DevSceneMap } from '../world/sceneFixtures';

/** The HP a cast on a monster takes. */
export const CAST_DAMAGE = 50;
/** The farthest a step may go, in cells along either axis; a farther step is answered with the server's cell. */
const MAX_STEP = 2;

/** What the game server sends a character that has just entered the world: its scene (4/60 and the meets). */
export function sceneOnEnter(maps: ReadonlyMap<number, DevSceneMap> = sceneFixture()): EnterGameFollowUp {
  return (link, { world }) => {
    const { aid, server, pid } = link.session;
    if (aid === undefined || server === undefined) return;
    const c = world.charactersOf(aid, server).find((x) => x.pid === pid);
    if (c) DevScene.enterWorld(link, spawnsFor(world, maps), c);
  };
}

/** The scene of the connection, or null (logged) before its character entered the world. */
function sceneOf({ link, server }: DevContext, what: string): DevScene | null {
  const scene = devSceneOf(link);
  if (!scene) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return scene ?? null;
}

/** One step of the own character: taken when it stays within reach, else the answer names the cell the server keeps. */
function step(scene: DevScene, dir: number, posx: number, posy: number): { dir: number; posx: number; posy: number } {
  if (Math.max(Math.abs(posx - scene.posx), Math.abs(posy - scene.posy)) <= MAX_STEP) scene.place(posx, posy, dir);
  return { dir: scene.dir, posx: scene.posx, posy: scene.posy };
}

/** The scene module of the game server. */
export function sceneModule() {
  return devModule(SceneProtocol, 'game')
    .on(MsgEnterSceneRequest, ({ sid, reason }, ctx) => {
      const scene = sceneOf(ctx, 'enter scene');
      if (!scene) return;
      if (reason === SceneEnterReason.SCENE_ENTER_REASON_PORTAL) {
        // Through a portal the request names the portal's key in the current scene, not a scene.
        const open = scene.portal(sid) !== undefined;
        ctx.link.send(SceneProtocol, MsgEnterSceneResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM, npcfly: 0 });
        if (open) scene.takePortal(sid);
        return;
      }
      const target = SCENE_STAND_INS.get(sid) ?? sid;
      const errcode = target === scene.sceneid ? ErrorCode.ERROR_CHANGE_SCENEID_SAME : scene.map(target) ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_SCENE;
      ctx.link.send(SceneProtocol, MsgEnterSceneResponse, { errcode, npcfly: 0 });
      if (errcode === ErrorCode.SUCCESS) scene.changeScene(target);
    })
    .on(MsgPlayerWalkRequest, ({ dir, posx, posy, mMoveStep }, ctx) => {
      const scene = sceneOf(ctx, 'walk');
      if (scene) ctx.link.send(SceneProtocol, MsgPlayerWalkResponse, { ...step(scene, dir, posx, posy), mMoveStep });
    })
    .on(MsgPlayerRunRequest, ({ dir, posx, posy, mMoveStep }, ctx) => {
      const scene = sceneOf(ctx, 'run');
      if (!scene) return;
      ctx.link.send(SceneProtocol, MsgPlayerRunResponse, { ...step(scene, dir, posx, posy), mMoveStep });
    })
    .on(MsgEntityTurnRequest, ({ dir }, ctx) => {
      const scene = sceneOf(ctx, 'turn');
      if (scene) scene.place(scene.posx, scene.posy, dir);
    })
    .on(MsgPlayerUseSkillonPosRequest, ({ skillid }, ctx) => {
      if (sceneOf(ctx, 'cast')) ctx.link.send(SceneProtocol, MsgPlayerUseSkillResponse, { skillid, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgPlayerUseSkillonEntityRequest, ({ eid, skillid }, ctx) => {
      const scene = sceneOf(ctx, 'cast');
      if (!scene) return;
      const known = eid === scene.eid || scene.entity(eid) !== undefined;
      ctx.link.send(SceneProtocol, MsgPlayerUseSkillResponse, { skillid, errcode: known ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
      // A cast on a monster hits it for a fixed amount; at 0 HP it dies, leaves the view and is credited to the caster.
      if (known && eid !== scene.eid) strikeMonster(ctx, scene, eid, CAST_DAMAGE);
    })
    .on(MsgPlayerMineonPosRequest, ({ mineid }, ctx) => {
      if (sceneOf(ctx, 'mine')) ctx.link.send(SceneProtocol, MsgPlayerMineonPosResponse, { mineid, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgFetchItemRequest, ({ eid }, ctx) => {
      const scene = sceneOf(ctx, 'pick up');
      if (!scene) return;
      const e = scene.entity(eid);
      const bag = devBagOf(ctx.link);
      if (e?.kind !== 'item' || !bag) {
        ctx.link.send(SceneProtocol, MsgFetchItemResponse, { errcode: ErrorCode.ERROR_INVALID_PARAM, itemsid: 0 });
        return;
      }
      // Into the bag, or left on the ground when the bag has no room for it.
      if (!bag.addAll([[e.meet.staticid, e.meet.count]])) {
        ctx.link.send(SceneProtocol, MsgFetchItemResponse, { errcode: ErrorCode.ERROR_PLAYER_BAG_IS_FULL, itemsid: e.meet.staticid });
        return;
      }
      ctx.link.send(SceneProtocol, MsgFetchItemResponse, { errcode: ErrorCode.SUCCESS, itemsid: e.meet.staticid });
      scene.remove(eid);
      questDeed(ctx.link, { kind: 'gather', item: e.meet.staticid, count: e.meet.count });
    })
    .on(MsgAbandonItemRequest, (_req, ctx) => {
      // The bag is not kept here, so every drop is taken.
      if (sceneOf(ctx, 'drop')) ctx.link.send(SceneProtocol, MsgAbandonItemResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgPickPlantRequest, ({ eid }, ctx) => {
      const scene = sceneOf(ctx, 'gather');
      if (scene) ctx.link.send(SceneProtocol, MsgPickPlantResponse, { errcode: scene.entity(eid) ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
    })
    .on(MsgReviveEntityRequest, ({ eid }, ctx) => {
      const scene = sceneOf(ctx, 'revive');
      if (!scene) return;
      const errcode = eid === scene.eid ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM;
      ctx.link.send(SceneProtocol, MsgReviveEntityResponse, { errcode, eid, sceneid: scene.sceneid, posx: scene.posx, posy: scene.posy });
      // Every mode revives where the character stands: the dev maps keep no revive points.
      if (errcode === ErrorCode.SUCCESS) restoreOwnHp(ctx.link);
    })
    .on(MsgChooseSceneLineRequest, ({ line_id }, ctx) => {
      if (sceneOf(ctx, 'choose line')) ctx.link.send(SceneProtocol, MsgChooseSceneLineResponse, { line_id, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgDogOptionRequest, (_req, ctx) => {
      if (sceneOf(ctx, 'companion command')) ctx.link.send(SceneProtocol, MsgDogOptionResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgGoFantianRequest, ({ mapid }, ctx) => {
      if (sceneOf(ctx, 'sky map')) ctx.link.send(SceneProtocol, MsgGoFantianNotify, { mapid, type: 0 });
    })
    .on(MsgSearchPlayerRequest, ({ pid, name }, ctx) => {
      const server = ctx.link.session.server;
      if (!sceneOf(ctx, 'search player') || server === undefined) return;
      const c = ctx.world.findCharacter(server, pid, name);
      ctx.link.send(SceneProtocol, MsgSearchPlayerResponse, c
        ? { errcode: ErrorCode.SUCCESS, pid: c.pid, name: c.name, gender: c.gender, job: c.mclass, reborn: c.reborn, level: c.level, guild: '' }
        : { errcode: ErrorCode.ERROR_PLAYER_NOT_EXIST, pid, name, gender: 0, job: 0, reborn: 0, level: 0, guild: '' });
    })
    .on(MsgSetScenePauseRequest, (_req, ctx) => {
      if (sceneOf(ctx, 'pause')) ctx.link.send(SceneProtocol, MsgSetScenePauseResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgStartFightRequest, (_req, ctx) => {
      const scene = sceneOf(ctx, 'start fight');
      if (!scene) return;
      // A dead character cannot start the fight its count led up to.
      const dead = vitalsOf(ctx.link, scene.character).hp === 0;
      ctx.link.send(SceneProtocol, MsgStartFightResponse, { errcode: dead ? ErrorCode.ERROR_PLAYER_IS_DEAD : ErrorCode.SUCCESS });
    })
    .on(MsgSelectBossModeRequest, (_req, ctx) => {
      if (sceneOf(ctx, 'boss mode')) ctx.link.send(SceneProtocol, MsgSelectBossModeResponse, { errcode: ErrorCode.SUCCESS });
    });
}

/** Pushes the end of an instance scene run (4/338): its scene name, result code, rewards (item, count, …) and extra number. */
export function pushSceneResult(link: DevLink, name: string, ret: number, rewardids: number[] = [], exdata = 0): void {
  link.send(SceneProtocol, MsgSceneResultNotify, { errcode: ErrorCode.SUCCESS, ret, name, rewardids, exdata });
}

/** Pushes one numeric property of the character's current scene (4/200), as the server does when it changes (1200: the seconds left). */
export function pushSceneProp(link: DevLink, prop: number, data: number): void {
  link.send(SceneProtocol, MsgUpdScenePropsNotify, { prop, data });
}

/** Pushes one text property of the character's current scene (4/220), as the server does when it changes (1229: the siege's guild scores). */
export function pushSceneString(link: DevLink, nidx: number, str: string): void {
  link.send(SceneProtocol, MsgUpdSceneStringNotify, { nidx, str });
}
