import type { OsName } from '../engine/device/DeviceInfo';
import { SocketManager } from '../net/SocketManager';
import { setNetServices } from '../net/NetServices';
import { AndroidPlatform } from './AndroidPlatform';
import { createBridgeClient } from './bridgeClient';
import type { BridgeClientGlobal, HostScope } from './bridgeTypes';
import { DebugPlatform } from './DebugPlatform';
import { PlatCallBack } from './PlatCallBack';
import { PlatFormManager } from './PlatFormManager';
import { platformServices } from './PlatformServices';
import { NativeCalls } from './platformNames';

const CLIENT_GLOBAL: BridgeClientGlobal = 'GameClient';

/**
 * Publishes the client's platform globals on `scope` (the page's global
 * object) before the entry class starts: `sys`, the platform object for
 * the operating system, `platCallBack`, the native-call name table `sdk`,
 * and the client's face to the bridge scripts. Also makes the platform
 * manager the one the links and protocol modules ask for channel, device
 * and iOS version.
 */
export function installPlatformGlobals(scope: HostScope, os: OsName): void {
  const manager = PlatFormManager.getInstance();
  manager.scope = scope;
  scope['sys'] = os;
  scope['platform'] = os === 'Android' ? new AndroidPlatform((name, text) => platformServices().nativeCall(name, text)) : new DebugPlatform();
  const callbacks = new PlatCallBack();
  scope['platCallBack'] = callbacks;
  callbacks.InitCallBack();
  scope['sdk'] = NativeCalls;
  scope[CLIENT_GLOBAL] = createBridgeClient();
  SocketManager.getInstance().setHooks({ platform: manager });
  setNetServices({ platform: manager });
}
