import { beforeEach, describe, expect, it } from 'vitest';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Entity } from '../entity/Entity';
import { EntityDog, EntityMars, EntityMonster, EntityPlayer, EntitySkill } from '../entity/entityKinds';
import { CommUIFightPreviewManager } from './CommUIFightPreviewManager';
import { EffectLogicForUIFight } from './EffectLogicForUIFight';
import { RobotDogViewForUIFight, RobotViewForUIFight } from './fightPreviewViews';
import { viewStage, type ViewStage } from './viewTestSupport';

let s: ViewStage;
let m: CommUIFightPreviewManager;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  m = CommUIFightPreviewManager.getInstance();
});

function at<E extends Entity>(Kind: new () => E, column: number, row: number, eid = 1): E {
  const e = new Kind();
  e.eid = eid;
  e.PositionX = column;
  e.PositionY = row;
  return e;
}

/** Opens a panel: four groups on the stage, as the replay panel sets them. */
function openPanel(): { upper: DisplayObjectContainer; lower: DisplayObjectContainer } {
  const lower = s.engine.stage.addChild(new DisplayObjectContainer());
  const upper = s.engine.stage.addChild(new DisplayObjectContainer());
  m.grp_view_bottom = lower;
  m.grp_skill_bottom = lower;
  m.grp_view_top = upper;
  m.grp_skill_top = upper;
  return { upper, lower };
}

function closePanel(): void {
  m.grp_view_bottom = m.grp_view_top = m.grp_skill_bottom = m.grp_skill_top = null;
  m.clearEntities();
}

describe('the preview manager', () => {
  it.each([
    [1, null],
    [2, 'dog'],
    [3, 'dog'],
  ])('getEntity of a key only the dogs hold, at depth %i, gives %s', (depth, kind) => {
    m.addEntity('k', at(EntityDog, 0, 0));
    expect(m.getEntity('k', depth) instanceof EntityDog ? 'dog' : m.getEntity('k', depth)).toBe(kind);
  });

  it('looks players up first, ground skills only from depth 4, and files no other class', () => {
    const player = at(EntityPlayer, 0, 0);
    const skill = at(EntitySkill, 0, 0);
    m.addEntity(7, player);
    m.addEntity(7, at(EntityMars, 0, 0));
    m.addEntity(8, skill);
    m.addEntity(9, at(EntityMonster, 0, 0));
    expect([m.getEntity(7, 3), m.getEntity(8, 3), m.getEntity(8, 4), m.getEntity(9, 4), m.getEntity('none', 4)]).toEqual([player, null, skill, null, null]);
  });

  it('getRangeView (5, 5, 1) gives only (5, 5); (5, 5, 3) gives columns and rows 3 to 7, players, dogs, war spirits in that order, no ground skills', () => {
    const cells: [new () => Entity, number, number][] = [
      [EntityMars, 3, 7],
      [EntityDog, 5, 5],
      [EntityPlayer, 7, 3],
      [EntityPlayer, 5, 5],
      [EntityPlayer, 8, 5],
      [EntityDog, 2, 5],
      [EntitySkill, 5, 5],
      [EntityPlayer, 5, 6],
    ];
    cells.forEach(([Kind, c, r], i) => m.addEntity(i, at(Kind, c, r, i)));
    const ids = (n: number): number[] => m.getRangeView(5, 5, n).map((e) => e.eid);
    expect([ids(1), ids(3), ids(0)]).toEqual([[3, 1], [2, 3, 7, 1, 0], []]);
  });

  it('rmvEntity of a dog filed under two keys removes both, and leaves another dog', () => {
    const dog = at(EntityDog, 0, 0);
    const other = at(EntityDog, 0, 0);
    m.addEntity('a', dog);
    m.addEntity('b', dog);
    m.addEntity('c', other);
    m.rmvEntity(dog);
    expect([...m.robot_dog_entitys.keys()]).toEqual(['c']);
  });
});

describe('the preview effect player', () => {
  it('puts target and cell effects into the panel, and skips them after the panel closes', () => {
    const { upper, lower } = openPanel();
    const view = new RobotViewForUIFight();
    const fx = view.effectLogic as EffectLogicForUIFight;
    const target = at(EntityPlayer, 4, 4);
    fx.playTargetEffect('skill_hit', target);
    fx.playTargetEffectToPos('skill_ground', 4, 4, false);
    expect([upper.numChildren, lower.numChildren]).toEqual([1, 1]);
    closePanel();
    fx.playTargetEffect('skill_hit', target);
    fx.playTargetEffectToPos('skill_ground', 4, 4, true);
    expect([upper.numChildren, lower.numChildren, s.layers.playerSkill.numChildren, s.layers.skill.numChildren]).toEqual([1, 1, 0, 0]);
  });
});

describe('preview views', () => {
  it('a bound preview dog stands with its containers in the panel, the bottom one first; with no panel they stand in no layer', () => {
    const { upper, lower } = openPanel();
    lower.addChild(new DisplayObjectContainer());
    const dog = at(EntityDog, 3, 3);
    dog.type = EntityType.ENTITY_TYPE_DOG;
    const view = s.show(new RobotDogViewForUIFight(), dog);
    expect([view.effectLogic instanceof EffectLogicForUIFight, lower.getChildIndex(view.bottomView), view.topView.parent, s.layers.bottom.numChildren, s.layers.top.numChildren]).toEqual([true, 0, upper, 0, 0]);
    view.reset();
    closePanel();
    s.show(view, dog);
    expect([view.bottomView.parent, view.topView.parent]).toEqual([null, null]);
  });
});
