/*
 * Exercises the cast presenter by feeding it cast records and comparing the effect calls, facings
 * and actions that come out. A recording effect layer turns each call into a line of text, so the
 * order of stages can be compared as a plain list. The world is a small fake over a map of
 * entities, and delayed flights advance on TestClock. The outer setup rebuilds the world, view,
 * effects and presenter before each test; nested setups swap in another caster or the replay
 * presenter, so they depend on the outer one having run first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityType } from '../defs/EntityType';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TestClock } from '../engine/time/TestClock';
import type { Entity } from '../entity/Entity';
import { EntityNpc, EntityPlayer, EntitySkill } from '../entity/entityKinds';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { CommUIFightPreviewManager } from '../view/CommUIFightPreviewManager';
import { EffectLogic, type EffectHost } from '../view/EffectLogic';
import type { FigureAction } from '../view/ModelView';
import { entityOf } from '../view/viewTestSupport';
import type { CastWorld } from './castWorld';
import { FLIGHT_DELAY_MS, patternOffsets, SkillLogic, type CastView } from './SkillLogic';
import { SkillLogicForUIFight } from './SkillLogicForUIFight';

const OWN = 900;
/**
 * Short names for the entity types the cases place on the map; the area rules filter by these
 * types as well as by StaticID.
 */
const { ENTITY_TYPE_MONSTER: MONSTER, ENTITY_TYPE_PLAYER: PLAYER, ENTITY_TYPE_ROLE: ROLE } = EntityType;

/** Records every effect call in order; a flight arrives at once. */
class RecordingEffects extends EffectLogic {
  readonly calls: string[] = [];
  override playSelfEffect(key: string, directions = 1, direction = 0, group?: DisplayObjectContainer): void {
    if (key) this.calls.push(`self ${key} ${directions}/${direction} ${group?.name}`);
  }
  /**
   * Unlike the other overrides this one logs an empty key too, so an unwanted flight would show.
   * Arrival runs synchronously and only with a target, which puts the hit line directly after its
   * flight line.
   */
  override playMidEffect(key: string, target: Entity | null, arrival: (() => void) | null): void {
    this.calls.push(`fly ${key} -> ${target?.eid ?? 'none'}`);
    if (target) arrival?.();
  }
  override playTargetEffect(key: string, target: Entity | null): void {
    if (key) this.calls.push(`hit ${key} on ${target?.eid}`);
  }
  /**
   * The last word of the line tells the two uses apart: ground patterns pass false for
   * `overFigures`, while cell hits and cell sources pass true.
   */
  override playTargetEffectToPos(key: string, column: number, row: number, overFigures = true): void {
    if (key) this.calls.push(`cell ${key} at ${column},${row} ${overFigures ? 'upper' : 'ground'}`);
  }
}

/**
 * The name ends up in the recorded "self" lines, which is how a test sees whether an effect went
 * to the top group or the shield group.
 */
const group = (name: string): DisplayObjectContainer => Object.assign(new DisplayObjectContainer(), { name });

/** A caster standing at (5, 5) facing 4, with the views' fields the presenter touches. */
function casterView(entity: Entity): CastView & EffectHost & { actions: FigureAction[]; bars: number } {
  const v = {
    entity,
    entityType: entity.type,
    stage: null,
    buffEffGroup: group('buffs'),
    direction: entity.DirectionX,
    actions: [] as FigureAction[],
    bars: 0,
    // The latest action set, or 'start' while none has been; reading it adds nothing to the list.
    get action(): FigureAction {
      return this.actions[this.actions.length - 1] ?? 'start';
    },
    // Keeps the whole sequence, so a test can also prove that a cast set no action at all, which a
    // plain field could not show.
    set action(a: FigureAction) {
      this.actions.push(a);
    },
    showBarName() {
      this.bars++;
    },
    skillGroup: group('top'),
    skillDunGroup: group('shield'),
  };
  return v;
}

/**
 * Rows carry keys that must stay silent in some cases: 59005 has a flight and a hit that its
 * ground pattern cuts off, and 30501 has a second source that a cell source skips. A wrong branch
 * would therefore add a line to the record.
 */
const ROWS: Record<number, Record<string, unknown>> = {
  10101: { effect_src: 'skill_zhanshi_cisha', effect_tgt: 'hit_a', effect_srcx: 'body_a', range: 1 },
  10403: { effect_src: 'charge', effect_tgt: 'hit_a' },
  10404: { effect_src: 'charge', effect_tgt: 'hit_a' },
  10405: { effect_src: 'charge' },
  20101: { effect_src: 'spark', effect_mid: 'ball', effect_tgt: 'burn', effect_srcx: '0' },
  30501: { effect_src: 'wall', effect_srcx: 'never', effect_tgt: 'none' },
  54010: { effect_src: 'roar', effect_tgt: 'fear' },
  59005: { effect_src: 'quake', effect_mid: 'ball', effect_tgt: 'hit_a' },
  10801: { effect_src: 'rain', effect_tgt: 'drop', range: 1 },
};

interface Fixture {
  world: CastWorld;
  entities: Map<number, Entity>;
  own: Entity;
  /** The own skill records by skill id. */
  ownSkills: Map<number, Record<string, unknown>>;
  ownJob: number;
}

/**
 * The world's functions read `f` when called, not when built, so a test may add entities, skill
 * records or another job after the presenter exists.
 */
function fixture(): Fixture {
  const own = entityOf(ROLE, { id: OWN, column: 20, row: 20 });
  const f: Fixture = {
    entities: new Map([[OWN, own]]),
    own,
    ownSkills: new Map(),
    ownJob: 2,
    world: {
      findEntity: (eid) => f.entities.get(eid) ?? null,
      ownEid: () => OWN,
      ownJob: () => f.ownJob,
      // Null for an unlisted skill makes the presenter fall back to the table row; a listed one
      // answers `getProp` straight from the plain object.
      ownSkill: (id) => {
        const rec = f.ownSkills.get(id);
        return rec ? { getProp: (k) => rec[String(k)] } : null;
      },
      // A square area: both column and row may differ by up to `r`. The own character is left out
      // of the filter and appended last, so it is returned at any distance; it stands at (20, 20),
      // far from the casts aimed near (5, 5).
      area: (x, y, r) => {
        const inside = [...f.entities.values()].filter((e) => e !== own && Math.abs(e.PositionX - x) <= r && Math.abs(e.PositionY - y) <= r);
        return [...inside, own];
      },
      // Enough of the eight-way facing for cells on a line: right 2, left 6, down 4, up 0.
      facing: (x1, y1, x2, y2) => (x2 > x1 ? 2 : x2 < x1 ? 6 : y2 > y1 ? 4 : 0),
      skillRow: (sid) => ROWS[sid] ?? null,
      // The pair "x:3" is malformed on purpose and must be skipped. Around a caster at (5, 5) the
      // other three give the cells 6,5 then 4,7 then 5,4.
      constant: (key) => (key === 'BossSkill_fushi_pos' ? '1:0,-1:2,x:3,0:-1' : ''),
    },
  };
  return f;
}

/**
 * Area results follow the order of insertion into the map, so the order of `add` calls fixes the
 * order of the expected hits.
 */
function add(f: Fixture, type: number, id: number, column: number, row: number, staticId = 0): Entity {
  const e = entityOf(type, { id, column, row, staticId });
  f.entities.set(id, e);
  return e;
}

/**
 * Caster 1 aims at entity 2 unless overridden. A case that sets `posx` or `posy` to something
 * other than 0 becomes a ground cast, and the target id no longer chooses the aim.
 */
const castOf = (o: Partial<MsgEntityUseSkillNotify>): MsgEntityUseSkillNotify => new MsgEntityUseSkillNotify({ eidSrc: 1, eidTgt: 2, ...o });

let f: Fixture;
let caster: Entity;
let view: ReturnType<typeof casterView>;
let fx: RecordingEffects;
let logic: SkillLogic;

beforeEach(() => {
  resetSingletons();
  f = fixture();
  // The caster's StaticID 1001 differs from the default 0 of the others; the area stages skip
  // whatever shares it, the caster included.
  caster = add(f, MONSTER, 1, 5, 5, 1001);
  add(f, PLAYER, 2, 8, 5);
  view = casterView(caster);
  fx = new RecordingEffects(view);
  logic = new SkillLogic(view, fx, f.world);
});

describe('a cast on the map', () => {
  it.each<[string, Partial<MsgEntityUseSkillNotify>, string[]]>([
    ['an entity cast: five-way source at the facing, second source in the shield group, then the hit on the target', { skillid: 10101 },
      ['self skill_zhanshi_cisha 5/2 top', 'self body_a 1/0 shield', 'hit hit_a on 2']],
    ['a ground cast: the hit on the cell, over the figures', { skillid: 10101, posx: 7, posy: 9 },
      ['self skill_zhanshi_cisha 5/2 top', 'self body_a 1/0 shield', 'cell hit_a at 7,9 upper']],
    ['a sid between 30400 and 30600: the source on the record\'s cell, no second source', { skillid: 30501, posx: 6, posy: 6 }, ['cell wall at 6,6 upper']],
    ['sid 59005: its ground pattern around the caster and nothing else, even with a flight key', { skillid: 59005 },
      ['cell quake at 6,5 ground', 'cell quake at 4,7 ground', 'cell quake at 5,4 ground']],
    ['the record\'s non-empty keys replace the table\'s, its empty ones keep them', { skillid: 10101, effect_src: 'own_src', effect_tgt: '' },
      ['self own_src 1/0 top', 'self body_a 1/0 shield', 'hit hit_a on 2']],
  ])('%s', (_name, cast, calls) => {
    logic.useSkill(castOf(cast));
    expect(fx.calls).toEqual(calls);
  });

  // Player 3 at (11, 11) is exactly 6 away on both axes and counts; player 4 at (12, 5) is 7
  // columns away and does not. Player 6 is near but shares StaticID 1001 with the caster.
  it('sid 54010 marks the area of 6 around the caster, without its own kind, NPCs, skill entities and monsters; the own character always belongs', () => {
    add(f, PLAYER, 3, 11, 11);
    add(f, PLAYER, 4, 12, 5);
    add(f, MONSTER, 5, 6, 6);
    add(f, PLAYER, 6, 4, 4, 1001);
    f.entities.set(7, Object.assign(new EntityNpc(), { eid: 7, type: EntityType.ENTITY_TYPE_NPC, PositionX: 5, PositionY: 6 }));
    logic.useSkill(castOf({ skillid: 54010 }));
    expect(fx.calls.filter((c) => c.startsWith('hit'))).toEqual(['hit fear on 2', 'hit fear on 3', `hit fear on ${OWN}`]);
  });

  // The point is target 2's cell (8, 5). Player 3 at (10, 7) lies on the corner of range 2, so it
  // would be missed if the row's range 1 won over the record's. Monster 4 is 3 columns off.
  it('skill 108 with range 2 marks the 5 × 5 cells around the target point and the own character wherever it stands, not NPCs, skill entities or the caster\'s kind', () => {
    add(f, PLAYER, 3, 10, 7);
    add(f, MONSTER, 4, 11, 5);
    add(f, MONSTER, 5, 7, 3, 1001);
    f.entities.set(6, Object.assign(new EntitySkill(), { eid: 6, type: EntityType.ENTITY_TYPE_SKILL, PositionX: 8, PositionY: 4 }));
    logic.useSkill(castOf({ skillid: 10801, range: 2 }));
    expect(fx.calls.filter((c) => c.startsWith('hit'))).toEqual(['hit drop on 2', 'hit drop on 3', `hit drop on ${OWN}`]);
  });

  // The second cast comes at 500 ms and restarts the wait. At 1099 ms the first flight, due at
  // 600, has not left, and the second leaves at 1100 toward its own target 3.
  it('a flight leaves 600 ms after the cast and its hit follows on arrival; a second flight inside the wait replaces the first', () => {
    logic.useSkill(castOf({ skillid: 20101 }));
    expect(fx.calls).toEqual(['self spark 1/0 top']);
    TestClock.advance(FLIGHT_DELAY_MS - 100, 16);
    add(f, PLAYER, 3, 5, 9);
    logic.useSkill(castOf({ skillid: 20101, eidTgt: 3 }));
    TestClock.advance(FLIGHT_DELAY_MS - 1, 16);
    expect(fx.calls.filter((c) => c.startsWith('fly'))).toEqual([]);
    TestClock.advance(20, 16);
    expect(fx.calls).toEqual(['self spark 1/0 top', 'self spark 1/0 top', 'fly ball -> 3', 'hit burn on 3']);
  });

  // The flight key leads to the flight instead of the target stage, so no cell hit is played; with
  // a null target the recorder never calls the arrival.
  it('a ground cast with a flight key plays only its source: the flight has no target', () => {
    logic.useSkill(castOf({ skillid: 20101, posx: 9, posy: 9 }));
    TestClock.advance(FLIGHT_DELAY_MS + 50, 16);
    expect(fx.calls).toEqual(['self spark 1/0 top', 'fly ball -> none']);
  });

  it('clear cancels the waiting flight', () => {
    logic.useSkill(castOf({ skillid: 20101 }));
    logic.clear();
    TestClock.advance(FLIGHT_DELAY_MS * 2, 16);
    expect(fx.calls).toEqual(['self spark 1/0 top']);
  });

  // All three entry points resolve their aim through the same step. It gives up before turning, so
  // the facing stays 4, and each call sets 'start' once, hence three actions and three log lines.
  it('a target that the scene does not know: logged, the caster stands, nothing plays; the same for shadow casts and hit effects', () => {
    const log = captureLog();
    logic.useSkill(castOf({ skillid: 10101, eidTgt: 404 }));
    logic.useShadowSkill(castOf({ skillid: 10101, eidTgt: 404 }));
    logic.playSkillHitEff(castOf({ skillid: 10101, eidTgt: 404 }));
    expect(fx.calls).toEqual([]);
    expect(view.actions).toEqual(['start', 'start', 'start']);
    expect(view.direction).toBe(4);
    expect(log.lines.filter((l) => l.includes('useSkill entity id not fount :404'))).toHaveLength(3);
    log.stop();
  });
});

describe('facing and action', () => {
  // The caster starts at facing 4 and target 2 stands to its right, so 2 means it turned and 4
  // that it kept its facing. Sids 10403 and 10404 share the 'walk' range but differ in facing,
  // because 10403 is in the keep-facing set.
  it.each<[string, Partial<MsgEntityUseSkillNotify>, number, FigureAction]>([
    ['a strike turns toward the target', { skillid: 10101 }, 2, 'attack'],
    ['a self-cast keeps the facing', { skillid: 10101, eidTgt: 1 }, 4, 'attack'],
    ['sid 10403 keeps the facing', { skillid: 10403 }, 4, 'walk'],
    ['sid 10404 turns', { skillid: 10404 }, 2, 'walk'],
    ['sid 10405 charges with walk', { skillid: 10405 }, 2, 'walk'],
    ['sid 20101 casts with magic', { skillid: 20101 }, 2, 'magic'],
    ['sid 59005 strikes with attack', { skillid: 59005 }, 2, 'attack'],
    ['a ground cast turns toward its cell', { skillid: 10101, posx: 5, posy: 1 }, 0, 'attack'],
  ])('%s', (_name, cast, direction, action) => {
    logic.useSkill(castOf(cast));
    expect([view.direction, view.action]).toEqual([direction, action]);
  });

  it('shows the caster\'s name and ring for an entity target only', () => {
    logic.useSkill(castOf({ skillid: 10101 }));
    logic.useSkill(castOf({ skillid: 10101, posx: 3, posy: 3 }));
    expect(view.bars).toBe(1);
  });

  // The same source key is five-way for a normal cast and plain for a shadow cast, hence 5/2
  // against 1/0. The row is added to the shared table and stays there for later tests; no other
  // case uses sid 79101.
  it('a shadow cast turns but keeps the action, and uses the shorter five-way set', () => {
    ROWS[79101] = { effect_src: 'skill_zs_cisha_h', effect_tgt: 'shade' };
    logic.useShadowSkill(castOf({ skillid: 79101 }));
    logic.useSkill(castOf({ skillid: 79101 }));
    expect(view.actions).toEqual(['attack']);
    expect(fx.calls).toEqual(['self skill_zs_cisha_h 1/0 top', 'hit shade on 2', 'self skill_zs_cisha_h 5/2 top', 'hit shade on 2']);
  });

  // The row has the flight key "ball", yet the hit is recorded without advancing the clock, since
  // this entry goes straight to the target stage.
  it('a hit effect plays the target stage alone, whatever the flight key', () => {
    logic.playSkillHitEff(castOf({ skillid: 20101 }));
    expect([fx.calls, view.actions]).toEqual([['hit burn on 2'], []]);
  });
});

describe('the own character as caster', () => {
  // Runs after the outer setup and replaces its monster caster. The casts below must also pass
  // `eidSrc` OWN, because the presenter recognises the own character by the record's source id,
  // not by its view.
  beforeEach(() => {
    view = casterView(f.own);
    fx = new RecordingEffects(view);
    logic = new SkillLogic(view, fx, f.world);
  });

  // Sid 20101 would give 'magic' for another caster, so job 1 giving 'attack' shows that the job
  // decides.
  it.each([
    [1, 'attack'],
    [2, 'magic'],
    [3, 'magic'],
  ])('class %i casts with %s, whatever the sid', (job, action) => {
    f.ownJob = job;
    logic.useSkill(castOf({ eidSrc: OWN, skillid: 20101 }));
    expect(view.action).toBe(action);
  });

  // Skill 101 is sid 10101 divided by 100, rounded down. The record's "none" flight is silent and
  // nothing from the table row is mixed in, whereas the shadow cast takes the cast's source and
  // fills the rest from the row.
  it('takes every key from its own skill record, not the cast record; a shadow cast reads the table and record', () => {
    f.ownSkills.set(101, { effect_src: 'rune_src', effect_tgt: 'rune_hit', effect_srcx: '', effect_mid: 'none', range: 0 });
    logic.useSkill(castOf({ eidSrc: OWN, skillid: 10101, effect_src: 'server_src' }));
    logic.useShadowSkill(castOf({ eidSrc: OWN, skillid: 10101, effect_src: 'server_src' }));
    expect(fx.calls).toEqual(['self rune_src 1/0 top', 'hit rune_hit on 2', 'self server_src 1/0 top', 'self body_a 1/0 shield', 'hit hit_a on 2']);
  });
});

describe('the replay variant', () => {
  let m: CommUIFightPreviewManager;
  beforeEach(() => {
    m = CommUIFightPreviewManager.getInstance();
    logic = new SkillLogicForUIFight(view, fx, f.world);
  });

  // The target lives in the preview manager, and the flight reaches it although the cast has a
  // cell; on the map a ground cast has no flight target.
  it('shows nothing for a cast without a cell; plays the hit on the cell, and a flight toward the replay entity', () => {
    const target = Object.assign(new EntityPlayer(), { eid: 2, PositionX: 8, PositionY: 5 });
    m.addEntity(2, target);
    logic.useSkill(castOf({ skillid: 10101 }));
    expect([fx.calls, view.actions]).toEqual([[], []]);
    logic.useSkill(castOf({ skillid: 10101, posx: 8, posy: 5 }));
    logic.useSkill(castOf({ skillid: 20101, posx: 8, posy: 5 }));
    TestClock.advance(FLIGHT_DELAY_MS + 20, 16);
    expect(fx.calls).toEqual(['self skill_zhanshi_cisha 5/2 top', 'self body_a 1/0 shield', 'cell hit_a at 8,5 upper', 'self spark 1/0 top', 'fly ball -> 2', 'hit burn on 2']);
    expect(view.actions).toEqual(['attack', 'magic']);
  });

  // The fighters all carry StaticID 1001, which the map rule would skip entirely. Within range 1
  // of column 5, fighter 2 at column 6 is hit, fighter 3 at column 9 is too far, and the caster is
  // left out by identity.
  it('skill 108 marks the replay fighters around the cell except the caster itself, even one of the same kind', () => {
    const near = (eid: number, x: number): EntityPlayer => Object.assign(new EntityPlayer(), { eid, PositionX: x, PositionY: 5, StaticID: 1001 });
    const self = near(1, 5);
    m.addEntity(1, self);
    logic = new SkillLogicForUIFight(casterView(self), fx, f.world);
    m.addEntity(2, near(2, 6));
    m.addEntity(3, near(3, 9));
    logic.useSkill(castOf({ skillid: 10801, posx: 5, posy: 5, range: 1 }));
    expect(fx.calls.filter((c) => c.startsWith('hit'))).toEqual(['hit drop on 2']);
  });

  // Both casts carry a cell, so the silence comes from the variant itself and not from its rule
  // about casts without one.
  it('shadow casts and hit effects show nothing', () => {
    logic.useShadowSkill(castOf({ skillid: 10101, posx: 8, posy: 5 }));
    logic.playSkillHitEff(castOf({ skillid: 10101, posx: 8, posy: 5 }));
    expect([fx.calls, view.actions]).toEqual([[], []]);
  });
});

describe('ground patterns', () => {
  // A pair counts only when both halves parse: "2:x" lacks a numeric row and "3" has no second
  // half, so neither yields an offset.
  it.each<[string, [number, number][]]>([
    ['1:0,-1:2', [[1, 0], [-1, 2]]],
    ['0:0', [[0, 0]]],
    ['', []],
    ['2:x,3', []],
  ])('"%s" gives the offsets %j', (text, offsets) => {
    expect(patternOffsets(text)).toEqual(offsets);
  });
});
