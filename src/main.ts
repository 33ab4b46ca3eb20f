// The page entry: registers the client's classes, puts the platform and the data store behind
// their interfaces and starts the engine with the entry class `Main`.
import { Main } from './boot/Main';
import { installHostBridge } from './bridge/installHostBridge';
import { registerBootClasses, registerPlaceholderScreens } from './boot/registerBootClasses';
import { installDataBase } from './data/installDataBase';
import { pageFlag } from './engine/host/pageQuery';
import { startEngine } from './engine/host/startEngine';
import { registerUIClasses } from './engine/ui/registerUIClasses';
import { registerSampleTheme } from './engine/ui/theme/registerSampleTheme';
import { registerLoginClasses } from './login/registerLoginClasses';
import { registerPlatformClasses } from './platform/registerPlatformClasses';
import { installPanelManager } from './ui/installPanelManager';
import { registerPanelFramework } from './ui/registerPanelFramework';

startEngine(
  () => {
    registerUIClasses();
    registerSampleTheme();
    registerPanelFramework();
    registerBootClasses();
    // The real login screens, before the placeholders so they take the login screen's name.
    registerLoginClasses();
    registerPlatformClasses();
    // Last: the placeholders take only the screen names no real screen has registered.
    registerPlaceholderScreens();
    // The page's reload and new tabs for the platform layer, then the platform globals.
    installHostBridge();
    installPanelManager();
    installDataBase();
    return new Main();
  },
  // The page starts at 30 frames a second; Main raises it to 60.
  { frameRate: 30, debug: pageFlag('debug') },
);
