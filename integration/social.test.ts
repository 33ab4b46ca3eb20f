// Relations and teams over real WebSockets, through the page's own start-up wiring: a login inside the test
// server's team shows the team from its first frame; a friend request from a second player (莉莉 on a bare
// connection) is queued, agreed, and the friend notice fetches the list that then holds her; a black-listed
// speaker's next line never reaches the chat store; the mails come on entering, and receive-all puts their
// items in the bag.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import type { BareClient } from '../devserver/bareClient';
import { fillDataStore } from '../src/data/fillDataStore';
import { ChatType } from '../src/defs/ChatType';
import { SOCIAL_MENU_TYPE } from '../src/defs/SocialMenuType';
import { LoginProtocol, MsgEnterGameRequest } from '../src/net/loginMessages';
import { MsgChatRequest } from '../src/protocol/player/chatPayMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgRelationOperateRequest, RelationshipProtocol } from '../src/protocol/relation/relationMessages';
import { ItemLogic } from '../src/item/ItemLogic';
import { MainLogic } from '../src/main/MainLogic';
import { MailCommand } from '../src/protocol/mail/MailCommand';
import { ChatManager } from '../src/social/chat/ChatManager';
import { MENU_ACTIONS } from '../src/social/relation/playerMenuActions';
import { RelationshipManager } from '../src/social/relation/RelationshipManager';
import { TeamLogic } from '../src/social/team/TeamLogic';
import { enterWithItems } from './itemSteps';
import { DELIVERED, enterPageGame, nextEvent, openBareGame, startPage, type PageHarness } from './harness';

const TABLES = gameTables() as Record<string, Record<string, unknown>>;
const LILY = 200002;

let h: PageHarness;
let bare: BareClient[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: TABLES['language_data'] as Record<string, string>, tables: { item_data: (TABLES['item_data'] as Record<string, Record<string, unknown>>)['gdItems']! } });
  bare = [];
});

afterEach(async () => {
  for (const c of bare) c.close();
  await h.stop();
});

/** 莉莉 in the world on a bare game connection, at the chat level. */
async function enterLily(): Promise<BareClient> {
  const { gate, game } = await openBareGame(h.dev);
  bare.push(gate, game);
  h.dev.world.charactersOf(10001, 2).find((c) => c.pid === LILY)!.level = 30;
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: LILY });
  return game;
}

const enter = (): Promise<void> => enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));

describe('relations and teams through the local test server', () => {
  it("a login inside the server's team shows its three members, the leader first, from the first frames", async () => {
    await enter();
    const team = TeamLogic.getInstance();
    await vi.waitFor(() => expect(team.teamArrdata.source.map((m) => m.name)).toEqual(['阿福', 'Ash', '小雨', '']), DELIVERED);
    expect([team.teamArr.length, team.checkPidInTeam(200001)]).toEqual([3, true]);
  });

  it('a friend request is queued and agreed; the friend notice fetches the list that holds her', async () => {
    await enter();
    const lily = await enterLily();
    lily.send(RelationshipProtocol, MsgRelationOperateRequest, { type: 0, op: 0, pid: 200001, name: 'Ash' });
    const relations = RelationshipManager.getInstance();
    await vi.waitFor(() => expect(relations.applyList.map((a) => a.name)).toEqual(['莉莉']), DELIVERED);
    expect(relations.friendList).toBeUndefined();
    relations.applyList[0]!.okCall();
    await vi.waitFor(() => expect(relations.friendList?.map((r) => [r.pid, r.name, r.online])).toEqual([[LILY, '莉莉', 1]]), DELIVERED);
    expect(relations.isFriend(LILY)).toBe(true);
  });

  it("black-listed from the player menu's entry, a speaker's next line is gone", async () => {
    await enter();
    const lily = await enterLily();
    const chat = ChatManager.getInstance();
    const said = (): string[] => chat.GetChannelChat(ChatType.CHAT_TYPE_WORLD).filter((l) => l.pid === LILY).map((l) => l.chatText);
    lily.send(PlayerProtocol, MsgChatRequest, { chatType: ChatType.CHAT_TYPE_WORLD, partnerPid: 0, chatText: 'first' });
    await vi.waitFor(() => expect(said()).toEqual(['first']), DELIVERED);
    MENU_ACTIONS[SOCIAL_MENU_TYPE.BLACK]!({ pid: LILY, name: '莉莉' });
    await vi.waitFor(() => expect(RelationshipManager.getInstance().isBlack(LILY)).toBe(true), DELIVERED);
    lily.send(PlayerProtocol, MsgChatRequest, { chatType: ChatType.CHAT_TYPE_WORLD, partnerPid: 0, chatText: 'second' });
    // The server answers her (5/202) and then writes her line to every character; Ash's own line, asked
    // after that, comes back behind hers on his link: once it is in, hers would be too.
    for (let answers = 0; answers < 2; ) {
      const f = await lily.next();
      if (f.moduleId === PlayerProtocol.moduleId && f.messageId === 202) answers++;
    }
    PlayerCommand.getInstance().chatRequestRequest(ChatType.CHAT_TYPE_WORLD, 0, 'after');
    await vi.waitFor(() => expect(chat.GetChannelChat(ChatType.CHAT_TYPE_WORLD).some((l) => l.chatText === 'after')).toBe(true), DELIVERED);
    expect(said()).toEqual(['first']);
  });

  it('the mails come on entering; receive all marks them read and brings their items into the bag', async () => {
    // The main screen starts its controller's mail listeners as it is built; a headless page builds no screen.
    const main = MainLogic.getInstance();
    main.initEvent();
    await enterWithItems(h);
    await vi.waitFor(() => expect(main.mailInfo.map((m) => [m.mid, m.readed, m.got])).toEqual([[1, 0, 0], [2, 1, 0], [3, 1, 0]]), DELIVERED);
    const items = ItemLogic.getInstance();
    const potions = items.getItemCountBySid_PlayerItmBag(30001);
    MailCommand.getInstance().recvMaillAllRequestRequest();
    await vi.waitFor(() => expect(main.mailInfo.map((m) => [m.mid, m.readed, m.got])).toEqual([[1, 1, 1], [2, 1, 1], [3, 1, 0]]), DELIVERED);
    await vi.waitFor(() => expect(items.getItemCountBySid_PlayerItmBag(30001)).toBe(potions + 7), DELIVERED);
    expect(items.getItemCountBySid_PlayerItmBag(30077)).toBeGreaterThanOrEqual(1);
  });
});
