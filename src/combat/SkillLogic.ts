import { EntityType } from '../defs/EntityType';
import { engineLog } from '../engine/core/log';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { clearDelay, setDelay } from '../engine/time/delay';
import type { Entity } from '../entity/Entity';
import type { EffectLogic } from '../view/EffectLogic';
import type { FigureAction } from '../view/ModelView';
import type { SkillCast, ViewSkillLogic } from '../view/viewSeam';
import { sceneCastWorld, type CastWorld } from './castWorld';
import { DIRECTIONAL_SOURCE_KEYS, SHADOW_DIRECTIONAL_SOURCE_KEYS } from './castEffectKeys';

/** What the presenter needs of its view. */
export interface CastView {
  readonly entity: Entity | null;
  direction: number;
  action: FigureAction;
  showBarName(): void;
  /** The caster's top effect group, over every figure. */
  readonly skillGroup: DisplayObjectContainer;
  /** The caster's shield group, just over its own body. */
  readonly skillDunGroup: DisplayObjectContainer;
}

/** The four effect keys and the area radius of one cast; "" plays nothing. */
export interface CastKeys {
  src: string;
  mid: string;
  tgt: string;
  srcx: string;
  range: number;
}

/** Where a cast aims: the target entity (null for a ground cast) and the target cell. */
export interface CastAim {
  target: Entity | null;
  x: number;
  y: number;
}

/** The wait before a flight leaves the caster. */
export const FLIGHT_DELAY_MS = 600;
/** Sids that keep the caster's facing. */
const KEEP_FACING_SIDS: ReadonlySet<number> = new Set([10401, 10402, 10403]);
/** Sids of other casters that cast with the "magic" action, and those that charge with "walk". */
const MAGIC_SIDS = [20000, 50000] as const;
const CHARGE_SIDS = [10400, 10500] as const;
/** Sids (exclusive bounds) whose source effect plays on the target cell. */
const CELL_SOURCE_SIDS = [30400, 30600] as const;
/** The skill that marks the area around the caster, and its radius. */
const CASTER_AREA_SID = 54010;
const CASTER_AREA_RADIUS = 6;
/** The skill that marks the area around its target point. */
const POINT_AREA_SKILL = 108;
/** The warrior, who strikes with "attack"; the other classes cast with "magic". */
const WARRIOR = 1;
/** Boss ground patterns: by sid, or by source effect key; the pattern texts are constants. */
const PATTERN_BY_SID: ReadonlyMap<number, string> = new Map([
  [59005, 'BossSkill_fushi_pos'],
  [59015, 'BossSkill_dici_pos'],
]);
const PATTERN_BY_SOURCE: ReadonlyMap<string, string> = new Map([['skill_boss_fullfirerain', 'BossSkill_blood_pos']]);

/** An effect key as it plays: empty, 0 and "none" play nothing. */
export function effectKey(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v);
  return s === '' || s === '0' || s === 'none' ? '' : s;
}

/** The offsets of a ground pattern "dx:dy,dx:dy,…"; malformed pairs are skipped. */
export function patternOffsets(pattern: string): [number, number][] {
  const out: [number, number][] = [];
  for (const pair of pattern.split(',')) {
    const [a, b] = pair.split(':');
    const dx = Number.parseInt(a ?? '', 10);
    const dy = Number.parseInt(b ?? '', 10);
    if (Number.isFinite(dx) && Number.isFinite(dy)) out.push([dx, dy]);
  }
  return out;
}

/** The action of a caster other than the own character, by sid. */
export function actionBySid(sid: number): FigureAction {
  if (sid >= MAGIC_SIDS[0] && sid <= MAGIC_SIDS[1]) return 'magic';
  if (sid >= CHARGE_SIDS[0] && sid <= CHARGE_SIDS[1]) return 'walk';
  return 'attack';
}

const skillIdOf = (sid: number): number => Math.floor(sid / 100);
const isCellSource = (sid: number): boolean => sid > CELL_SOURCE_SIDS[0] && sid < CELL_SOURCE_SIDS[1];

/**
 * The cast presenter of one animated view: turns a cast record into the
 * caster's facing and action and the skill's effects, in order: source at
 * the caster, second source at its body, a flight after 600 ms, and the
 * target effect on the target, its cell or every member of an area. It keeps
 * one waiting flight at most; a newer flight replaces it.
 */
export class SkillLogic implements ViewSkillLogic {
  /** The waiting flight's delay id, 0 for none. */
  protected flightDelay = 0;

  constructor(
    readonly view: CastView,
    readonly effectLogic: EffectLogic,
    protected readonly world: CastWorld = sceneCastWorld,
  ) {}

  useSkill(r: SkillCast): void {
    const aim = this.aim(r);
    if (!aim) return;
    this.view.action = this.castAction(r);
    const keys = this.isOwn(r) ? this.ownKeys(r) : this.recordKeys(r);
    this.playStages(r, aim, keys, DIRECTIONAL_SOURCE_KEYS);
  }

  useShadowSkill(r: SkillCast): void {
    const aim = this.aim(r);
    if (!aim) return;
    this.playStages(r, aim, this.recordKeys(r), SHADOW_DIRECTIONAL_SOURCE_KEYS);
  }

  playSkillHitEff(r: SkillCast): void {
    const aim = this.aim(r);
    if (!aim) return;
    this.playTargetStage(r, aim, this.recordKeys(r));
  }

  /** Plays `key` on the ground at every offset of `pattern` around (x, y). */
  playRoundPosEff(x: number, y: number, key: string, pattern: string): void {
    for (const [dx, dy] of patternOffsets(pattern)) this.effectLogic.playTargetEffectToPos(key, x + dx, y + dy, false);
  }

  /** Cancels the waiting flight; one already under way finishes. */
  clear(): void {
    this.cancelFlight();
  }

  // ---- steps shared by the variants ----------------------------------------------------

  /** The target and facing (steps 1 to 3); null when the cast shows nothing. */
  protected aim(r: SkillCast): CastAim | null {
    const caster = this.view.entity;
    if (!caster) return null;
    let aim: CastAim;
    if (r.posx === 0 && r.posy === 0) {
      const target = this.world.findEntity(r.eidTgt);
      if (!target) {
        engineLog.info('combat', `useSkill entity id not fount :${r.eidTgt}`);
        this.view.action = 'start';
        return null;
      }
      this.view.showBarName();
      aim = { target, x: target.PositionX, y: target.PositionY };
    } else aim = { target: null, x: r.posx, y: r.posy };
    this.turn(r, caster, aim);
    return aim;
  }

  protected turn(r: SkillCast, caster: Entity, aim: CastAim): void {
    if (r.eidSrc === r.eidTgt || KEEP_FACING_SIDS.has(r.skillid)) return;
    // A fixed-facing monster is held at 0 by its view.
    this.view.direction = this.world.facing(caster.PositionX, caster.PositionY, aim.x, aim.y);
  }

  protected castAction(r: SkillCast): FigureAction {
    if (this.isOwn(r)) return this.world.ownJob() === WARRIOR ? 'attack' : 'magic';
    return actionBySid(r.skillid);
  }

  protected isOwn(r: SkillCast): boolean {
    return r.eidSrc === this.world.ownEid();
  }

  /** The own character's keys come whole from its skill record (which carries a chosen rune's effects). */
  protected ownKeys(r: SkillCast): CastKeys {
    const own = this.world.ownSkill(skillIdOf(r.skillid));
    if (!own) return this.tableKeys(r.skillid);
    return {
      src: effectKey(own.getProp('effect_src')),
      mid: effectKey(own.getProp('effect_mid')),
      tgt: effectKey(own.getProp('effect_tgt')),
      srcx: effectKey(own.getProp('effect_srcx')),
      range: Number(own.getProp('range')) || 0,
    };
  }

  /** The table's keys, each replaced by the record's when the record carries one. */
  protected recordKeys(r: SkillCast): CastKeys {
    const t = this.tableKeys(r.skillid);
    return {
      src: effectKey(r.effect_src) || t.src,
      mid: effectKey(r.effect_mid) || t.mid,
      tgt: effectKey(r.effect_tgt) || t.tgt,
      srcx: effectKey(r.effect_srcx) || t.srcx,
      range: r.range ? r.range : t.range,
    };
  }

  protected tableKeys(sid: number): CastKeys {
    const row = this.world.skillRow(sid);
    return {
      src: effectKey(row?.['effect_src']),
      mid: effectKey(row?.['effect_mid']),
      tgt: effectKey(row?.['effect_tgt']),
      srcx: effectKey(row?.['effect_srcx']),
      range: Number(row?.['range']) || 0,
    };
  }

  /** Source, then flight or target stage (steps 6 to 8). */
  protected playStages(r: SkillCast, aim: CastAim, keys: CastKeys, directional: ReadonlySet<string>): void {
    if (!this.playSourceStage(r, keys, directional)) return;
    if (keys.mid) {
      this.startFlight(keys, aim.target);
      return;
    }
    this.playTargetStage(r, aim, keys);
  }

  /** The source stage; false when the cast ends with it (a ground pattern). */
  protected playSourceStage(r: SkillCast, keys: CastKeys, directional: ReadonlySet<string>): boolean {
    const fx = this.effectLogic;
    if (isCellSource(r.skillid)) {
      fx.playTargetEffectToPos(keys.src, r.posx, r.posy, true);
      return true;
    }
    const pattern = PATTERN_BY_SID.get(r.skillid) ?? PATTERN_BY_SOURCE.get(keys.src);
    if (pattern !== undefined) {
      const caster = this.view.entity;
      if (caster) this.roundPos(caster.PositionX, caster.PositionY, keys.src, this.world.constant(pattern));
      return false;
    }
    const fiveWay = directional.has(keys.src);
    fx.playSelfEffect(keys.src, fiveWay ? 5 : 1, fiveWay ? this.view.direction : 0, this.view.skillGroup);
    fx.playSelfEffect(keys.srcx, 1, 0, this.view.skillDunGroup);
    return true;
  }

  /** The ground pattern as this variant plays it. */
  protected roundPos(x: number, y: number, key: string, pattern: string): void {
    this.playRoundPosEff(x, y, key, pattern);
  }

  /** After 600 ms the flight leaves toward `target`; its target effect plays on arrival. */
  protected startFlight(keys: CastKeys, target: Entity | null): void {
    this.cancelFlight();
    this.flightDelay = setDelay(() => {
      this.flightDelay = 0;
      this.effectLogic.playMidEffect(keys.mid, target, () => this.effectLogic.playTargetEffect(keys.tgt, target));
    }, this, FLIGHT_DELAY_MS);
  }

  protected cancelFlight(): void {
    if (this.flightDelay) clearDelay(this.flightDelay);
    this.flightDelay = 0;
  }

  protected playTargetStage(r: SkillCast, aim: CastAim, keys: CastKeys): void {
    const fx = this.effectLogic;
    const caster = this.view.entity;
    if (!caster) return;
    if (skillIdOf(r.skillid) === POINT_AREA_SKILL) {
      for (const e of this.world.area(aim.x, aim.y, keys.range)) {
        if (e.StaticID === caster.StaticID || isNpcOrSkill(e)) continue;
        fx.playTargetEffect(keys.tgt, e);
      }
      return;
    }
    if (!aim.target) {
      fx.playTargetEffectToPos(keys.tgt, aim.x, aim.y, true);
      return;
    }
    if (r.skillid === CASTER_AREA_SID) {
      for (const e of this.world.area(caster.PositionX, caster.PositionY, CASTER_AREA_RADIUS)) {
        if (e.StaticID === caster.StaticID || isNpcOrSkill(e) || e.type === EntityType.ENTITY_TYPE_MONSTER) continue;
        fx.playTargetEffect(keys.tgt, e);
      }
      return;
    }
    fx.playTargetEffect(keys.tgt, aim.target);
  }
}

export function isNpcOrSkill(e: Entity): boolean {
  return e.type === EntityType.ENTITY_TYPE_NPC || e.type === EntityType.ENTITY_TYPE_SKILL;
}
