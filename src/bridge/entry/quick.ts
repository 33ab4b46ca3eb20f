// The quick variant's bridge script: loaded before the main program, it defines `Sdk` and the host callbacks.
import { browserBridgeEnv } from '../scripts/browserEnv';
import { createQuickBridge } from '../scripts/QuickBridge';
import { installBridge } from '../scripts/installBridge';

const env = browserBridgeEnv();
installBridge(env.scope, createQuickBridge(env));
