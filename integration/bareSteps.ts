// A second player beside the client under test, on bare connections of the local test server: entered into the
// world as character `pid`, and the frames it hears read one kind at a time.
import type { BareClient } from '../devserver/bareClient';
import type { DevServer } from '../devserver/DevServer';
import { LoginProtocol, MsgEnterGameRequest } from '../src/net/loginMessages';
import { MsgMapSelfEnterNotify } from '../src/scene/sceneMessages';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { openBareGame } from './harness';

/** The next frame `moduleId`/`messageId` on a bare connection, skipping the others. */
export async function frameOf(c: BareClient, moduleId: number, messageId: number): ReturnType<BareClient['next']> {
  for (;;) {
    const f = await c.next();
    if (f.moduleId === moduleId && f.messageId === messageId) return f;
  }
}

/** Character `pid` of the seeded account in the world on bare connections of server 2; both go into `opened`, for the caller to close. */
export async function enterBarePlayer(dev: DevServer, pid: number, opened: BareClient[]): Promise<BareClient> {
  const { gate, game } = await openBareGame(dev);
  opened.push(gate, game);
  game.send(LoginProtocol, MsgEnterGameRequest, { pid });
  await frameOf(game, SceneProtocol.moduleId, SceneProtocol.idToClient(MsgMapSelfEnterNotify));
  return game;
}
