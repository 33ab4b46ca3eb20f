// One connection's scene on the local test server: the own character's entity id, scene and cell, and the
// entities in its view, which tests can meet, move and remove at will.
import { MoveType } from '../../src/defs/MoveType';
import {
  MsgEntityHpChangeDelayNotify,
  MsgEntityMoveNotify,
  MsgEntityUseSkillNotify,
  MsgMapByeNotify,
  MsgMapMeetItemNotify,
  MsgMapMeetMonsterNotify,
  MsgMapMeetNPCNotify,
  MsgMapMeetPlayerNotify,
} from '../../src/scene/sceneEntityMessages';
import { MsgMapSelfEnterNotify } from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import type { DevLink } from '../DevLink';
import type { DevCharacter } from '../world/DevCharacter';
import type { DevSpawns } from './DevSpawns';
import type { DevPortal, DevSceneEntity, DevSceneMap } from '../world/sceneFixtures';
import { vitalsOf } from './ownVitals';
import { questDeed } from './questLine';

/** The skill the sample monsters strike with (skill 9001 at level 1 of the sample skill table). */
export const MONSTER_STRIKE_SID = 900101;

/** Own entity ids are this plus the connection number, apart from every fixture entity's id. */
const OWN_EID_BASE = 1_000_000;

const scenes = new WeakMap<DevLink, DevScene>();

/** A monster in view. */
export type DevMonster = Extract<DevSceneEntity, { kind: 'monster' }>;

/** The scene of the character in the world on `link`, once it has entered the game. */
export function devSceneOf(link: DevLink): DevScene | undefined {
  return scenes.get(link);
}

/** What runs in a scene for one connection (an instance's waves and clock): told of its kills and of the character leaving. */
export interface SceneRun {
  /** Monster `eid` in view died. */
  killed(eid: number): void;
  /** The character left the scene the run was started in. */
  left(): void;
}

/** The scene state of one connection; every change is sent to its client at once. */
export class DevScene {
  /** The own character's entity id. */
  readonly eid: number;
  dir = 4;
  private readonly view = new Map<number, DevSceneEntity>();

  private readonly maps: ReadonlyMap<number, DevSceneMap>;
  /** The run of the current scene, until the character leaves it. */
  private run: SceneRun | undefined;

  private constructor(
    private readonly link: DevLink,
    /** The server's spawned monsters, shared with every other connection. */
    private readonly spawns: DevSpawns,
    /** The character in the world; its scene and cell follow the own character's. */
    readonly character: DevCharacter,
  ) {
    this.eid = OWN_EID_BASE + link.index;
    this.maps = spawns.maps;
  }

  /** Puts `character` into its saved scene and cell on `link` (4/60, then a meet for each entity there). */
  static enterWorld(link: DevLink, spawns: DevSpawns, character: DevCharacter): DevScene {
    const scene = new DevScene(link, spawns, character);
    scenes.set(link, scene);
    spawns.join(link, scene);
    // An instance's scene is not entered outside its run: the character stands where it leads back to.
    const back = scene.maps.get(character.sceneid)?.leaveTo;
    const to = back !== undefined ? scene.maps.get(back) : undefined;
    if (to) scene.enter(to.sceneid, to.entry.posx, to.entry.posy, to.entry.dir);
    else scene.enter(character.sceneid, character.posx, character.posy, scene.dir);
    return scene;
  }

  get sceneid(): number {
    return this.character.sceneid;
  }

  get posx(): number {
    return this.character.posx;
  }

  get posy(): number {
    return this.character.posy;
  }

  /** The scene of `sceneid`, if this server has it. */
  map(sceneid: number): DevSceneMap | undefined {
    return this.maps.get(sceneid);
  }

  /** Moves the own character to another scene (to its entry, or to `at`): a bye for everything in view, then the self-enter and the new scene's meets. */
  changeScene(sceneid: number, at?: { posx: number; posy: number }): void {
    const run = this.run;
    this.run = undefined;
    run?.left();
    for (const eid of [...this.view.keys()]) this.remove(eid);
    const entry = this.maps.get(sceneid)?.entry ?? { posx: 0, posy: 0, dir: 4 };
    this.enter(sceneid, at?.posx ?? entry.posx, at?.posy ?? entry.posy, entry.dir);
  }

  /** `run` runs in the current scene from now on, until the character leaves it (a run before it is told it left). */
  startRun(run: SceneRun): void {
    const before = this.run;
    this.run = run;
    before?.left();
  }

  /** Portal `key` of the scene when the own character stands within a cell of it and its target exists; else undefined. */
  portal(key: number): DevPortal | undefined {
    const p = this.maps.get(this.sceneid)?.portals?.find((x) => x.key === key);
    if (!p || !this.maps.has(p.target)) return undefined;
    return Math.max(Math.abs(p.srcx - this.posx), Math.abs(p.srcy - this.posy)) <= 1 ? p : undefined;
  }

  /** Goes through portal `key` (see `portal`); true when it did. */
  takePortal(key: number): boolean {
    const p = this.portal(key);
    if (!p) return false;
    this.changeScene(p.target, { posx: p.tgtx, posy: p.tgty });
    return true;
  }

  /** Puts the own character on cell (`posx`, `posy`) facing `dir`, without telling the client. */
  place(posx: number, posy: number, dir: number): void {
    this.character.posx = posx;
    this.character.posy = posy;
    this.dir = dir;
  }

  /** The entity `eid` in view. */
  entity(eid: number): DevSceneEntity | undefined {
    return this.view.get(eid);
  }

  /** Every entity in view, in the order met. */
  entities(): DevSceneEntity[] {
    return [...this.view.values()];
  }

  /** Sends the meet of `e` and keeps it in view; an entity already in view is met again with its new values. */
  meet(e: DevSceneEntity): void {
    this.view.set(e.meet.eid, e);
    switch (e.kind) {
      case 'player':
        return this.link.send(SceneProtocol, MsgMapMeetPlayerNotify, e.meet);
      case 'monster':
        return this.link.send(SceneProtocol, MsgMapMeetMonsterNotify, e.meet);
      case 'npc':
        return this.link.send(SceneProtocol, MsgMapMeetNPCNotify, e.meet);
      case 'item':
        return this.link.send(SceneProtocol, MsgMapMeetItemNotify, e.meet);
    }
  }

  /** Moves the entity `eid` in view to a cell (4/17); false when it is not in view. Ground items do not move. */
  move(eid: number, posx: number, posy: number, dir?: number, movetype: number = MoveType.MOVE_TYPE_RUN): boolean {
    const e = this.view.get(eid);
    if (!e || e.kind === 'item') return false;
    e.meet.posx = posx;
    e.meet.posy = posy;
    if (dir !== undefined) e.meet.dir = dir;
    this.link.send(SceneProtocol, MsgEntityMoveNotify, { eid, movetype, dir: e.meet.dir, posx, posy });
    return true;
  }

  /**
   * A hit of `damage` on the monster `eid` in view: its HP falls (4/30) and at
   * 0 it dies and leaves the view (4/50) of every connection in the scene; a spawned one comes back
   * later. Answers what became of it: 'missed' when no such monster is in view, else 'hit' or 'killed'.
   */
  hit(eid: number, damage: number): 'missed' | 'hit' | 'killed' {
    const e = this.view.get(eid);
    if (e?.kind !== 'monster') return 'missed';
    e.meet.hp = Math.max(0, e.meet.hp - damage);
    this.link.send(SceneProtocol, MsgEntityHpChangeDelayNotify, { eid, hp: e.meet.hp, flags: 0 });
    if (e.meet.hp > 0) return 'hit';
    this.remove(eid);
    this.spawns.killed(eid);
    this.run?.killed(eid);
    return 'killed';
  }

  /** The monsters in view within `range` cells of (`posx`, `posy`) along both axes, nearest first. */
  monstersNear(posx: number, posy: number, range: number): DevMonster[] {
    const off = (m: DevMonster): number => Math.max(Math.abs(m.meet.posx - posx), Math.abs(m.meet.posy - posy));
    return [...this.view.values()]
      .filter((e): e is DevMonster => e.kind === 'monster' && off(e) <= range)
      .sort((a, b) => off(a) - off(b));
  }

  /** Takes the entity `eid` out of view (4/50); false when it was not in view. */
  remove(eid: number): boolean {
    if (!this.view.delete(eid)) return false;
    this.link.send(SceneProtocol, MsgMapByeNotify, { eid });
    return true;
  }

  /**
   * The entity `eid` in view strikes the own character with `sid` for `damage` (`flags` 1 critical,
   * 2 fatal): the cast (4/23), then the own HP (4/30, never below 1); false when it is not in view or the
   * own character is dead.
   */
  strikeOwn(eid: number, damage: number, sid = MONSTER_STRIKE_SID, flags = 0): boolean {
    if (!this.view.has(eid) || this.view.get(eid)!.kind === 'item') return false;
    const own = vitalsOf(this.link, this.character);
    // The dead are not struck.
    if (own.hp === 0) return false;
    const hp = Math.max(1, own.hp - damage);
    own.hp = hp;
    const keys = { effect_src: '', effect_mid: '', effect_tgt: '', effect_srcx: '' };
    this.link.send(SceneProtocol, MsgEntityUseSkillNotify, { skillid: sid, eidSrc: eid, eidTgt: this.eid, posx: 0, posy: 0, range: 0, ...keys });
    this.link.send(SceneProtocol, MsgEntityHpChangeDelayNotify, { eid: this.eid, hp, flags });
    return true;
  }

  private enter(sceneid: number, posx: number, posy: number, dir: number): void {
    this.character.sceneid = sceneid;
    this.place(posx, posy, dir);
    this.link.send(SceneProtocol, MsgMapSelfEnterNotify, { eid: this.eid, sceneid, posx, posy, dir });
    for (const e of this.spawns.entitiesOf(sceneid)) this.meet(e);
    questDeed(this.link, { kind: 'scene', scene: sceneid });
  }
}
