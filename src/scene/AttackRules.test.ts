/*
 * Checks which targets the own character may attack and how attackable cells around a cell are
 * counted, by asking the store of a scene fixture. Entities enter through the meet helpers and
 * routed extras messages, while the own character's mode and ids are written straight onto its
 * properties. The fixture is rebuilt before each test, so no entity carries over. The rules read
 * the properties when asked, so a test can change the mode and ask again about the same entities.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AttackMode as M } from '../defs/AttackMode';
import { EntityProp } from '../defs/EntityProp';
import type { Entity } from '../entity/Entity';
import { route } from '../entity/roleTesting';
import { ARROUND } from './AttackRules';
import * as m from './sceneEntityMessages';
import { bye, meetDog, meetItem, meetMars, meetMonster, meetNpc, meetPet, meetPlayer, sceneFixture, type SceneFixture } from './sceneTesting';

let f: SceneFixture;

const ALL_MODES = Object.values(M);
const OWN = { x: 50, y: 50 };

beforeEach(() => {
  f = sceneFixture();
  f.own.PositionX = OWN.x;
  f.own.PositionY = OWN.y;
});

/** The own character's attack mode and its team, guild and faction ids. */
function own(mode: number, team = 0, guild = 0, faction = 0): void {
  // Ids left out become 0, which the rules read as having no team, guild or faction. All four are
  // written on each call, so nothing stays from an earlier mode.
  f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, mode);
  f.own.setProp(EntityProp.ENTITY_PROP_TEAM_ID, team);
  f.own.setProp(EntityProp.ENTITY_PROP_GUILD_ID, guild);
  f.own.setProp(EntityProp.ENTITY_PROP_FACTION_ID, faction);
}

/** Team, guild and faction ids of an entity in the scene, as the numeric extras (4/49) set them. */
function ids(eid: number, team: number, guild: number, faction = 0): void {
  // In this message type 11 carries the team id, 10 the guild id and 12 the faction id. Callers
  // meet the entity first and send its ids afterwards.
  route(4, 49, m.MsgMeetEntityExDataNotify, {
    eid,
    exdata: [new m.MeetExData({ type: 11, data: team }), new m.MeetExData({ type: 10, data: guild }), new m.MeetExData({ type: 12, data: faction })],
  });
}

const entity = (eid: number): Entity => f.store.findEntity(eid)!;

/** A monster summoned by `owner` (its owner name set by the text extras, 4/48). */
function summon(eid: number, owner: string): Entity {
  meetMonster({ eid, posx: OWN.x, posy: OWN.y });
  // The text of type 566 is the owner name that canAttack compares with the own name and then
  // looks up among the shown players.
  route(4, 48, m.MsgMeetEntityExStrNotify, { eid, exstr: [new m.MeetExStr({ type: 566, data: owner })] });
  return entity(eid);
}

/** Bo, a player of team 3 and guild 7, shown on the display. */
function bo(): void {
  // The name ties Bo to his summons and beasts, because a protecting owner is looked up by name,
  // not by player id.
  meetPlayer({ eid: 70, name: 'Bo', pid: 300001, posx: OWN.x, posy: OWN.y });
  ids(70, 3, 7);
}

describe('canAttack: monsters', () => {
  it('an ordinary monster passes in every mode, peace included; a dead one (hp 0) in none', () => {
    // At 500, 500 the monster is 450 columns away, far past the player range, and still passes
    // because the monster branch answers before distance is measured. The hp check comes before
    // the mode is read.
    meetMonster({ eid: 1, hp: 100, posx: 500, posy: 500 });
    meetMonster({ eid: 2, hp: 0 });
    for (const mode of ALL_MODES) {
      own(mode);
      expect([f.store.canAttack(entity(1)), f.store.canAttack(entity(2))], `mode ${mode}`).toEqual([true, false]);
    }
  });

  it("the own character's summon is refused in every mode", () => {
    const mine = summon(1, 'Ash');
    for (const mode of ALL_MODES) {
      own(mode, 3, 7);
      expect(f.store.canAttack(mine), `mode ${mode}`).toBe(false);
    }
  });

  // Each row gives the scene, the mode, the own team and guild, and the result. Bo protects his
  // summon only while he is shown and the own id for the mode is above 0 and equal to his. With
  // own team 0 and guild 7 in team mode, the team test fails at 0 and the guild does not count, so
  // the attack is allowed.
  it.each<[string, () => void, number, number, number, boolean]>([
    ['owner not in the scene, team mode, same team id', () => {}, M.ATTACK_MODE_TEAM, 3, 0, true],
    ['owner in the store but not shown, team mode, same team', () => { bo(); f.views.delete(70); }, M.ATTACK_MODE_TEAM, 3, 0, true],
    ['owner shown, team mode, same team', bo, M.ATTACK_MODE_TEAM, 3, 0, false],
    ['owner shown, team mode, another team', bo, M.ATTACK_MODE_TEAM, 4, 0, true],
    ['owner shown, team mode, own team id 0', bo, M.ATTACK_MODE_TEAM, 0, 7, true],
    ['owner shown, guild mode, same guild', bo, M.ATTACK_MODE_GUILD, 0, 7, false],
    ['owner shown, guild mode, same team only', bo, M.ATTACK_MODE_GUILD, 3, 8, true],
    ['owner shown, peace, same team and guild', bo, M.ATTACK_MODE_PEACE, 3, 7, true],
    ['owner shown, any, same team and guild', bo, M.ATTACK_MODE_ANY, 3, 7, true],
  ])("another player's summon, %s: %s", (_what, scene, mode, team, guild, expected) => {
    scene();
    const s = summon(1, 'Bo');
    own(mode, team, guild);
    expect(f.store.canAttack(s)).toBe(expected);
  });
});

describe('canAttack: beasts and war gods', () => {
  // The comma expressions build the scene and hand back the target. Own beasts are recognised by
  // player id 200001, but protection by a mate goes through the owner's name, so those rows also
  // need Bo in the scene.
  it.each<[string, () => Entity, number, number, number, boolean]>([
    ['an own beast (by player id)', () => (meetDog({ eid: 1, ownerpid: 200001, ownername: 'Ash' }), entity(1)), M.ATTACK_MODE_ANY, 0, 0, false],
    ["a beast whose owner is not in the scene, team mode", () => (meetDog({ eid: 1, ownername: 'Bo' }), entity(1)), M.ATTACK_MODE_TEAM, 3, 0, true],
    ["a teammate's beast, team mode", () => (bo(), meetDog({ eid: 1, ownername: 'Bo' }), entity(1)), M.ATTACK_MODE_TEAM, 3, 0, false],
    ["a teammate's beast, any mode", () => (bo(), meetDog({ eid: 1, ownername: 'Bo' }), entity(1)), M.ATTACK_MODE_ANY, 3, 0, true],
    ["a guild mate's war god, guild mode", () => (bo(), meetMars({ eid: 2, ownername: 'Bo' }), entity(2)), M.ATTACK_MODE_GUILD, 0, 7, false],
    ["a guild mate's war god, guild mode, own guild 0", () => (bo(), meetMars({ eid: 2, ownername: 'Bo' }), entity(2)), M.ATTACK_MODE_GUILD, 0, 0, true],
    ['an own war god', () => (meetMars({ eid: 2, ownerpid: 200001 }), entity(2)), M.ATTACK_MODE_ANY, 0, 0, false],
    // Beasts and war gods are not held to the range of players.
    ['a far beast', () => (meetDog({ eid: 1, posx: 500, posy: 500 }), entity(1)), M.ATTACK_MODE_ANY, 0, 0, true],
  ])('%s', (_what, target, mode, team, guild, expected) => {
    const t = target();
    own(mode, team, guild);
    expect(f.store.canAttack(t)).toBe(expected);
  });
});

describe('canAttack: players and every other kind', () => {
  // Peace is tested after the monster branch and before owners, range and ids. The player stands
  // on the own cell with ids 9 against 1, so neither distance nor a shared group can cause the
  // refusal.
  it('in peace mode every beast, war god and player is refused, whatever their team or guild', () => {
    meetDog({ eid: 1 });
    meetMars({ eid: 2 });
    meetPlayer({ eid: 3, posx: OWN.x, posy: OWN.y });
    ids(3, 9, 9);
    own(M.ATTACK_MODE_PEACE, 1, 1);
    expect([1, 2, 3].map((eid) => f.store.canAttack(entity(eid)))).toEqual([false, false, false]);
  });

  // Both limits are inclusive: column 50 + 17 passes and 50 + 18 fails. Distances are absolute,
  // and each axis is checked alone, so 18 columns fail even at 0 rows.
  it.each<[number, number, boolean]>([
    [17, 34, true],
    [-17, -34, true],
    [18, 0, false],
    [0, 35, false],
    [-18, 0, false],
  ])('a player %i columns and %i rows away passes in mode 4: %s', (dx, dy, expected) => {
    meetPlayer({ eid: 1, posx: OWN.x + dx, posy: OWN.y + dy });
    // The own team id stays 0 here, so team mode refuses nobody and the range alone decides.
    for (const mode of [M.ATTACK_MODE_ANY, M.ATTACK_MODE_TEAM]) {
      own(mode);
      expect(f.store.canAttack(entity(1)), `mode ${mode}`).toBe(expected);
    }
  });

  // The triples are team, guild and faction, the own ones first. Two zeros are not a shared group,
  // since an own id of 0 passes outright. Only the id of the mode counts: guild 7 against 8 passes
  // in guild mode although both teams are 3.
  it.each<[string, number, [number, number, number], [number, number, number], boolean]>([
    ['team mode, own team 0', M.ATTACK_MODE_TEAM, [0, 5, 5], [0, 5, 5], true],
    ['team mode, same team', M.ATTACK_MODE_TEAM, [3, 0, 0], [3, 0, 0], false],
    ['team mode, another team', M.ATTACK_MODE_TEAM, [3, 5, 5], [4, 5, 5], true],
    ['team mode, no extras arrived for the target', M.ATTACK_MODE_TEAM, [3, 0, 0], [-1, -1, -1], true],
    ['guild mode, same guild', M.ATTACK_MODE_GUILD, [0, 7, 0], [0, 7, 0], false],
    ['guild mode, own guild 0', M.ATTACK_MODE_GUILD, [3, 0, 0], [3, 0, 0], true],
    ['guild mode, same team, another guild', M.ATTACK_MODE_GUILD, [3, 7, 0], [3, 8, 0], true],
    ['faction mode, same faction', M.ATTACK_MODE_FACTION, [0, 0, 2], [0, 0, 2], false],
    ['faction mode, another faction', M.ATTACK_MODE_FACTION, [0, 0, 2], [0, 0, 1], true],
    ['faction mode, own faction 0', M.ATTACK_MODE_FACTION, [0, 0, 0], [0, 0, 0], true],
    ['red mode behaves as any', M.ATTACK_MODE_RED, [3, 7, 2], [3, 7, 2], true],
    ['protect mode behaves as any', M.ATTACK_MODE_PROTECT, [3, 7, 2], [3, 7, 2], true],
    ['monster-only mode behaves as any', M.ATTACK_MODE_MONSTER_ONLY, [3, 7, 2], [3, 7, 2], true],
  ])('a player in range, %s', (_what, mode, mine, theirs, expected) => {
    meetPlayer({ eid: 1, posx: OWN.x + 1, posy: OWN.y });
    // A team of -1 means that no ids are sent. The target's team then reads as 0, which differs
    // from the own 3.
    if (theirs[0] >= 0) ids(1, theirs[0], theirs[1], theirs[2]);
    own(mode, ...mine);
    expect(f.store.canAttack(entity(1))).toBe(expected);
  });

  it('no target, or a target without hp, is refused; the own character and other kinds are judged as players', () => {
    own(M.ATTACK_MODE_ANY);
    meetPet({ eid: 1, hp: 10, posx: OWN.x, posy: OWN.y });
    meetItem({ eid: 2, posx: OWN.x, posy: OWN.y });
    expect([f.store.canAttack(null), f.store.canAttack(undefined), f.store.canAttack(entity(1)), f.store.canAttack(entity(2))]).toEqual([false, false, true, false]);
    f.own.setCombatProp(3, 100);
    // Nothing in canAttack singles out the own character. At distance 0 it passes in mode any, and
    // in team mode it is refused because its team 3 is compared with itself.
    expect(f.store.canAttack(f.own)).toBe(true);
    own(M.ATTACK_MODE_TEAM, 3);
    f.own.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 3);
    expect(f.store.canAttack(f.own)).toBe(false);
  });

  it('canAttackGrid: true as soon as one entity of the list passes; false for none, an empty list or no list', () => {
    own(M.ATTACK_MODE_PEACE);
    meetPlayer({ eid: 1, posx: OWN.x, posy: OWN.y });
    meetMonster({ eid: 2, posx: OWN.x, posy: OWN.y });
    expect([f.store.canAttackGrid([entity(1), entity(2)]), f.store.canAttackGrid([entity(1)]), f.store.canAttackGrid([]), f.store.canAttackGrid(null)]).toEqual([true, false, false, false]);
  });
});

describe('area counts and the square range', () => {
  const C = { x: 20, y: 20 };

  beforeEach(() => {
    // Near enough for players around the cell to be in range.
    f.own.PositionX = C.x;
    f.own.PositionY = C.y + 5;
  });

  it.each(ARROUND.map((_o, d) => d))('getEntityCount180 facing %i counts the faced neighbour and the two on each side of it', (d) => {
    own(M.ATTACK_MODE_ANY);
    const counted: number[] = [];
    // One monster at a time stands on neighbour k and leaves again, so a count of 1 means that
    // this cell belongs to the faced side. For direction 6 the indices are 6, 7 and, past the end,
    // 0, 1 and 2.
    for (let k = 0; k < 8; k++) {
      const [dx, dy] = ARROUND[k]!;
      meetMonster({ eid: 100 + k, posx: C.x + dx, posy: C.y + dy });
      if (f.store.getEntityCount180(C.x, C.y, d) === 1) counted.push(k);
      bye(100 + k);
    }
    expect(counted).toEqual([0, 1, 2, 3, 4].map((i) => (d + i) % 8).sort((a, b) => a - b));
  });

  it('getEntityCount180 with direction 6 takes down, down-left, left, up-left and up', () => {
    own(M.ATTACK_MODE_ANY);
    // Direction 2 takes up, up-right, right, down-right and down. It shares the up and down cells
    // with direction 6, which is why it still counts 2.
    const cellsOf = [[0, 1], [-1, 1], [-1, 0], [-1, -1], [0, -1]];
    cellsOf.forEach(([dx, dy], i) => meetMonster({ eid: i + 1, posx: C.x + dx!, posy: C.y + dy! }));
    // The other side is empty.
    expect([f.store.getEntityCount180(C.x, C.y, 6), f.store.getEntityCount180(C.x, C.y, 2)]).toEqual([5, 2]);
  });

  it('getEntityCount360 counts cells, not entities, and the centre only when asked; what may not be attacked does not count', () => {
    own(M.ATTACK_MODE_PEACE);
    // The left cell holds two monsters but adds 1. In peace the dead monster and the player add
    // nothing, so the counts are 1, and 2 with the centre. In mode any the player's cell joins:
    // left, down and centre make 3.
    meetMonster({ eid: 1, posx: C.x - 1, posy: C.y });
    meetMonster({ eid: 2, posx: C.x - 1, posy: C.y });
    meetMonster({ eid: 3, posx: C.x + 1, posy: C.y + 1, hp: 0 });
    meetPlayer({ eid: 4, posx: C.x, posy: C.y + 1 });
    meetMonster({ eid: 5, posx: C.x, posy: C.y });
    // Two cells away is not a neighbour.
    meetMonster({ eid: 6, posx: C.x + 2, posy: C.y });
    expect([f.store.getEntityCount360(C.x, C.y), f.store.getEntityCount360(C.x, C.y, true)]).toEqual([1, 2]);
    own(M.ATTACK_MODE_ANY);
    expect(f.store.getEntityCount360(C.x, C.y, true)).toBe(3);
    // Facing down: the right, down-right (dead), down (the player), down-left and left (the two monsters) cells.
    expect(f.store.getEntityCount180(C.x, C.y, 4)).toBe(2);
  });

  it('getRangeView: the entities of the cell index in the square, row by row from the top, then the own character; nothing for a radius below 1', () => {
    meetMonster({ eid: 1, posx: C.x, posy: C.y });
    meetPlayer({ eid: 2, posx: C.x, posy: C.y });
    meetMonster({ eid: 3, posx: C.x + 1, posy: C.y - 1 });
    meetNpc({ eid: 4, posx: C.x - 1, posy: C.y + 1 });
    meetMonster({ eid: 5, posx: C.x - 2, posy: C.y });
    // Outside the cell index.
    meetItem({ eid: 6, posx: C.x, posy: C.y });
    meetPet({ eid: 7, posx: C.x, posy: C.y });
    // The own character shows as -1. At 20, 25 it is outside even the largest square asked for and
    // is still appended last. Radius 3 spans columns 18 to 22, which brings in entity 5 ahead of 1
    // and 2, because a row is read from left to right.
    const eids = (r: number): number[] => f.store.getRangeView(C.x, C.y, r).map((e) => (e === f.own ? -1 : e.eid));
    expect([eids(0), eids(-3), eids(1), eids(2), eids(3)]).toEqual([[], [], [1, 2, -1], [3, 1, 2, 4, -1], [3, 5, 1, 2, 4, -1]]);
  });
});
