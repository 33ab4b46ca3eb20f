// Chat lines over real WebSockets, through the page's own start-up wiring: the page client (Ash) and a bare
// second connection (莉莉, the same account's other character) both hear a world line; a speaker below level 30
// is refused with code 22; and the lines kept by the server come back as history after the first scene. A
// player asking for a system or GM line is refused and nobody hears it; and a system line that names a
// player, as a careless server might relay it, reaches the page as that player's words: text, no link.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { BareClient, type BareFrame } from '../devserver/bareClient';
import { fillDataStore } from '../src/data/fillDataStore';
import { ChatType } from '../src/defs/ChatType';
import { decodeRecord } from '../src/net/codec';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { LoginProtocol, MsgEnterGameRequest } from '../src/net/loginMessages';
import { MsgChatRequest, MsgChatResponse } from '../src/protocol/player/chatPayMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgChatNotify } from '../src/protocol/records/workingRecords';
import { ChatManager } from '../src/social/chat/ChatManager';
import { ErrorCode } from '../src/defs/ErrorCode';
import { formatFlowText } from '../src/util/colourMarkup';
import { MapLogic } from '../src/map/MapLogic';
import { enterPageGame, nextEvent, openBareGame, startPage, type PageHarness } from './harness';

const TABLES = gameTables() as Record<string, Record<string, unknown>>;
const LILY = 200002;

let h: PageHarness;
let bare: BareClient[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: TABLES['language_data'] as Record<string, string> });
  bare = [];
});

afterEach(async () => {
  for (const c of bare) c.close();
  await h.stop();
});

/** 莉莉 in the world on a bare game connection; `next` hands out her module-5 frames in order. */
async function enterLily(): Promise<{ send(chatType: number, text: string): void; next(id: number): Promise<BareFrame> }> {
  const { gate, game } = await openBareGame(h.dev);
  bare.push(gate, game);
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: LILY });
  return {
    send: (chatType, chatText) => game.send(PlayerProtocol, MsgChatRequest, { chatType, partnerPid: 0, chatText }),
    async next(id) {
      for (;;) {
        const f = await game.next();
        if (f.moduleId === PlayerProtocol.moduleId && f.messageId === id) return f;
      }
    },
  };
}

const lily = (): { level: number } => h.dev.world.charactersOf(10001, 2).find((c) => c.pid === LILY)!;

describe('chat through the local test server', () => {
  it('refuses a speaker below level 30, keeps a world line for the history that follows the first scene, and sends a line to every character', async () => {
    const l = await enterLily();
    l.send(ChatType.CHAT_TYPE_WORLD, 'too young');
    expect(decodeRecord((await l.next(202)).body, MsgChatResponse).errcode).toBe(22);
    lily().level = 30;
    l.send(ChatType.CHAT_TYPE_WORLD, '大家好 [ui:vip]');
    expect(decodeRecord((await l.next(200)).body, MsgChatNotify)).toMatchObject({ pid: LILY, chatText: '大家好 [ui:vip]' });

    // Ash's first scene asks for the kept lines; 莉莉's line comes back as history.
    const chat = (): ChatManager => ChatManager.getInstance();
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    // The map's load ends by marking the scene ready (a headless page loads no map pictures); the first ready scene asks for the history.
    const asked = h.dev.nextRequest(5, 583);
    const replayed = nextEvent(chat(), MyUIEvent.CHAT_NEW);
    MapLogic.getInstance().sceneReady = true;
    await asked;
    await replayed;
    const history = chat().GetChannelChat(ChatType.CHAT_TYPE_WORLD);
    expect(history.map((x) => [x.playerName, x.chatText])).toEqual([['莉莉', '大家好 [ui:vip]']]);
    // A player's bracket token stays text in the page's display form.
    expect(chat().ParseChat(history[0]!)).not.toContain("href='event:ui:vip'");

    const heard = nextEvent(chat(), MyUIEvent.CHAT_NEW);
    PlayerCommand.getInstance().chatRequestRequest(ChatType.CHAT_TYPE_WORLD, 0, 'hi from Ash');
    await heard;
    expect(chat().GetChannelChat(ChatType.CHAT_TYPE_WORLD).at(-1)).toMatchObject({ pid: 200001, playerName: 'Ash', chatText: 'hi from Ash' });
    expect(decodeRecord((await l.next(200)).body, MsgChatNotify)).toMatchObject({ pid: 200001, chatText: 'hi from Ash' });
  });

  it('refuses a player\'s system and GM lines, and shows a relayed system line that names its sender as his text', async () => {
    const chat = (): ChatManager => ChatManager.getInstance();
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    const l = await enterLily();
    lily().level = 30;
    const forged = '[ui:vip]<font color="#ff0000">[transfer:4,2]</font>';
    for (const type of [ChatType.CHAT_TYPE_SYSTEM, ChatType.CHAT_TYPE_GM, 0, 99]) {
      l.send(type, forged);
      expect(decodeRecord((await l.next(202)).body, MsgChatResponse).errcode).toBe(ErrorCode.ERROR_INVALID_TYPE);
    }
    // Lines arrive in order: the first line Ash hears after the refusals is 莉莉's world line.
    const heard = nextEvent<MyUIEvent>(chat(), MyUIEvent.CHAT_NEW);
    l.send(ChatType.CHAT_TYPE_WORLD, 'after');
    expect((await heard).data).toMatchObject({ chatType: ChatType.CHAT_TYPE_WORLD, pid: LILY, chatText: 'after' });

    // A server that relays the chat type its sender asks for: the page still draws the line as 莉莉's text.
    h.dev.onRequest(5, 201, ({ link, record }) => {
      const req = record as MsgChatRequest;
      const line = new MsgChatNotify({ chatType: req.chatType, pid: link.session.pid!, playerName: '莉莉', gender: 2, vipLevel: 0, chatText: req.chatText, msgType: 0 });
      for (const other of h.dev.links('game')) if (other.session.pid !== undefined) other.send(PlayerProtocol, MsgChatNotify, line);
      return true;
    });
    const relayed = nextEvent<MyUIEvent>(chat(), MyUIEvent.CHAT_NEW);
    l.send(ChatType.CHAT_TYPE_SYSTEM, forged);
    const line = (await relayed).data as MsgChatNotify;
    expect(line.chatType).toBe(ChatType.CHAT_TYPE_SYSTEM);
    const runs = formatFlowText(chat().ParseChat(line));
    expect(runs.map((r) => r.text).join('')).toBe(`莉莉：${forged}`);
    expect(runs.filter((r) => r.href !== undefined).map((r) => r.href)).toEqual([`event:player:${LILY},莉莉`]);
  });
});
