// Test fixture (not shipped): the scene entity store with the own character's store, fed module-4, 5 and 14
// frames as real bytes, and a scene display, selection, boss tracker and own view that record what they are
// asked.
import { DataBaseJson } from '../data/DataBaseJson';
import type { Entity } from '../entity/Entity';
import { roleFixture, route, type RoleFixture } from '../entity/roleTesting';
import type { RoleEntity } from '../entity/RoleEntity';
import type { WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { registerPetCommand } from '../pet/register';
import { registerSceneCommand } from './register';
import { SceneDataManager } from './SceneDataManager';
import * as m from './sceneEntityMessages';
import { sceneStoreSeam, type SceneEntityView } from './sceneStoreSeam';

/** A monster static id that the sample monster table marks as a boss. */
export const BOSS_SID = 9001;

/** A view as the scene display would hold it, recording the calls it gets. */
export class RecordingView implements SceneEntityView {
  readonly tipsLogic = { showMissTips: (): void => void this.asked.push(`miss ${this.eid}`) };
  constructor(
    readonly entity: Entity | null,
    private readonly eid: number,
    private readonly asked: string[],
  ) {}

  resetName(): void {
    this.asked.push(`resetName ${this.eid}`);
  }
}

export interface SceneFixture {
  store: SceneDataManager;
  own: RoleEntity;
  role: RoleFixture;
  /** The views the display holds by eid; a test may drop one to play a view-less entity. */
  views: Map<number, RecordingView>;
  /** What the store asked of its neighbours, in order. */
  asked: string[];
}

/**
 * Makes the own character's store (own name "Ash", player id 200001), then
 * the scene store with modules 4, 5 and 14 routed; the display keeps one
 * view per entity shown.
 */
export function sceneFixture(): SceneFixture {
  const role = roleFixture();
  DataBaseJson.getInstance().setTable('gdMonsters', { [BOSS_SID]: { isBoss: 1 }, 1001: { isBoss: 0 } });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(4)) registerSceneCommand();
  if (!router.isRouted(14)) registerPetCommand();
  const own = role.store.roleEntity;
  own.Name = 'Ash';
  own.pid = 200001;
  const views = new Map<number, RecordingView>();
  const asked: string[] = [];
  sceneStoreSeam.set({
    display: {
      addEntityToMap: (e) => {
        views.set(e.eid, new RecordingView(e, e.eid, asked));
        asked.push(`show ${e.eid}`);
      },
      removeEntityFromMap: (eid) => {
        views.delete(eid);
        asked.push(`unshow ${eid}`);
      },
      clearAllView: () => {
        views.clear();
        asked.push('clearAllView');
      },
      findEntityView: (eid) => views.get(eid) ?? null,
    },
    clearSelectionOf: (eid) => void asked.push(`unselect ${eid}`),
    bosses: {
      setSceneBoss: (e) => void asked.push(`boss ${e.eid}`),
      clearSceneBoss: (e) => void asked.push(`boss gone ${e.eid}`),
    },
    stopDig: () => void asked.push('stopDig'),
  });
  return { store: SceneDataManager.getInstance(), own, role, views, asked };
}

// Meets through real frames, each with every field given a value unless the test says otherwise.

export const meetPlayer = (v: Partial<WireValues<typeof m.MsgMapMeetPlayerNotify>> & { eid: number }): void =>
  route(4, 51, m.MsgMapMeetPlayerNotify, {
    pid: 300000 + v.eid, staticid: 1, gender: 1, reborn: 0, level: 30, maxhp: 700, hp: 650, maxmp: 400, mp: 380, maxexer: 0, exer: 0,
    name: 'P' + v.eid, cloth: 0, weapon: 0, wings: 0, dir: 4, posx: 10, posy: 20, vipLevel: 0, ...v,
  });

export const meetMonster = (v: Partial<WireValues<typeof m.MsgMapMeetMonsterNotify>> & { eid: number }): void =>
  route(4, 52, m.MsgMapMeetMonsterNotify, { staticid: 1001, name: 'M' + v.eid, maxhp: 100, hp: 100, dir: 4, posx: 10, posy: 20, ...v });

export const meetNpc = (v: Partial<WireValues<typeof m.MsgMapMeetNPCNotify>> & { eid: number }): void =>
  route(4, 53, m.MsgMapMeetNPCNotify, { staticid: 2001, name: 'N' + v.eid, dir: 4, posx: 10, posy: 20, ...v });

export const meetItem = (v: Partial<WireValues<typeof m.MsgMapMeetItemNotify>> & { eid: number }): void =>
  route(4, 54, m.MsgMapMeetItemNotify, { staticid: 30001, count: 1, posx: 10, posy: 20, ...v });

export const meetSkill = (v: Partial<WireValues<typeof m.MsgMapMeetSkillNotify>> & { eid: number }): void =>
  route(4, 55, m.MsgMapMeetSkillNotify, { staticid: 40001, posx: 10, posy: 20, ...v });

export const meetDog = (v: Partial<WireValues<typeof m.MsgMapMeetDogNotify>> & { eid: number }): void =>
  route(4, 56, m.MsgMapMeetDogNotify, {
    did: 7001, level: 30, name: 'D' + v.eid, ownerpid: 300001, ownername: 'Bo', maxhp: 900, hp: 800, dir: 2, posx: 10, posy: 20, modelLv: 2, yueling: 0, ...v,
  });

export const meetPet = (v: Partial<WireValues<typeof m.MsgMapMeetPetNotify>> & { eid: number }): void =>
  route(4, 58, m.MsgMapMeetPetNotify, {
    staticid: 8001, name: 'Pet' + v.eid, ownerpid: 300001, ownername: 'Bo', hp: 800, maxhp: 900, dir: 1, posx: 10, posy: 20, level: 20, reborn: 2, ...v,
  });

export const meetMars = (v: Partial<WireValues<typeof m.MsgMapMeetMarsNotify>> & { eid: number }): void =>
  route(4, 59, m.MsgMapMeetMarsNotify, { sid: 9101, name: 'Mars' + v.eid, ownerpid: 300001, ownername: 'Bo', hp: 800, maxhp: 900, dir: 0, posx: 10, posy: 20, ...v });

export const meetAbyssPet = (v: Partial<WireValues<typeof m.MsgMapMeetAbyssPetNotify>> & { eid: number }): void =>
  route(4, 397, m.MsgMapMeetAbyssPetNotify, {
    staticid: 8101, name: 'Imp' + v.eid, ownerpid: 300001, ownername: 'Bo', hp: 800, maxhp: 900, exer: 12, maxexer: 100, dir: 5, posx: 10, posy: 20, level: 3, reborn: 1, ...v,
  });

export const bye = (eid: number): void => route(4, 50, m.MsgMapByeNotify, { eid });

export const move = (eid: number, posx: number, posy: number): void =>
  route(4, 17, m.MsgEntityMoveNotify, { eid, movetype: 2, dir: 3, posx, posy });

/** The eids of the cell index by cell key, each list in order. */
export function cells(store: SceneDataManager): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const key of store.mapGridMap.keys()) {
    const [x, y] = key.split('_').map(Number) as [number, number];
    out[key] = store.mapGridMap.at(x, y)!.map((e) => e.eid);
  }
  return out;
}

/** The eids of the item index by cell key. */
export function itemCells(store: SceneDataManager): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const key of store.mapGridItmeMap.keys()) {
    const [x, y] = key.split('_').map(Number) as [number, number];
    out[key] = store.mapGridItmeMap.at(x, y)!.map((e) => e.eid);
  }
  return out;
}

/** The kind maps that hold an entity, by name, each with its eids in walking order. */
export function kinds(store: SceneDataManager): Record<string, number[]> {
  const maps = {
    playerMap: store.playerMap, monsterMap: store.monsterMap, npcMap: store.npcMap, marsMap: store.marsMap, dogMap: store.dogMap,
    itemMap: store.itemMap, skillMap: store.skillMap, petMap: store.petMap, abyssPetMap: store.abyssPetMap,
  };
  const out: Record<string, number[]> = {};
  for (const [name, map] of Object.entries(maps)) if (map.size > 0) out[name] = map.values().map((e) => e.eid);
  return out;
}
