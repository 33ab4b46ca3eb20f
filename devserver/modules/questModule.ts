// The game server's side of module 7, as far as the client speaks it: an NPC's function script (7/110). The
// transporters (712, 765) take the character to the scene their data names, when this server has it; every
// script is answered with 7/111 naming the NPC and the data.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgClickNPCFunctionScriptRequest, MsgClickNPCFunctionScriptResponse, QuestProtocol } from '../../src/protocol/quest/questMessages';
import { devModule } from '../DevModule';
import { devSceneOf } from './DevScene';

/** The NPCs whose script is a teleport to the scene id in its data. */
const TRANSPORTERS: readonly number[] = [712, 765];

/** The quest module of the game server. */
export function questModule() {
  return devModule(QuestProtocol, 'game').on(MsgClickNPCFunctionScriptRequest, ({ NPCid, data }, ctx) => {
    const scene = devSceneOf(ctx.link);
    let errcode: number = ErrorCode.SUCCESS;
    if (!scene) errcode = ErrorCode.ERROR_INVALID_PARAM;
    else if (TRANSPORTERS.includes(NPCid)) {
      errcode = data === scene.sceneid ? ErrorCode.ERROR_CHANGE_SCENEID_SAME : scene.map(data) ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_SCENE;
    }
    ctx.link.send(QuestProtocol, MsgClickNPCFunctionScriptResponse, { NPCid, data, errcode });
    if (scene && errcode === ErrorCode.SUCCESS && TRANSPORTERS.includes(NPCid)) scene.changeScene(data);
  });
}
