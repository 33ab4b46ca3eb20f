// The own character's view as a state machine on the test clock: path walks that send one step per
// step end, the step numbers' wrap, server corrections, portals, drag steering, drops and the walk-end
// listeners, over the map logic's real grid and path search and the scene store fed real frames.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CombatProp } from '../defs/CombatProp';
import { EntityProp } from '../defs/EntityProp';
import { MapConst } from '../defs/MapConst';
import { OwnerType } from '../defs/OwnerType';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { resetSingletons } from '../engine/core/singletons';
import { ErrorCode } from '../defs/ErrorCode';
import { EntityMonster } from '../entity/entityKinds';
import { ItemLogic } from '../item/ItemLogic';
import { fixtureOn, type MapFixture } from '../map/mapTesting';
import { captureSent } from '../protocol/player/testing';
import { SceneCommand } from '../scene/SceneCommand';
import { meetItem } from '../scene/sceneTesting';
import { route } from '../entity/roleTesting';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { MsgPickPlantResponse } from '../scene/sceneMessages';
import { PlayerView } from '../view/PlayerView';
import { STEP_MS, viewStage, type ViewStage } from '../view/viewTestSupport';
import { DROP_MEMORY_CAP, rememberDrop } from './dropMemory';
import { portalNear, portalPassable, type PortalContext } from './portalRules';
import { MAX_MOVE_STEP, MOVE_OVER, RoleView } from './RoleView';
import { roleViewSeam } from './roleViewSeam';

/** A 10 × 6 field with a wall in column 4 that leaves a gap in the bottom row. */
const FIELD = [
  '....#.....', //
  '....#.....',
  '....#.....',
  '....#.....',
  '....#.....',
  '..........',
];

let s: ViewStage;
let f: MapFixture;
let view: RoleView;
/** Every step request: [direction, x, y, step number]. */
let steps: number[][];
/**
 * The directions of the turn requests, which are recorded and not carried out.
 */
let turns: number[];
let fetched: number[];
/**
 * Pairs of portal key and enter reason. The scene change itself never happens, so the tests see
 * the state in which the view is left waiting.
 */
let portals: [number, number][];
let moveOvers: number;

function standAt(x: number, y: number): void {
  f.own.PositionX = x;
  f.own.PositionY = y;
}

beforeEach(() => {
  resetSingletons();
  f = fixtureOn(FIELD);
  s = viewStage();
  captureSent();
  MapConst.MOVESPEED = STEP_MS;
  const cmd = SceneCommand.getInstance();
  steps = [];
  turns = [];
  fetched = [];
  portals = [];
  moveOvers = 0;
  // Bound before the spy is put in place, so it still points to the real method. The mock records
  // a step and passes it on; calling cmd's method by name from within the mock would call the mock
  // again without end.
  const runs = cmd.playerRunRequestRequest.bind(cmd);
  vi.spyOn(cmd, 'playerRunRequestRequest').mockImplementation((dir, x, y, n, skip) => {
    steps.push([dir, x, y, n]);
    runs(dir, x, y, n, skip);
  });
  vi.spyOn(cmd, 'entityTurnRequestRequest').mockImplementation((dir) => void turns.push(dir));
  vi.spyOn(cmd, 'fetchItemRequestRequest').mockImplementation((eid) => void fetched.push(eid));
  roleViewSeam.set({ scene: { changeScene: (key, reason) => void portals.push([key, reason]) } });
  // Position, HP and the ready scene are set before the view is shown, so it starts alive on the
  // centre of (2, 2) and its first order finds a scene it can walk in.
  standAt(2, 2);
  f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  f.map.sceneReady = true;
  view = s.show(new RoleView(), f.own);
  view.addEventListener(MOVE_OVER, () => void moveOvers++);
});

// The own view lives for the page and its reset keeps it whole; the test takes it apart as the base views do,
// and stops its one-shot timers (the countdowns and the roam delay), which a page keeps.
afterEach(() => {
  view.stopAUtoCountdown();
  view.stopAutoCountdown2();
  view.clearStateImmediately();
  PlayerView.prototype.reset.call(view);
});

/** Lets `n` steps' walks run out. */
const walk = (n: number): void => {
  // The clock moves in single steps, each 20 ms longer than a walking step, because the end of one
  // step is what starts the next. Asking for more steps than the path has just lets time pass.
  for (let i = 0; i < n; i++) s.step(STEP_MS + 20);
};

describe('path walks', () => {
  it('walks round the wall one step per step end, the entity ahead of the figure, and ends idle with one MoveOver', () => {
    view.goPath(7, 2);
    // The first step is sent at once, and the entity already stands on its cell.
    expect(steps).toHaveLength(1);
    // Checked before the clock moves: the entity takes the new cell when the request goes out,
    // while the figure still has to walk there.
    expect([f.own.PositionX, f.own.PositionY]).toEqual([steps[0]![1], steps[0]![2]]);
    expect(view.isMovekOnce).toBe(true);
    walk(20);
    expect([f.own.PositionX, f.own.PositionY]).toEqual([7, 2]);
    // Every step goes to a neighbouring cell of the last one, through the gap below the wall, numbered 1, 2, 3, …
    let [x, y] = [2, 2];
    for (const [, sx, sy] of steps) {
      // The larger of the two axis distances must be exactly 1: diagonal steps are allowed, a
      // repeated cell (0) or a jump (2) is not.
      expect(Math.max(Math.abs(sx! - x), Math.abs(sy! - y))).toBe(1);
      expect(FIELD[sy!]![sx!]).toBe('.');
      [x, y] = [sx!, sy!];
    }
    // Column 4 is open in row 5 alone, so any valid way from the left half to (7, 2) has to
    // contain this cell.
    expect(steps.some(([, sx, sy]) => sx === 4 && sy === 5)).toBe(true);
    expect(steps.map((p) => p[3])).toEqual(steps.map((_, i) => i + 1));
    expect([view.isMovekOnce, view.isMoveToPos, view.action, moveOvers]).toEqual([false, false, 'start', 1]);
    // The figure ends on the centre of its cell. Cells are 128 wide and 64 high, so (7, 2) is at 7
    // × 128 + 64 = 960 and 2 × 64 + 32 = 160.
    expect([view.x, view.y]).toEqual([7 * 128 + 64, 2 * 64 + 32]);
  });

  it('a walk to the own cell sends nothing and ends at once: MoveOver without automatic fighting', () => {
    view.goPath(2, 2);
    // No clock step comes before this check, so the end must be reported within goPath itself.
    // Callers waiting for MoveOver thus get it even when there is nothing to walk.
    expect([steps, moveOvers, view.isMoveToPos]).toEqual([[], 1, false]);
  });

  it('a walk towards a blocked cell without a way finds no path and ends at once', () => {
    // Column 4 of row 0 is a wall. A goal that cannot be reached ends like a finished walk, with
    // one MoveOver and no step sent.
    view.goPath(4, 0);
    expect([steps.length, moveOvers]).toEqual([0, 1]);
  });

  it('a tap during a step takes over at the end of that step, without a second step under way', () => {
    view.goPath(2, 5);
    expect(steps).toHaveLength(1);
    // The first step, to (2, 3), is still under way, so the new path must wait; sending now would
    // put two steps on the way at once.
    view.moveToPath(0, 2, []);
    expect(steps).toHaveLength(1);
    walk(6);
    expect([f.own.PositionX, f.own.PositionY]).toEqual([0, 2]);
    // The walk that was replaced does not report an end of its own; just the one to (0, 2) does.
    expect(moveOvers).toBe(1);
  });
});

describe('step numbers', () => {
  it('run up to 30000, then start again at 0; clearing the state at once makes the next step 1', () => {
    // The number is raised before a step is sent, so starting one below the limit makes the three
    // steps from (2, 2) to (2, 5) carry 30000, 0 and 1. The wrap goes to 0, although a fresh walk
    // begins at 1.
    view.movestep = MAX_MOVE_STEP - 1;
    view.goPath(2, 5);
    walk(4);
    expect(steps.map((p) => p[3])).toEqual([30000, 0, 1]);
    view.clearStateImmediately();
    view.goPath(2, 4);
    expect(steps.at(-1)![3]).toBe(1);
    // Without resetting the step, the counter goes on.
    walk(2);
    // Set by hand to a value that a reset could not produce: 42 on the next step proves the
    // counter was kept, where a reset would give 1.
    view.movestep = 41;
    view.clearStateImmediately(false);
    view.goPath(2, 5);
    expect(steps.at(-1)![3]).toBe(42);
  });
});

describe('corrections from the server', () => {
  it('a correction mid-walk places the view at once, ends the walk and sends no further step', () => {
    view.goPath(2, 5);
    // Half a step, so the correction arrives while the figure is between two cells and a step end
    // is still to come.
    s.step(STEP_MS / 2);
    view.resetPos(6, 1, 1);
    expect([f.own.PositionX, f.own.PositionY, f.own.DirectionX]).toEqual([1, 1, 6]);
    expect([view.x, view.y]).toEqual([1 * 128 + 64, 1 * 64 + 32]);
    expect([view.isMoveToPos, view.isMovekOnce, view.movestep]).toEqual([false, false, 0]);
    walk(4);
    expect(steps).toHaveLength(1);
    // The cut-off step must not go on later: four more step lengths bring no request and no change
    // of cell. A correction is not a walk end either, so MoveOver is not raised and nothing
    // waiting for an arrival is set off.
    expect([f.own.PositionX, f.own.PositionY, moveOvers]).toEqual([1, 1, 0]);
  });

  it('a push that keeps the state keeps the goal of the path walk, so the walk can restart from the new cell; a plain one drops it', () => {
    view.goPath(2, 5);
    // The fourth argument keeps the walking state: the goal (2, 5) and the step number 1 survive,
    // while the position changes to (1, 2).
    view.resetPos(4, 1, 2, true);
    expect([view.isMoveToPos, view.tarPoint, view.movestep]).toEqual([true, { x: 2, y: 5 }, 1]);
    // The step that the push cut short is marked as over by hand, then the walk is taken up from
    // the kept goal. The one MoveOver counted below belongs to this second walk.
    view.isMovekOnce = false;
    view.goPath(view.tarPoint!.x, view.tarPoint!.y);
    walk(6);
    expect([f.own.PositionX, f.own.PositionY, moveOvers]).toEqual([2, 5, 1]);
    // The same call without the fourth argument clears the goal and sets the step number back to
    // 0.
    view.resetPos(4, 1, 2);
    expect([view.isMoveToPos, view.tarPoint, view.movestep]).toEqual([false, null, 0]);
  });
});

describe('portals', () => {
  const rows = (r: Record<number, Record<string, unknown>>): void => {
    f.maps(r);
    // The scene's row is dropped together with the table change, so that the portals come from the
    // new rows and not from one read before.
    f.map.sceneData = null;
  };
  // Scene 10 gets one portal with key 2 on (2, 5), leading to map 11. The argument is the level of
  // that target map, which decides whether the view goes on to wait for the change.
  const portalRow = (lvl: number): void => rows({ 10: { resource: 'cun', block: 0, portals: { 2: { id: 11, srcx: 2, srcy: 5 } } }, 11: { lvl } });

  it('a step that ends within a cell of a portal asks for it by key, clears the state and marks the scene not ready', () => {
    portalRow(0);
    f.map.sceneReady = true;
    view.goPath(2, 5);
    walk(1);
    // (2, 3) is two rows from the portal; (2, 4) is within a cell of it.
    expect(portals).toEqual([]);
    walk(1);
    // The request names the portal by its key, 2, and not by the target map's id, 11.
    expect(portals).toEqual([[2, SceneEnterReason.SCENE_ENTER_REASON_PORTAL]]);
    expect([f.map.sceneReady, view.isMoveToPos, view.tarPoint, moveOvers]).toEqual([false, false, null, 0]);
    walk(3);
    // The goal (2, 5) was one cell further on. Keeping to two steps shows that the portal request
    // ended the walk for good while the scene is not ready.
    expect(steps).toHaveLength(2);
  });

  it('a portal to a map above the own level is still asked for, and the view does not wait for the scene change', () => {
    portalRow(99);
    f.map.sceneReady = true;
    view.goPath(2, 5);
    walk(2);
    expect(portals).toHaveLength(1);
    // The request goes out, but the scene stays ready and the figure stands idle. If the view
    // waited here, a change that is not granted would leave the character stuck.
    expect([f.map.sceneReady, view.isMovekOnce, view.action]).toEqual([true, false, 'start']);
  });

  it('of two portals within reach only the first by key counts, even when it cannot be passed', () => {
    f.own.setProp('mSceneid', 466);
    // JavaScript walks through integer keys in ascending order, so 3 comes before 10 although it
    // is written after it. After the first step, on (2, 3), both portals are within a cell; key 3
    // is closed by status 0, and key 10 is not tried in its place.
    rows({ 466: { resource: 'cun', block: 0, portals: { 10: { id: 12, srcx: 2, srcy: 3 }, 3: { id: 11, srcx: 3, srcy: 4, status: 0 } } }, 11: { lvl: 0 }, 12: { lvl: 0 } });
    view.goPath(2, 5);
    walk(6);
    expect(portals).toEqual([]);
    // A portal that cannot be passed does not stop the walk either; the character goes on to its
    // goal.
    expect([f.own.PositionX, f.own.PositionY]).toEqual([2, 5]);
  });
});

describe('portal rules', () => {
  // Defaults for an ordinary case: player 7, no guild, switches off and no quest state. Each row
  // overrides just what its rule looks at.
  const ctx = (over: Partial<PortalContext>): PortalContext => ({ sceneId: 1, guildId: 0, pid: 7, switchOn: () => false, questState: () => null, ...over });
  const row = { key: 1, srcx: 0, srcy: 0, id: 2, status: 1, gid: 0, pid: 0 };
  it.each([
    ['an ordinary portal', row, ctx({}), true],
    ['scene 466, open and the own guild', { ...row, gid: 5 }, ctx({ sceneId: 466, guildId: 5 }), true],
    ['scene 466, open but another guild', { ...row, gid: 6 }, ctx({ sceneId: 466, guildId: 5 }), false],
    ['scene 466, no guild: the own player', { ...row, pid: 7 }, ctx({ sceneId: 466 }), true],
    ['scene 466, closed', { ...row, status: 0, pid: 7 }, ctx({ sceneId: 466 }), false],
    ['scene 466, a status other than 1 is not open', { ...row, status: 2, pid: 7 }, ctx({ sceneId: 466 }), false],
    ['scene 27 to 28, switch 68 off', { ...row, id: 28 }, ctx({ sceneId: 27 }), false],
    ['scene 27 to 28, switch 68 on', { ...row, id: 28 }, ctx({ sceneId: 27, switchOn: (id) => id === 68 }), true],
    ['scene 28 to 280 needs switch 69', { ...row, id: 280 }, ctx({ sceneId: 28, switchOn: (id) => id === 68 }), false],
    ['scene 13 to 42, main quest unfinished', { ...row, id: 42 }, ctx({ sceneId: 13, questState: () => 1 }), false],
    ['scene 20007 to 42, main quest finished', { ...row, id: 42 }, ctx({ sceneId: 20007, questState: (line) => (line === 1 ? 2 : null) }), true],
  ])('%s', (_name, portal, c, passable) => {
    expect(portalPassable(portal, c)).toBe(passable);
  });

  it('a portal counts within one cell along each axis, in key order', () => {
    const table = { 9: { srcx: 5, srcy: 5, id: 3 }, 2: { srcx: 6, srcy: 6, id: 4 } };
    // Both portals are within a cell of (5, 5), and key 2 comes before 9 despite the order in the
    // table.
    expect(portalNear(table, 5, 5)?.key).toBe(2);
    expect(portalNear(table, 4, 4)?.key).toBe(9);
    // One axis within reach is not enough: from (7, 4) the portal on (6, 6) is one column but two
    // rows away, and the one on (5, 5) is two columns away.
    expect(portalNear(table, 7, 4)).toBeNull();
    expect(portalNear(null, 5, 5)).toBeNull();
  });
});

describe('drag steering', () => {
  it('steps in the direction, turning to a free neighbouring direction at the wall, until no step is possible', () => {
    standAt(3, 4);
    // Setting the direction starts the first step at once, as the check below finds it without a
    // clock step. Direction 2 is right.
    view.moveDirection = 2;
    // Right of (3, 4) is the wall, and so is up-right: the step goes down-right, through the gap.
    expect(steps[0]!.slice(0, 3)).toEqual([3, 4, 5]);
    walk(10);
    // The sidestep does not change the steering: after the gap the steps go right again along row
    // 5, up to column 9, the last of the field.
    expect(steps.map((p) => [p[1], p[2]])).toEqual([[4, 5], [5, 5], [6, 5], [7, 5], [8, 5], [9, 5]]);
    expect(turns.every((d) => d === 2)).toBe(true);
    // At the edge the steering switches itself off; the test never sets the direction back to
    // null.
    expect([view.moveDirection, view.isMovekOnce]).toEqual([null, false]);
  });

  it('ends when the direction is set to none: the step under way finishes and no other follows', () => {
    view.moveDirection = 4;
    expect(steps).toHaveLength(1);
    // Let go during the first step. Direction 4 is down, so the character ends on row 3: the step
    // already sent is walked to its end and not taken back.
    view.moveDirection = null;
    walk(3);
    expect([steps.length, view.isMovekOnce, f.own.PositionY]).toEqual([1, false, 3]);
  });
});

describe('drops', () => {
  let bag: number;
  beforeEach(() => {
    bag = 5;
    // Reads the variable at each call, so a test can fill the bag simply by setting bag to 0.
    vi.spyOn(ItemLogic.getInstance(), 'getLeftInBag').mockImplementation(() => bag);
  });

  it.each([
    ['the pickup filter takes it: asked for and remembered', true, [700]],
    ['the filter refuses it: asked for as the selection, not remembered', false, []],
  ])('a walk to the selected drop picks it up on arrival and lets the selection go; %s', (_name, filterTakes, remembered) => {
    vi.spyOn(ItemLogic.getInstance(), 'checkCanGetItem').mockImplementation(() => filterTakes);
    meetItem({ eid: 700, posx: 2, posy: 5 });
    const drop = f.store.getItem(2, 5)!;
    f.selected.view = { entity: drop };
    view.moveToItem();
    walk(5);
    // Asked for in both rows, because the selected drop is picked up whatever the filter says. The
    // filter decides just whether the id goes into the drop memory, as the next check shows.
    expect(fetched).toEqual([700]);
    expect(f.map.getDrops).toEqual(remembered);
    expect([f.own.PositionX, f.own.PositionY, f.selected.view, view.isMoveToEntity, moveOvers]).toEqual([2, 5, null, false, 1]);
  });

  it('a drop of another player is not asked for and shows a notice', () => {
    meetItem({ eid: 701, posx: 2, posy: 3 });
    const drop = f.store.getItem(2, 3)!;
    drop.setProp(EntityProp.ENTITY_PROP_OWNER_TYPE, OwnerType.OWNER_TYPE_SINGLE_PLAYER);
    // An owner other than the own player: arriving on the cell then gives the notice, and no
    // pickup request is sent.
    drop.setProp(EntityProp.ENTITY_PROP_OWNER_DATA, 123);
    f.selected.view = { entity: drop };
    view.moveToItem();
    walk(2);
    expect(fetched).toEqual([]);
    expect(f.role.notices.map((n) => n.text)).toContain('[r这件物品不属于你！]');
  });

  it('with a full bag the alert shows once per scene and nothing is asked for', () => {
    bag = 0;
    const alerts = vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation(() => {});
    meetItem({ eid: 702, posx: 2, posy: 3 });
    meetItem({ eid: 703, posx: 2, posy: 4 });
    view.goPath(2, 3);
    walk(1);
    // A further check on the cell where the character already stands, on top of the one at
    // arrival, so the alert gets several chances to show again.
    view.checkItem(false);
    view.goPath(2, 4);
    walk(1);
    view.checkItem(false);
    expect(fetched).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
    // This mark on the map holds the alert back after the first time; the second drop, on another
    // cell, does not bring it up again.
    expect(f.map.popBagfull).toBe(true);
  });

  it('the memory keeps at most 80 ids: the 81st leaves only itself', () => {
    const drops: number[] = [];
    for (let i = 1; i <= DROP_MEMORY_CAP; i++) rememberDrop(drops, i);
    expect(drops).toHaveLength(80);
    rememberDrop(drops, 81);
    // Going over the limit empties the list instead of dropping the oldest id, so ids 1 to 80 are
    // no longer remembered. Length 80 just before shows that the limit itself still fits.
    expect(drops).toEqual([81]);
  });
});

describe('walk-end listeners', () => {
  it('are told once when a walk ends idle; one taken off by its pair is not told, and removing all after it is harmless', () => {
    const told: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    const fa = (): void => void told.push('a');
    const fb = (): void => void told.push('b');
    view.addMoveOverLister(fa, a);
    view.addMoveOverLister(fb, b);
    // Removal goes by the pair of function and owner, so a, registered with another pair, stays on
    // the list.
    view.removeMoveListerFun(fb, b);
    view.goPath(2, 4);
    walk(4);
    expect(told).toEqual(['a']);
    view.removeMoveLister();
    expect(view.moveOverArr).toEqual([]);
    // A second walk after the removal: told still holds one entry, so the listener was called for
    // the first walk end alone.
    view.goPath(2, 2);
    walk(4);
    expect(told).toEqual(['a']);
  });

  it('are not told when automatic fighting is on at the walk end', () => {
    const told: string[] = [];
    view.addMoveOverLister(() => void told.push('x'), {});
    view.goPath(2, 4);
    // Switched on while the walk is under way, so what counts is the state at the walk's end and
    // not the one at its start.
    view.isAutoAttack = true;
    walk(4);
    expect(told).toEqual([]);
  });
});

describe('digging and death', () => {
  let bag: number;
  let errors: (number | string)[];
  beforeEach(() => {
    bag = 0;
    errors = [];
    vi.spyOn(ItemLogic.getInstance(), 'getLeftInBag').mockImplementation(() => bag);
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  });

  it.each([
    ['a mine with a full bag is refused with 621 and the dig walk listener goes', 2001, 0, [ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG], false],
    ['the plant needs no bag cell', 1261, 0, [], true],
    ['a mine with a free bag cell', 2001, 3, [], true],
  ])('%s', (_name, sid, free, shown, listening) => {
    bag = free;
    // Switched on first: a decision of automatic fighting stops digging, so it must come before the dig walk.
    view.isAutoAttack = true;
    const scene = f.map.scene;
    // Registered with the scene as its owner, the pair by which starDig can find it and take it
    // off when it refuses the mine.
    view.addMoveOverLister(scene.onDigArrival, scene);
    const arrivals = vi.spyOn(scene, 'roleAttMoveOver').mockImplementation(() => {});
    f.selected.view = { entity: Object.assign(new EntityMonster(), { StaticID: sid }) };
    view.starDig();
    // Automatic fighting ends in each row, also where the dig is refused; the bag decides just
    // about the error and the listener.
    expect([errors, view.isAutoAttack]).toEqual([shown, false]);
    // The event is raised by hand in place of a real walk's end, so the count shows whether the
    // listener was still registered.
    view.dispatchEventWith(MOVE_OVER);
    expect(arrivals).toHaveBeenCalledTimes(listening ? 1 : 0);
  });

  it('a refused gathering answer shows its error; a successful one shows nothing', () => {
    route(4, 75, MsgPickPlantResponse, { errcode: 0 });
    route(4, 75, MsgPickPlantResponse, { errcode: 621 });
    // Both answers take the message's real route. Error code 0 means success and must not reach
    // the error display, so 621 is the single entry.
    expect(errors).toEqual([621]);
  });

  it('death stops the walk, lets the selection go and empties the drop memory', () => {
    f.map.getDrops.push(1, 2, 3);
    f.selected.view = { entity: f.own };
    view.goPath(2, 5);
    // Called during the first step: the rest of the path to (2, 5) is given up, and the step
    // lengths that follow bring no second request.
    view.deadOver();
    walk(3);
    expect([steps.length, view.isMoveToPos, f.selected.view, f.map.getDrops, view.isDead]).toEqual([1, false, null, [], true]);
  });
});
