/*
 * Runs the browser host against hand-made window, document and element objects, with a real engine
 * and a recording renderer. Input goes in as dispatched DOM-style events, window resizes and
 * manually run animation frames; results are read from the engine's stage, touch state and clock.
 * Frames advance only when a test calls `runFrame`, which makes timing exact. Each test builds its
 * own set through `setup`, after the singletons have been reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../core/Engine';
import { resetSingletons } from '../core/singletons';
import { Bitmap } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { PixelSource, Texture } from '../display/Texture';
import { TouchEvent } from '../events/TouchEvent';
import { RecordingRenderer } from '../render/RecordingRenderer';
import { getTimer } from '../time/getTimer';
import { BrowserHost } from './BrowserHost';

// Minimal stand-ins for the page objects the host touches; Node has EventTarget but no DOM.
class FakeElement extends EventTarget {
  style: Record<string, unknown> = { setProperty: () => {} };
  children: FakeElement[] = [];
  captured: number[] = [];
  /**
   * Where the canvas sits on the page; tests may replace it before sending pointers.
   */
  rect = { left: 0, top: 0 };
  appendChild(c: FakeElement): void {
    this.children.push(c);
  }
  remove(): void {}
  setPointerCapture(id: number): void {
    // Records the id so a test can tell which pointers the host captured.
    this.captured.push(id);
  }
  getBoundingClientRect(): { left: number; top: number } {
    return this.rect;
  }
}

class FakeDocument extends EventTarget {
  body = new FakeElement();
  documentElement = new FakeElement();
  visibilityState = 'visible';
  createElement(): FakeElement {
    return new FakeElement();
  }
}

class FakeWindow extends EventTarget {
  document = new FakeDocument();
  innerWidth = 360;
  innerHeight = 640;
  devicePixelRatio = 2;
  frames = new Map<number, (t: number) => void>();
  private nextFrame = 1;
  requestAnimationFrame(cb: (t: number) => void): number {
    this.frames.set(this.nextFrame, cb);
    // Returns the id the callback was stored under, then moves on, so `cancelAnimationFrame` can
    // delete exactly that entry.
    return this.nextFrame++;
  }
  cancelAnimationFrame(id: number): void {
    this.frames.delete(id);
  }
  /** Runs the pending animation-frame callbacks at time t. */
  runFrame(t: number): void {
    // Copied and cleared before any callback runs: a callback that requests another frame then
    // lands in the map for the next `runFrame`, and is neither run nor wiped in this one.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const cb of due) cb(t);
  }
}

function pointer(type: string, id: number, x: number, y: number, extra: Record<string, unknown> = {}): Event {
  // Pointer fields are assigned onto a plain `Event`. `extra` is spread last, so a test can
  // override the defaults of a touch pointer with button 0.
  return Object.assign(new Event(type, { cancelable: true }), { pointerId: id, clientX: x, clientY: y, pointerType: 'touch', button: 0, ...extra });
}

function setup(): { win: FakeWindow; engine: Engine; host: BrowserHost; renderer: RecordingRenderer; canvas: FakeElement } {
  const win = new FakeWindow();
  const engine = new Engine();
  const renderer = new RecordingRenderer();
  // The fakes cover exactly what the host uses; the casts stand in for the DOM types.
  const host = new BrowserHost(engine, { window: win as unknown as Window, renderer });
  // The host made this canvas through the fake document's `createElement`, so casting it back
  // gives access to `captured`, `rect` and `style`.
  return { win, engine, host, renderer, canvas: host.canvas as unknown as FakeElement };
}

beforeEach(() => resetSingletons());

describe('BrowserHost', () => {
  it('puts a canvas on the page that takes all gestures, and fits the stage to the window', () => {
    const { win, engine, canvas } = setup();
    expect(win.document.body.children).toEqual([canvas]);
    expect(canvas.style.touchAction).toBe('none');
    expect(engine.stage.viewport).toMatchObject({ scale: 0.5, offsetX: 0, offsetY: 0, screenWidth: 360, screenHeight: 640 });
    win.innerWidth = 1000;
    win.dispatchEvent(new Event('resize'));
    // Height still limits the scale: 640 / 1280 = 0.5 is less than 1000 / 720. The stage is then
    // 360 px wide, which leaves bars of 320 px on each side.
    expect(engine.stage.viewport).toMatchObject({ scale: 0.5, offsetX: (1000 - 360) / 2 });
  });

  it('steps the engine on animation frames at the stage’s frame rate and renders each step', () => {
    const { win, engine, host, renderer } = setup();
    engine.stage.addChild(new Bitmap(new Texture(new PixelSource(4, 4))));
    host.start();
    // Seven frames span six intervals of 1000 / 60 ms, which is the 100 ms expected of the clock.
    for (let i = 0; i <= 6; i++) win.runFrame(1000 + i * (1000 / 60));
    // 30 fps on a 60 Hz display: frames 0, 2, 4, 6 step; the clock moved by the time between them.
    expect(getTimer()).toBeCloseTo(100, 6);
    expect(renderer.calls).toHaveLength(1);
    host.stop();
    // A frame far in the future would move the clock visibly if `stop` had left a callback
    // running.
    win.runFrame(5000);
    expect(getTimer()).toBeCloseTo(100, 6);
  });

  it('turns pointers into touches in stage coordinates, with small touch ids', () => {
    const { win, engine, canvas } = setup();
    canvas.rect = { left: 0, top: 0 };
    win.innerWidth = 400;
    win.dispatchEvent(new Event('resize'));
    const seen: string[] = [];
    // At 100×100 the bitmap covers every stage point touched below: (40, 20), (60, 40) and (20,
    // 60).
    const target: DisplayObject = engine.stage.addChild(new Bitmap(new Texture(new PixelSource(100, 100))));
    target.touchEnabled = true;
    for (const type of [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_MOVE, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_CANCEL]) {
      engine.stage.addEventListener(type, (e: TouchEvent) => seen.push(`${e.type} #${e.touchPointID} ${e.stageX},${e.stageY}`));
    }
    // Screen 400×640 shows the 720×1280 stage at scale 0.5 with 20 px bars left and right.
    canvas.dispatchEvent(pointer('pointerdown', 77, 40, 10));
    // Subtract the 20 px bar and divide by the scale: x is (50 - 20) / 0.5 = 60 and y is 20 / 0.5
    // = 40.
    canvas.dispatchEvent(pointer('pointermove', 77, 50, 20));
    canvas.dispatchEvent(pointer('pointerup', 77, 50, 20));
    // Pointer 77 has been lifted, so its touch id 0 is free and pointer 901 gets it again.
    canvas.dispatchEvent(pointer('pointerdown', 901, 30, 30));
    // A cancelled pointer ends in touchCancel alone, with neither touchEnd nor touchTap.
    canvas.dispatchEvent(pointer('pointercancel', 901, 30, 30));
    expect(seen).toEqual([
      'touchBegin #0 40,20',
      'touchMove #0 60,40',
      'touchEnd #0 60,40',
      'touchTap #0 60,40',
      'touchBegin #0 20,60',
      'touchCancel #0 20,60',
    ]);
    // Capture uses the browser's pointer ids, not the small touch ids the engine sees.
    expect(canvas.captured).toEqual([77, 901]);
  });

  it('ignores moves of pointers that are not down and mouse buttons other than the main one', () => {
    const { engine, canvas } = setup();
    const seen: string[] = [];
    engine.stage.addEventListener(TouchEvent.TOUCH_BEGIN, (e: TouchEvent) => seen.push(e.type));
    engine.stage.addEventListener(TouchEvent.TOUCH_MOVE, (e: TouchEvent) => seen.push(e.type));
    canvas.dispatchEvent(pointer('pointermove', 1, 5, 5, { pointerType: 'mouse' }));
    canvas.dispatchEvent(pointer('pointerdown', 1, 5, 5, { pointerType: 'mouse', button: 2 }));
    // The press before this used button 2 and was ignored, so the pointer still counts as not down
    // and its move is dropped.
    canvas.dispatchEvent(pointer('pointermove', 1, 6, 6, { pointerType: 'mouse' }));
    expect(seen).toEqual([]);
  });

  it('cancels every touch when the window loses focus', () => {
    const { win, engine, canvas, host } = setup();
    canvas.dispatchEvent(pointer('pointerdown', 5, 10, 10));
    canvas.dispatchEvent(pointer('pointerdown', 6, 20, 20));
    expect(engine.touch.activeCount).toBe(2);
    win.dispatchEvent(new Event('blur'));
    expect(engine.touch.activeCount).toBe(0);
    // The engine and the host's input each track pointers, so both counts must fall to 0.
    expect(host.input.activePointers).toBe(0);
  });

  it('lets go of the page on dispose', () => {
    const { win, engine, canvas, host } = setup();
    host.start();
    host.dispose();
    // The frame requested by `start` must be cancelled, not merely ignored when it fires.
    expect(win.frames.size).toBe(0);
    // The fake canvas can still receive events after `remove`, so this shows that the host's own
    // listeners are gone.
    canvas.dispatchEvent(pointer('pointerdown', 5, 10, 10));
    expect(engine.touch.activeCount).toBe(0);
    const before = engine.stage.viewport.screenWidth;
    win.innerWidth = 999;
    win.dispatchEvent(new Event('resize'));
    expect(engine.stage.viewport.screenWidth).toBe(before);
  });
});
