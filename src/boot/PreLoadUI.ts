import { GlobalData } from '../defs/GlobalData';
import { LangDefConst } from '../defs/LangDefConst';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Event } from '../engine/events/Event';
import { Tween } from '../engine/tween/Tween';
import { Image } from '../engine/ui/components/Image';
import { Label } from '../engine/ui/components/Label';

/** The turning image of the screen. */
export const PRELOAD_SPINNER = 'img_jiazai_png';
/** One turn of the image, in ms. */
export const SPIN_MS = 5000;
/** The welcome line lies this far below the centre. */
const WELCOME_OFFSET_Y = 98;
const DIM_ALPHA = 0.1;
const TEXT_COLOR = 0xffffff;

/**
 * The preload screen: a turning image with a caption over the whole stage,
 * which takes every touch. Type 1 is the first loading step ("加载中" and
 * the welcome line), any other type the connecting overlay ("正在连接").
 */
export class PreLoadUI extends DisplayObjectContainer {
  /** 1 loading (the default), 2 connecting. */
  type: number;
  /** Covers the stage and takes every touch. */
  readonly rect = new Shape();
  /** The turning image. */
  readonly img = new Image(PRELOAD_SPINNER);
  /** The caption. */
  readonly lbl = new Label();
  /** The welcome line, shown for type 1 only. */
  readonly lbl1 = new Label();

  constructor(type = 1) {
    super();
    this.name = 'PreLoadUI';
    this.type = type;
    this.rect.touchEnabled = true;
    this.lbl.textColor = TEXT_COLOR;
    this.lbl1.textColor = TEXT_COLOR;
    this.lbl1.text = LangDefConst.getExtStr('preload_str_2') + LangDefConst.getExtStr('preload_str_3');
    this.addChild(this.rect);
    this.addChild(this.img);
    this.addChild(this.lbl);
    this.addChild(this.lbl1);
    this.img.addEventListener(Event.COMPLETE, this.resize, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.resize();
  }

  /** Stretches the cover over the stage and centres the image and both texts again. */
  resize(): void {
    const w = GlobalData.GameStage_width;
    const h = GlobalData.GameStage_height;
    this.rect.graphics.clear();
    this.rect.graphics.beginFill(0x000000, DIM_ALPHA);
    this.rect.graphics.drawRect(0, 0, w, h);
    this.rect.graphics.endFill();
    const iw = this.img.width;
    const ih = this.img.height;
    this.img.anchorOffsetX = iw / 2;
    this.img.anchorOffsetY = ih / 2;
    this.img.x = w / 2;
    this.img.y = h / 2;
    this.lbl.x = (w - this.lbl.width) / 2;
    this.lbl.y = (h - this.lbl.height) / 2;
    this.lbl1.x = (w - this.lbl1.width) / 2;
    this.lbl1.y = h / 2 + WELCOME_OFFSET_Y;
  }

  private onAdded(): void {
    this.lbl.text = LangDefConst.getExtStr(this.type === 1 ? 'preload_str_4' : 'preload_str_1');
    this.lbl1.visible = this.type === 1;
    this.resize();
    Tween.removeTweens(this.img);
    this.img.rotation = 0;
    Tween.get(this.img, { loop: true }).to({ rotation: 360 }, SPIN_MS);
  }

  private onRemoved(): void {
    Tween.removeTweens(this.img);
  }
}
