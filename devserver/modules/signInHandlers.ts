// The test server's welfare side of module 5: the daily sign-in (5/340, counter 10202), the seven login days
// (counter 10622, counted on each login's first scene, 5/330 category 22; their gifts rechargeHandlers.ts
// hands out) and the milestone claims (5/856, properties 8701 to 8706), over the character's welfare kept in
// the world (`world/Welfare.ts`); both counters go out on entering the world.
import { MsgReSignDayRequest } from '../../src/protocol/player/giftFunctionMessages';
import { MsgPlayerDaBiaoRequest } from '../../src/protocol/player/chatPayMessages';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import type { DevWelfare, Welfare } from '../world/Welfare';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { playerOn } from './linkPlayer';

export { dayOfYear } from '../world/Welfare';

const DABIAO_MEASURES = 6;
const DABIAO_ROWS = 8;

/** The welfare pages of the character in the world on `link`; none before a character is on it. */
export function welfareOn(link: DevLink): Welfare | undefined {
  return link.session.pid === undefined ? undefined : playerOn(link)?.welfare;
}

/** The kept welfare state of the character on `link` (tests set it up through this). */
export function devWelfareOf(link: DevLink): DevWelfare {
  const w = welfareOn(link);
  if (!w) throw new Error('no character on this connection');
  return w.state;
}

/** What the game server sends a character that has just entered the world: the sign-in and seven-day counters. */
export const welfareOnEnter: EnterGameFollowUp = (link, { world }) => {
  if (link.session.pid !== undefined) playerOn(link, world)?.welfare.sendAll();
};

/** Pushes the seven-day counter of `link`. */
export function pushSevenDays(link: DevLink): void {
  welfareOn(link)?.sendSevenDays();
}

/**
 * Adds the sign-in and the milestone claims. A sign-in once a day moves the
 * count (a full cycle starts again at 1) and pushes counter 10202; a second
 * one the same day is ignored, whatever the count the client sent. A
 * milestone claim sets its row's bit and pushes the measure's property;
 * the server here does not check the measured value.
 */
export function signInHandlers(m: DevModule): DevModule {
  return m
    .on(MsgReSignDayRequest, (_req, { link }) => {
      welfareOn(link)?.sign(Date.now());
    })
    .on(MsgPlayerDaBiaoRequest, ({ type, id }, { link }) => {
      if (type < 1 || type > DABIAO_MEASURES || id < 1 || id > DABIAO_ROWS) return;
      welfareOn(link)?.claimMilestone(type, id);
    });
}
