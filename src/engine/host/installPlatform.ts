import { setSocketFactory } from '../socket/socketFactory';
import { setArchiveTextReader } from '../zip/archiveTexts';
import { ArchiveTextWorker } from './ArchiveTextWorker';
import { installBrowserDevice } from './BrowserDevice';
import { installBrowserIdle } from './BrowserIdle';
import { installBrowserHttp } from './BrowserHttp';
import { installBrowserSound } from './BrowserSound';
import { installBrowserStorage } from './BrowserStorage';
import { browserSocketFactory } from './BrowserWebSocket';
import { installResourceLoaders } from './installResourceLoaders';

/** Puts the browser behind every platform service: HTTP, storage, sound, device facts, sockets, resource loading and reading archives in a worker. */
export function installPlatform(): void {
  installBrowserHttp();
  installBrowserStorage();
  installBrowserSound();
  installBrowserDevice();
  installBrowserIdle();
  setSocketFactory(browserSocketFactory);
  installResourceLoaders();
  setArchiveTextReader(new ArchiveTextWorker());
}
