// The own view's attacking half as a state machine on the test clock: target choice, walking into range
// and casting, the cast request per class at its frame through real bytes, ground cells, the chase-failure
// limit, the safe area, the idle countdown and death and revival, over the map logic's real grid and path
// search, the scene store fed real frames and the skill store's table.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { MapConst } from '../defs/MapConst';
import { PlayerMode } from '../defs/PlayerMode';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Entity } from '../entity/Entity';
import { MapMain } from '../map/MapMain';
import { fixtureOn, type MapFixture } from '../map/mapTesting';
import type { MapEntityView } from '../map/mapSeam';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { meetItem, meetMonster } from '../scene/sceneTesting';
import { ItemLogic } from '../item/ItemLogic';
import { AttackFontUI } from '../ui/AttackFontUI';
import { MessageUtil } from '../ui/MessageUtil';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { PlayerView } from '../view/PlayerView';
import { setAnimationSpeed, STEP_MS, viewStage, type ViewStage } from '../view/viewTestSupport';
import { groundCell, inSkillRange, magicCallFrame } from './attackRules';
import { PlayerLogic } from './PlayerLogic';
import { RoleView } from './RoleView';
import { roleViewSeam } from './roleViewSeam';
import { SKILL_ROWS, skillFixture, type SkillFixture } from './skillTesting';

/** A 12 × 8 field; the cell (10, 1) is walled in on every side. */
const FIELD = [
  '.........###',
  '.........#.#',
  '.........###',
  '............',
  '............',
  '............',
  '............',
  '............',
];
/**
 * Chosen apart from the monster and drop ids used below (11, 12, 50, 70), so the id bytes of a
 * request show whether it aims at the own character or at a target.
 */
const OWN_EID = 900;
const FRAME_MS = 1000 / 60;

let s: ViewStage;
let f: MapFixture;
let sk: SkillFixture;
let view: RoleView;
/** The skill the automatic order gives. */
let autoSid: number | null;
/** The kinds the target search was asked for, and what it answers in turn (the last answer repeats). */
let searched: number[];
let answers: (MapEntityView | null)[];

/** The frames sent of module 4 messages 20 and 21 (casts) and 13 (steps), as "4/21 hex". */
const sentOf = (...ids: number[]): string[] => sk.sent.filter((l) => ids.some((id) => l.startsWith(`4/${id} `)));
/**
 * Little-endian, lowest byte first, as the sent frames are logged: 10101 is 0x2775 and gives "75
 * 27 00 00".
 */
const i32 = (n: number): string => [0, 8, 16, 24].map((b) => ((n >>> b) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * The two-byte form, needed for the cell coordinates of message 4/20, while ids take four bytes: 5
 * gives "05 00".
 */
const i16 = (n: number): string => [0, 8].map((b) => ((n >>> b) & 0xff).toString(16).padStart(2, '0')).join(' ');

/**
 * Writes the own entity's cell directly, with no walk and no step request. It has to come before
 * the order whose range or path depends on the position.
 */
function standAt(x: number, y: number): void {
  f.own.PositionX = x;
  f.own.PositionY = y;
}

/** A monster met through a real frame, as a view the selection can hold. */
function monster(eid: number, x: number, y: number, hp = 100): MapEntityView & { entity: Entity } {
  meetMonster({ eid, posx: x, posy: y, hp, maxhp: 100, staticid: 1001 });
  // The lookup relies on the frame above having put the monster into the store. The result holds
  // nothing but the entity, and the entity is the store's own, so marking it dead in a test is
  // seen by the combat code too.
  return { entity: f.store.findEntity(eid)! };
}

/**
 * Sets the selection without giving an order. A test that wants an attack has to call clickAttack
 * or clickSkill afterwards, and one that clears it during a cast leaves that cast running.
 */
const select = (v: MapEntityView | null): void => void (f.selected.view = v);
const frames = (n: number): void => {
  // One clock step per frame instead of one long jump, so a test can stop on an exact frame of a
  // cast.
  for (let i = 0; i < n; i++) s.step(FRAME_MS);
};

// The singletons are reset before anything else, because the tables, spies and seams set below
// belong to the instances this test will use. The position and the HP are set before the view is
// shown, so it starts alive on (2, 4).
beforeEach(() => {
  resetSingletons();
  f = fixtureOn(FIELD);
  sk = skillFixture(1);
  // The spread keeps the other fixture rows and changes the reach the tests count on: 10101
  // reaches 1 cell and 10201 reaches 2. The two added class 2 skills cost no mana and reach 6 and
  // 3 cells, so the mage tests need no MP set up.
  DataBaseJson.getInstance().setTable('skill_player_data', {
    ...SKILL_ROWS,
    10101: { ...SKILL_ROWS['10101'], distance: 1 },
    10201: { ...SKILL_ROWS['10201'], distance: 2 },
    20201: { id: 20201, lvl: 1, class: 2, type: 1, mana: 0, distance: 6 },
    20301: { id: 20301, lvl: 1, class: 2, type: 1, mana: 0, distance: 3 },
  });
  s = viewStage();
  // The combat properties whose rises float: the HP maximum and the physical attack.
  DataBaseJson.getInstance().setTable('consvalue_data', { CombatProp: '1, 6', CombatPropPoint: '0,400,700' });
  // Ties the length of a walking step to the test constant; stepping the clock by STEP_MS + 20
  // then carries a walk just past the end of one step.
  MapConst.MOVESPEED = STEP_MS;
  f.own.eid = OWN_EID;
  f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  f.map.sceneReady = true;
  autoSid = 10101;
  // The mock reads autoSid at each call, so a test can change the skill between two decisions
  // while a cast is running.
  vi.spyOn(PlayerLogic.getInstance(), 'getSkillID').mockImplementation(() => autoSid);
  searched = [];
  answers = [null];
  roleViewSeam.set({
    targets: {
      findBattleEntityView: (kind) => {
        searched.push(kind);
        // Answers are taken from the front while more than one is left, and the last one stays.
        // With [a, b, null] the searches give a, b, null, null and so on; an empty list gives null
        // as well. A list ending in null therefore stops a chain of searches.
        return (answers.length > 1 ? answers.shift() : answers[0]) ?? null;
      },
    },
  });
  standAt(2, 4);
  view = s.show(new RoleView(), f.own);
});

// The two countdowns and the walking state are stopped before the view is taken apart, so no timer
// of this view is left to act in a later test. The reset is called on the base class's prototype,
// since the own view's reset keeps the view whole.
afterEach(() => {
  view.stopAUtoCountdown();
  view.stopAutoCountdown2();
  view.clearStateImmediately();
  PlayerView.prototype.reset.call(view);
});

describe('the rules of reach, ground cells and the magic cast frame', () => {
  it.each([
    ['family 102, distance 2, 2 right and 1 down: the knight offset is out', 102, 2, 2, 1, false],
    ['family 102, distance 2, 2 right and 2 down: in', 102, 2, 2, 2, true],
    ['family 101, distance 2, 2 right and 1 down: in', 101, 2, 2, 1, true],
    ['distance 1, 2 left: out', 101, 1, -2, 0, false],
  ])('%s', (_what, family, d, dx, dy, inRange) => {
    // The distance is measured per axis, so (2, 1) is within 2 for family 101. Family 102 leaves
    // out just that knight offset and still accepts (2, 2). The row with −2 guards the sign:
    // compared without taking the absolute value, −2 would pass as less than 1.
    expect(inSkillRange(family, d, dx, dy)).toBe(inRange);
  });

  it('a ground skill of distance 3 on a target 5 left and 1 up lands 3 left and 1 up; a near target is hit on its cell', () => {
    // Each axis is limited on its own and keeps its sign. From (10, 10) to (5, 9) the offsets are
    // −5 and −1; the first is cut to −3, the second stays, which gives (7, 9). Offsets 1 and 2 are
    // within 3, so (11, 12) comes back unchanged.
    expect([groundCell(10, 10, 5, 9, 3), groundCell(10, 10, 11, 12, 3)]).toEqual([{ x: 7, y: 9 }, { x: 11, y: 12 }]);
  });

  // At speed 1.5 the rows fit ceil((n − 6) / 1.5). For 50 frames 44 / 1.5 is 29.33, rounded up to
  // 30; for 12 it is exactly 4; a clip of 6 leaves nothing to wait for and sends at frame 0.
  it.each([
    [50, 1.5, 30],
    [12, 1.5, 4],
    [6, 1.5, 0],
  ])('an %i-frame magic cast at speed %d sends at frame %i', (n, t, frame) => {
    expect(magicCallFrame(n, t)).toBe(frame);
  });
});

describe('casts', () => {
  it.each([
    ['a warrior sends 4/21 when the cast starts', 1, 10101, false],
    ['a mage sends 4/21 at the cast frame', 2, 20201, true],
    ['a taoist sends 4/21 at the cast frame', 3, 10101, true],
  ])('%s, on the selection, then the cast ends and the attack goes on', (_what, job, sid, magic) => {
    setAnimationSpeed(2);
    f.own.job = job;
    autoSid = sid;
    select(monster(11, 3, 4));
    view.clickAttack();
    const request = `4/21 ${i32(11)} ${i32(sid)}`;
    // Read after the order, because the frame count belongs to the clip of the cast that has just
    // started, not to the idle one.
    const n = view.body!.clipTotalFrame;
    // The expected frame is worked out here from the clip length rather than taken from
    // magicCallFrame, so the cast is checked against a separate calculation. With a clip of 12
    // frames it would be ceil((12 − 6) / 1.5) = 4. For the warrior it is 0, as the request leaves
    // within clickAttack.
    const at = magic ? Math.ceil((n - Math.ceil(9 / 1.5)) / 1.5) : 0;
    expect([view.action, view.isAttackOnce]).toEqual([magic ? 'magic' : 'attack', true]);
    // The body calls frame k on its (k + 1)-th tick.
    let sentAt = sentOf(21).length === 1 ? 0 : -1;
    // Stops at the first request, so sentAt is the frame it left on: a request seen after tick 5
    // belongs to frame 4. If nothing is sent within one clip length, sentAt stays −1 and the
    // comparison below fails.
    for (let tick = 1; tick <= n && sentAt < 0; tick++) {
      frames(1);
      if (sentOf(21).length === 1) sentAt = tick - 1;
    }
    expect([sentAt, sentOf(21)]).toEqual([at, [request]]);
    // At the last frame the cast ends; attack-to-death casts again on the same selection.
    frames(n);
    // One more clip length holds the end of the first cast and the request of the second, for the
    // instant warrior and for the delayed mage alike. Two equal requests show that target and
    // skill were kept and that neither cast sent twice.
    expect(sentOf(21)).toEqual([request, request]);
  });

  it('a mage cast whose selection goes before the cast frame sends nothing', () => {
    f.own.job = 2;
    autoSid = 20201;
    select(monster(11, 3, 4));
    view.clickAttack();
    select(null);
    // One frame short of the whole clip: far enough to pass the cast frame, but before the cast's
    // end, where a new decision could bring a request of its own.
    frames(view.body!.clipTotalFrame - 1);
    expect(sentOf(20, 21)).toEqual([]);
  });

  it('out of range the character closes in step by step and casts once in range', () => {
    autoSid = 10201;
    select(monster(11, 6, 5));
    view.clickAttack();
    // 4 right and 1 down: one step, then 3 right and 1 down, one more step, then 2 right and 1 down (the knight gap of 102)…
    expect([sentOf(13).length, sentOf(21)]).toEqual([1, []]);
    // Each turn lets one step end, and the loop stops with the first cast, so the position read
    // below is the one the cast was decided from. Six turns are an upper limit that keeps a
    // failing walk from looping forever.
    for (let i = 0; i < 6 && sentOf(21).length === 0; i++) s.step(STEP_MS + 20);
    const [x, y] = [f.own.PositionX, f.own.PositionY];
    expect(inSkillRange(102, 2, 6 - x, 5 - y)).toBe(true);
    // Spells out the knight gap without relying on inSkillRange: from two columns and one row away
    // the character must take another step before casting.
    expect(Math.abs(6 - x) === 2 && Math.abs(5 - y) === 1).toBe(false);
    expect(sentOf(21)).toEqual([`4/21 ${i32(11)} ${i32(10201)}`]);
  });

  it('a ground skill of distance 3 on a target 5 left and 1 up is sent as 4/20 on the cell 3 left and 1 up', () => {
    f.own.job = 2;
    standAt(8, 5);
    select(monster(11, 3, 4));
    view.clickSkill(20301);
    // A class 2 skill sends at its cast frame, not on the click, so the clip has to run. From (8,
    // 5) to (3, 4) the offsets are −5 and −1, cut to −3 and −1, which gives the cell (5, 4). The
    // request carries that cell and no target id.
    frames(view.body!.clipTotalFrame);
    expect(sentOf(20)).toEqual([`4/20 ${i32(20301)} ${i16(5)} ${i16(4)}`]);
  });

  it('the charge, a self skill, is sent at once on the own entity and marks the charge under way', () => {
    view.clickSkill(10401);
    // Neither a selection nor a clock step comes before this, so the request and the charge mark
    // must both be made within clickSkill itself.
    expect([sentOf(21), PlayerLogic.getInstance().isYeman]).toEqual([[`4/21 ${i32(OWN_EID)} ${i32(10401)}`], true]);
  });

  it('not enough MP: the notice, no pending attack and nothing sent', () => {
    f.own.setCombatProp(CombatProp.COMBAT_PROP_MP, 2);
    const shown = vi.spyOn(MessageUtil, 'showMessage').mockImplementation(() => {});
    select(monster(11, 3, 4));
    view.clickSkill(10101);
    // The order is dropped as a whole: attackVO has to be null too, so that no refused cast is
    // kept for a later decision.
    expect([shown.mock.calls.map((c) => c[0]), view.attackVO, sentOf(21)]).toEqual([['[r内力值不足]'], null, []]);
  });

  it('a cast on a target that died plays nothing, sends nothing, and the next decision follows on the next frame', () => {
    const dead = monster(11, 3, 4);
    const next = monster(12, 1, 4);
    answers = [dead];
    view.isAutoAttack = true;
    expect(sentOf(21)).toEqual([`4/21 ${i32(11)} ${i32(10101)}`]);
    // Emptied in place, because sentOf reads this same array. From here on the list holds just
    // what follows the target's death.
    sk.sent.length = 0;
    dead.entity.isDead = true;
    answers = [next];
    // The clip runs out the cast under way; the two extra frames leave room for the attempt on the
    // dead target and for the decision that follows on the next frame. The dead monster is still
    // the selection until that decision puts the new one there.
    frames(view.body!.clipTotalFrame + 2);
    expect([sentOf(21), f.selected.view]).toEqual([[`4/21 ${i32(12)} ${i32(10101)}`], next]);
  });
});

describe('target choice', () => {
  it.each([
    ['automatic fighting asks for monsters, bosses first (kind 0)', 10, true, 0],
    ['an attack by hand without a selection asks for bosses and players (kind 2)', 10, false, 2],
    ['the arena asks for kind 2 even in automatic fighting', 30902, true, 2],
  ])('%s, and the found target becomes the selection', (_what, scene, auto, kind) => {
    f.maps({ [scene]: { resource: 'cun' } });
    f.own.setProp('mSceneid', scene);
    const m = monster(11, 3, 4);
    answers = [m];
    if (auto) view.isAutoAttack = true;
    else view.clickAttack();
    // The first search is the one that tells the kind; later decisions may add more. The test
    // never sets the selection here, so finding m in it shows that the attack code stored the
    // found target.
    expect([searched[0], f.selected.view]).toEqual([kind, m]);
  });

  it('a tap on another monster during a cast changes the target at the end of that cast', () => {
    select(monster(11, 3, 4));
    view.clickAttack();
    // The two monsters stand on either side of (2, 4), both within the one-cell reach of 10101.
    // The change of target therefore needs no walk, and the second request can follow directly at
    // the end of the first cast.
    const other = monster(12, 1, 4);
    select(other);
    view.clickAttack();
    expect(sentOf(21)).toEqual([`4/21 ${i32(11)} ${i32(10101)}`]);
    frames(view.body!.clipTotalFrame);
    expect(sentOf(21).at(-1)).toBe(`4/21 ${i32(12)} ${i32(10101)}`);
  });
});

describe('chase failures', () => {
  // The cell (10, 1) has walls on each side, so the path search finds no way there. Repeated calls
  // feed the same id again, which is enough, since the limit counts failed chases and not
  // different targets.
  const walled = (): MapEntityView => monster(50, 10, 1);
  it.each([
    ['ten unreachable targets in a row leave automatic fighting on', 10, true],
    ['the eleventh switches it off and starts the count again', 11, false],
  ])('%s', (_what, n, stillOn) => {
    answers = [...Array.from({ length: n }, walled), null];
    view.isAutoAttack = true;
    // The whole chain runs inside the setter, without a clock step. With ten targets the count is
    // 10 and the eleventh search gets null, which ends the chain. With eleven the last failure
    // switches fighting off and sets the count to 0, so no twelfth search follows.
    expect([view.isAutoAttack, view.cannotarrivenum, searched.length]).toEqual([stillOn, stillOn ? n : 0, stillOn ? n + 1 : n]);
  });

  it('a reachable target in between starts the count again', () => {
    const near = monster(12, 4, 4);
    // Five failures before the reachable monster and six after it make eleven, enough to switch
    // automatic fighting off if they counted together. Ending with 6 and still on shows that the
    // found path set the count back to 0.
    answers = [...Array.from({ length: 5 }, walled), near, ...Array.from({ length: 6 }, walled), null];
    view.isAutoAttack = true;
    expect([view.cannotarrivenum, view.isMovekOnce]).toEqual([0, true]);
    for (let i = 0; i < 4 && sentOf(21).length === 0; i++) s.step(STEP_MS + 20);
    expect(sentOf(21)).toEqual([`4/21 ${i32(12)} ${i32(10101)}`]);
    // The target dies and leaves the selection; the cast's end decides again.
    near.entity.isDead = true;
    select(null);
    frames(view.body!.clipTotalFrame + 1);
    expect([view.isAutoAttack, view.cannotarrivenum]).toEqual([true, 6]);
  });

  it('an unreachable drop is remembered and not chased again', () => {
    vi.spyOn(ItemLogic.getInstance(), 'getLeftInBag').mockImplementation(() => 5);
    meetItem({ eid: 70, posx: 10, posy: 1 });
    const drop = { entity: f.store.findEntity(70)! };
    let offered = 0;
    // Offers the drop as long as its id is not in the map's drop memory, and counts the offers. If
    // the failed chase did not remember the id, the same drop would be offered again and offered
    // would pass 1.
    roleViewSeam.set({ targets: { getDropItem: () => (f.map.getDrops.includes(70) ? [] : (offered++, [drop])) } });
    view.isAutoAttack = true;
    // The drop costs one chase failure. The next decision gets no drop, so it goes on to the
    // monster search, which finds nothing: one search and a count of 1.
    expect([offered, f.map.getDrops, view.cannotarrivenum, searched.length]).toEqual([1, [70], 1, 1]);
  });
});

describe('the safe area', () => {
  it.each([
    ['an attack ends after one cast; automatic fighting stays on', 10101, 1],
    ['the shield lets the attack go on', 20401, 2],
  ])('%s', (_what, firstSid, casts) => {
    vi.spyOn(f.map, 'checkSafeArea').mockImplementation(() => true);
    const m = monster(11, 3, 4);
    answers = [m];
    autoSid = firstSid;
    view.isAutoAttack = true;
    // The first cast began inside the setter with the row's skill. Changing the skill now, before
    // that cast ends, means a second cast would use 10101. The shield row thus shows what the
    // skill just cast allows, not what the next one does.
    autoSid = 10101;
    frames(view.body!.clipTotalFrame + 1);
    expect([sentOf(21).length, view.isAutoAttack, view.isAttackToDead]).toEqual([casts, true, casts === 2]);
  });
});

describe('the idle countdown', () => {
  beforeEach(() => {
    DataBaseJson.getInstance().setTable('consvalue_data', { atktime: 3000 });
    vi.spyOn(f.map, 'checkAutoCountdown').mockImplementation(() => true);
  });

  it('switches automatic fighting on after atktime ms without a step or a cast; a step re-arms it', () => {
    answers = [monster(11, 3, 4)];
    view.autoCountdown = true;
    s.step(2000);
    view.goPath(2, 6);
    // 2000 + 2900 = 4900 ms is past the first countdown's end at 3000. Fighting still being off
    // shows that the walk started the countdown anew; the 2000 ms after it then carry the clock
    // past the new end.
    s.step(2900);
    expect(view.isAutoAttack).toBe(false);
    s.step(2000);
    expect([view.isAutoAttack, sentOf(21)[0]]).toEqual([true, `4/21 ${i32(11)} ${i32(10101)}`]);
  });

  it.each([
    ['not while it is disabled', false, true],
    ['not where the map does not allow it', true, false],
  ])('%s', (_what, enabled, mapAllows) => {
    // Replaces the answer given in beforeEach. In each row just one of the two conditions fails,
    // so each is shown to hold fighting back by itself during 5000 ms, well over the 3000 of
    // atktime.
    vi.spyOn(f.map, 'checkAutoCountdown').mockImplementation(() => mapAllows);
    view.autoCountdown = enabled;
    s.step(5000);
    expect(view.isAutoAttack).toBe(false);
  });

  it('a dead character is not switched on, even when the countdown runs out', () => {
    view.autoCountdown = true;
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 0);
    s.step(5000);
    expect(view.isAutoAttack).toBe(false);
  });
});

describe('death and revival', () => {
  let events: unknown[];
  beforeEach(() => {
    events = [];
    PlayerLogic.getInstance().addEventListener(MyUIEvent.ROLE_DEAD, (e) => void events.push(e.data), {});
  });

  it('death raises ROLE_DEAD true once, ends automatic fighting and the planned roam walk; revival raises false', () => {
    f.maps({ 10: { resource: 'cun', monsters: { 1: { id: 1001, posx: 6, posy: 6 } } } });
    view.isAutoAttack = true;
    // Nothing to fight: a roam walk is planned for 1500 ms later.
    expect(view.tarPoint).not.toBeNull();
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 0);
    // The second write of 0 must not raise the event again, which is why the list below holds a
    // single true.
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 0);
    // Longer than the 1500 ms delay of the roam walk, so an empty list of steps means that the
    // death cancelled the plan and did not merely come before it.
    s.step(2000);
    expect([events, view.isAutoAttack, sentOf(13)]).toEqual([[true], false, []]);
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 50);
    expect([events, view.isDead, view.isAutoAttack]).toEqual([[true, false], false, false]);
  });

  it('revival in a map that fights by itself switches automatic fighting on', () => {
    // Automatic fighting was never switched on here, so it is the map's autoatk that turns it on
    // at revival, not a state restored from before the death.
    f.maps({ 10: { resource: 'cun', autoatk: 1 } });
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 0);
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 50);
    expect([events, view.isAutoAttack]).toEqual([[true, false], true]);
  });

  it('without a target the roam walk starts 1500 ms later; switching off cancels it', () => {
    // One spawn point away from the own cell: the roam point.
    f.maps({ 10: { resource: 'cun', monsters: { 1: { id: 1001, posx: 6, posy: 6 } } } });
    view.isAutoAttack = true;
    s.step(1400);
    expect(sentOf(13)).toEqual([]);
    // 1400 + 200 = 1600 ms: the two checks lie on either side of the 1500 ms delay.
    s.step(200);
    expect(sentOf(13).length).toBe(1);
    view.clearStateImmediately();
    view.isAutoAttack = true;
    view.isAutoAttack = false;
    // Drops the steps of the first roam walk, so that the 2000 ms below can only show a step from
    // the plan made and cancelled just above.
    sk.sent.length = 0;
    s.step(2000);
    expect(sentOf(13)).toEqual([]);
  });
});

describe('health and gains', () => {
  let escapes: [number, boolean][];
  let flashes: number;
  let floatLayer: DisplayObjectContainer;
  /** The gain floats seen over the next 3 s, by which any run has ended. */
  const floatsSeen = (): string[] => {
    const seen = new Set<string>();
    // Sampled every 50 ms, because a float is a child of the layer just while it runs. The set
    // keeps the order of first appearance, so the tests can compare the order of the entries,
    // while a text seen in many samples counts once.
    for (let t = 0; t < 3000; t += 50) {
      s.step(50);
      for (const c of floatLayer.children) if (c instanceof AttackFontUI) seen.add(c.text);
    }
    return [...seen];
  };
  const hp = (n: number): void => f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, n);

  beforeEach(() => {
    escapes = [];
    flashes = 0;
    vi.spyOn(ItemLogic.getInstance(), 'dealSettingByHP').mockImplementation((share, fell) => void escapes.push([share, fell]));
    vi.spyOn(MapMain.create(), 'sparkleRed').mockImplementation(() => void flashes++);
    floatLayer = s.engine.stage.addChild(new DisplayObjectContainer());
    noticeHostSeam.set({ broadcastLayer: () => floatLayer, firstInGame: () => true });
    // The values the tests count from: with a maximum of 100 the HP equals its percentage, and
    // power rises are measured from 1000.
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP_MAX, 100);
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 1000);
  });

  it('HP 100 → 20 asks the escape with the share in tenths once and flashes once; a rise, and a fall that stays at 30 % or more, do not flash', () => {
    hp(20);
    expect([escapes, flashes]).toEqual([[[2, true]], 1]);
    hp(25);
    hp(45);
    hp(30);
    hp(29);
    // The share is HP / maximum × 10, so 25 of 100 is 2.5. The second value is true for a fall: 45
    // → 30 asks with [3, true] but does not flash, as 30 % is not below the limit, while 29 does.
    expect([escapes, flashes]).toEqual([[[2, true], [2.5, false], [4.5, false], [3, true], [2.9, true]], 2]);
  });

  it('a power rise shows the rises gathered since the last power change, one entry per property, then the power; falls are not shown', () => {
    const combat = f.own.combatData;
    combat.setProp(CombatProp.COMBAT_PROP_PATK_MAX, 40);
    combat.setProp(CombatProp.COMBAT_PROP_HP_MAX, 150);
    combat.setProp(CombatProp.COMBAT_PROP_PATK_MAX, 55);
    combat.setProp(CombatProp.COMBAT_PROP_PATK_MAX, 50);
    combat.setProp(CombatProp.COMBAT_PROP_PATK_MAX, 70);
    // A property left off the list is not shown.
    combat.setProp(CombatProp.COMBAT_PROP_MP_MAX, 90);
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 1500);
    // The attack's first value, 40, adds nothing. Then 40 → 55 gives 15 and 50 → 70 gives 20,
    // together 35; the fall from 55 to 50 is not taken off. HP goes 100 → 150 and the power 1000 →
    // 1500.
    expect(floatsSeen()).toEqual(['生  命+50', '物  攻+35', '战  力+500']);
    expect(view.propChangeList).toEqual([]);
  });

  it('a power fall shows nothing and keeps the gains; an unchanged power shows them without a power entry', () => {
    f.own.combatData.setProp(CombatProp.COMBAT_PROP_HP_MAX, 120);
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 900);
    expect(floatsSeen()).toEqual([]);
    // The value is the same 900, written with the third argument true so that it still reaches the
    // view. The gain 120 − 100 = 20, kept through the fall, is shown now, and a power difference
    // of 0 gives no entry.
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 900, true);
    expect(floatsSeen()).toEqual(['生  命+20']);
  });

  it('during a gift opening nothing shows and the gains gather; afterwards the power rise counts from the power noted before it', () => {
    const items = ItemLogic.getInstance();
    // A list, even an empty one, marks the opening as under way; null below ends it. The power
    // noted before the opening is kept apart in giftCrtForce.
    items.gift2040Sids = [];
    items.giftCrtForce = 1000;
    f.own.combatData.setProp(CombatProp.COMBAT_PROP_HP_MAX, 130);
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 1200);
    f.own.combatData.setProp(CombatProp.COMBAT_PROP_HP_MAX, 140);
    expect(floatsSeen()).toEqual([]);
    items.gift2040Sids = null;
    f.own.setProp(EntityPlayerProp.ENTITY_PROP_FORCE, 1300);
    // HP gathers 30 and then 10 across the power change that was held back. The power counts 1300
    // − 1000 = 300 from the noted value, not 100 from the last one, and the note is cleared once
    // used.
    expect([floatsSeen(), items.giftCrtForce]).toEqual([['生  命+40', '战  力+300'], null]);
  });
});

describe('the samsara mode', () => {
  it('reads automatic fighting off even right after it was switched on', () => {
    f.own.setProp(EntityProp.ENTITY_PROP_MODE, PlayerMode.PLAYER_MODE_SAMSARA);
    // Written and read without a clock step between, so the answer comes from the mode itself and
    // not from a later decision that switches fighting off.
    view.isAutoAttack = true;
    expect(view.isAutoAttack).toBe(false);
  });
});
