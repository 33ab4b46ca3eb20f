// The game server's answer to the account-code request of module 5 (account migration).
import { MsgGetAuthCodeRequest, MsgGetAuthCodeResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';

/** Refusal code of a request from a link that has not entered a server. */
const NOT_SIGNED_IN = 1;

/** Adds the account-code request: a new code of the signed-in account each time. */
export function accountCodeHandlers(m: DevModule): DevModule {
  return m.on(MsgGetAuthCodeRequest, (_req, { world, link }) => {
    const aid = link.session.aid;
    if (aid === undefined) {
      link.send(PlayerProtocol, MsgGetAuthCodeResponse, { errcode: NOT_SIGNED_IN, aid: 0, aidCode: '' });
      return;
    }
    link.send(PlayerProtocol, MsgGetAuthCodeResponse, { errcode: 0, aid, aidCode: world.issueInheritCode(aid) });
  });
}
