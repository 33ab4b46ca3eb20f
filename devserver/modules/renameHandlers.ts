// The game server's answer to the rename request of module 5: the rename card spent, the new name sent as the
// character's identity (5/6), then the answer (5/361); a refusal changes nothing and answers its code.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgUpdPlayerBaseNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgRenameRequest, MsgRenameResponse } from '../../src/protocol/player/progressionMessages';
import type { DevContext, DevModule } from '../DevModule';
import { devBagOf } from './linkPlayer';
import { playerStateOf } from '../world/playerFixtures';

/** The rename card's static id. */
export const DEV_RENAME_CARD = 30029;
/** The operation code echoed in the card's removal. */
const OP_RENAME = 360;
/** The longest name this server takes, in UTF-16 code units, as the client's own test. */
const MAX_NAME_UNITS = 7;

/** Digits, ASCII letters and the common ideographs only. */
const NAME_CHARS = /^[0-9A-Za-z\u4e00-\u9fa5]+$/;

/** Renames the character in the world on the link, or answers why not. */
function rename({ link, world }: DevContext, newname: string): void {
  const answer = (errcode: number): void => link.send(PlayerProtocol, MsgRenameResponse, { errcode });
  const { server, pid } = link.session;
  const c = server === undefined || pid === undefined ? undefined : world.findCharacter(server, pid, '');
  const bag = devBagOf(link);
  if (!c || !bag) return answer(ErrorCode.ERROR_PLAYER_NOT_EXIST);
  if (newname.length > MAX_NAME_UNITS || !NAME_CHARS.test(newname)) return answer(ErrorCode.ERROR_CONTAINS_SPECIAL_WORDS);
  const taken = world.findCharacter(c.server, 0, newname);
  if (taken && taken !== c) return answer(ErrorCode.ERROR_NAME_EXIST);
  const card = bag.list().find((i) => i.sid === DEV_RENAME_CARD && i.position > 0);
  if (!card) return answer(ErrorCode.ERROR_HAS_NO_ITEM_REMAIN);
  if (card.count > 1) bag.setCount(card.iid, card.count - 1, OP_RENAME);
  else bag.remove(card.iid, OP_RENAME);
  c.name = newname;
  world.changed();
  link.send(PlayerProtocol, MsgUpdPlayerBaseNotify, playerStateOf(c).base);
  answer(0);
}

/** Adds the rename request (type 0: with a rename card). */
export function renameHandlers(m: DevModule): DevModule {
  return m.on(MsgRenameRequest, ({ newname }, ctx) => rename(ctx, newname));
}
