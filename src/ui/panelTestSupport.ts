// Test helpers for panels (Node only): a stage with the panel manager's layers on it, the UI kit and the
// sample theme registered, the data store filled with the rows a test gives, and a frame step.
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { displayPath } from '../engine/display/displayPath';
import { LayoutManager } from '../engine/ui/core/LayoutManager';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { GAME_NOTICES } from './gameNotices';
import { gameNoticesSeam } from './gameNoticesSeam';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
import { TimerManager } from '../util/TimerManager';
import { Event } from '../engine/events/Event';
import { BaseUI } from './BaseUI';
import { noteScreenFaults } from './screenCheck';
import { screenFaults } from './screenFaults';
import { setLeakBaseline } from './leakCheck';
import { liveCounts } from './liveCounts';
import { registerPanelFramework } from './registerPanelFramework';
import { UI_TABLE, type UiRow } from './uiTable';
import { UIManager } from './UIManager';
import { fillDataStore, type StoreTexts } from '../data/fillDataStore';

/** What a panel test holds. */
export interface PanelStage {
  engine: Engine;
  ui: UIManager;
  /** Moves the test clock by `ms` in frames, running frame events and layout as the browser would. */
  step(ms?: number): void;
  /** Taps the stage at a point (touch down and up). */
  tap(x: number, y: number): void;
  /**
   * Taps `target` through the touch router, as a finger would: at the first point of its box (the middle,
   * then a grid over it) whose touch goes to it or to something under it, then steps a frame. Throws
   * when no point of it takes a tap: it takes no touches, or something else covers it.
   */
  tapOn(target: DisplayObject | null | undefined): void;
}

/** Data for `panelStage`: the texts and tables the data store is filled with, and ui-table rows. */
export interface PanelStageData extends StoreTexts {
  uiRows?: readonly UiRow[];
}

/**
 * A headless stage for panel tests. The kit, the sample theme and the panel
 * framework are registered, the stage is the game stage, and the panel
 * manager has run `initResize` and `startLogin`. It is the test's leak
 * baseline: after the test the shared set-up closes what the panel manager
 * holds and expects the live counts back where the stage left them.
 */
export function panelStage(data: PanelStageData = {}): PanelStage {
  registerUIClasses();
  gameNoticesSeam.set(GAME_NOTICES);
  registerSampleTheme();
  registerPanelFramework();
  const tables = { ...(data.tables ?? {}) };
  if (data.uiRows) tables[UI_TABLE] = Object.fromEntries(data.uiRows.map((r) => [String(r.id), r]));
  fillDataStore({ ...data, tables });
  const engine = new Engine();
  GlobalData.GameStage = engine.stage;
  GlobalData.GameStage_width = engine.stage.width;
  GlobalData.GameStage_height = engine.stage.height;
  // The shared clocks run for the whole page: started here, their own timer and frame listener are part of the stage.
  TimerManager.getInstance();
  const ui = UIManager.getInstance();
  ui.initResize();
  // Each panel, and each view a test put on a layer, is checked as it leaves the stage, as it was shown last.
  engine.stage.addEventListener(Event.REMOVED, (e: Event) => {
    const o = e.target;
    if (o instanceof DisplayObjectContainer && (o instanceof BaseUI || o.parent === engine.stage || (ui.layers as readonly DisplayObject[]).includes(o.parent as DisplayObject))) noteScreenFaults(screenFaults(o));
  }, null);
  // The stage, its layers and the shared clocks belong to the fixture: what stands now is what every test must
  // end with. After the test its panels, alerts, waiting screens and screens (the login screen that
  // `startLogin` puts up among them) are closed the way the client closes them, and then nothing they added
  // may be left alive.
  setLeakBaseline(liveCounts(), () => closeEverything(engine.stage, ui));
  ui.startLogin();
  LayoutManager.getInstance().validate();
  const frame = 1000 / 60;
  const stage: PanelStage = {
    engine,
    ui,
    step(ms = frame) {
      let left = ms;
      while (left > 1e-9) {
        const dt = Math.min(frame, left);
        engine.step(dt);
        left -= dt;
      }
    },
    tap(x, y) {
      engine.touch.down(0, x, y);
      engine.touch.up(0, x, y);
    },
    tapOn(target) {
      const at = tapPoint(engine, target);
      this.tap(at.x, at.y);
      this.step();
    },
  };
  current = stage;
  return stage;
}

let current: PanelStage | null = null;

/** Taps `target` on the panel stage the test put up last (see `PanelStage.tapOn`). */
export function tapOn(target: DisplayObject | null | undefined): void {
  if (!current) throw new Error('no panel stage is up to tap on');
  current.tapOn(target);
}

/** Points tried over a target's box, as fractions of its width and height: the middle first. */
const TRIES = [0.5, ...Array.from({ length: 9 }, (_, i) => 0.05 + i * 0.1125)];

/** Where a tap reaches `target`; an error naming what a touch there reaches instead when nowhere does. */
function tapPoint(engine: Engine, target: DisplayObject | null | undefined): { x: number; y: number } {
  if (!target) throw new Error('nothing to tap');
  LayoutManager.getInstance().validate();
  if (target.stage !== engine.stage) throw new Error(`${displayPath(target, null)} is not on the panel stage`);
  for (let o: DisplayObject | null = target; o; o = o.parent) if (!o.visible) throw new Error(`${displayPath(target, engine.stage)} is hidden${o === target ? '' : ` (under ${displayPath(o, engine.stage)})`}`);
  const box = target.getBounds(engine.stage);
  let hit: DisplayObject | null = null;
  for (const fy of TRIES) {
    for (const fx of TRIES) {
      const x = box.x + box.width * fx;
      const y = box.y + box.height * fy;
      hit = engine.touch.findTarget(x, y);
      for (let o: DisplayObject | null = hit; o; o = o.parent) if (o === target) return { x, y };
    }
  }
  throw new Error(`no tap reaches ${displayPath(target, engine.stage)}: a touch on it goes to ${hit ? displayPath(hit, engine.stage) || 'the stage' : 'nothing'}`);
}

/** What a test puts up and the client takes down: everything on the layers, and what sits on the stage beside them. */
function content(stage: DisplayObjectContainer, ui: UIManager): DisplayObject[] {
  const layers: readonly DisplayObject[] = ui.layers;
  return [...ui.layers.flatMap((layer) => layer.children), ...stage.children.filter((c) => !layers.includes(c))];
}

/** Closes every panel (newest first), the alerts and the waiting screens, then takes the rest of the content off. */
function closeEverything(stage: DisplayObjectContainer, ui: UIManager): void {
  for (const panel of ui.openUIList.slice().reverse()) ui.removeUI(panel.uiname);
  ui.clearAlerts();
  ui.waitForServer(false, 3);
  ui.waitForServer(false);
  for (const obj of content(stage, ui)) obj.parent?.removeChild(obj);
}
