import type { OsName } from '../engine/device/DeviceInfo';
import type { HostScope } from './bridgeTypes';
import type { PlatformPage } from './platformSeam';

/** What the page entry hands the client: the global object the platform globals go on, the device's system and the page's own actions. */
export interface PageHost {
  readonly scope: HostScope;
  readonly os: OsName;
  readonly page: PlatformPage;
}
