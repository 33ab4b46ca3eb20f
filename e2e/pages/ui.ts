// The UI kit's browser test page: the sample theme, text inputs over real DOM inputs, a list in a scroller.
import { installTextInput } from '../../src/engine/host/installTextInput';
import { startEngine } from '../../src/engine/host/startEngine';
import { registerUIClasses } from '../../src/engine/ui/registerUIClasses';
import { registerSampleTheme } from '../../src/engine/ui/theme/registerSampleTheme';
import { UiTestScene } from './UiTestScene';

/** What the page exposes for the browser test. */
export interface UiPageGlobals {
  __scene?: UiTestScene;
}

const host = startEngine(
  () => {
    registerUIClasses();
    registerSampleTheme();
    const scene = new UiTestScene();
    (window as unknown as UiPageGlobals).__scene = scene;
    return scene;
  },
  { frameRate: 60, debug: true },
);
installTextInput(host);
