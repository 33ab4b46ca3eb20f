import { HttpClient } from '../http/HttpClient';
import { HttpResourceLoaders } from '../res/HttpResourceLoaders';
import { ResourceManager } from '../res/ResourceManager';
import { createBrowserHttpTransport } from './BrowserHttp';
import { loadImageTexture } from './loadImageTexture';

/**
 * Makes a resource manager (the engine's shared one by default) load through
 * the page: images as <img> in anonymous cross-origin mode, everything else
 * with fetch. It gets an HTTP client of its own, so resources load whether or
 * not the shared client has a transport yet.
 */
export function installResourceLoaders(manager: ResourceManager = ResourceManager.getInstance(), http: HttpClient = new HttpClient(createBrowserHttpTransport())): void {
  manager.setLoaders(new HttpResourceLoaders(loadImageTexture, http));
}
