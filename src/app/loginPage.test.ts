/*
 * Runs the login page's start-up with only the login features registered and checks that no class
 * is reported as missing. One pass registers the features, sets up an engine and its stage, opens
 * the login screen, switches the waiting screens on and off and raises an alert, while a log
 * capture collects warnings and errors. The layout is then validated and the engine stepped once
 * before the results are read. The expectations cover both the screen's state and the captured
 * lines, so a start-up that showed nothing cannot pass merely by logging nothing.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import { captureLog } from '../engine/core/logCapture';
import { LayoutManager } from '../engine/ui/core/LayoutManager';
import type { HostScope } from '../platform/bridgeTypes';
import { allowLeaks } from '../ui/leakCheck';
import { UIManager } from '../ui/UIManager';
import { registerFeatures } from './features';

// Nothing here runs an entry of `GAME_FEATURES`, which is the state of the page before the game's
// code has loaded. A registration moved from the login list to the game's list, while the login
// road still makes that class by name, shows up in this test.
describe("the login page before the game's features have come", () => {
  // Classes made by name are looked up at run time, so the type checker cannot notice a missing
  // registration. The test therefore has to open each screen for real; a new screen on the login
  // road is covered only once it is opened here too.
  it('has every class that the start-up chain, the login screen and its waiting screens and alert make by name', () => {
    allowLeaks('the login screen and its layers stay up; the test reads only what the page asked for');
    // The capture starts before the features are registered, so lines logged during registration
    // count as well as those from the screens.
    const log = captureLog();
    // The host is a bare stand: the cast lets an empty object pass as the scope, and the page
    // actions do nothing, so a reload or a new tab asked for during the test has no effect.
    registerFeatures({ scope: {} as HostScope, os: 'other', page: { reload: () => {}, openNewTab: () => {} } });
    const engine = new Engine();
    // The manager's calls below are given no stage as an argument, so the engine's stage is put on
    // `GlobalData` before the first of them runs.
    GlobalData.GameStage = engine.stage;
    const ui = UIManager.getInstance();
    ui.initResize();
    ui.startLogin();
    // Each waiting screen is switched on and then off before the next step, once with 2 and once
    // with 3 as the second argument, so both variants are asked for and neither is meant to stay
    // up. The first is switched off without that argument, the second with it.
    ui.waitForServer(true, 2);
    ui.waitForServer(false);
    ui.waitForServer(true, 3);
    ui.waitForServer(false, 3);
    // The alert is raised last and never closed, because the state check below expects it to be
    // open still.
    ui.ShowAlert({ text: 'x' });
    // Layout is validated explicitly and then one step of 1000 / 60, about 16.7 ms or one frame at
    // 60 frames a second, is run. Both come before the expectations, so what they log is still in
    // the capture when it is read.
    LayoutManager.getInstance().validate();
    engine.step(1000 / 60);
    // Proves that the road was really walked: one child in the main container, a log object
    // present and the alert open. Without it, the check of the log below would also pass if no
    // screen had been made.
    expect([ui.mainCon.numChildren, ui.log !== null, ui.CheckAlertOpen()]).toEqual([1, true, true]);
    // Only lines containing the lower-case word "registered" count; other warnings and errors do
    // not fail the test. Comparing the filtered list with an empty one, rather than its length
    // with 0, makes a failure print the offending lines. The check depends on that word staying in
    // the message about a missing class: reworded without it, the line would be filtered out and
    // the test would pass.
    expect([...log.warn, ...log.error].filter((l) => l.includes('registered'))).toEqual([]);
  });
});
