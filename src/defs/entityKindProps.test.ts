/*
 * Pins the property key families of single entity kinds and the MonsterMode numbers. The size
 * table gives the number of names, the distinct values and the bounds of each family; the tests
 * after it account for the names that share a value and fix single keys. The three property
 * families all span 100 to 999, so a key has a meaning only together with its entity kind.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { EntityMonsterGroupProp } from './EntityMonsterGroupProp';
import { EntityMonsterProp } from './EntityMonsterProp';
import { EntityPetDogMarsProp } from './EntityPetDogMarsProp';
import { MonsterMode } from './MonsterMode';
import { values, expectFamilyShape } from './familyTestSupport';


describe('kind family sizes', () => {
  // Where names outnumber values, the difference is the number of aliases: 20 - 19 = 1 for
  // EntityPetDogMarsProp and 15 - 13 = 2 for EntityMonsterGroupProp. Adding a member means
  // changing its row here.
  it.each([
    ['EntityPetDogMarsProp', EntityPetDogMarsProp, 20, 19, 100, 999],
    ['EntityMonsterProp', EntityMonsterProp, 34, 34, 100, 999],
    ['EntityMonsterGroupProp', EntityMonsterGroupProp, 15, 13, 100, 999],
    ['MonsterMode', MonsterMode, 22, 22, 0, 21],
  ])('%s has %i names over %i values from %i to %i', (_name, family, names, distinct, min, max) => {
    expectFamilyShape(family, names, distinct, min, max);
  });

  it('has no gaps in MonsterMode', () => {
    // The modes fill 0 to 21 without a hole, so a further mode would take 22.
    expect(values(MonsterMode)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(MonsterMode.MONSTER_MODE_AGGRESSIVE).toBe(0);
    expect(MonsterMode.MONSTER_MODE_ORVIM).toBe(20);
    expect(MonsterMode.MONSTER_MODE_SHIBA).toBe(21);
  });
});

describe('aliases', () => {
  // These three pairs are all the aliases that the size table counts. In the two group rows the
  // end of one run is also the beginning of the next.
  it.each([
    [EntityPetDogMarsProp.ENTITY_PROP_DOG_ATK_CD, EntityPetDogMarsProp.ENTITY_PROP_MARS_ATK_CD, 400],
    [EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_SID_END, EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_COUNT_BEGIN, 250],
    [EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_COUNT_END, EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_LIMIT_BEGIN, 270],
  ])('%i and %i are one key, %i', (a, b, id) => {
    expect(a).toBe(id);
    expect(b).toBe(id);
  });

  it('keeps literal alias types', () => {
    // The alias must keep the type 400 and not widen to number; only the type checker sees this.
    expectTypeOf(EntityPetDogMarsProp.ENTITY_PROP_MARS_ATK_CD).toEqualTypeOf<400>();
  });
});

describe('members read by name and bounds', () => {
  // The two owner names are separate keys, 552 and 566, and must not be swapped.
  it.each([
    ['pet bounds', EntityPetDogMarsProp.ENTITY_PROP_PET_BEGIN, 100],
    ['pet end', EntityPetDogMarsProp.ENTITY_PROP_PET_END, 999],
    ['pet rebirth', EntityPetDogMarsProp.ENTITY_PROP_PET_REBORN, 211],
    ['pet state', EntityPetDogMarsProp.ENTITY_PROP_PET_STATE, 200],
    ['monster skill data begin', EntityMonsterProp.ENTITY_PROP_MONSTER_SKILL_DYDATA_BEGIN, 500],
    ['monster skill data end', EntityMonsterProp.ENTITY_PROP_MONSTER_SKILL_DYDATA_END, 520],
    ['monster skill sp 6', EntityMonsterProp.ENTITY_PROP_MONSTER_SKILL_SP_6, 526],
    ['boss owner name', EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME, 552],
    ['summoner name', EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2, 566],
    ['monster skill damage', EntityMonsterProp.ENTITY_PROP_MONSTER_SKILL_DAMAGE, 710],
    ['group refresh ids', EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_SID_BEGIN, 230],
    ['group refresh limit end', EntityMonsterGroupProp.ENTITY_PROP_MG_REFRESH_LIMIT_END, 290],
    ['group around players', EntityMonsterGroupProp.ENTITY_PROP_MG_AROUND_PLAYER_COUNT, 330],
  ])('%s is %i', (_what, value, id) => {
    expect(value).toBe(id);
  });

  it('makes the three monster-group runs 20 ids each', () => {
    const g = EntityMonsterGroupProp;
    // An end marker is exclusive: the first run covers 230 to 249, and 250 already belongs to the
    // counts.
    expect(g.ENTITY_PROP_MG_REFRESH_SID_END - g.ENTITY_PROP_MG_REFRESH_SID_BEGIN).toBe(20);
    expect(g.ENTITY_PROP_MG_REFRESH_COUNT_END - g.ENTITY_PROP_MG_REFRESH_COUNT_BEGIN).toBe(20);
    expect(g.ENTITY_PROP_MG_REFRESH_LIMIT_END - g.ENTITY_PROP_MG_REFRESH_LIMIT_BEGIN).toBe(20);
  });
});
