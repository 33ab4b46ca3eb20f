import { MyUIEvent } from '../net/events/MyUIEvent';
import { GlobalData } from '../defs/GlobalData';
import * as panelSwitches from '../defs/panelSwitchIds';
import { engineLog } from '../engine/core/log';
import { uiAssets } from '../engine/ui/core/uiAssets';
import { SocketManager } from '../net/SocketManager';
import { roleSeam } from '../net/roleSeam';
import { LogUtil } from '../util/LogUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import { panelSeam } from './panelSeam';

/** Address of the configuration file; a reload fetches it again with the time as a query. */
export const CONFIG_URL = 'resource/config/game_conf.json';

/** What the road needs of the panel manager. */
export interface ReloadHost {
  readonly clientInGame: boolean;
  closeAllUI(): void;
  /** Takes the alert and every alert waiting behind it away. */
  clearAlerts(): void;
  waitForServer(show: boolean, mode?: number): void;
  /** Raises a client-wide event on the panel manager. */
  emit(type: string, data?: unknown): void;
}

/**
 * True when two configuration versions are the same: the file may give it
 * as text or as a number, and a configuration without one on both sides is
 * the same configuration.
 */
export function sameVersion(a: unknown, b: unknown): boolean {
  const none = (v: unknown): boolean => v === undefined || v === null;
  if (none(a) || none(b)) return none(a) && none(b);
  return String(a) === String(b);
}

/**
 * What the client does when the game link is lost in game, the reload in
 * place (reset, configuration fetched again, a new connection to the same
 * game server, or leaving the game when the version changed), and the
 * app's trips to the background.
 */
export class ReloadRoad {
  /** The app is in the background. */
  isInBack = false;
  /** Set by a reload in place; the map logic reads and clears it. */
  reload = false;

  constructor(private readonly host: ReloadHost) {}

  /** The game link closed in game: the own character stops its action, automatic pathing and automatic attack. */
  socketClose(): void {
    const view = panelSeam.get().roleView();
    if (!view) return;
    view.clearState();
    panelSeam.get().quest.clearMapMove();
    view.isAutoAttack = false;
  }

  /** Continues after a lost link: a reload in place where the servers allow it and the game has started, else leaves the game. */
  goonGame(): void {
    if (WorldDataManager.getInstance().isSwitchEnabled(panelSwitches.SWITCH_SOUND_CLIENT_RELOAD) && this.host.clientInGame) this.reloadGame();
    else this.refreshGame();
  }

  /** Resets the client's state, shows the reconnect screen and fetches the configuration. */
  reloadGame(): void {
    this.clearAllData();
    this.host.waitForServer(true, 3);
    this.loadConfig();
  }

  /** Leaves the game through the platform: page reload, or the host's login. */
  refreshGame(): void {
    panelSeam.get().platform.logout();
  }

  /** Resets the client's state before a reload in place or a move to another game server. */
  clearAllData(): void {
    const hooks = panelSeam.get();
    this.reload = true;
    hooks.scene.clearSelection();
    hooks.scene.closeAllTopInfo();
    hooks.roleView()?.clearAllData();
    hooks.scene.setFirstInGame(false);
    hooks.roleView()?.clearStateImmediately();
    this.host.closeAllUI();
    this.host.clearAlerts();
    hooks.quest.clearMapMove();
    hooks.game.clearMainData();
    hooks.scene.clearAllEntity();
    WorldDataManager.getInstance().clearData();
    hooks.map.clearSceneData();
    hooks.map.dropSceneData();
    hooks.map.mapMain()?.clear();
    hooks.game.resetActMainTips();
    roleSeam.get().store().clearUseDogEid();
    hooks.game.clearGuildData();
    hooks.game.clearItems();
  }

  /** Fetches the configuration file again (the time defeats caches). */
  loadConfig(): void {
    uiAssets().getResByUrl<unknown>(CONFIG_URL + '?v=' + Date.now(), (data) => this.loadConfigComplete(data), this, 'json');
  }

  /** A fetched configuration replaces the current one; the same version reconnects, another leaves the game. A failed fetch changes nothing. */
  loadConfigComplete(data: unknown): void {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      engineLog.warn('ui', 'the configuration could not be fetched; the reconnect screen tries again');
      return;
    }
    const config = data as Record<string, unknown>;
    GlobalData.configObj = config;
    LogUtil.configure(config);
    if (sameVersion(config['version'], GlobalData.version)) SocketManager.getInstance().connectGameServer();
    else {
      engineLog.info('ui', 'the configuration has another version: leaving the game');
      this.refreshGame();
    }
  }

  /** The app went to the background: sound paused and, in game, the server told. */
  gameToBackGroud(): void {
    this.isInBack = true;
    panelSeam.get().game.pauseSound();
    this.host.emit(MyUIEvent.GAME_ENTER_IN_BACK);
    if (this.host.clientInGame) panelSeam.get().scene.setScenePauseRequest(1);
  }

  /** The app is in front again. */
  gameBack(): void {
    engineLog.info('ui', 'app 进入前台');
    this.isInBack = false;
    panelSeam.get().game.resumeSound();
    this.host.emit(MyUIEvent.GAME_ENTER_IN_FOREN);
    if (this.host.clientInGame) panelSeam.get().scene.setScenePauseRequest(0);
  }
}
