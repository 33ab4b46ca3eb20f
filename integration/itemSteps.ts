// Steps the item tests share: the sample tables in the data store, entering the game with the item store
// listening, waiting for the server to have applied what it sent before a given point, a stage for the item
// panels to build on, and the end of a test whose panels heard the server.
import type { DevBag } from '../devserver/world/DevBag';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { GlobalData } from '../src/defs/GlobalData';
import { Engine } from '../src/engine/core/Engine';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemEvent } from '../src/net/events/ItemEvent';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { enterPageGame, nextEvent, type PageHarness } from './harness';

/** The sample content's game tables, by file and table. */
export const SAMPLE_TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

/** Fills the data store with the sample language table and the sample tables given, by the names the store keeps them under. */
export function fillSampleTables(tables: Record<string, Record<string, unknown>>): void {
  fillDataStore({ lang: SAMPLE_TABLES['language_data'] as unknown as Record<string, string>, tables });
}

/**
 * Stops the harness of a test whose panels heard the server: the answers' floating notices are still up
 * when it ends, and dropping the game link puts up the waiting and reconnect screens; the panels' own
 * listeners are checked by their panel tests.
 */
export async function stopPage(h: PageHarness): Promise<void> {
  allowLeaks('floating notices of the answers and the reconnect screens of the dropped link');
  await h.stop();
}

/** Signs in through the page's login road, enters server 2 with the first character and waits for its items (6/1); the server's bag. */
export async function enterWithItems(h: PageHarness): Promise<DevBag> {
  await enterPageGame(() => {
    // The main screen's start subscribes the item store.
    UIManager.getInstance().startGame();
    return nextEvent(ItemLogic.getInstance(), MyUIEvent.INITITEMS);
  });
  return devBagOf(h.dev.links('game')[0]!)!;
}

/**
 * Resolves once everything the server sent before answering a read mark for
 * `iid` has been applied: the mark's 6/13 comes after it on the same link.
 */
export async function settled(iid: number): Promise<void> {
  const marked = nextEvent(ItemLogic.getInstance(), ItemEvent.UPDATE_DATA);
  ItemCommand.getInstance().itemMarkReadedRequestRequest(iid);
  await marked;
}

/** Puts up a stage with the panel manager's layers on it, as the page's own, for the panels and pages a test opens; its engine. */
export function putUpStage(): Engine {
  const { engine, ui } = gameStage();
  engine.stage.addChild(ui.uiCon);
  return engine;
}

/** Puts up a stage with each of the panel manager's layers on it (the main screen's too), as the page's own; its engine. */
export function putUpLayers(): Engine {
  const { engine, ui } = gameStage();
  for (const layer of ui.layers) engine.stage.addChild(layer);
  return engine;
}

/** A new engine whose stage is the game stage, and the panel manager sized to it. */
function gameStage(): { engine: Engine; ui: UIManager } {
  const engine = new Engine();
  GlobalData.GameStage = engine.stage;
  GlobalData.GameStage_width = engine.stage.width;
  GlobalData.GameStage_height = engine.stage.height;
  const ui = UIManager.getInstance();
  ui.initResize();
  return { engine, ui };
}
