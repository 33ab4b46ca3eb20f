// The game server's side of the hosting boss on module 5: choosing the boss to host (5/501 type 1) and
// spending the saved hosting time to bring it back at once (type 2), both answered at 5/502. Tests give a
// character a hosting boss and saved time through the export.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgLiXianGuaJiRequest, MsgLiXianGuaJiResponse } from '../../src/protocol/player/hostingBossMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';
import type { DevLink } from '../DevLink';
import { devSceneBosses, pushBossEvent } from './bossHuntingHandlers';
import { pushPlayerProp } from './playerPushes';

/** 5/501 types: choose the hosting boss; speed its relive up. */
const CHOOSE = 1;
const SPEED_UP = 2;
/** 5/502 codes of a speed-up: done; no saved time; anything else refused (no hosting boss, or an unknown type). */
export const SPEED_UP_DONE = 1;
export const SPEED_UP_NO_TIME = 2;
export const SPEED_UP_REFUSED = 9;

/** The hosting boss and its saved time (seconds) of one connection. */
const hosting = new WeakMap<DevLink, { bossid: number; time: number }>();
const stateOf = (link: DevLink): { bossid: number; time: number } => {
  let s = hosting.get(link);
  if (!s) hosting.set(link, (s = { bossid: 0, time: 0 }));
  return s;
};

/** Gives the character on `link` a hosting boss with `seconds` of saved time (8220, 8224). */
export function setHostingBoss(link: DevLink, bossid: number, seconds: number): void {
  const s = stateOf(link);
  s.bossid = bossid;
  s.time = seconds;
  pushPlayerProp(link, P.ENTITY_PROP_GUAJI_BOSSID, bossid);
  pushPlayerProp(link, P.ENTITY_PROP_GUAJI_BOSSTIME, seconds);
}

/**
 * 5/501: type 1 makes `arg` the hosting boss (answered 0); type 2 spends
 * all saved time on the hosting boss: without time 2, for a boss the table
 * does not list 9, else its mode events revive it now, the time is spent
 * and 1 answers. Any other type is refused with 9.
 */
export function bossSpeedUpHandlers(m: DevModule): DevModule {
  return m.on(MsgLiXianGuaJiRequest, ({ type, arg }, { link }) => {
    const s = stateOf(link);
    const reply = (errcode: number): void => link.send(PlayerProtocol, MsgLiXianGuaJiResponse, { type, errcode });
    if (type === CHOOSE) {
      s.bossid = arg;
      pushPlayerProp(link, P.ENTITY_PROP_GUAJI_BOSSID, arg);
      reply(ErrorCode.SUCCESS);
      return;
    }
    if (type !== SPEED_UP) return reply(SPEED_UP_REFUSED);
    if (s.time <= 0) return reply(SPEED_UP_NO_TIME);
    const modes = devSceneBosses().filter((b) => b.bossid === s.bossid && b.bossid === arg);
    if (modes.length === 0) return reply(SPEED_UP_REFUSED);
    for (const b of modes) pushBossEvent(link, b.eventid, 0);
    s.time = 0;
    pushPlayerProp(link, P.ENTITY_PROP_GUAJI_BOSSTIME, 0);
    reply(SPEED_UP_DONE);
  });
}
