import { defineSeam, loggedStandIn } from '../engine/core/seam';

/** What the instance pages need of features that come after them. */
export interface InstanceSeam {
  /** Hands a chat link (a rank row's item: "chat:" pid ",0," iid "," sid ",1") to the chat's link handler, which shows that player's item. */
  chatLink(link: string): void;
}

/** The instance pages' seam; until the chat arrives a tapped link is logged, not followed. */
export const instanceSeam = defineSeam<InstanceSeam>('instance', () => ({
  chatLink: loggedStandIn('instance', 'ChatManager.clickLinkHandler'),
}));
