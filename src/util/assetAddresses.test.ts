/*
 * Checks how entity views, item ids and effect keys become asset addresses, look names and frame
 * sets, all called through StringUtil. Before each test a fake own character and a small set of
 * tables are installed, so a look is found by following ids from row to row. The tests describe
 * the entity being drawn with `entity()`, and vary the viewer by changing the shared `me`, whose
 * scene and gender also decide some looks. Expected addresses are written out in full, so a
 * changed folder or name pattern shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import type { EntityView } from './displaySeam';
import { LogUtil } from './LogUtil';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { StringUtil } from './StringUtil';
import { TextTables } from '../data/textSource';
import { fillDataStore } from '../data/fillDataStore';

/**
 * These kinds must equal the EntityType values the code switches on; a wrong number lands in
 * another case or in the default one, which gives an empty look.
 */
const PLAYER = 1;
const ROLE = 2;
const NPC = 3;
const MONSTER = 5;
const ITEM = 9;
const DOG = 11;
const MARS = 13;
const ABYSS_PET = 15;
const CLOTHES = 'resource/assets/animation/clothes/';
const WEAPONS = 'resource/assets/animation/weapon/';

/**
 * A property that is not listed reads as undefined. Item lookups turn that into 0, meaning nothing
 * worn, while the wing lookup takes undefined itself as no wing. `extra` is spread last, so it can
 * add flags such as `isEshock` or replace a default.
 */
function entity(entityType: number, StaticID: number, props: Record<number, number> = {}, extra: Partial<EntityView> = {}): EntityView {
  return { entityType, StaticID, getProp: (id) => props[id], ...extra };
}

/**
 * The viewer. Tests change its scene or gender freely, because `beforeEach` puts a new one here.
 */
let me: FakeRoleStore['roleEntity'];

beforeEach(() => {
  resetSingletons();
  // Property 102 is the gender, 1 for male. Scene 100 is not the masked scene 264, so worn items
  // count unless a test moves the viewer.
  me = useFakeRole({ job: 1, sceneid: 100 }, { 102: 1 }).roleEntity;
  // The rows refer to each other: monster 21 has weapon 400, whose item row gives weapon_7, and
  // wing 3, which gives wing_3. Item 800 and gene 6 carry names with slashes on purpose, for the
  // refusal tests.
  fillDataStore({
      tables: {
        item_data: {
          300: { anim: 'male_clothes_5' },
          301: { anim: 'male_clothes_6', bindCloth: 'clothes_bound', bindWeapon: 'weapon_bound' },
          400: { anim: 'weapon_7' },
          620410: { anim: 'weapon_mage' },
          700: { anim: 'mars_man' },
          701: { anim: 'mars_woman' },
          702: { anim: 'mars_sword' },
          703: { anim: 'mars_fan' },
          800: { anim: '../../evil' },
        },
        gdNPC: { 11: { anim: 'npc_11' }, 12: { anim: 'npc_12' } },
        gdMonsters: { 21: { anim: 'monster_21' } },
        monster_config: { 21: { weapon: 400, wing: 3 } },
        wing_data: { 3: { katoon: 'wing_3' } },
        zhanshen_data: { 1: { cloth: 700, woman_clothes: 701, weapon: 702, woman_weapon: 703 } },
        gdGenes: { 5: { icon: 'gene_5.png' }, 6: { icon: 'x/../../secret.png' } },
        [TextTables.CONSTANTS]: { one_z_npc: '11,40,41' },
        gdFrames: Object.fromEntries([4, 5, 7, 8, 9, 10].map((id) => [id, { id, frames: '1:a', total: '1' }])),
      },
    });
});

describe('body, weapon and wing addresses', () => {
  // Without property 220 the body item counts as 0, which selects the default look before any item
  // row is read.
  it('a male body without body item walks in the default look', () => {
    expect(StringUtil.getClothUrlByAction('walk', entity(ROLE, 1, { 102: 1 }))).toEqual({
      url: 'resource/assets/animation/clothes/male_clothes_ty/male_clothes_ty_walk.json',
      anim: 'male_clothes_ty',
    });
  });

  // The body default ignores gender; the avatar uses gender only when the item is 0, so item 300
  // gives its own picture.
  it('a female without body item walks in the same look; only her avatar is female', () => {
    expect(StringUtil.getClothUrlByAction('walk', entity(ROLE, 2, { 102: 2 })).anim).toBe('male_clothes_ty');
    expect(StringUtil.getClothAwartUrl(2, 0)).toBe('resource/assets/avatar/female_clothes_ty.png');
    expect(StringUtil.getClothAwartUrl(1, 300)).toBe('resource/assets/avatar/male_clothes_5.png');
  });

  // Item 301 has both looks, and `bindCloth` wins over its `anim`, male_clothes_6.
  it('a body item with bindCloth shows that look', () => {
    expect(StringUtil.getClothUrlByAction('start', entity(PLAYER, 1, { 220: 301 })).anim).toBe('clothes_bound');
  });

  // StaticID 2 picks the masked row with clothes_101 and weapon item 620410, and gender 2 adds the
  // female_ prefix, so the worn items 300 and 400 are ignored. For kind ROLE the scene is not
  // consulted.
  it('in scene 264 a female mage shows the masked look and weapon; the own character keeps hers', () => {
    me.sceneid = 264;
    const mage = entity(PLAYER, 2, { 102: 2, 220: 300, 221: 400 });
    expect(StringUtil.getClothUrlByAction('attack', mage).url).toBe(CLOTHES + 'female_clothes_101/female_clothes_101_attack.json');
    expect(StringUtil.getWeaponUrlByAction('attack', mage)).toBe(WEAPONS + 'weapon_mage/weapon_mage_attack.json');
    const own = entity(ROLE, 2, { 102: 2, 220: 300, 221: 400 });
    expect(StringUtil.getClothUrlByAction('attack', own).anim).toBe('male_clothes_5');
    expect(StringUtil.getWeaponUrlByAction('attack', own)).toBe(WEAPONS + 'weapon_7/weapon_7_attack.json');
  });

  // A bound weapon on the body item wins over the worn weapon, and it also shows when no weapon is
  // worn. The last row reaches weapon 400 only because body item 300 binds none.
  it.each([
    ['no weapon, bound weapon on the body', { 220: 301 }, WEAPONS + 'weapon_bound/weapon_bound_walk.json'],
    ['no weapon, no bound weapon', { 220: 300 }, ''],
    ['weapon replaced by the bound weapon', { 220: 301, 221: 400 }, WEAPONS + 'weapon_bound/weapon_bound_walk.json'],
    ['own weapon', { 220: 300, 221: 400 }, WEAPONS + 'weapon_7/weapon_7_walk.json'],
  ])('player weapon: %s', (_name, props, url) => {
    expect(StringUtil.getWeaponUrlByAction('walk', entity(PLAYER, 1, props))).toBe(url);
  });

  it('a war god seen by a male character wears the female looks, by a female the male ones', () => {
    const god = entity(MARS, 1);
    expect(StringUtil.getClothUrlByAction('walk', god).anim).toBe('mars_woman');
    expect(StringUtil.getWeaponUrlByAction('walk', god)).toBe(WEAPONS + 'mars_fan/mars_fan_walk.json');
    // The viewer's gender is read on each call, so the same `god` object changes from items 701
    // and 703 to 700 and 702.
    me.setProp(102, 2);
    expect(StringUtil.getClothUrlByAction('walk', god).anim).toBe('mars_man');
    expect(StringUtil.getWeaponUrlByAction('walk', god)).toBe(WEAPONS + 'mars_sword/mars_sword_walk.json');
  });

  // These entities are built while the tests are collected, before `beforeEach` has run. That
  // works because `entity()` reads neither tables nor the own character.
  it.each([
    ['NPC', entity(NPC, 12), 'npc_12'],
    ['monster', entity(MONSTER, 21), 'monster_21'],
    ['summoned monster', entity(MONSTER, 21, {}, { isEshock: true }), 'summon_xuangui'],
    ['abyss pet', entity(ABYSS_PET, 1), 'npc_ty_gou'],
    ['dog', entity(DOG, 1), 'npc_ty_gou'],
    ['yueling dog', entity(DOG, 1, {}, { isYueLingDog: true }), 'summon_xuangui'],
    ['item', entity(ITEM, 1), ''],
  ])('the look of a %s', (_name, e, look) => {
    expect(StringUtil.getClothUrlByAction('start', e).anim).toBe(look);
  });

  // Monster 22 has no configuration row, so its wing level is undefined and the address is empty,
  // just as for a player without property 230.
  it('monsters take weapon and wing from their configuration; without one, none', () => {
    expect(StringUtil.getWeaponUrlByAction('walk', entity(MONSTER, 21))).toBe(WEAPONS + 'weapon_7/weapon_7_walk.json');
    expect(StringUtil.getWingUrlByAction('walk', entity(MONSTER, 21))).toBe('resource/assets/animation/wings/wing_3/wing_3_walk.json');
    expect(StringUtil.getWingUrlByAction('walk', entity(MONSTER, 22))).toBe('');
    expect(StringUtil.getWingUrlByAction('walk', entity(PLAYER, 1, { 230: 3 }))).toBe('resource/assets/animation/wings/wing_3/wing_3_walk.json');
    expect(StringUtil.getWingUrlByAction('walk', entity(PLAYER, 1))).toBe('');
  });

  // The slashes in item 800's look fail the name check, so the address is empty and `anim` is
  // cleared with it. The action "walk" passes its own check, which leaves exactly one warning.
  it('a look that is no safe name is refused, never turned into a path', () => {
    LogUtil.configure({ log: 1 });
    const log = captureLog();
    expect(StringUtil.getClothUrlByAction('walk', entity(PLAYER, 1, { 220: 800 }))).toEqual({ url: '', anim: '' });
    expect(log.warn).toHaveLength(1);
  });
});

describe('frame sets', () => {
  // The list is '11,40,41', and being on it overrides the action for NPCs and monsters. Id 11
  // guards the first position, where an index of 0 could be mistaken for not found. Monster 41
  // needs no table row, since only its id is compared.
  it.each([
    ['a listed NPC (first position)', entity(NPC, 11), 'walk', '10'],
    ['an unlisted NPC', entity(NPC, 12), 'walk', '9'],
    ['a listed monster', entity(MONSTER, 41), 'attack', '10'],
    ['a monster walking', entity(MONSTER, 21), 'walk', '7'],
    ['a dog attacking', entity(DOG, 1), 'attack', '8'],
    ['a player dying', entity(PLAYER, 1), 'dead', '5'],
    ['a war god casting', entity(MARS, 1), 'magic', '4'],
  ])('%s plays set %s', (_name, e, action, id) => {
    expect(StringUtil.getFrameList(e, action)).toMatchObject({ id: Number(id) });
  });

  // Creatures have no entry for "magic" and items no frame table, so the result is undefined
  // without asking the data store.
  it('has none for monsters that cast and for other kinds', () => {
    expect(StringUtil.getFrameList(entity(MONSTER, 21), 'magic')).toBeUndefined();
    expect(StringUtil.getFrameList(entity(ITEM, 1), 'start')).toBeUndefined();
  });
});

describe('effects and icons', () => {
  // One extension is allowed, so gene_5.png passes, while a slash or colon makes the whole address
  // empty. Weapon item 0 returns early, before any row is looked up.
  it('builds effect and buff addresses from safe keys only', () => {
    expect(StringUtil.getSkillUrl('k')).toBe('resource/assets/animation/effect/skill/k.json');
    expect(StringUtil.getSceneEffUrl('effect_jiaodilv_01')).toBe('resource/assets/animation/effect/scene/effect_jiaodilv_01.json');
    expect(StringUtil.getSkillUrl('../x')).toBe('');
    expect(StringUtil.getSceneEffUrl('http://a/b')).toBe('');
    expect(StringUtil.getBuffIcon(5)).toBe('resource/assets/gene/gene_5.png');
    expect(StringUtil.getBuffIcon(6)).toBe('');
    expect(StringUtil.getweaponAwartUrl(0)).toBe('');
    expect(StringUtil.getweaponAwartUrl(400)).toBe('resource/assets/avatar/weapon_7.png');
  });

  // The own character falls to the default case and gets no effect, although other players share
  // the monsters' one.
  it.each([
    [NPC, 'effect_jiaodilv_01'],
    [ITEM, 'effect_jiaodihuang_01'],
    [MONSTER, 'effect_jiaodihong_01'],
    [PLAYER, 'effect_jiaodihong_01'],
    [ROLE, ''],
  ])('selection effect of kind %i', (kind, key) => {
    expect(StringUtil.getSelectIcon({ entityType: kind })).toBe(key);
  });

  // The class is the StaticID, and 9 has no masked row. The 0 returned for the weapon then means
  // no weapon to the caller that builds the look.
  it('masked looks of unknown classes are empty', () => {
    expect(StringUtil.getDBQBCloth(entity(PLAYER, 9))).toBe('');
    expect(StringUtil.getDBQBWeapon(entity(PLAYER, 9))).toBe(0);
    expect(StringUtil.getDBQBCloth(entity(PLAYER, 1, { 102: 1 }))).toBe('male_clothes_12');
  });
});
