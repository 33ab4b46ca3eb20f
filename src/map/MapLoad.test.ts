/*
 * Drives the map loading side of the container (file, mosaic, doors, debug grid) against a
 * fixture, with requests answered by hand and time moved by `f.step`. A test sets the map row,
 * starts a load, answers the open requests and then reads the ready flag, the load count, the
 * display layers or the door list. `f` and `bars` are shared by the helpers and made anew before
 * each test. A load after the first one needs its waiting time stepped through before its file can
 * be answered, except in the scenes that skip the bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { SwitchType } from '../defs/SwitchType';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import type { SpriteSheet } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import { route } from '../entity/roleTesting';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MsgGtclPortalNotify } from '../scene/sceneMessages';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { MsgSyncSwitchNotify } from '../world/worldMessages';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { MAP_FILE_TRIES, MAP_LOAD_FAILED } from './MapLoad';
import { displaySeam } from './displaySeam';
import { displayFixture, type DisplayFixture } from './displayTesting';

let f: DisplayFixture;
let bars: number[];

/**
 * Sizes alone, without a `data` string, are enough for a load to go on here; an element 0 without
 * sizes counts as a failure, as a test below shows.
 */
const FILE = [{ width: 40, height: 40 }];
const mosaic = (): Texture => new Texture(new PixelSource(4, 4));
/**
 * Finds the first open match, and an answered request leaves the list. While files of two loads
 * are open this may give the older one, so a test that overlaps loads has to keep the older URL
 * itself.
 */
const fileRequest = (): string | undefined => f.sheets.open.find((u) => u.endsWith('.json?v=01'));
const mosaicRequest = (): string | undefined => f.sheets.open.find((u) => u.includes('/mini_'));
/**
 * A null value stands for a download that failed. The cast lets plain arrays and textures pass
 * through the one answer method.
 */
const answer = (url: string | undefined, value: unknown): void => f.sheets.answer(url!, value as SpriteSheet);

/** Starts loading scene `id`, whose picture set is `resource`. */
function load(id: number, resource = `map${id}`): void {
  f.grid.row = { id, resource, portals: {} };
  // The fixture keeps this flag from the load before, so it is lowered by hand; otherwise a later
  // check for true could pass on the old value.
  f.grid.sceneReady = false;
  f.con.load.initMap();
}

/** Answers the open map file and mosaic. */
function arrive(): void {
  answer(fileRequest(), FILE);
  // The mosaic's URL is looked up after the file has been answered, so the helper does not depend
  // on that request being open earlier.
  answer(mosaicRequest(), mosaic());
}

beforeEach(() => {
  f = displayFixture();
  bars = [];
  displaySeam.set({ main: { updateSceneProgress: (cur) => void bars.push(cur) } });
});

describe('loading a map', () => {
  it('asks for the first map at once, and for every later one after a bar of 34 ticks of 30 ms', () => {
    load(1, 'town');
    expect([fileRequest(), bars.length]).toEqual(['resource/assets/map/town/town.json?v=01', 0]);
    arrive();
    expect(fileRequest()).toBeUndefined();
    load(2, 'field');
    // 33 × 30 + 5 = 995 ms covers 33 ticks and stops short of the 34th at 1020 ms. The next 30 ms
    // reach 1025 ms, which brings the last tick and the request. The final value 1.02 fits 34
    // steps of 0.03, so the bar ends slightly above 1.
    f.step(33 * 30 + 5);
    expect([fileRequest(), bars.length]).toEqual([undefined, 33]);
    f.step(30);
    expect(fileRequest()).toBe('resource/assets/map/field/field.json?v=01');
    expect(bars.length).toBe(34);
    expect(bars.at(-1)).toBeCloseTo(1.02, 5);
  });

  it.each([30902, 30903])('scene %i loads at once even after the first map', (id) => {
    load(1);
    arrive();
    load(id);
    expect([Boolean(fileRequest()), bars.length]).toEqual([true, 0]);
  });

  it('after a teleport through an NPC the tween plays and the map file is asked for 250 ms later', () => {
    load(1);
    arrive();
    let tweens = 0;
    let mark = true;
    // `takeTranStone` answers true once: the assignment clears `mark` and its negated result is
    // true, and later calls give false. The mark is thus used up by the load that follows.
    displaySeam.set({ scene: { takeTranStone: () => (mark ? !(mark = false) : false) }, main: { playChangeSceneTween: () => void tweens++ } });
    load(2);
    f.step(240);
    expect([tweens, fileRequest()]).toEqual([1, undefined]);
    f.step(20);
    expect(Boolean(fileRequest())).toBe(true);
  });

  it('is ready only when the file and the mosaic are in: the mosaic spans the map, the own view is made once and registered', () => {
    load(1);
    answer(fileRequest(), FILE);
    expect([f.grid.sceneReady, f.con.loadCount]).toEqual([false, 0]);
    answer(mosaicRequest(), mosaic());
    expect([f.grid.sceneReady, f.con.loadCount, f.con.miniCon.numChildren]).toEqual([true, 2, 1]);
    // The 4 × 4 texture is stretched to the whole map: 40 cells of 128 give 5120 pixels across and
    // 40 of 64 give 2560 down.
    expect([f.con.miniCon.getChildAt(0)!.width, f.con.miniCon.getChildAt(0)!.height]).toEqual([40 * 128, 40 * 64]);
    const own = f.con.player;
    load(2);
    f.step(1100);
    arrive();
    expect(f.con.player).toBe(own);
    expect(f.con.getViewByEid(900)).toBe(own);
    expect(f.con.playerCon.getChildIndex(own!)).toBeGreaterThanOrEqual(0);
  });

  it('drops a map file or mosaic that arrives for an earlier load', () => {
    load(1, 'a');
    const oldFile = fileRequest();
    // Begins a second load while the file of the first is still open. The late answer must not
    // reach the grid, so `files` stays empty until the file of this load comes in.
    load(3, 'b');
    f.step(1100);
    answer(oldFile, FILE);
    expect(f.grid.files).toEqual([]);
    answer(fileRequest(), FILE);
    const newMosaic = mosaicRequest();
    // Repeats the overlap one stage later: the file of 'b' was taken, which is the single entry in
    // `files`, but its mosaic comes after 'c' has begun and is neither shown nor counted towards
    // readiness.
    load(4, 'c');
    answer(newMosaic, mosaic());
    expect([f.grid.files.length, f.grid.sceneReady, f.con.miniCon.numChildren]).toEqual([1, false, 0]);
  });

  it('asks again for a map file that fails, then offers a reload and never declares the scene ready', () => {
    const alerts: string[] = [];
    vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(String(r.text)));
    load(1);
    for (let i = 0; i < MAP_FILE_TRIES; i++) {
      answer(fileRequest(), null);
      // Gives the next try time to open its request; without this step the following round would
      // have no file to answer. After the last try the same wait shows that no further request
      // opens.
      f.step(1000);
    }
    expect([alerts, fileRequest(), f.grid.sceneReady]).toEqual([[MAP_LOAD_FAILED], undefined, false]);
  });

  it.each([['no map row', null], ['a row without pictures', { id: 3, portals: {} }]])('a scene with %s asks for no file and offers the reload at once', (_what, row) => {
    const alerts: string[] = [];
    vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(String(r.text)));
    f.grid.row = row as typeof f.grid.row;
    f.con.load.initMap();
    // Leaves time for a retry to show itself, so the empty request list proves that none was
    // planned.
    f.step(2000);
    expect([alerts, f.sheets.open, f.grid.sceneReady]).toEqual([[MAP_LOAD_FAILED], [], false]);
  });

  it('a file without a grid counts as failed; a second try that arrives goes on', () => {
    load(1);
    answer(fileRequest(), [{}]);
    f.step(1000);
    arrive();
    expect(f.grid.sceneReady).toBe(true);
  });

  it('a mosaic that fails leaves the map without its coarse picture, but ready for input', () => {
    load(1);
    answer(fileRequest(), FILE);
    answer(mosaicRequest(), null);
    // The count still reaches 2 because a failed mosaic also ends its part of the load; waiting
    // for a picture would block the scene for good.
    expect([f.grid.sceneReady, f.con.loadCount, f.con.miniCon.numChildren]).toEqual([true, 2, 0]);
  });

  it('starts automatic fighting at once, 1500 ms later in the arena, never in the canyon', () => {
    const tries: number[] = [];
    // Records the scene current when the call runs, not the one that planned it. A single 30902
    // after the delay therefore means one delayed call ran; a second one left over from 30903
    // would have added another 30902.
    displaySeam.set({ player: { checkAutoAttack: () => void tries.push(Number(f.grid.row?.id)) } });
    load(1);
    arrive();
    // No step is needed before the answers, since this scene and 30902 skip the bar.
    load(30903);
    arrive();
    load(30902);
    arrive();
    expect(tries).toEqual([1]);
    f.step(1510);
    expect(tries).toEqual([1, 30902]);
  });

  it('cancels a ground skill that waits for its target cell', () => {
    const props: unknown[] = [];
    let cleared = 0;
    displaySeam.set({ skills: { selectSceneSkill: () => ({ id: 301, sid: 30101, setProp: (k, v) => void props.push([k, v]) }), clearSelectSceneSkill: () => void cleared++ } });
    load(1);
    arrive();
    expect([props, cleared]).toEqual([[[7, false]], 1]);
  });
});

describe('doors', () => {
  // Rows are keyed from '1' in the order given, so the third row is portal '3'.
  const portals = (...rows: { id: number; srcx: number; srcy: number }[]) => Object.fromEntries(rows.map((r, i) => [String(i + 1), { ...r }]));
  // Reads visible doors alone, in list order, so a door that exists but is hidden does not count.
  const shown = (): number[] => f.con.load.doors.doorList.filter((d) => d.visible).map((d) => d.targetId);

  function enterScene(id: number, rows: Record<string, unknown>): void {
    f.own.setProp('mSceneid', id);
    f.grid.row = { id, resource: 'x', portals: rows };
    f.con.load.initMap();
    // 1100 ms outlasts the 1020 ms bar of a later map. For a first map the file is already open
    // and the wait does no harm.
    f.step(1100);
    arrive();
  }

  it('stand at the pixel centre of their cells', () => {
    enterScene(1, portals({ id: 2, srcx: 3, srcy: 4 }));
    const d = f.con.load.doors.doorList[0]!;
    expect([d.x, d.y, d.parent]).toEqual([3 * 128 + 64, 4 * 64 + 32, f.con.doorCon]);
  });

  it("are named after their target map, centred 100 above the portal; a target without a map row keeps an empty name and is logged", () => {
    DataBaseJson.getInstance().setTable('gdMaps', { 2: { id: 2, name: '野外' } });
    setDebugLog(true);
    const log = captureLog();
    enterScene(1, portals({ id: 2, srcx: 3, srcy: 4 }, { id: 77, srcx: 5, srcy: 4 }));
    const [named, unknown] = f.con.load.doors.doorList.map((d) => d.nameLabel);
    expect([named!.text, named!.size, named!.x, named!.y]).toEqual(['野外', 20, -named!.width / 2, -100]);
    expect(named!.width).toBeGreaterThan(0);
    expect(unknown!.text).toBe('');
    expect(log.lines.filter((l) => l.includes('setDoorName'))).toEqual([' setDoorName, sceneId:77not found!!']);
  });

  it('in scene 27 the portal to 28 shows only while switch 68 is on, and follows the switch while there', () => {
    registerWorld();
    registerHolidays();
    WorldDataManager.getInstance();
    // The message carries the opposite sense of the switch: `disabled` 1 turns it off and hides
    // the door, 0 turns it on.
    route(19, 302, MsgSyncSwitchNotify, { id: SwitchType.SWITCH_MYWS4, sub_id: 0, disabled: 1 });
    enterScene(27, portals({ id: 28, srcx: 1, srcy: 1 }, { id: 5, srcx: 2, srcy: 2 }));
    expect(shown()).toEqual([5]);
    // The scene is not entered again here, so the door can appear only through the switch message
    // itself.
    route(19, 302, MsgSyncSwitchNotify, { id: SwitchType.SWITCH_MYWS4, sub_id: 0, disabled: 0 });
    expect(shown()).toEqual([28, 5]);
  });

  it('in scene 13 portal 42 waits for the finished main quest, until the next rebuild', () => {
    let state = 1;
    displaySeam.set({ quests: { questState: () => state } });
    enterScene(13, portals({ id: 42, srcx: 1, srcy: 1 }, { id: 5, srcx: 2, srcy: 2 }));
    expect(shown()).toEqual([5]);
    state = 2;
    // Changing `state` alone tells the doors nothing; the quest state is asked for again when they
    // are rebuilt.
    f.con.load.doors.loadDoor();
    expect(shown()).toEqual([42, 5]);
  });

  it('in scene 466 only the portals with an owner show, named after the owner, and a new owner rebuilds them', () => {
    const db = DataBaseJson.getInstance();
    db.setTable('language_data', { ...db.language_data, str_2963: '{@1:}的传送门' });
    const rows = portals(...Array.from({ length: 9 }, (_, i) => ({ id: 100 + i, srcx: i, srcy: 1 })));
    enterScene(466, rows);
    expect(shown()).toEqual([]);
    // `portal_id` counts from 1 while the stored owners count from 0: portal 3 is the row with id
    // 100 + 2 = 102 and its owner is found at index 2.
    route(4, 245, MsgGtclPortalNotify, { flag: 1, portal_id: 3, pid: 1, pname: 'Bo', gid: 2, gname: 'G' });
    expect(shown()).toEqual([102]);
    // The owner's line stands higher than a target's name, 50 to the right.
    const line = f.con.load.doors.doorList[0]!.nameLabel;
    expect([line.text, line.x, line.y]).toEqual(['Bo的传送门', -line.width / 2 + 50, -140]);
    expect(SceneDataManager.getInstance().entry.gtclDoorData[2]?.pname).toBe('Bo');
  });
});

describe('the debug grid', () => {
  it('labels every cell with its column and row, coloured by its state and centred in it, and goes again on block(false)', () => {
    f.grid.size(2, 2);
    // Copies the cells with new states instead of changing them in place. State 7 stands for a
    // value other than 0 and 1 and gets the red label; it is element 2, which in a grid two wide
    // is column 0, row 1.
    f.grid.cellArr = f.grid.cellArr.map((c, i) => ({ ...c, state: [0, 1, 7, 0][i]! }));
    f.con.block(true);
    const labels = f.con.cellCon.children as unknown as { text: string; textColor: number; bold: boolean; size: number; x: number; y: number; width: number; height: number }[];
    expect(labels.map((l) => [l.text, l.textColor, l.bold, l.size])).toEqual([
      ['0:0', 0xc1d6d2, true, 20],
      ['1:0', 0x60cf3e, true, 20],
      ['0:1', 0xff0000, true, 20],
      ['1:1', 0xc1d6d2, true, 20],
    ]);
    const last = labels[3]!;
    expect([last.x + last.width / 2, last.y + last.height / 2]).toEqual([128 + 64, 64 + 32]);
    // Showing the grid twice must replace the labels; adding a second set would leave 8 children
    // instead of 4.
    f.con.block(true);
    expect(f.con.cellCon.numChildren).toBe(4);
    f.con.block(false);
    expect(f.con.cellCon.numChildren).toBe(0);
  });
});
