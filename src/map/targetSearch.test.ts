/*
 * Checks which figure the map picks as the next battle target and which dropped items it lists for
 * pick-up. Each test prepares a map through ready, places figures around the own character on (10,
 * 10) and compares the eids that come back. Successive searches depend on each other: a target
 * handed out is marked, and later searches normally take the marks into account. The fixture and
 * the noted cells are therefore renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityProp } from '../defs/EntityProp';
import type { SpriteSheet } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import { ItemLogic } from '../item/ItemLogic';
import { BOSS_SID, meetDog, meetItem, meetMonster, meetNpc, meetPet, meetPlayer } from '../scene/sceneTesting';
import type { ModelView } from '../view/ModelView';
import { displayFixture, type DisplayFixture } from './displayTesting';
import { MapLogic } from './MapLogic';
import { mapSeam } from './mapSeam';
import { mapFileOf } from './mapTesting';
import { registerMapClasses } from './register';

let f: DisplayFixture;
/** The reference cells the searches noted for the automatic fight's sorts. */
let noted: [number, number][];

/** Draws a map, stands the own character on (10, 10) and gives the path search an open 40 × 40 grid (or the rows given). */
function ready(rows?: string[]): void {
  registerMapClasses();
  f.grid.row = { id: 1, resource: 'town' };
  // The map load is answered by hand: initMap must run first, since it opens the requests that the
  // two answers look up.
  f.con.load.initMap();
  f.sheets.answer(f.sheets.open.find((u) => u.endsWith('.json?v=01'))!, [{ width: 40, height: 40 }] as unknown as SpriteSheet);
  f.sheets.answer(f.sheets.open.find((u) => u.includes('/mini_'))!, new Texture(new PixelSource(4, 4)) as unknown as SpriteSheet);
  f.own.PositionX = 10;
  f.own.PositionY = 10;
  MapLogic.getInstance().initMapData(mapFileOf(rows ?? Array.from({ length: 40 }, () => '.'.repeat(40))));
}

const eidOf = (v: { entity: { eid: number } | null } | null): number | null => v?.entity?.eid ?? null;
/**
 * The arguments are, in order, the kind, whether to take the nearest, whether to prefer a boss,
 * the digging walk, and a flag that, when false, lets in players who may not be attacked.
 */
const search = (...args: Parameters<DisplayFixture['con']['findBattleEntityView']>): number | null => eidOf(f.con.findBattleEntityView(...args));

beforeEach(() => {
  f = displayFixture();
  noted = [];
  mapSeam.set({ setRolePos: (x, y) => void noted.push([x, y]) });
});

describe('the target search', () => {
  it('takes the smaller eid among equally near monsters, moves on to the others, and starts over when all are marked', () => {
    ready();
    meetMonster({ eid: 12, posx: 12, posy: 10 });
    meetMonster({ eid: 11, posx: 8, posy: 12 });
    meetMonster({ eid: 13, posx: 15, posy: 10 });
    // Eids 12 and 11 both count as 2 cells away, since the larger of the two offsets decides; 13
    // follows at 5 cells. The fourth call finds all three marked and begins again with 11.
    expect([search(), search(), search(), search()]).toEqual([11, 12, 13, 11]);
    // The own cell was noted before every sort.
    expect(noted.at(-1)).toEqual([10, 10]);
  });

  it('a marked boss stays the answer while it stands next to the own character', () => {
    ready();
    meetMonster({ eid: 20, posx: 11, posy: 11, staticid: BOSS_SID });
    meetMonster({ eid: 21, posx: 10, posy: 11 });
    // Eid 21 is just as near and unmarked, yet the boss on the diagonal cell keeps being returned.
    expect([search(), search(), search()]).toEqual([20, 20, 20]);
  });

  it('a marked boss behind a wall is skipped until the marks are cleared; one reached by a path is kept', () => {
    // Column 13 is a wall from top to bottom: the boss on (15, 10) cannot be reached.
    const walled = Array.from({ length: 40 }, () => '.'.repeat(13) + '#' + '.'.repeat(26));
    ready(walled);
    meetMonster({ eid: 20, posx: 15, posy: 10, staticid: BOSS_SID });
    meetMonster({ eid: 21, posx: 11, posy: 10 });
    // The second call passes over the boss for want of a path and marks 21; by the third both are
    // marked, the marks are cleared and the boss leads again.
    expect([search(), search(), search()]).toEqual([20, 21, 20]);

    f = displayFixture();
    ready();
    meetMonster({ eid: 20, posx: 15, posy: 10, staticid: BOSS_SID });
    meetMonster({ eid: 21, posx: 11, posy: 10 });
    // With no wall the boss is 5 cells off, not adjacent, and the path alone keeps it as the
    // answer.
    expect([search(), search()]).toEqual([20, 20]);
  });

  // Distances are 10 for boss 30, 1 for monster 31 and 2 for player 32, so kind 2 without
  // preferBoss puts the player ahead of a nearer monster.
  it.each<[string, Parameters<DisplayFixture['con']['findBattleEntityView']>, number | null]>([
    ['kind 0 prefers a far boss to a near monster', [0], 30],
    ['kind 0 without preferBoss takes the nearest monster', [0, true, false], 31],
    ['kind 2 takes the boss before the player', [2], 30],
    ['kind 2 without preferBoss takes the attackable player before monsters', [2, true, false], 32],
    ['kind 1 takes only players', [1], 32],
  ])('%s', (_what, args, expected) => {
    ready();
    meetMonster({ eid: 30, posx: 20, posy: 20, staticid: BOSS_SID });
    meetMonster({ eid: 31, posx: 11, posy: 10 });
    meetPlayer({ eid: 32, posx: 12, posy: 10 });
    f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 1);
    expect(search(...args)).toBe(expected);
  });

  it('kind 2 with only ordinary monsters around finds none, and the nearest of them without preferBoss', () => {
    ready();
    meetMonster({ eid: 31, posx: 14, posy: 10 });
    meetMonster({ eid: 32, posx: 12, posy: 12 });
    // With preferBoss, kind 2 does not fall back to ordinary monsters; without it 32 wins at 2
    // cells against 4.
    expect([search(2), search(2, true, false)]).toEqual([null, 32]);
  });

  it('kind 1 with only players that may not be attacked finds none, and the nearest of them as a fallback', () => {
    ready();
    // Peace: no player may be attacked.
    f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 0);
    meetPlayer({ eid: 41, posx: 14, posy: 10 });
    meetPlayer({ eid: 42, posx: 11, posy: 10 });
    // Once both players are let in, 42 at 1 cell beats 41 at 4.
    expect([search(1), search(1, true, true, false, false)]).toEqual([null, 42]);
  });

  it('never hands out a mine except to the digging walk, nor a dead figure, an NPC, a dog, a pet or the own view', () => {
    ready();
    f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 1);
    meetMonster({ eid: 51, posx: 11, posy: 10, staticid: 1261 });
    meetMonster({ eid: 52, posx: 10, posy: 11 });
    meetNpc({ eid: 53, posx: 11, posy: 11 });
    meetDog({ eid: 54, posx: 9, posy: 10 });
    meetPet({ eid: 55, posx: 9, posy: 9 });
    (f.con.getViewByEid(52) as ModelView).isDead = true;
    // All five figures stand next to the own character, so distance cannot explain the empty
    // answers.
    expect([search(0), search(2, true, false), search(1)]).toEqual([null, null, null]);
    // The digging walk: mines included, marks ignored, so the same mine every time.
    expect([search(0, true, true, true), search(0, true, true, true)]).toEqual([51, 51]);
  });

  it('picks at random among the candidates when not asked for the nearest', () => {
    ready();
    meetMonster({ eid: 61, posx: 11, posy: 10 });
    meetMonster({ eid: 62, posx: 30, posy: 30 });
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    // 0.99 selects the last of the two candidates, the far one, where the nearest search would
    // return 61.
    expect(search(0, false)).toBe(62);
  });

  it('clearHasSelected drops every mark, so the nearest comes back first', () => {
    ready();
    meetMonster({ eid: 71, posx: 11, posy: 10 });
    meetMonster({ eid: 72, posx: 12, posy: 10 });
    search();
    f.con.clearHasSelected();
    // Without the clearing 71 would still be marked and 72 would come next.
    expect(search()).toBe(71);
  });

  it('hasBossPlayer sees a living boss or player, not an ordinary monster, an NPC or the dead', () => {
    ready();
    meetMonster({ eid: 81, posx: 11, posy: 10 });
    meetNpc({ eid: 82, posx: 12, posy: 10 });
    const before = f.con.hasBossPlayer();
    meetMonster({ eid: 83, posx: 13, posy: 10, staticid: BOSS_SID });
    const withBoss = f.con.hasBossPlayer();
    (f.con.getViewByEid(83) as ModelView).isDead = true;
    expect([before, withBoss, f.con.hasBossPlayer()]).toEqual([false, true, false]);
  });
});

describe('the pick-up list', () => {
  beforeEach(() => {
    DataBaseJson.getInstance().setTable('consvalue_data', { droprange: 3 });
  });

  it('lists the items inside the range nearest first, leaves the range edge and the items already asked for', () => {
    ready();
    // The pick-up settings refuse static id 999.
    vi.spyOn(ItemLogic.getInstance(), 'checkCanGetItem').mockImplementation((g) => g.StaticID !== 999);
    meetItem({ eid: 91, posx: 12, posy: 10 });
    meetItem({ eid: 92, posx: 11, posy: 11 });
    meetItem({ eid: 93, posx: 13, posy: 10 });
    meetItem({ eid: 94, posx: 10, posy: 7 });
    meetItem({ eid: 95, posx: 9, posy: 10, staticid: 999 });
    meetItem({ eid: 96, posx: 8, posy: 8 });
    MapLogic.getInstance().getDrops.push(96);
    // With a droprange of 3, items 93 and 94 lie exactly 3 cells off and are left out, so the
    // limit is exclusive. 95 is refused by the settings and 96 is already in getDrops, which
    // leaves 92 at 1 cell and 91 at 2.
    expect(f.con.getDropItem().map(eidOf)).toEqual([92, 91]);
  });

  it('is empty when nothing lies within reach', () => {
    ready();
    meetItem({ eid: 91, posx: 30, posy: 30 });
    expect(f.con.getDropItem()).toEqual([]);
  });
});
