// The boss screens of the page's own client against the local test server over real WebSockets: a pushed
// boss-loot broadcast reaches the loot cache and the chat, and a save from the hunting settings is answered
// and closes the panel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grantHostingCard } from '../devserver/modules/bossHuntingHandlers';
import { pushBroadcast } from '../devserver/modules/worldModule';
import type { DevLink } from '../devserver/DevLink';
import { BossLootMsgManager } from '../src/boss/loot/BossLootMsgManager';
import { ComBossAutoSetManager } from '../src/boss/ComBossAutoSetManager';
import type { PanelComBossAutoSet } from '../src/boss/hosting/PanelComBossAutoSet';
import { UIConst } from '../src/defs/UIConst';
import { RoleManager } from '../src/entity/RoleManager';
import type { MsgChatNotify } from '../src/protocol/records/workingRecords';
import { SceneCommand } from '../src/scene/SceneCommand';
import { UIManager } from '../src/ui/UIManager';
import { noticeHostSeam } from '../src/util/noticeHostSeam';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpStage, stopPage } from './itemSteps';

let h: PageHarness;
let link: DevLink;
let chat: string[];

beforeEach(async () => {
  h = await startPage();
  const engine = putUpStage();
  // Layers already on the stage are skipped, since adding a child again would change its place in
  // the drawing order.
  for (const layer of UIManager.getInstance().layers) if (layer.parent !== engine.stage) engine.stage.addChild(layer);
  chat = [];
  // Chat lines are caught at the seam as plain text, in a list that starts empty for each test.
  noticeHostSeam.set({ sendChatContent: (line: MsgChatNotify) => void chat.push(line.chatText) });
  // The game's UI is started inside the callback, before the wait for the own character's arrival
  // in the scene begins.
  await enterPageGame(() => {
    UIManager.getInstance().startGame();
    return nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  });
  // The server's end of the page's game connection. It is taken after entry because the link is
  // needed in the world, and both tests push through it.
  link = h.dev.links('game')[0]!;
});

afterEach(async () => {
  await stopPage(h);
});

describe('the boss screens against the local test server', () => {
  it('a pushed loot broadcast reaches the loot cache and the chat; one about the own character only the cache', async () => {
    const loot = BossLootMsgManager.getInstance();
    pushBroadcast(link, 'bqnotice:loot_new:首领:张三:3:烈焰:notice,7,10001-11');
    await vi.waitFor(() => expect(loot.getMsg()).toHaveLength(1), DELIVERED);
    // The last two numbers change places on the way in: 10001-11 in the broadcast becomes 11,10001
    // in the cached line's token.
    expect(loot.getMsg()[0]).toContain('[notice,7,11,10001]');
    expect(chat).toEqual([loot.getMsg()[0]]);
    const own = RoleManager.getInstance().roleEntity.Name;
    // The same broadcast with the own name in the player's place. The cache is awaited first, so
    // the line has been processed by the time the chat is checked, and the chat still holds only
    // the line about the other player.
    pushBroadcast(link, `bqnotice:loot_new:首领:${own}:1:烈焰:notice,7,10001-12`);
    await vi.waitFor(() => expect(loot.getMsg()).toHaveLength(2), DELIVERED);
    expect(chat).toHaveLength(1);
  });

  it('a save from the hunting settings is answered and closes the panel, and the hunting hears the change', async () => {
    grantHostingCard(link);
    const hunt = ComBossAutoSetManager.getInstance();
    // The grant reaches the client as a message, so the right is polled for before the settings
    // panel is opened.
    await vi.waitFor(() => expect(hunt.buyRights()).toBe(1), DELIVERED);
    const ui = UIManager.getInstance();
    ui.showOrCreateUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET);
    await vi.waitFor(() => expect(ui.checkUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET)).toBeTruthy(), DELIVERED);
    const panel = ui.checkUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET) as PanelComBossAutoSet;
    // The listener is attached before the save, so the change event cannot slip past. The panel's
    // closing is polled for separately, since the event alone does not prove it.
    const changed = nextEvent(hunt, 'COMBOSS_AUTOSET_CHANGE');
    panel.save();
    await changed;
    await vi.waitFor(() => expect(ui.checkUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET)).toBeFalsy(), DELIVERED);
    expect(hunt.getShowComBoss()).toBe(false);
  });
});
