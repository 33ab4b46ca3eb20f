import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/**
 * What the boss side needs of the canyon instance, which reaches the
 * hunting itself (it holds the tick's notice state), and of the chat, which
 * reads the loot lines' item links: the boss side reaches both through here.
 */
export interface BossSeam {
  /** The canyon team instance (`MrxgManager`). */
  canyon: {
    /** True when a ready-team prompt is pending; the canyon shows it when it answers true. */
    checkCanTipReadyTeam(): boolean;
  };
  /** The chat manager (`ChatManager`). */
  chat: {
    /** Handles a tapped chat link (for an item, asks the server for that piece and shows its tip). */
    clickLinkHandler(linkText: string): void;
  };
}

/** The boss hunting's seam: until the canyon plugs in, no canyon team is ever ready; until the chat does, a tapped loot link is logged. */
export const bossSeam = defineSeam<BossSeam>('boss', () => ({
  canyon: { checkCanTipReadyTeam: standIn(() => false) },
  chat: { clickLinkHandler: loggedStandIn('boss', (link: string) => `ChatManager.clickLinkHandler(${link})`) },
}));
