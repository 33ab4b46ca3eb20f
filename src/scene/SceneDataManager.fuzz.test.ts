// 10,000 seeded random frames that the scene store hears (module 4's meets, byes and updates, the buff
// notices of module 5, the combat notice of module 14, and module-4 moves handed on as the scene display
// does), with entity ids and cells drawn from small pools so that meets repeat, kinds collide and byes hit.
// No handler may fail, and after every frame the kind maps, the cell index and the item index must agree.
import { beforeEach, expect, it } from 'vitest';
import { Endian } from '../engine/bytes/Endian';
import { ByteArray } from '../engine/bytes/ByteArray';
import { captureLog } from '../engine/core/logCapture';
import type { Entity } from '../entity/Entity';
import { EntityItem } from '../entity/entityKinds';
import { encodeFrame, type RecordClass } from '../net/codec';
import { randomRecord, seededRandom } from '../net/codec/randomRecord';
import { MessageLogic } from '../net/MessageLogic';
import { PetProtocol } from '../pet/petMessages';
import { PlayerProtocol } from '../protocol/player/PlayerProtocol';
import type { KindMap } from './KindMap';
import type { SceneDataManager } from './SceneDataManager';
import { MsgEntityMoveNotify } from './sceneEntityMessages';
import { SceneProtocol } from './SceneProtocol';
import { sceneFixture, type SceneFixture } from './sceneTesting';

const FRAMES = 10_000;
/** The module-4 messages the store hears, and the move the display hands it. */
const SCENE_IDS = [17, 24, 26, 28, 30, 32, 38, 39, 40, 48, 49, 50, 51, 52, 53, 54, 55, 56, 58, 59, 66, 67, 71, 358, 397];
/** Indexed kinds: player, monster, NPC, beast, war god, robot. */
const IN_CELL_INDEX = new Set([1, 3, 5, 11, 13, 14]);

let f: SceneFixture;

beforeEach(() => {
  f = sceneFixture();
});

function kindMaps(s: SceneDataManager): [string, KindMap<Entity>][] {
  return Object.entries({
    playerMap: s.playerMap, monsterMap: s.monsterMap, npcMap: s.npcMap, marsMap: s.marsMap, dogMap: s.dogMap,
    itemMap: s.itemMap, skillMap: s.skillMap, petMap: s.petMap, abyssPetMap: s.abyssPetMap,
  });
}

/** What is wrong with the store's maps and indexes, or null when they agree. */
function disagreement(s: SceneDataManager, own: Entity): string | null {
  const owner = new Map<Entity, string>();
  const seen = new Map<number, string>();
  for (const [name, map] of kindMaps(s)) {
    for (const e of map.values()) {
      if (map.get(e.eid) !== e) return `${name} holds ${e.eid} under another key`;
      if (seen.has(e.eid)) return `eid ${e.eid} is in ${seen.get(e.eid)} and ${name}`;
      seen.set(e.eid, name);
      owner.set(e, name);
      if (IN_CELL_INDEX.has(e.type) && s.mapGridMap.cellOf(e) === undefined) return `${name} ${e.eid} is in no cell`;
      if (e instanceof EntityItem && s.mapGridItmeMap.cellOf(e) === undefined) return `item ${e.eid} is in no cell of the item index`;
    }
  }
  for (const [index, what] of [[s.mapGridMap, 'cell index'], [s.mapGridItmeMap, 'item index']] as const) {
    for (const key of index.keys()) {
      const [x, y] = key.split('_').map(Number) as [number, number];
      const list = index.at(x, y) ?? [];
      if (list.length === 0) return `${what} keeps the empty cell ${key}`;
      for (const e of list) {
        if (e !== own && !owner.has(e)) return `${what} cell ${key} holds ${e.eid}, which no kind map holds`;
        if (index.cellOf(e) !== key) return `${what} cell ${key} holds ${e.eid}, filed under ${index.cellOf(e)}`;
      }
    }
  }
  return null;
}

it(`${FRAMES} random frames the store hears leave no failed handler and keep maps and indexes in agreement`, () => {
  const logs = captureLog();
  const rand = seededRandom(0x5704e);
  const int = (n: number): number => Math.floor(rand() * n);
  const sources: [number, number, RecordClass][] = [
    ...SCENE_IDS.map((id): [number, number, RecordClass] => [4, id, SceneProtocol.toClient(id)!]),
    [5, 150, PlayerProtocol.toClient(150)!],
    [5, 151, PlayerProtocol.toClient(151)!],
    [14, 417, PetProtocol.toClient(417)!],
  ];
  const s = f.store;
  f.own.eid = 7;
  const router = MessageLogic.getInstance();
  const faults: string[] = [];
  let byes = 0;

  for (let i = 0; i < FRAMES && faults.length < 5; i++) {
    const [moduleId, id, C] = sources[int(sources.length)]!;
    const values = randomRecord(C, rand) as Record<string, unknown>;
    // Small pools, the own eid among them, so that entities meet again, change kind, move and leave.
    values['eid'] = int(12);
    if ('posx' in values) values['posx'] = int(4);
    if ('posy' in values) values['posy'] = int(4);
    if ('ownername' in values && rand() < 0.3) values['ownername'] = 'Ash';
    if (id === 50 && moduleId === 4) byes++;
    const b = encodeFrame(moduleId, id, C, values as never, Endian.LITTLE_ENDIAN);
    try {
      router.resolveMessage(ByteArray.wrap(b.bytes, Endian.LITTLE_ENDIAN));
      if (moduleId === 4 && id === 17) s.entityMove(values as unknown as MsgEntityMoveNotify);
    } catch (e) {
      faults.push(`frame ${i} threw ${String(e)}`);
    }
    const wrong = disagreement(s, f.own);
    if (wrong) faults.push(`after frame ${i} (${moduleId}/${id}): ${wrong}`);
  }
  logs.stop();

  expect(faults).toEqual([]);
  expect(logs.lines.filter((l) => l.includes('failed') || l.includes('malformed'))).toEqual([]);
  // The run met, re-met and removed entities of every kind.
  expect(byes).toBeGreaterThan(200);
  expect(s.playerMap.size + s.monsterMap.size + s.itemMap.size + s.npcMap.size).toBeGreaterThan(0);
  // Thousands of frames with a full consistency walk after each: seconds on a busy machine.
}, 60_000);
