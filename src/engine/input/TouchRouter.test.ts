/*
 * Checks how a TouchRouter picks the object under a stage point and which events it then sends.
 * The first group builds small display trees and asks findTarget directly, so no touch is ever
 * begun there. The second drives down, move, up and cancelAll by touch id and compares a log of
 * what the listeners heard, so the order of events counts as much as their presence. Each test
 * builds its own stage and router through setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Bitmap } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Shape } from '../display/Shape';
import { Stage } from '../display/Stage';
import { PixelSource, Texture } from '../display/Texture';
import { TouchEvent } from '../events/TouchEvent';
import { Rectangle } from '../geom/Rectangle';
import { TouchRouter } from './TouchRouter';

beforeEach(() => resetSingletons());

/**
 * The name is what the tests compare, and the texture's size gives the box its touch area of w by
 * h from its own origin.
 */
function box(name: string, x: number, y: number, w: number, h: number, touch = true): Bitmap {
  const b = new Bitmap(new Texture(new PixelSource(w, h)));
  b.name = name;
  b.x = x;
  b.y = y;
  b.touchEnabled = touch;
  return b;
}

function setup() {
  const stage = new Stage();
  const router = new TouchRouter(stage);
  // The stage is recognised by identity when the hit object has no name; "?" would reveal an
  // unnamed object that took the touch by mistake.
  const target = (x: number, y: number) => router.findTarget(x, y).name || (router.findTarget(x, y) === stage ? 'stage' : '?');
  return { stage, router, target };
}

describe('hit testing', () => {
  it('finds the top-most touchable object and lets untouchable ones pass touches through', () => {
    const { stage, target } = setup();
    stage.addChild(box('under', 0, 0, 100, 100));
    stage.addChild(box('over', 50, 50, 100, 100));
    stage.addChild(box('glass', 0, 0, 30, 30, false));
    // Both boxes cover (60, 60), and the later child wins. At (10, 10) "glass" lies on top but is
    // not touchable, so the search goes on down to "under".
    expect(target(60, 60)).toBe('over');
    expect(target(10, 10)).toBe('under');
    expect(target(120, 120)).toBe('over');
    expect(target(300, 300)).toBe('stage');
  });

  it('a touchable container claims touches on untouchable children; touchChildren=false keeps them for itself', () => {
    const { stage, target } = setup();
    const button = stage.addChild(new DisplayObjectContainer());
    button.name = 'button';
    button.touchEnabled = true;
    button.addChild(box('icon', 0, 0, 50, 50, false));
    const inner = button.addChild(box('badge', 40, 0, 10, 10));
    expect(target(10, 10)).toBe('button');
    // The badge spans x 40 to 50 and y 0 to 10, so (45, 5) lies on the icon and the badge at once;
    // only the badge is touchable itself.
    expect(target(45, 5)).toBe('badge');
    button.touchChildren = false;
    expect(target(45, 5)).toBe('button');
    button.touchEnabled = false;
    expect(target(45, 5)).toBe('stage');
    // Switching touches off on the parent changes who receives them, not the geometry: the badge
    // still covers the point.
    expect(inner.hitTestPoint(45, 5)).toBe(true);
  });

  it('follows transforms: anchors, rotation and mirroring', () => {
    const { stage, target } = setup();
    const b = stage.addChild(box('b', 200, 200, 100, 20));
    b.anchorOffsetX = 50;
    b.anchorOffsetY = 10;
    b.rotation = 90; // now a vertical bar centred on (200, 200)
    // Turned about its centre, the bar covers x 190 to 210 and y 150 to 250. The next point, (240,
    // 200), would hit it if the rotation were ignored, since unrotated it spans x 150 to 250.
    expect(target(200, 160)).toBe('b');
    expect(target(240, 200)).toBe('stage');
    const m = stage.addChild(box('m', 400, 0, 50, 50));
    m.scaleX = -1; // covers x in (350, 400]
    expect(target(360, 10)).toBe('m');
    // x = 410 would be inside the box without the mirroring, so this catches a hit test that drops
    // the sign of the scale.
    expect(target(410, 10)).toBe('stage');
  });

  it('ignores invisible objects and clips by rectangle and display-object masks', () => {
    const { stage, target } = setup();
    const hidden = stage.addChild(box('hidden', 0, 0, 50, 50));
    hidden.visible = false;
    expect(target(10, 10)).toBe('stage');

    const bar = stage.addChild(box('bar', 100, 0, 200, 20));
    // The rectangle is in the bar's own space: with the bar at x = 100 it leaves stage x 100 to
    // 150, so 200 misses although the bar itself reaches 300.
    bar.mask = new Rectangle(0, 0, 50, 20);
    expect(target(120, 10)).toBe('bar');
    expect(target(200, 10)).toBe('stage');

    const clipped = stage.addChild(box('clipped', 0, 100, 200, 200));
    const shape = new Shape();
    shape.graphics.beginFill(0);
    shape.graphics.drawRect(0, 0, 50, 50);
    shape.x = 100; // detached: placed in the masked object's space → covers stage (100..150, 100..150)
    clipped.mask = shape;
    expect(target(120, 120)).toBe('clipped');
    expect(target(20, 120)).toBe('stage');
    stage.addChild(shape); // on the display list: clips where it stands (stage 100..150, 0..50)
    expect(target(120, 120)).toBe('stage');
    shape.y = 100;
    // The shape was added last and so lies above "clipped" at this point, yet the touch goes to
    // the masked object.
    expect(target(120, 120)).toBe('clipped');
    expect(target(120, 30)).toBe('stage'); // the mask itself takes no touches
  });
});

describe('touch events', () => {
  // Logs "name:type:id" for each listener call. The objects passed in decide what is seen: events
  // reaching an object left out of the list leave no trace in the log.
  function record(objs: DisplayObject[], log: string[]): void {
    const types = [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_MOVE, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL];
    for (const o of objs) {
      for (const t of types) {
        o.addEventListener(t, (e: TouchEvent) => {
          if (e.currentTarget === o) log.push(`${o.name || 'stage'}:${t}:${e.touchPointID}`);
        });
      }
    }
  }

  it('a begin and end on the same object make a tap that bubbles to the stage', () => {
    const { stage, router } = setup();
    const btn = stage.addChild(box('btn', 0, 0, 100, 100));
    const log: string[] = [];
    record([btn, stage], log);
    // The three points stay inside the button, so up finds the target that down stored and sends
    // the tap straight after the end. Each event reaches the button before the stage.
    router.down(1, 10, 10);
    router.move(1, 20, 20);
    router.up(1, 30, 30);
    expect(log).toEqual([
      'btn:touchBegin:1', 'stage:touchBegin:1',
      'btn:touchMove:1', 'stage:touchMove:1',
      'btn:touchEnd:1', 'stage:touchEnd:1',
      'btn:touchTap:1', 'stage:touchTap:1',
    ]);
  });

  it('ending elsewhere raises release-outside on the first object and no tap', () => {
    const { stage, router } = setup();
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    const b = stage.addChild(box('b', 200, 0, 100, 100));
    const log: string[] = [];
    record([a, b], log);
    router.down(7, 10, 10);
    router.move(7, 250, 10); // moves stay with the object the touch began on
    router.up(7, 250, 10);
    // The end goes to the object under the finger, b, and only then does a hear that its touch was
    // released elsewhere. The stage is not recorded here, so its bubbled copies are absent.
    expect(log).toEqual(['a:touchBegin:7', 'a:touchMove:7', 'b:touchEnd:7', 'a:touchReleaseOutside:7']);
  });

  it('gives local coordinates in the space of each listener', () => {
    const { stage, router } = setup();
    const panel = stage.addChild(new DisplayObjectContainer());
    panel.x = 100;
    panel.y = 50;
    const btn = panel.addChild(box('btn', 10, 10, 50, 50));
    const seen: number[][] = [];
    for (const o of [btn, panel, stage]) {
      o.addEventListener(TouchEvent.TOUCH_BEGIN, (e: TouchEvent) => seen.push([e.localX, e.localY, e.stageX, e.stageY]));
    }
    router.down(1, 120, 70);
    // The panel's origin is at (100, 50), which turns stage point (120, 70) into (20, 20) there;
    // the button sits 10 further in on both axes, giving (10, 10). The stage pair is the same for
    // the three listeners.
    expect(seen).toEqual([[10, 10, 120, 70], [20, 20, 120, 70], [120, 70, 120, 70]]);
  });

  it('follows at most two touch points and cancels touches in progress', () => {
    const { stage, router } = setup();
    const log: string[] = [];
    record([stage], log);
    router.down(1, 0, 0);
    router.down(2, 0, 0);
    router.down(3, 0, 0);
    // The third down was refused because two touches were active, so this up finds no entry for id
    // 3 and sends nothing.
    router.up(3, 0, 0);
    expect(router.activeCount).toBe(2);
    router.cancelAll();
    // cancelAll has emptied the router's map, so a late up for a cancelled touch must stay silent
    // rather than raise an end or a tap.
    router.up(1, 0, 0);
    expect(log).toEqual(['stage:touchBegin:1', 'stage:touchBegin:2', 'stage:touchCancel:1', 'stage:touchCancel:2']);
  });

  it('a target removed from the stage mid-touch still reaches stage listeners', () => {
    const { stage, router } = setup();
    const btn = stage.addChild(box('btn', 0, 0, 100, 100));
    const log: string[] = [];
    record([btn, stage], log);
    router.down(1, 10, 10);
    stage.removeChild(btn);
    // The stage is now under the point, so it gets the end, while the detached button gets
    // release-outside. The button no longer has a parent to bubble through; the router sets
    // touchStage on the target during the dispatch, and the stage still hears the event.
    router.up(1, 10, 10);
    expect(log).toEqual(['btn:touchBegin:1', 'stage:touchBegin:1', 'stage:touchEnd:1', 'btn:touchReleaseOutside:1', 'stage:touchReleaseOutside:1']);
  });
});
