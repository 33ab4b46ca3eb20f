import { setDelay } from '../engine/time/delay';
import { netSeam, NOTICE_RED } from './netSeam';
import { linkSeam } from './linkSeam';
import { noticeSeam } from './noticeSeam';

/** How long the kick notice stays before the platform's kick handling runs. */
export const KICK_DELAY_MS = 1000;

/** The server kicked the player: a red notice of the login text "e_13", then the platform's kick handling a second later. */
export function kickOut(): void {
  const text = linkSeam.get().texts.getLoginString('e_13');
  noticeSeam.get().showMessage(text, 2, NOTICE_RED);
  setDelay(() => netSeam.get().platform.kicked(), null, KICK_DELAY_MS);
}
