// The people of the bench's scene: 200 entities of mixed kinds around the own character, two to a cell, sent as the
// game server sends them (module-4 meet frames), with sample content ids that exist: players in the
// sample clothes (or the bare body), the wooden sword and the first wings; the two sample monsters;
// war spirits in their clothes and sword; the village head. Every tenth is poisoned red and every
// tenth but five green, the two status effects the sample content draws on a figure.
import { EffectBit } from '../../src/defs/EffectBit';
import { MoveType } from '../../src/defs/MoveType';
import { getTargetPosByDirection } from '../../src/map/directions';
import {
  MsgEntityEffectNotify,
  MsgEntityMoveNotify,
  MsgMapMeetMarsNotify,
  MsgMapMeetMonsterNotify,
  MsgMapMeetNPCNotify,
  MsgMapMeetPlayerNotify,
} from '../../src/scene/sceneEntityMessages';
import { receive } from './boot';

/** The grid the entities stand on around the own character's cell, two to a cell, so that all of them are in sight with the camera at home. */
export const GRID = { columns: 6, rows: 17, perCell: 2 } as const;

export type Kind = 'player' | 'monster' | 'mars' | 'npc';

/** The kind of the `i`-th entity: of every ten, four players, four monsters, a war spirit and an NPC. */
export function kindOf(i: number): Kind {
  const k = i % 10;
  return k < 4 ? 'player' : k < 8 ? 'monster' : k === 8 ? 'mars' : 'npc';
}

/** Sends the meet frames of `count` entities around cell (`x`, `y`), then the effect words of the poisoned ones; returns their eids by kind. */
export function populate(count: number, x: number, y: number): Record<Kind, number[]> {
  const eids: Record<Kind, number[]> = { player: [], monster: [], mars: [], npc: [] };
  for (let i = 0; i < count; i++) {
    const eid = 10_000 + i;
    const at = Math.floor(i / GRID.perCell);
    const posx = x - GRID.columns / 2 + (at % GRID.columns);
    const posy = y - Math.floor(GRID.rows / 2) + Math.floor(at / GRID.columns);
    const dir = i % 8;
    const kind = kindOf(i);
    eids[kind].push(eid);
    switch (kind) {
      case 'player':
        receive(4, 51, MsgMapMeetPlayerNotify, {
          eid, pid: 300_000 + i, staticid: 1 + (i % 3), gender: 1 + (i % 2), reborn: 0, level: 30 + (i % 50), maxhp: 700, hp: 200 + ((i * 37) % 500),
          maxmp: 400, mp: 380, maxexer: 0, exer: 0, name: `侠客${i}`, cloth: i % 20 < 10 ? 20001 : 0, weapon: 10001, wings: 1, dir, posx, posy, vipLevel: 0,
        });
        break;
      case 'monster':
        receive(4, 52, MsgMapMeetMonsterNotify, { eid, staticid: i % 20 < 10 ? 1001 : 1002, name: i % 20 < 10 ? '稻草人' : '半兽人', maxhp: 800, hp: 100 + ((i * 53) % 700), dir, posx, posy });
        break;
      case 'mars':
        receive(4, 59, MsgMapMeetMarsNotify, { eid, sid: 1, name: '战神', ownerpid: 300_000, ownername: '侠客0', hp: 600, maxhp: 900, dir, posx, posy });
        break;
      case 'npc':
        receive(4, 53, MsgMapMeetNPCNotify, { eid, staticid: 2001, name: '村长', dir, posx, posy });
        break;
    }
  }
  for (let i = 0; i < count; i++) {
    if (i % 10 !== 1 && i % 10 !== 6) continue;
    const bit = i % 10 === 1 ? EffectBit.EFFECT_POSION_RED : EffectBit.EFFECT_POSION_GREEN;
    receive(4, 24, MsgEntityEffectNotify, { eid: 10_000 + i, effect: 1 << bit });
  }
  return eids;
}

/** The crowd's ground: columns × rows of cells around the middle cell, the monsters spread evenly over it. */
export const CROWD_GROUND = { columns: 10, rows: 20 } as const;

/** A monster sent in: its eid, the cell it was met at and the way it faces. */
export interface Placed {
  eid: number;
  posx: number;
  posy: number;
  dir: number;
}

/** Sends the meet frames of `count` monsters of the two sample kinds spread over the ground around cell (`x`, `y`); returns their eids, and where each stands in `placed`. */
export function populateMonsters(count: number, x: number, y: number, placed: Placed[] = []): { monster: number[] } {
  const monster: number[] = [];
  const cells = CROWD_GROUND.columns * CROWD_GROUND.rows;
  for (let i = 0; i < count; i++) {
    const eid = 20_000 + i;
    const at = i % cells;
    const posx = x - CROWD_GROUND.columns / 2 + (at % CROWD_GROUND.columns);
    const posy = y - CROWD_GROUND.rows / 2 + Math.floor(at / CROWD_GROUND.columns);
    const sample = i % 2 === 0;
    receive(4, 52, MsgMapMeetMonsterNotify, { eid, staticid: sample ? 1001 : 1002, name: sample ? '稻草人' : '半兽人', maxhp: 800, hp: 100 + ((i * 53) % 700), dir: i % 8, posx, posy });
    monster.push(eid);
    placed.push({ eid, posx, posy, dir: i % 8 });
  }
  return { monster };
}

/**
 * The monsters walking as the game server walks them: each one cell every `stepFrames` frames, two
 * cells along the way it faces and back, with the step's move frame (4/17) sent when it starts;
 * the monsters' steps spread over the frames of a step time. `frame` is called once a frame.
 */
export function walkingMonsters(placed: readonly Placed[], stepFrames: number): { frame(): void } {
  // Cells from home along the facing at each step of the walk, and whether that step goes back.
  const along = [1, 2, 1, 0];
  const back = [false, false, true, true];
  const steps = placed.map(() => 0);
  let tick = 0;
  return {
    frame() {
      tick++;
      for (let i = 0; i < placed.length; i++) {
        if ((tick + i) % stepFrames !== 0) continue;
        const m = placed[i]!;
        const k = steps[i]!;
        steps[i] = (k + 1) % along.length;
        let posx = m.posx;
        let posy = m.posy;
        for (let n = 0; n < along[k]!; n++) ({ tarPosX: posx, tarPosY: posy } = getTargetPosByDirection(m.dir, posx, posy));
        const dir = back[k] ? (m.dir + 4) % 8 : m.dir;
        receive(4, 17, MsgEntityMoveNotify, { eid: m.eid, movetype: MoveType.MOVE_TYPE_WALK, dir, posx, posy });
      }
    },
  };
}
