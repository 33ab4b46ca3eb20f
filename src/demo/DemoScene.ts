/*
 * Builds a fixed picture once, in the constructor, then lets three listeners alter it. A tap on
 * the link stores the link's text and recolours the marker, a tap on the button raises the count
 * and rewrites the digits, and each frame event turns the spinner. The constructor and the
 * handlers paint through the same two helpers, which read the shared layout and colour tables, so
 * a probe of a layout spot finds the colour of the current state.
 */
import { Bitmap } from '../engine/display/Bitmap';
import { BitmapText } from '../engine/display/BitmapText';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Sprite } from '../engine/display/Sprite';
import { TextField } from '../engine/display/TextField';
import { Event } from '../engine/events/Event';
import { TextEvent } from '../engine/events/TextEvent';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ColorMatrixFilter } from '../engine/filters/ColorMatrixFilter';
import { Rectangle } from '../engine/geom/Rectangle';
import { parseHtmlText } from '../engine/text/HtmlTextParser';
import { makeDemoSheet, makeDigitFont } from './pixelArt';

/** Where the demo puts things, in stage coordinates; the browser tests probe these. */
export const DEMO_LAYOUT = {
  red: new Rectangle(40, 40, 64, 64),
  mirrored: new Rectangle(140, 40, 64, 64),
  bar: new Rectangle(40, 160, 400, 40),
  barFill: 200,
  greyIcon: new Rectangle(40, 240, 64, 64),
  link: { x: 40, y: 340, size: 32 },
  linkMarker: new Rectangle(620, 40, 60, 60),
  button: new Rectangle(40, 440, 240, 80),
  digits: { x: 40, y: 580, text: '2026' },
  spinner: { x: 560, y: 700 },
} as const;

export const DEMO_COLORS = {
  background: 0x102040,
  barTrack: 0x404040,
  markerIdle: 0xc00000,
  markerDone: 0x00c000,
  buttonUp: 0x3366ff,
  buttonPressed: 0xffd000,
} as const;

/**
 * The engine's test scene: sub-textures of one sheet, a mirrored bitmap, a
 * masked bar, a grey-filtered icon, a text flow with a link, a button and a
 * bitmap-font number. Taps change what it shows, so a browser test can see
 * that touches arrived.
 */
export class DemoScene extends DisplayObjectContainer {
  /** Last link text tapped, or "". */
  lastLink = '';
  /**
   * Counts presses of the button only; link taps leave it alone.
   */
  taps = 0;

  /**
   * Field initialisers run right after super(), so the marker and the button exist before the
   * constructor paints them. The counter has no initialiser because it needs the font built there.
   */
  private readonly marker = new Shape();
  private readonly buttonFace = new Sprite();
  private readonly counter: BitmapText;
  private readonly spinner = new Shape();

  constructor() {
    super();
    const L = DEMO_LAYOUT;
    const sheet = makeDemoSheet();

    const bg = this.addChild(new Shape());
    bg.graphics.beginFill(DEMO_COLORS.background);
    bg.graphics.drawRect(0, 0, 720, 1280);

    this.addChild(this.placed(new Bitmap(sheet.getTexture('red')), L.red));
    // Mirrored about its own centre: a blue frame drawn right to left.
    const mirrored = this.placed(new Bitmap(sheet.getTexture('blue')), L.mirrored);
    // The anchor goes to 32 and x from 140 to 172, so the flip turns about x = 172 and the picture
    // still covers 140 to 204. Without the shift of x it would cover 108 to 172.
    mirrored.anchorOffsetX = L.mirrored.width / 2;
    mirrored.x += L.mirrored.width / 2;
    mirrored.scaleX = -1;
    this.addChild(mirrored);

    const track = this.addChild(new Shape());
    track.graphics.beginFill(DEMO_COLORS.barTrack);
    track.graphics.drawRect(L.bar.x, L.bar.y, L.bar.width, L.bar.height);
    const fill = this.addChild(this.placed(new Bitmap(sheet.getTexture('green')), L.bar));
    // The mask starts at 0, 0 because it is measured from the bitmap's own corner, not the
    // stage's. It leaves 200 of the 400 pixels visible, and the track added before shows through
    // the rest.
    fill.mask = new Rectangle(0, 0, L.barFill, L.bar.height);

    const icon = this.addChild(this.placed(new Bitmap(sheet.getTexture('red')), L.greyIcon));
    icon.filters = [ColorMatrixFilter.grey()];

    const link = this.addChild(new TextField());
    link.name = 'link';
    link.x = L.link.x;
    link.y = L.link.y;
    link.size = L.link.size;
    link.textFlow = parseHtmlText("Tap <font color='#ffd000'><a href='event:demo:link'><u>this link</u></a></font> 链接");
    // The third argument is the receiver for the handler, so an unbound method can still reach the
    // scene's fields.
    link.addEventListener(TextEvent.LINK, this.onLink, this);

    this.marker.name = 'linkMarker';
    this.paintMarker(DEMO_COLORS.markerIdle);
    this.addChild(this.marker);

    const button = this.buttonFace;
    button.name = 'button';
    button.x = L.button.x;
    button.y = L.button.y;
    button.touchEnabled = true;
    this.paintButton(DEMO_COLORS.buttonUp);
    const caption = button.addChild(new TextField('Press'));
    caption.size = 36;
    caption.bold = true;
    caption.stroke = 2;
    caption.strokeColor = 0x000000;
    // The caption takes the full size of the button, so centre and middle alignment put the word
    // in the middle of the face.
    caption.width = L.button.width;
    caption.height = L.button.height;
    caption.textAlign = 'center';
    caption.verticalAlign = 'middle';
    button.addEventListener(TouchEvent.TOUCH_TAP, this.onPress, this);
    this.addChild(button);

    const { font, texture } = makeDigitFont();
    // The font has glyphs for the ten digits alone, so whatever is shown here must be made of
    // digits, as the tap count is.
    this.counter = new BitmapText(font, texture, L.digits.text);
    this.counter.name = 'digits';
    this.counter.x = L.digits.x;
    this.counter.y = L.digits.y;
    this.addChild(this.counter);

    this.spinner.graphics.beginFill(0xffffff);
    // Drawn from -40 to 40 and -6 to 6, around the shape's origin, so that rotation spins the bar
    // in place instead of swinging it round a corner.
    this.spinner.graphics.drawRect(-40, -6, 80, 12);
    this.spinner.x = L.spinner.x;
    this.spinner.y = L.spinner.y;
    this.addChild(this.spinner);
    this.addEventListener(Event.ENTER_FRAME, this.onFrame, this);
  }

  /**
   * Stretches the 32×32 frame to the rectangle and returns the same bitmap, so the call can sit
   * inside addChild(). It overwrites x, so shifts such as the mirrored bitmap's must come after
   * it.
   */
  private placed(b: Bitmap, r: Rectangle): Bitmap {
    b.x = r.x;
    b.y = r.y;
    b.width = r.width;
    b.height = r.height;
    return b;
  }

  private onLink(e: TextEvent): void {
    this.lastLink = e.text;
    this.paintMarker(DEMO_COLORS.markerDone);
  }

  /**
   * The first tap replaces the starting "2026" with "1". The pressed colour stays, as nothing
   * paints the button back.
   */
  private onPress(): void {
    this.taps++;
    this.paintButton(DEMO_COLORS.buttonPressed);
    this.counter.text = String(this.taps);
  }

  /**
   * The step is per frame, not per unit of time, so the speed follows the frame rate.
   */
  private onFrame(): void {
    this.spinner.rotation += 3;
  }

  private paintMarker(color: number): void {
    const r = DEMO_LAYOUT.linkMarker;
    // Without the clear, each repaint would add another rectangle on top of the earlier ones.
    this.marker.graphics.clear();
    this.marker.graphics.beginFill(color);
    this.marker.graphics.drawRect(r.x, r.y, r.width, r.height);
  }

  private paintButton(color: number): void {
    const g = this.buttonFace.graphics;
    g.clear();
    g.beginFill(color);
    // Drawn from 0, 0 because the sprite itself is moved to the button's place, whereas the marker
    // stays at its origin and draws in stage coordinates.
    g.drawRoundRect(0, 0, DEMO_LAYOUT.button.width, DEMO_LAYOUT.button.height, 24);
  }
}
