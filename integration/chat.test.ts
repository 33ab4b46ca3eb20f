// Chat lines over real WebSockets, through the page's own start-up wiring: the page client (Ash) and a bare
// second connection (莉莉, the same account's other character) both hear a world line; a speaker below level 30
// is refused with code 22; and the lines kept by the server come back as history after the first scene.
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
});
