/*
 * Checks how the player, monster and NPC views draw themselves and answer taps. Each test shows a
 * view bound to a made-up entity, changes entity properties, world data or settings, and reads
 * back the layer order, labels, marks and visibility. Taps go straight to `entityTap`; their
 * effects are read from the stage, which records selections, and from a fixture for the own
 * character's view, which kindSeam hands out and which counts attacks, dropped walks and stops.
 * Some tests put further functions on the seam to catch walks, quest jumps and NPC functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { RoleManager } from '../entity/RoleManager';
import { MessageUtil } from '../ui/MessageUtil';
import { SceneDataManager } from '../scene/SceneDataManager';
import { WorldCommand } from '../world/WorldCommand';
import { WorldData } from '../world/WorldData';
import { WorldDataManager } from '../world/WorldDataManager';
import { MsgSyncSwitchNotify } from '../world/worldMessages';
import { BaseEntityView } from './BaseEntityView';
import { setClipTables } from './clipTestSupport';
import { kindSeam, type KindOwnView } from './kindSeam';
import { monsterName, MonsterView } from './MonsterView';
import { NpcView, QUEST_STATE_AVAILABLE as AV, QUEST_STATE_FINISHED as FIN, QUEST_STATE_NOT_FINISHED as NOT } from './NpcView';
import { moKey, PlayerView, shenKey, wingsSoulKey } from './PlayerView';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';
import { allowShownMarkup } from '../ui/screenCheck';

/** The own character's view: counts its attacks and keeps the call for the end of its walk. */
class OwnFixture extends BaseEntityView implements KindOwnView {
  isAutoAttack = false;
  attacks = 0;
  walkDrops = 0;
  attackStops = 0;
  /**
   * Holds one callback at most: a later registration replaces it, and null means that nothing
   * waits for the walk to end.
   */
  walkEnd: (() => void) | null = null;
  clickAttack(): void {
    this.attacks++;
  }
  clearMoveState(): void {
    this.walkDrops++;
  }
  clearAttackState(): void {
    this.attackStops++;
  }
  addMoveOverLister(fn: () => void, owner: object): void {
    // Bound to its owner here, so a test can end the walk by calling `walkEnd` with no arguments.
    this.walkEnd = fn.bind(owner);
  }
  /**
   * Drops the held callback without comparing functions, so a null `walkEnd` proves that a removal
   * was asked for, not which function was passed.
   */
  removeMoveListerFun(): void {
    this.walkEnd = null;
  }
}

let s: ViewStage;
let own: OwnFixture;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  setClipTables({ gdFrames: { 1: { id: 1, frames: '1:1', frame: '1', total: '60' } }, gdEffectOffset: {} });
  const db = DataBaseJson.getInstance();
  // The monster colours are the plain numbers 1, 3 and 5, so a label's textColor tells directly
  // which language key was used.
  db.language_data = { Role_Color_Type01: '0xffffff', co_4: '0xff0000', Monster_Color_Type01: '1', Monster_Color_Type03: '3', Monster_Color_Type05: '5' };
  db.setTable('gdMonsters', { 1001: { id: 1001, qty: 1, modelNameHeight: 150 }, 1002: { id: 1002, qty: 5, isBoss: 1, modelNameHeight: 200 } });
  db.setTable('gdNPC', { 2001: { id: 2001, modelNameHeight: 160 } });
  // The NPC tests measure from this cell, column 2 and row 5. The fixture never moves, so a walk
  // order does not bring it any closer.
  const me = entityOf(EntityType.ENTITY_TYPE_ROLE, { id: 99, column: 2, row: 5 });
  own = new OwnFixture();
  own.entity = me;
  // Later calls of `set` in the tests add to this one: the tests that replace quests, map or
  // npcClick still count attacks and stops on `own`.
  kindSeam.set({ roleView: () => own });
});

describe('the player view', () => {
  it.each([
    // direction, resulting order lowest first
    [0, ['weapon', 'body', 'wing']],
    [1, ['body', 'weapon', 'wing']],
    [7, ['body', 'weapon', 'wing']],
    [3, ['wing', 'body', 'weapon']],
    [4, ['wing', 'body', 'weapon']],
    [5, ['wing', 'body', 'weapon']],
  ])('facing %i stacks %j with the icon above', (direction, order) => {
    // Starts at direction 2, which is not among the tested ones, so that each case makes a real
    // change of direction and the layers have to be sorted again.
    const v = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { direction: 2 }));
    v.direction = direction;
    const names = new Map<unknown, string>([[v.body, 'body'], [v.layers.weapon, 'weapon'], [v.layers.wing, 'wing']]);
    // A child that is none of the three known layers is reported as 'icon', and it has to stay on
    // top in every direction.
    expect(v.mcGroup.children.map((c) => names.get(c) ?? 'icon')).toEqual([...order, 'icon']);
  });

  it('sideways keeps the body lowest, and puts the wings behind it while striking', () => {
    const v = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { direction: 6 }));
    expect(v.mcGroup.getChildIndex(v.body!)).toBe(0);
    // The action changes while the direction stays 6, so the order must be worked out again on a
    // change of action as well, not only on a turn.
    v.action = 'attack';
    expect([v.mcGroup.getChildIndex(v.layers.wing!), v.mcGroup.getChildIndex(v.body!)]).toEqual([0, 1]);
  });

  // Levels 10 and 19 share one key and 25 gives the next, so the key changes by ranges of levels.
  // Level 0 gives null, meaning no mark.
  it.each([
    [7, 'effect_god'],
    [10, 'effect_godbsz1'],
    [19, 'effect_godbsz1'],
    [25, 'effect_godbsz2'],
    [0, null],
  ])('god level %i shows %s', (lv, key) => expect(shenKey(lv)).toBe(key));

  // The lowest of the five levels decides, and the cases fit steps of four: a lowest level of 4
  // gives mark 1, 8 gives mark 2 and 12 gives mark 3. Four levels of 12 beside a single 3 give
  // nothing.
  it.each([
    [[12, 12, 12, 12, 3], null],
    [[8, 8, 8, 8, 8], 'effect_yiling_2'],
    [[4, 5, 6, 7, 7], 'effect_yiling_1'],
    [[12, 13, 20, 12, 12], 'effect_yiling_3'],
  ])('wing-soul levels %j show %s', (levels, key) => expect(wingsSoulKey(levels)).toBe(key));

  it('moves the god mark down while a zun or mo mark shows', () => {
    expect([moKey(1), moKey(2), moKey(3)]).toEqual(['effect_zun', 'effect_mo', null]);
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER);
    e.setProp(840, 7);
    const v = s.show(new PlayerView(), e);
    const h = v.offHeightY;
    expect(v.shengzhuangGroup.getChildAt(0)!.y).toBe(-h + 30);
    // Turning property 841 on after the god mark is already placed must shift that mark from 30 to
    // 80 below the head height, and clearing it must bring the mark back up. The order of the two
    // properties must not matter to the layout.
    e.setProp(841, 1);
    expect([v.isHave, v.moshiGroup.numChildren, v.shengzhuangGroup.getChildAt(0)!.y]).toEqual([true, 1, -h + 80]);
    e.setProp(841, 0);
    expect([v.isHave, v.moshiGroup.numChildren, v.shengzhuangGroup.getChildAt(0)!.y]).toEqual([false, 0, -h + 30]);
  });

  // The limit lies between own levels 19 and 20. At 19 the tap shows a notice and resumes a quest
  // line, with neither attack nor selection; at 20 it does the reverse.
  it.each([
    [19, 'str_2782', 0, 0],
    [20, null, 1, 1],
  ])('a tap on a selected player in peace mode at own level %i', (level, notice, attacks, clicks) => {
    const shown = vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation(() => {});
    const quest = vi.fn();
    kindSeam.set({ quests: { gotoQuestType: quest } });
    const role = RoleManager.getInstance().roleEntity;
    role.Level = level;
    // Property 5 of the own role is the fight mode, and 0 is peace mode. The next table of cases
    // sets the same property to leave it.
    role.setProp(5, 0);
    const v = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { globalId: 5 }));
    // Peace mode attacks only on a tap that finds the player already selected, so the selection
    // has to be in place before the tap.
    v.showSelect = true;
    v.entityTap(null);
    expect([shown.mock.calls[0]?.[0] ?? null, quest.mock.calls.length, own.attacks, s.clicks.length]).toEqual([notice, notice ? 1 : 0, attacks, clicks]);
  });

  it.each<[string, { dead?: boolean; aimed?: boolean; auto?: boolean; selected?: boolean; mode?: number }, [number, number, number]]>([
    // what, the situation, [selections asked, attacks ordered, walks dropped]
    ['a dead player takes no tap', { dead: true, selected: true }, [0, 0, 0]],
    ['nothing while a ground skill is aimed', { aimed: true, selected: true }, [0, 0, 0]],
    ['an unselected player in peace mode is only selected', { selected: false }, [1, 0, 0]],
    ['a selected player outside peace mode is only selected again', { selected: true, mode: 1 }, [1, 0, 0]],
    ['while fighting automatically: selected, the walk dropped and attacked once', { auto: true, selected: true }, [1, 1, 1]],
  ])('a tap on a player: %s', (_what, o, [clicks, attacks, walkDrops]) => {
    const role = RoleManager.getInstance().roleEntity;
    // Level 30 is above the limit of 20 tested before, so the low-level notice cannot be what
    // stops a tap in these cases.
    role.Level = 30;
    role.setProp(5, o.mode ?? 0);
    own.isAutoAttack = o.auto ?? false;
    const v = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { globalId: 5 }));
    v.showSelect = o.selected ?? false;
    if (o.dead) v.isDead = true;
    // Set after the view is shown and read at the tap: an aimed ground skill takes precedence even
    // over a selected player.
    if (o.aimed) s.waitingSkill = { id: 203 };
    v.entityTap(null);
    expect([s.clicks.length, own.attacks, own.walkDrops]).toEqual([clicks, attacks, walkDrops]);
  });

  it('names in the players colour, and in the enemy colour in a palace for another guild', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER, { name: '<b>Eve</b>' });
    // Puts the player in guild 3 while the own role has been given no guild, so in the palace the
    // two count as different guilds.
    e.setProp(10, 3);
    const v = s.show(new PlayerView(), e);
    // A chosen name is a plain label, never markup.
    expect([v.namelabel.text, v.namelabel.textColor]).toEqual(['<b>Eve</b>', 0xffffff]);
    RoleManager.getInstance().roleEntity.sceneid = 32110;
    // Works the colour out again for the new scene; the enemy colour expected next is the one
    // under co_4.
    v.resetName();
    expect(v.namelabel.textColor).toBe(0xff0000);
  });

  it.each([
    // hide-wings setting, cloth, wing layer shown, wing-soul mark shown
    [false, 0, true, true],
    [true, 0, false, false],
    [false, 60001, false, true],
    [true, 60001, false, false],
  ])('showing the body with hide-wings %s and cloth %i: wings %s, wing soul %s', (hide, cloth, wing, soul) => {
    // Item 60001 has type 24, and a cloth of that type hides the separate wing layer. The
    // wing-soul mark ignores the cloth and follows the hide-wings setting alone.
    DataBaseJson.getInstance().setTable('item_data', { 60001: { id: 60001, type: 24 } });
    kindSeam.set({ hideWing: () => hide });
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER);
    e.setProp(220, cloth);
    const v = s.show(new PlayerView(), e);
    v.showHideBody(true);
    expect([v.layers.wing!.visible, v.wingsSoulGroup.visible]).toEqual([wing, soul]);
  });

  it('in the stranger scene keeps wing visibility and the shown name through renames', () => {
    RoleManager.getInstance().roleEntity.sceneid = 264;
    kindSeam.set({ hideWing: () => true });
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER, { name: 'Eve' });
    const v = s.show(new PlayerView(), e);
    v.showMysteryMan();
    // Made visible by hand against the hide-wings setting, so the two calls that follow would
    // switch it off again if they did not leave the wings alone in this scene.
    v.layers.wing!.visible = true;
    v.showHideBody(true);
    v.showHideWing(false);
    // The rename has to reach the entity but not the label. The label reads str_166 because the
    // language table of these tests has no text under that key.
    e.setProp(15, 'Mallory');
    expect([v.layers.wing!.visible, v.namelabel.text, e.Name]).toEqual([true, 'str_166', 'Mallory']);
  });

  it('a level rise of another player plays the effect only', () => {
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER);
    e.Level = 30;
    const v = s.show(new PlayerView(), e);
    // Neither the same level again nor a drop to 29 may play the effect; only the rise from 29 to
    // 31 adds a child to the skill group.
    e.Level = 30;
    e.Level = 29;
    expect(v.skillGroup.numChildren).toBe(0);
    e.Level = 31;
    expect(v.skillGroup.numChildren).toBe(1);
  });
});

describe('the monster view', () => {
  // An owner outweighs the quality: with one, the name always takes the colour of Type03, even at
  // quality 5. Without an owner the quality picks the key.
  it.each([
    ['', 1, 'Orc', 'Monster_Color_Type01'],
    ['Ann', 1, 'Orc(Ann)', 'Monster_Color_Type03'],
    ['Ann', 5, 'Orc(Ann)', 'Monster_Color_Type03'],
    ['', 5, 'Orc', 'Monster_Color_Type05'],
  ])('owner %j at quality %i: %s in %s', (owner, q, text, colourKey) => expect(monsterName('Orc', owner, q)).toEqual({ text, colourKey }));

  it('takes the attribution and gives it back, recolouring the name', () => {
    const e = entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1001, name: 'Orc' });
    const v = s.show(new MonsterView(), e);
    expect([v.namelabel.text, v.namelabel.textColor]).toEqual(['Orc', 1]);
    // Property 566 carries the owner's name. Setting it must rebuild both text and colour, and the
    // empty text has to restore the plain name in its quality colour.
    e.setProp(566, 'Ann');
    expect([v.namelabel.text, v.namelabel.textColor]).toEqual(['Orc(Ann)', 3]);
    e.setProp(566, '');
    expect([v.namelabel.text, v.namelabel.textColor]).toEqual(['Orc', 1]);
  });

  // World data entry 1000 says who holds the city: `datax` is the guild's id, and 0 means that no
  // guild does.
  const cityHolder = (guild: number): void => {
    const world = WorldDataManager.getInstance();
    world.worldData.setProp(1000, Object.assign(new WorldData(), { wid: 1000, datax: guild }), true);
  };

  // The guard's rule compares the holding guild with the own one. In the last case both are 0, and
  // that match must not count as membership, or players without a guild could never tap the guard
  // of an unheld city.
  it.each<[string, { dead?: boolean; aimed?: boolean; auto?: boolean; sid?: number; holder?: number; guild?: number }, [number, number]]>([
    // what, the situation, [selections asked, attacks ordered]
    ['a living monster is selected', {}, [1, 0]],
    ['while fighting automatically it is selected and attacked', { auto: true }, [1, 1]],
    ['a dead monster takes no tap', { dead: true, auto: true }, [0, 0]],
    ['nothing while a ground skill is aimed, not even an attack', { aimed: true, auto: true }, [0, 0]],
    ["the city guard ignores the city-holding guild's members", { sid: 3077, holder: 5, guild: 5 }, [0, 0]],
    ["the city guard is another guild's to tap", { sid: 3077, holder: 5, guild: 6 }, [1, 0]],
    ['the city guard without a holding guild, tapped without a guild', { sid: 3077, holder: 0, guild: 0 }, [1, 0]],
  ])('a tap on a monster: %s', (_what, o, [clicks, attacks]) => {
    DataBaseJson.getInstance().setTable('gdMonsters', { 1001: { id: 1001, qty: 1 }, 3077: { id: 3077, qty: 1 } });
    cityHolder(o.holder ?? 0);
    RoleManager.getInstance().roleEntity.setProp(10, o.guild ?? 0);
    own.isAutoAttack = o.auto ?? false;
    const v = s.show(new MonsterView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: o.sid ?? 1001 }));
    if (o.dead) v.isDead = true;
    if (o.aimed) s.waitingSkill = { id: 203 };
    v.entityTap(null);
    expect([s.clicks.length, own.attacks]).toEqual([clicks, attacks]);
  });

  it('selecting shows the name and the HP ring; a selected monster that may no longer be attacked loses the selection, an unselected one is left alone', () => {
    const canAttack = vi.spyOn(SceneDataManager.getInstance(), 'canAttack').mockReturnValue(true);
    const a = s.show(new MonsterView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 1, staticId: 1001 }));
    const b = s.show(new MonsterView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 2, staticId: 1001 }));
    // Both are hidden by hand first, so that the next check proves the selection itself brings
    // them back.
    a.namelabel.visible = a.hpBar.visible = false;
    a.showSelect = true;
    expect([a.namelabel.visible, a.hpBar.visible]).toEqual([true, true]);
    // The view's `showSelect` only marks the figure; the stage keeps the current selection
    // separately, so it is set here as well.
    s.selected = a;
    canAttack.mockReturnValue(false);
    // Both views look again at whether they may be attacked when property 14 changes. View b is
    // not the selected one, so its change must leave the selection on a.
    b.entity!.setProp(14, 77);
    expect(s.selected).toBe(a);
    a.entity!.setProp(14, 77);
    expect(s.selected).toBeNull();
  });

  it.each([
    // direction, resulting order lowest first
    [0, ['weapon', 'body', 'wing']],
    [1, ['body', 'weapon', 'wing']],
    [7, ['body', 'weapon', 'wing']],
    [2, ['wing', 'body', 'weapon']],
    [6, ['wing', 'body', 'weapon']],
  ])('a monster with looks facing %i stacks %j', (direction, order) => {
    // The row with a weapon and wings gives monster 1001 looks to stack. Facing 6 it puts the
    // wings lowest, unlike a player standing sideways, whose body stays lowest.
    DataBaseJson.getInstance().monster_config['1001'] = { weapon: 1, wing: 1, ch: '0' };
    const v = s.show(new MonsterView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1001, direction: 4 }));
    // Turns to some other direction first, 0 when the target is 2 and otherwise 2, so that the
    // next assignment is a real change.
    v.direction = direction === 2 ? 0 : 2;
    v.direction = direction;
    const names = new Map<unknown, string>([[v.body, 'body'], [v.layers.weapon, 'weapon'], [v.layers.wing, 'wing']]);
    expect(v.mcGroup.children.map((c) => names.get(c)).filter(Boolean)).toEqual(order);
  });

  it('rings a boss until it dies, and a reused view for a normal monster has none', () => {
    const boss = entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1002 });
    const v = s.show(new MonsterView(), boss);
    expect([v.isBoss(), v.bgGroup.numChildren, v.layers.any]).toEqual([true, 1, false]);
    // Combat property 3 is the HP. Bringing it to 0 kills the boss, and the ring must go at once,
    // before any reset.
    boss.setCombatProp(3, 0);
    expect(v.bgGroup.numChildren).toBe(0);
    v.reset();
    // The same view object now gets monster 1001, which has no isBoss in its row, so anything kept
    // from the boss would show up here.
    s.show(v, entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 2, staticId: 1001 }));
    expect([v.isBoss(), v.bgGroup.numChildren]).toEqual([false, 0]);
  });
});

describe('the NPC view', () => {
  // All records share qid 1 and differ by `sid`, so the quest's id in these tests is the `sid`.
  const q = (sid: number, state: number) => ({ qid: 1, sid, state });

  it('an NPC behind a feature switch shows only while it is on; others always', () => {
    DataBaseJson.getInstance().setTable('gdNPC', { 810: { id: 810, modelNameHeight: 100 }, 2001: { id: 2001, modelNameHeight: 100 } });
    const world = WorldDataManager.getInstance();
    // Sends the switch message the way the world side receives it, under its record name, so the
    // switch store and the view both react to the same event. A `disabled` of 1 turns the feature
    // off.
    const sw = (disabled: number) => WorldCommand.getInstance().dispatchEventWith(MsgSyncSwitchNotify.recordName, false, new MsgSyncSwitchNotify({ id: 104, sub_id: 0, disabled }));
    // Sent before the views exist, so the first check covers the state read at binding and the
    // later `sw(0)` covers the live update.
    sw(1);
    const gated = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { id: 1, staticId: 810 }));
    const plain = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { id: 2, staticId: 2001 }));
    expect([gated.visible, gated.bottomView.visible, plain.visible]).toEqual([false, false, true]);
    expect(world.isSwitchEnabled(104)).toBe(false);
    sw(0);
    expect([gated.visible, gated.bottomView.visible]).toEqual([true, true]);
  });

  it('an NPC shows no name and never dies: without HP its figure plays on', () => {
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001, name: 'Bob', hp: 0 }));
    expect([v.namelabel.text, v.isDead, v.mcGroup.visible, v.hpBar.visible]).toEqual(['', false, true, false]);
  });

  it.each([
    ['the counter is 0', 0, ''],
    ['the counter is above 0', 1, 'effect_task_kejie'],
  ])('an NPC whose quests wait for an event offers an available quest only when %s', (_what, datax, mark) => {
    DataBaseJson.getInstance().setTable('gdNPC', { 707: { id: 707, modelNameHeight: 100 } });
    // The counter is in place before the quest is added. At 0 the available quest is refused
    // altogether: there is no mark and questInfo stays null.
    RoleManager.getInstance().eventData.setProp(10605, { datax });
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 707 }));
    v.addQuest(q(1, AV));
    expect([v.crtEff, v.questInfo !== null]).toEqual([mark, mark !== '']);
  });

  it("a statue shows its title above it and its guild line from world data, marked when it names the city's guild, and follows it", () => {
    const db = DataBaseJson.getInstance();
    db.setTable('gdNPC', { 793: { id: 793, modelNameHeight: 100 } });
    // Spreads the existing table so the colours set up before each test survive beside the new
    // text.
    db.language_data = { ...db.language_data, str_2752: '城主:' };
    const world = WorldDataManager.getInstance().worldData;
    const text = (wid: number, datas: string) => world.setProp(wid, Object.assign(new WorldData(), { wid, datas }), true);
    text(1000, 'Red');
    // World data entry 810 holds the statue's guild and 1000 the city's. Both say Red, so the line
    // gets the prefix from str_2752; once 810 turns to Blue the names differ and the prefix goes.
    text(810, 'Red');
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 793 }));
    const title = v.imageTitle!;
    expect([title.source, title.parent, v.guildeName.text, v.guildeName.y]).toEqual(['chenghao_word_1', v, '城主:Red', -130]);
    text(810, 'Blue');
    expect(v.guildeName.text).toBe('Blue');
  });

  it.each([
    ['a ground skill is aimed', { id: 203 }, 0],
    ['nothing is aimed', null, 1],
  ])('a tap on an NPC while %s', (_what, aimed, stops) => {
    kindSeam.set({ npcClick: vi.fn(), map: { moveToTarget: () => {}, findPath: () => [] } });
    s.waitingSkill = aimed;
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001 }));
    v.entityTap(null);
    expect([s.clicks.length, own.attackStops]).toEqual([stops, stops]);
  });

  // The column difference is 0 here, so a distance measured by columns alone would take the NPC
  // for a neighbour and open its function without walking.
  it('an NPC three rows away in the same column is walked to, not talked to at once', () => {
    const npcClick = vi.fn();
    const walks: [number, number][] = [];
    kindSeam.set({ npcClick, map: { moveToTarget: (x, y) => void walks.push([x, y]), findPath: () => [[2, 6], [2, 7], [2, 8]] } });
    DataBaseJson.getInstance().setGameField('npcObj', { gdNPCEX: { 2001: { type: 0 } } });
    const me = own.entity!;
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001, column: me.PositionX, row: me.PositionY + 3 }));
    v.entityTap(null);
    expect([npcClick.mock.calls.length, walks.length]).toEqual([0, 1]);
  });

  it('an unfinished quest id 150 leaves the tap to the function; id 50 keeps it', () => {
    const npcClick = vi.fn();
    kindSeam.set({ npcClick });
    DataBaseJson.getInstance().setGameField('npcObj', { gdNPCEX: { 2001: { type: 0 } } });
    const me = own.entity!;
    // One column beside the own character, so the tap acts at once and no walk comes between it
    // and the function.
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001, column: me.PositionX + 1, row: me.PositionY }));
    v.addQuest(q(150, NOT));
    v.entityTap(null);
    expect(npcClick).toHaveBeenCalledTimes(1);
    v.clearTipIcon();
    // The list is emptied by hand together with the mark, so the earlier quest 150 cannot decide
    // the second tap. The call count staying at 1 shows that quest 50 took that tap itself.
    v.questList = [];
    v.addQuest(q(50, NOT));
    v.entityTap(null);
    expect(npcClick).toHaveBeenCalledTimes(1);
  });

  // A finished quest outranks an available one whichever is added first, so the mark cannot simply
  // follow the latest addition.
  it.each([
    ['an available quest', [q(1, AV)], 'effect_task_kejie'],
    ['available then finished', [q(1, AV), q(2, FIN)], 'effect_task_kejiao'],
    ['finished then available', [q(2, FIN), q(1, AV)], 'effect_task_kejiao'],
    ['an unfinished quest', [q(150, NOT)], 'effect_task_bukejiao'],
  ])('with %s shows %s', (_what, quests, mark) => {
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001 }));
    for (const x of quests) v.addQuest(x);
    expect(v.crtEff).toBe(mark);
  });

  it('drops the mark with the last quest and falls back to the remaining one', () => {
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001 }));
    const a = q(1, AV);
    const f = q(2, FIN);
    v.addQuest(a);
    v.addQuest(f);
    // With the finished quest gone the mark has to be chosen again from what is left, the
    // available one, and not just be cleared.
    v.removeQuest(f);
    expect(v.crtEff).toBe('effect_task_kejie');
    v.removeQuest(a);
    expect([v.crtEff, v.questInfo]).toEqual(['', null]);
  });

  it('from three cells away walks to the last cell before the NPC and talks only when the walk ends', () => {
    const npcClick = vi.fn();
    const walks: [number, number][] = [];
    kindSeam.set({
      npcClick,
      map: {
        moveToTarget: (x, y) => void walks.push([x, y]),
        // The path leaves out the start and ends on the NPC at (5, 5), so the walk goes to the
        // last cell but one, (4, 5).
        findPath: () => [[3, 5], [4, 5], [5, 5]],
      },
    });
    DataBaseJson.getInstance().setGameField('npcObj', { gdNPCEX: { 2001: { type: 0 } } });
    const v = s.show(new NpcView(), entityOf(EntityType.ENTITY_TYPE_NPC, { staticId: 2001, column: 5, row: 5 }));
    v.entityTap(null);
    expect([walks, npcClick.mock.calls.length, s.clicks]).toEqual([[[4, 5]], 0, [v]]);
    // Plays the end of the walk by hand; until then the NPC's function must not have been opened.
    own.walkEnd?.();
    expect(npcClick).toHaveBeenCalledWith(2001);
    // Tapped again, then another entity is tapped before the walk ends: the talk is cancelled.
    v.entityTap(null);
    // The fixture still stands in column 2, so the second tap ordered another walk. Taking its
    // listener away must leave npcClick at the single call from the first walk.
    v.removeMoveLister();
    expect(own.walkEnd).toBe(null);
    expect(npcClick).toHaveBeenCalledTimes(1);
  });
});
