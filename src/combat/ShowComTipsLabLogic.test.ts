/*
 * Checks how HP changes become floating numbers: first the text and style chosen for a change,
 * then the periodic watch that turns HP differences into labels on the map. The map tests show a
 * view for an entity, change the entity's HP, step the stage clock by a watch period and read the
 * labels off a display layer. The stage, layer and tips instance are rebuilt before each test, and
 * the seams route the views' calls and the new labels to them. No number from the watch appears
 * until the clock is stepped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CombatProp } from '../defs/CombatProp';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { BitmapLabel } from '../engine/ui/components/BitmapLabel';
import type { Entity } from '../entity/Entity';
import { ViewUtil } from '../util/ViewUtil';
import { cellCentreX, cellCentreY } from '../view/cellPixels';
import { ModelView } from '../view/ModelView';
import { MonsterView } from '../view/MonsterView';
import { NpcView } from '../view/NpcView';
import { PlayerView } from '../view/PlayerView';
import { viewSeam } from '../view/viewSeam';
import { entityOf, viewStage, type ViewStage } from '../view/viewTestSupport';
import { damageTipsSeam } from './damageTipsSeam';
import { changeNumByType, EXECUTER_FLAG_CRIT, EXEXUTER_FLAG_FATAL, hpTipText } from './damageText';
import { DAMAGE_FONT, ShowComTipsLabLogic, TIPS_PERIOD_MS } from './ShowComTipsLabLogic';

const HP = CombatProp.COMBAT_PROP_HP;
const { ENTITY_TYPE_MONSTER: MONSTER, ENTITY_TYPE_PLAYER: PLAYER, ENTITY_TYPE_ROLE: ROLE, ENTITY_TYPE_NPC: NPC } = EntityType;
const CRIT = EXECUTER_FLAG_CRIT;
const FATAL = EXEXUTER_FLAG_FATAL;

describe('the text of a number', () => {
  // The flags outrank the viewer: damage to a player's view normally uses the third digit set, yet
  // with CRIT it takes the lettered one. A heal ignores the flags altogether.
  it.each<[string, number, number, boolean, string, string]>([
    ['damage to a monster', -50, 0, false, '-50', 'damage'],
    ['a heal', 120, 0, true, '+一二零', 'heal'],
    ['a heal keeps its set whatever the flags', 7, CRIT, false, '+七', 'heal'],
    ['damage to a player\'s view', -309, 0, true, '减叁凌玖', 'damage'],
    ['a critical hit', -120, CRIT, true, '暴KBCA', 'damage'],
    ['a fatal hit', -5, FATAL, false, '致KF', 'damage'],
    ['a critical and fatal hit', -120, CRIT | FATAL, false, '致暴KBCA', 'damage'],
  ])('%s', (_name, change, flags, player, text, style) => {
    expect(hpTipText(change, flags, player)).toEqual({ text, style });
  });

  // Set 4 writes 0 to 9 as A to J, which is why 120 reads BCA after the K in the critical rows
  // above.
  it.each<[1 | 2 | 3 | 4, number, string]>([
    [1, 0, '0'],
    [2, 1000, '一零零零'],
    [3, 42, '肆贰'],
    [4, 9876543210, 'JIHGFEDCBA'],
  ])('set %i writes %i as %s', (set, n, codes) => {
    expect(changeNumByType(set, n)).toBe(codes);
  });
});

describe('the HP watch and the numbers on the map', () => {
  let s: ViewStage;
  let layer: DisplayObjectContainer;
  let tips: ShowComTipsLabLogic;
  const shown = (): BitmapLabel[] => layer.children as BitmapLabel[];
  const texts = (): string[] => shown().map((l) => l.text);
  /** The numbers and shakes run out. */
  const settle = (): void => {
    // Longer than the 1500 ms a label lives, so an empty layer proves the labels removed
    // themselves.
    s.step(2000);
    expect(shown()).toEqual([]);
  };

  beforeEach(() => {
    // Must come before getInstance, or the test would share watches and remembered HP with the one
    // before it.
    resetSingletons();
    // Made before the stage so that its everlasting tick is part of what every test starts from.
    tips = ShowComTipsLabLogic.getInstance();
    s = viewStage();
    layer = s.engine.stage.addChild(new DisplayObjectContainer());
    damageTipsSeam.set({ damageLayer: () => layer });
    viewSeam.set({
      tips: {
        addFun: (fn, owner) => tips.addFun(fn, owner),
        removeFun: (fn, owner) => tips.removeFun(fn, owner),
        showHPTips: (view, change, flags) => tips.showHPTips(view, change, flags),
      },
    });
  });

  function figure<V extends ModelView>(view: V, type: number, id: number): { view: V; entity: Entity } {
    // Changes in the tests below are measured from this starting HP of 200, unless a view is given
    // another entity.
    const entity = entityOf(type, { id, hp: 200, maxHp: 300, column: 3, row: 4 });
    return { view: s.show(view, entity), entity };
  }

  it('sums the hits of one half second into one number, styled by the later flags, and shakes only figures other than the own', () => {
    const shake = vi.spyOn(ViewUtil, 'shake');
    const monster = figure(new MonsterView(), MONSTER, 11);
    const own = figure(new PlayerView(), ROLE, 12);
    const npc = figure(new NpcView(), NPC, 13);
    // The flags are set before the HP because they belong to the hit that follows. The monster
    // goes 200 to 170 as a critical, then 170 to 150 with no flags: one plain -50, with no
    // critical mark.
    monster.entity.crtDamargeType = CRIT;
    monster.entity.setCombatProp(HP, 170);
    monster.entity.crtDamargeType = 0;
    monster.entity.setCombatProp(HP, 150);
    own.entity.setCombatProp(HP, 190);
    npc.entity.setCombatProp(HP, 100);
    s.step(TIPS_PERIOD_MS);
    // The NPC lost 100 HP as well, but gets no number.
    expect(texts()).toEqual(['-50', '减壹凌']);
    expect(shown().every((l) => l.font === DAMAGE_FONT)).toBe(true);
    expect(shake.mock.calls.map((c) => c[0])).toEqual([monster.view.mcGroup]);
    // Nothing changed since: the next tick shows nothing.
    s.step(TIPS_PERIOD_MS);
    expect(shown()).toHaveLength(2);
    settle();
  });

  it('starts a pooled view again from the HP of its new entity, and a reset view is no longer watched', () => {
    const { view, entity } = figure(new MonsterView(), MONSTER, 11);
    view.reset();
    // Were the view still watched, this drop would show as -190.
    entity.setCombatProp(HP, 10);
    s.step(TIPS_PERIOD_MS);
    const again = entityOf(MONSTER, { id: 21, hp: 80 });
    // Showing the new entity sets the baseline to 80, so neither -120 (from 200) nor +70 (from 10)
    // may appear.
    s.show(view, again);
    s.step(TIPS_PERIOD_MS);
    expect(texts()).toEqual([]);
    again.setCombatProp(HP, 60);
    s.step(TIPS_PERIOD_MS);
    expect(texts()).toEqual(['-20']);
    settle();
  });

  it('hides a monster\'s heal in a temple scene, but the healed HP is what the next hit is measured from', () => {
    damageTipsSeam.set({ checkIsTJSD: () => true });
    const { entity } = figure(new MonsterView(), MONSTER, 11);
    const player = figure(new PlayerView(), PLAYER, 12);
    entity.setCombatProp(HP, 260);
    player.entity.setCombatProp(HP, 230);
    s.step(TIPS_PERIOD_MS);
    // Measured from the hidden 260 this is -10; from the original 200 it would be a heal of 50,
    // and hidden too.
    entity.setCombatProp(HP, 250);
    s.step(TIPS_PERIOD_MS);
    expect(texts()).toEqual(['+三零', '-10']);
    settle();
  });

  it('adds a watch pair once and removes it whole', () => {
    const owner = { n: 0 };
    // A plain function rather than an arrow, so that `this` is the owner the watch calls it with.
    const fn = function (this: typeof owner): void {
      this.n++;
    };
    tips.addFun(fn, owner);
    tips.addFun(fn, owner);
    // Two periods give two calls; a pair stored twice would count four.
    s.step(TIPS_PERIOD_MS * 2);
    tips.removeFun(fn, owner);
    s.step(TIPS_PERIOD_MS);
    expect([owner.n, tips.checkHasCallBack(fn, owner)]).toEqual([2, false]);
  });

  /** Where the label stands and how it is drawn: x and y from the cell centre less the name height, scale, alpha. */
  const pose = (l: BitmapLabel, base: { x: number; y: number }): number[] =>
    [l.x - base.x, l.y - base.y, l.scaleX, l.alpha].map((v) => Math.round(v * 100) / 100);

  // Each row pairs a time since creation with the expected pose. From 500 to 1500 ms the motion is
  // linear: the damage number's x goes 60, 110, 160 while alpha goes 1, 0.55, 0.1.
  it.each<[string, 'damage' | 'miss', [number, number[]][]]>([
    ['a damage number bursts up to the right, holds, drifts on fading, and leaves at 1500 ms', 'damage', [
      [0, [0, 30, 0.5, 1]],
      [200, [50, -20, 1.5, 1]],
      [400, [60, -30, 1.1, 1]],
      [500, [60, -30, 1.1, 1]],
      [1000, [110, -80, 1.1, 0.55]],
      [1500, [160, -130, 1.1, 0.1]],
    ]],
    ['the miss mark drifts up to the left and leaves at 1500 ms', 'miss', [
      [0, [-30, 50, 0.5, 1]],
      [500, [-80, 0, 1.1, 1]],
      [1000, [-130, -50, 1.1, 0.55]],
      [1500, [-180, -100, 1.1, 0.1]],
    ]],
  ])('%s', (_name, kind, poses) => {
    const { view, entity } = figure(new MonsterView(), MONSTER, 11);
    // Called directly, bypassing the HP watch, so the label exists at once and its age starts at
    // 0.
    if (kind === 'damage') tips.showHPTips(view, -7);
    else tips.showMissTips(view);
    const label = shown()[0]!;
    expect(label.text).toBe(kind === 'damage' ? '-7' : '闪');
    const base = { x: cellCentreX(entity.PositionX), y: cellCentreY(entity.PositionY) - view.offHeightY };
    let at = 0;
    for (const [ms, expected] of poses) {
      // Times in the table are absolute while step takes a duration, hence the difference from the
      // last one.
      s.step(ms - at);
      at = ms;
      expect(pose(label, base), `at ${ms} ms`).toEqual(expected);
    }
    // The last pose is read at 1500 ms, so a little more time is given before checking that the
    // label has left its parent.
    s.step(20);
    expect(label.parent).toBe(null);
  });
});
