/*
 * Checks the scene's entity store from the outside: meets, byes, moves and state updates go in as
 * decoded notices, and the tests read back what the store then holds. Every test works on a fresh
 * fixture `f`, which gives the store, the own character, the shown views and `asked`, the log of
 * what the store asked of its surroundings in order. The meet helpers fill in whatever fields a
 * test leaves out, so a call names the values that matter to it. After a notice the tests compare
 * the kind maps, the cell index and the item index as a whole, which also catches entries left in
 * the wrong place. Updates sent with `route` need a meet of the same eid first, unless the test is
 * about an unknown one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp as C } from '../defs/CombatProp';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType as T } from '../defs/EntityType';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { route } from '../entity/roleTesting';
import { MsgUpdAbyssPetCombatNotify } from '../pet/petMessages';
import { MsgPlayerRmvGeneNotify, MsgPlayerUpdGeneNotify } from '../protocol/player/skillMessages';
import { UIManager } from '../ui/UIManager';
import * as m from './sceneEntityMessages';
import { sceneStoreSeam } from './sceneStoreSeam';
import {
  BOSS_SID,
  bye,
  cells,
  itemCells,
  kinds,
  meetAbyssPet,
  meetDog,
  meetItem,
  meetMars,
  meetMonster,
  meetNpc,
  meetPet,
  meetPlayer,
  meetSkill,
  sceneFixture,
  type SceneFixture,
} from './sceneTesting';

let f: SceneFixture;

beforeEach(() => {
  // The tests reuse eids such as 11, 41 and 77 and compare `asked` from its first entry, so
  // entities, views and log have to start anew each time.
  f = sceneFixture();
});

describe('meets and byes', () => {
  // The last column names the index a kind is filed in: `cell` for figures, `item` for ground
  // items, and `none` for the kinds whose meet passes null as its index. War gods are made as
  // `EntityMonster` but live in `marsMap`, so map and type are checked apart.
  it.each<[string, (v: { eid: number; posx: number; posy: number }) => void, string, number, 'cell' | 'item' | 'none']>([
    ['a player', meetPlayer, 'playerMap', T.ENTITY_TYPE_PLAYER, 'cell'],
    ['a monster', meetMonster, 'monsterMap', T.ENTITY_TYPE_MONSTER, 'cell'],
    ['an NPC', meetNpc, 'npcMap', T.ENTITY_TYPE_NPC, 'cell'],
    ['a war god', meetMars, 'marsMap', T.ENTITY_TYPE_MARS, 'cell'],
    ['a beast', meetDog, 'dogMap', T.ENTITY_TYPE_DOG, 'cell'],
    ['a ground item', meetItem, 'itemMap', T.ENTITY_TYPE_ITEM, 'item'],
    ['a ground skill', meetSkill, 'skillMap', T.ENTITY_TYPE_SKILL, 'none'],
    ['a pet', meetPet, 'petMap', T.ENTITY_TYPE_PET, 'none'],
    ['an abyss pet', meetAbyssPet, 'abyssPetMap', T.ENTITY_TYPE_ABYSS_PET, 'none'],
  ])('%s: its kind map and index hold it and the display shows it; its bye takes it out of both and off the display', (_what, meet, map, type, index) => {
    meet({ eid: 11, posx: 5, posy: 6 });
    const s = f.store;
    // `kinds` leaves out empty maps, so this equality also shows that no second kind map took the
    // eid.
    expect(kinds(s)).toEqual({ [map]: [11] });
    // Cells are keyed column first, so posx 5 and posy 6 give `5_6`. Each index is compared with
    // an empty object when the kind does not belong in it.
    expect([cells(s), itemCells(s)]).toEqual([index === 'cell' ? { '5_6': [11] } : {}, index === 'item' ? { '5_6': [11] } : {}]);
    expect(s.findEntity(11)).toMatchObject({ type, eid: 11, PositionX: 5, PositionY: 6 });
    expect(f.asked).toEqual(['show 11']);
    bye(11);
    expect([kinds(s), cells(s), itemCells(s), s.findEntity(11), f.views.size]).toEqual([{}, {}, {}, undefined, 0]);
    // The order is that of a departure: the selection lets go first, then the view is taken off,
    // and after that the entity is looked up and removed from its maps.
    expect(f.asked).toEqual(['show 11', 'unselect 11', 'unshow 11']);
  });

  it('a player meet writes the record onto the entity: class as static id, name twice, both bars, the exercise bar, looks and VIP level', () => {
    // Each bar has a current value different from its maximum (800 of 900, 500 of 600, 12 of 100),
    // so a swapped pair would show in the expectations.
    meetPlayer({ eid: 11, pid: 300002, staticid: 2, gender: 2, reborn: 3, level: 45, maxhp: 900, hp: 800, maxmp: 600, mp: 500, maxexer: 100, exer: 12,
      name: 'Bo', cloth: 20001, weapon: 10001, wings: 4, dir: 5, posx: 67, posy: 143, vipLevel: 9 });
    const e = f.store.findEntity(11)!;
    // The name is read once as a field and once as a property, because the fill has to write both
    // places.
    expect([e.type, e.eid, e.GlobalID, e.Name, e.getProp(EntityProp.ENTITY_PROP_NAME_ID), e.StaticID, e.Level, e.PositionX, e.PositionY, e.DirectionX])
      .toEqual([1, 11, 300002, 'Bo', 'Bo', 2, 45, 67, 143, 5]);
    expect([C.COMBAT_PROP_HP_MAX, C.COMBAT_PROP_HP, C.COMBAT_PROP_MP_MAX, C.COMBAT_PROP_MP, C.COMBAT_PROP_EXERCISE_MAX, C.COMBAT_PROP_EXERCISE_CUR].map((k) => e.getCombatProp(k)))
      .toEqual([900, 800, 600, 500, 100, 12]);
    expect([P.ENTITY_PROP_GENDER, P.ENTITY_PROP_REBORN, P.ENTITY_PROP_PLAYER_CLOTH, P.ENTITY_PROP_PLAYER_WEAPON, P.ENTITY_PROP_PLAYER_WING_LV, P.ENTITY_PROP_VIP_LEVEL].map((k) => e.getProp(k)))
      .toEqual([2, 3, 20001, 10001, 4, 9]);
  });

  it('the other kinds keep what their records carry: hp and maximum apart, owners, a beast model level of at least 1, a pet reborn, an item count', () => {
    meetMonster({ eid: 1, staticid: 1001, name: 'Orc', maxhp: 800, hp: 650 });
    // War gods and beasts carry an owner name as a field of the entity, while a monster's owner
    // arrives later as property 566 of a 4/48.
    meetMars({ eid: 2, sid: 9101, hp: 300, maxhp: 900, ownerpid: 300001, ownername: 'Bo' });
    // The record says model level 0, and the entity is expected to hold 1: the fill raises it to
    // the lowest level allowed.
    meetDog({ eid: 3, did: 7001, level: 12, modelLv: 0, hp: 80, maxhp: 90 });
    meetPet({ eid: 4, staticid: 8001, level: 20, reborn: 2, hp: 5, maxhp: 6 });
    meetAbyssPet({ eid: 5, staticid: 8101, exer: 12, maxexer: 100, level: 3, hp: 7, maxhp: 8 });
    meetItem({ eid: 6, staticid: 30016, count: 300 });
    const s = f.store;
    // Gives the current hp first and the maximum second, so the monster met with 650 of 800 reads
    // as [650, 800].
    const bars = (eid: number): unknown[] => [s.findEntity(eid)!.getCombatProp(C.COMBAT_PROP_HP), s.findEntity(eid)!.getCombatProp(C.COMBAT_PROP_HP_MAX)];
    expect([1, 2, 3, 4, 5].map(bars)).toEqual([[650, 800], [300, 900], [80, 90], [5, 6], [7, 8]]);
    expect(s.findEntity(1)).toMatchObject({ StaticID: 1001, Name: 'Orc' });
    expect(s.findEntity(2)).toMatchObject({ StaticID: 9101, ownerpid: 300001, ownername: 'Bo' });
    // The owner `Bo` was not passed above; it is the helper's default. The own character is `Ash`
    // in this fixture, so a beast met without an owner name is someone else's.
    expect(s.findEntity(3)).toMatchObject({ StaticID: 7001, Level: 12, modelLv: 1, isYueling: false, ownername: 'Bo' });
    // Property 211 holds the pet's reborn count here, 2 as sent. The abyss pet below is asked for
    // the same key and must not have it at all.
    expect([s.findEntity(4)!.Level, s.findEntity(4)!.getProp(211)]).toEqual([20, 2]);
    // An abyss pet keeps its exercise bar but neither its level nor its reborn.
    const abyss = s.findEntity(5)!;
    expect([abyss.getCombatProp(C.COMBAT_PROP_EXERCISE_CUR), abyss.getCombatProp(C.COMBAT_PROP_EXERCISE_MAX), abyss.Level, abyss.checkHaveProp(211)]).toEqual([12, 100, 0, false]);
    // An item's count is kept as property 200, so the stack of 300 is read from there.
    expect([s.findEntity(6)!.StaticID, s.findEntity(6)!.getProp(200)]).toEqual([30016, 300]);
  });

  it('a robot player made by the map logic is of type 14 and carries its table row', () => {
    const row = { id: 7, name: 'Robo' };
    // Called directly, because a robot comes from the map logic and not from a notice. The row is
    // stored just when the robot flag is true and a row is given. The entity still goes into
    // `playerMap` and the cell index, so lookups of players find robots too, although the type is
    // 14.
    const e = f.store.initEntityPlayer({ eid: 61, pid: 0, staticid: 3, gender: 1, reborn: 0, level: 50, maxhp: 1, hp: 1, maxmp: 1, mp: 1, maxexer: 0, exer: 0,
      name: 'Robo', cloth: 0, weapon: 0, wings: 0, dir: 4, posx: 8, posy: 9, vipLevel: 0 }, true, row);
    expect([e.type, e.robot, f.store.playerMap.get(61), cells(f.store)]).toEqual([T.ENTITY_TYPE_ROBOT, row, e, { '8_9': [61] }]);
  });

  it('a meet of a known entity reuses it, and only the values that changed reach their callbacks', () => {
    meetMonster({ eid: 1, hp: 100, name: 'Orc' });
    const e = f.store.findEntity(1)!;
    const hp: unknown[] = [];
    // Registered after the first meet, so the initial 100 is not recorded. The second meet reports
    // 100 to 40; the third brings 40 again and reports nothing, since an equal value is no change.
    e.combatData.addPropCallBack(null, C.COMBAT_PROP_HP, (_k, o, n) => void hp.push([o, n]));
    meetMonster({ eid: 1, hp: 40, name: 'Orc' });
    meetMonster({ eid: 1, hp: 40, name: 'Orc' });
    // The display is asked to show the entity on each of the three meets, known or not; it is the
    // callbacks that are spared, not the display.
    expect([f.store.findEntity(1), hp, f.asked]).toEqual([e, [[100, 40]], ['show 1', 'show 1', 'show 1']]);
  });

  it('a boss meet makes it the scene boss; its bye lets the tracker look again, with the boss already gone from the monsters', () => {
    // Starts as a marker text, so a tracker that was never called cannot pass for one that was
    // called and found no boss.
    let left: unknown = 'not asked';
    meetMonster({ eid: 51, staticid: BOSS_SID });
    meetMonster({ eid: 52, staticid: 1001 });
    sceneStoreSeam.set({ bosses: { clearSceneBoss: (e) => void (left = [e.eid, f.store.getMonsterById(BOSS_SID)]) } });
    bye(51);
    bye(52);
    expect(f.asked.filter((a) => a.startsWith('boss'))).toEqual(['boss 51']);
    // Still eid 51 after both byes: the ordinary monster 52 left second, and a call for it would
    // have overwritten the value.
    expect(left).toEqual([51, null]);
  });

  it("an NPC's bye closes its dialogue, a mine's bye stops digging; a bye of an unknown eid still takes any view off", () => {
    const close = vi.spyOn(UIManager.getInstance(), 'checkCloseNPCDuihua');
    meetNpc({ eid: 31, staticid: 2007 });
    // Static id 1261 is the one whose departure stops the digging.
    meetMonster({ eid: 32, staticid: 1261 });
    bye(31);
    bye(32);
    // Nothing holds eid 99, yet selection and view are cleared for it, because both steps come
    // before the store looks the entity up.
    bye(99);
    expect(close.mock.calls).toEqual([[2007]]);
    // The first two entries are the shows of the two meets. `stopDig` comes after the view of 32
    // is gone, and not at all for the NPC.
    expect(f.asked.slice(2)).toEqual(['unselect 31', 'unshow 31', 'unselect 32', 'unshow 32', 'stopDig', 'unselect 99', 'unshow 99']);
  });

  it('ground items met while the drop list is kept note their static ids, each once in order of first appearance', () => {
    meetItem({ eid: 1, staticid: 30002 });
    meetItem({ eid: 2, staticid: 30001 });
    // Another eid with a static id already noted: the list goes by static id, so 30002 is not
    // added a second time.
    meetItem({ eid: 3, staticid: 30002 });
    // From here on items are still met and filed, but 30009 no longer reaches the list; what was
    // noted before stays.
    f.store.isSaveDropItem = false;
    meetItem({ eid: 4, staticid: 30009 });
    expect(f.store.guajiBossDropList).toEqual([30002, 30001]);
  });

  it('clearAllEntity forgets every entity and index, abyss pets included, and has the display drop its views', () => {
    meetPlayer({ eid: 1 });
    meetMonster({ eid: 2 });
    meetItem({ eid: 3 });
    meetAbyssPet({ eid: 4 });
    meetPet({ eid: 5 });
    // The own character sits in no kind map and joins the cell index by a move. An empty index
    // afterwards therefore shows that the index itself was replaced, not just emptied of the
    // entities in the maps.
    f.store.entityMove({ eid: f.own.eid, posx: 1, posy: 1 });
    f.store.clearAllEntity();
    expect([kinds(f.store), cells(f.store), itemCells(f.store), f.asked.at(-1), f.store.findEntity(4)]).toEqual([{}, {}, {}, 'clearAllView', undefined]);
    // Met again, an entity starts afresh.
    meetMonster({ eid: 2, posx: 3, posy: 3 });
    expect(cells(f.store)).toEqual({ '3_3': [2] });
  });
});

describe('the cell index and the item index stay whole', () => {
  it('a re-meet on another cell moves the entity in the cell index; on the same cell it keeps its place', () => {
    meetPlayer({ eid: 11, posx: 5, posy: 6 });
    meetMonster({ eid: 12, posx: 5, posy: 6 });
    // Met again on the cell it is filed under, so nothing may change: filing it twice would give
    // [11, 12, 12].
    meetMonster({ eid: 12, posx: 5, posy: 6 });
    expect(cells(f.store)).toEqual({ '5_6': [11, 12] });
    meetPlayer({ eid: 11, posx: 7, posy: 8 });
    expect(cells(f.store)).toEqual({ '5_6': [12], '7_8': [11] });
    bye(11);
    expect(cells(f.store)).toEqual({ '5_6': [12] });
  });

  it('a bye takes the entity out of the cell it is filed under, even when its position was changed elsewhere', () => {
    meetMonster({ eid: 12, posx: 5, posy: 6 });
    // The scene display writes positions of its own (a parked move, a step tween).
    f.store.findEntity(12)!.PositionX = 40;
    // The entity now says column 40 but is filed under `5_6`. Removal has to go by the cell
    // remembered at filing; going by the position would search `40_6` and leave a stale entry that
    // still answers queries.
    bye(12);
    expect(cells(f.store)).toEqual({});
  });

  it('a move files the entity under its new cell, at the end of that list; the own character joins the index this way and leaves no entry behind', () => {
    meetMonster({ eid: 1, posx: 5, posy: 6 });
    meetMonster({ eid: 2, posx: 6, posy: 6 });
    // Entity 2 was on this cell first, so the newcomer goes behind it and the list reads [2, 1].
    f.store.entityMove({ eid: 1, posx: 6, posy: 6 });
    f.own.eid = 77;
    // No meet came before this: `findEntity` answers the own character for eid 77, and that is
    // enough for a move to file it.
    f.store.entityMove({ eid: 77, posx: 6, posy: 6 });
    f.store.entityMove({ eid: 77, posx: 9, posy: 9 });
    // An eid nobody holds: the move is dropped, so `9_9` keeps the own character alone.
    f.store.entityMove({ eid: 404, posx: 9, posy: 9 });
    expect(cells(f.store)).toEqual({ '6_6': [2, 1], '9_9': [77] });
    expect(f.store.mapGridMap.at(9, 9)).toEqual([f.own]);
  });

  it('getItem answers the newest item still on the cell; the bye of any item takes out that item alone', () => {
    meetItem({ eid: 21, posx: 3, posy: 3 });
    meetItem({ eid: 22, posx: 3, posy: 3 });
    // Items share a cell as a stack, and the one filed last is on top.
    expect(f.store.getItem(3, 3)?.eid).toBe(22);
    // The older item leaves from below the top one. Clearing the whole cell here would lose 22,
    // which still lies there.
    bye(21);
    expect([f.store.getItem(3, 3)?.eid, kinds(f.store)]).toEqual([22, { itemMap: [22] }]);
    meetItem({ eid: 23, posx: 3, posy: 3 });
    bye(23);
    // With 23 gone the cell falls back to 22, so the index has to keep the whole stack and not
    // just the newest item.
    expect(f.store.getItem(3, 3)?.eid).toBe(22);
    bye(22);
    expect([f.store.getItem(3, 3), itemCells(f.store)]).toEqual([undefined, {}]);
  });

  it('a re-meet of a ground item on another cell moves it in the item index', () => {
    meetItem({ eid: 21, posx: 3, posy: 3 });
    meetItem({ eid: 21, posx: 4, posy: 4 });
    expect(itemCells(f.store)).toEqual({ '4_4': [21] });
  });

  it('a departed abyss pet is forgotten: findEntity no longer answers it and a new meet makes a new entity', () => {
    meetAbyssPet({ eid: 41 });
    // Kept to compare by identity: the server may use an eid again, and the new entity must not
    // inherit the state of the departed one.
    const first = f.store.findEntity(41);
    bye(41);
    expect([f.store.findEntity(41), f.store.abyssPetMap.size]).toEqual([undefined, 0]);
    meetAbyssPet({ eid: 41 });
    expect(f.store.findEntity(41)).not.toBe(first);
  });

  it('a meet of an eid held by another kind replaces the old entity and its view, with the old kind leaving as a bye would', () => {
    const close = vi.spyOn(UIManager.getInstance(), 'checkCloseNPCDuihua');
    meetNpc({ eid: 31, staticid: 2001, posx: 5, posy: 6 });
    meetMonster({ eid: 31, posx: 7, posy: 8 });
    expect([kinds(f.store), cells(f.store), f.store.findEntity(31)?.type]).toEqual([{ monsterMap: [31] }, { '7_8': [31] }, T.ENTITY_TYPE_MONSTER]);
    // The second meet finds eid 31 in `npcMap` and sends the NPC away in full before it makes the
    // monster. Without that the eid would live in two maps, and `findEntity` would go on answering
    // the NPC, whose map is searched first.
    expect(f.asked).toEqual(['show 31', 'unselect 31', 'unshow 31', 'show 31']);
    expect(close.mock.calls).toEqual([[2001]]);
    // A ground item becoming a player leaves the item index too.
    meetItem({ eid: 32, posx: 1, posy: 1 });
    // Same cell as the item, but a different index: the item must leave the item index while the
    // player enters the cell index.
    meetPlayer({ eid: 32, posx: 1, posy: 1 });
    expect([kinds(f.store), itemCells(f.store), cells(f.store)]).toEqual([{ playerMap: [32], monsterMap: [31] }, {}, { '7_8': [31], '1_1': [32] }]);
  });
});

describe("the own character's beasts", () => {
  it.each<[string, number, string, [number, number]]>([
    ['an own beast is its dogeid', 0, 'Ash', [91, 0]],
    ['an own yueling beast is its yuelingeid, not its dogeid', 1, 'Ash', [0, 91]],
    ["another player's beast is neither", 1, 'Bo', [0, 0]],
  ])('%s, and its bye sets it back to 0', (_what, yueling, ownername, ids) => {
    // Ownership is decided by comparing the owner's name with the own character's, `Ash`. The pair
    // below is the ordinary beast's id, then the yueling beast's.
    meetDog({ eid: 91, yueling, ownername });
    expect([f.own.dogeid, f.own.yuelingeid]).toEqual(ids);
    bye(91);
    expect([f.own.dogeid, f.own.yuelingeid]).toEqual([0, 0]);
  });

  it("the bye of one own beast leaves the other's id alone", () => {
    meetDog({ eid: 91, yueling: 0, ownername: 'Ash' });
    meetDog({ eid: 92, yueling: 1, ownername: 'Ash' });
    // Both ids belong to the same owner, so the departure compares each with the departing eid; 92
    // matches the yueling id and 91 stays.
    bye(92);
    expect([f.own.dogeid, f.own.yuelingeid]).toEqual([91, 0]);
  });
});

describe('state updates', () => {
  const EID = 41;
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    // The log is captured before anything is sent, so a test can also assert that an update ran
    // without a complaint.
    setDebugLog(true);
    log = captureLog();
    meetPlayer({ eid: EID });
  });

  // A function, since the entity exists only after `beforeEach` has run; each call looks it up
  // again by eid.
  const e = () => f.store.findEntity(EID)!;

  // Rows are built while the tests are being collected, before `f` exists, so sending and reading
  // are wrapped in functions. Bare combat keys are 1 for maximum hp, 2 for maximum mp, 3 for hp
  // and 4 for mp. In the last row key 1 has no partner in the data, so it keeps the 700 of the
  // helper's meet.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['4/24 effect bits', () => route(4, 24, m.MsgEntityEffectNotify, { eid: EID, effect: 0x41 }), () => e().getProp(EntityProp.ENTITY_PROP_EFFECT_DATA), 0x41],
    ['4/26 mp', () => route(4, 26, m.MsgEntityMpChangeNotify, { eid: EID, mp: 55 }), () => e().getCombatProp(C.COMBAT_PROP_MP), 55],
    ['4/38 maximum, then hp', () => route(4, 38, m.MsgEntityMaxHPChangeNotify, { eid: EID, maxhp: 990, hp: 980 }),
      () => [e().getCombatProp(C.COMBAT_PROP_HP_MAX), e().getCombatProp(C.COMBAT_PROP_HP)], [990, 980]],
    ['4/39 exercise', () => route(4, 39, m.MsgEntityExerChangeNotify, { eid: EID, exercise: 12 }), () => e().getCombatProp(C.COMBAT_PROP_EXERCISE_CUR), 12],
    ['4/40 exercise and its maximum', () => route(4, 40, m.MsgEntityMaxExerChangeNotify, { eid: EID, maxexer: 100, exercise: 13 }),
      () => [e().getCombatProp(C.COMBAT_PROP_EXERCISE_CUR), e().getCombatProp(C.COMBAT_PROP_EXERCISE_MAX)], [13, 100]],
    ['4/66 speed', () => route(4, 66, m.MsgSyncEntitySpeedNotify, { eid: EID, speed: 450 }), () => e().getProp(EntityProp.ENTITY_PROP_MOVE_SPEED), 450],
    ['4/67 both bars and the level', () => route(4, 67, m.MsgSyncEntityLevelNotify, { eid: EID, maxhp: 900, hp: 800, maxmp: 600, mp: 500, lvl: 46 }),
      () => [1, 3, 2, 4].map((k) => e().getCombatProp(k)).concat(e().Level), [900, 800, 600, 500, 46]],
    ['4/28 clothes put on', () => route(4, 28, m.MsgEntityEquipChangeNotify, { eid: EID, type: 6, sid: 20009, status: 1 }), () => e().getProp(P.ENTITY_PROP_PLAYER_CLOTH), 20009],
    ['4/28 weapon taken off', () => route(4, 28, m.MsgEntityEquipChangeNotify, { eid: EID, type: 1, sid: 10009, status: 0 }), () => e().getProp(P.ENTITY_PROP_PLAYER_WEAPON), 0],
    ['4/28 another kind of equipment shows nothing', () => route(4, 28, m.MsgEntityEquipChangeNotify, { eid: EID, type: 3, sid: 10009, status: 1 }),
      () => [e().getProp(P.ENTITY_PROP_PLAYER_CLOTH), e().getProp(P.ENTITY_PROP_PLAYER_WEAPON)], [0, 0]],
    ['14/417 combat values paired by position', () => route(14, 417, MsgUpdAbyssPetCombatNotify, { eid: EID, combatkey: [3, 1], combatdata: [50, 990] }),
      () => [e().getCombatProp(3), e().getCombatProp(1)], [50, 990]],
    ['14/417 a key without a value is left alone', () => route(14, 417, MsgUpdAbyssPetCombatNotify, { eid: EID, combatkey: [3, 1], combatdata: [50] }),
      () => [e().getCombatProp(3), e().getCombatProp(1)], [50, 700]],
  ])('%s', (_what, send, read, expected) => {
    send();
    expect(read()).toEqual(expected);
    // An empty log means the update found its entity; an unknown eid would have logged for many of
    // these notices.
    expect(log.lines).toEqual([]);
  });

  it('4/30 sets the damage kind before the hp, so the hp callbacks see it', () => {
    const seen: number[] = [];
    // Reads the damage kind at the very moment the hp changes. Were the hp written first, the
    // callback would see the kind of the previous hit instead of 4.
    e().combatData.addPropCallBack(null, C.COMBAT_PROP_HP, () => void seen.push(e().crtDamargeType));
    route(4, 30, m.MsgEntityHpChangeDelayNotify, { eid: EID, hp: 10, flags: 4 });
    expect([seen, e().getCombatProp(C.COMBAT_PROP_HP)]).toEqual([[4], 10]);
  });

  it('4/38 keeps the damage kind of the last 4/30, so its HP change is drawn as that kind until the next 4/30', () => {
    route(4, 30, m.MsgEntityHpChangeDelayNotify, { eid: EID, hp: 10, flags: 1 });
    // This notice carries no flags, so the kind 1 from the line before stays in force while the hp
    // goes from 10 to 5.
    route(4, 38, m.MsgEntityMaxHPChangeNotify, { eid: EID, maxhp: 990, hp: 5 });
    expect([e().crtDamargeType, e().getCombatProp(C.COMBAT_PROP_HP), e().getCombatProp(C.COMBAT_PROP_HP_MAX)]).toEqual([1, 5, 990]);
    route(4, 30, m.MsgEntityHpChangeDelayNotify, { eid: EID, hp: 4, flags: 0 });
    expect(e().crtDamargeType).toBe(0);
  });

  it('4/48 sets the guild name for type 10 and the property for any other type; 4/49 sets numeric properties, type 10 too, and redraws the name', () => {
    // Type 10 means two things: as text in 4/48 it is the guild name and no property is written,
    // while as a number in 4/49 it becomes property 10. Neither may overwrite the other.
    route(4, 48, m.MsgMeetEntityExStrNotify, { eid: EID, exstr: [new m.MeetExStr({ type: 10, data: '公会' }), new m.MeetExStr({ type: 566, data: 'Ash' })] });
    expect([e().GuildName, e().checkHaveProp(EntityProp.ENTITY_PROP_GUILD_ID), e().getProp(566)]).toEqual(['公会', false, 'Ash']);
    route(4, 49, m.MsgMeetEntityExDataNotify, { eid: EID, exdata: [new m.MeetExData({ type: 10, data: 7 }), new m.MeetExData({ type: 11, data: 3 })] });
    expect([e().getProp(10), e().getProp(11), e().GuildName, f.asked.at(-1)]).toEqual([7, 3, '公会', `resetName ${EID}`]);
    // Without a view nothing is redrawn, and nothing fails.
    f.views.clear();
    route(4, 49, m.MsgMeetEntityExDataNotify, { eid: EID, exdata: [new m.MeetExData({ type: 12, data: 1 })] });
    expect(e().getProp(12)).toBe(1);
  });

  it("4/32 shows a miss on the entity's view; an immunity, or a miss without a view, shows nothing", () => {
    // Type 0 is the miss and type 1 the immunity. Eid 404 has no view, so the third notice has
    // nowhere to draw; one entry is left of the three.
    route(4, 32, m.MsgEntityBeAttackedDelayNotify, { eid: EID, type: 0, delay: 300 });
    route(4, 32, m.MsgEntityBeAttackedDelayNotify, { eid: EID, type: 1, delay: 300 });
    route(4, 32, m.MsgEntityBeAttackedDelayNotify, { eid: 404, type: 0, delay: 300 });
    expect(f.asked.filter((a) => a.startsWith('miss'))).toEqual([`miss ${EID}`]);
  });

  it('4/358 and 5/150 add buffs to both lists (the icon list only for buffs with an icon); 5/151 takes one off', () => {
    DataBaseJson.getInstance().setTable('gdGenes', { 1001: { icon: 'b1' }, 1002: { icon: '' }, 1003: { icon: 'b3' } });
    route(4, 358, m.MsgMeetEntityExGeneNotify, { eid: EID, exGene: [new m.MeetExGene({ geneid: 1001, duration: 60 }), new m.MeetExGene({ geneid: 1002, duration: 30 })] });
    route(5, 150, MsgPlayerUpdGeneNotify, { eid: EID, gid: 1003, duration: 10, datax: 1, datay: 2, dataz: 3, effres: 'eff_3' });
    // All buffs come first and those of the icon list second, so 1002 appears in the first list
    // alone.
    const gids = (): number[][] => [e().allGeneList.map((g) => g.gid), e().geneList.map((g) => g.gid)];
    expect(gids()).toEqual([[1001, 1002, 1003], [1001, 1003]]);
    expect(e().getAllGeneById(1003)).toMatchObject({ datax: 1, datay: 2, dataz: 3, eff_res: 'eff_3' });
    // Rounded, so a small fraction off 60 does not fail the test.
    expect(Math.round(e().getAllGeneById(1001)!.duration)).toBe(60);
    route(5, 151, MsgPlayerRmvGeneNotify, { eid: EID, gid: 1001 });
    expect(gids()).toEqual([[1002, 1003], [1003]]);
  });

  it("the own character's buffs arrive by 5/150 and 5/151 under its eid", () => {
    DataBaseJson.getInstance().setTable('gdGenes', { 1003: { icon: 'b3' } });
    f.own.eid = 77;
    route(5, 150, MsgPlayerUpdGeneNotify, { eid: 77, gid: 1003, duration: 10, datax: 0, datay: 0, dataz: 0, effres: '' });
    expect(f.own.geneList.map((g) => g.gid)).toEqual([1003]);
    route(5, 151, MsgPlayerRmvGeneNotify, { eid: 77, gid: 1003 });
    expect(f.own.allGeneList).toEqual([]);
  });

  it('findEntity answers the own character for its eid, also when a kind map holds that eid, and updates for it land on the own character', () => {
    f.own.eid = 77;
    // A meet looks for the eid in the kind maps and not at the own character, so a monster can be
    // stored under the own eid. Lookups still answer the own character first, which is why the mp
    // below reaches it and the monster stays at 0.
    meetMonster({ eid: 77, hp: 100 });
    expect([f.store.findEntity(77), f.store.monsterMap.has(77)]).toEqual([f.own, true]);
    route(4, 26, m.MsgEntityMpChangeNotify, { eid: 77, mp: 9 });
    expect([f.own.getCombatProp(C.COMBAT_PROP_MP), f.store.monsterMap.get(77)!.getCombatProp(C.COMBAT_PROP_MP)]).toEqual([9, 0]);
  });

  it('updates for an eid the store does not hold are dropped, with the log line where one is due', () => {
    const none = 404;
    route(4, 24, m.MsgEntityEffectNotify, { eid: none, effect: 1 });
    route(4, 26, m.MsgEntityMpChangeNotify, { eid: none, mp: 1 });
    route(4, 28, m.MsgEntityEquipChangeNotify, { eid: none, type: 6, sid: 1, status: 1 });
    route(4, 30, m.MsgEntityHpChangeDelayNotify, { eid: none, hp: 1, flags: 0 });
    route(4, 38, m.MsgEntityMaxHPChangeNotify, { eid: none, maxhp: 1, hp: 1 });
    route(4, 39, m.MsgEntityExerChangeNotify, { eid: none, exercise: 1 });
    route(4, 40, m.MsgEntityMaxExerChangeNotify, { eid: none, maxexer: 1, exercise: 1 });
    route(4, 48, m.MsgMeetEntityExStrNotify, { eid: none, exstr: [new m.MeetExStr({ type: 10, data: 'x' })] });
    route(4, 49, m.MsgMeetEntityExDataNotify, { eid: none, exdata: [new m.MeetExData({ type: 10, data: 1 })] });
    route(4, 66, m.MsgSyncEntitySpeedNotify, { eid: none, speed: 1 });
    route(4, 67, m.MsgSyncEntityLevelNotify, { eid: none, maxhp: 1, hp: 1, maxmp: 1, mp: 1, lvl: 1 });
    route(4, 358, m.MsgMeetEntityExGeneNotify, { eid: none, exGene: [new m.MeetExGene({ geneid: 1, duration: 1 })] });
    route(5, 150, MsgPlayerUpdGeneNotify, { eid: none, gid: 1, duration: 1, datax: 0, datay: 0, dataz: 0, effres: '' });
    route(5, 151, MsgPlayerRmvGeneNotify, { eid: none, gid: 1 });
    route(14, 417, MsgUpdAbyssPetCombatNotify, { eid: none, combatkey: [3], combatdata: [1] });
    const line = 'error : entity:404not found!!';
    // Fifteen updates were sent and eight lines are expected, so seven are dropped without a word.
    // The speed notice puts its own name in front of the common text.
    expect(log.lines).toEqual([line, line, line, line, line, line, 'syncEntitySpeedNotify ' + line, line]);
    // None of the updates made an entity for the unknown eid; that is left to meets.
    expect(kinds(f.store)).toEqual({ playerMap: [EID] });
  });
});

describe('queries', () => {
  it('hasMonsterAtPosition: a living entity of the type on the cell; a dead one does not count', () => {
    meetMonster({ eid: 1, posx: 5, posy: 6 });
    meetPlayer({ eid: 2, posx: 7, posy: 7 });
    const s = f.store;
    expect([s.hasMonsterAtPosition(5, 6), s.hasMonsterAtPosition(7, 7), s.hasMonsterAtPosition(7, 7, T.ENTITY_TYPE_PLAYER), s.hasMonsterAtPosition(1, 1)]).toEqual([true, false, true, false]);
    // A dead monster stays filed under its cell until its bye, so the query itself has to skip it.
    s.findEntity(1)!.isDead = true;
    expect(s.hasMonsterAtPosition(5, 6)).toBe(false);
  });

  it('getModelAtPositionByType: the view of the first entity of the type on the cell, nothing when it has no view, null without such an entity', () => {
    meetNpc({ eid: 1, posx: 5, posy: 6 });
    // Met before eid 2 on the same cell. A cell lists its entities in order of filing, so 3 is the
    // first match here, unlike in the kind maps, which go by eid.
    meetMonster({ eid: 3, posx: 5, posy: 6 });
    meetMonster({ eid: 2, posx: 5, posy: 6 });
    const s = f.store;
    expect(s.getModelAtPositionByType(5, 6, T.ENTITY_TYPE_MONSTER)).toBe(f.views.get(3));
    expect([s.getNpcAtPosition(5, 6), s.getMonsterAtPosition(5, 6)]).toEqual([f.views.get(1), f.views.get(3)]);
    f.views.delete(3);
    // Callers can tell the two cases apart: undefined means an entity is there but has no view,
    // null means no such entity stands on the cell.
    expect([s.getModelAtPositionByType(5, 6, T.ENTITY_TYPE_MONSTER), s.getModelAtPositionByType(5, 6, T.ENTITY_TYPE_PLAYER)]).toEqual([undefined, null]);
  });

  it('maps are walked in ascending order of eid, so the first match is the smallest eid, whatever the order of arrival', () => {
    meetMonster({ eid: 30, staticid: 1001 });
    meetMonster({ eid: 20, staticid: 1001 });
    meetPlayer({ eid: 9, name: 'Twin', pid: 5 });
    meetPlayer({ eid: 8, name: 'Twin', pid: 5 });
    const s = f.store;
    // Eid 30 arrived before 20 and 9 before 8, yet the smaller eid wins each time, so the answer
    // does not depend on the order of the notices.
    expect([s.monsterMap.values().map((x) => x.eid), s.getMonsterById(1001)?.eid, s.getPlayerEntityByName('Twin')?.eid, s.getPlayerEntityByPid(5)?.eid])
      .toEqual([[20, 30], 20, 8, 8]);
    expect([s.getMonsterById(1002), s.getPlayerEntityByName('Nobody'), s.getPlayerEntityByPid(1)]).toEqual([null, null, null]);
  });

  it('hasMonsters: a monster that is not a mine, of the listed static ids when a list is given; dead ones count', () => {
    const s = f.store;
    meetMonster({ eid: 1, staticid: 33 });
    meetMonster({ eid: 2, staticid: 1261 });
    // Static ids 33 and 1261 both count as mines, so a scene holding nothing else has no monsters.
    // Listing 33 by name does not change that, as the last query below shows.
    expect(s.hasMonsters()).toBe(false);
    meetMonster({ eid: 3, staticid: 1001 });
    s.findEntity(3)!.isDead = true;
    expect([s.hasMonsters(), s.hasMonsters([1001]), s.hasMonsters([1002]), s.hasMonsters([33])]).toEqual([true, true, false, false]);
    // `hasOtherMonsters` asks for one outside the list: with 1001 listed none is left, without it
    // 1001 is. The count of 1001 is 1 although that monster is dead.
    expect([s.hasOtherMonsters([33, 1261, 1001]), s.hasOtherMonsters([33, 1261]), s.getMonsterNum(1001), s.getMonsterNum(1002)]).toEqual([false, true, 1, 0]);
  });

  it('findTree: the life tree is a ground skill of static id 40302', () => {
    meetSkill({ eid: 1, staticid: 40001 });
    // A monster with the tree's static id must not count, as the search goes by kind as well as by
    // id.
    meetMonster({ eid: 2, staticid: 40302 });
    expect(f.store.findTree()).toBe(false);
    meetSkill({ eid: 3, staticid: 40302 });
    expect(f.store.findTree()).toBe(true);
  });

  it("getServantNum counts the monsters whose owner name is the own character's", () => {
    for (const [eid, owner] of [[1, 'Ash'], [2, 'Bo'], [3, 'Ash'], [4, '']] as const) {
      meetMonster({ eid });
      // The owner's name comes as property 566 after the meet. Monster 4 gets no such notice, so
      // it has no owner to compare; 1 and 3 make the count of 2.
      if (owner) route(4, 48, m.MsgMeetEntityExStrNotify, { eid, exstr: [new m.MeetExStr({ type: 566, data: owner })] });
    }
    expect(f.store.getServantNum()).toBe(2);
  });

  it('getGridByPos gives the eight cells three steps away in neighbour order', () => {
    // Each neighbour offset is taken three times, starting on the left and going clockwise: (77 -
    // 3, 89) is [74, 89], then (77 - 3, 89 - 3) is [74, 86].
    expect(f.store.getGridByPos(77, 89)).toEqual([[74, 89], [74, 86], [77, 86], [80, 86], [80, 89], [80, 92], [77, 92], [74, 92]]);
  });

  it('getMonstersByIDs sorts by static id, then nearest the own character; getNearPlayerEntitys gives the living players, lowest hp first', () => {
    f.own.PositionX = 10;
    f.own.PositionY = 10;
    meetMonster({ eid: 1, staticid: 1002, posx: 10, posy: 11 });
    meetMonster({ eid: 2, staticid: 1001, posx: 15, posy: 10 });
    meetMonster({ eid: 3, staticid: 1001, posx: 9, posy: 12 });
    meetMonster({ eid: 4, staticid: 1003, posx: 10, posy: 10 });
    // Monsters 2 and 3 share static id 1001, and 3 is nearer to (10, 10), so it leads. Monster 1
    // is nearer still, but its id 1002 sorts later. Monster 4 stands on the very cell and is left
    // out, since 1003 was not asked for.
    expect(f.store.getMonstersByIDs([1001, 1002]).map((x) => x.eid)).toEqual([3, 2, 1]);
    meetPlayer({ eid: 11, hp: 300 });
    meetPlayer({ eid: 12, hp: 100 });
    meetPlayer({ eid: 13, hp: 50 });
    // Has the lowest hp of the three and would come first if the dead were not left out.
    f.store.findEntity(13)!.isDead = true;
    expect(f.store.getNearPlayerEntitys().map((x) => x.eid)).toEqual([12, 11]);
  });
});
