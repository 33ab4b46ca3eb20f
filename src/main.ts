// The page entry: starts the engine, wires the host bridge, then the entry scene.
import { installHostBridge } from './bridge/installHostBridge';
import { DemoScene } from './demo/DemoScene';
import { pageFlag } from './engine/host/pageQuery';
import { startEngine } from './engine/host/startEngine';

startEngine(
  () => {
    installHostBridge();
    return new DemoScene();
  },
  { frameRate: 60, debug: pageFlag('debug') },
);
