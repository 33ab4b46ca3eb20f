// The game server's side of the skill page's fight switches on module 5: each is kept as the character's state property.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { pvpSwitchProp } from '../../src/defs/skillStatusProp';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSavePvpSkillOpenStatusRequest, MsgSavePvpSkillOpenStatusResponse } from '../../src/protocol/player/skillMessages';
import type { DevModule } from '../DevModule';
import { pushPlayerProp } from './playerPushes';

/**
 * Adds the fight-switch save (5/515): a state of 0 (on) or 1 (off) is
 * answered with 5/516 code 0 and the state property set to it (5/13); any
 * other state is refused with ERROR_INVALID_PARAM and changes nothing.
 */
export function skillSwitchHandlers(m: DevModule): DevModule {
  return m.on(MsgSavePvpSkillOpenStatusRequest, (req, { link }) => {
    if (req.state !== 0 && req.state !== 1) {
      link.send(PlayerProtocol, MsgSavePvpSkillOpenStatusResponse, { errcode: ErrorCode.ERROR_INVALID_PARAM });
      return;
    }
    link.send(PlayerProtocol, MsgSavePvpSkillOpenStatusResponse, { errcode: ErrorCode.SUCCESS });
    pushPlayerProp(link, pvpSwitchProp(Math.floor(req.skillId / 100)), req.state);
  });
}
