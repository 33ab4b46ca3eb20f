/*
 * Checks where skill, buff, shield and death effects are placed, when they end and who owns their
 * clips afterwards. Figures are real `ModelView`s on a test stage; an effect is started through a
 * figure's `effectLogic` and then looked for in that figure's own groups or in the scene layers.
 * Clips come from one shared pool, so several tests also check that a clip goes back exactly once
 * and can be served again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL } from '../util/ViewUtil';
import { effectSheet, setClipTables } from './clipTestSupport';
import { ModelView } from './ModelView';
import type { SkillClip } from './SkillClip';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';

const FLIGHT = 'skill_fashi_huoqiu_2';
const HIT = 'skill_fashi_huoqiu_3';

let s: ViewStage;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  // Only the `HIT` key has offsets (5 right, 7 up), so the expected places of `HIT` clips include
  // them and those of the flight do not.
  setClipTables({ gdFrames: {}, gdEffectOffset: { [HIT]: { offx: 5, offy: -7, scaleX: 1, scaleY: 1 } } });
  DataBaseJson.getInstance().setTable('gdMonsters', { 1001: { id: 1001, modelNameHeight: 200 } });
});

/** A figure of kind `type` on a cell, on the stage. */
function figure(type: number, column: number, row: number, staticId = 0): ModelView {
  // The id is built from the cell, (13, 14) giving 1314, so figures on different cells of these
  // tests get different ids.
  return s.show(new ModelView(), entityOf(type, { column, row, staticId, id: column * 100 + row }));
}

/**
 * The sole child of a group; a missing or doubled clip fails here, before its fields are looked
 * at.
 */
const only = (group: { numChildren: number; getChildAt(i: number): unknown }): SkillClip => {
  expect(group.numChildren).toBe(1);
  return group.getChildAt(0) as SkillClip;
};

describe('a flight from caster to target', () => {
  it.each([
    ['another figure', EntityType.ENTITY_TYPE_PLAYER, 196.5],
    ['a monster 200 pixels tall', EntityType.ENTITY_TYPE_MONSTER, 186],
  ])('to %s three columns and four rows away takes 125 ms and ends at (374, %s) from the caster', (_what, type, endY) => {
    // Three columns of 128 pixels and four rows of 64 put the target 384 right and 256 down of the
    // caster. The flight ends short of that point, at x 374, and the height of its end depends on
    // the target: 196.5 for the player, 186 for the tall monster.
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 10, 10);
    const target = figure(type, 13, 14, 1001);
    let arrivedAt: number[] | null = null;
    caster.effectLogic.playMidEffect(FLIGHT, target.entity, () => {
      // The arrival runs while the clip is still in the caster's group at its end point; once it
      // was removed there would be no child to read.
      const c = caster.skillGroup.getChildAt(0)!;
      arrivedAt = [c.x, c.y];
    });
    const clip = only(caster.skillGroup);
    // The angle follows the full way between the cells, not the shortened end point: atan2(256,
    // 384) is about 33.7 degrees, plus 90 gives about 123.7.
    expect([clip.y, clip.rotation]).toEqual([-60, expect.closeTo(90 + (Math.atan2(256, 384) * 180) / Math.PI, 9)]);
    // Counted while the clip is in flight, so one more afterwards means that this clip came back.
    const pooled = ObjectPool.size(EFFECT_CLIP_POOL);
    s.step(124);
    expect(arrivedAt).toBe(null);
    s.step(1);
    expect(arrivedAt).toEqual([374, endY]);
    expect([caster.skillGroup.numChildren, ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([0, pooled + 1]);
  });

  it('is not played for a shield key, and without a target it is logged and not played', () => {
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 10, 10);
    const arrival = vi.fn();
    // Neither call may run the arrival, so a caller cannot count on it to go on after every
    // flight.
    caster.effectLogic.playMidEffect('skill_fs_mofahudun_2_s', caster.entity, arrival);
    caster.effectLogic.playMidEffect(FLIGHT, null, arrival);
    expect([caster.skillGroup.numChildren, arrival.mock.calls.length]).toEqual([0, 0]);
  });

  it('ends without its arrival when its caster goes back to the pool', () => {
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 10, 10);
    const arrival = vi.fn();
    caster.effectLogic.playMidEffect(FLIGHT, figure(EntityType.ENTITY_TYPE_PLAYER, 11, 10).entity, arrival);
    s.step(10);
    // Reset comes 10 ms into the flight. The 200 ms that follow are longer than even the
    // three-column flight above, so a callback left behind would have run by then.
    caster.reset();
    s.step(200);
    expect(arrival).not.toHaveBeenCalled();
  });
});

describe('effects on targets and cells', () => {
  it('a target effect on a figure at cell (2, 3) stands over the figures at (320, 174.5) moved by its key\'s offsets', () => {
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 0, 0);
    caster.effectLogic.playTargetEffect(HIT, figure(EntityType.ENTITY_TYPE_PLAYER, 2, 3).entity);
    const clip = only(s.layers.playerSkill);
    // The base place (320, 174.5) plus the offsets (5, -7) gives (325, 167.5).
    expect([clip.x, clip.y]).toEqual([325, 167.5]);
  });

  it.each([
    [true, 'playerSkill'],
    [false, 'skill'],
  ] as const)('a cell effect with over-figures %s goes to the %s layer, 20 pixels above the cell centre', (over, layer) => {
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 0, 0);
    caster.effectLogic.playTargetEffectToPos(HIT, 4, 1, over);
    const clip = only(s.layers[layer]);
    // Cell (4, 1) has its centre at (576, 96); 20 pixels up and the offsets of the key make it
    // (581, 69).
    expect([clip.x, clip.y]).toEqual([4 * 128 + 64 + 5, 96 - 20 - 7]);
  });

  it('a one-shot effect leaves its layer for the pool after one pass, and the pool serves it again', () => {
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 0, 0);
    caster.effectLogic.playSelfEffect(HIT);
    const clip = only(caster.skillGroup);
    s.sheets.answer(`resource/assets/animation/effect/skill/${HIT}.json`, effectSheet(HIT, 4));
    s.step(6 * (1000 / 60));
    expect([caster.skillGroup.numChildren, ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([0, 1]);
    caster.effectLogic.playSelfEffect(HIT);
    // Compared by identity: the second effect must reuse the very clip that the first one gave
    // back.
    expect(only(caster.skillGroup)).toBe(clip);
  });
});

describe('the effect setting', () => {
  it('while it hides effects no cast, death or shield effect is made, and buff effects go to the hidden buff group', () => {
    vi.spyOn(RoleManager.getInstance(), 'getSettingValueV2').mockReturnValue(0);
    // The shield's skill row is present, so the empty shield group below is due to the setting and
    // not to missing data.
    DataBaseJson.getInstance().setTable('skill_player_data', { 20401: { effect_mid: 'skill_fashi_mofahudun_1' } });
    const caster = figure(EntityType.ENTITY_TYPE_PLAYER, 0, 0);
    const target = figure(EntityType.ENTITY_TYPE_PLAYER, 3, 3);
    const fx = caster.effectLogic;
    fx.playSelfEffect(HIT);
    fx.playMidEffect(FLIGHT, target.entity, null);
    fx.playTargetEffect(HIT, target.entity);
    fx.playTargetEffectToPos(HIT, 1, 1, false);
    fx.playDeadEffect('effect_dead_01');
    fx.playDunEffect(3);
    fx.addGeneEff(Object.assign(new Gene(), { gid: 12, eff_res: 'buff_hot' }));
    const counts = [caster.skillGroup, caster.skillDunGroup, s.layers.playerSkill, s.layers.skill].map((g) => g.numChildren);
    expect(counts).toEqual([0, 0, 0, 0]);
    // The buff clip is made all the same and only its group is invisible, unlike the other
    // effects, which get no clip at all.
    expect([caster.buffEffGroup.numChildren, caster.buffEffGroup.visible]).toEqual([1, false]);
  });
});

describe('buff effects', () => {
  it('one effect per buff key, over a monster at its row\'s scale and height, taken away by the buff', () => {
    DataBaseJson.getInstance().setTable('gdMonsters', { 1001: { id: 1001, effScale: 0.8, effHeight: -90 } });
    const m = figure(EntityType.ENTITY_TYPE_MONSTER, 1, 1, 1001);
    const buff = Object.assign(new Gene(), { gid: 12, eff_res: 'buff_hot' });
    m.effectLogic.addGeneEff(buff);
    // Adding the same buff again must not stack a second clip; `only` fails if it does.
    m.effectLogic.addGeneEff(buff);
    const clip = only(m.buffEffGroup);
    expect([clip.name, clip.scaleX, clip.y]).toEqual(['buff_hot', 0.8, -90]);
    // One removal is enough after two additions, as additions of the same key are not counted.
    m.effectLogic.delGeneEff(buff);
    expect(m.buffEffGroup.numChildren).toBe(0);
  });

  it('the shield buff is drawn as a full-size skill effect', () => {
    const p = figure(EntityType.ENTITY_TYPE_PLAYER, 1, 1);
    p.effectLogic.addGeneEff(Object.assign(new Gene(), { gid: 200, eff_res: 'skill_dun' }));
    p.effectLogic.addGeneEff(Object.assign(new Gene(), { gid: 12, eff_res: 'buff_hot' }));
    // Children stand in the order they were added, shield first. The two differ in folder (`skill`
    // against `scene`) and in scale, 1 against 0.3.
    const [shield, hot] = p.buffEffGroup.children as SkillClip[];
    expect([shield!.crtloadUrl, shield!.scaleX, hot!.crtloadUrl, hot!.scaleX]).toEqual([
      'resource/assets/animation/effect/skill/skill_dun.json',
      1,
      'resource/assets/animation/effect/scene/buff_hot.json',
      0.3,
    ]);
  });
});

describe('the shield', () => {
  it('of the own character comes from its own shield skill, and there is none without that skill', () => {
    const own = figure(EntityType.ENTITY_TYPE_ROLE, 1, 1);
    // The same call with 3 as in the setting test, but this figure is the own character and no
    // shield skill was set up for it, so its group stays empty.
    own.effectLogic.playDunEffect(3);
    expect(own.skillDunGroup.numChildren).toBe(0);
  });

  it('is given back once when the figure dies, so its later reset leaves the clip to its next user', () => {
    DataBaseJson.getInstance().setTable('skill_player_data', { 20401: { effect_mid: 'skill_fashi_mofahudun_1' } });
    const p = figure(EntityType.ENTITY_TYPE_PLAYER, 1, 1);
    // The shield follows from the entity's property alone, here 1 << 3 = 8; the test never calls
    // `playDunEffect` itself.
    p.entity!.setProp(50, 1 << 3);
    const shield = only(p.skillDunGroup);
    p.entity!.setCombatProp(3, 0);
    // The reference has to be dropped on death: the clip is back in the pool, and a later reset
    // that still held it would return it a second time.
    expect(p.effectLogic.dunEffect).toBe(null);
    // The pool serves the shield's clip again at once, to the death effect.
    const death = only(s.layers.playerSkill);
    expect(death).toBe(shield);
    p.reset();
    // After the reset the clip still stands in its layer under the death effect's key, so its new
    // user has not lost it.
    expect([death.parent, death.effkey]).toEqual([s.layers.playerSkill, 'effect_dead_01']);
  });
});
