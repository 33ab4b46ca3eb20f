// The rune slots of the own skills: the property ids both ways, the property changes inlaid runes make,
// and the character property callbacks that rebuild them.
import { describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MessageLogic } from '../net/MessageLogic';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame } from '../net/codec';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { MsgItemInfoNotify } from '../protocol/item/itemMessages';
import { ItemInfo } from '../protocol/records/itemRecords';
import * as ids from './skillRuneIds';
import { skillFixture } from './skillTesting';

/**
 * Looked up at each call instead of being held, so a test sets properties on the entity the
 * manager has at that moment.
 */
const role = () => RoleManager.getInstance().roleEntity;

describe('rune slot property ids', () => {
  // Worked through: skill 108 slot 4 is 8130 + 7 * 4 + 4 = 8162, and skill 211 slot 2 is 9000 + 1
  // * 4 + 2 = 9006.
  it.each([
    [101, 1, 8131], [101, 4, 8134], [108, 4, 8162], [109, 1, 8163], [109, 3, 8165], [302, 1, 8135],
    // The second block as the server fills it: skill 10 slot 1 is 9001.
    [210, 1, 9001], [210, 4, 9004], [211, 2, 9006],
    [101, 0, 0], [101, 5, 0],
  ])('skill %i slot %i is property %i, and back', (skill, slot, prop) => {
    expect(ids.getRuneSlotProp(skill, slot)).toBe(prop);
    // Out-of-range slots share the result 0, so there is no way back to the skill and slot that
    // produced it.
    if (prop === 0) return;
    // A property id carries only the number within the class, so the class is passed in: 210 gives
    // 2, and 2 * 100 + 10 restores 210.
    expect([ids.runePropToSlot(prop), ids.runePropToSkillId(prop, Math.floor(skill / 100))]).toEqual([slot, skill]);
  });

  it('ids outside both blocks read as no slot and no skill; the effect choice maps skill numbers to 8180 up', () => {
    // These ids lie directly beside the blocks' ends, where an off-by-one in a range check would
    // show.
    expect([8129, 8170, 8999, 9101].map((p) => [ids.runePropToSlot(p), ids.runePropToSkillId(p, 1)])).toEqual([[0, 0], [0, 0], [0, 0], [0, 0]]);
    // Sid 20503 drops its level to 205, whose number 5 gives 8185; 8200 is one past the last
    // effect property.
    expect([ids.getUseRuneEffProp(20503), ids.useRuneEffPropToSkillid(8185, 2), ids.useRuneEffPropToSkillid(8200, 2)]).toEqual([8185, 205, 0]);
  });
});

describe('runes on the own skills', () => {
  /** A mage with rune items 501 (sid 80001) and 502 (sid 80002) in the store. */
  function mageWithRunes() {
    const f = skillFixture(2);
    const db = DataBaseJson.getInstance();
    db.setTable('item_data', { 80001: { id: 80001, cate: 8 }, 80002: { id: 80002, cate: 8 }, 80003: { id: 80003, cate: 8 } });
    // The expected values below show the three kinds at work: 1 replaces the value, 2 adds a
    // percentage of the base, 3 adds a fixed amount. The amounts are strings, so they must be
    // turned into numbers before adding.
    db.setTable('gdSkillRuneData', {
      80001: { skill: 201, group: 1, props: { mana: { fromula: 3, value: '4' }, cooldown: { fromula: 2, value: '50' }, effect_mid: { fromula: 1, value: 'rune_fx' } } },
      80002: { skill: 201, group: 2, props: { range: { fromula: 1, value: '6' } } },
      80003: { skill: 201, group: 1, props: {} },
    });
    // Spreading the table into a new object replaces row 20101 for this fixture and leaves the
    // shared SKILL_ROWS constant untouched.
    db.setTable('skill_player_data', { ...db.table('skill_player_data'), 20101: { id: 20101, lvl: 1, class: 2, type: 1, mana: 5, cooldown: 1000, range: 2, effect_mid: 'base_fx' } });
    ItemLogic.getInstance().initEvent();
    const router = MessageLogic.getInstance();
    if (!router.isRouted(6)) registerItemCommand(router);
    const b = encodeFrame(6, 1, MsgItemInfoNotify, { pid: 1, item_list: [new ItemInfo({ iid: 501, sid: 80001, bind: 0, count: 1, position: 2001 }), new ItemInfo({ iid: 502, sid: 80002, bind: 0, count: 1, position: 2002 })] }, Endian.LITTLE_ENDIAN);
    // Rewinds the encoded frame so that the router reads it from its first byte.
    b.position = 0;
    router.resolveMessage(b);
    // skillFixture has already built the records from the old 20101 row, so the map and the
    // private built flag are reset before initSkills runs again. Without this the tests would
    // compare against the old base values.
    f.skills.skillMap.clear();
    (f.skills as unknown as { built: boolean }).built = false;
    f.skills.initSkills();
    f.skillList([20101, 0]);
    f.skills.initEvent();
    return f;
  }
  const props = (f: ReturnType<typeof mageWithRunes>) => ['mana', 'cooldown', 'range', 'effect_mid'].map((k) => f.skills.getSkillDataVOByID(201)!.getProp(k, 2));

  it('attaching adds, adds a share of the base, or sets; the effect only in the chosen slot; detaching takes it all back', () => {
    const f = mageWithRunes();
    role().setProp(8181, 1);
    role().setProp(8131, 501);
    // Mana is 5 + 4 and cooldown is 1000 + 50% of 1000; range has no entry in rune 80001 and stays
    // 2.
    expect(props(f)).toEqual([9, 1500, 2, 'rune_fx']);
    role().setProp(8131, 0);
    // Clearing the slot must restore the exact base values, so nothing of the rune may linger in
    // the record.
    expect(props(f)).toEqual([5, 1000, 2, 'base_fx']);
    // In a slot other than the chosen one the effect stays the skill's own, until that slot is chosen.
    role().setProp(8132, 501);
    expect(props(f)).toEqual([9, 1500, 2, 'base_fx']);
    role().setProp(8181, 2);
    // Moving the choice to slot 2 brings in the effect, while mana stays 9 and not 13: the rebuild
    // must not add the numbers again.
    expect(props(f)).toEqual([9, 1500, 2, 'rune_fx']);
  });

  it('a rune property change rebuilds its slot and is announced; an effect-choice change rebuilds the skill', () => {
    const f = mageWithRunes();
    const events: unknown[] = [];
    f.skills.addEventListener(MyUIEvent.SKILL_RUNE_CHANGE, (e) => void events.push(['rune', e.data]));
    f.skills.addEventListener(MyUIEvent.SKILL_RUNE_EFF_CHANGE, (e) => void events.push(['eff', e.data]));
    role().setProp(8131, 501);
    role().setProp(8181, 1);
    // The skill id is derived from the property and the class: 8131 with class 2 gives skill 201,
    // slot 1.
    expect(events).toEqual([['rune', { skillid: 201, slot: 1 }], ['eff', { skillid: 201 }]]);
    // Rebuilt once, not stacked: the mana is added once.
    expect(props(f)).toEqual([9, 1500, 2, 'rune_fx']);
  });

  it('answers which runes sit where', () => {
    const f = mageWithRunes();
    role().setProp(8131, 501);
    role().setProp(8133, 502);
    // Property 8133 is slot 3, so the untouched slot 2 appears as 0 in the middle and positions
    // keep matching slots.
    expect([f.skills.getRuneIids(201), f.skills.isRuneSlotCut(201, 1), f.skills.isRuneSlotCut(201, 2)]).toEqual([[501, 0, 502], true, false]);
    // An iid of 0 marks an empty slot and must not count as inlaid, even though slot 2 holds
    // exactly that value.
    expect([f.skills.isRuneCutByIID(0), f.skills.isRuneCutByIID(502), f.skills.isRuneCutByIID(503)]).toEqual([false, true, false]);
    // 80003 shares 80001's group: cut unless the slot holding 80001 is the one excepted.
    expect([f.skills.isRuneCut(80001, 201), f.skills.isRuneCut(80003, 201), f.skills.isRuneCut(80003, 201, 1), f.skills.isRuneCut(80003, 202)]).toEqual([true, true, false, false]);
  });

  it('opens rune slots at the skill levels of the global settings', () => {
    const f = skillFixture(1);
    // The two settings differ in shape on purpose of coverage: one wraps its number in an object,
    // the other is the bare number.
    DataBaseJson.getInstance().setTable('gdGlobalConfig', { Fuwen_Lv1: { value: 1 }, Fuwen_Lv2: 3 });
    // Slot 4 has no setting here and reads as 0. Slot 2 needs level 3, so sid 10102 at level 2
    // stays closed and 10103 opens it.
    expect([f.skills.getSkillRuneSlotOpenLv(2), f.skills.getSkillRuneSlotOpenLv(4), f.skills.isSkillRuneSlotOpen(2, 10102), f.skills.isSkillRuneSlotOpen(2, 10103)]).toEqual([3, 0, false, true]);
  });
});
