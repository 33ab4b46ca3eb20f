import { Device } from '../engine/device/Device';
import type { HostScope } from '../platform/bridgeTypes';
import type { PageHost } from '../platform/pageHost';
import { browserPage } from './scripts/browserEnv';

/**
 * The page as the client's host: its global object for the platform
 * globals, the system the engine reported, and the page's reload and new
 * tabs. The page entry hands it to the composition root once the engine
 * has reported the device.
 */
export function browserPageHost(): PageHost {
  return {
    scope: globalThis as unknown as HostScope,
    os: Device.getInstance().os,
    page: { reload: browserPage.reload, openNewTab: browserPage.openNewTab },
  };
}
