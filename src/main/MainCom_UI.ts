import { GlobalData } from '../defs/GlobalData';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { mainSeam } from './mainSeam';

/** The scene progress bar: its width, height and distance from the bottom of the stage. */
const BAR_W = 480;
const BAR_H = 12;
const BAR_BOTTOM = 160;
const BAR_BACK = 0x202020;
const BAR_FILL = 0xe0b050;

/**
 * The main screen, so far its frame over the map: building it puts the map
 * view on the map layer (which enters the world), and it draws the scene
 * progress bar while a later map loads. The HUD, menus and tabs come with
 * their own parts; the frame takes no touches, so taps reach the map.
 */
export class MainCom_UI extends DisplayObjectContainer {
  readonly sceneBar = new Shape();

  constructor() {
    super();
    this.name = 'MainCom_UI';
    this.touchEnabled = false;
    this.touchChildren = false;
    this.sceneBar.visible = false;
    this.addChild(this.sceneBar);
    mainSeam.get().map.initMap();
    mainSeam.get().map.attachScreen(this);
  }

  /** Draws the bar at `current` of `total`; a full bar goes away. */
  updateSceneProgress(current: number, total: number): void {
    const bar = this.sceneBar;
    const g = bar.graphics;
    const x = (GlobalData.GameStage_width - BAR_W) / 2;
    const y = GlobalData.GameStage_height - BAR_BOTTOM;
    g.clear();
    g.beginFill(BAR_BACK, 0.8);
    g.drawRect(x, y, BAR_W, BAR_H);
    g.endFill();
    g.beginFill(BAR_FILL, 1);
    g.drawRect(x, y, BAR_W * Math.min(1, total > 0 ? current / total : 1), BAR_H);
    g.endFill();
    bar.visible = current < total;
  }

  /** The scene-change tween after a teleport through an NPC: not drawn by this frame. */
  playChangeSceneTween(): void {}
}
