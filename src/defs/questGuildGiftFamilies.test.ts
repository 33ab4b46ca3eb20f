/*
 * Pins the numbering of the quest, guild and gift families, whose members stand for plain numbers
 * elsewhere in the program. A shared table first checks the size and bounds of each family, then a
 * block per family pins chosen members and known gaps. A renumbered, added or dropped member
 * therefore fails here, and the expected numbers are written out so that they don't follow such a
 * change.
 */
import { describe, expect, it } from 'vitest';
import { GiftCate } from './GiftCate';
import { GuildOperationCode } from './GuildOperationCode';
import { GuildProp } from './GuildProp';
import { QuestType } from './QuestType';
import { values, expectFamilyShape } from './familyTestSupport';


describe('quest, guild and gift family sizes', () => {
  it.each([
    ['QuestType', 44, 0, 50, QuestType],
    ['GuildProp', 42, 1, 120, GuildProp],
    ['GuildOperationCode', 19, 0, 18, GuildOperationCode],
    ['GiftCate', 34, 1, 35, GiftCate],
  ])('%s has %i distinct values from %i to %i', (_name, count, min, max, family) => {
    // The count is passed twice, as the number of names and as the number of values, because none
    // of these families gives one number two names.
    expectFamilyShape(family, count, count, min, max);
  });
});

describe('QuestType', () => {
  it('keeps the kinds with an action of their own', () => {
    expect([
      QuestType.QUEST_TYPE_TALK, QuestType.QUEST_TYPE_ITEM_COLLECT, QuestType.QUEST_TYPE_KILL_MONSTER,
      QuestType.QUEST_TYPE_GOTO_INSTANCE, QuestType.QUEST_TYPE_TO_LEVEL, QuestType.QUEST_TYPE_TO_SUIT,
      QuestType.QUEST_TYPE_OUT_GATHER, QuestType.QUEST_TYPE_STUDY_SKILL, QuestType.QUEST_TYPE_ITEM_COMPOSE,
      QuestType.QUEST_TYPE_GO_MAP, QuestType.QUEST_TYPE_KILL_BOSS, QuestType.QUEST_TYPE_TO_WING_ITEM_UP,
      QuestType.QUEST_TYPE_TO_INSTANCE_BOSS, QuestType.QUEST_TYPE_OPEN_UI,
    ]).toEqual([1, 2, 3, 9, 15, 17, 20, 27, 33, 34, 35, 42, 45, 47]);
  });

  // The bounds 0 and 50 span 51 numbers; the seven gaps tested here leave the 44 values of the
  // size table.
  it('names no kind in 28-32 and 48-49', () => {
    expect(values(QuestType).filter((v) => (v >= 28 && v <= 32) || v === 48 || v === 49)).toEqual([]);
    expect([QuestType.QUEST_TYPE_INVALID, QuestType.QUEST_TYPE_END]).toEqual([0, 50]);
  });
});

describe('GuildProp', () => {
  it('keeps the keys that the client reads', () => {
    expect([GuildProp.GUILD_PROP_MONEY, GuildProp.GUILD_PROP_LEVEL, GuildProp.GUILD_PROP_APPLY_GCZ, GuildProp.GUILD_PROP_APPLY_AUTO])
      .toEqual([4, 6, 70, 120]);
  });

  it('numbers the five notice parts 111-115', () => {
    // The cast lets a member be looked up by a name built at run time. A name that doesn't exist
    // gives undefined, which fails the comparison.
    const byName = GuildProp as Readonly<Record<string, number>>;
    expect([1, 2, 3, 4, 5].map((n) => byName[`GUILD_PROP_PRIVATE_NOTICE${n}`])).toEqual([111, 112, 113, 114, 115]);
  });
});

describe('GuildOperationCode', () => {
  it('numbers its 19 reasons 0-18, with the two application reasons at 1 and 2', () => {
    // The comparison respects order, so the values have to come out ascending as well as complete.
    expect(values(GuildOperationCode)).toEqual(Array.from({ length: 19 }, (_, i) => i));
    expect([GuildOperationCode.GUILD_REASON_ADD_APP, GuildOperationCode.GUILD_REASON_DELETE_APP]).toEqual([1, 2]);
    expect(GuildOperationCode.GUILD_REASON_INACTIVE).toBe(18);
  });
});

describe('GiftCate', () => {
  // With bounds 1 and 35, this one gap accounts for the 34 values in the size table.
  it('leaves 25 without a name and keeps the categories sent by name', () => {
    expect(values(GiftCate)).not.toContain(25);
    expect([GiftCate.GIFT_RECHARGE_ALL, GiftCate.GIFT_KFHD_7DAY_RECEIVE, GiftCate.GIFT_KFHD_7DAY_SIGN_IN, GiftCate.GIFT_KFHD_XFDB, GiftCate.GIFT_KFHD_SCCZFL, GiftCate.GIFT_RECHARGE_FIRST])
      .toEqual([1, 21, 22, 24, 26, 35]);
  });
});
