import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { GiftCate } from '../defs/GiftCate';
import { WorldProp } from '../defs/WorldProp';
import { engineLog } from '../engine/core/log';
import { RoleManager } from '../entity/RoleManager';
import { Scene } from '../entity/Scene';
import { RedPointManager } from '../main/RedPointManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { PlatFormManager } from '../platform/PlatFormManager';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { UIManager } from '../ui/UIManager';
import { WorldCommand } from '../world/WorldCommand';
import { sceneEntrySeam } from './sceneEntrySeam';
import type { MsgChooseSceneLineResponse, MsgGtclPortalNotify, MsgMapSelfEnterNotify, MsgSceneLineInfoNotify, MsgUpdScenePropsNotify, MsgUpdSceneStringNotify } from './sceneMessages';

/** The masked scene. */
export const MASKED_SCENE = 264;
/** The scene of the nine guild portals. */
export const GUILD_PORTAL_SCENE = 466;
/** The scene property of the current line. */
export const SCENE_PROP_LINE_ID = 7;
/** Portals of scene 466 are numbered 1 to 9. */
const PORTALS = 9;

/** The owner of one portal of scene 466. */
export class Clrkportalinfo {
  /** The 0-based portal index. */
  id = 0;
  pid = 0;
  pname = '';
  gid = 0;
  gname = '';
}

/** The world values asked for on the first entry, each at version 1, in their order. */
const CHAT_WORLD_PROPS: readonly number[] = [
  WorldProp.WORLD_PROP_CHAT_REQ,
  WorldProp.WORLD_PROP_CHAT_PRIVATE_REQ,
  WorldProp.WORLD_PROP_CHAT_TEAM_REQ,
  WorldProp.WORLD_PROP_CHAT_GUILD_REQ,
  WorldProp.WORLD_PROP_CHAT_HORN_REQ,
  WorldProp.WORLD_PROP_GCZ_DATA,
  WorldProp.WORLD_PROP_CITY_MASTER_PLAYER,
];

/**
 * The scene as a whole: the server's word that the own character stands in
 * a scene (4/60), which places it and starts the change of map and, on the
 * first such word since start or since a clear-all, raises `FIRST_IN_GAME`
 * and sends the start-up requests; the scene's property bag, its lines and
 * the current line, and the owners of the portals of scene 466.
 */
export class SceneEntry {
  /** The scene id of the last 4/60; undefined before the first. */
  sceneid: number | undefined = undefined;
  firstinGame = false;
  readonly scene = new Scene();
  sceneLine: MsgSceneLineInfoNotify | null = null;
  crtline: number | undefined = undefined;
  /** Scenes where the line display is hidden. */
  readonly andian: readonly number[] = [32, 271, 272, 273, 274, 275];
  /** The owners of the portals of scene 466 by 0-based index; holes allowed. */
  gtclDoorData: (Clrkportalinfo | undefined)[] = [];

  /** 4/60: the own character stands in a scene. */
  mapSelfEnterNotify(r: MsgMapSelfEnterNotify): void {
    const seam = sceneEntrySeam.get();
    engineLog.info('scene', `进入游戏批准--eid:${r.eid}:${r.posx}:${r.posy}:${r.sceneid}`);
    this.sceneid = r.sceneid;
    seam.map.setPlayerOffsets(0, Number(DataBaseJson.getInstance().consvalue_data?.['playerOffY']) || 0);
    this.sceneLine = null;
    const hasView = seam.ownView.exists();
    if (hasView) {
      seam.ownView.clearStateImmediately();
      seam.map.setStepSame(true);
    }
    if (!this.firstinGame) {
      this.firstinGame = true;
      // The listeners of FIRST_IN_GAME still see the previous eid, cell and scene.
      this.initServerData();
      if (seam.ownView.exists()) seam.display.registerOwnView(r.eid);
      seam.initAllSkillRunes();
    }
    const own = RoleManager.getInstance().roleEntity;
    own.eid = r.eid;
    own.DirectionX = r.dir;
    own.PositionX = r.posx;
    own.PositionY = r.posy;
    engineLog.info('scene', '进入游戏批准');
    own.sceneid = r.sceneid;
    if (seam.ownView.exists()) seam.ownView.startAutoCountdown();
    if (r.sceneid === MASKED_SCENE) seam.display.showAllPlayerMysteryMan();
    else seam.display.showAllPlayerNormalName();
  }

  /** The first entry's start-up: the requests that fill the feature panels, with `FIRST_IN_GAME` after the first. */
  initServerData(): void {
    const player = PlayerCommand.getInstance();
    const world = WorldCommand.getInstance();
    const seam = sceneEntrySeam.get();
    player.getGiftRequestRequest(GiftCate.GIFT_KFHD_7DAY_SIGN_IN, 0);
    UIManager.getInstance().emit(MyUIEvent.FIRST_IN_GAME);
    seam.redPackInfoRequest();
    RedPointManager.getInstance().initServerData();
    for (const prop of [EntityPlayerProp.ENTITY_PROP_BUY_DISCOUNT_PACKAGE, EntityPlayerProp.ENTITY_PROP_EXERCISE, EntityPlayerProp.ENTITY_PROP_EXERCISE_EX]) player.updPlayerPropsDataRequestRequest(0, prop);
    world.syncWorldDataRequestRequest(WorldProp.WORLD_PROP_PLAYER_LEVEL_TO_TRADE, 1);
    seam.guildRedCountRequest();
    seam.guildGczInfoRequest();
    RoleManager.getInstance().shareObj.checkHPMPTimer();
    player.syncPlayerEventDataRequestRequest(EventID.EVENT_MRZSZH);
    for (const wid of CHAT_WORLD_PROPS) world.syncWorldDataRequestRequest(wid, 1);
    player.syncPlayerEventDataRequestRequest(EventID.EVENT_TREASURE_DAILY);
    player.syncPlayerEventDataRequestRequest(EventID.EVENT_WINGS);
    if (PlatFormManager.getInstance().iphone) world.syncWorldDataRequestRequest(WorldProp.WORLD_PROP_UPDATA_RECHARGE_STATUS, 1);
    seam.startWarGod();
  }

  /** 4/152 */
  sceneLineInfoNotify(r: MsgSceneLineInfoNotify): void {
    this.sceneLine = r;
  }

  /** 4/154: the current line changes only when the move to it was granted. */
  chooseSceneLineResponse(r: MsgChooseSceneLineResponse): void {
    if (r.errcode === 0) this.crtline = r.line_id;
  }

  /** 4/200; the line property also sets the current line. */
  updScenePropsNotify(r: MsgUpdScenePropsNotify): void {
    this.scene.setProp(r.prop, r.data);
    if (r.prop === SCENE_PROP_LINE_ID) this.crtline = r.data;
  }

  /** 4/220 */
  updSceneStringNotify(r: MsgUpdSceneStringNotify): void {
    this.scene.setProp(r.nidx, r.str);
  }

  /** 4/245: an owner of a portal of scene 466 came (1), went (2), or all went (3); portal ids outside 1 to 9 are ignored. */
  changeGtclDoorData(r: MsgGtclPortalNotify): void {
    const index = r.portal_id - 1;
    const inRange = Number.isInteger(r.portal_id) && r.portal_id >= 1 && r.portal_id <= PORTALS;
    if (r.flag === 1 && inRange) {
      const info = (this.gtclDoorData[index] ??= new Clrkportalinfo());
      Object.assign(info, { id: index, pid: r.pid, pname: r.pname, gid: r.gid, gname: r.gname });
    } else if (r.flag === 2 && inRange) {
      if (this.gtclDoorData[index]) this.gtclDoorData[index] = undefined;
    } else if (r.flag === 3) this.gtclDoorData = [];
    const seam = sceneEntrySeam.get();
    if (seam.map.sceneReady() && RoleManager.getInstance().roleEntity.sceneid === GUILD_PORTAL_SCENE) seam.display.loadDoor();
  }

  /** Drops every callback registered on the scene's bag; the values stay. */
  clearSceneData(): void {
    this.scene.clear();
  }
}
