// The bench's client, started as the page starts it: every feature of the composition root, the
// resource manifest and the start-up groups, the theme, the login-time data, the layers and then the
// game data and the main screen, as the start-up chain runs them once the login is done. The login
// road itself (gate, server list, character list) is left out: the bench has no server, so the own
// character is given its place and looks here, and the scene's other entities arrive as the game
// server sends them, as module-4 meet frames handed to the message router as real bytes.
import { setUpAllFeatures } from '../../src/app/features';
import { BOOT_FILES, BOOT_GROUPS } from '../../src/boot/Main';
import { browserPageHost } from '../../src/bridge/browserPageHost';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { GlobalData } from '../../src/defs/GlobalData';
import { Endian } from '../../src/engine/bytes/Endian';
import { ResourceEvent } from '../../src/engine/res/ResourceEvent';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import type { BrowserHost } from '../../src/engine/host/BrowserHost';
import { startEngine } from '../../src/engine/host/startEngine';
import { setUIAssets } from '../../src/engine/ui/core/uiAssets';
import { Theme } from '../../src/engine/ui/skin/Theme';
import { encodeFrame, type RecordClass, type WireValues } from '../../src/net/codec';
import { MessageLogic } from '../../src/net/MessageLogic';
import { UIManager } from '../../src/ui/UIManager';

/** Resolves once `ok` holds, looking every 20 ms. */
export const until = async (ok: () => boolean): Promise<void> => {
  while (!ok()) await new Promise((r) => setTimeout(r, 20));
};

/** Hands one encoded frame to the message router, as the game link does with what it reads. */
export function receive<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

function loadGroup(res: ResourceManager, name: string): Promise<void> {
  return new Promise((ok) => {
    const done = (e: ResourceEvent): void => {
      if (e.groupName !== name) return;
      res.removeEventListener(ResourceEvent.GROUP_COMPLETE, done);
      res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, done);
      ok();
    };
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, done);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, done);
    res.loadGroup(name);
  });
}

/** The client up to its main screen; `ownCharacter` runs where the login road would have filled the own character in. */
export async function bootToMainScreen(ownCharacter: () => void): Promise<BrowserHost> {
  await setUpAllFeatures(browserPageHost());
  const host = startEngine(() => undefined, { frameRate: 60 });
  const stage = host.engine.stage;
  GlobalData.GameStage = stage;
  GlobalData.GameStage_width = stage.stageWidth;
  GlobalData.GameStage_height = stage.stageHeight;
  GlobalData.MapView_width = stage.stageWidth;
  GlobalData.MapView_height = stage.stageHeight - GlobalData.MapView_offsetY;
  const res = ResourceManager.getInstance();
  setUIAssets(res);
  const ui = UIManager.getInstance();
  ui.initResize();
  await new Promise<void>((ok, fail) => res.loadConfig(BOOT_FILES.MANIFEST, BOOT_FILES.RESOURCE_ROOT, (done) => (done ? ok() : fail(new Error('no manifest')))));
  for (const group of [BOOT_GROUPS.PRELOAD, BOOT_GROUPS.LOADING]) await loadGroup(res, group);
  const texts = res.getRes<unknown>('String_login_json');
  DataBaseJson.getInstance().string_login_data = texts !== null && typeof texts === 'object' ? (texts as Record<string, unknown>) : null;
  const theme = Theme.getInstance();
  theme.load(BOOT_FILES.THEME);
  await until(() => !theme.isLoading);
  await loadGroup(res, BOOT_GROUPS.LOGIN);
  ui.startLogin();
  // Here the login road would run; its end takes the login screens off the main layer.
  ui.mainCon.removeChildren();
  await loadGroup(res, BOOT_GROUPS.GAME);
  ownCharacter();
  await new Promise<void>((ok) => DataBaseJson.getInstance().initGameData(ok));
  ui.startGame();
  return host;
}
