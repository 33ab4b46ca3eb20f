/*
 * Checks the own-player logic by running the real PlayerLogic singleton against shared stores that
 * each test fills first. State goes in through the role entity, the skill store, the data tables
 * and the two view seams; results come back as return values, changed view or scene flags, and
 * captured protocol frames. The helpers at the top build skill records, buffs and a selected
 * target, and the common setup freezes the clock and places the character. The tests count on
 * starting from fresh singletons: one expects no skill before any record is made, others expect no
 * target and no own view until a test installs one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EventID } from '../defs/EventID';
import { SkillProp } from '../defs/SkillProp';
import { SkillTarType } from '../defs/SkillTarType';
import { SOCIAL_MENU_TYPE } from '../defs/SocialMenuType';
import { Entity } from '../entity/Entity';
import { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { MapLogic } from '../map/MapLogic';
import { captureSent, playerRouter } from '../protocol/player/testing';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import type { BaseEntityView } from '../view/BaseEntityView';
import { viewSeam } from '../view/viewSeam';
import { PlayerLogic } from './PlayerLogic';
import { playerLogicSeam, type PlayerRoleView } from './playerLogicSeam';
import { SkillDataVO } from './SkillDataVO';
import { SkillManager } from './SkillManager';

/**
 * The frozen server clock, in seconds. Timestamps in the tests are written as offsets from it, so
 * a boundary such as "exactly 1800 seconds ago" is hit precisely.
 */
const NOW = 1_700_000_000;
/**
 * A function rather than a constant, so the singleton is looked up at the moment of use and not
 * once when the module loads.
 */
const role = () => RoleManager.getInstance().roleEntity;
const logic = () => PlayerLogic.getInstance();

/**
 * What a test may change about a record; a field left out takes the default that keeps the skill
 * usable.
 */
interface SkillSetup {
  learned?: boolean;
  /**
   * Base cooldown in milliseconds. The default of 3000 is above the 1000 limit, so a running
   * cooldown blocks unless a case lowers it.
   */
  cooldown?: number;
  /** SKILL_CD: a server cooldown running. */
  serverCd?: number;
  /** A predicted cooldown (`cd` only). */
  predicted?: number;
  mana?: number;
  canSwitch?: boolean;
  open?: boolean;
  /**
   * Read for skill 210 as the number of servants it allows.
   */
  datax?: number;
}

/** Puts a record of skill `id` (level 1) into the skill store: learned, ready, cheap and switched on unless told. */
function skill(id: number, s: SkillSetup = {}): SkillDataVO {
  // The sid is the skill id × 100 plus the level: 102 at level 1 gives 10201. The cost check
  // divides by 100 again to recognise fire skills.
  const rec = new SkillDataVO({ id: id * 100 + 1, lvl: 1, mana: s.mana ?? 5, cooldown: s.cooldown ?? 3000, datax: s.datax ?? 0 }, s.canSwitch ?? false);
  rec.initStaticProps();
  // A zero column keeps no property: the record then has none, as a row without the column.
  rec.setProp('mana', s.mana ?? 5);
  // The logic compares this with `=== true`, so a number such as 1 would count as not learned.
  rec.setProp(SkillProp.SKILL_ISGET, s.learned ?? true);
  // Has an effect only when `canSwitch` is true; otherwise the logic does not read it.
  rec.setProp(SkillProp.SKILL_OPEN, s.open ?? true);
  // The server cooldown and the predicted `cd` are separate values, and the skill is ready only
  // when both are 0, unless its base cooldown is short.
  rec.setProp(SkillProp.SKILL_CD, s.serverCd ?? 0);
  if (s.predicted) rec.cd = s.predicted;
  // Stored under the skill id, not the sid, because the order looks records up by id.
  SkillManager.getInstance().skillMap.set(id, rec);
  // Returned so that a test can pass the record straight to a check or alter it afterwards.
  return rec;
}

/**
 * The skill order asks only whether a buff with this id is present; the other fields just complete
 * the notice.
 */
const gene = (gid: number): Gene => Gene.fromNotice({ gid, duration: 10, datax: 0, datay: 0, dataz: 0, effres: '' });

/** A shown entity at a cell; `poisoned` turns on its green poison. */
function selectAt(x: number, y: number, poisoned = false): void {
  const e = new Entity();
  e.PositionX = x;
  e.PositionY = y;
  // Carries only what the situational checks read: the entity's cell and the effect test. Bit 2
  // has to match the green poison bit the logic asks for, or the poisoned case would count as
  // unpoisoned.
  const view = { entity: e, getEffStatus: (bit: number) => poisoned && bit === 2 } as unknown as BaseEntityView;
  // Installs a new selection; a later call in the same test replaces the target.
  viewSeam.set({ scene: { crtSelectEntityView: () => view } });
}

beforeEach(() => {
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(NOW);
  const r = role();
  // 100 MP covers the default cost of 5 and is the exact border for the cases that cost 100 and
  // 101.
  r.setCombatProp(CombatProp.COMBAT_PROP_MP, 100);
  // The character stands at 10, 10, and the target cells in the situational tests are chosen by
  // their distance from it.
  r.PositionX = 10;
  r.PositionY = 10;
});

describe('the automatic skill order', () => {
  // One row of the order table: the state to set up and the family expected to win.
  interface OrderCase {
    job: number;
    /** Every family of the class's list is learned and usable except these, which are cooling. */
    cooling: number[];
    /**
     * Ids of the buffs the character holds.
     */
    genes?: number[];
    /**
     * Entity id of the dog that is out; left out it becomes 0, which means none.
     */
    dog?: number;
    spirit?: number;
    /** The situational checks that pay; every other one does not. */
    pays?: ('useBanyue' | 'useDilei' | 'useBingpaoxiao' | 'useShidushu' | 'useEshock')[];
    /** Records to take out of the store. */
    missing?: number[];
    /**
     * Gives the current map an extra row that bars the dog.
     */
    dogLimit?: boolean;
    /** Changes to one record after it is made. */
    tweak?: () => void;
    /**
     * The expected family, turned into a sid by the assertion; null means no skill is chosen.
     */
    want: number | null;
  }
  // The families of each class by `job`, in the order the cases expect them to be tried. A family
  // missing here would get no record, and its entry could then not win.
  const FAMILIES: Record<number, number[]> = {
    1: [190, 108, 109, 105, 106, 104, 103, 102, 101],
    2: [290, 209, 210, 204, 208, 201, 203, 206, 202, 205, 207],
    3: [390, 309, 303, 307, 310, 306, 301, 304, 305, 308],
  };
  // The three entries ahead of the charge skills. Cooling them lets a case reach the lower part of
  // the warrior's list.
  const W_TOP = [190, 108, 109];
  // Each case cools the entries above the one it is about. With 190, 108, 109 and 104 cooling and
  // no charge buffs, 105 and 106 are passed over; 103 then needs its sweep check, so the answer is
  // 102 without it and 103 with it. The fallback cases cool the whole list and still expect the
  // last entry.
  const cases: [string, OrderCase][] = [
    ['warrior: the wing skill first', { job: 1, cooling: [], want: 190 }],
    ['warrior: a fire sword charge takes 105 though it cools and is switched off', { job: 1, cooling: [...W_TOP, 105], genes: [312], tweak: () => SkillManager.getInstance().getSkillDataVOByID(105)!.setProp(SkillProp.SKILL_OPEN, false), want: 105 }],
    ['warrior: the sun charge takes 106', { job: 1, cooling: [...W_TOP, 106], genes: [313], want: 106 }],
    ['warrior: a usable 105 without its charge is passed over', { job: 1, cooling: W_TOP, want: 104 }],
    ['warrior: the half moon only where it sweeps two', { job: 1, cooling: [...W_TOP, 104], want: 102 }],
    ['warrior: the half moon sweeps', { job: 1, cooling: [...W_TOP, 104], pays: ['useBanyue'], want: 103 }],
    ['warrior: nothing usable falls to 101 even unlearned', { job: 1, cooling: FAMILIES[1]!.filter((f) => f !== 101), tweak: () => SkillManager.getInstance().getSkillDataVOByID(101)!.setProp(SkillProp.SKILL_ISGET, false), want: 101 }],
    ['warrior: without a record of 101 nothing is chosen', { job: 1, cooling: FAMILIES[1]!, missing: [101], want: null }],
    ['mage: the summon only below its servant count', { job: 2, cooling: [290, 209], want: 204 }],
    ['mage: the summon pays', { job: 2, cooling: [290, 209], pays: ['useEshock'], want: 210 }],
    ['mage: the shield is skipped while it holds', { job: 2, cooling: [290, 209], genes: [200], want: 208 }],
    ['mage: the ground blast where it hits', { job: 2, cooling: [290, 209, 204, 208], pays: ['useDilei'], want: 201 }],
    ['mage: the ice storm only where it hits', { job: 2, cooling: [290, 209, 204, 208, 203], want: 202 }],
    ['mage: the ice storm hits', { job: 2, cooling: [290, 209, 204, 208, 203], pays: ['useBingpaoxiao'], want: 206 }],
    ['mage: the last entry', { job: 2, cooling: FAMILIES[2]!, want: 207 }],
    ['taoist: its guard buff skips 303, poisoned target skips 307', { job: 3, cooling: [390, 309], genes: [20110], want: 310 }],
    ['taoist: the poison on a clean target', { job: 3, cooling: [390, 309], genes: [20110], pays: ['useShidushu'], want: 307 }],
    ['taoist: the spirit out skips 310, the dog out skips 306', { job: 3, cooling: [390, 309, 303], spirit: 5, dog: 7, want: 301 }],
    ['taoist: the dog is called when none is out', { job: 3, cooling: [390, 309, 303], spirit: 5, want: 306 }],
    ['taoist: a map that bars the dog skips 306', { job: 3, cooling: [390, 309, 303], spirit: 5, dogLimit: true, want: 301 }],
    ['another class value takes the taoist list', { job: 9, cooling: [390, 309, 303], spirit: 5, want: 306 }],
  ];

  it.each(cases)('%s', (_name, c) => {
    const r = role();
    r.job = c.job;
    r.dogeid = c.dog ?? 0;
    r.yuelingeid = c.spirit ?? 0;
    // The character's buffs as the buff icons hold them: only buffs with an icon are listed.
    DataBaseJson.getInstance().setTable('gdGenes', Object.fromEntries((c.genes ?? []).map((gid) => [gid, { icon: `gene_${gid}` }])));
    for (const gid of c.genes ?? []) r.addGene(gene(gid));
    // The same key as the extra map row below, so the dog limit applies to the map the character
    // is on.
    r.sceneid = 101;
    if (c.dogLimit) DataBaseJson.getInstance().setTable('gdMapsEx', { 101: { dogLimitIn: 1 } });
    // Job values above 3 use the third list, as the logic is expected to do for job 9. A cooling
    // family has a server cooldown of 2000 on a base of 3000, which makes it unusable.
    for (const f of FAMILIES[Math.min(c.job, 3)]!) if (!c.missing?.includes(f)) skill(f, c.cooling.includes(f) ? { serverCd: 2000 } : {});
    // Runs after the records are stored, since the tweaks look one up and change it.
    c.tweak?.();
    // The checks are stubbed on the instance, so the result depends on the order alone. This works
    // because `getSkillID` calls them through `this` when an entry asks; their real behaviour is
    // tested separately below.
    for (const check of ['useBanyue', 'useDilei', 'useBingpaoxiao', 'useShidushu', 'useEshock'] as const) {
      vi.spyOn(logic(), check).mockReturnValue(c.pays?.includes(check) ?? false);
    }
    // Records are made at level 1, so family 105 is expected as 10501.
    expect(logic().getSkillID()).toBe(c.want === null ? null : c.want * 100 + 1);
  });

  it('names the learned level of the chosen skill, and nothing before the skill records exist', () => {
    role().job = 1;
    // The store is still empty here, so even the last entry has no record to name.
    expect(logic().getSkillID()).toBeNull();
    // A sid of level 4 shows that the answer is read from the record and not built from the
    // family.
    skill(190).sid = 19004;
    expect(logic().getSkillID()).toBe(19004);
  });
});

describe('whether a skill may be used now', () => {
  // Each row departs from a usable skill in the one condition it tests. A base cooldown of 900
  // passes although 500 ms are still running, while 1000 does not, because the limit is strictly
  // below 1000.
  const cases: [string, SkillSetup, boolean][] = [
    ['learned, ready and paid for', {}, true],
    ['a cooldown under 1000 ms never blocks', { cooldown: 900, serverCd: 500 }, true],
    ['a cooldown of 1000 ms blocks while the server cooldown runs', { cooldown: 1000, serverCd: 500 }, false],
    ['a predicted cooldown blocks too', { cooldown: 1000, predicted: 1000 }, false],
    ['a switchable skill switched off', { canSwitch: true, open: false }, false],
    ['a switchable skill switched on', { canSwitch: true, open: true }, true],
    ['a skill without a switch ignores SKILL_OPEN', { canSwitch: false, open: false }, true],
    ['not learned', { learned: false }, false],
    ['MP short of the cost', { mana: 101 }, false],
    ['MP just enough', { mana: 100 }, true],
  ];
  it.each(cases)('%s', (_name, setup, want) => {
    // Skill 102 is neither the dog nor a fire skill, so the map check and the discount cannot
    // affect the result.
    expect(logic().canUseSkillNormal(skill(102, setup))).toBe(want);
  });

  it('refuses no record, and the dog where the map bars it', () => {
    expect(logic().canUseSkillNormal(undefined)).toBe(false);
    // Scene 7 has no extra row at first, and a missing row allows the dog.
    role().sceneid = 7;
    const dog = skill(306);
    expect(logic().canUseSkillNormal(dog)).toBe(true);
    // Scene 8 has a row with a limit of 0, which shows that the value decides and not the presence
    // of the row.
    DataBaseJson.getInstance().setTable('gdMapsEx', { 7: { dogLimitIn: 1 }, 8: { dogLimitIn: 0 } });
    // 301 stays allowed on the barred map because the map check concerns skill 306 alone.
    expect([logic().canUseSkillNormal(dog), logic().checkMapUseSkill(306), logic().checkMapUseSkill(301)]).toEqual([false, false, true]);
    role().sceneid = 8;
    expect(logic().checkMapUseSkill(306)).toBe(true);
  });
});

describe('the MP cost', () => {
  // The discount is 3000 of 10000, or 30 percent: 25 × 0.7 = 17.5 is rounded down to 17. A cost of
  // 1 becomes 0.7, rounds down to 0 and is raised to 1; a cost of 0 is raised the same way.
  const cases: [string, number, number, boolean, number][] = [
    ['a fire skill with the discount', 105, 25, true, 17],
    ['a fire skill of cost 1 stays at 1', 106, 1, true, 1],
    ['a fire skill of cost 0 costs 1', 203, 0, true, 1],
    ['a skill that is not fire', 102, 25, true, 25],
    ['a fire skill without the discount', 105, 25, false, 25],
  ];
  it.each(cases)('%s', (_name, id, mana, discount, want) => {
    role().setProp(EntityProp.ENTITY_PROP_FIRE_SK_SUB_MANA, discount ? 1 : 0);
    // Set in every case, also where the flag is 0, so the last row shows that the flag alone turns
    // the discount on.
    role().setProp(EntityProp.ENTITY_PROP_FIRE_SK_SUB_MANA_VAL, 3000);
    expect(logic().getSkillNeedMana(skill(id, { mana }))).toBe(want);
  });

  it('knows the fire skills by sid and by skill id', () => {
    // 50101 and 50002 match as whole sids, which is why 50102 does not. The others are divided by
    // 100 first: 20309 gives 203 and matches at any level, 10401 gives 104 and does not.
    expect([50101, 50002, 10503, 10601, 20309, 10401, 50102].map((sid) => logic().isFireSkill(sid))).toEqual([true, true, true, true, true, false, false]);
  });
});

describe('the situational conditions', () => {
  it('the half moon needs a target next to the character and two on the half ring facing it', () => {
    // Two is the smallest count that pays. With no target selected the answer is still false,
    // because the target is checked before the count.
    const count = vi.spyOn(SceneDataManager.getInstance(), 'getEntityCount180').mockReturnValue(2);
    expect(logic().useBanyue()).toBe(false);
    selectAt(11, 10);
    expect(logic().useBanyue()).toBe(true);
    // The direction comes from the real map logic, so this checks that the half ring is counted
    // from the character's cell towards the target, not the reverse.
    expect(count).toHaveBeenLastCalledWith(10, 10, MapLogic.getInstance().getDirection(10, 10, 11, 10));
    count.mockReturnValue(1);
    expect(logic().useBanyue()).toBe(false);
    // A count of 5 would be plenty, so only the distance of two cells can cause the refusal.
    count.mockReturnValue(5);
    selectAt(12, 10);
    expect(logic().useBanyue()).toBe(false);
  });

  it('the ground blast counts around the character, the ice storm around the target', () => {
    const count = vi.spyOn(SceneDataManager.getInstance(), 'getEntityCount360').mockReturnValue(1);
    // Three cells away on x, so the ground blast gives up before counting and the recorded call
    // belongs to the ice storm, centred on the target.
    selectAt(13, 12);
    expect([logic().useDilei(), logic().useBingpaoxiao()]).toEqual([false, true]);
    expect(count).toHaveBeenLastCalledWith(13, 12, true);
    // One cell off on both axes: a diagonal neighbour counts as adjacent.
    selectAt(9, 11);
    expect(logic().useDilei()).toBe(true);
    expect(count).toHaveBeenLastCalledWith(10, 10, true);
    count.mockReturnValue(0);
    expect([logic().useDilei(), logic().useBingpaoxiao()]).toEqual([false, false]);
  });

  it('the poison only on a target without the green poison, the summon only below its servant count', () => {
    // Without a selected view there is nothing to poison, so the check refuses.
    expect(logic().useShidushu()).toBe(false);
    selectAt(11, 11);
    expect(logic().useShidushu()).toBe(true);
    selectAt(11, 11, true);
    expect(logic().useShidushu()).toBe(false);
    vi.spyOn(SceneDataManager.getInstance(), 'getServantNum').mockReturnValue(2);
    // With two servants out, an allowance of 3 leaves room for one more; an allowance of 2 is
    // already used up, as the comparison is strict.
    expect([logic().useEshock(skill(210, { datax: 3 })), logic().useEshock(skill(210, { datax: 2 }))]).toEqual([true, false]);
  });
});

describe('distances', () => {
  // Each axis is compared on its own and the bound is inclusive: 10 to 17 and 10 to 3 are both 7
  // and pass together, while 10 to 18 is 8 and fails even though y is equal.
  it.each([
    [[10, 10, 17, 3, 7], true],
    [[10, 10, 18, 10, 7], false],
    [[10, 10, 10, 3, 7], true],
    [[0, 0, 0, 0, 0], true],
  ])('within a bound on both axes: %j', (args, want) => {
    const [x1, y1, x2, y2, d] = args as [number, number, number, number, number];
    expect(logic().checkPosDistanceByDis(x1, y1, x2, y2, d)).toBe(want);
  });

  it('two cells for entities and plain cells', () => {
    const at = (x: number, y: number): Entity => Object.assign(new Entity(), { PositionX: x, PositionY: y });
    // The fixed bound is 2 on each axis: 5, 5 to 7, 3 passes, while 8 on x or 2 on y is three
    // cells away and fails.
    expect([logic().checkEntityDistance(at(5, 5), at(7, 3)), logic().checkEntityDistance(at(5, 5), at(8, 5)), logic().checkPosDistance(5, 5, 3, 7), logic().checkPosDistance(5, 5, 5, 2)]).toEqual([true, false, true, false]);
  });
});

describe('the own view', () => {
  // Installs a fake own view and returns the same object, so a test can read what the logic
  // changed on it. `cleared` counts how often its state was dropped.
  const view = (isDead = false, isAutoAttack = false): PlayerRoleView & { cleared: number } => {
    const v = { isDead, isAutoAttack, cleared: 0, clearStateImmediately: () => void v.cleared++ };
    playerLogicSeam.set({ roleView: () => v });
    return v;
  };

  // A map can switch fighting on but does not switch it off; only death does. The last row has
  // both a dead view and a map that asks, which fixes that death is checked first.
  it.each([
    ['a map that asks switches it on', false, false, 1, true],
    ['a map that does not ask leaves it on', false, true, 0, true],
    ['a map that does not ask leaves it off', false, false, 0, false],
    ['a dead view is switched off whatever the map', true, true, 1, false],
  ])('automatic fighting on a loaded map: %s', (_name, dead, on, autoatk, want) => {
    MapLogic.getInstance().sceneData = { id: 1, autoatk };
    const v = view(dead, on);
    logic().checkAutoAttack();
    expect(v.isAutoAttack).toBe(want);
  });

  it('without a view nothing happens', () => {
    // The map asks for automatic fighting, so the missing view is the only thing that keeps the
    // call from acting.
    MapLogic.getInstance().sceneData = { id: 1, autoatk: 1 };
    expect(() => {
      logic().checkAutoAttack();
      logic().stopPlayerAllActions();
    }).not.toThrow();
    expect(logic().roleView).toBeNull();
  });

  it('a new pending attack names its skill when given one and aims at the target entity', () => {
    // The sid setter derives the rest: 20401 gives family 204. The cell 0, 0 stands for the target
    // entity's own cell.
    const a = logic().getAttackVO(20401);
    expect([a.skillid, a.skilltype, a.id, a.tarx, a.tary]).toEqual([20401, SkillTarType.SKILL_ACTIVE, 204, 0, 0]);
    // Without a sid the setter is not run, so the type and family keep their initial values.
    const b = logic().getAttackVO();
    expect([b.skillid, b.skilltype, b.id]).toEqual([null, SkillTarType.SKILL_NONE, 0]);
    expect(logic().getAttackVO(20301).skilltype).toBe(SkillTarType.SKILL_SCENE);
  });

  it('a tapped player opens the player menu, except in scene 264', () => {
    const menu = vi.spyOn(UIManager.getInstance(), 'ShowPlayerMenu').mockImplementation(() => {});
    const other = Object.assign(new Entity(), { GlobalID: 77, Name: '路人' });
    role().sceneid = 264;
    logic().popPlayerInfo(other);
    expect(menu).not.toHaveBeenCalled();
    role().sceneid = 101;
    logic().popPlayerInfo(other);
    const m = SOCIAL_MENU_TYPE;
    // The order of the entries is part of the expectation, and the entity's `GlobalID` is passed
    // on as `pid`.
    expect(menu).toHaveBeenCalledWith({ pid: 77, name: '路人', entity: other }, [m.EQUIP, m.FRIEND, m.CHAT, m.ENEMY, m.TEAM_INVITE, m.GUILD_INVITE, m.BLACK]);
  });

  describe('trips to the hosting maps', () => {
    // Columns: the map's name, the call, the frame it must send in hex, and the start of its
    // answer, to which the tests add a two-byte error code.
    const trips = [
      ['hunting map', () => logic().gotoGuajiScene(), '05 a4 01 00 00 00 00', '05 a5 01'],
      ['boss map', () => logic().gotoGuajiBossScene(), '05 bb 01', '05 ba 01'],
    ] as const;

    it.each(trips)('to the %s: input stops, the view drops its state, the request goes out', (_name, go, request) => {
      const sent = captureSent();
      const v = view();
      // Set to true first, so the false seen afterwards must come from the trip itself.
      MapLogic.getInstance().sceneReady = true;
      go();
      expect([sent.frames, MapLogic.getInstance().sceneReady, v.cleared]).toEqual([[request], false, 1]);
    });

    it.each(trips)('to the %s: a refusal shows its error and makes the scene ready again; an acceptance waits for the load', (_name, go, _request, answer) => {
      captureSent();
      playerRouter();
      const errors = vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation(() => {});
      // The character stands in a ready scene when it sets out.
      MapLogic.getInstance().sceneReady = true;
      go();
      // Error code 0 accepts the trip: no message is shown, and the scene stays not ready until
      // the new map loads.
      playerRouter().receive(`${answer}  00 00`);
      expect([MapLogic.getInstance().sceneReady, errors.mock.calls]).toEqual([false, []]);
      // The first answer ended the pending trip, so a second one has to start before a refusal can
      // make the scene ready.
      go();
      // The code is sent low byte first, so 0f 00 is the 15 expected in the error message.
      playerRouter().receive(`${answer}  0f 00`);
      expect([MapLogic.getInstance().sceneReady, errors.mock.calls]).toEqual([true, [[15]]]);
    });

    it('a refusal nobody waits for does not make a loading scene ready', () => {
      playerRouter();
      // Creates the logic, whose constructor registers the answer listeners; without this call
      // nothing would handle the frame below.
      logic();
      const errors = vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation(() => {});
      MapLogic.getInstance().sceneReady = false;
      // No trip is pending, so the refusal shows its error but leaves the scene flag alone.
      // Otherwise a late answer could reopen input while a map is still loading.
      playerRouter().receive('05 a5 01  0f 00');
      expect([MapLogic.getInstance().sceneReady, errors.mock.calls]).toEqual([false, [[15]]]);
    });

    it('without a view the request still goes out', () => {
      const sent = captureSent();
      logic().gotoGuajiBossScene();
      expect(sent.frames).toEqual(['05 bb 01']);
    });
  });
});

describe('exp values', () => {
  beforeEach(() => {
    const db = DataBaseJson.getInstance();
    db.setTable('privilege_data', { 32: { guajiexp: 5 } });
    // Rows exist for indexes 1 to 3 only; the case with index 4 relies on that gap.
    db.setTable('privilegeExp_data', { 1: { dur_time: 1800, expAdd: 50 }, 2: { dur_time: 1800, expAdd: 50 }, 3: { dur_time: 1800, expAdd: 50 } });
    // The first value is the extra 50 percent of the AFK-boss time, the second the factor on the
    // largest level need.
    db.setTable('gdGlobalConfig', { OffLine_ExpAdd: { value: 50 }, hd_dj_1: { value: 2 } });
  });

  const P = EntityPlayerProp;
  // Results are percentages on a base of 100: the card adds 5 and the AFK-boss time 50 more, but
  // only together with the card, giving 155. A kill-exp start exactly 1800 seconds ago still
  // counts, 1801 does not. Bonus 30 with multiple 2 must give 330; multiplying the sum of 130 by 2
  // would give 260 and fail.
  const cases: [string, Record<number, number>, { bonus?: number; multiple?: number }, number][] = [
    ['nothing active', {}, {}, 100],
    ['the hosting card alone', { [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 }, {}, 105],
    ['the card and AFK-boss exp time', { [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1, [P.ENTITY_PROP_GUAJI_BOSSEXP_TIME]: 60 }, {}, 155],
    ['AFK-boss exp time without the card', { [P.ENTITY_PROP_GUAJI_BOSSEXP_TIME]: 60 }, {}, 100],
    ['a kill-exp index at the end of its time', { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 2, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: NOW - 1800 }, {}, 150],
    ['a kill-exp index past its time', { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 2, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: NOW - 1801 }, {}, 100],
    ['a kill-exp index without a row', { [P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE]: 4, [P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP]: NOW }, {}, 100],
    ['an exp item with time left', { [P.ENTITY_PROP_LOOT_EXP2]: 20, [P.ENTITY_PROP_LOOT_EXP2_TIMESTAMP]: NOW + 10 }, {}, 120],
    ['the holiday bonus and multiple', {}, { bonus: 30, multiple: 2 }, 330],
  ];
  it.each(cases)('the kill-exp multiplier: %s', (_name, props, holiday, want) => {
    // `Object.entries` turns the numeric property ids into strings, so they are converted back.
    for (const [k, v] of Object.entries(props)) role().setProp(Number(k), v);
    playerLogicSeam.set({ holidayExpBonus: () => holiday.bonus ?? 0, holidayExpMultiple: () => holiday.multiple ?? 0 });
    expect(logic().getMonsterExpMult()).toBe(want);
  });

  it('the exp item bonus holds while its time runs, whatever its value after', () => {
    role().setProp(P.ENTITY_PROP_LOOT_EXP2, 20);
    role().setProp(P.ENTITY_PROP_LOOT_EXP2_TIMESTAMP, NOW + 10);
    expect(logic().getLootExpAdd_ItemUsage()).toEqual({ v: 20, t: 10 });
    // A timestamp equal to the clock has already run out, and the bonus reads 0 although the
    // stored value is still 20.
    role().setProp(P.ENTITY_PROP_LOOT_EXP2_TIMESTAMP, NOW);
    expect(logic().getLootExpAdd_ItemUsage()).toEqual({ v: 0, t: 0 });
  });

  it('the exp ceiling is the largest level need times "hd_dj_1", kept once known', () => {
    // Asked before the level table is loaded: the 0 must not be kept, or the next call could not
    // find the real ceiling.
    expect(logic().getExpMax()).toBe(0);
    const db = DataBaseJson.getInstance();
    db.setTable('level_lv_data', { 1: { req_exp: 100 }, 2: { req_exp: 5000 }, 3: { req_exp: 300 } });
    // The largest need is 5000, in the middle row, and 5000 × 2 = 10000.
    expect(logic().getExpMax()).toBe(10000);
    // This table would give 2, so the unchanged 10000 proves that the first non-zero ceiling is
    // kept.
    db.setTable('level_lv_data', { 1: { req_exp: 1 } });
    expect(logic().getExpMax()).toBe(10000);
  });

  it('the advert times count down to 0 against the server clock', () => {
    const events = RoleManager.getInstance().eventData;
    expect([logic().getBossTransAdsRime(), logic().getTuoGuanAdsRime(), logic().startAdsToGetTuoguanRime()]).toEqual([0, 0, 0]);
    events.setProp(EventID.EVENT_FREE_TRANSLATE, { datax: 0, datay: 0, dataz: NOW + 30 });
    // One event holds two times: `datay` is when the next hosting advert may be watched, `dataz`
    // when the granted time ends. The one five seconds in the past reads 0, not -5.
    events.setProp(EventID.EVENT_FREE_AOTU, { datax: 0, datay: NOW + 5, dataz: NOW - 5 });
    expect([logic().getBossTransAdsRime(), logic().getTuoGuanAdsRime(), logic().startAdsToGetTuoguanRime()]).toEqual([30, 0, 5]);
  });

  it('the zhuque skill levels', () => {
    DataBaseJson.getInstance().setTable('gdZhuQueLv', { 0: { skilllv: 0 }, 1: { skilllv: 0 }, 2: { skilllv: 1 }, 3: { skilllv: 2 } });
    // Level 9 has no row and counts as not reached. The opening level is 2, the lowest whose
    // `skilllv` is above 0.
    expect([logic().isHitZhuQueSkillGot(3), logic().isHitZhuQueSkillGot(1), logic().isHitZhuQueSkillGot(9), logic().checkZhuQueSkillOpenLv()]).toEqual([true, false, false, 2]);
    DataBaseJson.getInstance().setTable('gdZhuQueLv', { 0: { skilllv: 0 } });
    // When no level has the skill, the opening level is 0.
    expect(logic().checkZhuQueSkillOpenLv()).toBe(0);
  });
});
