/*
 * Draws a plain login page in code and turns a tap on its button into the end of the login. The
 * constructor stacks background, logo, title and button in that order, placed by the fixed layout
 * and the stage size read at that moment. Control leaves through one event on the panel manager:
 * the page does not take itself off the stage or start the next step, which is left to whoever
 * listens there.
 */
import { GlobalData } from '../defs/GlobalData';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Image } from '../engine/ui/components/Image';
import { Label } from '../engine/ui/components/Label';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { UIManager } from '../ui/UIManager';

/** Layout of the placeholder login screen. */
export const LOGIN_PLACEHOLDER_LAYOUT = Object.freeze({
  background: 0x1b2a4a,
  logoY: 260,
  titleY: 520,
  button: { y: 900, width: 320, height: 96, color: 0x2e9d4f },
});

/**
 * Stands in for the login screen until the login screens exist: the logo,
 * a title, and an "enter" button that ends the login as the role selection
 * will (`LOGIN_SUCCESS` on the panel manager, with the first character).
 */
export class LoginPlaceholder extends DisplayObjectContainer {
  readonly logo = new Image('logo_png');
  readonly title = new Label();
  /** Ends the login. */
  readonly enter = new DisplayObjectContainer();

  constructor() {
    super();
    this.name = 'LoginMain';
    const L = LOGIN_PLACEHOLDER_LAYOUT;
    const w = GlobalData.GameStage_width;
    const bg = new Shape();
    bg.graphics.beginFill(L.background, 1);
    bg.graphics.drawRect(0, 0, w, GlobalData.GameStage_height);
    bg.graphics.endFill();
    this.addChild(bg);
    this.logo.y = L.logoY;
    // The picture's width can change once it has loaded, so the logo is centred again on COMPLETE;
    // the call at the end of the constructor places it by the width known until then.
    this.logo.addEventListener(Event.COMPLETE, this.centreLogo, this);
    this.addChild(this.logo);
    this.title.text = '登录（占位画面）';
    this.title.size = 32;
    this.title.textColor = 0xffffff;
    this.title.x = (w - this.title.width) / 2;
    this.title.y = L.titleY;
    this.addChild(this.title);
    const face = new Shape();
    face.graphics.beginFill(L.button.color, 1);
    face.graphics.drawRoundRect(0, 0, L.button.width, L.button.height, 20);
    face.graphics.endFill();
    const caption = new Label();
    caption.text = '进入游戏';
    caption.size = 34;
    caption.textColor = 0xffffff;
    this.enter.addChild(face);
    this.enter.addChild(caption);
    // Measured after text and size are set, since both decide the label's width: a caption 136
    // wide would get x = (320 - 136) / 2 = 92.
    caption.x = (L.button.width - caption.width) / 2;
    caption.y = (L.button.height - caption.height) / 2;
    this.enter.x = (w - L.button.width) / 2;
    this.enter.y = L.button.y;
    this.enter.touchEnabled = true;
    // Makes the button one touch target, so a tap on the face or the caption counts as a tap on
    // the container that has the listener.
    this.enter.touchChildren = false;
    this.enter.addEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.addChild(this.enter);
    this.centreLogo();
  }

  private centreLogo(): void {
    this.logo.x = (GlobalData.GameStage_width - this.logo.width) / 2;
  }

  private onEnter(): void {
    const e = new MyUIEvent(MyUIEvent.LOGIN_SUCCESS);
    e.data = 0;
    UIManager.getInstance().dispatchEvent(e);
  }
}
