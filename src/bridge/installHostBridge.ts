import { Device } from '../engine/device/Device';
import type { HostScope } from '../platform/bridgeTypes';
import { installPlatformGlobals } from '../platform/installPlatformGlobals';
import { setPlatformServices } from '../platform/PlatformServices';
import { browserPage } from './scripts/browserEnv';

/**
 * Wires the platform layer into the page: the page's reload and new tabs
 * for the platform manager, then the platform globals and the client's
 * face to the bridge script. The page entry calls it once the engine has
 * reported the device and before the entry class starts.
 */
export function installHostBridge(): void {
  setPlatformServices({ page: { reload: browserPage.reload, openNewTab: browserPage.openNewTab } });
  installPlatformGlobals(globalThis as unknown as HostScope, Device.getInstance().os);
}
