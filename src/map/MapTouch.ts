import { SkillProp } from '../defs/SkillProp';
import { engineLog } from '../engine/core/log';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Point } from '../engine/geom/Point';
import { getTimer } from '../engine/time/getTimer';
import { RoleManager } from '../entity/RoleManager';
import { MessageUtil } from '../ui/MessageUtil';
import { getAngelDirection, NO_DIRECTION } from './directions';
import { displaySeam, type OwnView } from './displaySeam';
import type { MapContainer } from './MapContainer';
import { MapLogic } from './MapLogic';
import { mapMainSeam } from './mapMainSeam';

/** A drag this long (stage pixels) or longer steers the joystick; a shorter one still ends as a tap. */
export const JOYSTICK_START_PX = 40;
/** The angle (degrees) under which a drag counts as straight along an axis. */
const JOYSTICK_THRESHOLD_DEG = 20;
/** Ground skills reach cells up to this far (Chebyshev distance). */
export const GROUND_SKILL_RANGE = 7;
/** A ground-skill tap this soon (ms) after the last accepted one is ignored. */
export const GROUND_TAP_GUARD_MS = 200;
/** The fire wall: it is never laid in the safe area, and stays selected after a cast. */
export const FIRE_WALL_SKILL = 203;
/** The notice colour of an out-of-range ground cell. */
const OUT_OF_RANGE_COLOUR = 0xff2424;
/** The settings switch (group 3) that turns the drag joystick off when 1. */
const NO_JOYSTICK_SETTING: readonly [number, number] = [3, 11];

/** What the touches need of the map panel. */
export interface MapTouchPanel extends DisplayObject {
  readonly map: MapContainer | null;
  readonly player: OwnView | null;
  moveToDirection(dir: number): void;
}

/**
 * Touches on the map: a tap walks to the cell under it, a drag from 40
 * pixels on steers the own character in eight directions, and a tap with a
 * ground skill selected casts it on the cell.
 */
export class MapTouch {
  /** True while a drag steers the joystick. */
  rocking = false;
  /** The touch being followed. */
  touchPointID = -1;
  /** Its stage point at touch begin. */
  readonly beginPoint = new Point();
  /** When the last ground-skill tap was accepted (engine ms). */
  scenetime = Number.NEGATIVE_INFINITY;

  constructor(private readonly panel: MapTouchPanel) {}

  /** Starts hearing touch begins on the panel. */
  listen(): void {
    this.panel.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
  }

  onTouchBegin(e: TouchEvent): void {
    if (!displaySeam.get().grid().sceneReady || mapMainSeam.get().playerLogic.isYeman()) return;
    this.rocking = false;
    this.touchPointID = e.touchPointID;
    this.beginPoint.setTo(e.stageX, e.stageY);
    this.removeStageListeners();
    const skill = displaySeam.get().skills.selectSceneSkill();
    if (skill) {
      this.groundTap(skill, e.stageX, e.stageY);
      return;
    }
    const stage = this.panel.stage;
    if (!stage) return;
    stage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    const [group, position] = NO_JOYSTICK_SETTING;
    if (RoleManager.getInstance().getSettingValue(group, position) !== 1) stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(e: TouchEvent): void {
    if (e.touchPointID !== this.touchPointID) return;
    const distance = Math.hypot(e.stageX - this.beginPoint.x, e.stageY - this.beginPoint.y);
    if (!this.rocking && distance < JOYSTICK_START_PX) return;
    this.rocking = true;
    this.panel.moveToDirection(getAngelDirection(this.beginPoint.x, this.beginPoint.y, e.stageX, e.stageY, JOYSTICK_THRESHOLD_DEG).dir);
  }

  onTouchEnd(e: TouchEvent): void {
    if (e.touchPointID !== this.touchPointID) return;
    this.removeStageListeners();
    if (!displaySeam.get().grid().sceneReady) return;
    const own = this.panel.player;
    if (own) own.moveDirection = NO_DIRECTION;
    if (this.rocking) {
      this.rocking = false;
      return;
    }
    const con = this.panel.map;
    const target = e.target as DisplayObject | null;
    if (!con || !target || !(target === con || con.contains(target))) return;
    const cell = this.cellAt(con, e.stageX, e.stageY);
    const role = RoleManager.getInstance().roleEntity;
    const path = MapLogic.getInstance().findPath(role.PositionX, role.PositionY, cell.x, cell.y);
    own?.moveToPath(cell.x, cell.y, path);
    if ((cell.x === role.PositionX && cell.y === role.PositionY) || path.length > 0) con.load.marker.addClickEffect(cell.x, cell.y);
    else MessageUtil.showMessageByStrId('str_2811');
  }

  /** Stops hearing the followed touch. */
  removeStageListeners(): void {
    const stage = this.panel.stage;
    stage?.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** A tap while a ground skill waits for its cell. */
  private groundTap(skill: { readonly id: number; readonly sid: number; setProp(key: number, value: unknown): void }, stageX: number, stageY: number): void {
    const con = this.panel.map;
    if (!con) return;
    const map = MapLogic.getInstance();
    const { x, y } = this.cellAt(con, stageX, stageY);
    if (!map.getMapcellVOByPos(x, y)) return;
    const role = RoleManager.getInstance().roleEntity;
    // A blocked cell is cast on wherever it is: the server decides what a wall does.
    if (map.checkCanMovePoint(x, y) && Math.max(Math.abs(x - role.PositionX), Math.abs(y - role.PositionY)) > GROUND_SKILL_RANGE) {
      MessageUtil.showMessageByStrId('e_302', undefined, OUT_OF_RANGE_COLOUR);
      return;
    }
    if (skill.id === FIRE_WALL_SKILL && map.checkSafeArea(x, y)) return;
    const now = getTimer();
    if (now - this.scenetime < GROUND_TAP_GUARD_MS) {
      engineLog.info('map', `ground tap ignored: ${now - this.scenetime}ms after the last`);
      return;
    }
    this.scenetime = now;
    mapMainSeam.get().playerLogic.setSelectPoint(x, y);
    this.panel.player?.useSceneSkill(skill.sid, x, y);
    if (skill.id === FIRE_WALL_SKILL) return;
    // Nothing else lets go of the waiting skill once its mark is off, and the next tap must walk again.
    skill.setProp(SkillProp.SKILL_SELECT, false);
    displaySeam.get().skills.clearSelectSceneSkill();
  }

  /** The cell under a stage point. */
  private cellAt(con: MapContainer, stageX: number, stageY: number): { x: number; y: number } {
    const p = con.globalToLocal(stageX, stageY);
    const map = MapLogic.getInstance();
    return { x: map.getCellX(p.x), y: map.getCellY(p.y) };
  }
}
