// The store variant's bridge script: loaded before the main program, it defines `Sdk` and the host callbacks.
import { browserBridgeEnv } from '../scripts/browserEnv';
import { createStoreBridge } from '../scripts/StoreBridge';
import { installBridge } from '../scripts/installBridge';

const env = browserBridgeEnv();
installBridge(env.scope, createStoreBridge(env));
