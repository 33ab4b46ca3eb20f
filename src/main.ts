// The page entry: the composition root sets up the login page's features for this page's host (the
// game's come while the player signs in), and the engine starts with the entry class `Main`.
import { registerFeatures } from './app/features';
import { Main } from './boot/Main';
import { browserPageHost } from './bridge/browserPageHost';
import { pageFlag } from './engine/host/pageQuery';
import { startEngine } from './engine/host/startEngine';

const debug = pageFlag('debug');

startEngine(
  () => {
    registerFeatures(browserPageHost());
    // Browser tests read the client's stores through this handle, which only the debug page loads.
    if (debug) void import('./app/clientProbe').then(({ clientProbe }) => ((globalThis as { __client?: unknown }).__client = clientProbe()));
    return new Main();
  },
  // The page starts at 30 frames a second; Main raises it to 60.
  { frameRate: 30, debug },
);
