export { Device } from './Device';
export type { DeviceInfo, OsName } from './DeviceInfo';
export { parseUserAgent } from './parseUserAgent';
