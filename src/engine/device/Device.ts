import { singleton } from '../core/singletons';
import type { DeviceInfo } from './DeviceInfo';
import { parseUserAgent } from './parseUserAgent';

/** The engine's one answer to "what device is this"; the host fills it in at start. */
export class Device {
  /** The shared device record holder. */
  static getInstance(): Device {
    return singleton('engine.device.Device', () => new Device());
  }

  private current: DeviceInfo = parseUserAgent('');

  /** The device as last reported (an unknown desktop until the host reports). */
  get info(): DeviceInfo {
    return this.current;
  }

  /** "Android", "iOS" or "other". */
  get os(): DeviceInfo['os'] {
    return this.current.os;
  }

  /** Stores what the host found. */
  set(info: DeviceInfo): void {
    this.current = info;
  }
}
