import { MsgEnterGameRequest } from '../../src/net/loginMessages';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';

/** The enter-game request's id in the login module. */
const ENTER_GAME = 7;

/** Something a module sends to a character that has just entered the game. */
export type EnterGameFollowUp = (link: DevLink, ctx: DevContext) => void;

/**
 * Makes the login module's enter-game handler (1/7) send, after its own
 * answer and only when the character was accepted, what other modules tell a
 * character on entering the game. Calls can be stacked; follow-ups run in
 * the order given.
 */
export function afterEnterGame(login: DevModule, ...followUps: EnterGameFollowUp[]): DevModule {
  const answer = login.handlers.get(ENTER_GAME);
  if (!answer || login.protocol.toServer(ENTER_GAME) !== MsgEnterGameRequest) throw new RangeError('not a login module that answers 1/7');
  login.handlers.set(ENTER_GAME, async (request, ctx) => {
    await answer(request, ctx);
    if (ctx.link.session.pid !== (request as MsgEnterGameRequest).pid) return;
    for (const f of followUps) f(ctx.link, ctx);
  });
  return login;
}
