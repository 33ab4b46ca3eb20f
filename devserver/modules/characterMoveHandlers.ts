// The game server's answers to moving a character between accounts (module 5): a move-out code for
// the character in the world, and the move-in of the character a code names.
import { MsgPlayerQianChuRequest, MsgPlayerQianChuResponse, MsgPlayerQianRuRequest, MsgPlayerQianRuResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';
import { MoveCode } from '../DevWorld';

/** Adds the move-out request (a code, or a refusal without a character in the world) and the move-in request. */
export function characterMoveHandlers(m: DevModule): DevModule {
  return m
    .on(MsgPlayerQianChuRequest, (_req, { world, link }) => {
      const pid = link.session.pid;
      if (pid === undefined) link.send(PlayerProtocol, MsgPlayerQianChuResponse, { code: 0, errcode: MoveCode.INVALID });
      else link.send(PlayerProtocol, MsgPlayerQianChuResponse, { code: world.issueMoveCode(pid), errcode: MoveCode.OK });
    })
    .on(MsgPlayerQianRuRequest, (req, { world, link }) => {
      const aid = link.session.aid;
      const errcode = aid === undefined ? MoveCode.INVALID : world.moveCharacterIn(aid, req.code);
      link.send(PlayerProtocol, MsgPlayerQianRuResponse, { errcode });
    });
}
