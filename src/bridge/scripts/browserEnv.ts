import type { HostScope } from '../../platform/bridgeTypes';
import type { BridgeEnv, BridgePage } from './BridgeEnv';

/** The page of the browser the client runs in. */
export const browserPage: BridgePage = {
  query: () => location.search,
  reload: () => location.reload(),
  openNewTab: (url) => {
    // No opener: the opened page cannot reach back into the game.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** The bridge environment of the page: its global object, address and console. */
export function browserBridgeEnv(): BridgeEnv {
  return {
    scope: globalThis as unknown as HostScope,
    page: browserPage,
    nowSeconds: () => Math.floor(Date.now() / 1000),
    log: (text) => console.info(`[bridge] ${text}`),
  };
}
