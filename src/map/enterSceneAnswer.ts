import { ErrorCode } from '../defs/ErrorCode';
import type { MsgEnterSceneResponse } from '../scene/sceneMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { displaySeam } from './displaySeam';

/**
 * The server's answer to a scene change asked for by scene id (4/6): asking
 * for the scene the character already stands in lets automatic fighting go
 * on; any other refusal shows its error; a granted change shows nothing (the
 * self-enter message that follows does the change).
 */
export function enterSceneResponse(r: Pick<MsgEnterSceneResponse, 'errcode'>): void {
  if (r.errcode === ErrorCode.ERROR_CHANGE_SCENEID_SAME) displaySeam.get().player.checkAutoAttack();
  else if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
}
