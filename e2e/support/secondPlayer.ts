// A second player beside the page: 莉莉 (200002, the seeded account's second character) in the world on bare
// gate and game connections of the page's test server, at the chat level, ready to speak.
import { signInBare } from '../../devserver/bareClient';
import type { DevServer } from '../../devserver/DevServer';
import { ChatType } from '../../src/defs/ChatType';
import { LoginProtocol, MsgEnterGameRequest } from '../../src/net/loginMessages';
import { MsgChatRequest } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';

export const LILY = { pid: 200002, name: '莉莉' } as const;
const CHAT_LEVEL = 30;
/** The chat answer (5/202) the server sends the speaker before it hands the line on. */
const CHAT_ANSWER = 202;

/** 莉莉 speaking on the world channel. */
export interface SecondPlayer {
  /** Says `text` on the world channel; resolves once the server has answered her, so her line has gone out to every character. */
  say(text: string): Promise<void>;
  close(): void;
}

/** Signs 莉莉 in on server 2 and enters the world with her. */
export async function enterSecondPlayer(dev: DevServer): Promise<SecondPlayer> {
  const { gate, game, aid } = await signInBare(dev.gateUrl, dev.gameUrl);
  dev.world.charactersOf(aid, 2).find((c) => c.pid === LILY.pid)!.level = CHAT_LEVEL;
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: LILY.pid });
  return {
    async say(chatText) {
      game.send(PlayerProtocol, MsgChatRequest, { chatType: ChatType.CHAT_TYPE_WORLD, partnerPid: 0, chatText });
      for (;;) {
        const f = await game.next();
        if (f.moduleId === PlayerProtocol.moduleId && f.messageId === CHAT_ANSWER) return;
      }
    },
    close() {
      gate.close();
      game.close();
    },
  };
}
