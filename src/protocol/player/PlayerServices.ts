import { singleton } from '../../engine/core/singletons';
import { MessageUtil } from '../../ui/MessageUtil';

/** The notices the player module shows itself (the decoders that raise no event). */
export interface PlayerNotices {
  /** The error notice of a server result code (0 and negative codes show nothing). */
  showErrorMsg(code: number): void;
}

/** The neighbours the player module calls. */
export interface PlayerServiceSet {
  notices: PlayerNotices;
}

function defaults(): PlayerServiceSet {
  return { notices: { showErrorMsg: (code) => MessageUtil.showErrorMsg(code) } };
}

/** The neighbours in force: the notice functions of the panel framework until `setPlayerServices` replaces them. */
export function playerServices(): PlayerServiceSet {
  return singleton('protocol.player.services', defaults);
}

/** Replaces some of the neighbours the player module calls (tests record the notices this way). */
export function setPlayerServices(services: Partial<PlayerServiceSet>): void {
  Object.assign(playerServices(), services);
}
