import { engineLog } from '../engine/core/log';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import { Image } from '../engine/ui/components/Image';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { Entity } from '../entity/Entity';
import { ownRole } from '../net/roleSeam';
import { BaseLabel } from '../ui/BaseLabel';
import { getSelectIcon } from '../util/assetAddresses';
import type { IPool } from '../util/IPool';
import { ResManager } from '../util/ResManager';
import { cellCentreX, cellCentreY } from './cellPixels';
import { viewSeam, type SkillCast } from './viewSeam';

/** Height of a figure in pixels until a kind says otherwise; the name stands above it. */
export const DEFAULT_FIGURE_HEIGHT = 170;
/** The picture of the invisible tap rectangle. */
export const TAP_PICTURE = 'bg_exp1';
/** Size of the tap rectangle and of the selection ring, centred on the feet. */
const FOOT_W = 130;
const FOOT_H = 90;

/** A readable name of a display object for the developer's tap log: its registered class name, else its constructor's. */
function className(o: unknown): string {
  if (o === null || typeof o !== 'object') return String(o);
  return ClassRegistry.getInstance().nameOf(o) ?? (o.constructor as { name?: string }).name ?? 'Object';
}

const nameOf = (o: unknown): string => (o !== null && typeof o === 'object' && 'name' in o ? String((o as { name: unknown }).name) : '');

/** The developer's log lines of a touch: the names, then the class names, of the touched object and of the listener's object. */
function logTouch(prefix: string, e: TouchEvent): void {
  engineLog.info('view', `${prefix}${nameOf(e.target)},${nameOf(e.currentTarget)}`);
  engineLog.info('view', `${prefix}${className(e.target)},${className(e.currentTarget)}`);
}

/**
 * The base of every figure drawn for an entity in the scene. It binds one
 * entity, stands at the pixel centre of the entity's cell, keeps two
 * companion containers that stand at the same place in the scene's bottom and
 * top layers, and shows the name, the selection ring and an invisible tap
 * rectangle. Views are pooled by class name and bound again to other
 * entities; `reset` (run by the pool) leaves nothing that could reach the
 * former entity. Kinds override the hooks rather than the drawing.
 */
export class BaseEntityView extends DisplayObjectContainer implements IPool {
  // Made once by `initView` (run from the constructor), so declared here without a value of their own.
  /** Placed in the scene's bottom layer (under every figure), moved with the view. */
  declare bottomView: DisplayObjectContainer;
  /** Placed in the scene's top layer (over every figure), moved with the view. */
  declare topView: DisplayObjectContainer;
  declare namelabel: BaseLabel;
  /** The selection ring, flat around the feet. */
  declare selectIcon: Image;
  /** The invisible tap rectangle. */
  declare clickHitGroup: Image;

  /** The figure scale of the kind. */
  scale = 1;
  private _offHeightY = DEFAULT_FIGURE_HEIGHT;
  private _entity: Entity | null = null;
  private _showSelect = false;
  private tapListening = false;
  private stageListening = false;

  constructor() {
    super();
    this.touchEnabled = false;
    this.scale = 1;
    this.initView();
  }

  /** The bound entity's kind (`EntityType`); 0 while pooled. */
  get entityType(): number {
    return this._entity?.type ?? 0;
  }

  /** Whether the selection ring shows; on, it shows the ring of the entity's kind (none for kinds without one). */
  get showSelect(): boolean {
    return this._showSelect;
  }
  set showSelect(on: boolean) {
    this._showSelect = on;
    const source = on ? getSelectIcon(this) || null : null;
    this.selectIcon.source = source;
    // Without a ring the picture is left out of the walk altogether.
    this.selectIcon.visible = source !== null;
  }

  /** Height of the figure; the name stands above it. */
  get offHeightY(): number {
    return this._offHeightY;
  }
  set offHeightY(h: number) {
    this._offHeightY = h;
  }

  /** The view takes no taps any more. */
  hideClickGroup(): void {
    this.clickHitGroup.visible = false;
  }

  /** Builds the parts (once, from the constructor). */
  protected initView(): void {
    this.bottomView = new DisplayObjectContainer();
    this.topView = new DisplayObjectContainer();
    for (const c of [this.bottomView, this.topView]) {
      c.touchEnabled = false;
      c.touchChildren = false;
    }
    const name = new BaseLabel();
    name.size = 16;
    name.textAlign = 'center';
    name.stroke = 1;
    name.strokeColor = 0x000000;
    name.touchEnabled = false;
    this.namelabel = name;
    const ring = new Image();
    ring.anchorOffsetX = FOOT_W / 2;
    ring.anchorOffsetY = FOOT_H / 2;
    ring.touchEnabled = false;
    ring.visible = false;
    this.selectIcon = ring;
    this.addChild(ring);
    const tap = new Image(TAP_PICTURE);
    tap.width = FOOT_W;
    tap.height = FOOT_H;
    tap.x = -FOOT_W / 2;
    tap.anchorOffsetY = FOOT_H / 2;
    tap.alpha = 0;
    tap.name = 'clickHitGroup';
    tap.touchEnabled = true;
    this.clickHitGroup = tap;
    this.addChild(tap);
  }

  /** Places the name above the figure, scales the ring with the figure and centres the tap rectangle on the feet. */
  changeNameHeight(): void {
    this.namelabel.y = -this._offHeightY - 30 * this.scale;
    this.selectIcon.scaleX = this.scale;
    this.clickHitGroup.anchorOffsetY = this.clickHitGroup.height / 2;
  }

  /** Shows the tap rectangles (the developer switch) or hides them again. */
  showOrHideClickRect(on: boolean): void {
    this.clickHitGroup.alpha = on ? 1 : 0;
  }

  /** The bound entity, or null while pooled; setting one binds it (again, for the same entity). */
  get entity(): Entity | null {
    return this._entity;
  }
  set entity(e: Entity | null) {
    this._entity = e;
    this.init();
  }

  /** Stops the view's movement and puts it and both companion containers at the pixel centre of the entity's cell. */
  updataPostion(): void {
    const e = this._entity;
    if (!e) return;
    this.updataPostionByPoint(cellCentreX(e.PositionX), cellCentreY(e.PositionY));
  }

  /** Stops the view's movement and puts it and both companion containers at (x, y). */
  updataPostionByPoint(x: number, y: number): void {
    this.stopTweens();
    for (const o of [this, this.bottomView, this.topView] as const) {
      o.x = x;
      o.y = y;
    }
  }

  /** Nothing calls these. */
  useSkillToGrid(_skillId: number, _column: number, _row: number): void {}
  useSkillToModel(_skillId: number, _target: unknown): void {}

  /** Casts, shadow casts and hit effects are the animated view's. */
  useSkill(_cast: SkillCast): void {}
  useShadowSkill(_cast: SkillCast): void {}
  playSkillHitEff(_cast: SkillCast): void {}

  /** Half transparent, or opaque again. */
  setAlpha(on: boolean): void {
    this.alpha = on ? 0.5 : 1;
  }

  /** Binds the current entity: layers, name, property callbacks, tap, position. Runs on every binding. */
  init(): void {
    const e = this._entity;
    if (!e) return;
    const display = viewSeam.get().display;
    display.modelBottomCon()?.addChildAt(this.bottomView, 0);
    const top = display.modelTopCon();
    top?.addChild(this.topView);
    this.addChild(this.namelabel);
    this.removePropLister();
    this.addPropLister();
    this.modelName = e.Name;
    if (!this.tapListening) {
      this.tapListening = true;
      this.clickHitGroup.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTapBegin, this);
    }
    // A developer aid: with the tap rectangles shown, every touch on the stage says what it hit.
    const stage = this.stage;
    if (ResManager.showClickRect && stage && !this.stageListening) {
      this.stageListening = true;
      stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onStageTouch, this);
    }
    this.changeNameHeight();
    this.updataPostion();
  }

  /** A tap on the view: hands it to the scene manager unless a ground skill waits, it ends a double tap, or the entity is the own character's or its own. */
  entityTap(e: TouchEvent | null = null): void {
    if (e && ResManager.showClickRect) logTouch('click:', e);
    const seam = viewSeam.get();
    if (seam.skills.selectSceneSkill()) return;
    if (seam.checkDoubleClickStopMove()) return;
    const entity = this._entity;
    if (!entity) return;
    // Before a character is known its id is 0, which every monster's player id also reads.
    const ownPid = ownRole().pid;
    if (ownPid !== 0 && (entity.GlobalID === ownPid || entity.ownerpid === ownPid)) return;
    seam.scene.entityClick(this);
    e?.stopPropagation();
  }

  /** Shows `text` as the name, centred on the view. */
  set modelName(text: string) {
    this.namelabel.text = text;
    this.namelabel.x = -this.namelabel.width / 2;
  }

  /** Shows the entity's name again. */
  resetName(): void {
    this.modelName = this._entity?.Name ?? '';
  }

  /** Kinds that can be shown anonymously override this. */
  resetMysteryMan(): void {
    this.resetName();
  }

  /** The view's property callbacks on the entity; none here. */
  addPropLister(): void {}
  removePropLister(): void {}

  /** The pool's reset: no entity, callbacks or buffs on it, no name or ring, out of the scene's layers. */
  reset(): void {
    this._offHeightY = DEFAULT_FIGURE_HEIGHT;
    this.namelabel.text = '';
    this.removePropLister();
    const e = this._entity;
    if (e) {
      e.clear();
      e.clearAllGene();
    }
    this._entity = null;
    this.clickHitGroup.visible = true;
    this._showSelect = false;
    this.selectIcon.source = null;
    this.selectIcon.visible = false;
    this.bottomView.parent?.removeChild(this.bottomView);
    this.topView.parent?.removeChild(this.topView);
  }

  /** Takes the view apart; nothing calls it (views are reset and reused). */
  clear(): void {
    this._offHeightY = DEFAULT_FIGURE_HEIGHT;
    this.reset();
    this.removeChildren();
  }

  /** Leaves the parent and takes the view apart; nothing calls it. */
  distroy(): void {
    this.parent?.removeChild(this);
    this.clear();
  }

  attack(): void {}
  move(): void {}
  beAttack(): void {}

  /** Stops every tween of the view and of its companion containers. */
  protected stopTweens(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.bottomView);
    Tween.removeTweens(this.topView);
  }

  private onTapBegin(e: TouchEvent): void {
    this.entityTap(e);
  }

  private onStageTouch(e: TouchEvent): void {
    if (ResManager.showClickRect) logTouch('globaldataclick:', e);
  }
}
