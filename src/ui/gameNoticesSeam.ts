import { defineSeam, loggedStandIn } from '../engine/core/seam';
import type { PropGainEntry } from './AttackFontUI';

/**
 * The notices that only the game shows, which `MessageUtil` passes on: marquees of server
 * announcements, attribute-gain floats, title notices and system chat lines. They come with the
 * game's code, so that the login page, which shows floating and error notices, carries none of them.
 */
export interface GameNotices {
  /** Queues a marquee of `text` (already markup). */
  showMarQueeTip(text: string): void;
  /** Shows a batch of attribute gains as rising floats. */
  addShowPropList(list: readonly PropGainEntry[]): void;
  /** Queues a title notice of `text` (markup). */
  showTitleMsg(text: string, colour: number): void;
  /** Queues a night notice of `text` (markup). */
  showNightTitleMsg(text: string, colour: number): void;
  /** One attribute gain as a float of its own. */
  showAttackChange(type: number, value: number): void;
  /** A line in the system chat channel, its chat links turned into link markup. */
  showMessageInSysChatPnl(text: string): void;
}

/** The game's notices; until its code comes, each is dropped with a log line. */
export const gameNoticesSeam = defineSeam<GameNotices>('gameNotices', () => ({
  showMarQueeTip: loggedStandIn('notice', 'a marquee'),
  addShowPropList: loggedStandIn('notice', 'attribute-gain floats'),
  showTitleMsg: loggedStandIn('notice', 'a title notice'),
  showNightTitleMsg: loggedStandIn('notice', 'a night notice'),
  showAttackChange: loggedStandIn('notice', 'an attribute-gain float'),
  showMessageInSysChatPnl: loggedStandIn('notice', 'a system chat line'),
}));
