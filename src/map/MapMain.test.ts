/*
 * Drives the map panel with server answers, touches and camera moves, and checks what reaches the
 * own view, the own cell and the scene display. A new fixture is built before each test, so step
 * numbers, recorded view calls and clock start over. Server messages go in through the scene
 * command's routes and the panel's listeners pick them up, while touches enter at the engine's
 * stage. The view keeps a list of call strings, which the tests filter or compare in order. Time
 * moves only when a test advances the fixture's clock, so limits can be checked to the
 * millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { GlobalData } from '../defs/GlobalData';
import { MoveType } from '../defs/MoveType';
import { route } from '../entity/roleTesting';
import { RoleManager } from '../entity/RoleManager';
import { SceneCommand } from '../scene/SceneCommand';
import { MsgPlayerMoveNotify, MsgPlayerRunResponse, MsgPlayerWalkResponse } from '../scene/sceneMessages';
import { ModelView } from '../view/ModelView';
import { getMapX, getMapY } from './camera';
import { NO_DIRECTION } from './directions';
import { displaySeam } from './displaySeam';
import { mapMainFixture, type MapMainFixture } from './mapMainTesting';
import { MoveVO } from './MoveVO';

let f: MapMainFixture;

beforeEach(() => {
  f = mapMainFixture();
});

/** Sends step `step` through the scene command, as the own view does, at the fixture's clock. */
const sendStep = (step: number, x = 11, y = 10): void => SceneCommand.getInstance().playerRunRequestRequest(2, x, y, step, 300);
/** The server's 4/14 answer to step `step`, naming cell (x, y). */
const answer = (step: number, x: number, y: number): void => route(4, 14, MsgPlayerRunResponse, { dir: 2, posx: x, posy: y, mMoveStep: step });
/** A forced move (4/15) of `movetype` to cell (x, y). */
const forced = (movetype: number, x: number, y: number, step = 0): void => route(4, 15, MsgPlayerMoveNotify, { dir: 4, posx: x, posy: y, mMoveStep: step, movetype });
/**
 * Reads the own character's record, not the view, so a test can tell a corrected position from a
 * mere call on the view.
 */
const ownCell = (): [number, number] => [f.own.PositionX, f.own.PositionY];

// An answer is judged by comparing its step number with the view's `movestep`, and for an older
// step by how long ago that step was sent.
describe('step answers', () => {
  it.each([
    // [what, newest step, answered step, sent (ms before the answer) or null, answered cell, stepSame after, own cell after, step number after]
    ['an older step answered 2999 ms after sending changes nothing', 5, 4, 2999, [12, 12], true, [10, 10], 5],
    ['an older step answered 3000 ms after sending loses step: snap, keep the step number', 5, 4, 3000, [12, 12], false, [12, 12], 5],
    ['an older step with no send time changes nothing', 5, 4, null, [12, 12], true, [10, 10], 5],
    ['the newest step naming the own cell moves nothing', 5, 5, 50, [10, 10], true, [10, 10], 5],
    ['the newest step naming another cell snaps there and resets the step number', 5, 5, 50, [11, 12], true, [11, 12], 0],
  ] as const)('%s', (_what, newest, step, sentAgo, cell, same, after, stepAfter) => {
    f.view.movestep = newest;
    f.view.isAutoAttack = false;
    // With null nothing is sent, so no send time exists for the step and its age can't be worked
    // out; such an answer counts as harmless rather than late.
    if (sentAgo !== null) {
      sendStep(step);
      // The age is the clock at the answer minus the noted send time. With step 4 answered while 5
      // is newest, 2999 ms leaves the character at 10,10, while 3000 ms already snaps it to 12,12.
      f.clock.now += sentAgo;
    }
    answer(step, cell[0], cell[1]);
    expect([f.grid.stepSame, ownCell(), f.view.movestep]).toEqual([same, after, stepAfter]);
    // Every judged answer forgets its send time.
    expect(f.panel.requestTime.has(step)).toBe(false);
    // `crtStep` takes the number of the judged answer even when that answer moves nothing.
    expect(f.panel.crtStep).toBe(step);
  });

  it('a stale answer stops fighting and walking; the answer to the newest step brings the steps back in agreement', () => {
    f.view.movestep = 5;
    f.view.isAutoAttack = f.view.isMoveToPos = f.view.isMoveToEntity = true;
    // Step 4 is sent while the view already counts 5, so its answer is that of an older step and
    // the 3000 ms below make it late.
    sendStep(4);
    f.clock.now += 3000;
    answer(4, 12, 12);
    expect([f.view.isAutoAttack, f.view.isMoveToPos, f.view.isMoveToEntity]).toEqual([false, false, false]);
    expect(f.view.calls).toContain('removeMoveLister');
    // The camera stands over the server's cell.
    expect([f.con.x, f.con.y]).toEqual([getMapX(12, f.grid.mapWidth), getMapY(12, f.grid.mapHeight)]);
    // While out of step, the joystick and scripted walks only wait.
    f.panel.moveToDirection(2);
    // Both calls return before touching the view while `stepSame` is false, so neither a direction
    // nor a `goPath` entry appears.
    f.panel.moveToTarget(20, 20);
    expect([f.view.moveDirection, f.view.calls.filter((c) => c.startsWith('goPath'))]).toEqual([NO_DIRECTION, []]);
    // The late answer already put the character on 12,12, so the newest step now names the own
    // cell: nothing moves, and `stepSame` turns true again.
    answer(5, 12, 12);
    expect(f.grid.stepSame).toBe(true);
    f.panel.moveToDirection(2);
    expect(f.view.moveDirection).toBe(2);
  });

  it('after a correction of the newest step, fighting resumes 500 ms later, else the walk to its old target', () => {
    f.view.movestep = 3;
    f.view.isAutoAttack = true;
    answer(3, 11, 12);
    expect(f.view.isAutoAttack).toBe(false);
    // 499 ms plus 1 ms brackets the delay: fighting must still be off just before 500 ms and on
    // exactly at it.
    f.step(499);
    expect(f.view.isAutoAttack).toBe(false);
    f.step(1);
    expect(f.view.isAutoAttack).toBe(true);

    // Fighting has to be off here, because it takes precedence over the walk when both could be
    // resumed.
    f.view.isAutoAttack = false;
    f.view.movestep = 7;
    f.view.isMoveToPos = true;
    f.view.tarPoint = { x: 30, y: 20 };
    answer(7, 13, 12);
    // Drops the calls made by the correction itself, so the list afterwards holds just what the
    // delayed resumption does.
    f.view.calls.length = 0;
    f.step(500);
    expect(f.view.calls).toEqual(['goPath 30,20']);
  });

  it('walk answers (4/12) are judged as run answers', () => {
    f.view.movestep = 2;
    route(4, 12, MsgPlayerWalkResponse, { dir: 1, posx: 14, posy: 9, mMoveStep: 2 });
    expect(ownCell()).toEqual([14, 9]);
  });

  it('while the scene is not ready answers change nothing and keep their send times', () => {
    f.view.movestep = 5;
    sendStep(4);
    f.clock.now += 5000;
    f.grid.sceneReady = false;
    // An answer that arrives too early leaves the send time of step 4 in place. That is why the
    // same answer, repeated once the scene is ready, can still be recognised as 5000 ms old and
    // snap the character.
    answer(4, 12, 12);
    expect([f.grid.stepSame, ownCell(), f.panel.requestTime.has(4)]).toEqual([true, [10, 10], true]);
    f.grid.sceneReady = true;
    answer(4, 12, 12);
    expect([f.grid.stepSame, ownCell(), f.panel.requestTime.has(4)]).toEqual([false, [12, 12], false]);
  });

  it('before the own view exists an answer only sets the own cell and direction', () => {
    // The panel holds its own reference to the view, copied in `initMap`. Clearing the display's
    // reference alone would leave the panel with the old view, so `initMap` has to run again.
    f.con.load.player = null;
    f.panel.initMap();
    forced(MoveType.MOVE_TYPE_FLY, 3, 4);
    expect([ownCell(), f.own.DirectionX, f.view.calls]).toEqual([[3, 4], 4, []]);
  });
});

describe('forced moves', () => {
  it('a push keeps automatic fighting on and drops the single step and cast marks; it agrees the steps again', () => {
    // Starts out of agreement to show that a forced move restores `stepSame` without waiting for
    // the answer to the newest step.
    f.grid.stepSame = false;
    f.view.isAutoAttack = true;
    f.view.isAttackOnce = f.view.isMovekOnce = true;
    forced(MoveType.MOVE_TYPE_COLLIDE, 13, 11);
    expect([ownCell(), f.grid.stepSame, f.view.isAutoAttack, f.view.isAttackOnce, f.view.isMovekOnce]).toEqual([[13, 11], true, true, false, false]);
    expect(f.view.calls).not.toContain('effectChange');
  });

  it('a teleport while walking to a point lands on the answered cell and walks on to the old target', () => {
    f.view.isMoveToPos = true;
    f.view.tarPoint = { x: 25, y: 30 };
    f.view.movestep = 9;
    forced(MoveType.MOVE_TYPE_FLY, 5, 6);
    expect(ownCell()).toEqual([5, 6]);
    expect(f.view.movestep).toBe(0);
    // `resetPos` entries are left out and the remaining order matters: the old state and move
    // listener go first, then the new walk starts, so the clean-up can't cancel it.
    expect(f.view.calls.filter((c) => !c.startsWith('resetPos'))).toEqual(['clearStateImmediately', 'removeMoveLister', 'goPath 25,30', 'stopDig']);
  });

  it('a teleport while walking in the digging scene with a digging target goes digging instead', () => {
    f.own.sceneid = 270;
    f.map.moveTodig(8, 8);
    // Setting the digging target may itself record calls, so the list is emptied before the
    // teleport is judged.
    f.view.calls.length = 0;
    // The stub's true stands for digging having started. The test thus covers the choice between
    // digging and walking on, not the digging itself.
    const dig = vi.spyOn(f.map, 'checkAutoDig').mockReturnValue(true);
    f.view.isMoveToPos = true;
    f.view.tarPoint = { x: 25, y: 30 };
    forced(MoveType.MOVE_TYPE_FLY, 5, 6);
    expect(dig).toHaveBeenCalledOnce();
    expect(f.view.calls.some((c) => c.startsWith('goPath'))).toBe(false);
  });

  it('another forced kind redraws the own effects', () => {
    forced(102, 9, 9);
    expect(f.view.calls).toContain('effectChange');
  });
});

/** A drag with the followed touch from (x, y) by (dx, dy), in steps, ending there. */
function drag(x: number, y: number, dx: number, dy: number): void {
  // The move comes in two halves, so a drag of 39 px reports 19.5 px and then 39 px before the
  // finger lifts.
  f.engine.touch.down(0, x, y);
  f.engine.touch.move(0, x + dx / 2, y + dy / 2);
  f.engine.touch.move(0, x + dx, y + dy);
  f.engine.touch.up(0, x + dx, y + dy);
}

/** The stage point of the centre of cell (x, y). */
const onStage = (x: number, y: number): { x: number; y: number } => f.con.localToGlobal(x * 128 + 64, y * 64 + 32);
const walks = (): string[] => f.view.calls.filter((c) => c.startsWith('moveToPath'));

describe('touches', () => {
  // Position 11 of group 3 must read 0 for drags to steer; every other setting reads 1 here.
  const joystickOn = (): void => void vi.spyOn(RoleManager.getInstance(), 'getSettingValue').mockImplementation((t, p) => (t === 3 && p === 11 ? 0 : 1));

  it('with the joystick on, a drag of 39 px is a tap at its end; from 40 px it steers and its end only stops steering', () => {
    joystickOn();
    const start = onStage(10, 10);
    drag(start.x, start.y, 39, 0);
    // 39 px right of the own cell's centre is still column 10.
    expect([walks(), f.view.moveDirection]).toEqual([['moveToPath 10,10 (0 cells)'], NO_DIRECTION]);
    f.view.calls.length = 0;
    const seen: number[] = [];
    // The original method is bound before the spy replaces it. Calling `f.panel.moveToDirection`
    // from inside the mock would call the mock again without end.
    const panelSteer = f.panel.moveToDirection.bind(f.panel);
    vi.spyOn(f.panel, 'moveToDirection').mockImplementation((d) => {
      seen.push(d);
      panelSteer(d);
    });
    f.engine.touch.down(0, start.x, start.y);
    f.engine.touch.move(0, start.x, start.y - 40);
    expect([f.panel.rocking, f.view.moveDirection]).toEqual([true, 0]);
    // `seen` stays at `[0]` after the release, so the stop reaches the view without passing
    // through `moveToDirection`. That method ignores directions while the steps disagree, which
    // would leave the character running.
    f.engine.touch.up(0, start.x, start.y - 40);
    expect([seen, walks(), f.view.moveDirection, f.panel.rocking]).toEqual([[0], [], NO_DIRECTION, false]);
  });

  // Directions count clockwise from 0 for up in steps of 45 degrees. The last two rows bracket the
  // axis limit: 21 over 60 is about 19.3 degrees and runs along the axis as 2, while 22 over 60 is
  // about 20.1 degrees and becomes the diagonal 1.
  it.each([
    [0, -60, 0],
    [60, -60, 1],
    [60, 0, 2],
    [60, 60, 3],
    [0, 60, 4],
    [-60, 60, 5],
    [-60, 0, 6],
    [-60, -60, 7],
    // Within 20 degrees of an axis a drag runs along it.
    [60, -21, 2],
    [60, -22, 1],
  ])('a drag by (%i, %i) steers in direction %i', (dx, dy, dir) => {
    joystickOn();
    const start = onStage(10, 10);
    f.engine.touch.down(0, start.x, start.y);
    f.engine.touch.move(0, start.x + dx, start.y + dy);
    // The direction is read before the finger lifts, since the release sets it back to
    // `NO_DIRECTION`.
    expect(f.view.moveDirection).toBe(dir);
    f.engine.touch.up(0, start.x + dx, start.y + dy);
  });

  it("with the store's fixed setting every drag is a tap at its end point", () => {
    const start = onStage(10, 10);
    const end = onStage(14, 10);
    drag(start.x, start.y, end.x - start.x, end.y - start.y);
    expect([walks(), f.view.moveDirection, f.panel.rocking]).toEqual([['moveToPath 14,10 (4 cells)'], NO_DIRECTION, false]);
    expect(f.con.load.marker.eff_click?.visible).toBe(true);
  });

  it('a tap on a blocked cell with no way there shows "str_2811" and no marker; a tap on the own cell shows the marker', () => {
    const rows = Array.from({ length: 40 }, () => '.'.repeat(40));
    rows[10] = '.'.repeat(20) + '#' + '.'.repeat(19);
    f.drawMap(rows);
    const wall = onStage(20, 10);
    f.engine.touch.down(0, wall.x, wall.y);
    f.engine.touch.up(0, wall.x, wall.y);
    expect([walks(), f.notices.map((n) => n.key), f.con.load.marker.eff_click]).toEqual([['moveToPath 20,10 (0 cells)'], ['str_2811'], null]);
    // A tap on the own cell also yields a path of 0 cells, yet it gets the marker and no notice.
    // An empty path alone therefore doesn't mean that the target can't be reached.
    const own = onStage(10, 10);
    f.engine.touch.down(0, own.x, own.y);
    f.engine.touch.up(0, own.x, own.y);
    expect(f.con.load.marker.eff_click?.visible).toBe(true);
    expect(f.notices).toHaveLength(1);
  });

  it('a tap walks even while the steps are out of agreement, but nothing is heard before the scene is ready or during a charge', () => {
    // Unlike `moveToTarget`, a tap isn't held back by `stepSame`; its walk is handed to the view
    // at once.
    f.grid.stepSame = false;
    const p = onStage(12, 10);
    f.engine.touch.down(0, p.x, p.y);
    f.engine.touch.up(0, p.x, p.y);
    expect(walks()).toEqual(['moveToPath 12,10 (2 cells)']);
    f.grid.sceneReady = false;
    f.engine.touch.down(0, p.x, p.y);
    f.engine.touch.up(0, p.x, p.y);
    expect(walks()).toHaveLength(1);
  });
});

describe('ground-skill taps', () => {
  let skill: { id: number; sid: number; selected: boolean; setProp(k: number, v: unknown): void };
  // The skill that waits for a ground tap. Once it is null, taps walk again.
  let waiting: typeof skill | null;

  beforeEach(() => {
    // Property 7 carries the selected mark; other keys are ignored.
    skill = { id: 301, sid: 30101, selected: true, setProp: (k, v) => void (k === 7 && (skill.selected = Boolean(v))) };
    waiting = skill;
    displaySeam.set({ skills: { selectSceneSkill: () => waiting, clearSelectSceneSkill: () => void (waiting = null) } });
    const rows = Array.from({ length: 40 }, () => '.'.repeat(40));
    // Puts the blocked cell at column 18, which is 8 columns from the own cell at 10,10 and so one
    // beyond the reach.
    rows[10] = '.'.repeat(18) + '#' + '.'.repeat(21);
    f.drawMap(rows);
  });

  const tapCell = (x: number, y: number): void => {
    const p = onStage(x, y);
    f.engine.touch.down(0, p.x, p.y);
    f.engine.touch.up(0, p.x, p.y);
  };
  const casts = (): string[] => f.view.calls.filter((c) => c.startsWith('useSceneSkill'));

  it('a walkable cell 8 away shows "e_302" in red; a blocked cell 8 away is cast on; the next tap walks again', () => {
    tapCell(18, 12);
    expect([f.notices, casts()]).toEqual([[{ key: 'e_302', colour: 0xff2424 }], []]);
    // Same distance as the refused tap, but the cell is blocked, so the reach isn't applied. The
    // clock hasn't moved either: a refused tap doesn't start the 200 ms wait.
    tapCell(18, 10);
    expect(casts()).toEqual(['useSceneSkill 30101 18,10']);
    expect([skill.selected, waiting]).toEqual([false, null]);
    tapCell(12, 10);
    expect(walks()).toEqual(['moveToPath 12,10 (2 cells)']);
  });

  // The reach is 7 along the longer axis. Cell 17,12 lies 7 columns and 2 rows away, about 7.3 in
  // a straight line, and is still cast on; 11,18 lies 8 rows away and is refused.
  it.each([
    ['7 columns away, the farthest reach, is cast on', 17, 12, true],
    ['7 rows away is cast on', 10, 17, true],
    ['8 rows away shows "e_302"', 11, 18, false],
  ])('a walkable cell %s', (_what, x, y, cast) => {
    tapCell(x, y);
    expect([f.notices, casts()]).toEqual(cast ? [[], [`useSceneSkill 30101 ${x},${y}`]] : [[{ key: 'e_302', colour: 0xff2424 }], []]);
  });

  it('the fire wall ignores a safe-area cell without a notice and stays selected after a cast', () => {
    skill.id = 203;
    skill.sid = 20301;
    vi.spyOn(f.map, 'checkSafeArea').mockImplementation((x, y) => x === 12 && y === 10);
    tapCell(12, 10);
    expect([casts(), f.notices, waiting]).toEqual([[], [], skill]);
    tapCell(13, 10);
    expect([casts(), skill.selected, waiting]).toEqual([['useSceneSkill 20301 13,10'], true, skill]);
  });

  it('a tap within 200 ms of the last accepted one is ignored', () => {
    // Skill 203 stays selected after a cast, which lets several taps in a row reach the same
    // skill. The casts still name 30101, as they use `sid` while staying selected depends on `id`.
    skill.id = 203;
    tapCell(13, 10);
    f.step(199);
    tapCell(14, 10);
    // Completes 200 ms since the first cast. The ignored tap at 199 ms didn't restart the wait, or
    // this one would be dropped as well.
    f.step(1);
    tapCell(15, 10);
    expect(casts()).toEqual(['useSceneSkill 30101 13,10', 'useSceneSkill 30101 15,10']);
  });
});

describe('the camera', () => {
  /** A step record that scrolls to the camera position of cell (x, y). */
  const scrollTo = (x: number, y: number): MoveVO => Object.assign(new MoveVO(), { mapXMove: true, mapYMove: true, mapTargetX: getMapX(x, f.grid.mapWidth), mapTargetY: getMapY(y, f.grid.mapHeight) });

  it('clamps at the map edges: the first cell at 0, the last with the edges meeting, a map narrower than the view at 0', () => {
    f.panel.resetMap(0, 0);
    expect([f.con.x, f.con.y]).toEqual([0, 0]);
    f.panel.resetMap(39, 39);
    // The camera position is the display's offset, so at the far corner it is the view size minus
    // the map size.
    expect([f.con.x, f.con.y]).toEqual([GlobalData.MapView_width - f.grid.mapWidth, GlobalData.MapView_height - f.grid.mapHeight]);
    f.drawMap(['.....']); // 640 × 64 pixels
    for (const x of [0, 2, 4]) {
      f.panel.resetMap(x, 0);
      expect(f.con.x).toBe(0);
    }
  });

  it('is not set before the scene is ready', () => {
    f.grid.sceneReady = false;
    const before = [f.con.x, f.con.y];
    // `resetMap` ends running scrolls before it looks at `sceneReady`, then returns without
    // setting a position.
    f.panel.resetMap(30, 30);
    expect([f.con.x, f.con.y]).toEqual(before);
  });

  it('a step that scrolls slides the display in the step time; one that scrolls neither axis starts no tween', () => {
    const from = f.con.x;
    f.panel.mapMove(scrollTo(11, 10), 400);
    f.step(200);
    // Half the time gives half the way, so the scroll runs at an even speed.
    expect(f.con.x).toBeCloseTo((from + getMapX(11, f.grid.mapWidth)) / 2, 5);
    f.step(200);
    expect(f.con.x).toBe(getMapX(11, f.grid.mapWidth));
    // The targets still point to cell 30,30; the two false flags alone must keep the display where
    // it is.
    f.panel.mapMove(Object.assign(scrollTo(30, 30), { mapXMove: false, mapYMove: false }), 400);
    f.step(400);
    expect(f.con.x).toBe(getMapX(11, f.grid.mapWidth));
  });

  it('after a scroll, views up to 0.55 of the view width beside the centre are shown and one pixel further hidden', () => {
    const near = new ModelView();
    const far = new ModelView();
    f.con.npcArr.set(1, near);
    f.con.modelItemArr.set(2, far);
    f.panel.mapMove(scrollTo(12, 10), 100);
    f.step(100);
    // The middle of the view in the display's own coordinates, taken after the scroll because it
    // shifts with the camera.
    const c = f.con.globalToLocal(f.engine.stage.stageWidth / 2, (GlobalData.MapView_height + GlobalData.MapView_offsetY) / 2);
    near.x = c.x + 0.55 * GlobalData.MapView_width;
    far.x = near.x + 1;
    // Both views sit exactly on the lower limit, 0.4 of the height below the centre, which still
    // counts as inside. One pixel lower is outside, as the last `checkShow` confirms.
    near.y = far.y = c.y + 0.4 * (GlobalData.MapView_height + GlobalData.MapView_offsetY);
    // The scroll's own check ran before the views were placed, so it has to be run once more.
    f.panel.checkHideShowView();
    expect([near.visible, far.visible]).toEqual([true, false]);
    expect([f.panel.checkShow(near.x, near.y), f.panel.checkShow(far.x, far.y), f.panel.checkShow(c.x, near.y + 1)]).toEqual([true, false, false]);
  });

  it('follows the own character across tile borders: the tile window drops the tiles that left and adds the ones that came', () => {
    DataBaseJson.getInstance().setTable('gdMaps', { 10: { id: 10, resource: 'cun' } });
    f.map.sceneData = f.map.mapRecordOf(10);
    // Hands the grid's tile questions to the map logic, so the window follows from the map row set
    // above.
    f.grid.getMapUnitUrls = (x, y) => f.map.getMapUnitUrls(x, y);
    f.grid.getRC = (address) => f.map.getRC(address);
    f.panel.resetMap(10, 10);
    const before = [...f.con.load.tiles.bgArr.keys()];
    expect(before.length).toBeGreaterThan(0);
    // Goes column by column, letting each scroll finish, because the tiles are brought up to date
    // in the call at the scroll's end.
    for (const x of [11, 12, 13, 14, 15, 16]) {
      f.panel.mapMove(scrollTo(x, 10), 50);
      f.step(50);
    }
    const after = [...f.con.load.tiles.bgArr.keys()];
    const centre = f.con.globalToLocal(GlobalData.MapView_width / 2, GlobalData.MapView_height / 2);
    expect(after.sort()).toEqual([...f.map.getMapUnitUrls(centre.x, centre.y)].sort());
    expect(after.filter((t) => !before.includes(t)).length).toBeGreaterThan(0);
    expect(before.filter((t) => !after.includes(t)).length).toBeGreaterThan(0);
    // Equal counts show that dropped tiles left the display list too, not just the table.
    expect(f.con.load.tiles.numChildren).toBe(after.length);
  });
});

describe('the red flash', () => {
  beforeEach(() => {
    // Copies the other constants along, since setting the table replaces it as a whole.
    DataBaseJson.getInstance().setTable('consvalue_data', { ...DataBaseJson.getInstance().consvalue_data, sparkle: 100 });
  });

  it('pulses over the panel in four steps of the sparkle time; two hits during a flash run one more flash, not two', () => {
    f.panel.sparkleRed();
    const img = f.panel.flash.img_sparkle!;
    // The image lies above the panel's other children and takes no touches, so it can't block taps
    // on the map during a flash.
    expect([img.parent === f.panel, f.panel.getChildIndex(img), img.touchEnabled]).toEqual([true, f.panel.numChildren - 1, false]);
    f.step(100);
    expect(img.alpha).toBeCloseTo(1, 5);
    f.panel.sparkleRed();
    f.panel.sparkleRed();
    // Reaches 400 ms, four steps of 100 ms, where the first flash ends. The two hits at 100 ms
    // leave one repeat, over at 800 ms; two repeats would still be running at the last check.
    f.step(300);
    // The first flash ended and the one more began.
    expect([f.panel.flash.sparkling, img.parent === f.panel]).toEqual([true, true]);
    f.step(400);
    expect([f.panel.flash.sparkling, img.parent]).toEqual([false, null]);
  });

  it('is off when the setting in group 3, position 1 is 1', () => {
    vi.spyOn(RoleManager.getInstance(), 'getSettingValue').mockImplementation((t, p) => (t === 3 && p === 1 ? 1 : 0));
    f.panel.sparkleRed();
    // The image is made by the first flash that runs, so null proves that the hit was dropped
    // before anything was built.
    expect(f.panel.flash.img_sparkle).toBeNull();
  });
});
