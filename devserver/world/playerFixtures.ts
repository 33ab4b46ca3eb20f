// The player state the local test server sends on entering the game: small, made-up values derived from the character.
import { claimStartCounters } from '../holidayClaimFixtures';
import { CombatProp } from '../../src/defs/CombatProp';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { EventID } from '../../src/defs/EventID';
import { HolidayEventID } from '../../src/defs/HolidayEventID';
import type { WireValues } from '../../src/net/codec';
import { Int64 } from '../../src/net/Int64';
import type {
  MsgSyncPlayerEventDataNotify,
  MsgUpdPlayerBaseNotify,
  MsgUpdPlayerCombatDataExNotify,
  MsgUpdPlayerDetailNotify,
  MsgUpdPlayerLvlExpNotify,
  MsgUpdPlayerSkillDataNotify,
} from '../../src/protocol/player/playerStateMessages';
import { SkillInfo } from '../../src/protocol/records/memberRecords';
import type { DevCharacter } from './DevCharacter';
import { HOLIDAY_WINDOW } from '../holidayWindow';
import { growthProps } from './growthState';
import { levelForce, levelNeed } from './levelTable';
import { DEV_PET_BAG_SLOTS, DEV_PET_EQUIP_BAG_SLOTS } from './petFixtures';
import { DEV_RELIC_PROFIC } from './relicFixtures';
import { towerCounters, towerPassFixture } from './towerPassFixtures';

/** What the server holds of one character's player state. */
export interface DevPlayerState {
  base: WireValues<typeof MsgUpdPlayerBaseNotify>;
  /** Element n is combat property n + 1. */
  combat: number[];
  detail: WireValues<typeof MsgUpdPlayerDetailNotify>;
  levelExp: WireValues<typeof MsgUpdPlayerLvlExpNotify>;
  /** Numeric player properties by id, in the order they are sent (330 before 331: the two halves are joined on 331). */
  props: [id: number, value: number][];
  /** The partial combat update that follows: HP and MP after the entry, named by the first mask. */
  combatEx: WireValues<typeof MsgUpdPlayerCombatDataExNotify>;
  /** Event counters: a free-teleport count and the counter of one holiday event. */
  events: WireValues<typeof MsgSyncPlayerEventDataNotify>[];
  skills: WireValues<typeof MsgUpdPlayerSkillDataNotify>;
}

/** Two base skills per class (warrior 1, mage 2, taoist 3); the first at level 3, the second at level 1. */
const CLASS_SKILLS: Readonly<Record<number, readonly [number, number]>> = { 1: [101, 102], 2: [201, 202], 3: [301, 302] };

/** An unsigned 64-bit value as the wire carries it. */
export const u64 = (n: bigint): Int64 => new Int64(Number(n & 0xffffffffn), Number(n >> 32n));

/** 3,000,000,000: above the signed 32-bit range, so a client that reads it signed shows a negative value. */
const EXERCISE_LOW = 3_000_000_000;


/** The player state of a character entering the world. */
export function playerStateOf(c: DevCharacter): DevPlayerState {
  // The level's need from the level table; a quarter of it is in hand.
  const need = levelNeed(c.level);
  const hpMax = 100 + c.level * 20;
  const mpMax = 50 + c.level * 10;
  const combat = new Array<number>(CombatProp.COMBAT_PROP_NORMAL_END - 1).fill(0);
  const set = (id: number, v: number): void => void (combat[id - 1] = v);
  set(CombatProp.COMBAT_PROP_HP_MAX, hpMax);
  set(CombatProp.COMBAT_PROP_MP_MAX, mpMax);
  set(CombatProp.COMBAT_PROP_HP, hpMax);
  set(CombatProp.COMBAT_PROP_MP, mpMax);
  set(CombatProp.COMBAT_PROP_PATK_MIN, c.level * 2);
  set(CombatProp.COMBAT_PROP_PATK_MAX, c.level * 3);
  set(CombatProp.COMBAT_PROP_PDEF_MIN, c.level);
  set(CombatProp.COMBAT_PROP_PDEF_MAX, c.level * 2);
  const [first, second] = CLASS_SKILLS[c.mclass] ?? CLASS_SKILLS[1]!;
  return {
    base: { mName: c.name, mPid: c.pid, mJob: c.mclass, mGender: c.gender, cloth: c.cloth, wing: c.wings, weapon: c.weapon },
    combat,
    // Ingots enough to found a guild (500) and try the ingot prices.
    detail: { bagslot: 60, bagremainslot: 20, coin: 12000, ingot: 1000, boundcoin: 5000, boundingot: 50, honor: 0, pkvalue: 0, identify: 0 },
    levelExp: { opcode: 0, mExperience: u64(need / 4n), mExperienceNext: u64(need), mLevel: c.level, mPercent: 0 },
    props: [
      [EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 60],
      // The rune bag's capacity: all of its 200 cells.
      [EntityPlayerProp.ENTITY_PROP_RUNE_BAG_SLOT, 200],
      [EntityPlayerProp.ENTITY_PROP_REBORN, c.reborn],
      [EntityPlayerProp.ENTITY_PROP_FORCE, levelForce(c.mclass, c.level)],
      ...growthProps(c),
      [EntityPlayerProp.ENTITY_PROP_EXERCISE, EXERCISE_LOW],
      [EntityPlayerProp.ENTITY_PROP_EXERCISE_EX, 0],
      [EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD, 0],
      // The opened warehouse slots: its first tab and six cells of the second.
      [EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, 30],
      // The relic proficiency the relic grid's columns open by.
      [EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_LV, DEV_RELIC_PROFIC.level],
      [EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_EXP, DEV_RELIC_PROFIC.exp],
      // The room of the abyss-pet bag and of the pet-equipment bag.
      [EntityPlayerProp.ENTITY_PROP_ABYSS_PET_BAG_SLOT, DEV_PET_BAG_SLOTS],
      [EntityPlayerProp.ENTITY_PROP_ABYSS_PET_EQUIP_BAG_SLOT, DEV_PET_EQUIP_BAG_SLOTS],
    ],
    combatEx: {
      opcode: 0,
      combo_hi: 0,
      combo_lo: (1 << CombatProp.COMBAT_PROP_HP) | (1 << CombatProp.COMBAT_PROP_MP),
      combo_hi2: 0,
      combo_lo2: 0,
      data: [hpMax - 40, mpMax - 10],
    },
    events: [
      { eventid: EventID.EVENT_MIANFEICHUANSONG, datax: 1, datay: 0, dataz: 0 },
      { eventid: HolidayEventID.EVENT_ID_HOLIDAY_BEGIN + 1, datax: 3, datay: 1, dataz: 0 },
      // The direct-purchase offer's end: with the holidays'.
      { eventid: 5601, datax: HOLIDAY_WINDOW.end, datay: 0, dataz: 0 },
      // The holiday claim pages' start: the new-year gifts' days logged in.
      ...claimStartCounters(),
      // The tower's first three levels, none fought yet.
      ...towerCounters(new Map(), towerPassFixture().towerLevels),
    ],
    skills: {
      opcode: 0,
      skilldata: [
        new SkillInfo({ sid: first * 100 + 3, exp: 40, lvl: 3, position: 1 }),
        new SkillInfo({ sid: second * 100 + 1, exp: 0, lvl: 1, position: 2 }),
      ],
    },
  };
}
