/*
 * Checks many small enumerations against one table of expected counts and ranges, then checks by
 * name the shared values and spacings that counts cannot show. Each table row goes through three
 * tests: size and range, freezing and declaration order, and repeated values, the last of which
 * also reads a table of permitted aliases. An added alias therefore touches several places: the
 * name count, the alias table and the list of alias pairs. The one attempted write is expected to
 * be refused, so the tests do not depend on their order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ABYS_PET_ATK_TYPE } from './ABYS_PET_ATK_TYPE';
import { ALERT_NO_HINT } from './ALERT_NO_HINT';
import { AreaType } from './AreaType';
import { ArenaChallengeResult } from './ArenaChallengeResult';
import { ArenaChallengeType } from './ArenaChallengeType';
import { ArenaState } from './ArenaState';
import { AttackMode } from './AttackMode';
import { BagType } from './BagType';
import { BeAttackNoChangeHP } from './BeAttackNoChangeHP';
import { ChatType } from './ChatType';
import { ClassType } from './ClassType';
import { CM_Type } from './CM_Type';
import { CombatFlag } from './CombatFlag';
import { CombatPercent } from './CombatPercent';
import { ConsignmentMajorCate } from './ConsignmentMajorCate';
import { ConsignmentMinorCate } from './ConsignmentMinorCate';
import { DamageType } from './DamageType';
import { Direction } from './Direction';
import { DogMode } from './DogMode';
import { DogOption } from './DogOption';
import { EffectBit } from './EffectBit';
import { EntityItemProp } from './EntityItemProp';
import { EntityMarketProp } from './EntityMarketProp';
import { EntityNPCProp } from './EntityNPCProp';
import { EntitySkillProp } from './EntitySkillProp';
import { EntityStateEvent } from './EntityStateEvent';
import { EntityStateID } from './EntityStateID';
import { EntityType } from './EntityType';
import { EquipPutStatus } from './EquipPutStatus';
import { EventAchievement } from './EventAchievement';
import { EventCombat } from './EventCombat';
import { EventEntity } from './EventEntity';
import { EventExpReward } from './EventExpReward';
import { EventGroup } from './EventGroup';
import { EventPlayerLoad } from './EventPlayerLoad';
import { EventQuest } from './EventQuest';
import { EventRecordType } from './EventRecordType';
import { GCZ_STATE } from './GCZ_STATE';
import { GczPhaseType } from './GczPhaseType';
import { GenderType } from './GenderType';
import { GiftPackageType } from './GiftPackageType';
import { GiftType } from './GiftType';
import { GuildAppDecide } from './GuildAppDecide';
import { GuildAutoApplyType } from './GuildAutoApplyType';
import { GuildBagPos } from './GuildBagPos';
import { GuildPost } from './GuildPost';
import { GuildPostMax } from './GuildPostMax';
import { GuildRecordType } from './GuildRecordType';
import { GuildState } from './GuildState';
import { HolidayEventID } from './HolidayEventID';
import { HolidayItemType } from './HolidayItemType';
import { HolidayOtherDefine } from './HolidayOtherDefine';
import { HolidayRewareState } from './HolidayRewareState';
import { ItemBindState } from './ItemBindState';
import { ItemBindType } from './ItemBindType';
import { ItemCategory } from './ItemCategory';
import { ItemLoadReason } from './ItemLoadReason';
import { ItemStaticID } from './ItemStaticID';
import { luaScriptType } from './luaScriptType';
import { MAIN_TIPS } from './MAIN_TIPS';
import { MonthCardType } from './MonthCardType';
import { MoveType } from './MoveType';
import { NoteType } from './NoteType';
import { OpResult } from './OpResult';
import { OwnerType } from './OwnerType';
import { PetFeedType } from './PetFeedType';
import { PetMode } from './PetMode';
import { PetState } from './PetState';
import { PKState } from './PKState';
import { PlatformID } from './PlatformID';
import { PlayerLoadReason } from './PlayerLoadReason';
import { PlayerMode } from './PlayerMode';
import { QuestLine } from './QuestLine';
import { QuestProp } from './QuestProp';
import { QuestState } from './QuestState';
import { ReviveMode } from './ReviveMode';
import { SamsaraContants } from './SamsaraContants';
import { SceneBlockType } from './SceneBlockType';
import { SceneEnterReason } from './SceneEnterReason';
import { SceneID } from './SceneID';
import { SceneStatisticsProp } from './SceneStatisticsProp';
import { SceneType } from './SceneType';
import { ShenLuType } from './ShenLuType';
import { ShopType } from './ShopType';
import { SIGNUP_TYPE } from './SIGNUP_TYPE';
import { SkillExecuterFlags } from './SkillExecuterFlags';
import { SkillExecuterProp } from './SkillExecuterProp';
import { SkillProp } from './SkillProp';
import { SkillProps } from './SkillProps';
import { SkillSearcherType } from './SkillSearcherType';
import { SkillTargetType } from './SkillTargetType';
import { SkillTarType } from './SkillTarType';
import { SkillType } from './SkillType';
import { SkillUseType } from './SkillUseType';
import { SocialOpType } from './SocialOpType';
import { SocialType } from './SocialType';
import { SwapType } from './SwapType';
import { TeamMakeResult } from './TeamMakeResult';
import { TeamMakeType } from './TeamMakeType';
import { TeamMateType } from './TeamMateType';
import { TeamProp } from './TeamProp';
import { TeamType } from './TeamType';
import { TimingMailType } from './TimingMailType';
import { TimingTaskState } from './TimingTaskState';
import { TimingTaskType } from './TimingTaskType';
import { VipDesc } from './VipDesc';
import { WroldPropEx } from './WroldPropEx';
import { values } from './familyTestSupport';


/**
 * Lists each value that two or more names carry, once and in ascending order, which is the form
 * the ALIASED lists use. Values 0, 0, 1 give [0]; a family without repeats gives an empty array.
 */
const repeated = (family: object): number[] => {
  const seen = new Set<number>();
  const twice = new Set<number>();
  // The conditional picks the set to add to: a first sighting goes to seen, a later one to twice.
  // A third sighting is added to twice again without effect, so a value with three names is still
  // reported once.
  for (const v of values(family)) (seen.has(v) ? twice : seen).add(v);
  // Without the comparator, sort would compare the numbers as text and put 100 before 99, while
  // toEqual is sensitive to order.
  return [...twice].sort((a, b) => a - b);
};

// name, family, member names, distinct values, lowest, highest
const FAMILIES: ReadonlyArray<readonly [string, object, number, number, number, number]> = [
  // Entity kinds, states, modes and entity-kind property ids
  ['EntityType', EntityType, 15, 15, 0, 16],
  ['AttackMode', AttackMode, 12, 12, 0, 11],
  ['PKState', PKState, 5, 5, 0, 4],
  ['ReviveMode', ReviveMode, 4, 4, 1, 4],
  ['PlayerMode', PlayerMode, 2, 2, 0, 1],
  ['EntityStateID', EntityStateID, 12, 12, 0, 11],
  ['EntityStateEvent', EntityStateEvent, 6, 6, 0, 5],
  ['PlayerLoadReason', PlayerLoadReason, 3, 3, 0, 2],
  ['OwnerType', OwnerType, 2, 2, 0, 1],
  ['PetState', PetState, 5, 5, 0, 4],
  ['PetFeedType', PetFeedType, 3, 3, 2, 4],
  ['PetMode', PetMode, 3, 3, 0, 2],
  ['DogMode', DogMode, 2, 2, 0, 1],
  ['DogOption', DogOption, 4, 4, 1, 4],
  ['ABYS_PET_ATK_TYPE', ABYS_PET_ATK_TYPE, 2, 2, 0, 1],
  ['ClassType', ClassType, 4, 4, 0, 3],
  ['GenderType', GenderType, 2, 2, 1, 2],
  ['SwapType', SwapType, 2, 2, 1, 2],
  ['EntityItemProp', EntityItemProp, 12, 12, 100, 999],
  ['EntityMarketProp', EntityMarketProp, 14, 14, 1000, 2000],
  ['EntitySkillProp', EntitySkillProp, 9, 9, 100, 999],
  ['EntityNPCProp', EntityNPCProp, 9, 9, 300, 400],
  // Item and bag kinds
  ['ItemCategory', ItemCategory, 12, 12, 0, 11],
  ['GiftPackageType', GiftPackageType, 4, 4, 1, 4],
  ['ItemBindType', ItemBindType, 4, 4, 0, 3],
  ['ItemBindState', ItemBindState, 4, 4, 0, 3],
  ['BagType', BagType, 18, 18, 1, 23],
  ['ShenLuType', ShenLuType, 7, 7, 0, 6],
  ['ItemStaticID', ItemStaticID, 12, 12, 1, 51575],
  ['EquipPutStatus', EquipPutStatus, 3, 3, 0, 2],
  ['ItemLoadReason', ItemLoadReason, 2, 2, 0, 1],
  // Combat, skill and movement kinds
  ['EffectBit', EffectBit, 15, 15, 0, 17],
  ['SkillExecuterFlags', SkillExecuterFlags, 2, 2, 1, 2],
  ['BeAttackNoChangeHP', BeAttackNoChangeHP, 2, 2, 0, 1],
  ['MoveType', MoveType, 4, 4, 1, 101],
  ['Direction', Direction, 9, 9, 0, 8],
  ['DamageType', DamageType, 3, 3, 1, 3],
  ['CombatFlag', CombatFlag, 4, 4, 1, 8],
  ['CombatPercent', CombatPercent, 1, 1, 100, 100],
  ['SkillProps', SkillProps, 19, 19, 0, 20],
  ['SkillUseType', SkillUseType, 2, 2, 1, 2],
  ['SkillSearcherType', SkillSearcherType, 17, 17, 1, 17],
  ['SkillTargetType', SkillTargetType, 4, 4, -10, -1],
  ['SkillExecuterProp', SkillExecuterProp, 5, 5, 0, 51],
  // Scene and quest kinds
  ['SceneType', SceneType, 6, 6, 0, 5],
  ['SceneEnterReason', SceneEnterReason, 12, 12, 1, 12],
  ['SceneBlockType', SceneBlockType, 2, 2, 0, 1],
  ['SceneID', SceneID, 1, 1, 1000, 1000],
  ['AreaType', AreaType, 2, 2, 1, 2],
  ['QuestLine', QuestLine, 11, 11, 0, 10],
  ['QuestState', QuestState, 4, 4, 0, 3],
  ['QuestProp', QuestProp, 7, 7, 0, 6],
  // Chat, social, team and guild kinds
  ['ChatType', ChatType, 8, 8, 1, 8],
  ['NoteType', NoteType, 6, 6, 0, 5],
  ['SocialType', SocialType, 11, 10, 0, 100],
  ['SocialOpType', SocialOpType, 5, 3, 0, 2],
  ['TeamMakeType', TeamMakeType, 2, 2, 1, 2],
  ['TeamMakeResult', TeamMakeResult, 6, 6, 1, 6],
  ['TeamType', TeamType, 3, 3, 0, 2],
  ['TeamMateType', TeamMateType, 3, 3, 0, 16],
  ['TeamProp', TeamProp, 2, 2, 1, 2],
  ['GuildPost', GuildPost, 5, 4, 0, 4],
  ['GuildPostMax', GuildPostMax, 3, 2, 0, 1],
  ['GuildAppDecide', GuildAppDecide, 2, 2, 0, 1],
  ['GuildAutoApplyType', GuildAutoApplyType, 2, 2, 0, 1],
  ['GuildState', GuildState, 2, 2, 0, 1],
  ['GuildBagPos', GuildBagPos, 2, 2, 1, 100],
  ['GuildRecordType', GuildRecordType, 16, 16, 1, 16],
  ['GczPhaseType', GczPhaseType, 4, 4, 0, 3],
  ['GCZ_STATE', GCZ_STATE, 4, 4, 0, 3],
  // Server event groups and script functions
  ['EventGroup', EventGroup, 7, 7, 0, 32768],
  ['EventQuest', EventQuest, 5, 5, 1, 5],
  ['EventPlayerLoad', EventPlayerLoad, 14, 13, 151, 163],
  ['EventExpReward', EventExpReward, 5, 5, 200, 204],
  ['EventCombat', EventCombat, 10, 10, 300, 360],
  ['EventEntity', EventEntity, 3, 3, 800, 802],
  ['EventAchievement', EventAchievement, 9, 9, 901, 909],
  ['luaScriptType', luaScriptType, 22, 22, 1, 30],
  // Timed tasks, timed mail, trade and gift kinds
  ['TimingTaskType', TimingTaskType, 4, 4, 0, 3],
  ['TimingTaskState', TimingTaskState, 3, 3, 0, 2],
  ['TimingMailType', TimingMailType, 7, 7, 0, 3000],
  ['SIGNUP_TYPE', SIGNUP_TYPE, 2, 2, 1, 2],
  ['ConsignmentMajorCate', ConsignmentMajorCate, 4, 4, 1, 4],
  ['ConsignmentMinorCate', ConsignmentMinorCate, 13, 13, 0, 12],
  ['ShopType', ShopType, 4, 4, 1, 7],
  ['GiftType', GiftType, 13, 13, 1, 14],
  ['CM_Type', CM_Type, 2, 2, 1, 2],
  ['MonthCardType', MonthCardType, 2, 2, 1, 2],
  ['VipDesc', VipDesc, 8, 8, 1, 8],
  // Holiday, arena and platform kinds
  ['HolidayEventID', HolidayEventID, 2, 2, 5000, 5999],
  ['HolidayItemType', HolidayItemType, 3, 3, 0, 2],
  ['WroldPropEx', WroldPropEx, 3, 3, 30001, 30003],
  ['HolidayOtherDefine', HolidayOtherDefine, 4, 4, 30, 1000],
  ['HolidayRewareState', HolidayRewareState, 9, 9, 0, 8],
  ['ArenaChallengeType', ArenaChallengeType, 2, 2, 0, 1],
  ['ArenaChallengeResult', ArenaChallengeResult, 2, 2, 0, 1],
  ['ArenaState', ArenaState, 3, 3, 1, 3],
  ['SamsaraContants', SamsaraContants, 2, 1, 6, 6],
  ['OpResult', OpResult, 2, 2, 1, 2],
  ['PlatformID', PlatformID, 3, 3, 0, 2],
  // Client enumerations
  ['SkillProp', SkillProp, 8, 8, 1, 8],
  ['SkillType', SkillType, 3, 3, 1, 3],
  ['SkillTarType', SkillTarType, 4, 4, 1, 4],
  ['SceneStatisticsProp', SceneStatisticsProp, 14, 14, 0, 20],
  // UI enumerations
  ['ALERT_NO_HINT', ALERT_NO_HINT, 26, 26, 0, 25],
  ['MAIN_TIPS', MAIN_TIPS, 23, 23, 0, 22],
  // Event records
  ['EventRecordType', EventRecordType, 72, 67, 1, 111],
];

// The only values that carry more than one name.
const ALIASED: Readonly<Record<string, readonly number[]>> = {
  SocialType: [0],
  SocialOpType: [0, 1],
  GuildPost: [0],
  GuildPostMax: [1],
  EventPlayerLoad: [151],
  SamsaraContants: [6],
  EventRecordType: [100, 101, 102, 103, 104],
};

describe('small enumeration families', () => {
  // The difference between names and distinct is the number of surplus names. SocialOpType has 5
  // names over 3 values, so two are surplus, matching its two entries, 0 and 1, in ALIASED.
  it.each(FAMILIES)('%s has %i names over %i values from %i to %i', (_name, family, names, distinct, low, high) => {
    expect(Object.keys(family)).toHaveLength(names);
    expect(new Set(values(family)).size).toBe(distinct);
    // The range alone does not reveal holes; comparing it with the distinct count does. EntityType
    // has 15 values in 0..16, which has room for 17, so two numbers there have no name.
    expect(Math.min(...values(family))).toBe(low);
    expect(Math.max(...values(family))).toBe(high);
  });

  it.each(FAMILIES)('%s is frozen, whole-numbered and declared in value order', (_name, family) => {
    expect(Object.isFrozen(family)).toBe(true);
    // Reflect.set reports a refused write by returning false, whereas a plain assignment would
    // throw a TypeError, since modules run in strict mode.
    expect(Reflect.set(family, 'ADDED_MEMBER', 1)).toBe(false);
    const list = values(family);
    // Number.isInteger ignores the index and array that every also passes, so it can be handed
    // over directly. It rejects strings and NaN as well as fractions, which matters because
    // values() only casts to number[].
    expect(list.every(Number.isInteger)).toBe(true);
    // The copy is needed because sort works in place: sorting list itself would compare the array
    // with itself and pass for any order. Equal neighbours are allowed, so aliases pass when they
    // are declared side by side.
    expect(list).toEqual([...list].sort((a, b) => a - b));
  });

  it.each(FAMILIES)('%s repeats only its aliased values', (name, family) => {
    // A family without an entry in ALIASED must have no repeats. The match is exact both ways, so
    // removing a listed alias fails just as adding an unlisted one does.
    expect(repeated(family)).toEqual(ALIASED[name] ?? []);
  });

  it('keeps literal member types', () => {
    // These are compile-time checks: expectTypeOf asserts nothing when the test runs, so a mistake
    // shows only when types are checked. If the member widened to number, it would no longer equal
    // the literal type 23 and could not narrow a union.
    expectTypeOf(BagType.BAG_TYPE_ZHUQUE).toEqualTypeOf<23>();
    expectTypeOf(SkillTargetType.SKILL_TARGET_NONE).toEqualTypeOf<-10>();
    expectTypeOf(GuildPost.GUILD_POST_NORMAL).toEqualTypeOf<0>();
  });
});

describe('aliases', () => {
  // There is one row for each value listed in ALIASED. The earlier check proves that a value
  // repeats; this one fixes which names share it.
  it.each([
    [SocialType.SOCIAL_TYPE_BEGIN, SocialType.SOCIAL_TYPE_FRIEND, 0],
    [SocialOpType.OP_SOCIAL_REQUEST, SocialOpType.OP_SOCIAL_AGREE, 0],
    [SocialOpType.OP_SOCIAL_RESPONSE, SocialOpType.OP_SOCIAL_REFUSE, 1],
    [GuildPost.GUILD_POST_BEGIN, GuildPost.GUILD_POST_NORMAL, 0],
    [GuildPostMax.GUILD_POST_MASTER_MAX, GuildPostMax.GUILD_POST_SECOND_MASTER_MAX, 1],
    [EventPlayerLoad.EVENT_LOAD_PLAYER_BEGIN, EventPlayerLoad.EVENT_LOAD_PLAYER_PROPS, 151],
    [SamsaraContants.SAMSARA_ROUND_MAX, SamsaraContants.SAMSARA_FLOOR_MAX, 6],
    [EventRecordType.RECORD_OP_LHMJ_4, EventRecordType.RECORD_OP_DYBL, 100],
    [EventRecordType.RECORD_OP_LHMJ_5, EventRecordType.RECORD_OP_MFST, 101],
    [EventRecordType.RECORD_OP_LHMJ_6, EventRecordType.RECORD_OP_XZW, 102],
    [EventRecordType.RECORD_OP_LHMJ_7, EventRecordType.RECORD_OP_ZZNW, 103],
    [EventRecordType.RECORD_OP_LHMJ_8, EventRecordType.RECORD_OP_HQJZ, 104],
  ])('%i and %i are both %i', (one, other, value) => {
    // Comparing both names with the literal also catches two aliases that move together to another
    // number.
    expect([one, other]).toEqual([value, value]);
  });
});

describe('value layouts that readers rely on', () => {
  it('gives guild post 1 no name', () => {
    // The size table gives four distinct values in 0..4, so excluding 1 fixes them as 0, 2, 3 and
    // 4. A loop over that range meets one number without a name.
    expect(values(GuildPost)).not.toContain(1);
    expect([GuildPost.GUILD_POST_SECOND_MASTER, GuildPost.GUILD_POST_MASTER]).toEqual([2, 3]);
  });

  it('spans fifteen owner slots of a dropped item from OWNER_PID1 to OWNER_PID15', () => {
    expect(EntityItemProp.ENTITY_PROP_ITEM_OWNER_PID1).toBe(801);
    // Both ends count, hence the + 1, which puts the last slot at 815. The family has only 12
    // names, so not every slot can have one; an unnamed slot has to be computed from OWNER_PID1.
    expect(EntityItemProp.ENTITY_PROP_ITEM_OWNER_PID15 - EntityItemProp.ENTITY_PROP_ITEM_OWNER_PID1 + 1).toBe(15);
  });

  it('puts the timed mail kinds in blocks of a thousand', () => {
    // The offsets also fix the bases. The size table bounds the family at 0..3000, so mine + 3000
    // leaves 0 as the only value for mine. Escort must then lie in 1..999, because escort + 2000
    // has to stay below 3000.
    const { TIMING_MAIL_TYPE_KUANGGONG: mine, TIMING_MAIL_TYPE_GUILD_ESCORT: escort } = TimingMailType;
    expect(TimingMailType.TIMING_MAIL_TYPE_KUANGGONG_HELP).toBe(mine + 1000);
    expect(TimingMailType.TIMING_MAIL_TYPE_GUILD_ESCORT_HELP).toBe(escort + 1000);
    expect(TimingMailType.TIMING_MAIL_TYPE_KUANGGONG_PLUNDER).toBe(mine + 2000);
    expect(TimingMailType.TIMING_MAIL_TYPE_GUILD_ESCORT_PLUNDER).toBe(escort + 2000);
    // This fourth block exists for the first kind only: the family's seven members are four built
    // on mine and three on escort.
    expect(TimingMailType.TIMING_MAIL_TYPE_KUANGGONG_BACK).toBe(mine + 3000);
  });

  it('makes the hit flags distinct bits, so 3 is both critical and fatal', () => {
    const flags = 3;
    // The flags have the values 1 and 2, so 3 & 1 = 1 and 3 & 2 = 2. Testing with & is needed,
    // since comparing the whole number with one flag would miss a hit that carries both.
    expect(flags & SkillExecuterFlags.EXECUTER_FLAG_CRIT).not.toBe(0);
    expect(flags & SkillExecuterFlags.EXEXUTER_FLAG_FATAL).not.toBe(0);
    expect(SkillExecuterFlags.EXECUTER_FLAG_CRIT & SkillExecuterFlags.EXEXUTER_FLAG_FATAL).toBe(0);
  });

  it('keeps every effect bit below EFFECT_MAX and leaves bits 11-13 unnamed', () => {
    // EFFECT_MAX is a member like the others, so it has to be taken out before they are compared
    // with it.
    const bits = values(EffectBit).filter((b) => b !== EffectBit.EFFECT_MAX);
    expect(bits.every((b) => b < EffectBit.EFFECT_MAX)).toBe(true);
    // With EFFECT_MAX at 17, the other 14 names fill 0-10 and 14-16 completely, so these three
    // numbers are the only holes below the bound.
    expect(bits.filter((b) => b >= 11 && b <= 13)).toEqual([]);
  });

  it('counts the eight facings with DIR_COUNT', () => {
    // The count member must not count itself: 9 names - 1 = 8. This holds only while DIR_COUNT is
    // the one member that is not a facing.
    expect(Direction.DIR_COUNT).toBe(Object.keys(Direction).length - 1);
    // Right angles are two steps apart, which leaves 1, 3, 5 and 7 for the facings between them.
    // The opposite of d is (d + 4) % 8: up 0 gives down 4, and left 6 gives right 2.
    expect([Direction.DIR_UP, Direction.DIR_RIGHT, Direction.DIR_DOWN, Direction.DIR_LEFT]).toEqual([0, 2, 4, 6]);
  });

  it('numbers the move kinds that change the animation apart from walking', () => {
    // The size table allows two more kinds, distinct and not below 1, so they fall in 1..99 and a
    // comparison with 100 separates the two groups.
    expect([MoveType.MOVE_TYPE_COLLIDE, MoveType.MOVE_TYPE_FLY]).toEqual([100, 101]);
  });

  it('bounds the holiday event-data ids at 5000 and 5999', () => {
    // The family holds nothing but these two bounds, so the ids between them are recognised by
    // range and not by member.
    expect([HolidayEventID.EVENT_ID_HOLIDAY_BEGIN, HolidayEventID.EVENT_ID_HOLIDAY_END]).toEqual([5000, 5999]);
  });

  it('counts the main tip kinds with MAX', () => {
    // 23 names - 1 = 22, so the other 22 distinct values fill 0..21 without a hole. That lets MAX
    // serve as an array length or an exclusive loop bound.
    expect(MAIN_TIPS.MAX).toBe(Object.keys(MAIN_TIPS).length - 1);
  });

  it('gives the three classes in creation order after CLASS_ALL', () => {
    // CLASS_ALL occupies 0, so an array indexed directly by class needs four places, not three.
    expect([ClassType.CLASS_ALL, ClassType.CLASS_WARRIOR, ClassType.CLASS_MAGE, ClassType.CLASS_TAOIST]).toEqual([0, 1, 2, 3]);
    // Genders start at 1 and have no counterpart to CLASS_ALL, so a zero default is not a member
    // of the family.
    expect([GenderType.GENDER_MALE, GenderType.GENDER_FEMALE]).toEqual([1, 2]);
  });
});
