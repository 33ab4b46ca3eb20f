import type { OsName } from '../engine/device/DeviceInfo';
import { AndroidPlatform } from './AndroidPlatform';
import { createBridgeClient } from './bridgeClient';
import type { BridgeClientGlobal, HostScope } from './bridgeTypes';
import { DebugPlatform } from './DebugPlatform';
import { PlatCallBack } from './PlatCallBack';
import { PlatFormManager } from './PlatFormManager';
import { platformSeam } from './platformSeam';
import { NativeCalls } from './platformNames';

const CLIENT_GLOBAL: BridgeClientGlobal = 'GameClient';

/**
 * Publishes the client's platform globals on `scope` (the page's global
 * object) before the entry class starts: `sys`, the platform object for
 * the operating system, `platCallBack`, the native-call name table `sdk`,
 * and the client's face to the bridge scripts.
 */
export function installPlatformGlobals(scope: HostScope, os: OsName): void {
  const manager = PlatFormManager.getInstance();
  manager.scope = scope;
  scope['sys'] = os;
  scope['platform'] = os === 'Android' ? new AndroidPlatform((name, text) => platformSeam.get().nativeCall(name, text)) : new DebugPlatform();
  const callbacks = new PlatCallBack();
  scope['platCallBack'] = callbacks;
  callbacks.InitCallBack();
  scope['sdk'] = NativeCalls;
  scope[CLIENT_GLOBAL] = createBridgeClient();
}
