// Test helpers for panels (Node only): a stage with the panel manager's layers on it, the UI kit and the
// sample theme registered, the data store filled with the rows a test gives, and a frame step.
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import { LayoutManager } from '../engine/ui/core/LayoutManager';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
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
}

/** Data for `panelStage`: the texts and tables the data store is filled with, and ui-table rows. */
export interface PanelStageData extends StoreTexts {
  uiRows?: readonly UiRow[];
}

/**
 * A headless stage for panel tests: call after `resetSingletons()`. The kit,
 * the sample theme and the panel framework are registered, the stage is the
 * game stage, and the panel manager has run `initResize` and `startLogin`.
 */
export function panelStage(data: PanelStageData = {}): PanelStage {
  registerUIClasses();
  registerSampleTheme();
  registerPanelFramework();
  const tables = { ...(data.tables ?? {}) };
  if (data.uiRows) tables[UI_TABLE] = Object.fromEntries(data.uiRows.map((r) => [String(r.id), r]));
  fillDataStore({ ...data, tables });
  const engine = new Engine();
  GlobalData.GameStage = engine.stage;
  GlobalData.GameStage_width = engine.stage.width;
  GlobalData.GameStage_height = engine.stage.height;
  const ui = UIManager.getInstance();
  ui.initResize();
  ui.startLogin();
  LayoutManager.getInstance().validate();
  const frame = 1000 / 60;
  return {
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
  };
}

/** Puts the globals a panel stage changed back (tests call it in `afterEach`). */
export function releasePanelStage(): void {
  GlobalData.GameStage = null;
  GlobalData.GameStage_width = 720;
  GlobalData.GameStage_height = 1280;
  GlobalData.configObj = null;
}
