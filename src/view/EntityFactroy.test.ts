/*
 * Tests which entity kinds get a pooled view, the order in which the pool hands views back, and
 * what a reused player view still carries. The long test dresses one player in everything a view
 * can show, returns the view, and binds a second, plainer player to the same object. Whatever the
 * second player does not set himself must then be back at its default, and the sheets and clips of
 * the first must be released. The pool sizes at the end are exact, so each test has to start from
 * the fresh state that the setup builds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { Gene } from '../entity/Gene';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL } from '../util/ViewUtil';
import { setClipTables } from './clipTestSupport';
import { EntityFactroy } from './EntityFactroy';
import { MODEL_CLIP_POOL } from './ModelClip';
import { PlayerView } from './PlayerView';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';


/**
 * Must equal the factory table's entry for the player kind, or the views returned here would land
 * in a pool that the factory does not draw from.
 */
const PLAYER = 'PlayerView';
/**
 * For example, look('male_clothes_ty', 'dead') ends in
 * clothes/male_clothes_ty/male_clothes_ty_dead.json.
 */
const look = (name: string, action = 'start'): string => `resource/assets/animation/clothes/${name}/${name}_${action}.json`;

let s: ViewStage;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  setClipTables({ gdFrames: { 1: { id: 1, frames: '1:1', frame: '1', total: '60' } }, gdEffectOffset: {} });
  const db = DataBaseJson.getInstance();
  // Property 220 picks the clothes row 20001 and property 221 the weapon row 10001; a player
  // without property 220 is expected in male_clothes_ty.
  db.setTable('item_data', { 20001: { id: 20001, anim: 'male_clothes_buyi' }, 10001: { id: 10001, anim: 'weapon_mujian' } });
  db.setTable('wing_data', { 1: { id: 1, katoon: 'wings_01' } });
  db.setTable('gdGenes', { 7: { id: 7, icon: 'gene_7' } });
});

describe('the view factory', () => {
  it.each([
    ['a stall', EntityType.ENTITY_TYPE_MARKET],
    ['the own character', EntityType.ENTITY_TYPE_ROLE],
    ['a monster group', EntityType.ENTITY_TYPE_MONSTER_GROUP],
  ])('gives %s no view', (_what, kind) => {
    // These kinds have no entry in the factory's table, so the lookup ends in null before the pool
    // is asked.
    expect(EntityFactroy.getInstance().getEntityViewByType(kind)).toBe(null);
  });

  it('gives the views of a kind back oldest first, and a new one when none waits', () => {
    const f = EntityFactroy.getInstance();
    const a = f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER)!;
    const b = f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER)!;
    expect(a).toBeInstanceOf(PlayerView);
    expect(a).not.toBe(b);
    ObjectPool.returnItem(PLAYER, a);
    ObjectPool.returnItem(PLAYER, b);
    // Array elements are evaluated left to right, so the first call must yield a, which was
    // returned first. Both waiting views are then used up, and the next call has to make a new
    // one.
    expect([f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER), f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER)]).toEqual([a, b]);
    expect(f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER)).not.toBe(a);
  });
});

describe('a player view used again', () => {
  it('shows none of the former player: name, ring, poisons, shield, buffs, tint, death, sheets', () => {
    DataBaseJson.getInstance().setTable('skill_player_data', { 20401: { effect_mid: 'skill_fashi_mofahudun_1' } });
    const f = EntityFactroy.getInstance();
    const alice = entityOf(EntityType.ENTITY_TYPE_PLAYER, { id: 1, name: 'Alice', globalId: 11 });
    alice.setProp(221, 10001);
    alice.setProp(230, 1);
    alice.setProp(36, 1);
    // Bits 1, 2 and 16 give 2 + 4 + 65536 = 65542; with them the two poison groups and the shield
    // group each hold one clip below.
    alice.setProp(50, (1 << 1) | (1 << 2) | (1 << 16));
    const hot = Object.assign(new Gene(), { gid: 7, eff_res: 'buff_hot' });
    alice.addGene(hot);
    // The gene goes into both lists of the entity, because both are checked to be empty at the
    // end.
    alice.addAllGene(hot);
    const view = s.show(f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER) as PlayerView, alice);
    view.showHideBody(true);
    view.showSelect = true;
    const effects = [view.redskillGroup, view.greenskillGroup, view.skillDunGroup, view.buffEffGroup].map((g) => g.numChildren);
    expect(effects).toEqual([1, 1, 1, 1]);
    expect([view.namelabel.text, view.buffList.dataProvider?.length, view.mcGroup.filters?.length, s.count(look('male_clothes_ty'))]).toEqual(['Alice', 1, 1, 1]);
    expect(s.count('resource/assets/animation/weapon/weapon_mujian/weapon_mujian_start.json')).toBe(1);
    // Taking this value to 0 last kills her, so the view enters the pool in its dead state and
    // reuse has to undo that too.
    alice.setCombatProp(3, 0);

    view.parent!.removeChild(view);
    ObjectPool.returnItem(PLAYER, view);
    // Only one player view waits in the pool, so this call must return the same object; otherwise
    // the checks below would pass on a new view and prove nothing.
    const again = f.getEntityViewByType(EntityType.ENTITY_TYPE_PLAYER) as PlayerView;
    expect(again).toBe(view);
    const bob = entityOf(EntityType.ENTITY_TYPE_PLAYER, { id: 2, name: 'Bob', globalId: 12 });
    // Bob gets clothes and nothing else, so a weapon sheet, poison, shield or buff seen from here
    // on can only be Alice's.
    bob.setProp(220, 20001);
    s.show(again, bob);
    again.showHideBody(true);

    expect([again.namelabel.text, again.showSelect, again.selectIcon.source, again.isDead, again.mcGroup.visible, again.mcGroup.filters, again.mcGroup.alpha]).toEqual(['Bob', false, null, false, true, null, 1]);
    expect([again.redskillGroup, again.greenskillGroup, again.skillDunGroup, again.buffEffGroup].map((g) => g.numChildren)).toEqual([0, 0, 0, 0]);
    // The buff list keeps a data provider of length 0 rather than none. The shield reference must
    // be null as well, since its clip now lies in the pool, where another view may take it.
    expect([again.redskillGroup.visible, again.buffList.dataProvider?.length, again.effectLogic.dunEffect]).toEqual([true, 0, null]);
    // Alice keeps her properties but nothing of the view listens to her any more, and her buffs are gone.
    alice.setProp(50, 1 << 1);
    alice.setCombatProp(3, 50);
    expect([again.redskillGroup.numChildren, again.isDead, alice.geneList, alice.allGeneList]).toEqual([0, false, [], []]);
    // Her sheets are released; Bob's are held once each, the weapon and wing layers taken again.
    expect([s.count(look('male_clothes_ty')), s.count(look('male_clothes_ty', 'dead')), s.count(look('male_clothes_buyi'))]).toEqual([0, 0, 1]);
    // A weapon layer exists again for Bob, but it must not keep a hold on Alice's weapon sheet.
    expect(s.count('resource/assets/animation/weapon/weapon_mujian/weapon_mujian_start.json')).toBe(0);
    expect([again.layers.weapon, again.layers.wing].every((c) => c?.parent === again.mcGroup)).toBe(true);
    // Body, weapon, wing and the player's icon above them.
    expect(again.mcGroup.children.length).toBe(4);
    // Her four effect clips went back to their pool: a player dies into its death action, not an effect.
    expect([ObjectPool.size(EFFECT_CLIP_POOL), s.layers.playerSkill.numChildren]).toEqual([4, 0]);
    // The weapon and wing clips that Alice's layers gave back were taken out again for Bob; a clip
    // left here would mean one was returned but not reused.
    expect(ObjectPool.size(MODEL_CLIP_POOL)).toBe(0);
  });
});
