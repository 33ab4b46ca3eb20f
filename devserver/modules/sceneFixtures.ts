// The scenes of the local test server: a few players, monsters, an NPC and ground items around the seeded
// characters' cell in scene 1, and a second scene to change to. Static ids are those of the sample data tables.
import type { WireValues } from '../../src/net/codec';
import type { MsgMapMeetItemNotify, MsgMapMeetMonsterNotify, MsgMapMeetNPCNotify, MsgMapMeetPlayerNotify } from '../../src/scene/sceneEntityMessages';

/** One entity of a scene, as its meet message carries it. */
export type DevSceneEntity =
  | { kind: 'player'; meet: WireValues<typeof MsgMapMeetPlayerNotify> }
  | { kind: 'monster'; meet: WireValues<typeof MsgMapMeetMonsterNotify> }
  | { kind: 'npc'; meet: WireValues<typeof MsgMapMeetNPCNotify> }
  | { kind: 'item'; meet: WireValues<typeof MsgMapMeetItemNotify> };

/** A scene: where a character changing to it arrives, and what it holds. */
export interface DevSceneMap {
  sceneid: number;
  entry: { posx: number; posy: number; dir: number };
  entities: readonly DevSceneEntity[];
}

/** A bystander player of class 3 (taoist). */
export const BYSTANDER: Extract<DevSceneEntity, { kind: 'player' }> = {
  kind: 'player',
  meet: {
    eid: 5001, pid: 300001, staticid: 3, gender: 2, reborn: 1, level: 30, maxhp: 700, hp: 650, maxmp: 400, mp: 380, maxexer: 0, exer: 0,
    name: '路人甲', cloth: 20001, weapon: 10001, wings: 1, dir: 5, posx: 69, posy: 141, vipLevel: 2,
  },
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
        { kind: 'npc', meet: { eid: 5151, staticid: 2001, name: '村长', dir: 4, posx: 63, posy: 139 } },
        // Two items on one cell.
        { kind: 'item', meet: { eid: 5201, staticid: 30001, count: 2, posx: 66, posy: 142 } },
        { kind: 'item', meet: { eid: 5202, staticid: 30002, count: 1, posx: 66, posy: 142 } },
      ],
    },
    {
      sceneid: 2,
      entry: { posx: 20, posy: 30, dir: 4 },
      entities: [{ kind: 'monster', meet: { eid: 5103, staticid: 1002, name: '半兽人', maxhp: 800, hp: 800, dir: 2, posx: 24, posy: 33 } }],
    },
  ];
  return new Map(scenes.map((s) => [s.sceneid, structuredClone(s)]));
}
