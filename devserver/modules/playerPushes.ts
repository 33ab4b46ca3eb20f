// The pushes of the player module that every theme's handlers send when the character's state changes.
import type { WireValues } from '../../src/net/codec';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgAddSkillNotify, MsgUpdSkillCoolDownNotify, MsgUpdSkillExpNotify } from '../../src/protocol/player/skillMessages';
import type { DevLink } from '../DevLink';

/** Pushes a change of one numeric property of the character in the world on `link` (5/13), as the server does when it changes. */
export function pushPlayerProp(link: DevLink, type: number, data: number, opcode = 0): void {
  link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode, type, data });
}

/** Pushes one event counter of the character in the world on `link` (5/250), as the server does when it changes. */
export function pushEventCounter(link: DevLink, counter: WireValues<typeof MsgSyncPlayerEventDataNotify>): void {
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, counter);
}

/** Pushes a skill's cooldown, in milliseconds left (5/66), as the server does after a cast. */
export function pushSkillCoolDown(link: DevLink, sid: number, cooldown: number): void {
  link.send(PlayerProtocol, MsgUpdSkillCoolDownNotify, { sid, cooldown });
}

/** Pushes the exp of the skill of sid `sid` (5/65), as the server does when it grants skill exp. */
export function pushSkillExp(link: DevLink, sid: number, exp: number): void {
  link.send(PlayerProtocol, MsgUpdSkillExpNotify, { opcode: 0, sid, exp });
}

/** Pushes a skill learned or raised to sid `sid` (5/61). */
export function pushSkillAdded(link: DevLink, sid: number, exp: number): void {
  link.send(PlayerProtocol, MsgAddSkillNotify, { opcode: 0, sid, exp });
}
