// The scenes of the local test server: a few players, monsters, an NPC and ground items around the seeded
// characters' cell in scene 1 (the sample town), and the field with monsters to change to through a portal. Static ids are those of the sample data tables.
import type { WireValues } from '../../src/net/codec';
import { SAMPLE_MAPS } from '../../tools/content/mapTables.mjs';
import { bossHomeMapRows, bossHomeMonsterRows } from '../../tools/content/bossHomeTables.mjs';
import { siegeMapKeys } from '../../tools/content/siegeTables.mjs';
import { ILLUSION_ENTRY, ILLUSION_MAP, ILLUSION_TOWN } from './illusion';
import type { MsgMapMeetItemNotify, MsgMapMeetMonsterNotify, MsgMapMeetNPCNotify, MsgMapMeetPlayerNotify } from '../../src/scene/sceneEntityMessages';

/** One entity of a scene, as its meet message carries it. */
export type DevSceneEntity =
  | { kind: 'player'; meet: WireValues<typeof MsgMapMeetPlayerNotify> }
  | { kind: 'monster'; meet: WireValues<typeof MsgMapMeetMonsterNotify> }
  | { kind: 'npc'; meet: WireValues<typeof MsgMapMeetNPCNotify> }
  | { kind: 'item'; meet: WireValues<typeof MsgMapMeetItemNotify> };

/** A portal: asked for (by its key) from within a cell of its source cell, it takes the character to another scene's cell. */
export interface DevPortal {
  /** Its key in the map row's portal table. */
  key: number;
  srcx: number;
  srcy: number;
  target: number;
  tgtx: number;
  tgty: number;
}

/** A scene: where a character changing to it arrives, what it holds, and its portals. */
export interface DevSceneMap {
  sceneid: number;
  entry: { posx: number; posy: number; dir: number };
  entities: readonly DevSceneEntity[];
  portals?: readonly DevPortal[];
  /**
   * An instance's scene, which only a run of it holds: a character found there on entering the world (its
   * run ended with the server or the connection) stands at this scene's entry instead.
   */
  leaveTo?: number;
}

/** The portals of a sample map, as the client's map rows give them. */
function portalsOf(sceneid: number): DevPortal[] {
  return Object.entries(SAMPLE_MAPS[sceneid]?.portals ?? {}).map(([key, p]) => ({ key: Number(key), srcx: p.srcx, srcy: p.srcy, target: p.id, tgtx: p.tgtx, tgty: p.tgty }));
}

/** A bystander player of class 3 (taoist). */
export const BYSTANDER: Extract<DevSceneEntity, { kind: 'player' }> = {
  kind: 'player',
  meet: {
    eid: 5001, pid: 300001, staticid: 3, gender: 2, reborn: 1, level: 30, maxhp: 700, hp: 650, maxmp: 400, mp: 380, maxexer: 0, exer: 0,
    name: '路人甲', cloth: 20001, weapon: 10001, wings: 1, dir: 5, posx: 69, posy: 141, vipLevel: 2,
  },
};

/** The field's scene boss (the half-orc of the sample scene-boss table), standing on its table cell. */
export const FIELD_BOSS: Extract<DevSceneEntity, { kind: 'monster' }> = {
  kind: 'monster',
  meet: { eid: 5103, staticid: 1002, name: '半兽人', maxhp: 800, hp: 800, dir: 2, posx: 24, posy: 33 },
};

/** The scenes by id, each call a fresh copy. */
export function sceneFixture(): Map<number, DevSceneMap> {
  const scenes: DevSceneMap[] = [
    {
      sceneid: 1,
      entry: { posx: 67, posy: 143, dir: 4 },
      entities: [
        BYSTANDER,
        { kind: 'monster', meet: { eid: 5101, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, posx: 72, posy: 146 } },
        // Wounded, so the hp and maximum differ on the wire.
        { kind: 'monster', meet: { eid: 5102, staticid: 1002, name: '半兽人', maxhp: 800, hp: 650, dir: 6, posx: 74, posy: 140 } },
        // Two more just by the seeded characters' cell, in view when they enter; the scarecrow clear of the
        // main screen's panels, for a new character's first kills.
        { kind: 'monster', meet: { eid: 5106, staticid: 1002, name: '半兽人', maxhp: 800, hp: 800, dir: 5, posx: 69, posy: 147 } },
        { kind: 'monster', meet: { eid: 5107, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 3, posx: 66, posy: 147 } },
        { kind: 'npc', meet: { eid: 5151, staticid: 712, name: '村长', dir: 4, posx: 66, posy: 145 } },
        // Two items on one cell.
        { kind: 'item', meet: { eid: 5201, staticid: 30001, count: 2, posx: 66, posy: 142 } },
        { kind: 'item', meet: { eid: 5202, staticid: 30002, count: 1, posx: 66, posy: 142 } },
      ],
      portals: portalsOf(1),
    },
    {
      sceneid: 2,
      entry: { posx: 20, posy: 30, dir: 4 },
      entities: [
        FIELD_BOSS,
        { kind: 'monster', meet: { eid: 5104, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, posx: 22, posy: 31 } },
        { kind: 'monster', meet: { eid: 5105, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 6, posx: 19, posy: 33 } },
      ],
      portals: portalsOf(2),
    },
    {
      // The tower: a tower start brings the character here, before the level's boss.
      sceneid: 30901,
      entry: { posx: 24, posy: 34, dir: 2 },
      entities: [
        { kind: 'monster', meet: { eid: 5301, staticid: 1002, name: '半兽人', maxhp: 800, hp: 800, dir: 6, posx: 25, posy: 33 } },
      ],
      portals: portalsOf(30901),
    },
    {
      // The special-ring temple's room: a temple start or the next room brings the character here, before its guardian.
      sceneid: 30905,
      entry: { posx: 24, posy: 38, dir: 0 },
      entities: [
        { kind: 'monster', meet: { eid: 5401, staticid: 1002, name: '神殿守卫', maxhp: 800, hp: 800, dir: 4, posx: 24, posy: 30 } },
      ],
      portals: portalsOf(30905),
    },
    {
      // The moon-palace illusion: empty until a run brings its waves.
      sceneid: ILLUSION_MAP,
      entry: { ...ILLUSION_ENTRY },
      entities: [],
      leaveTo: ILLUSION_TOWN,
    },
    ...siegeScenes(),
    ...bossHomeScenes(),
  ];
  return new Map(scenes.map((s) => [s.sceneid, structuredClone(s)]));
}

/** Where a character arrives on the cross-server maps: the hall, the six siege cities and the ten palace floors, all empty. */
export const SIEGE_ENTRY = { posx: 20, posy: 30, dir: 4 } as const;

/** The cross-server hall, the siege's city maps and its palace maps, by the sample map keys; they hold nobody. */
function siegeScenes(): DevSceneMap[] {
  return Object.values(siegeMapKeys()).map((sceneid) => ({ sceneid, entry: { ...SIEGE_ENTRY }, entities: [] }));
}

/** The boss-home maps with a sample row, each holding its boss (entity ids 5400 up, in map order). */
function bossHomeScenes(): DevSceneMap[] {
  const names = bossHomeMonsterRows();
  return Object.values(bossHomeMapRows()).map((row, i): DevSceneMap => {
    const spawn = row.monsters['1']!;
    const boss: DevSceneEntity = { kind: 'monster', meet: { eid: 5400 + i, staticid: spawn.id, name: names[spawn.id]?.name ?? '', maxhp: 100000, hp: 100000, dir: 4, posx: spawn.posx, posy: spawn.posy } };
    return { sceneid: row.id, entry: { ...SIEGE_ENTRY }, entities: [boss] };
  });
}

/** The boss of each boss-home map, by scene: its entity id. */
export const BOSS_HOME_BOSSES: ReadonlyMap<number, number> = new Map(Object.values(bossHomeMapRows()).map((row, i) => [row.id, 5400 + i]));

/**
 * Scenes the client names that this server stands in for with a sample one: the town the instances lead
 * back to is the sample town, the mine a plunder's result leads back to the sample field.
 */
export const SCENE_STAND_INS: ReadonlyMap<number, number> = new Map([[1001, 1], [1003, 2]]);
