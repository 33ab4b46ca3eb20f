// The cross-server hall on the test server (player module): 5/570 for the hall's event takes the character from
// where it stands to the hall's map, any other event is refused as not open; 5/572 takes it back to the scene and
// cell it left.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgEnterCrossRequest, MsgEnterCrossResponse, MsgQuitCrossRequest } from '../../src/protocol/player/teamDuelMessages';
import { CHAT_ROOM_MAP } from '../../tools/content/siegeTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { devSceneOf } from './DevScene';

/** Where each character stood before it went to the hall. */
const left = new WeakMap<DevLink, { sceneid: number; posx: number; posy: number }>();

/** Adds the hall's enter and quit handlers to the player module. */
export function crossHallHandlers(m: DevModule): DevModule {
  return m
    .on(MsgEnterCrossRequest, ({ event_id }, { link, server }) => {
      const scene = devSceneOf(link);
      if (!scene) return server.log(`game #${link.index}: the cross-server hall before entering the world: ignored`);
      const open = event_id === EventID.EVENT_KFPD;
      link.send(PlayerProtocol, MsgEnterCrossResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_FEATURES_NOT_OPEN });
      if (!open || scene.sceneid === CHAT_ROOM_MAP) return;
      left.set(link, { sceneid: scene.sceneid, posx: scene.posx, posy: scene.posy });
      scene.changeScene(CHAT_ROOM_MAP);
    })
    .on(MsgQuitCrossRequest, (_req, { link }) => {
      const scene = devSceneOf(link);
      const back = left.get(link);
      if (!scene || !back) return;
      left.delete(link);
      scene.changeScene(back.sceneid, back);
    });
}
