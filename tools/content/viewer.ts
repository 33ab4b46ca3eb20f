// The sample-content viewer page: the resource manager in the browser, on the sample tree.
import { installResourceLoaders } from '../../src/engine/host/installResourceLoaders';
import { pageFlag } from '../../src/engine/host/pageQuery';
import { startEngine } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { ContentViewer } from './ContentViewer';

/** What the page exposes with "?debug". */
export interface ViewerGlobals {
  __viewer?: ContentViewer;
  __res?: ResourceManager;
}

const res = ResourceManager.getInstance();
installResourceLoaders(res);
// The page sits at tools/content/; the tree at the site root.
const viewer = new ContentViewer(res, '../../resource/');
const debug = pageFlag('debug');
startEngine(() => viewer, { frameRate: 30, debug });
if (debug) Object.assign(window as unknown as ViewerGlobals, { __viewer: viewer, __res: res });
viewer.start();
