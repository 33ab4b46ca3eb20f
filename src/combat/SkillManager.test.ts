// The skill store fed real module-5 frames on the test clock: the records, the learning and level-up road,
// the cooldowns, the lists, the slots and the automatic buffs.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { SkillProp } from '../defs/SkillProp';
import { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { ShareObject } from '../main/ShareObject';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { SocketManager } from '../net/SocketManager';
import { MsgAddSkillNotify, MsgUpdSkillCoolDownNotify, MsgUpdSkillExpNotify } from '../protocol/player/skillMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TimerManager } from '../util/TimerManager';
import type { SkillDataVO } from './SkillDataVO';
import { skillFixture, type SkillFixture } from './skillTesting';

const role = () => RoleManager.getInstance().roleEntity;
/**
 * The non-null assertion only quiets the type checker. An id with no record yields undefined, and
 * the test then fails at its first use of the result.
 */
const rec = (f: SkillFixture, id: number): SkillDataVO => f.skills.getSkillDataVOByID(id)!;
/**
 * Goes through the real 5/61 handler, which ignores the frame until a skill list has arrived, so
 * tests that expect an effect call `f.skillList` first.
 */
const learn = (f: SkillFixture, sid: number, exp = 0): void => f.receive(61, MsgAddSkillNotify, { opcode: 0, sid, exp });
const cool = (f: SkillFixture, sid: number, cooldown: number): void => f.receive(66, MsgUpdSkillCoolDownNotify, { sid, cooldown });
/** Every change of `key` on a record that reached its listeners, as the new value. */
function told(r: SkillDataVO, key: number): unknown[] {
  // The array is returned at once and fills later, so a test takes it before the change it wants
  // to see and reads it afterwards.
  const got: unknown[] = [];
  r.addPropCallBack(null, key, (_k, _o, v) => void got.push(v));
  return got;
}

describe('the skill records of the own class', () => {
  it("builds one base record per level-1 row of the class, with the family 590 and without other sids past 50000", () => {
    const f = skillFixture(1);
    // 590 is past the 50000 floor but belongs to the exempt special family. The keys are sorted
    // because the map keeps the order in which rows were read.
    expect([...f.skills.skillMap.keys()].sort((a, b) => a - b)).toEqual([101, 102, 103, 104, 105, 106, 107, 109, 110, 190, 590]);
    const r = rec(f, 102);
    expect([r.sid, r.canSwitch, r.getProp(SkillProp.SKILL_ISGET), r.getProp(SkillProp.SKILL_POSITION), r.getProp('mana'), r.getProp('name')]).toEqual([10201, true, false, -1, 5, '技能102']);
    // A later 5/6 builds nothing again.
    DataBaseJson.getInstance().setTable('skill_player_data', {});
    // The table is empty now, so a second build would clear the map and leave it empty. The
    // `built` flag returns before the clear, and the 11 records stay.
    f.skills.initSkills();
    expect(f.skills.skillMap.size).toBe(11);
  });

  it('the server list learns the skills, takes the stored switches, derives the slots without storing them, and tells the store', () => {
    const f = skillFixture(1);
    // A stored `open: false` switches off 102 alone. A skill with no stored entry counts as on,
    // which is why 101 and 104 read true below.
    ShareObject.getInstance().setSkillPropObj({ 102: { open: false } });
    const done: unknown[] = [];
    RoleManager.getInstance().addEventListener(MyUIEvent.SKILL_INIT_COMPLETE, () => void done.push(1));
    // 10103 splits into family 101 and level 3, with 40 as its exp. 50101 and 99901 lie above the
    // 50000 floor outside family 590, so they are dropped before any record is looked up.
    f.skillList([10103, 40], [10201, 0], [10301, 0], [10401, 3], [50101, 0], [99901, 0]);
    const props = (id: number) => [SkillProp.SKILL_ISGET, SkillProp.SKILL_LEVEL, SkillProp.SKILL_EXP, SkillProp.SKILL_OPEN, SkillProp.SKILL_EFFECTOVER, SkillProp.SKILL_POSITION].map((k) => rec(f, id).getProp(k));
    expect(props(101)).toEqual([true, 3, 40, true, true, -1]);
    // A slot is the table position minus one, so position 2 gives slot 1 here. SKILL_EFFECTOVER is
    // true because the skill came with the list and was not newly learned.
    expect(props(102)).toEqual([true, 1, 0, false, true, 1]);
    expect(props(104)).toEqual([true, 1, 3, true, true, 2]);
    // A zero column of the new row keeps what the record had.
    expect([rec(f, 101).sid, rec(f, 101).getProp('mana')]).toEqual([10103, 5]);
    // The default map skips the passive 101 and 103, which has no table slot; it is not stored.
    expect(f.skills.getLocalPositionData()).toEqual({ 1: 102, 2: 104 });
    expect(ShareObject.getInstance().getSkillObj()).toBeUndefined();
    // The slot store holds the same completion callback as the list handler, so a count of 1 also
    // shows that deriving the default slots raises no second event.
    expect([f.skills.inited, done.length]).toEqual([true, 1]);
  });

  it('a stored slot map wins, and hands item sids back as they are', () => {
    const f = skillFixture(1);
    // This must be stored before the list arrives, because the list handler is what loads the slot
    // map. Slot 3 holds an item sid, which has no skill record behind it.
    ShareObject.getInstance().setSkillObj({ 0: 104, 3: 10021 });
    f.skillList([10401, 0]);
    expect([f.skills.getSkillDataByPos(0), f.skills.getSkillDataByPos(3), f.skills.getSkillDataByPos(5)]).toEqual([rec(f, 104), 10021, undefined]);
    expect([f.skills.getLocalPosByID(10021), f.skills.getLocalPosByID(102), rec(f, 104).getProp(SkillProp.SKILL_POSITION)]).toEqual([3, -1, 0]);
    // 102 was not in the server list, yet it can be slotted: the assignment does not depend on the
    // skill being learned. Both edits reach the stored map at once.
    f.skills.setSkillPosition(rec(f, 102), 4);
    f.skills.removeSkillPosition(0);
    expect([ShareObject.getInstance().getSkillObj(), rec(f, 102).getProp(SkillProp.SKILL_POSITION), rec(f, 104).getProp(SkillProp.SKILL_POSITION)]).toEqual([{ 3: 10021, 4: 102 }, 4, -1]);
    f.skills.clearSkilData();
    expect([f.skills.getLocalPositionData(), ShareObject.getInstance().getSkillObj(), rec(f, 102).getProp(SkillProp.SKILL_POSITION)]).toEqual([null, null, -1]);
  });

  it('5/65 sets the exp of a held skill, and one for a skill not held changes nothing', () => {
    const f = skillFixture(1);
    // No list has been received, so 102 is still a base record. The exp handler checks neither
    // `inited` nor SKILL_ISGET and writes to whatever record the family has.
    f.receive(65, MsgUpdSkillExpNotify, { opcode: 0, sid: 10201, exp: 77 });
    f.receive(65, MsgUpdSkillExpNotify, { opcode: 0, sid: 20101, exp: 9 });
    expect([rec(f, 102).getProp(SkillProp.SKILL_EXP), f.skills.getSkillDataVOByID(201)]).toEqual([77, undefined]);
  });

  it('sorts learned before unlearned, unswitchable before switchable, each by id; counts and sums the learned', () => {
    const f = skillFixture(1);
    // The switch list is read when a record is constructed, so existing records would not notice
    // this change. The ids are strings because they are compared with the family as text.
    DataBaseJson.getInstance().skill_switch_arr = ['102', '105'];
    f.skills.skillMap.clear();
    // Without resetting this private flag `initSkills` would return at once and the cleared map
    // would stay empty.
    (f.skills as unknown as { built: boolean }).built = false;
    f.skills.initSkills();
    for (const id of [106, 107, 110, 190, 590]) f.skills.skillMap.delete(id);
    f.skillList([10101, 0], [10401, 0], [10201, 0], [10501, 0]);
    // Ranks are 0 for learned without a switch (101, 104), 1 for learned with one (102, 105) and 2
    // for unlearned (103, 109). Ties within a rank fall back to the id.
    expect(f.skills.getAllSkillsBySort().map((r) => r.id)).toEqual([101, 104, 102, 105, 103, 109]);
    expect([f.skills.getEquipSkillCount(), f.skills.getAllGotSkillForce()]).toEqual([4, 40]);
    // 101 is learned but passive, so it counts among the four above and is left out here.
    expect(f.skills.getActiveSkills().map((r) => r.id)).toEqual([102, 104, 105]);
  });
});

describe('learning and levelling up (5/61)', () => {
  let notices: string[];
  let opened: unknown[][];
  beforeEach(() => {
    // The mocks below close over these variables, so fresh arrays keep one test's notices out of
    // the next.
    notices = [];
    opened = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
    vi.spyOn(UIManager.getInstance(), 'showOrCreateUIByUIID').mockImplementation((...a) => void opened.push(a));
    DataBaseJson.getInstance().setTable('language_data', { str_1939: '升级' });
  });

  it('before the first skill list changes nothing', () => {
    const f = skillFixture(1);
    // The record stays at its base level and sid because `addSkill` returns while `inited` is
    // false.
    learn(f, 10102, 5);
    expect([rec(f, 101).getProp(SkillProp.SKILL_LEVEL), rec(f, 101).sid, notices]).toEqual([1, 10101, []]);
  });

  it('a level-up takes the row and shows the name with "升级"; 30602 shows nothing', () => {
    const f = skillFixture(3);
    f.skillList([30601, 0]);
    // Level 2 takes the level-up branch, so the record changes as for any other level. Only the
    // message is skipped for this sid.
    learn(f, 30602, 4);
    expect([rec(f, 306).sid, rec(f, 306).getProp(SkillProp.SKILL_LEVEL), rec(f, 306).getProp(SkillProp.SKILL_EXP), notices]).toEqual([30602, 2, 4, []]);
    learn(f, 30603);
    expect(notices).toEqual(['技能306升级']);
    // The level-up branch returns before the PK mode request and the new-skill panel, so neither a
    // frame nor a panel may appear.
    expect([f.sent, opened]).toEqual([[], []]);
  });

  it.each([
    ['a new skill elsewhere opens the notice with its sid', 2, 20101, 1, [[222, 0, { data: 20101 }]]],
    ['a passive learned at level 1 opens none', 1, 10701, 1, []],
    ['nothing opens in scene 10010', 2, 20101, 10010, []],
  ] as const)('%s, and the PK mode goes again', (_name, job, sid, scene, ui) => {
    const f = skillFixture(job);
    // The attack mode that learning a skill sends back to the server; the 2 reappears as the first
    // byte of the 5/160 frame expected below.
    role().setProp(5, 2);
    role().setProp('mSceneid', scene);
    // An empty list is enough to set `inited`; without it the learn frame would be ignored.
    f.skillList();
    learn(f, sid);
    // Unlike a skill from the list, a newly learned one starts with SKILL_EFFECTOVER false.
    expect([rec(f, Math.floor(sid / 100)).getProp(SkillProp.SKILL_ISGET), rec(f, Math.floor(sid / 100)).getProp(SkillProp.SKILL_EFFECTOVER)]).toEqual([true, false]);
    expect(opened).toEqual(ui);
    expect(f.sent).toEqual(['5/160 02 00 00 00']);
  });

  it('a new skill takes its table slot into the stored map; the PK mode stays in a map that forbids changing it', () => {
    const f = skillFixture(1);
    // The value is split at the commas and compared as text with the scene id, so scene 9 matches
    // and no 5/160 frame goes out.
    DataBaseJson.getInstance().consvalue_data = { CannotChangePkMap: '7,9' };
    role().setProp('mSceneid', 9);
    const slots: unknown[] = [];
    f.skills.addEventListener(MyUIEvent.ADD_SKILL, (e) => void slots.push(e.data));
    f.skillList();
    learn(f, 10401);
    // 104 has table position 3, hence slot 2, which is both the event's data and the key in the
    // stored map. Learning writes the map to storage, whereas deriving the defaults does not.
    expect([slots, ShareObject.getInstance().getSkillObj(), rec(f, 104).getProp(SkillProp.SKILL_POSITION), f.sent]).toEqual([[2], { 2: 104 }, 2, []]);
  });
});

describe('cooldowns', () => {
  it('5/66 counts a learned skill down on the frames, telling the listeners only at the start and the end', () => {
    const f = skillFixture(1);
    f.skillList([59001, 0]);
    // Fetched after the list on purpose: a list entry of family 590 replaces its base record, so
    // one taken earlier would be cleared and no longer in the map.
    const r = rec(f, 590);
    const changes = told(r, SkillProp.SKILL_CD);
    // A zero cooldown for family 590 is dropped, and 50101 on the next line falls to the sid
    // floor, so neither starts a countdown or reaches a listener.
    cool(f, 59001, 0);
    cool(f, 50101, 3000);
    expect([changes, TimerManager.getInstance().frameCount]).toEqual([[], 0]);
    cool(f, 59001, 5000);
    f.advance(2000);
    expect(r.cd).toBeCloseTo(3000, 0);
    // The property follows the countdown although its listeners hear nothing in between: `changes`
    // ends as 5000 and 0, without the 3000 read here.
    expect(Number(r.getProp(SkillProp.SKILL_CD))).toBeCloseTo(3000, 0);
    // False although the skill is cooling, because 590 is not among the families `checkCD` answers
    // for.
    expect(f.skills.checkCD(59001)).toBe(false);
    f.advance(3000);
    expect([r.cd, r.getProp(SkillProp.SKILL_CD), changes, TimerManager.getInstance().frameCount]).toEqual([0, 0, [5000, 0], 0]);
  });

  it('5/66 for a skill not learned changes neither value', () => {
    const f = skillFixture(1);
    f.skillList();
    // 104 has a record, but SKILL_ISGET is false, so the handler returns before writing `cd` or
    // SKILL_CD.
    cool(f, 10401, 4000);
    expect([rec(f, 104).cd, rec(f, 104).getProp(SkillProp.SKILL_CD)]).toEqual([0, 0]);
  });

  it('a predicted cooldown holds cd alone until the server replaces it, a refusal or a dropped state clears it', () => {
    const f = skillFixture(2);
    f.skillList([20401, 0], [20101, 0]);
    const shield = rec(f, 204);
    // 201 is not a predicted family, so its `cd` stays 0, while 204 takes its cooldown column of
    // 9000.
    f.skills.setClientCD(20101);
    f.skills.setClientCD(20401);
    expect([rec(f, 201).cd, shield.cd, shield.clientCD, shield.getProp(SkillProp.SKILL_CD)]).toEqual([0, 9000, true, 0]);
    f.advance(9500);
    // A prediction starts no countdown, so 9500 ms later it still reads 9000. It needs a server
    // cooldown, a refusal or a clear to end.
    expect(shield.cd).toBe(9000);
    f.skills.clearClientCD();
    // `clearClientCD` assigns nothing but `cd`, so the flag falls as a result of that assignment.
    // `setClientCD` therefore has to raise the flag after setting `cd`.
    expect([shield.cd, shield.clientCD]).toEqual([0, false]);
    f.skills.setClientCD(20401);
    cool(f, 20401, 2000);
    expect([shield.cd, shield.clientCD, shield.getProp(SkillProp.SKILL_CD)]).toEqual([2000, false, 2000]);
    f.skills.removeSkillCD(20401);
    // 29901 has no record, so this call must pass without effect.
    f.skills.removeSkillCD(29901);
    expect([shield.cd, shield.getProp(SkillProp.SKILL_CD), TimerManager.getInstance().frameCount]).toEqual([0, 0, 0]);
  });

  it('checkCD answers only for the gated skills, from SKILL_CD alone', () => {
    const f = skillFixture(3);
    f.skillList([30601, 0], [30201, 0]);
    // Written straight to the property, leaving `cd` untouched, to show which of the two values
    // `checkCD` reads.
    rec(f, 306).setProp(SkillProp.SKILL_CD, 100);
    rec(f, 302).setProp(SkillProp.SKILL_CD, 100);
    expect([f.skills.checkCD(30601), f.skills.checkCD(30201), f.skills.checkCD(30901)]).toEqual([true, false, false]);
  });

  it("checkCD is false for the warrior's 101 while it cools", () => {
    const f = skillFixture(1);
    rec(f, 101).setProp(SkillProp.SKILL_CD, 100);
    expect(f.skills.checkCD(10101)).toBe(false);
  });
});

describe('the automatic buffs', () => {
  it('a warrior auto-fighting with 105 cooling and 106 ready sends 5/414 with kind 2; a burning 313 stops it', () => {
    const f = skillFixture(1);
    f.view = { isAutoAttack: true };
    f.skillList([10501, 0], [10601, 0]);
    // The end of the list checked already: 105 was ready.
    expect(f.sent).toEqual(['5/414 01 00']);
    // Emptied in place, so the fixture goes on recording into the same array.
    f.sent.length = 0;
    // A value other than 0 does not trigger the warrior's cooldown callback, so the frame expected
    // below comes from the explicit check.
    rec(f, 105).setProp(SkillProp.SKILL_CD, 4000);
    f.skills.checkSkillFire();
    expect(f.sent).toEqual(['5/414 02 00']);
    const g = new Gene();
    g.gid = 313;
    role().addAllGene(g);
    f.sent.length = 0;
    f.skills.checkSkillFire();
    // Auto-fight goes off before the cooldown is zeroed, because writing 0 to SKILL_CD of 105 runs
    // the fire check again through the record's callback.
    f.view.isAutoAttack = false;
    rec(f, 105).setProp(SkillProp.SKILL_CD, 0);
    expect(f.sent).toEqual([]);
  });

  it('the end of a sword countdown charges it again at once', () => {
    const f = skillFixture(1);
    // The list comes before auto-fight is switched on; in the other order its closing fire check
    // would already send a frame.
    f.skillList([10501, 0]);
    f.view = { isAutoAttack: true };
    cool(f, 10501, 1000);
    f.advance(1000);
    expect(f.sent).toEqual(['5/414 01 00']);
  });

  it.each([
    ['casts the shield out of auto-fight', false, false, [[20401, true]]],
    ['does nothing while auto-fighting', true, false, []],
    ['casts nothing while its cooldown is predicted', false, true, []],
  ] as const)('the mage shield %s', (_name, auto, predicted, casts) => {
    const f = skillFixture(2);
    SocketManagerConnected();
    f.view = { isAutoAttack: auto };
    f.skillList([20401, 0]);
    // The prediction leaves SKILL_CD at 0, so this case holds only if the shield check also
    // respects `cd`.
    if (predicted) f.skills.setClientCD(20401);
    // The second argument is false so that a cast does not restart the settings store's timed
    // skill check.
    f.skills.checkSkillDun(true, false);
    expect(f.casts).toEqual(casts);
  });

  it('the shield is not cast again while its buff is on, nor without the MP', () => {
    const f = skillFixture(2);
    SocketManagerConnected();
    f.view = { isAutoAttack: false };
    f.skillList([20401, 0]);
    // One point short of the 30 set two lines further on, so this first check fails on MP alone.
    role().setCombatProp(CombatProp.COMBAT_PROP_MP, 29);
    f.skills.checkSkillDun();
    role().setCombatProp(CombatProp.COMBAT_PROP_MP, 30);
    const g = new Gene();
    g.gid = 200;
    role().addAllGene(g);
    // MP now suffices, which leaves the active gene 200 as the reason nothing is cast.
    f.skills.checkSkillDun();
    expect(f.casts).toEqual([]);
    // Skipping the buff test casts the shield with the gene still on, which confirms that the gene
    // was what held it back.
    f.skills.checkSkillDun(false, false);
    expect(f.casts).toEqual([[20401, true]]);
  });

  it('the taoist dog is cast while none is out, and not once one is', () => {
    const f = skillFixture(3);
    f.view = { isAutoAttack: false };
    f.skillList([30601, 0]);
    f.skills.checkMars();
    // Marks a dog as out, so the second check adds no cast and the list keeps its single entry.
    role().setProp(291, 1);
    f.skills.checkMars();
    expect(f.casts).toEqual([[30601, true]]);
  });
});

function SocketManagerConnected(): void {
  // Sets the flag alone and opens no socket. As a function declaration the helper is hoisted, so
  // the tests above can call it.
  SocketManager.getInstance().isConnect = true;
}
