// The game server's side of the trips to the hosting maps on module 5: the sample world has none, so every trip is refused.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgEnterAutoBossMapRequest, MsgEnterAutoBossMapResponse, MsgOpenAutoAtkMapRequest, MsgOpenAutoAtkMapResponse } from '../../src/protocol/player/hostingBossMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';

/**
 * Adds the hosting-map trips: the hunting map (5/420, answered at 5/421) and
 * the chapter's boss map (5/443, answered at 5/442) are refused with
 * ERROR_INVALID_SCENE, as the sample world holds no such map; the character
 * stays where it is.
 */
export function hostingMapHandlers(m: DevModule): DevModule {
  return m
    .on(MsgOpenAutoAtkMapRequest, (_req, { link }) => link.send(PlayerProtocol, MsgOpenAutoAtkMapResponse, { errcode: ErrorCode.ERROR_INVALID_SCENE }))
    .on(MsgEnterAutoBossMapRequest, (_req, { link }) => link.send(PlayerProtocol, MsgEnterAutoBossMapResponse, { errcode: ErrorCode.ERROR_INVALID_SCENE }));
}
