/*
 * Routes server messages for scene entry, scene properties, lines and portal owners, then reads
 * the outcome from `f.store.entry` and the own character. Sent frames, seam calls and
 * `FIRST_IN_GAME` land in the one array `out`, so their relative order can be compared directly.
 * `beforeEach` renews the fixture and both recordings, so the first `enter` in a test counts as
 * the first entry. Within a test, `UIManager.clearAllData` brings that state back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireSceneDisplay } from '../app/wiring';
import { route } from '../entity/roleTesting';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { UIManager } from '../ui/UIManager';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { sceneEntrySeam } from './sceneEntrySeam';
import { MsgChooseSceneLineResponse, MsgGtclPortalNotify, MsgMapSelfEnterNotify, MsgUpdScenePropsNotify } from './sceneMessages';
import { sceneFixture, type SceneFixture } from './sceneTesting';

let f: SceneFixture;
/** What went out and what happened, in order: "module/message first-field" for frames, names for the rest. */
let out: string[];
/** The own eid that each FIRST_IN_GAME listener saw. */
let seenEids: number[];

const enter = (eid: number, sceneid: number, posx = 10, posy = 20): void => route(4, 60, MsgMapSelfEnterNotify, { eid, sceneid, posx, posy, dir: 4 });

beforeEach(() => {
  wireSceneDisplay();
  registerPlayerCommand();
  registerWorld();
  registerHolidays();
  f = sceneFixture();
  // Stands for the eid from before the entry; the `FIRST_IN_GAME` test expects its listener to see
  // this 77 and not the eid in 4/60.
  f.own.eid = 77;
  out = [];
  seenEids = [];
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => {
    const bytes = b.bytes;
    // A frame is one module byte, a two-byte message number and then the fields, so a 32-bit first
    // field needs 3 + 4 = 7 bytes. Shorter frames get an empty string, as reading past their end
    // would throw.
    const first = bytes.length >= 7 ? new DataView(bytes.buffer, bytes.byteOffset + 3).getInt32(0, true) : '';
    // The message number is little-endian: bytes 4a 01 give 74 + 256 = 330. `trim` removes the
    // space left when there is no first field.
    out.push(`${bytes[0]}/${bytes[1]! | (bytes[2]! << 8)} ${first}`.trim());
  });
  // These requests go through the seam and not as frames here, so each stub pushes the label that
  // `BATCH` holds at its place in the order.
  sceneEntrySeam.set({
    redPackInfoRequest: () => void out.push('18/272'),
    guildRedCountRequest: () => void out.push('12/81'),
    guildGczInfoRequest: () => void out.push('12/286'),
    display: { showAllPlayerMysteryMan: () => void out.push('masked'), showAllPlayerNormalName: () => void out.push('names') },
  });
  UIManager.getInstance().addEventListener(MyUIEvent.FIRST_IN_GAME, () => {
    out.push('FIRST_IN_GAME');
    // Read while the event is being raised; after the entry the own eid is already the new one.
    seenEids.push(f.own.eid);
  }, null);
});

/** The first entry's batch in order; 5/12 and 5/251 show their first field (opcode, event id), 19/104 its world id. */
const BATCH = [
  '5/330 22', 'FIRST_IN_GAME', '18/272', '5/12 0', '5/12 0', '5/12 0', '19/104 21', '12/81', '12/286', '5/251 10214',
  '19/104 4', '19/104 9', '19/104 8', '19/104 7', '19/104 15', '19/104 820', '19/104 1001', '5/251 10649', '5/251 10251',
];

describe('entering a scene (4/60)', () => {
  it.each([
    ['elsewhere', false, BATCH],
    ['on an iPhone, with the recharge status last', true, [...BATCH, '19/104 2100']],
  ])('the first sends the start-up batch in order with FIRST_IN_GAME after the first request (%s)', (_where, iphone, expected) => {
    PlatFormManager.getInstance().iphone = iphone;
    enter(1000001, 1);
    // `names` is dropped because entering an unmasked scene shows the names after the batch, on
    // first and later entries alike.
    expect(out.filter((x) => x !== 'names')).toEqual(expected);
  });

  it("places the own character after FIRST_IN_GAME, whose listeners still see the previous eid, then starts the change of scene", () => {
    enter(1000001, 3, 12, 34);
    expect(seenEids).toEqual([77]);
    // The own character and the entry state hold the scene id separately, so both are checked for
    // 3.
    expect([f.own.eid, f.own.PositionX, f.own.PositionY, f.own.sceneid, f.store.entry.sceneid]).toEqual([1000001, 12, 34, 3, 3]);
    expect(f.role.asked).toContain('changeScene(3)');
  });

  it('a later entry sends none of the batch; after the clear-all the batch and FIRST_IN_GAME come again', () => {
    enter(1000001, 1);
    out.length = 0;
    enter(1000001, 2);
    // Scene 2 is not masked, so the name display still runs although the start-up is skipped.
    expect(out).toEqual(['names']);
    UIManager.getInstance().clearAllData();
    out.length = 0;
    enter(1000001, 1);
    expect(out.filter((x) => x !== 'names')).toEqual(BATCH);
  });

  it('masks every player in scene 264 and shows the names again in the next scene', () => {
    enter(1000001, 264);
    enter(1000001, 5);
    expect(out.filter((x) => x === 'masked' || x === 'names')).toEqual(['masked', 'names']);
  });
});

describe('the scene state', () => {
  it('4/200 with the line property sets the property and the current line; another property only itself', () => {
    route(4, 200, MsgUpdScenePropsNotify, { prop: 7, data: 3 });
    // Sent after the line property, so that a current line wrongly taken from any property would
    // end as 5 and not 3.
    route(4, 200, MsgUpdScenePropsNotify, { prop: 9, data: 5 });
    expect([f.store.entry.scene.getProp(7), f.store.entry.scene.getProp(9), f.store.entry.crtline]).toEqual([3, 5, 3]);
  });

  it('4/154 moves to the line only when it was granted', () => {
    route(4, 154, MsgChooseSceneLineResponse, { line_id: 2, errcode: 0 });
    // The refused line comes second; had the error code been ignored, the current line would be 4.
    route(4, 154, MsgChooseSceneLineResponse, { line_id: 4, errcode: 17 });
    expect(f.store.entry.crtline).toBe(2);
  });

  it('clearSceneData drops the callbacks of the scene bag and keeps its values', () => {
    const heard: unknown[] = [];
    f.store.entry.scene.addPropCallBack(null, 9, (_k, _old, v) => void heard.push(v));
    route(4, 200, MsgUpdScenePropsNotify, { prop: 9, data: 1 });
    f.store.clearSceneData();
    // The second value is stored but no longer heard: `heard` stays at [1] while the property
    // reads 2.
    route(4, 200, MsgUpdScenePropsNotify, { prop: 9, data: 2 });
    expect([heard, f.store.entry.scene.getProp(9)]).toEqual([[1], 2]);
  });
});

describe('the portal owners of scene 466 (4/245)', () => {
  const owner = (flag: number, portal_id: number): void => route(4, 245, MsgGtclPortalNotify, { flag, portal_id, pid: 300000 + portal_id, pname: `P${portal_id}`, gid: 7, gname: 'G' });
  // Gives the 0-based indexes that hold an owner. `flatMap` skips real holes, and the condition
  // drops slots that were set to undefined.
  const indexes = (): number[] => f.store.entry.gtclDoorData.flatMap((o, i) => (o ? [i] : []));

  it('flag 1 for portal 9 fills index 8 and leaves holes before it; flag 2 empties one; flag 3 all', () => {
    owner(1, 9);
    expect([f.store.entry.gtclDoorData.length, indexes(), f.store.entry.gtclDoorData[8]]).toEqual([9, [8], expect.objectContaining({ id: 8, pid: 300009, pname: 'P9' })]);
    owner(1, 2);
    owner(2, 9);
    // Portal 5 has no owner here, so this removal leaves portal 2 at index 1 as the sole entry.
    owner(2, 5);
    expect(indexes()).toEqual([1]);
    // Clearing everything does not look at the portal id, so the out-of-range 0 is fine with flag
    // 3.
    owner(3, 0);
    expect(f.store.entry.gtclDoorData).toEqual([]);
  });

  it.each([0, 10, -3])('ignores portal id %i, outside 1 to 9', (id) => {
    owner(1, id);
    owner(2, id);
    // Strict equality also notices a leftover key whose value is undefined, such as index -1 for
    // portal 0, which `toEqual` would pass over.
    expect(f.store.entry.gtclDoorData).toStrictEqual([]);
  });

  it('flag 2 for a portal without an entry, and an unknown flag, change nothing', () => {
    owner(2, 9);
    // Writing undefined at index 8 would already stretch the empty list to length 9.
    expect(f.store.entry.gtclDoorData).toStrictEqual([]);
    owner(1, 2);
    owner(2, 5);
    owner(4, 2);
    expect(indexes()).toEqual([1]);
    // Portal 2 sits at index 1, so the length is 2; a write for the absent portal 5 would make it
    // 5.
    expect(f.store.entry.gtclDoorData).toHaveLength(2);
  });

  it('rebuilds the portals while the scene is ready and the own character stands in scene 466', () => {
    let rebuilt = 0;
    let ready = false;
    sceneEntrySeam.set({ display: { loadDoor: () => void rebuilt++ }, map: { sceneReady: () => ready } });
    f.own.setProp('mSceneid', 466);
    owner(1, 1);
    ready = true;
    // Flag 7 changes no owner, yet the doors are rebuilt, since the rebuild depends on readiness
    // and scene and not on the flag. This is the one call counted: the first came before the scene
    // was ready, the last in scene 465.
    owner(7, 1);
    f.own.setProp('mSceneid', 465);
    owner(1, 1);
    expect(rebuilt).toBe(1);
  });
});
