import { GlobalData } from '../../defs/GlobalData';
import { engineLog } from '../../engine/core/log';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Stage } from '../../engine/display/Stage';
import { Event } from '../../engine/events/Event';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { Tween } from '../../engine/tween/Tween';
import { Group } from '../../engine/ui/components/Group';
import { Image } from '../../engine/ui/components/Image';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { gameStage } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { registeredKey, type GuideStep } from './guideData';
import { arrowPlace, setLayout } from './guideLayout';
import type { GuideOverlay } from './guidePanels';
import { Main_Task_Guide_Comp } from './Main_Task_Guide_Comp';
import { GuideManager } from './GuideManager';

/** The ring picture of the frame, drawn at this size. */
export const GUIDE_RING = 'img_skillCircleEff.png';
export const GUIDE_RING_SIZE = 142;
/** A ring grows and fades in this long, then starts again. */
const RING_MS = 1000;
/** The second ring starts this much after the first. */
const SECOND_RING_MS = 200;
/** A step that frames a registered control looks it up this long after it is drawn. */
export const GUIDE_LOOKUP_MS = 350;

/**
 * The guide overlay on the guide layer (above the panels, below the alerts):
 * stage-sized, following the stage's resizes, and taking no touches, so the
 * player taps the real control underneath. For each step the guide engine
 * hands it, it opens the panel the step names (or runs a function-opening
 * step), draws two rings pulsing outward 200 ms apart around the control to
 * tap, and an arrow with its hint beside them. Positions are measured from
 * the step's anchors and kept as layout constraints, so they keep their
 * meaning through a resize. Made once by the panel manager; lives for the page.
 */
export class GuideUI extends Group implements GuideOverlay {
  _rectX = 0;
  _rectY = 0;
  _rectW = 0;
  _rectH = 0;
  _arrowsDir: string | 0 = 0;
  _groupFrame: Group | null = null;
  _frame: Image | null = null;
  _frame1: Image | null = null;
  _groupArrows: Group | null = null;
  _arrows: Main_Task_Guide_Comp | null = null;
  /** Pending start of the second ring, or null. */
  _timeID: number | null = null;
  /** Pending lookup of a registered control, or null. */
  _timeID2: number | null = null;
  /** The arrow swings' speed and reach; only the arrow animations that nothing calls read them. */
  readonly _animSpeed = 500;
  readonly _arrowsOffset = 20;
  /** The scale a ring grows to. */
  readonly _frameOffset = 1;

  private _isShow = false;
  private resizeOn: Stage | null = null;

  constructor() {
    super();
    this.name = 'GuideUI';
    this.touchEnabled = false;
    this.touchChildren = false;
    this.takeStageSize();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** A frame is drawn. */
  get isShow(): boolean {
    return this._isShow;
  }

  private onAdded(): void {
    const stage = gameStage() ?? this.stage;
    if (stage && this.resizeOn !== stage) {
      this.resizeOn?.removeEventListener(Event.RESIZE, this.takeStageSize, this);
      stage.addEventListener(Event.RESIZE, this.takeStageSize, this);
      this.resizeOn = stage;
    }
    this.takeStageSize();
  }

  /** Off the stage the overlay stops following it and draws nothing (the page takes it off only when it ends). */
  private onRemoved(): void {
    this.resizeOn?.removeEventListener(Event.RESIZE, this.takeStageSize, this);
    this.resizeOn = null;
    this.closeGuide();
  }

  private takeStageSize(): void {
    const stage = gameStage() ?? this.stage;
    this.width = stage ? stage.width : GlobalData.GameStage_width;
    this.height = stage ? stage.height : GlobalData.GameStage_height;
  }

  // ---- steps ------------------------------------------------------------------------------------

  /** Draws one step record; none closes. */
  updateUI(step: GuideStep | null): void {
    if (!step) {
      this.closeGuide();
      return;
    }
    this._rectX = step.rectx;
    this._rectY = step.recty;
    this._rectW = step.rectw;
    this._rectH = step.recth;
    this._arrowsDir = step.arrow;
    const key = registeredKey(step.newfunc);
    if (key !== null) {
      this.removeFrame();
      this.removeArrows();
      this._isShow = false;
      this.cancelLookup();
      this._timeID2 = setDelay(() => this.frameRegistered(key, step), this, GUIDE_LOOKUP_MS);
    }
    if (step.openpro !== 0) {
      const ui = UIManager.getInstance();
      ui.closeAllUI();
      ui.RemoveAlert();
      PlayerLogic.getInstance().stopPlayerAllActions();
      this.closeGuide();
      this.showOpenPro(step.openui, step.openpro);
    } else if (step.openui !== 0) {
      const ui = UIManager.getInstance();
      ui.closeAllUI();
      ui.RemoveAlert();
      // The opening makes the guide engine choose again before this drawing goes on.
      ui.showOrCreateUIByUIID(step.openui);
    }
    if (key !== null || step.layout === 0) return;
    this.showFrame(this._rectX, this._rectY, step.scale, step.layout);
    this._isShow = true;
    if (step.arrow !== 0) this.showArrows(step.arrow, step.layout, step.arrowtext === 0 ? '' : step.arrowtext);
  }

  /** 350 ms after a "register_btn" step: frames the control kept under `key`, or draws nothing when there is none. */
  private frameRegistered(key: string, step: GuideStep): void {
    this._timeID2 = null;
    const control = GuideManager.getInstance().getGuideBtn(key);
    if (!isDisplay(control)) {
      if (control) engineLog.warn('quest', `guide control "${key}" is no display object`);
      return;
    }
    const w = control.width;
    const h = control.height;
    const onStage = control.localToGlobal(w / 2, h / 2);
    const centre = this.globalToLocal(onStage.x, onStage.y);
    this._rectX = centre.x - this.width / 2;
    this._rectY = centre.y - this.height / 2;
    this._rectW = w;
    this._rectH = h;
    const layout = 'center|center';
    this.showFrame(this._rectX, this._rectY, step.scale, layout);
    this._isShow = true;
    if (step.arrow !== 0) this.showArrows(step.arrow, layout, step.arrowtext === 0 ? '' : step.arrowtext);
  }

  /** Removes frame and arrow, forgets the frame's place and cancels a pending control lookup. */
  closeGuide(): void {
    if (this._isShow) {
      this.removeFrame();
      this.removeArrows();
      this._isShow = false;
    }
    this._rectX = this._rectY = this._rectW = this._rectH = 0;
    this.cancelLookup();
  }

  /** The function-opening display's hooks: this client draws nothing for them. */
  showOpenPro(_openui: number, _openpro: string): void {}
  removeOpenPro(): void {}

  // ---- the frame ------------------------------------------------------------------------------

  /** Draws the frame: a group of the step's size at its place, anchored by `layout`, with its two rings pulsing. */
  showFrame(x: number, y: number, _scale: number, layout: string): void {
    this.removeFrame();
    const group = new Group();
    group.touchEnabled = false;
    group.width = this._rectW;
    group.height = this._rectH;
    const first = this.ring(1);
    const second = this.ring(0);
    group.addChild(first);
    group.addChild(second);
    this._groupFrame = group;
    this._frame = first;
    this._frame1 = second;
    group.x = x;
    group.y = y;
    this.addChild(group);
    this.animRing(first);
    this._timeID = setDelay(() => {
      this._timeID = null;
      if (this._frame1 === second) this.animRing(second);
    }, this, SECOND_RING_MS);
    setLayout(group, layout);
  }

  private ring(alpha: number): Image {
    const img = new Image(GlobalData.getNewFunUrl('guide') + GUIDE_RING);
    img.includeInLayout = false;
    img.touchEnabled = false;
    img.width = GUIDE_RING_SIZE;
    img.height = GUIDE_RING_SIZE;
    img.x = (this._rectW - GUIDE_RING_SIZE) / 2;
    img.y = (this._rectH - GUIDE_RING_SIZE) / 2;
    img.alpha = alpha;
    return img;
  }

  /** A ring grows from nothing to full size while it fades out, over and over, pivoted on its centre. */
  private animRing(img: Image): void {
    Tween.removeTweens(img);
    if (this._timeID !== null) {
      clearDelay(this._timeID);
      this._timeID = null;
    }
    if (img.anchorOffsetX === 0) {
      img.anchorOffsetX = GUIDE_RING_SIZE / 2;
      img.anchorOffsetY = GUIDE_RING_SIZE / 2;
      img.x += GUIDE_RING_SIZE / 2;
      img.y += GUIDE_RING_SIZE / 2;
    }
    img.scaleX = img.scaleY = 0;
    img.alpha = 1;
    Tween.get(img, { loop: true }).to({ scaleX: this._frameOffset, scaleY: this._frameOffset, alpha: 0 }, RING_MS);
  }

  private removeFrame(): void {
    for (const img of [this._frame, this._frame1]) if (img) Tween.removeTweens(img);
    if (this._timeID !== null) {
      clearDelay(this._timeID);
      this._timeID = null;
    }
    this._groupFrame?.parent?.removeChild(this._groupFrame);
    this._groupFrame = this._frame = this._frame1 = null;
  }

  // ---- the arrow ------------------------------------------------------------------------------

  /** Draws the arrow beside the frame, pointing at it, anchored as the frame is; nothing without a frame. */
  showArrows(dir: string, layout: string, text: string): void {
    this.removeArrows();
    const frame = this._groupFrame;
    if (!frame) return;
    const arrows = new Main_Task_Guide_Comp();
    const group = new Group();
    group.touchEnabled = false;
    group.width = arrows.width;
    group.height = arrows.height;
    group.addChild(arrows);
    const place = arrowPlace(dir, layout, { x: this._rectX, y: this._rectY, w: this._rectW, h: this._rectH }, arrows.width, arrows.height);
    group.x = place.x;
    group.y = place.y;
    this.addChild(group);
    this._groupArrows = group;
    this._arrows = arrows;
    setLayout(group, layout);
    arrows.setData({ a_dir: dir, a_text: text });
  }

  private removeArrows(): void {
    this._arrows?.stopAim();
    this._groupArrows?.parent?.removeChild(this._groupArrows);
    this._groupArrows = null;
    this._arrows = null;
  }

  private cancelLookup(): void {
    if (this._timeID2 === null) return;
    clearDelay(this._timeID2);
    this._timeID2 = null;
  }

  // ---- offered, not called --------------------------------------------------------------------

  /** Swings an image 20 px to the left and back, 500 ms each way, without end. */
  animArrowsL(img: DisplayObject): void {
    this.swing(img, 'x', -this._arrowsOffset);
  }

  animArrowsR(img: DisplayObject): void {
    this.swing(img, 'x', this._arrowsOffset);
  }

  animArrowsT(img: DisplayObject): void {
    this.swing(img, 'y', -this._arrowsOffset);
  }

  animArrowsB(img: DisplayObject): void {
    this.swing(img, 'y', this._arrowsOffset);
  }

  private swing(img: DisplayObject, prop: 'x' | 'y', by: number): void {
    const from = img[prop];
    Tween.get(img, { loop: true }).to({ [prop]: from + by }, this._animSpeed).to({ [prop]: from }, this._animSpeed);
  }
}

const isDisplay = (o: unknown): o is DisplayObject =>
  o !== null && typeof o === 'object' && typeof (o as DisplayObject).localToGlobal === 'function' && typeof (o as DisplayObject).width === 'number';
