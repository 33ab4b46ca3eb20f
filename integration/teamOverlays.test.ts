// The canyon's and the element temple's overlays of the page's own client against the local test server over
// real WebSockets, through the start-up wiring: the main screen built on the stage hands them its pieces, the
// canyon page opened from the manager and the temple page chosen in the middle menu show them, and the next
// change of the middle menu's page hides both.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../src/engine/core/Engine';
import { MainUI_MRXGLogic } from '../src/instance/canyon/MainUI_MRXGLogic';
import { MrxgManager } from '../src/instance/canyon/MrxgManager';
import { MainUI_YSSDLogic } from '../src/instance/temple/MainUI_YSSDLogic';
import { MainComUI_Comp } from '../src/main/MainComUI_Comp';
import { allowLeaks } from '../src/ui/leakCheck';
import { HolidayCommand } from '../src/world/HolidayCommand';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

let h: PageHarness;
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  engine = putUpLayers();
  await enterPageGame(() => nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify'));
});

afterEach(async () => {
  allowLeaks('the main screen and the overlays live as long as the page');
  await h.stop();
});

describe('the team overlays against the local test server', () => {
  it('the canyon page and the temple page show their overlays, and a middle-menu change hides both', () => {
    const body = new MainComUI_Comp();
    engine.stage.addChild(body);
    engine.step(16);
    const canyon = MainUI_MRXGLogic.getInstance();
    const temple = MainUI_YSSDLogic.getInstance();
    const self = body as unknown as Record<string, unknown>;
    expect([canyon.info, temple.info, canyon.middle, temple.bossBar, temple.bossTime]).toEqual([
      self['MainMoriPartTeamInfo_Comp'], self['MainElemPartTeamInfo_Comp'], body.GroupMainMiddlePart_Comp, body.BossPowerBar, body.ElemTime,
    ]);
    expect(canyon.info).toBeTruthy();
    MrxgManager.getInstance().openPage();
    body.onChgMainMidTab(3);
    engine.step(16);
    expect([canyon.cur_showing, temple.cur_showing]).toEqual([false, true]);
    MrxgManager.getInstance().openPage();
    expect([canyon.cur_showing, temple.cur_showing, canyon.info?.visible]).toEqual([true, true, true]);
    body.onChgMainMidTab(1);
    engine.step(16);
    expect([canyon.cur_showing, temple.cur_showing, canyon.info?.visible, temple.info?.visible]).toEqual([false, false, false, false]);
  });
});
