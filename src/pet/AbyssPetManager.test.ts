// The abyss-pet rule book on the sample pet tables with real item frames: hatch-slot states and costs, the
// automatic hatching, the fighting slots, the level cap and experience, the pet list's neighbours and every
// refusal with its one notice and nothing sent.
import { beforeEach, describe, expect, it } from 'vitest';
import { ADVANCE_MATS, FEED_SIDS, PET_ITEMS_SIDS, SPEEDUP_SID, petEquipSid } from '../../tools/content/petTables.mjs';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { ItemProp } from '../defs/ItemProp';
import { RoleManager } from '../entity/RoleManager';
import { ownRole } from '../net/roleSeam';
import { DataBaseJson } from '../data/DataBaseJson';
import { TestClock } from '../engine/time/TestClock';
import { petFixture, petProps, type Given, type PetFixture } from './petTesting';

/**
 * Set anew before each test. Helpers and case tables must read it inside functions, because it is
 * still undefined while the describe blocks are being collected.
 */
let f: PetFixture;
beforeEach(() => {
  f = petFixture();
});

/**
 * The cast to a tuple of three lets the sids be used as plain numbers; it relies on the list
 * having at least three entries.
 */
const [PET_A, PET_B, PET_C] = PET_ITEMS_SIDS as [number, number, number];
/** Three pets at bag positions 2201 to 2203, iids 501 to 503, levels 10, 20, 30. */
const PETS: Given[] = [
  { iid: 501, sid: PET_A, pos: 2201, props: petProps(10) },
  { iid: 502, sid: PET_B, pos: 2202, props: petProps(20) },
  { iid: 503, sid: PET_C, pos: 2203, props: petProps(30) },
];
/** Hatch slot `slot` holding `egg` until `left` seconds from now (0 for an empty slot). */
const slot = (n: 1 | 2 | 3, egg: number, left: number | null): Record<number, number> => ({
  [P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + n - 1]: left === null ? 0 : f.now + left,
  [P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1 + n - 1]: egg,
});

describe('hatch slots', () => {
  it('reads slot 3 as not open whatever it holds, slots outside 1 to 3 as empty with 999 seconds', () => {
    // Slot 1 has 100 seconds left, slot 2 ends at this very moment and slot 3 has 50 seconds left,
    // which gives the states 2 (hatching), 3 (done) and 4 (not open). For slot 3 the egg is
    // reported as 0 although the property names 49542.
    f.own({ ...slot(1, 49544, 100), ...slot(2, 49543, 0), ...slot(3, 49542, 50) });
    expect([1, 2, 3, 0, 4].map((s) => f.pm.getSummonStat(s))).toEqual([
      { stat: 2, mat_sid: 49544 }, { stat: 3, mat_sid: 49543 }, { stat: 4, mat_sid: 0 }, { stat: 1, mat_sid: 0 }, { stat: 1, mat_sid: 0 },
    ]);
    // For slot numbers 0 and 4 the readers differ: getSummonStat gives state 1, the one for empty,
    // while isAbyssPetSlotEmpty says false and the egg is null, not 0.
    expect([0, 4].map((s) => [f.pm.getAbyssPetTimerRemain(s), f.pm.isAbyssPetSlotEmpty(s), f.pm.getAbyssPetSummonSid(s)])).toEqual([[999, false, null], [999, false, null]]);
    // A null time writes the timer as 0, whereas 0 seconds writes the current time. The first
    // reads as an empty slot, the second as a finished one.
    f.own(slot(1, 0, null));
    expect([f.pm.getSummonStat(1), f.pm.isAbyssPetSlotEmpty(1)]).toEqual([{ stat: 1, mat_sid: 0 }, true]);
  });

  // Both prices round up: one ingot per started minute and one item per started ten minutes. So
  // 601 seconds cost 11 ingots or 2 items, 60 seconds exactly 1 ingot, and a finished slot
  // nothing.
  it.each([
    [100, 2, 1],
    [60, 1, 1],
    [601, 11, 2],
    [0, 0, 0],
  ])('with %i seconds left costs %i ingots or %i ten-minute items', (left, ingots, items) => {
    f.own(slot(1, 49541, left));
    expect([f.pm.getSummonSpeedUpNeedIngot(1), f.pm.getAbyssPetSpeedUpNeedItem(1)]).toEqual([ingots, items]);
  });

  it('counts the eggs the slots name and keeps them back from the usable ones', () => {
    f.give([{ iid: 1, sid: 49544, pos: 1, count: 3 }]);
    f.own({ ...slot(1, 49544, 100), ...slot(2, 49544, 0) });
    // Slots 1 and 2 both name egg 49544, the finished one included, so of the three in the bag 3 -
    // 2 = 1 is usable.
    expect([f.pm.getAbyssPetSummonSidCount(49544), f.pm.getAbyssPetSummonSidCount(48252), f.pm.getAbyssPetEggCount_CanUse(49544)]).toEqual([2, 0, 1]);
    f.own(slot(3, 49544, 5));
    f.give([{ iid: 1, sid: 49544, pos: 1, count: 2 }]);
    // The earlier slots still stand, as f.own adds to what was set, while f.give replaces the bag.
    // At least two eggs are kept back from two, and the result stops at 0 whether or not slot 3
    // counts as a third.
    expect(f.pm.getAbyssPetEggCount_CanUse(49544)).toBe(0);
  });

  it('sends each hatch request when its checks pass; speeding up with ingots sends count 0', () => {
    f.give([{ iid: 1, sid: 49542, pos: 1 }, { iid: 2, sid: SPEEDUP_SID, pos: 2, count: 3 }]);
    // Slot 2 has 100 seconds left and costs 2 ingots, so 5 are enough for the speed-up to pass.
    RoleManager.getInstance().roleEntity.setProp(P.ENTITY_PROP_INGOT, 5);
    f.own({ ...slot(1, 49541, 0), ...slot(2, 49543, 100) });
    expect([f.pm.tryDoSummonTimer(3, 49542), f.pm.tryDoSummon(1)]).toEqual([true, true]);
    f.pm.tryDoSummonSpeedUp(2, 0);
    f.pm.tryDoSummonSpeedUp(2, 1, 1);
    // A sent request reads as message id and fields. For 418 these are the slot, the means (0
    // ingots, 1 items) and the item count.
    expect([f.sent(), f.notices]).toEqual([['402 3 49542', '400 1', '418 2 0 0', '418 2 1 1'], []]);
  });
});

describe('automatic hatching', () => {
  it('puts one 49544 into slot 1 only, then tries the lesser eggs for slot 2, and never places 49545', () => {
    f.give([{ iid: 1, sid: 49544, pos: 1 }, { iid: 2, sid: 49545, pos: 2, count: 5 }, { iid: 3, sid: 49541, pos: 3 }]);
    f.pm.autoHatch();
    // The single 49544 is reserved by slot 1, so slot 2 goes down the list to 49541. The five
    // 49545 stay in the bag although there are more of them than of the other eggs.
    expect(f.sent()).toEqual(['402 1 49544', '402 2 49541']);
    // The list is indexed by slot number, so entry 0 is unused; entry 3 stays 0 because the pass
    // places nothing in slot 3.
    expect(f.pm.autoSlotCoreSid).toEqual([0, 49544, 49541, 0]);
    // The slots' properties have not come yet: the reservations keep the same eggs from going in again.
    f.items.sent.length = 0;
    f.pm.autoHatch();
    expect(f.sent()).toEqual([]);
  });

  it('takes a done pet out and frees its reservation; waits for hatching slots', () => {
    // With an empty bag nothing can refill slot 1 once its pet is taken out, so the freed
    // reservation stays visible as 0.
    f.give([]);
    f.pm.autoSlotCoreSid[1] = 49543;
    f.own({ ...slot(1, 49543, 0), ...slot(2, 49542, 30) });
    f.pm.autoHatch();
    expect([f.sent(), f.pm.autoSlotCoreSid]).toEqual([['400 1'], [0, 0, 0, 0]]);
  });

  it('with a full pet bag tries the whole pass, each attempt with its notice, then runs no further pass', () => {
    f.give([...PETS, { iid: 1, sid: 49544, pos: 1 }, { iid: 2, sid: 49543, pos: 2 }]);
    // Three pets in a pet bag of three places make it full, so the hatch attempts are refused with
    // Text_PetDesc_011.
    f.own({ [P.ENTITY_PROP_ABYSS_PET_BAG_SLOT]: 3 });
    f.pm.startTimer();
    // A second start must not add a second pass: one second later there are four notices, not
    // eight.
    f.pm.startTimer();
    TestClock.advance(1000, 1000);
    // Slot 1 tries 49544 and 49543, slot 2 the same two: four attempts, slot 3 is not open.
    expect([f.notices, f.sent(), f.pm.isTimerOn, f.pm.autoIsOpen]).toEqual([Array(4).fill('Text_PetDesc_011'), [], false, false]);
    // The refused pass has switched the timer off, so three more seconds must leave the count at
    // four. Otherwise the player would get the same notices again and again.
    TestClock.advance(3000, 1000);
    expect(f.notices).toHaveLength(4);
  });

  it('does nothing on a cross server or before the item store has its contents', () => {
    f.items.store.clear();
    f.pm.autoHatch();
    f.give([{ iid: 1, sid: 49544, pos: 1 }]);
    // The bag now holds an egg that would go into slot 1 on an ordinary server, so only this flag
    // keeps the second call silent. The check below covers both calls, since sent requests add up.
    GlobalData.isCrossServer = true;
    f.pm.autoHatch();
    expect(f.sent()).toEqual([]);
  });
});

describe('fighting slots', () => {
  it('gives the first empty open slot: slot 1 taken, slot 2 locked, slot 3 open gives 3', () => {
    f.give(PETS);
    f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1]: 501 });
    ownRole().Level = 100;
    // The sample levels would leave slot 2 open at level 100, so this table locks it with 200.
    // Slot 1 holds pet 501, slot 2 is locked and slot 3 opens at 90, which makes 3 the answer. The
    // next test reads the sample levels again and needs the fixture to bring them back.
    DataBaseJson.getInstance().setTable('gdGlobalConfig', { PetAtt_Position_Unlock: { id: 'PetAtt_Position_Unlock', value: { 1: 80, 2: 200, 3: 90 } } });
    expect([f.pm.getCanChuzhanSlot(), f.pm.isChuzhanSlotLock(2)]).toEqual([3, true]);
  });

  it('reads the sample opening levels 80, 90, 100 against the player level', () => {
    ownRole().Level = 90;
    // Reaching the opening level is enough: at level 90 slot 2, which opens at 90, is already
    // unlocked, while slot 3 waits for 100.
    expect([1, 2, 3].map((s) => f.pm.isChuzhanSlotLock(s))).toEqual([false, false, true]);
    expect(f.pm.getCanChuzhanSlot()).toBe(1);
    ownRole().Level = 60;
    // No open slot gives null, not 0, so callers can tell it from a slot number.
    expect(f.pm.getCanChuzhanSlot()).toBeNull();
  });

  it('finds fighting pets by slot and shows the first fighting pet first', () => {
    f.give(PETS);
    expect(f.pm.getDefaultShowPetIid()).toBe(501);
    f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_1]: 503, [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_2]: 502 });
    // MAIN_1, SUB_1 and SUB_2 are slots 1, 2 and 3. The list follows slot order and skips the
    // empty main slot, giving 503 before 502. getAbyssPet takes a slot number, not an iid: 2 finds
    // pet 503.
    expect([f.pm.getChuZhanPetIids(), f.pm.getChuzhanSlot(502), f.pm.getChuzhanSlot(501), f.pm.getAbyssPet(2)?.iid, f.pm.getDefaultShowPetIid()]).toEqual([[503, 502], 3, null, 503, 503]);
    f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_1]: 0, [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_2]: 0 });
    f.give([]);
    expect(f.pm.getDefaultShowPetIid()).toBeNull();
  });

  it('calls a fighting pet back and sends a resting one to the free slot', () => {
    f.give(PETS);
    // Level 80 opens slot 1 alone, so the whole test turns on whether that slot is taken.
    ownRole().Level = 80;
    f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1]: 502 });
    expect([f.pm.tryDoChuzhanEx(502), f.pm.tryDoChuzhanEx(0)]).toEqual([true, false]);
    // Sending the call-back request does not change the property; the test has to clear it as the
    // server's answer would. Without this, slot 1 would still count as taken and pet 501 would
    // find no free slot.
    f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1]: 0 });
    expect(f.pm.tryDoChuzhanEx(501)).toBe(true);
    expect(f.sent()).toEqual(['410 502', '408 501 1']);
  });
});

describe('pets, levels and experience', () => {
  it('clamps the neighbours to the ends and gives the first pet for an unknown one', () => {
    f.give(PETS);
    // The ends do not wrap around: 501 is its own predecessor and 503 its own successor. The
    // unknown 999 gets the first pet, 501, on both sides.
    expect([501, 502, 503, 999].map((iid) => f.pm.getPrvNxtPetIid(iid))).toEqual([
      { prv: 501, nxt: 502 }, { prv: 501, nxt: 503 }, { prv: 502, nxt: 503 }, { prv: 501, nxt: 501 },
    ]);
    f.give([]);
    expect(f.pm.getPrvNxtPetIid(501)).toEqual({ prv: null, nxt: null });
  });

  it('caps a pet of a level-60 player at 65 under a top level of 80', () => {
    f.give([{ ...PETS[0]!, props: petProps(10, 2, { [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR]: 4 }) }]);
    // The level cap lv is 65 here, the lower of 80 and 65. The floor 4 comes from the pet's
    // highest allowed floor, not from the floor 2 it stands on. An unknown pet gives zeros, so the
    // caller gets a record in both cases.
    expect([f.pm.getMaxLvFlr(501), f.pm.getMaxLvFlr(999)]).toEqual([{ top_lv: 80, limit_lv: 65, lv: 65, flr: 4 }, { top_lv: 0, limit_lv: 0, lv: 0, flr: 0 }]);
  });

  // From level 3 with 40 held, level 4 still needs 200 - 40 = 160 and level 5 another 250,
  // together 410. Asking for the current level gives just the 160, and a lower level gives 0.
  it.each([
    ['to level 5 from 3 with 40', 3, 40, 5, 200 - 40 + 250],
    ['to the same level: what the next still needs', 3, 40, 3, 200 - 40],
    ['to a lower level', 3, 40, 2, 0],
  ])('needs the growth rows\' experience %s', (_, lv, exp, target, need) => {
    // Growth type 1 of the sample: level L needs 50 × L.
    expect(f.pm.expToLevel(1001, exp, lv, target)).toBe(need);
  });

  it('names the pet, its level, skills and element, and lists feed items and skill books', () => {
    f.give([{ ...PETS[0]!, props: petProps(12, 0, { [ItemProp.ITEM_PROP_ABYSS_PET_ELEM]: 2, [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1]: 90102, [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_2]: 77 }) },
      { iid: 7, sid: 48261, pos: 1 }, { iid: 8, sid: FEED_SIDS[0]!, pos: 2 }]);
    const card = f.pm.getAbyssPetCardVO(f.pm.getAllAbyssPet()[0]!);
    expect(f.pm.getAbyssPetStrs(501)).toEqual({ lv_str: '12级', na_str: '小龙' });
    // Skill 77 in the second slot is left out of the list, and only 90102 comes back with its name
    // and picture.
    expect([f.pm.getPetSkillInfo(card).map((s) => [s.id, s.na, s.img.endsWith('petskill_2.png')]), f.pm.getElemIconUrl(card).endsWith('elem_water.png')]).toEqual([[[90102, '龙息', true]], true]);
    card.pelem = 9;
    expect(f.pm.getElemIconUrl(card)).toBe('');
    // The feed list gives three sids although the bag holds a single feed item, so it does not
    // depend on the bag. The skill books are the bag's own items, here iid 7.
    expect([f.pm.getAbyssPetFeedItems(), f.pm.getAbyssPetSkillBooks().map((i) => i.iid)]).toEqual([[48247, 48248, 48249], [7]]);
  });

  it('gives the selected pet\'s card, and none once its item is gone', () => {
    f.give(PETS);
    expect(f.pm.getCurSelectPetVO()).toBeNull();
    f.pm.cur_select_pet_iid = 502;
    expect([f.pm.getCurSelectPetVO()?.iid, f.pm.getCurSelectPetVO()?.plv, f.pm.getCurSelectPetVO()?.psid]).toEqual([502, 20, 1002]);
    // The selected iid is still 502, but the card is looked up on each call, so a pet that has
    // left the bag gives null and no stale card.
    f.give([]);
    expect(f.pm.getCurSelectPetVO()).toBeNull();
  });
});

describe('requests and refusals', () => {
  const WEAPON = petEquipSid(0, 1);
  const MAT = ADVANCE_MATS[1001]!;
  /** Pets 501 (level 10, floor 0, highest floor 3) and 502, a weapon 601 worn by 502 and a weapon 602 nobody wears. */
  const WORLD: Given[] = [
    PETS[0]!,
    { ...PETS[1]!, props: petProps(20, 0, { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON]: 601 }) },
    { iid: 601, sid: WEAPON, pos: 2301, props: { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID]: 502 } },
    { iid: 602, sid: WEAPON, pos: 2302 },
  ];
  // A null notice means a silent refusal. The setup runs after the common world is in place and
  // may change or replace it.
  type Case = [what: string, notice: string | null, act: () => unknown, setup?: () => void];
  // The actions are functions because the table is built before a fixture exists. Several cases
  // sit right at a limit: 3600 seconds cost 60 ingots, so 59 are one too few; a pet bag of 2 is
  // full with the two pets of WORLD; and 1 second left still counts as hatching.
  const CASES: Case[] = [
    ['an egg with a full pet bag', 'Text_PetDesc_011', () => f.pm.tryDoSummonTimer(1, 49544), () => f.own({ [P.ENTITY_PROP_ABYSS_PET_BAG_SLOT]: 2 })],
    ['something that is not an egg', 'Text_PetDesc_012', () => f.pm.tryDoSummonTimer(1, FEED_SIDS[0]!)],
    ['an egg the bag lacks', 'str_1517', () => f.pm.tryDoSummonTimer(1, 49543)],
    ['taking out of an empty slot', 'Text_PetDesc_013', () => f.pm.tryDoSummon(1)],
    ['taking out while hatching', 'Text_PetDesc_014', () => f.pm.tryDoSummon(1), () => f.own(slot(1, 49544, 10))],
    ['taking out with 1 s of hatching left', 'Text_PetDesc_014', () => f.pm.tryDoSummon(1), () => f.own(slot(1, 49544, 1))],
    ['taking out into a full pet bag', 'Text_PetDesc_011', () => f.pm.tryDoSummon(1), () => f.own({ ...slot(1, 49544, 0), [P.ENTITY_PROP_ABYSS_PET_BAG_SLOT]: 2 })],
    ['speeding up an empty slot', 'Text_PetDesc_013', () => f.pm.tryDoSummonSpeedUp(1, 0)],
    ['speeding up a done slot', 'Text_PetDesc_023', () => f.pm.tryDoSummonSpeedUp(1, 0), () => f.own(slot(1, 49544, 0))],
    ['speeding up without the ingots', 'str_99', () => f.pm.tryDoSummonSpeedUp(1, 0), () => f.own({ ...slot(1, 49544, 3600), [P.ENTITY_PROP_INGOT]: 59 })],
    ['speeding up with more items than the bag holds', 'str_1517', () => f.pm.tryDoSummonSpeedUp(1, 1, 2), () => f.own(slot(1, 49544, 3600))],
    ['speeding up with 0 items', null, () => f.pm.tryDoSummonSpeedUp(1, 1, 0), () => f.own(slot(1, 49544, 3600))],
    ['fighting with a gone pet', null, () => f.pm.tryDoChuzhan(999, 1)],
    ['fighting twice', 'Text_PetDesc_016', () => f.pm.tryDoChuzhan(501, 2), () => f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1]: 501 })],
    ['fighting in a locked slot', 'Text_PetDesc_017', () => f.pm.tryDoChuzhan(501, 1)],
    ['no free fighting slot', 'Text_PetDesc_015', () => f.pm.tryDoChuzhanEx(501)],
    ['calling back a resting pet', 'Text_PetDesc_018', () => f.pm.tryDoUnChuzhan(501)],
    ['calling back a gone pet', null, () => f.pm.tryDoUnChuzhan(999)],
    ['feeding a gone pet', null, () => f.pm.tryDoFeedPet(999, FEED_SIDS[0]!, 1)],
    ['feeding more than the bag holds', 'str_1517', () => f.pm.tryDoFeedPet(501, FEED_SIDS[0]!, 1)],
    ['advancing at the highest allowed floor', 'Text_PetDesc_020', () => f.pm.tryDoBurstPet(501),
      () => f.give([{ ...PETS[0]!, props: petProps(40, 3, { [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR]: 3 }) }])],
    ['advancing without the materials', 'str_1517', () => f.pm.tryDoBurstPet(501), () => f.give([...WORLD, { iid: 9, sid: MAT, pos: 1 }])],
    ['advancing past the last floor', null, () => f.pm.tryDoBurstPet(501),
      () => f.give([{ ...PETS[0]!, props: petProps(80, 9, { [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR]: 9 }) }, { iid: 9, sid: MAT, pos: 1, count: 999 }])],
    ['wearing a worn piece', 'Text_PetDesc_021', () => f.pm.tryDoEquipPet(501, 601)],
    ['wearing a gone piece', null, () => f.pm.tryDoEquipPet(501, 699)],
    ['removing what another pet wears', 'Text_PetDesc_022', () => f.pm.tryDoUnEquipPet(501, 601)],
    ['removing what nobody wears', 'Text_PetDesc_022', () => f.pm.tryDoUnEquipPet(502, 602)],
    ['a skill book the bag lacks', 'str_1517', () => f.pm.tryDoStudySkillBook(f.pm.getAbyssPetCardVO(f.pm.getAllAbyssPet()[0]!), 48261)],
    ['a skill book without a skill', null, () => f.pm.tryDoStudySkillBook(f.pm.getAbyssPetCardVO(f.pm.getAllAbyssPet()[0]!), FEED_SIDS[0]!),
      () => f.give([...WORLD, { iid: 9, sid: FEED_SIDS[0]!, pos: 1 }])],
  ];

  it.each(CASES)('refuses %s with its one notice and sends nothing', (_, notice, act, setup) => {
    f.give(WORLD);
    // Plenty of ingots by default, so a speed-up case can be refused only for the reason it names;
    // the ingot case lowers the amount in its setup.
    f.own({ [P.ENTITY_PROP_INGOT]: 1000 });
    setup?.();
    const result = act();
    // Some of these calls return false and others may return nothing, so only a result of true
    // counts as a failure. Comparing the whole notice list also catches a second notice.
    expect([f.notices, f.sent(), result === true]).toEqual([notice === null ? [] : [notice], [], false]);
  });

  it('sends what passes: feeding, advancing with the materials, wearing, removing and a skill book', () => {
    // Two advance materials are enough here, while the refusal case with one is turned down. The
    // three feed items are exactly the number asked for.
    f.give([...WORLD, { iid: 9, sid: MAT, pos: 1, count: 2 }, { iid: 10, sid: FEED_SIDS[1]!, pos: 2, count: 3 }, { iid: 11, sid: 48262, pos: 3 }]);
    const card = f.pm.getAbyssPetCardVO(f.pm.getAllAbyssPet()[0]!);
    const results = [f.pm.tryDoFeedPet(501, FEED_SIDS[1]!, 3), f.pm.tryDoBurstPet(501), f.pm.tryDoStudySkillBook(card, 48262)];
    f.pm.tryDoEquipPet(501, 602);
    f.pm.tryDoUnEquipPet(502, 601);
    expect([results, f.notices]).toEqual([[true, true, true], []]);
    // The skill book request carries the skill as well as the book: 90102 is found from book
    // 48262.
    expect(f.sent()).toEqual([`404 501 ${FEED_SIDS[1]} 3`, '406 501', '422 501 48262 90102', '413 501 602', '415 502 601']);
    // Requests alone change nothing locally: piece 602 is still unworn and pet 501 still without
    // equipment, although the request to wear it was sent. These answers follow the item
    // properties.
    expect([f.pm.isPetEquipPutOn(601), f.pm.isPetEquipPutOn(602), f.pm.isPetHasEquiped(502), f.pm.isPetHasEquiped(501)]).toEqual([true, false, true, false]);
    // Type 35 finds both weapons, -1 lifts the type filter, and 36 matches no piece in this bag.
    expect([f.pm.getAbysPetEquipsByType(35).length, f.pm.getAbysPetEquipsByType(-1).length, f.pm.getAbyssPetEquipsBySid(WEAPON).length, f.pm.getAbysPetEquipsByType(36).length]).toEqual([2, 2, 2, 0]);
  });

  it('takes the equipment force out of its attribute list', () => {
    // The force is read on its own as 50 and left out of the attribute list, so it is not shown
    // twice. An unknown sid gives 0 and an empty list, not an error.
    expect([f.pm.getAbysPetEquipForce(WEAPON), f.pm.getAbysPetEquipAttr_Noforce(WEAPON), f.pm.getAbysPetEquipForce(99999), f.pm.getAbysPetEquipAttr_Noforce(99999)])
      .toEqual([50, [{ type: 5, min: 10, max: 15 }], 0, []]);
  });
});
