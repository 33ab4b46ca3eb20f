import type { HostScope } from '../../platform/bridgeTypes';
import type { BridgeScript } from './BridgeScript';

/** Defines the global `Sdk` and the host callbacks of one bridge variant on `scope`. */
export function installBridge(scope: HostScope, bridge: BridgeScript): void {
  scope['Sdk'] = bridge.Sdk;
  for (const [name, callback] of Object.entries(bridge.callbacks)) scope[name] = callback;
}
