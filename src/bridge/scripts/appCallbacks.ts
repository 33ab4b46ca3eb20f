import type { BridgeEnv } from './BridgeEnv';
import type { HostCallbacks } from './BridgeScript';
import { clientOf, hostRecord } from './hostCalls';

/** The app-state callbacks that app hosts call: pause, resume and advert events. */
export function appCallbacks(env: BridgeEnv): HostCallbacks {
  return {
    /** Puts the game in the background once, however often the host pauses. */
    onPause() {
      const client = clientOf(env);
      if (client && !client.ui.isInBack) client.ui.gameToBackGroud();
    },
    /** Brings the game back, only from the background. */
    onResume() {
      const client = clientOf(env);
      if (client?.ui.isInBack) client.ui.gameBack();
    },
    /** An advert event, as a record or its JSON text. */
    OnRewardVideoAdBack(data: unknown) {
      const record = hostRecord(data);
      if (record) clientOf(env)?.handleAdEvent(record);
      else env.log('unreadable advert event: ignored');
    },
  };
}
