import { setSocketFactory } from '../socket/socketFactory';
import { installBrowserDevice } from './BrowserDevice';
import { installBrowserHttp } from './BrowserHttp';
import { installBrowserSound } from './BrowserSound';
import { installBrowserStorage } from './BrowserStorage';
import { browserSocketFactory } from './BrowserWebSocket';
import { installResourceLoaders } from './installResourceLoaders';

/** Puts the browser behind every platform service: HTTP, storage, sound, device facts, sockets and resource loading. */
export function installPlatform(): void {
  installBrowserHttp();
  installBrowserStorage();
  installBrowserSound();
  installBrowserDevice();
  setSocketFactory(browserSocketFactory);
  installResourceLoaders();
}
