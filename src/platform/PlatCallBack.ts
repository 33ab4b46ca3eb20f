import { engineLog } from '../engine/core/log';
import { errorText } from '../engine/http/errorText';
import { netSeam } from '../net/netSeam';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from './PlatFormManager';
import { UIManager } from '../ui/UIManager';

const log = (message: string): void => engineLog.info('platform', message);
const warn = (message: string): void => engineLog.warn('platform', message);

/** Operations a host may call on the global `platCallBack`. */
export class PlatCallBack {
  /**
   * The host signed the player in (JSON text with `uid` and `token`): keeps
   * them as the next gate login's account and password and opens the gate
   * link. The game link waits for the player to choose a server and enter.
   */
  OnSdkLoginSuccess(text: string): void {
    let uid: unknown;
    let token: unknown;
    try {
      const data: unknown = JSON.parse(text);
      if (data === null || typeof data !== 'object') throw new Error('not a record');
      ({ uid, token } = data as Record<string, unknown>);
    } catch (e) {
      warn(`OnSdkLoginSuccess: unreadable login answer (${errorText(e)})`);
      return;
    }
    if ((typeof uid !== 'string' && typeof uid !== 'number') || (typeof token !== 'string' && typeof token !== 'number')) {
      warn('OnSdkLoginSuccess: the login answer lacks uid or token');
      return;
    }
    const login = netSeam.get().login;
    login.username = String(uid);
    login.psd = String(token);
    SocketManager.getInstance().initSocketLogin();
    UIManager.getInstance().waitForServer(true, 2);
  }

  /** Only logged. */
  InitChannelId(value: unknown): void {
    log(`host channel id: ${String(value)}`);
  }

  /** Keeps the host's device id on the platform manager. */
  InitDeviceId(value: unknown): void {
    PlatFormManager.getInstance().hostDeviceId = String(value);
  }

  /** Only logged; runs once when the object is made. */
  InitCallBack(): void {
    log('platform callbacks ready');
  }
}
