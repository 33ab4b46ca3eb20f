// The collection rules on the sample suits, with the properties arriving as real 5/13 frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { collectionFixture, type CollectionFixture } from './collectionTesting';
import { TuJianCtrl } from './TuJianCtrl';

/**
 * Checks how property numbers turn into slot qualities, suit bonuses, force and unlocked classes.
 * The tests send their numbers through a fixture and then call the static rules, which read the
 * current role afresh on each call. The shared fixture is a mage collector rebuilt before each
 * test; a test that needs another class builds its own.
 */
let f: CollectionFixture;
beforeEach(() => {
  f = collectionFixture(2);
});

describe('slot and suit qualities, bonus and force of warrior suit 1 for a mage collector', () => {
  it.each<[string, number, number[], number | undefined, object[], object[], number]>([
    ['an empty suit', 0, [0, 0, 0, 0, 0], 0, [], [{ type: 11, data: 1 }, { type: 36, data: 5 }], 0],
    ['digits read from the right', 321, [1, 2, 3, 0, 0], 0, [], [{ type: 11, data: 1 }, { type: 36, data: 5 }], 0],
    ['eight 5s', 55555555, [5, 5, 5, 5, 5], 5, [{ type: 11, data: 10 }, { type: 36, data: 50 }], [{ type: 11, data: 10 }, { type: 36, data: 50 }], 50],
    ['one 4 among the 5s', 55554555, [5, 5, 5, 4, 5], 4, [{ type: 11, data: 7 }, { type: 36, data: 35 }], [{ type: 11, data: 7 }, { type: 36, data: 35 }], 35],
    ['fewer digits than slots', 555, [5, 5, 5, 0, 0], 0, [], [{ type: 11, data: 1 }, { type: 36, data: 5 }], 0],
    ['quality 6 finds the empty entry', 66666666, [6, 6, 6, 6, 6], 6, [], [], 0],
  ])('%s', (_case, value, slots, suitQuality, attrs, attrsAtLeastOne, force) => {
    // The property holds one digit per slot with slot 1 rightmost, so 55554555 gives slot 4 the 4,
    // and that lowest digit sets the quality of the whole suit.
    f.prop(P.ENTITY_PROP_TUJIAN_SUIT_ZH_START, value);
    expect([1, 2, 3, '4', 8].map((slot) => TuJianCtrl.getEquipQuality(1, '1', slot))).toEqual(slots);
    expect(TuJianCtrl.getEquipSuitQuality(1, 1)).toBe(suitQuality);
    expect(TuJianCtrl.getEquipSuitAttrs(1, 1, false)).toEqual(attrs);
    // The default call lifts a suit quality below 1 to 1, so the empty suit still lists 1 and 5.
    // Quality 6 is not lifted, and its entry holds nothing.
    expect(TuJianCtrl.getEquipSuitAttrs(1, 1)).toEqual(attrsAtLeastOne);
    expect(TuJianCtrl.getEquipSuitForce(1, 1)).toBe(force);
  });

  it('picks the bonus column by the collector, not by the suit, and sums every class whether unlocked or not', () => {
    f.prop(P.ENTITY_PROP_TUJIAN_SUIT_ZH_START, 55555555);
    // Taoist suit 2 at quality 1; the taoist class is not unlocked.
    f.prop(P.ENTITY_PROP_TUJIAN_SUIT_DS_START + 1, 11111111);
    // Warrior suit 1 at quality 5 adds 50 and taoist suit 2 at quality 1 adds 10. Inactive suits
    // add 0, because force is read without the quality-1 preview.
    expect(TuJianCtrl.getAllEquipSuitForce()).toBe(50 + 10);
    // A warrior collector reads the warrior column of the same suit.
    const warrior = collectionFixture(1);
    warrior.prop(P.ENTITY_PROP_TUJIAN_SUIT_ZH_START, 55555555);
    expect(TuJianCtrl.getEquipSuitAttrs(1, 1, false)).toEqual([{ type: 1, data: 80 }, { type: 36, data: 80 }]);
  });

  it('a suit or class the table lacks has no slots and no force', () => {
    expect([TuJianCtrl.getEquipSuitQuality(1, 12), TuJianCtrl.getEquipSuitForce(4, 1), TuJianCtrl.getEquipQuality(4, 1, 1)]).toEqual([undefined, 0, 0]);
  });
});

describe('unlocked classes and unlock readiness', () => {
  it.each<[string, number, number, number, number[], boolean]>([
    ['a taoist with nothing unlocked, rebirth 0', 3, 0, 0, [3], false],
    ['the same at rebirth 1', 3, 0, 1, [3], true],
    ['a taoist with 11: warrior and mage unlocked', 3, 11, 10, [3, 1, 2], false],
    ['a mage with all three digits set', 2, 111, 10, [2, 1, 3], false],
    ['rebirth 3 with two classes: the third needs 4', 2, 1, 3, [2, 1], false],
    ['rebirth 4 with two classes', 2, 1, 4, [2, 1], true],
    ['the own digit alone does not count as another class', 2, 10, 0, [2], false],
  ])('%s', (_case, job, active, reborn, jobs, ready) => {
    const g = collectionFixture(job);
    g.prop(P.ENTITY_PROP_TUJIAN_ACTIVE, active);
    g.prop(P.ENTITY_PROP_REBORN, reborn);
    expect(TuJianCtrl.getCurActiveJobs()).toEqual(jobs);
    // With n classes open, tier n − 1 decides: one class needs rebirth 1, two need rebirth 4, and
    // with three no tier is left, so even rebirth 10 gives false.
    expect(TuJianCtrl.checkCanTujianUnlock()).toBe(ready);
  });
});
