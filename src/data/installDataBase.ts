import { SocketManager } from '../net/SocketManager';
import { setPlatformServices, type RechargeCodeRow } from '../platform/PlatformServices';
import { UIManager } from '../ui/UIManager';
import { setWidgetNeighbours } from '../ui/widgetNeighbours';
import { setTextSource } from '../util/textSource';
import { DataBaseJson } from './DataBaseJson';
import { ResManager } from './ResManager';

/**
 * Makes the data store and the asset cache the ones the other parts reach
 * through their narrow interfaces: the utilities' text source, the login
 * texts of the socket links, the language texts and shop links of the
 * platform layer, the panel manager's loading of the login-time tables and
 * the image widgets' asset counts. Run once at start, before any table is
 * loaded: every lookup reads the store as it is at the time of the call.
 * Creates the asset cache, whose sweep runs from then on.
 */
export function installDataBase(db: DataBaseJson = DataBaseJson.getInstance()): void {
  setTextSource(db);
  SocketManager.getInstance().setHooks({ texts: { getLoginString: (key) => db.getLoginString(key) } });
  setPlatformServices({
    getSwfLangStr: (key) => db.getLanguageString(key),
    rechargeCodes: () => db.recharge_code as Readonly<Record<string, RechargeCodeRow>> | null,
  });
  UIManager.getInstance().setHooks({ initLoginData: () => db.initLoginData() });
  const cache = ResManager.getInstance();
  setWidgetNeighbours({ addUrlCount: (url) => cache.addUrlCount(url), removeUrlCount: (url) => cache.removeUrlCount(url) });
}
