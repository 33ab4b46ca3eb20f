// The boss home and the everyday boss of the page's own client against the local test server over real
// WebSockets: from the chat room the boss-home panel enters a boss-home map and the main screen's page
// jumps on, each counted in event 50 with the boss's owner named; an everyday-boss fight ends in its
// result alert.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../src/data/fillDataStore';
import { EventID } from '../src/defs/EventID';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import { Ticker } from '../src/engine/time/Ticker';
import { MRBossManager } from '../src/boss/everyday/MRBossManager';
import { GroupMainBossHomePart_Comp } from '../src/boss/home/GroupMainBossHomePart_Comp';
import type { PanelBossHome } from '../src/boss/home/PanelBossHome';
import { ownEventRecord, ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { HolidayCommand } from '../src/world/HolidayCommand';
import { BOSS_HOME_MAPS } from '../devserver/modules/bossHomeHandlers';
import { EVERYDAY_BOSS_DAMAGE } from '../devserver/modules/holidayModule';
import {
  BOSS_HOME_EVENT_ROWS, BOSS_HOME_GLOBAL_SETTINGS, BOSS_HOME_TEXTS, bossHomeMapRows, bossHomeMonsterRows, bossHomeTables, MRBOSS_TEXTS, mrBossTables,
} from '../tools/content/bossHomeTables.mjs';
import { MessageUtil } from '../src/ui/MessageUtil';
import { CHAT_ROOM_MAP } from '../tools/content/siegeTables.mjs';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

let h: PageHarness;
let engine: Engine;

// The tables and texts are filled before the game is entered, since the panels and managers in
// these tests read them. Entry counts as done only when the holiday information reports its
// finish, so the event records that the tests compare are not read halfway through their arrival.
beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    lang: { ...BOSS_HOME_TEXTS, ...MRBOSS_TEXTS, str_83: '确定' },
    tables: { gdEventData: BOSS_HOME_EVENT_ROWS, gdGlobalConfig: BOSS_HOME_GLOBAL_SETTINGS, ...bossHomeTables(), ...mrBossTables(), gdMaps: bossHomeMapRows(), gdMonsters: bossHomeMonsterRows() },
  });
  engine = putUpLayers();
  await enterPageGame(() => nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify'));
});

afterEach(async () => {
  // The message spies sit on a shared class, so they are put back before the next test installs
  // its own.
  vi.restoreAllMocks();
  allowLeaks('the main screen, the boss managers and the reconnect screens of the dropped link');
  await h.stop();
});

describe('the boss home and the everyday boss against the local test server', () => {
  it('the panel enters from the chat room, the page jumps on; each counts an entry and the boss names its owner', async () => {
    // Each message key the client wants to show lands here instead of on the screen. An empty list
    // later proves that no step was answered with a message.
    const keys: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((k) => void keys.push(k));
    // The chat room is a step of its own: the panel is opened only once the own role's scene id
    // has changed to that map, because entering a boss home from there is what the test covers.
    PlayerCommand.getInstance().MsgEnterCrossRequest(EventID.EVENT_KFPD);
    await vi.waitFor(() => expect(ownRole().sceneid).toBe(CHAT_ROOM_MAP));
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BOSS_HOME);
    engine.step(20);
    (UIManager.getInstance().checkUI(UIConst.PANEL_BOSS_HOME) as PanelBossHome).onEnter();
    // Scene, entry count and message list are compared as one array, so the wait ends only when
    // all three hold at the same moment. The count sits in datay of the event record: 1 after this
    // entry, 2 after the jump below.
    await vi.waitFor(() => expect([ownRole().sceneid, ownEventRecord(EventID.EVENT_KFBOSSHOME)?.datay, keys]).toEqual([BOSS_HOME_MAPS[0], 1, []]));
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_BOSS_HOME)).toBeUndefined();

    // This page is put on the stage by hand and not through the UI manager, so the test itself has
    // to show it, hide it and remove it at the end.
    const page = new GroupMainBossHomePart_Comp();
    engine.stage.addChild(page);
    engine.step(20);
    page.OnShow();
    // The jump's guard counts from the engine clock's start.
    Ticker.getInstance().advance(1100);
    page.onJump();
    // No await lies between the jump and this check, so the server's answer cannot have been
    // handled yet. The figure is the page's own, and showing the page again after the server has
    // counted the second entry must give the same 18.
    expect(page.times).toBe(18);
    // The boss's owner is expected to be the own character, so the name label is compared with the
    // role's name together with the new map and the count of 2.
    await vi.waitFor(() => expect([ownRole().sceneid, ownEventRecord(EventID.EVENT_KFBOSSHOME)?.datay, page.boss_name?.text]).toEqual([BOSS_HOME_MAPS[1], 2, ownRole().Name]));
    page.OnShow();
    expect(page.times).toBe(18);
    page.OnHide();
    page.parent?.removeChild(page);
  });

  it('an everyday-boss fight counts its try and ends in its result alert', async () => {
    const keys: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((k) => void keys.push(k));
    const m = MRBossManager.getInstance();
    m.getOpenTime();
    m.startMRBoss(1);
    await vi.waitFor(() => expect([ownEventRecord(EventID.EVENT_JDBOSSCS)?.datax, keys]).toEqual([1, []]));
    // The engine is stepped inside the polled callback, so engine time moves on by 16 with each
    // retry while the fight's result is awaited. The alert's text must carry the damage figure
    // that the server module exports.
    await vi.waitFor(() => {
      engine.step(16);
      expect(UIManager.getInstance().alertIsShow(`本次挑战造成伤害${EVERYDAY_BOSS_DAMAGE}`)).toBe(true);
    });
    // One try is counted in datax above, and two are left.
    expect(m.getTriesLeft()).toBe(2);
  });
});
