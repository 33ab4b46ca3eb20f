import { setDelay } from '../engine/time/delay';
import { netServices, NOTICE_RED } from './NetServices';
import { SocketManager } from './SocketManager';

/** How long the kick notice stays before the platform's kick handling runs. */
export const KICK_DELAY_MS = 1000;

/** The server kicked the player: a red notice of the login text "e_13", then the platform's kick handling a second later. */
export function kickOut(): void {
  const text = SocketManager.getInstance().hooks.texts.getLoginString('e_13');
  netServices().notices.showMessage(text, 2, NOTICE_RED);
  setDelay(() => netServices().platform.kicked(), null, KICK_DELAY_MS);
}
