// Test helpers for the animation clips (Node only): a stage at 60 frames a second, sheets of
// named textures made in code, and a resource source that holds sheet requests until the test
// answers them.
import { DataBaseJson } from '../data/DataBaseJson';
import { ResManager } from '../util/ResManager';
import { setLeakBaseline } from '../ui/leakCheck';
import { liveCounts } from '../ui/liveCounts';
import { TimerManager } from '../util/TimerManager';
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import { SpriteSheet } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import type { ResourceCallback } from '../engine/res/ResourceManager';
import type { ResourceType } from '../engine/res/ResourceType';
import { setUIAssets, type UIAssetSource } from '../engine/ui/core/uiAssets';

/** One sheet request, waiting for its answer. */
export interface SheetRequest {
  url: string;
  type: ResourceType | undefined;
  /** Answers the request with a sheet, or with null for a failed load. */
  answer(sheet: SpriteSheet | null): void;
}

/** Resource access that records address requests and answers only when told. */
export class HeldSheets implements UIAssetSource {
  readonly requests: SheetRequest[] = [];

  hasRes(): boolean {
    return false;
  }
  getRes<T>(): T | null {
    return null;
  }
  getResAsync<T>(key: string, onDone: ResourceCallback<T>, thisObject?: unknown): void {
    onDone.call(thisObject, null, key);
  }
  getResByUrl<T>(url: string, onDone: ResourceCallback<T>, thisObject?: unknown, type?: ResourceType): void {
    this.requests.push({ url, type, answer: (sheet) => onDone.call(thisObject, sheet as T | null, url) });
  }

  /** Answers the oldest open request for `url`. */
  answer(url: string, sheet: SpriteSheet | null): void {
    const i = this.requests.findIndex((r) => r.url === url);
    if (i < 0) throw new Error('no request for ' + url);
    const [request] = this.requests.splice(i, 1);
    request!.answer(sheet);
  }

  /** The addresses asked for and not answered yet. */
  get open(): string[] {
    return this.requests.map((r) => r.url);
  }
}

/** What a clip test holds. */
export interface ClipStage {
  engine: Engine;
  sheets: HeldSheets;
  /** Moves the clock by `ms` in frames of 1000 / 60 ms, raising the frame events. */
  step(ms?: number): void;
  /** The reference count of an address in the asset cache (0 for none). */
  count(url: string): number;
}

const FRAME = 1000 / 60;

/** A stage at 60 frames a second as the game stage, and held sheet requests; call after `resetSingletons()`. */
export function clipStage(): ClipStage {
  const engine = new Engine({ frameRate: 60 });
  GlobalData.GameStage = engine.stage;
  const sheets = new HeldSheets();
  setUIAssets(sheets);
  // The shared clocks and the asset cache's sweep run for the whole page: they are part of the stage, and what
  // stands now is what every clip test must end with.
  TimerManager.getInstance();
  ResManager.getInstance();
  // After the test its figures leave the stage, as a closing scene takes them down, and must leave nothing behind.
  setLeakBaseline(liveCounts(), () => engine.stage.removeChildren());
  return {
    engine,
    sheets,
    step(ms = FRAME) {
      let left = ms;
      while (left > 1e-9) {
        const dt = Math.min(FRAME, left);
        engine.step(dt);
        left -= dt;
      }
    },
    count: (url) => ResManager.getInstance().urlLoadCount.get(url)?.count ?? 0,
  };
}

/** Texture → the name it has in its sheet, for assertions. */
const names = new WeakMap<Texture, string>();

/** The sheet name of a texture, or null for none. */
export function textureName(t: Texture | null | undefined): string | null {
  return t ? (names.get(t) ?? '?') : null;
}

/**
 * A sheet holding the named textures; texture i is (10 + 2i) × (20 + 2i)
 * pixels, so that anchoring at its centre can be checked.
 */
export function sheetOf(textureNames: readonly string[]): SpriteSheet {
  const sheet = new SpriteSheet(new Texture(new PixelSource(1, 1)));
  textureNames.forEach((name, i) => names.set(sheet.createTexture(name, 0, 0, 10 + 2 * i, 20 + 2 * i), name));
  return sheet;
}

/** A body sheet: `look`_`action`_1 … `look`_`action`_(directions × perDirection). */
export function bodySheet(look: string, action: string, perDirection: number, directions = 5): SpriteSheet {
  return sheetOf(Array.from({ length: perDirection * directions }, (_, i) => `${look}_${action}_${i + 1}`));
}

/** An effect sheet: `key`_0 … `key`_(count − 1). */
export function effectSheet(key: string, count: number): SpriteSheet {
  return sheetOf(Array.from({ length: count }, (_, i) => `${key}_${i}`));
}

/** Puts frame and offset rows into the data store, as the game tables would. */
export function setClipTables(tables: { gdFrames?: Record<string, unknown>; gdEffectOffset?: Record<string, unknown> }): void {
  const db = DataBaseJson.getInstance();
  if (tables.gdFrames) db.setTable('gdFrames', tables.gdFrames);
  if (tables.gdEffectOffset) db.setTable('gdEffectOffset', tables.gdEffectOffset);
}
