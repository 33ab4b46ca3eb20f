import { Device } from '../device/Device';
import type { DeviceInfo } from '../device/DeviceInfo';
import { parseUserAgent } from '../device/parseUserAgent';

/** The device as the page's navigator describes it (an unknown desktop when it cannot be read). */
export function readBrowserDevice(): DeviceInfo {
  try {
    return parseUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
  } catch {
    return parseUserAgent('');
  }
}

/** Reports the page's device to the engine. */
export function installBrowserDevice(): void {
  Device.getInstance().set(readBrowserDevice());
}
