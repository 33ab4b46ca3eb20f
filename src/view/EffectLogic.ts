import { tableRecord } from '../data/textSource';
import { EffectBit } from '../defs/EffectBit';
import { EntityType } from '../defs/EntityType';
import { GeneType } from '../defs/GeneType';
import { MapConst } from '../defs/MapConst';
import { engineLog } from '../engine/core/log';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Tween } from '../engine/tween/Tween';
import type { Entity } from '../entity/Entity';
import type { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { getSceneEffUrl, getSkillUrl } from '../util/assetAddresses';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL, ViewUtil, type EffectClip } from '../util/ViewUtil';
import { cellCentreX, cellCentreY } from './cellPixels';
import type { SkillClip } from './SkillClip';
import { viewSeam } from './viewSeam';

/** The figure height that effects aim at when a row does not give one. */
const FIGURE_HEIGHT = 170;
/** Share of the figure height at which flights and target effects meet the figure. */
const HIT_HEIGHT = 0.35;
/** Where a flight starts, above the caster's feet. */
const FLIGHT_START_Y = -60;
/** Ms of flight per cell of straight-line distance. */
const FLIGHT_MS_PER_CELL = 25;
/** The own shield skill, and the skill row whose shield other figures show. */
const OWN_SHIELD_SKILL = 204;
const SHIELD_SKILL_ROW = 20401;
/** The shield of the second shield bit. */
export const SECOND_SHIELD_KEY = 'skill_fs_mofahudun_2_s';
/** Shield keys that never fly. */
const SHIELD_KEYS: ReadonlySet<string> = new Set(['skill_fashi_mofahudun_2', SECOND_SHIELD_KEY, 'skill_fs_mofahudun_2_h', 'skill_fs_mofahudun_2_l']);
/** The one target effect that meets a monster at its own height. */
const MONSTER_HEIGHT_TARGET_KEY = 'skill_daoshi_huofu_4';
/** Scale of buff effects over figures other than monsters. */
const BUFF_EFFECT_SCALE = 0.3;

/** What the effect player needs of its view. */
export interface EffectHost {
  readonly entity: Entity | null;
  readonly entityType: number;
  /** Whether the view is on the stage. */
  readonly stage: unknown;
  /** Effects at the caster, in its top container. */
  readonly skillGroup: DisplayObjectContainer;
  /** The shield. */
  readonly skillDunGroup: DisplayObjectContainer;
  /** Buff effects. */
  readonly buffEffGroup: DisplayObjectContainer;
}

const noKey = (key: string | null | undefined): boolean => !key || key === 'none';

/** A number column of a monster row, or `fallback`. */
function monsterColumn(entity: Entity, column: string, fallback: number): number {
  const v = Number(tableRecord('gdMonsters', entity.StaticID)?.[column]);
  return Number.isFinite(v) ? v : fallback;
}

const isMonster = (entity: Entity): boolean => entity.type === EntityType.ENTITY_TYPE_MONSTER;

/**
 * The effect player of one animated view: effects of a cast at the caster,
 * in flight and on targets or cells, the death effect, the shield and the
 * looping buff effects. Every clip is a pooled effect clip; one-shot clips
 * leave their group and go back to the pool at the end of their loop, flights
 * on arrival, looping clips when they are removed or the view empties its
 * groups. Cast, death and shield effects are skipped while the effect setting
 * is off; buff effects are not (the view hides their group instead).
 */
export class EffectLogic {
  /** The shield clip shown now, or null. */
  dunEffect: SkillClip | null = null;

  constructor(readonly view: EffectHost) {}

  /** Plays `key` once at the caster (in `group`, the view's skill group by default), in `directions` stored directions facing `direction`. */
  playSelfEffect(key: string, directions = 1, direction = 0, group: DisplayObjectContainer = this.view.skillGroup): void {
    if (noKey(key) || this.isEffUnShow()) return;
    const url = getSkillUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    clip.directions = directions;
    clip.direction = direction;
    clip.addOverFun(this, this.selfSkillOver);
    this.start(clip, group, url);
  }

  /** Flies `key` from the caster to `target`'s cell; `arrival` runs when it gets there. */
  playMidEffect(key: string, target: Entity | null, arrival: (() => void) | null): void {
    if (noKey(key) || SHIELD_KEYS.has(key)) return;
    const caster = this.view.entity;
    if (!target || !caster) {
      engineLog.info('view', 'playMidEffect not found entity or target!');
      return;
    }
    if (this.isEffUnShow()) return;
    const h = isMonster(target) ? HIT_HEIGHT * monsterColumn(target, 'modelNameHeight', FIGURE_HEIGHT) : FIGURE_HEIGHT * HIT_HEIGHT;
    const url = getSkillUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    this.start(clip, this.view.skillGroup, url);
    const dx = target.PositionX - caster.PositionX;
    const dy = target.PositionY - caster.PositionY;
    clip.y = FLIGHT_START_Y;
    const px = dx * MapConst.mapCellWidth;
    const py = dy * MapConst.mapCellHeight;
    clip.rotation = 90 + (Math.atan2(py, px) * 180) / Math.PI;
    const ms = FLIGHT_MS_PER_CELL * Math.sqrt(dx * dx + dy * dy);
    Tween.get(clip)
      .to({ x: px - 10, y: py - h }, ms)
      .call(() => this.skillMidEnd(clip, arrival));
  }

  /** Plays `key` once over the figures, on `target`'s cell at the height where casts meet it. */
  playTargetEffect(key: string, target: Entity | null): void {
    if (noKey(key) || !target || this.isEffUnShow()) return;
    const layer = this.targetLayer();
    if (!layer) return;
    const url = getSkillUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    const r =
      key === MONSTER_HEIGHT_TARGET_KEY && isMonster(target) ? HIT_HEIGHT * monsterColumn(target, 'modelNameHeight', FIGURE_HEIGHT) - 10 : FIGURE_HEIGHT * HIT_HEIGHT - 10;
    clip.setPostion(cellCentreX(target.PositionX), cellCentreY(target.PositionY) - r);
    clip.addOverFun(this, this.skillTargetOver);
    this.start(clip, layer, url);
  }

  /** Plays `key` once on a cell, over the figures or (`overFigures` false) on the ground under them. */
  playTargetEffectToPos(key: string, column: number, row: number, overFigures = true): void {
    if (noKey(key) || this.isEffUnShow()) return;
    const layer = this.cellLayer(overFigures);
    if (!layer) return;
    const url = getSkillUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    clip.setPostion(cellCentreX(column), cellCentreY(row) - 20);
    clip.addOverFun(this, this.skillTargetPosOver);
    this.start(clip, layer, url);
  }

  /** Plays the scene effect `key` once over the figures, exactly on the view's cell. */
  playDeadEffect(key: string): void {
    const entity = this.view.entity;
    if (!this.checkView(key) || !entity || this.isEffUnShow()) return;
    const layer = viewSeam.get().display.playerSkillCon();
    if (!layer) return;
    const url = getSceneEffUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    // The key's offsets do not apply here.
    clip.x = cellCentreX(entity.PositionX);
    clip.y = cellCentreY(entity.PositionY);
    clip.addOverFun(this, this.skillDeadOver);
    this.start(clip, layer, url);
  }

  /** Shows the shield of status bit `bit` (3, or 16) around the figure; a shield already showing that key stays as it is, and a bit without a shield key takes any shield away. */
  playDunEffect(bit: number = EffectBit.EFFECT_MITIGATE): void {
    const key = this.shieldKey(bit);
    if (!key) {
      this.delDunEffect();
      return;
    }
    if (!this.checkView(key) || this.isEffUnShow()) return;
    const shown = this.dunEffect;
    if (shown && shown.effkey === key && shown.parent === this.view.skillDunGroup) return;
    this.delDunEffect();
    const url = getSkillUrl(key);
    const clip = this.take(key, url);
    if (!clip) return;
    this.start(clip, this.view.skillDunGroup, url);
    this.dunEffect = clip;
  }

  /** Takes the shield away (back to the pool) and forgets it. */
  delDunEffect(): void {
    const clip = this.dunEffect;
    this.dunEffect = null;
    // A shield that its group already gave back (the view emptied it) belongs to the pool now, maybe to another user.
    if (clip && clip.parent === this.view.skillDunGroup) ViewUtil.playOver(clip);
  }

  /** Shows the looping effect of a buff, once per effect key. */
  addGeneEff(gene: Gene): void {
    const key = gene.eff_res;
    if (!this.checkView(key)) return;
    this.delGeneEff(gene);
    const group = this.view.buffEffGroup;
    let clip: EffectClip | null;
    if (gene.gid === GeneType.GENE_TYPE_MITIGATE) clip = ViewUtil.addSkillEffectToGroup(key, group, true);
    else {
      clip = ViewUtil.addEffectToGroup(key, group, true);
      const entity = this.view.entity;
      if (clip && entity) placeOnFigure(clip as SkillClip, entity, 0);
    }
    if (clip) clip.name = key;
  }

  /** Takes away the effect of a buff. */
  delGeneEff(gene: Gene): void {
    const key = gene.eff_res;
    if (!key) return;
    const clip = this.view.buffEffGroup.getChildByName(key);
    if (clip) ViewUtil.playOver(clip as unknown as EffectClip);
  }

  /** True when `key` names an effect and the view is bound and on the stage. */
  checkView(key: string): boolean {
    return !noKey(key) && this.view.entity !== null && Boolean(this.view.stage);
  }

  /** True while the effect setting hides skill effects. */
  isEffUnShow(): boolean {
    return RoleManager.getInstance().getSettingValueV2(5, 0) === 0;
  }

  selfSkillOver(clip: SkillClip): void {
    ViewUtil.playOver(clip);
  }

  /** A flight arrived: its arrival runs, then the clip goes back to the pool. */
  skillMidEnd(clip: SkillClip, arrival: (() => void) | null): void {
    arrival?.();
    ViewUtil.playOver(clip);
  }

  skillTargetOver(clip: SkillClip): void {
    ViewUtil.playOver(clip);
  }

  skillTargetPosOver(clip: SkillClip): void {
    ViewUtil.playOver(clip);
  }

  skillDeadOver(clip: SkillClip): void {
    ViewUtil.playOver(clip);
  }

  /** Where target effects go: the scene's layer over the figures; null skips them. */
  protected targetLayer(): DisplayObjectContainer | null {
    return viewSeam.get().display.playerSkillCon();
  }

  /** Where cell effects go: over the figures, or on the ground under them; null skips them. */
  protected cellLayer(overFigures: boolean): DisplayObjectContainer | null {
    const display = viewSeam.get().display;
    return overFigures ? display.playerSkillCon() : display.skillCon();
  }

  /** The effect key of the shield of `bit`, or "" for none. */
  private shieldKey(bit: number): string {
    if (bit === EffectBit.EFFECT_MITIGATE2) return SECOND_SHIELD_KEY;
    if (this.view.entityType === EntityType.ENTITY_TYPE_ROLE) {
      const own = viewSeam.get().skills.getSkillDataVOByID(OWN_SHIELD_SKILL);
      return own ? String(own.getProp('effect_mid') ?? '') : '';
    }
    const row = tableRecord('skill_player_data', SHIELD_SKILL_ROW);
    const key = row?.['effect_mid'];
    return typeof key === 'string' ? key : '';
  }

  /** A pooled clip named `key`, or null when the key has no safe address. */
  private take(key: string, url: string): SkillClip | null {
    if (!url) return null;
    const clip = ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL);
    if (!clip) return null;
    clip.effkey = key;
    return clip;
  }

  private start(clip: SkillClip, group: DisplayObjectContainer, url: string): void {
    group.addChild(clip);
    clip.loadRes(url);
    clip.play();
  }
}

/**
 * Places a status or buff effect on a figure: at 0.3 scale `y` (given as
 * the figure's own offset) over most figures, and at the row's scale and
 * height over a monster.
 */
export function placeOnFigure(clip: SkillClip, entity: Entity, y: number): void {
  if (isMonster(entity)) {
    const scale = monsterColumn(entity, 'effScale', BUFF_EFFECT_SCALE);
    clip.setScaless(scale, scale);
    clip.y = monsterColumn(entity, 'effHeight', y);
    return;
  }
  clip.setScaless(BUFF_EFFECT_SCALE, BUFF_EFFECT_SCALE);
  clip.y = y;
}
