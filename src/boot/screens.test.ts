/*
 * Checks the preload screen, the loading screen and the reconnection overlay on a real `Engine`
 * stage, with time moved by hand. Setup resets the singletons, registers the UI and boot classes,
 * and replaces three panel manager calls with entries in `ui.log`, so leaving the game or
 * refetching the configuration shows up as a string. Each test then puts a view on the stage
 * through `staged`, advances `TestClock` and reads the view's public parts. Spins, creeping counts
 * and retries thus come out as exact values for a given number of milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { pendingDelayCount } from '../engine/time/delay';
import { TestClock } from '../engine/time/TestClock';
import { Tween } from '../engine/tween/Tween';
import { setUIAssets } from '../engine/ui/core/uiAssets';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { setLeakBaseline } from '../ui/leakCheck';
import { liveCounts } from '../ui/liveCounts';
import { FakeResources, recordingPanelManager } from './bootFakes';
import { LoadingUI } from './LoadingUI';
import { PreLoadUI } from './PreLoadUI';
import { registerBootClasses } from './registerBootClasses';
import { LOADING_BAR } from './skins/loadingLoginSkin';
import { WaitSocketUI } from './WaitSocketUI';

let engine: Engine;
let ui: { log: string[] };

beforeEach(() => {
  resetSingletons();
  registerUIClasses();
  registerBootClasses();
  engine = new Engine();
  GlobalData.GameStage = engine.stage;
  // After each test the screens leave the stage as the client takes them down (the loading screen is also
  // cleared, as start-up drops it); nothing of theirs may be left running.
  setLeakBaseline(liveCounts(), () => {
    // Loops over a copy, since `removeChild` changes the stage's child list during the loop.
    for (const view of [...engine.stage.children]) {
      engine.stage.removeChild(view);
      if (view instanceof LoadingUI) view.clear();
    }
  });
  // The spies sit on the instance `getInstance` returns now, so this has to follow the reset of
  // the singletons.
  ui = recordingPanelManager();
  const res = new FakeResources();
  setUIAssets(res);
  // Six tips, `progress_lbl_0` to `progress_lbl_5`; the reset test below counts on that number.
  DataBaseJson.getInstance().string_login_data = Object.fromEntries([0, 1, 2, 3, 4, 5].map((n) => [`progress_lbl_${n}`, `tip ${n}`]));
});

function staged<T extends DisplayObject>(view: T): T {
  engine.stage.addChild(view);
  // Lays the view out without moving the clock.
  engine.step(0);
  return view;
}

/**
 * Dispatches straight on the target without hit testing, so it proves the listener and not that
 * the label can be reached by touch.
 */
const tap = (target: DisplayObject): boolean => target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));

describe('the preload screen', () => {
  it('shows "加载中" with the welcome line for type 1, and "正在连接" without it when shown again as type 2', () => {
    const view = staged(new PreLoadUI());
    expect([view.lbl.text, view.lbl1.visible]).toEqual(['加载中', true]);
    expect(view.lbl1.text).toBe('即将开启你的神秘大陆探索之旅！');
    // `type` is read when the view joins the stage, so it has to leave and come back for the new
    // value to show.
    view.parent!.removeChild(view);
    view.type = 2;
    staged(view);
    expect([view.lbl.text, view.lbl1.visible]).toEqual(['正在连接', false]);
  });

  it('centres its parts on the stage, the welcome line 98 px below the centre, and follows a resize', () => {
    const view = staged(new PreLoadUI());
    expect([view.img.x, view.img.y]).toEqual([360, 640]);
    expect(view.lbl.x + view.lbl.width / 2).toBeCloseTo(360);
    // The centre is at 640, and 640 + 98 = 738.
    expect(view.lbl1.y).toBe(738);
    GlobalData.GameStage_width = 1000;
    // Setting the width alone moves nothing; the view reads the stage size only inside `resize`.
    view.resize();
    expect(view.img.x).toBe(500);
    expect(view.rect.measureBounds().width).toBe(1000);
  });

  it('turns its image while on the stage only', () => {
    const view = staged(new PreLoadUI());
    // A turn takes 5000 ms, so 1250 ms is a quarter of it: 90 degrees.
    TestClock.advance(1250);
    expect(view.img.rotation).toBeCloseTo(90);
    view.parent!.removeChild(view);
    TestClock.advance(1250);
    expect(view.img.rotation).toBeCloseTo(90);
    expect(Tween.activeCount).toBe(0);
  });
});

describe('the loading screen', () => {
  it('shows the real counts for "login", the bar at most total / (total + 5)', () => {
    const view = staged(new LoadingUI());
    view.setText('加载');
    view.setProgress('login', 2, 5);
    expect(view.countsShown).toBe('加载    2/5');
    expect(view.lbl!.text).toBe('加载    2/5');
    expect(view.bg!.width).toBeCloseTo((LOADING_BAR.width * 2) / 10);
    // Long enough for five steps of 200 ms, so unchanged counts show that "login" does not creep.
    TestClock.advance(1000);
    expect(view.countsShown).toBe('加载    2/5');
    expect(pendingDelayCount()).toBe(0);
  });

  it('creeps five steps 200 ms apart during "game", then stops', () => {
    const view = staged(new LoadingUI());
    view.setText('游戏');
    view.setProgress('game', 1, 10);
    expect(view.countsShown).toBe('游戏    1/15');
    const seen: string[] = [];
    // Seven ticks for five steps: the last two must leave 6/15 as it is.
    for (let i = 0; i < 7; i++) {
      TestClock.advance(200);
      seen.push(view.countsShown);
    }
    expect(seen).toEqual(['游戏    2/15', '游戏    3/15', '游戏    4/15', '游戏    5/15', '游戏    6/15', '游戏    6/15', '游戏    6/15']);
    expect(view.add_copunt).toBe(5);
    expect(view.bg!.width).toBeCloseTo((LOADING_BAR.width * 6) / 15);
    // A real step moves the counts on, the creep already spent.
    view.setProgress('game', 4, 10);
    // 4 real items plus the 5 creep steps give 9, over 10 + 5.
    expect(view.countsShown).toBe('游戏    9/15');
  });

  it('fills the bar and shows whole over whole when the last item of "game" is in', () => {
    const view = staged(new LoadingUI());
    view.setProgress('game', 3, 3);
    // No text was set, so only the spacing precedes the counts; 3 + 5 over 3 + 5 fills the bar at
    // once, without waiting for the creep.
    expect(view.countsShown).toBe('    8/8');
    expect(view.bg!.width).toBe(LOADING_BAR.width);
  });

  it('a reset empties the bar and picks a new random tip, keeping the creep count', () => {
    const view = staged(new LoadingUI());
    view.setProgress('game', 1, 2);
    // Two creep steps of 200 ms, which the reset must keep.
    TestClock.advance(400);
    expect(view.add_copunt).toBe(2);
    // With six tips, 0.55 * 6 = 3.3 picks tip 3; 0.99 below gives 5.94 and so the last one, tip 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.55);
    view.reset();
    // An emptied bar is 18 wide, not 0.
    expect([view.bg!.width, view.lbl2!.text, view.add_copunt]).toEqual([18, 'tip 3', 2]);
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    view.reset();
    expect(view.lbl2!.text).toBe('tip 5');
  });

  it('shows values set before its skin was built', () => {
    const view = new LoadingUI();
    view.setText('早');
    view.setProgress('login', 1, 1);
    staged(view);
    expect(view.lbl!.text).toBe('早    1/1');
  });

  it('its refresh label leaves the game, until it is cleared', () => {
    const view = staged(new LoadingUI());
    tap(view.lbl_flush!);
    expect(ui.log).toEqual(['refreshGame']);
    // Starts a creep, so that `clear` has a pending delay to cancel.
    view.setProgress('game', 0, 1);
    view.clear();
    tap(view.lbl_flush!);
    expect(ui.log).toEqual(['refreshGame']);
    expect([view.str, view.timer, pendingDelayCount()]).toEqual(['', null, 0]);
  });
});

describe('the reconnection overlay', () => {
  it('asks for the configuration every 2 s while shown, and stops when taken away', () => {
    const view = staged(new WaitSocketUI());
    TestClock.advance(1999);
    expect(ui.log).toEqual([]);
    TestClock.advance(1);
    // The first fetch came at 2000 ms; 4000 ms more bring two further ones, three in all.
    TestClock.advance(4000);
    expect(ui.log).toEqual(['loadConfig', 'loadConfig', 'loadConfig']);
    // Leaving the stage runs `clear` through the view's own listener, which also sets `timer` to
    // null.
    view.parent!.removeChild(view);
    TestClock.advance(6000);
    expect(ui.log).toHaveLength(3);
    expect(view.timer).toBeNull();
  });

  it('its refresh label clears it and leaves the game; a second clear does nothing', () => {
    const view = staged(new WaitSocketUI());
    tap(view.lbl_flush0!);
    expect(ui.log).toEqual(['refreshGame']);
    // Two retry periods pass without a `loadConfig`, so the tap has stopped the timer too.
    TestClock.advance(4000);
    expect(ui.log).toEqual(['refreshGame']);
    expect(() => view.clear()).not.toThrow();
  });

  it('turns its image while it retries and stops when cleared', () => {
    const view = staged(new WaitSocketUI());
    TestClock.advance(2000);
    // 2000 of 5000 ms is 0.4 of a turn: 144 degrees.
    expect(view.bg!.rotation).toBeCloseTo(144);
    // The view stays on the stage here, so it is `clear` itself and not the removal that stops the
    // turning.
    view.clear();
    TestClock.advance(2000);
    expect(view.bg!.rotation).toBeCloseTo(144);
  });
});
