/*
 * Steps a simulated stage and records what a robot player does: skill casts, damage tips, chat
 * lines and quest jumps. The setup before each test empties those records and points the view's
 * seams at them; a test then binds a robot, puts a monster in the shared target and advances time.
 * The target is read at the moment of each search, so it may be set after the robot is bound. Buff
 * icons are checked separately at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { Gene } from '../entity/Gene';
import { EntityPlayer } from '../entity/entityKinds';
import { ownRole } from '../net/roleSeam';
import type { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { MessageUtil } from '../ui/MessageUtil';
import type { BaseEntityView } from './BaseEntityView';
import { BuffItemRander } from './BuffItemRander';
import { kindSeam } from './kindSeam';
import { ModelView } from './ModelView';
import { robotDice, RobotView } from './RobotView';
import { viewSeam } from './viewSeam';
import { entityOf, STEP_MS, viewStage, type ViewStage } from './viewTestSupport';

const ROBOT_EID = 99999997;
let s: ViewStage;
let casts: MsgEntityUseSkillNotify[];
let tips: [BaseEntityView, number][];
let lines: string[];
let quests: number;
let target: ModelView | null;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  casts = [];
  tips = [];
  lines = [];
  quests = 0;
  target = null;
  ownRole().Name = '自己';
  const db = DataBaseJson.getInstance();
  // 10201 and 10101 have the same distance, so a difference in reach between them can come only
  // from the family, floor(10201 / 100) = 102 against 101.
  db.setTable('skill_player_data', { 10201: { id: 10201, distance: 2 }, 10101: { id: 10101, distance: 2 }, 30101: { id: 30101, distance: 1 } });
  db.setTable('language_data', { str_2863: '{@1:}在{@2:}击败了{@3:}' });
  viewSeam.set({
    skills: { createSkillLogic: () => ({ useSkill: (c) => void casts.push(c), useShadowSkill: () => {}, playSkillHitEff: () => {}, clear: () => {} }) },
    tips: { showHPTips: (v, d) => void tips.push([v, d]) },
  });
  // The search ignores its arguments and gives the shared target. There is no own character view
  // to fall back on, so a round without a monster does nothing. The path is two cells, the one
  // left of the goal and the goal; the robot takes only the first.
  kindSeam.set({
    findBattleEntityView: () => target,
    roleView: () => null,
    map: { sceneName: () => '比奇城', findPath: (_x1, _y1, x2, y2) => [[x2 - 1, y2], [x2, y2]], getDirection: () => 2 },
    addSysMsg: (text) => void lines.push(text),
    quests: { gotoQuestType: () => void quests++ },
  });
});

/**
 * The row must be on the entity before the view is shown: binding reads it to pick the skill and
 * start the delay.
 */
function robot(skill: string, column = 18, row = 25, hp = 1000): { view: RobotView; entity: EntityPlayer } {
  const entity = entityOf(EntityType.ENTITY_TYPE_ROBOT, { id: ROBOT_EID, column, row, hp, maxHp: hp, name: '机器人' }) as EntityPlayer;
  entity.robot = { eid: ROBOT_EID, job: 1, skill, name: '机器人', pic: 'robot1', talk: 'str_2863', hp };
  return { view: s.show(new RobotView(), entity), entity };
}

function monsterAt(column: number, row: number): ModelView {
  return s.show(new ModelView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 300, column, row }));
}

describe('the skill choice', () => {
  it.each([
    ['30101', 0.99, 30101, 301],
    ['10101,10201', 0.2, 10101, 101],
    ['10101,10201', 0.7, 10201, 102],
  ])('list %j with the dice at %d picks %i (family %i)', (skill, dice, id, family) => {
    // Set before the robot is made, because the pick happens while binding: floor(0.2 * 2) = 0
    // takes the first id, floor(0.7 * 2) = 1 the second.
    vi.spyOn(robotDice, 'next').mockReturnValue(dice);
    const { view } = robot(skill);
    expect([view.skillid, view.sid, view.attackboss]).toEqual([id, family, true]);
  });
});

describe('reach', () => {
  // Both skills have distance 2. For family 102 the offset (2, 1) fails although both axes are
  // within 2, while the diagonal (2, 2) passes; (3, 0) fails on distance alone.
  it.each([
    ['10201', 2, 1, false],
    ['10201', 1, 2, false],
    ['10201', 2, 2, true],
    ['10201', 3, 0, false],
    ['10101', 2, 1, true],
  ])('skill %s: a target %i columns and %i rows away is in reach: %s', (skill, dx, dy, inReach) => {
    const { view } = robot(skill);
    expect(view.checkDistance(monsterAt(18 + dx, 25 + dy))).toBe(inReach);
  });
});

describe('fighting', () => {
  it('a second after binding it strikes a monster in reach, shows a damage of 1 on it and sends nothing', () => {
    const { view } = robot('10201');
    target = monsterAt(20, 27);
    s.step(999);
    expect(casts).toEqual([]);
    s.step(1);
    expect(casts.map((c) => [c.eidSrc, c.eidTgt, c.posx, c.posy, c.skillid])).toEqual([[ROBOT_EID, 300, 0, 0, 10201]]);
    expect(tips).toEqual([[target, -1]]);
    expect(view.isAttack).toBe(true);
  });

  it('out of reach it faces and walks one cell of the path, then tries again', () => {
    const { view, entity } = robot('10201');
    // Offset (2, 1) is a knight's move, so family 102 can't strike and takes the first path cell,
    // (20 - 1, 26).
    target = monsterAt(20, 26);
    s.step(1000);
    expect([entity.PositionX, entity.PositionY, view.direction, view.action, casts.length]).toEqual([19, 26, 2, 'walk', 0]);
    // The next round has no timer of its own; it starts when the walk of STEP_MS ends.
    s.step(STEP_MS - 20);
    expect(casts).toEqual([]);
    s.step(20);
    // Now one column and no row away: it strikes.
    expect(casts[0]?.eidTgt).toBe(300);
  });

  // The loss is floor(dice * 1000 / 3): 0.999 gives 333 and leaves 667, 0 gives none. Mode 0
  // returns before the loss but after the robot has turned, so attackboss is false in all three
  // rows.
  it.each([
    [0, 0.99, 1000],
    [1, 0.999, 667],
    [1, 0, 1000],
  ])('struck in attack mode %i with the dice at %d its HP becomes %i, and it turns on the own character', (mode, dice, hp) => {
    ownRole().setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, mode);
    const { view, entity } = robot('30101');
    vi.spyOn(robotDice, 'next').mockReturnValue(dice);
    view.underAttack();
    expect([entity.getCombatProp(3), view.attackboss]).toEqual([hp, false]);
  });

  it('killed, it posts the chat line with the own name, the map name and its own, once, and resumes the main quest', () => {
    const pictures = vi.spyOn(MessageUtil, 'showTaskImgByScene');
    ownRole().setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 1);
    const { view, entity } = robot('30101');
    // 300 HP against a loss of 333 goes below zero; the second blow then finds it dead and must
    // not repeat the line, the picture or the quest.
    entity.setCombatProp(3, 300);
    vi.spyOn(robotDice, 'next').mockReturnValue(0.999);
    view.underAttack();
    view.underAttack();
    expect([lines, quests, view.isDead, pictures.mock.calls]).toEqual([['自己在比奇城击败了机器人'], 1, true, [['robot1']]]);
    // Dead for good: its start timer is gone and a round does nothing.
    target = monsterAt(19, 25);
    s.step(2000);
    expect(casts).toEqual([]);
  });

  it('reset cancels the start and drops its logic', () => {
    const { view } = robot('30101');
    // Held here because reset sets the view's own reference to null, and the cleared logic must
    // let go of the view too.
    const logic = view.logic!;
    target = monsterAt(19, 25);
    view.reset();
    s.step(2000);
    expect([casts, view.logic, logic.view]).toEqual([[], null, null]);
  });
});

describe('buff icons', () => {
  it('shows the icon of a buff with a row and none for a buff without one', () => {
    DataBaseJson.getInstance().setTable('gdGenes', { 1: { id: 1, icon: 'gene_1' } });
    const shown = (gid: number): unknown => {
      const item = new BuffItemRander();
      const gene = new Gene();
      gene.gid = gid;
      item.data = gene;
      s.engine.stage.addChild(item);
      item.validateNow?.();
      const icon = item.buffIcon?.source;
      s.engine.stage.removeChild(item);
      return icon;
    };
    expect([String(shown(1)).endsWith('gene_1'), shown(2)]).toEqual([true, null]);
  });
});
