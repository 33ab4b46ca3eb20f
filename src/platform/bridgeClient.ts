import { UIConst } from '../defs/UIConst';
import { engineLog } from '../engine/core/log';
import { errorText } from '../engine/http/errorText';
import { netSeam } from '../net/netSeam';
import type { BridgeClient, BridgeSettingKey } from './bridgeTypes';
import { PlatFormManager } from './PlatFormManager';
import { platformSeam } from './platformSeam';
import { UIManager } from '../ui/UIManager';
import { platformSetting } from './platformSettings';

/** The deployment values a bridge may read; anything else answers "". */
const BRIDGE_SETTINGS: ReadonlySet<string> = new Set<BridgeSettingKey>([
  'adAppId',
  'adUnitId',
  'adSlotCode',
  'adSlotCodeAlt',
  'quickProductCode',
  'quickProductKey',
  'quickPayCallback',
  'storePayCallback',
]);

/** The advert manager's module, fetched when the host first reports an advert (again at the next report, should the fetch fail). */
let advertModule: Promise<typeof import('./AdsMgr')> | null = null;
function advertManager(): Promise<typeof import('./AdsMgr')> {
  advertModule ??= import('./AdsMgr').catch((e: unknown) => {
    advertModule = null;
    throw e;
  });
  return advertModule;
}

/** The client's face to the bridge scripts; every member reaches the current singletons at the moment of use. */
export function createBridgeClient(): BridgeClient {
  return {
    get platform() {
      return PlatFormManager.getInstance();
    },
    get ui() {
      return UIManager.getInstance();
    },
    get login() {
      return netSeam.get().login;
    },
    openGateLink() {
      platformSeam.get().hostLogin();
    },
    handleAdEvent(event) {
      // The advert manager comes with its first event (adverts are watched in the game); the events keep their order.
      void advertManager().then(
        ({ AdsMgr }) => AdsMgr.getInstance().HandleAdCallBack(event),
        (e: unknown) => engineLog.warn('platform', `the advert manager could not be fetched (${errorText(e)}); the advert's result is lost`),
      );
    },
    createOrder(order) {
      // The order client and its signing come only when the host hands over an order.
      void import('./Vpay').then(
        ({ Vpay }) => Vpay.getInstance().createOrder(order),
        (e: unknown) => engineLog.warn('platform', `the order client could not be fetched (${errorText(e)}); the order was not sent`),
      );
    },
    choosePayMethod(order) {
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHI_FU, 0, order);
    },
    setting(key) {
      return BRIDGE_SETTINGS.has(key) ? platformSetting(key) : '';
    },
  };
}
