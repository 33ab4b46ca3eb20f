/*
 * Drives `ModelView` on a test stage and checks what a player would notice: casts, steps, frames,
 * shields, taps, death, tips and buffs. Before each test the singletons are reset, a new stage
 * goes into `s`, `casts` is emptied, and the tables and the stub cast interpreter are installed. A
 * test then binds a view to an entity with `s.show`, changes entity properties or calls the view,
 * and lets time pass with `s.step`. Nothing timed moves between steps, so the expectations can
 * name exact ticks and milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import type { Entity } from '../entity/Entity';
import { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL, ViewUtil } from '../util/ViewUtil';
import { bodySheet, setClipTables, textureName } from './clipTestSupport';
import { MODEL_CLIP_POOL } from './ModelClip';
import { ModelView } from './ModelView';
import { SECOND_SHIELD_KEY } from './EffectLogic';
import { viewSeam } from './viewSeam';
import { entityOf, setAnimationSpeed, STEP_MS, viewStage, type ViewStage } from './viewTestSupport';

/**
 * One engine frame in ms at 60 frames a second. Stepping by n × FRAME advances a visible body by n
 * ticks.
 */
const FRAME = 1000 / 60;
const row = (id: number, frames: string, total: number): Record<string, string | number> => ({ id, frames, frame: '1', total: String(total) });
/** Monster tables: standing 60 ticks, walking 32, attacking 45 (30 at the speed factor 1.5). */
const TABLES = { 6: row(6, '1:1;31:2', 60), 7: row(7, '1:1;17:2', 32), 8: row(8, '1:1;23:2', 45), 9: row(9, '1:1', 60), 1: row(1, '1:1', 60), 2: row(2, '1:1', 32), 3: row(3, '1:1', 45) };
const MONSTER_LOOK = 'monster_daocaoren';
/**
 * The skill table row 20401 below names this key, and the shield tests expect it for status bit 3.
 */
const SHIELD_ROW_KEY = 'skill_fashi_mofahudun_1';

let s: ViewStage;
/** The skill ids the views' cast interpreters were asked to play, in order. */
let casts: number[];

// The reset comes first, so that the tables go into the `DataBaseJson` instance the test then
// uses. The seam must be set before a view is made, because `initView` asks it for the cast
// interpreter once and keeps the result.
beforeEach(() => {
  resetSingletons();
  s = viewStage();
  casts = [];
  setClipTables({ gdFrames: TABLES, gdEffectOffset: {} });
  const db = DataBaseJson.getInstance();
  db.setTable('gdMonsters', { 1001: { id: 1001, anim: MONSTER_LOOK, modelNameHeight: 150 } });
  db.setTable('skill_player_data', { 20401: { id: 20401, effect_mid: SHIELD_ROW_KEY } });
  // The cast interpreter sets the strike, as the real one does.
  viewSeam.set({
    skills: {
      createSkillLogic: (view) => ({
        useSkill: (cast) => {
          casts.push(cast.skillid);
          // Needed inside `useSkill`: `playSkill` reads the body's loop length right after this
          // call. If the figure were still standing, the move-again tick would come from the
          // 60-tick standing loop instead of the 45-tick strike.
          (view as ModelView).action = 'attack';
        },
        useShadowSkill: () => {},
        playSkillHitEff: () => {},
        clear: () => {},
      }),
    },
  });
});

const cast = (skillid: number): MsgEntityUseSkillNotify => new MsgEntityUseSkillNotify({ skillid });

/** A monster view standing at (5, 5), its body sheet in. */
function monster(o: Parameters<typeof entityOf>[1] = {}): { view: ModelView; entity: Entity } {
  // Cells are 128 × 64 pixels and a figure stands at the centre, so cell (5, 5) is x = 5 × 128 +
  // 64 = 704, y = 5 × 64 + 32 = 352. Options in `o` override the defaults.
  const entity = entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1001, ...o });
  const view = s.show(new ModelView(), entity);
  return { view, entity };
}

/** Steps one cell to the right. */
function stepRight(view: ModelView, entity: Entity): void {
  // The entity moves first, because `move` takes its target from the entity's cell.
  entity.PositionX += 1;
  view.move();
}

describe('casts', () => {
  it('waits while the figure walks and starts when the step ends; a second cast replaces the first; a new step drops it', () => {
    const { view, entity } = monster();
    stepRight(view, entity);
    // The step has to begin before the casts: `moveTo` drops whatever cast is waiting. From here
    // on the action is 'walk', so `useSkill` only stores.
    view.useSkill(cast(101));
    view.useSkill(cast(102));
    expect([view.action, view.skillWaitList.map((c) => c.skillid), casts]).toEqual(['walk', [102], []]);
    s.step(STEP_MS - FRAME);
    expect(casts).toEqual([]);
    // The last frame ends the tween, whose callback `RunmoveOver` puts the figure in 'start' and
    // then plays the waiting cast.
    s.step(FRAME);
    expect([casts, view.action, view.isAttack, view.skillWaitList]).toEqual([[102], 'attack', true, []]);

    // Once the strike is over the figure stands; a cast during the next step is dropped by the step after.
    s.step(1000);
    // The strike's 45 ticks last 750 ms, so 1000 ms passes the loop's end. `endFun` finds no
    // waiting cast and lets the figure stand.
    expect([view.action, view.isAttack]).toEqual(['start', false]);
    stepRight(view, entity);
    view.useSkill(cast(103));
    s.step(STEP_MS / 2);
    // Starting again halfway stops the first step's tweens, so its `RunmoveOver` never runs, and
    // clears cast 103. The new step takes its full duration from here.
    stepRight(view, entity);
    s.step(STEP_MS + FRAME);
    expect([casts, view.action]).toEqual([[102], 'start']);
  });

  it('plays the waiting cast at the end of the strike in progress, then stands', () => {
    const { view } = monster();
    view.useSkill(cast(201));
    // Cast 201 began at once because the figure stood; now the action is 'attack', so 202 waits.
    view.useSkill(cast(202));
    s.step(45 * FRAME);
    // `endFun` clears `isAttack` and `playSkill` sets it again within the same tick. The action
    // stays 'attack' throughout, so the body simply loops.
    expect([casts, view.action, view.isAttack]).toEqual([[201, 202], 'attack', true]);
    s.step(45 * FRAME);
    expect([view.action, view.isAttack, view.crtSkillMsg]).toEqual(['start', false, null]);
  });

  it('with a cast loop of 30 ticks at the speed factor 1.5, lets the figure move again from tick 24', () => {
    setAnimationSpeed(2);
    const { view } = monster();
    view.useSkill(cast(301));
    // The 45 ticks of the strike become 45 / 1.5 = 30, and the figure is released at 30 − ceil(9 /
    // 1.5) = 24.
    expect([view.body!.clipTotalFrame, view.preCallFrame, view.isCanMove]).toEqual([30, 24, false]);
    const movable: boolean[] = [];
    // 26 frames stay short of the 30-tick loop, so the release seen here comes from the frame
    // callback and not from the end of the cast.
    for (let tick = 0; tick < 26; tick++) {
      s.step(FRAME);
      movable.push(view.isCanMove);
    }
    // The frame that runs tick 24 is the 25th.
    expect(movable.indexOf(true)).toBe(24);
  });

  it('at the speed factor 1 lets it move 9 ticks before the end of the loop', () => {
    const { view } = monster();
    view.useSkill(cast(1));
    // 45 − ceil(9 / 1) = 36.
    expect([view.body!.clipTotalFrame, view.preCallFrame]).toEqual([45, 36]);
  });
});

describe('steps', () => {
  // The divisor is 1 + speed / 10000: 2500 gives 1.25 and 10000 gives 2. At −10000 it is 0, which
  // cannot divide, so the step falls back to its plain duration.
  it.each([
    [0, STEP_MS],
    [2500, Math.floor(STEP_MS / 1.25)],
    [10000, STEP_MS / 2],
    [-10000, STEP_MS],
  ])('with movement speed property %i takes %i ms', (speed, ms) => {
    const { view, entity } = monster({ column: 1, row: 1 });
    // Set before the step, since the duration is worked out once, when the tween is created.
    entity.setProp(63, speed);
    stepRight(view, entity);
    s.step(ms - 1);
    expect(view.action).toBe('walk');
    s.step(1);
    // The step ends on cell (2, 1): 2 × 128 + 64 = 320 and 1 × 64 + 32 = 96. The two containers
    // have tweens of their own and must arrive with the view.
    expect([view.action, view.x, view.y, view.topView.x, view.bottomView.x]).toEqual(['start', 320, 96, 320, 320]);
  });

  it('a dead figure jumps to its cell', () => {
    const { view, entity } = monster({ column: 1, row: 1 });
    view.isDead = true;
    stepRight(view, entity);
    // No time has passed: `move` places a dead figure directly, without a tween or the 'walk'
    // action.
    expect([view.action, view.x]).toEqual(['start', 320]);
  });

  it('a strike lunges along the facing and comes back to the cell; the bottom container stays', () => {
    const { view } = monster({ direction: 2 });
    view.action = 'attack';
    s.step(200);
    // The outward leg is over after 200 ms, 20 pixels to the right for facing 2. The second leg
    // brings both back.
    expect([view.x, view.topView.x, view.bottomView.x]).toEqual([704 + 20, 704 + 20, 704]);
    s.step(200);
    expect([view.x, view.topView.x]).toEqual([704, 704]);
  });
});

describe('the body', () => {
  it('loads the sheet of each action with the placeholder, and plays its frame table on every engine frame', () => {
    const { view } = monster({ direction: 6 });
    const url = `resource/assets/animation/clothes/${MONSTER_LOOK}/${MONSTER_LOOK}_start.json`;
    // Monsters load at binding, without waiting for the display settings.
    expect(s.sheets.open).toContain(url);
    expect(view.defaultImage.source).toBe('img_heiying');
    s.sheets.answer(url, bodySheet(MONSTER_LOOK, 'start', 2));
    expect(view.defaultImage.source).toBe(null);
    s.step(FRAME);
    // Facing 6 shows stored direction 2 (textures 5 and 6) mirrored.
    expect([textureName(view.body!.texture), view.body!.scaleX]).toEqual([`${MONSTER_LOOK}_start_5`, -1]);
    // This makes 31 ticks in all, where the standing table '1:1;31:2' changes to its second
    // picture.
    s.step(30 * FRAME);
    expect(textureName(view.body!.texture)).toBe(`${MONSTER_LOOK}_start_6`);
    view.action = 'walk';
    expect(s.sheets.open).toContain(`resource/assets/animation/clothes/${MONSTER_LOOK}/${MONSTER_LOOK}_walk.json`);
  });

  it('a hidden body neither ticks nor loads; shown again it does both', () => {
    const { view } = monster();
    view.showHideBody(false);
    const before = s.sheets.open.length;
    // With the body hidden, the action setter still hands over the frame table and sets the frame
    // to 0, but skips loading and playing.
    view.action = 'walk';
    s.step(10 * FRAME);
    expect([s.sheets.open.length, view.body!.currFrame]).toEqual([before, 0]);
    view.showHideBody(true);
    s.step(3 * FRAME);
    // One more request, for the walking sheet: showing the body loads the action current at that
    // moment.
    expect([s.sheets.open.length, view.body!.currFrame]).toEqual([before + 1, 3]);
  });
});

describe('status bits', () => {
  /** A player figure (shields are not drawn on monsters) with effect word `word`. */
  function player(word: number): ModelView {
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER, { globalId: 9 });
    // Set before binding, so this first word is applied by `init`; later changes arrive through
    // the property callback.
    e.setProp(50, word);
    return s.show(new ModelView(), e);
  }

  const shieldOf = (v: ModelView): string | null => v.effectLogic.dunEffect?.effkey ?? null;
  const B3 = 1 << 3;
  const B16 = 1 << 16;

  it.each([
    ['no shield bit', [0], null],
    ['bit 3', [B3], SHIELD_ROW_KEY],
    ['bit 16', [B16], SECOND_SHIELD_KEY],
    ['bits 3 and 16', [B3 | B16], SECOND_SHIELD_KEY],
    ['bits 3 and 16, then bit 16 cleared', [B3 | B16, B3], SHIELD_ROW_KEY],
    ['bit 16, then both clear', [B16, 0], null],
  ] as const)('%s: the shield is %s', (_what, words, key) => {
    const v = player(words[0]!);
    // The first word was there at binding; the remaining ones are changes on a living view.
    for (const w of words.slice(1)) v.entity!.setProp(50, w);
    expect(shieldOf(v)).toBe(key);
    // Even with both bits set there is one child: the shields replace each other and do not stack.
    expect(v.skillDunGroup.numChildren).toBe(key === null ? 0 : 1);
  });

  it('a monster shows no shield', () => {
    const { view, entity } = monster();
    entity.setProp(50, B3 | B16);
    expect(view.skillDunGroup.numChildren).toBe(0);
  });

  it('green poison hides the red one while it shows; clearing it shows the red one again', () => {
    const v = player(1 << 1);
    expect([v.redskillGroup.numChildren, v.redskillGroup.visible]).toEqual([1, true]);
    v.entity!.setProp(50, (1 << 1) | (1 << 2));
    expect([v.greenskillGroup.numChildren, v.redskillGroup.visible]).toEqual([1, false]);
    // Bit 15 also counts as green poison. Swapping it for bit 2 in one change must neither lose
    // the effect nor double it.
    v.entity!.setProp(50, (1 << 1) | (1 << 15));
    expect([v.greenskillGroup.numChildren, v.redskillGroup.visible]).toEqual([1, false]);
    v.entity!.setProp(50, 1 << 1);
    // The red effect was hidden through its group's `visible` and never removed, hence still one
    // child.
    expect([v.greenskillGroup.numChildren, v.redskillGroup.visible, v.redskillGroup.numChildren]).toEqual([0, true, 1]);
    v.entity!.setProp(50, 0);
    expect(v.redskillGroup.numChildren).toBe(0);
  });

  it('bit 0 makes the figure half transparent', () => {
    const v = player(1);
    expect(v.mcGroup.alpha).toBe(0.5);
    v.entity!.setProp(50, 0);
    expect(v.mcGroup.alpha).toBe(1);
  });
});

describe('taps between figures standing close', () => {
  /** An NPC two rows above a monster in the same column; the monster's tap area reaches above the NPC's feet. */
  function npcAboveMonster(): { npc: ModelView; mon: ModelView } {
    const npc = s.show(new ModelView(), entityOf(EntityType.ENTITY_TYPE_NPC, { id: 1, column: 5, row: 3 }));
    const { view: mon } = monster({ id: 2, column: 5, row: 5 });
    // The feet are 2 × 64 = 128 pixels apart, so 300 reaches well past the NPC's.
    mon.clickHitGroup.height = 300;
    mon.changeNameHeight();
    return { npc, mon };
  }

  it('an NPC takes a tap on the monster in front of it that lands above its feet', () => {
    const { npc } = npcAboveMonster();
    // The NPC's feet stand at y = 3 × 64 + 32 = 224.
    s.tap(704, 214);
    // The monster's `entityTap` searches rows 5, 4 and 3 for an NPC, finds this one, and passes
    // the tap on because 214 is not below 224.
    expect(s.clicks).toEqual([npc]);
  });

  it('the monster keeps a tap below the NPC\'s feet', () => {
    const { mon } = npcAboveMonster();
    s.tap(704, 300);
    // 300 is below the NPC's feet at 224, so the search gives up and the monster, next in the
    // order, takes its own tap.
    expect(s.clicks).toEqual([mon]);
  });

  it('a dead figure takes no tap', () => {
    const { view } = monster();
    view.isDead = true;
    s.tap(704, 352);
    expect(s.clicks).toEqual([]);
  });

  /** A figure of `type` on (5, 5) whose tap area reaches well above the other, and one of `above` `rows` rows higher. */
  function pair(type: number, above: number, rows: number): { front: ModelView; back: ModelView } {
    const back = s.show(new ModelView(), entityOf(above, { id: 1, column: 5, row: 5 - rows }));
    const front = s.show(new ModelView(), entityOf(type, { id: 2, column: 5, row: 5 }));
    // The farthest pair is five rows, or 320 pixels, apart.
    front.clickHitGroup.height = 800;
    front.changeNameHeight();
    return { front, back };
  }
  const T = EntityType;
  const feetY = (rows: number): number => (5 - rows) * 64 + 32;

  // The order is NPC, monster, player, robot, and the search stops at the tapped figure's own
  // kind: a player can take a robot's tap, but not the reverse. The fourth row above is the last
  // one searched, and a tap level with the feet still goes to the figure above.
  it.each<[string, number, number, number, number, 'front' | 'back']>([
    // what, the tapped kind, the kind above, rows between, the tap's y against the back figure's feet, who takes it
    ['an NPC four rows above a monster takes a tap above its feet', T.ENTITY_TYPE_MONSTER, T.ENTITY_TYPE_NPC, 4, -10, 'back'],
    ['an NPC five rows above is too far', T.ENTITY_TYPE_MONSTER, T.ENTITY_TYPE_NPC, 5, -10, 'front'],
    ["a tap right at the NPC's feet is the NPC's", T.ENTITY_TYPE_MONSTER, T.ENTITY_TYPE_NPC, 2, 0, 'back'],
    ['a player above a robot comes before it', T.ENTITY_TYPE_ROBOT, T.ENTITY_TYPE_PLAYER, 2, -10, 'back'],
    ['a robot above a player does not', T.ENTITY_TYPE_PLAYER, T.ENTITY_TYPE_ROBOT, 2, -10, 'front'],
    ['a monster above a player comes before it', T.ENTITY_TYPE_PLAYER, T.ENTITY_TYPE_MONSTER, 2, -10, 'back'],
  ])('%s', (_what, type, above, rows, dy, taker) => {
    const views = pair(type, above, rows);
    s.tap(704, feetY(rows) + dy);
    expect(s.clicks).toEqual([views[taker]]);
  });

  it('a dead figure of a kind outside the tap order takes no tap either', () => {
    // Dogs are not in the tap order, so the loop runs out and the check for death after it
    // decides.
    const dog = s.show(new ModelView(), entityOf(EntityType.ENTITY_TYPE_DOG));
    dog.entityTap(null);
    dog.isDead = true;
    dog.entityTap(null);
    expect(s.clicks).toEqual([dog]);
  });
});

describe('HP, death and revival', () => {
  it('at HP 0 the figure dies into the death effect and loses the selection; HP back above 0 revives it once', () => {
    const { view, entity } = monster();
    // `deadOver` clears the selection only if the scene's selected view is this one.
    s.selected = view;
    view.showSelect = true;
    const reLife = vi.spyOn(view, 'reLife');
    entity.setCombatProp(3, 0);
    // `hpChange` shows the name and ring before it looks at the HP, so the death has to hide them
    // afterwards for this to hold.
    expect([view.isDead, entity.isDead, view.mcGroup.visible, view.namelabel.visible, s.selected, view.selectIcon.source]).toEqual([true, true, false, false, null, null]);
    const dead = s.layers.playerSkill.getChildAt(0);
    expect([(dead as { effkey?: string } | null)?.effkey, dead?.x, dead?.y]).toEqual(['effect_dead_01', 704, 352]);
    entity.setCombatProp(3, 40);
    // A new maximum runs `changeHp` again; the figure is alive by then, so `reLife` is not called
    // a second time.
    entity.setCombatProp(1, 120);
    expect([reLife.mock.calls.length, view.isDead, entity.isDead]).toEqual([1, false, false]);
  });

  it('shows each HP change since the last poll as a tip, and shakes the figure on a loss', () => {
    const tips: number[] = [];
    let poll: (() => void) | null = null;
    // Installed before the view is bound, because `init` registers the poll. The test then calls
    // `poll` by hand in place of the timer.
    viewSeam.set({ tips: { addFun: (fn, owner) => (poll = fn.bind(owner)), removeFun: () => (poll = null), showHPTips: (_v, d) => void tips.push(d) } });
    const { view, entity } = monster();
    entity.setCombatProp(3, 70);
    poll!();
    poll!();
    entity.setCombatProp(3, 90);
    poll!();
    // Binding recorded 100 HP: 70 − 100 = −30, the second poll sees no change and shows nothing,
    // then 90 − 70 = 20.
    expect(tips).toEqual([-30, 20]);
    expect(ViewUtil.isShake).toBe(true);
    s.step(1000);
    view.reset();
    expect(poll).toBe(null);
  });
});

describe('buffs', () => {
  const gene = (gid: number, eff: string): Gene => Object.assign(new Gene(), { gid, eff_res: eff });

  it('lists the buffs with an icon, and plays one effect per buff of any kind until it goes', () => {
    // Buff 7 alone gets an icon row, so buff 8 is expected to play its effect without appearing in
    // the list.
    DataBaseJson.getInstance().setTable('gdGenes', { 7: { id: 7, icon: 'gene_7' } });
    const { view, entity } = monster();
    entity.addGene(gene(7, 'buff_a'));
    entity.addGene(gene(8, 'buff_b'));
    entity.addAllGene(gene(7, 'buff_a'));
    entity.addAllGene(gene(8, 'buff_b'));
    // A renewed buff replaces its effect rather than adding one.
    entity.addAllGene(gene(7, 'buff_a'));
    expect(view.buffList.dataProvider?.length).toBe(1);
    expect(view.buffEffGroup.children.map((c) => c.name).sort()).toEqual(['buff_a', 'buff_b']);
    const pooled = ObjectPool.size(EFFECT_CLIP_POOL);
    entity.delGene(7);
    // Deleting buff 7 empties the icon list and sends its one effect clip back to the pool; buff 8
    // keeps playing.
    expect([view.buffList.dataProvider?.length, view.buffEffGroup.children.map((c) => c.name), ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([0, ['buff_b'], pooled + 1]);
  });

  it('plays the effects of the buffs present at binding, in a group the effect setting hides', () => {
    const entity = entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1001 });
    // Added before binding, when no callback is registered yet, so the effect must come from
    // `initAllBuffEff`.
    entity.addAllGene(gene(9, 'buff_c'));
    vi.spyOn(RoleManager.getInstance(), 'getSettingValueV2').mockReturnValue(0);
    const view = s.show(new ModelView(), entity);
    // The setting hides the group but does not stop the effect from being created.
    expect([view.buffEffGroup.numChildren, view.buffEffGroup.visible]).toEqual([1, false]);
  });
});

describe('the pool reset', () => {
  it('releases the body sheet and returns the body to the pool, and stops ticking', () => {
    const { view } = monster();
    const url = `resource/assets/animation/clothes/${MONSTER_LOOK}/${MONSTER_LOOK}_start.json`;
    expect(s.count(url)).toBe(1);
    // Kept aside because the reset sets `view.body` to null.
    const body = view.body;
    view.reset();
    expect([s.count(url), view.body, body!.parent, ObjectPool.size(MODEL_CLIP_POOL)]).toEqual([0, null, null, 1]);
    // The spy starts after the reset, so it counts just the calls made during the ten frames that
    // follow.
    const calls = vi.spyOn(RoleManager.getInstance(), 'getSettingValueV2');
    s.step(10 * FRAME);
    expect(calls).not.toHaveBeenCalled();
  });
});
