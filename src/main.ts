// The page entry: starts the engine with the entry scene.
import { DemoScene } from './demo/DemoScene';
import { pageFlag } from './engine/host/pageQuery';
import { startEngine } from './engine/host/startEngine';

startEngine(() => new DemoScene(), { frameRate: 60, debug: pageFlag('debug') });
