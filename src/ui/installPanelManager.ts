import { setNetServices } from '../net/NetServices';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { setPlatformServices } from '../platform/PlatformServices';
import { WorldDataManager } from '../world/WorldDataManager';
import { MessageUtil } from './MessageUtil';
import { setNoticeHost } from './noticeHost';
import { UIManager } from './UIManager';

/**
 * Makes the panel manager the panel side of the game link (waiting
 * screens, the lost-link alert, the reload road), of the server switch, of
 * the protocol modules' notices, of the notices (broadcast layer, alerts, panels, client-wide events) and of
 * the platform layer (background, back button, its notices), and hands it the platform
 * bridge's advert and logout calls and the world store's feature switches. Start-up calls it once.
 */
export function installPanelManager(): UIManager {
  const ui = UIManager.getInstance();
  SocketManager.getInstance().setHooks({ ui });
  setNetServices({
    ui,
    // The protocol modules' notices (gate refusals, kicks, link losses) are the client's floating notices.
    notices: {
      showMessage: (text, type, colour) => MessageUtil.showMessage(text, type, colour),
      showLoginMessageByID: (key) => MessageUtil.showLoginMessageByID(key),
    },
  });
  setNoticeHost({
    broadcastLayer: () => ui.broadcastCon,
    showAlert: (text, okLabel, onOk) => ui.ShowAlert({ text, okbtnstr: okLabel, okCall: onOk }),
    openChargeUI: () => ui.openChargeUI(),
    showOrCreateUI: (panel) => void ui.showOrCreateUI(panel),
    dispatchUiEvent: (type, data) => ui.emit(type, data),
  });
  setPlatformServices({
    ui: {
      get isInBack() {
        return ui.isInBack;
      },
      gameToBackGroud: () => ui.gameToBackGroud(),
      gameBack: () => ui.gameBack(),
      waitForServer: (show, type) => ui.waitForServer(show, type),
      CheckAlertOpen: () => ui.CheckAlertOpen(),
      // The platform layer takes the alert away only for the host's back button, which acts as the
      // dialog's close button and leaves an alert that only its confirm button can answer.
      RemoveAlert: () => void ui.backOnAlert(),
      checkAllClose: () => ui.checkAllClose(),
      getFirstUIOpen: () => ui.getFirstUIOpen(),
      removeUI: (name) => ui.removeUI(name),
      showOrCreateUI: (name, tween, param) => void ui.showOrCreateUI(name, tween ? 1 : 0, isRecord(param) ? param : null),
    },
    notices: {
      showErrorMsg: (codeOrText) => MessageUtil.showErrorMsg(codeOrText),
      changeMainTab: (tab) => MessageUtil.changeMainTab(tab),
    },
  });
  const platform = PlatFormManager.getInstance();
  const world = (): WorldDataManager => WorldDataManager.getInstance();
  ui.setHooks({
    platform: {
      closeGzAd: (name) => platform.closeGzAd(name),
      logout: () => platform.logout(),
      isSwitchEnabled: (id) => world().isSwitchEnabled(id),
    },
    game: { ...ui.hooks.game, clearWorldData: () => world().clearData() },
  });
  return ui;
}

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}
