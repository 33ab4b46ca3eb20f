import { EntityType } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import { isMine } from '../scene/mines';

/** The warrior's charge: cast on oneself, sent at once, and it marks the charge under way. */
export const CHARGE_FAMILY = 104;
/** The family whose knight's-move offsets fall outside its reach. */
const KNIGHT_GAP_FAMILY = 102;
/** Casting frames the figure keeps after it may move again, at speed factor 1. */
const MOVE_AGAIN_TICKS = 9;

/** Within reach `d` of a skill of `family` at offset (dx, dy): per axis, but family 102 misses the (2, 1) and (1, 2) offsets. */
export function inSkillRange(family: number, d: number, dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax > d || ay > d) return false;
  if (family === KNIGHT_GAP_FAMILY && ((ax === 2 && ay === 1) || (ax === 1 && ay === 2))) return false;
  return true;
}

/** The cell a ground skill of reach `d` lands on: towards the target, at most `d` away on each axis. */
export function groundCell(ox: number, oy: number, tx: number, ty: number, d: number): { x: number; y: number } {
  const dx = tx - ox;
  const dy = ty - oy;
  return { x: ox + Math.sign(dx) * Math.min(d, Math.abs(dx)), y: oy + Math.sign(dy) * Math.min(d, Math.abs(dy)) };
}

/** The frame of an `total`-frame magic cast at which its request goes out, at speed factor `t`. */
export function magicCallFrame(total: number, t: number): number {
  return Math.max(0, Math.ceil((total - Math.ceil(MOVE_AGAIN_TICKS / t)) / t));
}

/** A monster one digs (a mine or the plant) rather than fights. */
export function isMineEntity(e: Entity | null | undefined): boolean {
  return !!e && e.type === EntityType.ENTITY_TYPE_MONSTER && isMine(e.StaticID);
}

/** An entity an attack may aim at: anything but an NPC or a drop. */
export function isAttackable(e: Entity | null | undefined): e is Entity {
  return !!e && e.type !== EntityType.ENTITY_TYPE_NPC && e.type !== EntityType.ENTITY_TYPE_ITEM;
}

/** A player or a robot. */
export function isPlayerKind(e: Entity | null | undefined): boolean {
  return !!e && (e.type === EntityType.ENTITY_TYPE_PLAYER || e.type === EntityType.ENTITY_TYPE_ROBOT);
}
