// The engine's demo page: its test scene, for the engine's own browser test (e2e/demo.e2e.ts).
import { DemoScene } from '../../src/demo/DemoScene';
import { pageFlag } from '../../src/engine/host/pageQuery';
import { startEngine } from '../../src/engine/host/startEngine';

startEngine(() => new DemoScene(), { frameRate: 60, debug: pageFlag('debug') });
