/*
 * Drives the map container from outside, by scene messages and routed frames, and checks which
 * views stand on which layer, in which table and in what state. Arrivals and moves reach the scene
 * store first; the container then either draws them or, while the scene is not ready, parks them
 * until the map is drawn. Each test starts from a fresh display fixture and decides itself when to
 * draw the map, because that order is often what is being tested. Seams and spies stand in for
 * skills, selection and animation, so outcomes are read from recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { captureLog } from '../engine/core/logCapture';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { CombatProp } from '../defs/CombatProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { wireSceneManager } from '../app/wiring';
import { route } from '../entity/roleTesting';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { SceneDataManager } from '../scene/SceneDataManager';
import { SceneManager } from '../scene/SceneManager';
import { MsgEntityMoveNotify, MsgPlayerUseSkillResponse } from '../scene/sceneEntityMessages';
import { bye, cells, meetDog, meetItem, meetMonster, meetNpc, meetPlayer, meetSkill } from '../scene/sceneTesting';
import { MessageUtil } from '../ui/MessageUtil';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL, ViewUtil } from '../util/ViewUtil';
import type { BaseEntityView } from '../view/BaseEntityView';
import { ModelView } from '../view/ModelView';
import type { SkillClip } from '../view/SkillClip';
import type { SkillView } from '../view/SkillView';
import { viewSeam } from '../view/viewSeam';
import { displaySeam } from './displaySeam';
import { displayFixture, drawFixtureMap, type DisplayFixture } from './displayTesting';

/**
 * Replaced before each test; the helpers below read it when called, so they work on the current
 * test's fixture.
 */
let f: DisplayFixture;

/** The entity ids of the views on a layer, bottom first. */
const onLayer = (layer: { numChildren: number; getChildAt(i: number): unknown }): number[] =>
  Array.from({ length: layer.numChildren }, (_, i) => (layer.getChildAt(i) as BaseEntityView).entity?.eid ?? -1);

/**
 * Builds a 4/17 frame with the direction fixed at 3, which later checks of the direction rely on.
 * The default movetype 2 is the one that runs the view's `move`.
 */
const moveFrame = (eid: number, posx: number, posy: number, movetype = 2): void => route(4, 17, MsgEntityMoveNotify, { eid, movetype, dir: 3, posx, posy });

const drawMap = (id = 1): void => drawFixtureMap(f, id);

/** The scene is taken away for a new map, as the scene change does. */
function startNextMap(): void {
  // With this flag off, arrivals and moves are queued instead of drawn, while views already on the
  // layers stay there.
  f.grid.sceneReady = false;
  f.con.loadCount = 0;
}

beforeEach(() => {
  f = displayFixture();
});

describe('entities met while the scene is not ready', () => {
  it('are parked and drawn when the map is ready; one that left before is never drawn', () => {
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    meetPlayer({ eid: 12, posx: 6, posy: 7 });
    meetMonster({ eid: 13, posx: 8, posy: 9 });
    // Entity 13 leaves while still parked, so it must drop out of the waiting table too; otherwise
    // drawing the map would bring up a view for an entity that is gone.
    bye(13);
    expect(onLayer(f.con.playerCon)).toEqual([]);
    expect([...f.con.entityWaitDataMap.keys()]).toEqual([11, 12]);
    drawMap();
    // 900 is the own character, drawn with the map. The default sort compares as text, which gives
    // the same order as by number for these three ids.
    expect(onLayer(f.con.playerCon).sort()).toEqual([11, 12, 900]);
    expect(f.con.getViewByEid(13)).toBeNull();
    expect(f.con.entityWaitDataMap.size).toBe(0);
  });

  it('a move for a parked entity puts it on the new cell, drawn there without walking', () => {
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    moveFrame(11, 6, 8);
    // A parked entity has no view that could walk, so the move is written into the entity itself
    // and nothing is queued for replay.
    expect(f.con.entityDelayPosMsgMap.size).toBe(0);
    drawMap();
    const view = f.con.getViewByEid(11)!;
    expect([view.entity!.PositionX, view.entity!.PositionY, view.entity!.DirectionX]).toEqual([6, 8, 3]);
    // A view stands at the centre of its cell, and cells are 128 by 64: column 6 gives 768 + 64 =
    // 832, row 8 gives 512 + 32 = 544.
    expect([view.x, view.y]).toEqual([6 * 128 + 64, 8 * 64 + 32]);
  });

  it('a move for a drawn entity while the next map loads is replayed on ready, unless it already stands there', () => {
    drawMap();
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    meetMonster({ eid: 12, posx: 4, posy: 6 });
    const walked: number[] = [];
    // The walk is replaced by a recorder, so the test sees which views were told to move without
    // running the animation.
    for (const eid of [11, 12]) vi.spyOn(f.con.getViewByEid(eid) as ModelView, 'move').mockImplementation(() => void walked.push(eid));
    startNextMap();
    // Entity 11 gets a new cell, from 4,5 to 5,5, while 12 is sent to 4,6, where it already
    // stands.
    moveFrame(11, 5, 5);
    moveFrame(12, 4, 6);
    // Both moves are queued without comparing cells; the one that changes nothing is dropped only
    // at the replay.
    expect([...f.con.entityDelayPosMsgMap.keys()]).toEqual([11, 12]);
    drawMap();
    expect(walked).toEqual([11]);
    expect(f.con.getViewByEid(11)!.entity!.PositionX).toBe(5);
    expect(f.con.entityDelayPosMsgMap.size).toBe(0);
  });
});

describe('moves of entities (4/17)', () => {
  it("file the entity on its new cell in the store's cell index first, also one the display parks and the own character it ignores", () => {
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    moveFrame(11, 6, 8);
    // The own character's move is ignored by the display in normal mode, yet the store must still
    // file it under 12_12.
    moveFrame(900, 12, 12);
    drawMap();
    meetMonster({ eid: 12, posx: 1, posy: 1 });
    moveFrame(12, 2, 1);
    // The whole index is compared, so an id left behind on its old cell, such as 11 on 4_5 or 12
    // on 1_1, would fail as well.
    expect(cells(f.store)).toEqual({ '6_8': [11], '12_12': [900], '2_1': [12] });
  });

  it("ignore the own character's in normal mode and apply them in the samsara mode", () => {
    drawMap();
    const own = f.con.player!;
    const walk = vi.spyOn(own, 'move').mockImplementation(() => {});
    // Plain numbers copied before the frame, so a later change to the entity cannot alter what is
    // expected.
    const before = [f.own.PositionX, f.own.PositionY];
    moveFrame(900, 12, 12);
    expect([f.own.PositionX, f.own.PositionY, walk.mock.calls.length]).toEqual([...before, 0]);
    // Mode 1 is the samsara mode. The same frame that was ignored above is now applied and starts
    // one walk.
    f.own.setProp(EntityProp.ENTITY_PROP_MODE, 1);
    moveFrame(900, 12, 12);
    expect([f.own.PositionX, f.own.PositionY, walk.mock.calls.length]).toEqual([12, 12, 1]);
  });

  // Each row pairs a movetype with the one view method it must call; the cell's transparency and
  // the direction are expected to be the same for all three.
  it.each([
    [100, 'yeman'],
    [101, 'fly'],
    [2, 'move'],
  ] as const)('movetype %i runs %s, half transparent on a see-through cell', (movetype, how) => {
    drawMap();
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    const view = f.con.getViewByEid(11) as ModelView;
    const ran = vi.spyOn(view, how).mockImplementation(() => {});
    // Marks the target cell as see-through in the fixture grid before the move, since the figure's
    // alpha is taken from the cell it goes to.
    f.grid.alphaCells.add('7_7');
    moveFrame(11, 7, 7, movetype);
    expect([ran.mock.calls.length, view.mcGroup.alpha, view.direction]).toEqual([1, 0.5, 3]);
  });
});

describe('the depth sort', () => {
  it('keeps figures of one row in their order and brings a figure that walked lower in front, once asked', () => {
    drawMap();
    meetMonster({ eid: 21, posx: 3, posy: 10 });
    meetMonster({ eid: 22, posx: 9, posy: 10 });
    meetMonster({ eid: 23, posx: 5, posy: 4 });
    f.con.realDeep();
    const before = onLayer(f.con.playerCon).filter((e) => e !== 900);
    // Row 4 lies behind row 10, so 23 comes first although it arrived last. 21 and 22 share row 10
    // and keep their order of arrival; their columns play no part.
    expect(before).toEqual([23, 21, 22]);
    // Without a request nothing moves.
    f.con.getViewByEid(21)!.entity!.PositionY = 12;
    // Clears any request left by the arrivals, so that the next call shows a sort without a
    // request leaving the layer alone.
    f.grid.needDeep = false;
    f.con.realDeep();
    expect(onLayer(f.con.playerCon).filter((e) => e !== 900)).toEqual([23, 21, 22]);
    // Raises the request again. The rows are now 4, 10 and 12 for 23, 22 and 21, so 21 moves to
    // the front.
    f.con.deep();
    f.con.realDeep();
    expect(onLayer(f.con.playerCon).filter((e) => e !== 900)).toEqual([23, 22, 21]);
  });

  it('runs on the one-second timer', () => {
    drawMap();
    meetMonster({ eid: 21, posx: 3, posy: 30 });
    meetMonster({ eid: 22, posx: 3, posy: 2 });
    f.con.deep();
    // Nobody calls `realDeep` here: stepping the clock by 1100 passes the one-second mark, and the
    // timer has to do the sort by itself.
    f.step(1100);
    expect(onLayer(f.con.playerCon).filter((e) => e !== 900)).toEqual([22, 21]);
  });
});

describe('a tap between figures standing on one cell', () => {
  /** An NPC with a monster met after it on its cell, drawn in front of it; the taps each view passes on to the selection. */
  function npcBehindMonster(): { npc: BaseEntityView; mon: BaseEntityView; clicks: BaseEntityView[] } {
    DataBaseJson.getInstance().setTable('gdNPC', { 2001: { id: 2001, name: '村长', modelNameHeight: 120 } });
    // Both figures are met before the map is drawn and on the same cell, so they share a row and
    // the monster, met second, ends up in front.
    meetNpc({ eid: 41, staticid: 2001, posx: 6, posy: 7 });
    meetMonster({ eid: 42, posx: 6, posy: 7 });
    drawMap();
    f.con.realDeep();
    const clicks: BaseEntityView[] = [];
    // Records the view handed to the selection in place of selecting it, so a test can tell which
    // of the two figures won the tap.
    viewSeam.set({ scene: { entityClick: (v) => void clicks.push(v) } });
    const npc = f.con.getViewByEid(41)!;
    const mon = f.con.getViewByEid(42)!;
    // Checks the setup itself: if the monster were not in front, a tap reaching the NPC would
    // prove nothing about passing it on.
    expect(f.con.playerCon.getChildIndex(mon)).toBeGreaterThan(f.con.playerCon.getChildIndex(npc));
    return { npc, mon, clicks };
  }

  // Presses and releases at one point with the same touch id, so it counts as a tap and not as a
  // drag.
  const tapAt = (x: number, y: number): void => {
    f.engine.touch.down(0, x, y);
    f.engine.touch.up(0, x, y);
  };

  it("goes to the NPC behind when it lands above the NPC's feet, found in the cell by the scene store", () => {
    const { npc, clicks } = npcBehindMonster();
    // A view's origin is at its feet, so its local 0,0 in stage coordinates is the line that
    // decides between the two figures.
    const feet = npc.localToGlobal(0, 0);
    // The y axis points down: minus 20 is above the feet, on the NPC's body, though the monster
    // covers that spot.
    tapAt(feet.x, feet.y - 20);
    expect(clicks).toEqual([npc]);
  });

  it("stays with the monster in front when it lands below the NPC's feet", () => {
    const { mon, npc, clicks } = npcBehindMonster();
    const feet = npc.localToGlobal(0, 0);
    tapAt(feet.x, feet.y + 20);
    expect(clicks).toEqual([mon]);
  });
});

describe('the view tables', () => {
  it('put items and ground skills in the item table, tombstones among the figures and NPCs in both figure tables', () => {
    drawMap();
    meetItem({ eid: 31 });
    meetSkill({ eid: 32, staticid: 40301 });
    meetSkill({ eid: 33, staticid: 50001 });
    meetNpc({ eid: 35, staticid: 2001 });
    // Two NPCs share static id 2001. The lookup by static id below must find 34, the one met
    // later, while both are present.
    meetNpc({ eid: 34, staticid: 2001 });
    // Skill 50001 lies on the skill layer, whereas 40301 is a tombstone and is missing there; the
    // next check finds it among the figures.
    expect([onLayer(f.con.itemCon), onLayer(f.con.skillCon)]).toEqual([[31], [33]]);
    expect(onLayer(f.con.playerCon)).toContain(32);
    // The layer does not decide the table: tombstone 32 stands among the figures but is filed with
    // the items, so code looking for it in `modelArr` finds nothing.
    expect([31, 32, 33].map((e) => [Boolean(f.con.modelItemArr.get(e)), Boolean(f.con.modelArr.get(e))])).toEqual([[true, false], [true, false], [true, false]]);
    expect(f.con.getNpcBySid(2001)!.entity!.eid).toBe(34);
    bye(35);
    // An NPC is held in two tables, and leaving must clear both, or a lookup would return a view
    // that is already off the map.
    expect([f.con.npcArr.get(35), f.con.modelArr.get(35)]).toEqual([undefined, undefined]);
  });

  it('clearAllView keeps the own view on the figure layer but no longer finds it, and empties tables and queues', () => {
    drawMap();
    meetMonster({ eid: 11 });
    meetItem({ eid: 31 });
    meetSkill({ eid: 33, staticid: 50001 });
    // Taking the scene away first fills both queues: 12 is parked as an arrival and the move of 11
    // waits for the replay. Without this step the empty queues below would prove nothing.
    startNextMap();
    meetMonster({ eid: 12 });
    moveFrame(11, 1, 1);
    f.con.clearAllView();
    expect([onLayer(f.con.playerCon), onLayer(f.con.itemCon), onLayer(f.con.skillCon)]).toEqual([[900], [], []]);
    // The own view is still on its layer, but its entry in the view table is gone until the next
    // map is drawn.
    expect(f.con.getViewByEid(900)).toBeNull();
    expect([f.con.modelArr.size, f.con.modelItemArr.size, f.con.entityWaitDataMap.size, f.con.entityDelayPosMsgMap.size]).toEqual([0, 0, 0, 0]);
    drawMap();
    // Compares identity: drawing the map files the existing own view again instead of building a
    // second one.
    expect(f.con.getViewByEid(900)).toBe(f.con.player);
  });

  it('a pooled view goes back under its class and comes out again for the next entity of its kind', () => {
    drawMap();
    meetMonster({ eid: 11 });
    const first = f.con.getViewByEid(11);
    bye(11);
    meetMonster({ eid: 12 });
    // Monster 12 gets the very object that 11 used, so whatever a view keeps about its entity has
    // to be cleared when it goes back to the pool.
    expect(f.con.getViewByEid(12)).toBe(first);
  });

  it('a selected monster met again as an NPC is deselected, and its pooled view shows the next monster unselected', () => {
    // Connects the real scene manager, whose selection must follow when the view of the selected
    // entity is taken away.
    wireSceneManager();
    drawMap();
    meetMonster({ eid: 11 });
    const first = f.con.getViewByEid(11)!;
    const scene = SceneManager.getInstance();
    scene.crtSelectEntityView = first;
    // The same entity id returns as another kind, so the monster view cannot be reused for it and
    // goes to the pool while it is still selected.
    meetNpc({ eid: 11, staticid: 2001 });
    expect([scene.crtSelectEntityView, first.showSelect]).toEqual([null, false]);
    meetMonster({ eid: 12 });
    const next = f.con.getViewByEid(12)!;
    // All three matter together: the view really is the pooled one, nothing became selected again,
    // and no selection mark is left over from its former entity.
    expect([next === first, scene.crtSelectEntityView, next.showSelect]).toEqual([true, null, false]);
  });
});

describe('ground skill effects', () => {
  let log: ReturnType<typeof captureLog>;
  const skillView = (eid: number): SkillView => f.con.modelItemArr.get(eid) as SkillView;

  beforeEach(() => {
    // Gives skill 40303 an animation name, so its view has a clip to take from the pool and to
    // return.
    DataBaseJson.getInstance().setTable('skill_scene_data', { 40303: { id: 40303, anim: 'skill_huoqiang' } });
    drawMap();
    // Capturing starts after the map is drawn, so the warnings counted belong to the test alone.
    log = captureLog();
  });

  it('a ground skill that appears and leaves returns its clip to the pool once, without the duplicate warning', () => {
    // The pool may already hold clips from earlier tests, so sizes are compared with this starting
    // count and not with fixed numbers.
    const idle = ObjectPool.size(EFFECT_CLIP_POOL);
    meetSkill({ eid: 33, staticid: 40303 });
    const clip = skillView(33).skillEffect!;
    // Taking a clip lowers the pool by one, but an empty pool makes a new clip and stays at 0:
    // from 3 idle clips it goes to 2, from 0 it remains 0.
    expect([clip.parent, ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([skillView(33), Math.max(0, idle - 1)]);
    bye(33);
    // Exactly one more than while the skill was shown. A second return of the same clip would log
    // the duplicate warning, so the warning list must be empty too.
    expect([ObjectPool.size(EFFECT_CLIP_POOL), clip.parent, log.warn]).toEqual([Math.max(0, idle - 1) + 1, null, []]);
  });

  it('a clip that went back to the pool by itself stays with the effect that took it next', () => {
    meetSkill({ eid: 33, staticid: 40303 });
    const clip = skillView(33).skillEffect!;
    // Off the stage a clip is over and goes back by itself; another effect takes it.
    f.engine.stage.removeChild(f.con);
    const group = f.engine.stage.addChild(new DisplayObjectContainer());
    // The pool hands out the clip that the skill view still refers to, so two owners now know the
    // same object.
    const taken = ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL)!;
    group.addChild(taken);
    f.engine.stage.addChild(f.con);
    bye(33);
    // When the skill leaves, its view must see that the clip has another parent and keep its hands
    // off: the clip stays in the new group and is not pooled a second time.
    expect([taken, clip.parent, log.warn]).toEqual([clip, group, []]);
    group.removeChild(taken);
  });
});

describe('the masked scene (264)', () => {
  it('masks every other player and every dog of another owner, also those arriving later; the own dog keeps its name', () => {
    drawMap();
    meetPlayer({ eid: 41, name: 'Bo' });
    meetDog({ eid: 42, ownername: 'Bo', name: 'Rex' });
    f.own.setProp('mSceneid', 264);
    // Masking is switched on between the two pairs of arrivals: 41 and 42 are masked now, 43 and
    // 44 have to be handled as they arrive.
    f.con.showAllPlayerMysteryMan();
    meetPlayer({ eid: 43, name: 'Cy' });
    // Owner Ash is the own character, which makes this the one dog whose name stays readable.
    meetDog({ eid: 44, ownername: 'Ash', name: 'Mine' });
    const names = [41, 42, 43, 44].map((e) => (f.con.getViewByEid(e) as ModelView).namelabel.text);
    // Only the absence of the real names is checked, so the wording of the mask can change without
    // touching this test.
    expect(names.map((n) => n === 'Bo' || n === 'Rex' || n === 'Cy')).toEqual([false, false, false, false]);
    expect(names[3]).toBe('Mine');
    f.con.showAllPlayerNormalName();
    // The real names come back from the entities, so masking must change the labels only and never
    // the stored names.
    expect([41, 42, 43].map((e) => (f.con.getViewByEid(e) as ModelView).namelabel.text)).toEqual(['Bo', 'Rex', 'Cy']);
  });
});

describe('casts', () => {
  const castAnswer = (skillid: number, errcode: number): void => route(4, 22, MsgPlayerUseSkillResponse, { skillid, errcode });

  // The columns are skill id, error code, codes shown and skill families freed. A family is the
  // skill id without its last two digits: 10203 belongs to 102, 20101 to 201. Skill id -1 stands
  // for no skill, so there is no family to free.
  it.each([
    ['a silent refusal keeps the cooldown', 10203, 305, [], []],
    ['another code shows its text and frees the skill family', 10203, 17, [17], [102]],
    // The error notice itself shows nothing for 302.
    ['out of range (302) goes to the error notice and frees the skill family', 20101, 302, [302], [201]],
    ['a refusal without a skill shows its text only', -1, 17, [17], []],
    ['a success changes nothing', 10203, 0, [], []],
  ] as const)('4/22: %s', (_what, skillid, errcode, shown, freed) => {
    const errors: unknown[] = [];
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
    const cds: number[] = [];
    // Records the families whose cooldown is lifted; an empty list means the skill stays on
    // cooldown.
    displaySeam.set({ skills: { removeSkillCD: (family) => void cds.push(family) } });
    castAnswer(skillid, errcode);
    expect([errors, cds]).toEqual([shown, freed]);
  });

  it('4/22: a success of family 104 shakes the map view with the three numbers of "shake"', () => {
    DataBaseJson.getInstance().setTable('consvalue_data', { shake: '2,3,40' });
    const shake = vi.spyOn(ViewUtil, 'shake').mockImplementation(() => {});
    // The container is moved from the stage into a panel, because it is the view holding the
    // container that should shake.
    f.engine.stage.removeChild(f.con);
    const panel = f.engine.stage.addChild(new ModelView());
    panel.addChild(f.con);
    castAnswer(10401, 0);
    // Skill 10401 falls in family 104, and the text "2,3,40" must arrive split into three numbers,
    // not as strings.
    expect(shake.mock.calls).toEqual([[panel, 2, 3, 40]]);
  });

  it("4/23 reaches the caster's view, but the own casts in normal mode are the own view's", () => {
    drawMap();
    meetMonster({ eid: 11 });
    const other = vi.spyOn(f.con.getViewByEid(11) as ModelView, 'useSkill').mockImplementation(() => {});
    const mine = vi.spyOn(f.con.player!, 'useSkill').mockImplementation(() => {});
    // The fields shared by both frames; only the caster's id differs, so the different results can
    // come from nothing else.
    const cast = { skillid: 10101, eidTgt: 0, posx: 0, posy: 0, range: 0, effect_src: '', effect_mid: '', effect_tgt: '', effect_srcx: '' };
    route(4, 23, MsgEntityUseSkillNotify, { ...cast, eidSrc: 11 });
    route(4, 23, MsgEntityUseSkillNotify, { ...cast, eidSrc: 900 });
    // The frame of 11 plays on its view, while that of 900 is dropped: in normal mode the own view
    // plays its casts itself, and the frame would play them twice.
    expect([other.mock.calls.length, mine.mock.calls.length]).toEqual([1, 0]);
  });

  // The columns are the own character's mode, the skill id and the record expected; an empty text
  // means that neither method ran.
  it.each<[string, number, number, string]>([
    ['the own cast in normal mode is dropped', 0, 10101, ''],
    ['the own cast in the samsara mode plays on the own view', 1, 10101, 'cast 10101'],
    ['the own shadow cast plays in normal mode', 0, 79101, 'shadow 79101'],
    ['the own shadow cast plays in the samsara mode', 1, 79101, 'shadow 79101'],
  ])("4/23 from the own character: %s", (_name, mode, skillid, shown) => {
    drawMap();
    // Treats family 791 as shadow skills: 79101 / 100 rounds down to 791 and matches, while 10101
    // gives 101 and does not.
    displaySeam.set({ skills: { isShadowSkill: (sid) => Math.floor(sid / 100) === 791 } });
    SceneDataManager.getInstance().own().setProp(EntityProp.ENTITY_PROP_MODE, mode);
    const seen: string[] = [];
    vi.spyOn(f.con.player!, 'useSkill').mockImplementation((c) => void seen.push(`cast ${c.skillid}`));
    vi.spyOn(f.con.player!, 'useShadowSkill').mockImplementation((c) => void seen.push(`shadow ${c.skillid}`));
    const own = SceneDataManager.getInstance().own().eid;
    route(4, 23, MsgEntityUseSkillNotify, { skillid, eidSrc: own, eidTgt: 0, posx: 3, posy: 4, range: 0, effect_src: '', effect_mid: '', effect_tgt: '', effect_srcx: '' });
    // Joining the records checks the method, the skill id and the number of calls at once, as a
    // second call would add a comma and another entry.
    expect(seen.join()).toBe(shown);
  });
});

describe('the automatic-fight nudge', () => {
  // Each case names only the flags that differ from an idle figure that is fighting automatically
  // and able to move.
  type Flags = Partial<Record<'isAutoAttack' | 'isCanMove' | 'isMoveToEntity' | 'isMoveToPos' | 'isMovekOnce' | 'isAttackOnce', boolean>>;

  it.each<[string, Flags, number, boolean, number]>([
    // what, the own view's flags, the map's random, a selection, searches restarted by a monster and a drop
    ['fighting automatically and idle: each arrival starts the search again', {}, 1, false, 2],
    ['walking to an entity', { isMoveToEntity: true }, 1, false, 0],
    ['walking to a point', { isMoveToPos: true }, 1, false, 0],
    ['in a single step', { isMovekOnce: true }, 1, false, 0],
    ['in a single cast', { isAttackOnce: true }, 1, false, 0],
    ['not fighting automatically', { isAutoAttack: false }, 1, false, 0],
    ['unable to move', { isCanMove: false }, 1, false, 0],
    ['on a map without patrol points', {}, 0, false, 0],
    ['with a target selected', {}, 1, true, 0],
  ])('%s', (_what, flags, random, selected, searches) => {
    // A living own figure, which may move.
    f.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
    drawMap();
    // Puts the case's `random` into the map's row; 0 stands for a map without patrol points, where
    // no search may start.
    f.grid.row = { id: 1, resource: 'town', random };
    displaySeam.set({ scene: { hasSelection: () => selected } });
    const own = f.con.player!;
    // The case's flags are spread last so that they override the two defaults set to true.
    Object.assign(own, { isAutoAttack: true, isCanMove: true, ...flags });
    // Every assignment of true restarts the own view's search; the test counts them.
    let restarts = 0;
    // The counter is installed after the flags are assigned, so the setup itself is not counted,
    // and the getter starts from the value the view already had.
    let auto = own.isAutoAttack;
    Object.defineProperty(own, 'isAutoAttack', {
      get: () => auto,
      set: (v: boolean) => {
        auto = v;
        if (v) restarts++;
      },
    });
    meetMonster({ eid: 11, posx: 4, posy: 5 });
    meetItem({ eid: 12, posx: 5, posy: 5 });
    // The third arrival is a ground skill, which is no target: in the idle case the monster and
    // the drop give two restarts and this one adds none.
    meetSkill({ eid: 13, posx: 6, posy: 5 });
    expect(restarts).toBe(searches);
  });
});

describe('hide settings', () => {
  it('show the body of every figure kind but bosses, which is what loads players, dogs and war gods', () => {
    drawMap();
    meetPlayer({ eid: 41 });
    meetDog({ eid: 42 });
    meetMonster({ eid: 43, staticid: 9001 });
    const bodies = [41, 42, 43].map((e) => (f.con.getViewByEid(e) as ModelView).body!.visible);
    expect(bodies).toEqual([true, true, true]);
    // The settings act on views already drawn: the dog's body disappears at once, while monster 43
    // stays visible even with monsters hidden.
    f.con.hideMonster = true;
    f.con.hideMarsDog = true;
    expect([42, 43].map((e) => (f.con.getViewByEid(e) as ModelView).body!.visible)).toEqual([false, true]);
    expect(f.con.getViewByEid(42)!.entity!.type).toBe(EntityType.ENTITY_TYPE_DOG);
  });
});
