// Player-module layouts of the single-player challenges and four holiday activities: the tower and the
// endless chasm, extra arena attempts, the special-ring temple, the sixteen-grid task board, the
// limited-time purchase with chosen items, the battle pass and the dragon-boat page. Replies are their
// request's id plus one; 493, 545, 547, 548 and 575 have no reply (the holiday model tells the outcome),
// and the fight ends 461 and 592 are pushed. Error codes are 32 bits wide. Only 459 and 590 have request
// records of their own; the other request layouts are named after their send methods.
import { i32, list, record, type ProtocolTables } from '../../net/codec';
import { SubmitItems } from '../records/bossItemRecords';

/** 5/459: challenges tower level `id`. */
export class MsgBableStartRequest extends record('MsgBableStartRequest', { id: i32 }) {}
/** 5/460 */
export class MsgBableStartResponse extends record('MsgBableStartResponse', { errcode: i32 }) {}
/** 5/461: a tower fight ended with `result` (1 and 2 won). */
export class MsgBableEndNotify extends record('MsgBableEndNotify', { result: i32 }) {}
/** 5/590: fights chasm level `id`. */
export class MsgBableChasmStartRequest extends record('MsgBableChasmStartRequest', { id: i32 }) {}
/** 5/591 */
export class MsgBableChasmStartResponse extends record('MsgBableChasmStartResponse', { errcode: i32 }) {}
/** 5/592: a chasm fight ended with `result` (1 won). */
export class MsgBableChasmEndNotify extends record('MsgBableChasmEndNotify', { result: i32 }) {}

/** 5/463: buys one more arena attempt (no request record names it). */
export class MsgGetBuyArenaTimeRequest extends record('MsgGetBuyArenaTimeRequest', {}) {}
/** 5/464 */
export class MsgBuyArenaTimeResponse extends record('MsgBuyArenaTimeResponse', { errcode: i32 }) {}

/** 5/471: a special-ring temple command `mode` (0 start, above 0 go to that mode, -1 leave, -2 transfer, -4 sweep) of kind `type`. */
export class MsgStartTjsdRequest extends record('MsgStartTjsdRequest', { mode: i32, type: i32 }) {}
/** 5/472: echoes `mode` and `type`. */
export class MsgStartTjsdResponse extends record('MsgStartTjsdResponse', { mode: i32, type: i32, errcode: i32 }) {}
/** 5/473: chooses affix `id` in scene mode `mode`. */
export class MsgTjsdCiTiaoSelectRequest extends record('MsgTjsdCiTiaoSelectRequest', { mode: i32, id: i32 }) {}
/** 5/474: echoes `mode` and `id`. */
export class MsgTjsdCiTiaoSelectResponse extends record('MsgTjsdCiTiaoSelectResponse', { mode: i32, id: i32, errcode: i32 }) {}
/** 5/479: draws new affixes (`type` 1 after an advert, 2 paid). */
export class MsgTjsdCiTiaoFreshRequest extends record('MsgTjsdCiTiaoFreshRequest', { mode: i32, type: i32 }) {}
/** 5/480: echoes `mode` and `type`. */
export class MsgTjsdCiTiaoFreshResponse extends record('MsgTjsdCiTiaoFreshResponse', { mode: i32, type: i32, errcode: i32 }) {}
/** 5/483: revives in the temple (`type` 1 after an advert, 2 paid). */
export class MsgTjsdCiTiaoReliveRequest extends record('MsgTjsdCiTiaoReliveRequest', { mode: i32, type: i32 }) {}
/** 5/484: echoes `mode` and `type`. */
export class MsgTjsdReliveResponse extends record('MsgTjsdReliveResponse', { mode: i32, type: i32, errcode: i32 }) {}

/** 5/475: finishes the task at board `position` (1 to 16). */
export class MsgFinishSLGGTaskRequest extends record('MsgFinishSLGGTaskRequest', { position: i32 }) {}
/** 5/476 */
export class MsgFinishSLGGTaskResponse extends record('MsgFinishSLGGTaskResponse', { errcode: i32 }) {}
/** 5/477: claims the reward at `position` (1 to 4 rows, 5 to 8 columns, 9 the board). */
export class MsgGetSLGGRewardRequest extends record('MsgGetSLGGRewardRequest', { position: i32 }) {}
/** 5/478 */
export class MsgGetSLGGRewardResponse extends record('MsgGetSLGGRewardResponse', { errcode: i32 }) {}
/** 5/481: hands in `items` for the task at board `position`. */
export class MsgSLGGSubmitItemsRequest extends record('MsgSLGGSubmitItemsRequest', { position: i32, items: list(SubmitItems) }) {}
/** 5/482 */
export class MsgSLGGSubmitItemsResponse extends record('MsgSLGGSubmitItemsResponse', { mode: i32, type: i32, errcode: i32 }) {}
/** 5/493: the task board is about to open. */
export class MsgOpenSLGGPageRequest extends record('MsgOpenSLGGPageRequest', {}) {}

/** 5/495: stores the optional items chosen for `grade`, bit n for the n-th. */
export class MsgSetXSZGItemInfoRequest extends record('MsgSetXSZGItemInfoRequest', { grade: i32, mask: i32 }) {}
/** 5/496 */
export class MsgSetXSZGItemInfoResponse extends record('MsgSetXSZGItemInfoResponse', { errcode: i32 }) {}
/** 5/545: claims the battle-pass task of `grade`. */
export class MsgFinishZhanlingTaskRequest extends record('MsgFinishZhanlingTaskRequest', { grade: i32 }) {}
/** 5/547: the battle-pass panel is opening. */
export class MsgOpenZhanlingPageRequest extends record('MsgOpenZhanlingPageRequest', {}) {}
/** 5/548: claims the pass reward of `grade` on `track` (1 free, 2 bought). */
export class MsgGetZhanlingRewardRequest extends record('MsgGetZhanlingRewardRequest', { grade: i32, track: i32 }) {}
/** 5/575: the dragon-boat holiday panel is opening. */
export class MsgOpenDWHDPageRequest extends record('MsgOpenDWHDPageRequest', {}) {}

/** Message ids of the towers, trials and passes in module 5. */
export const towerPassMessages: ProtocolTables = {
  toServer: {
    459: MsgBableStartRequest, 590: MsgBableChasmStartRequest, 463: MsgGetBuyArenaTimeRequest, 471: MsgStartTjsdRequest,
    473: MsgTjsdCiTiaoSelectRequest, 479: MsgTjsdCiTiaoFreshRequest, 483: MsgTjsdCiTiaoReliveRequest, 475: MsgFinishSLGGTaskRequest,
    477: MsgGetSLGGRewardRequest, 481: MsgSLGGSubmitItemsRequest, 493: MsgOpenSLGGPageRequest, 495: MsgSetXSZGItemInfoRequest,
    545: MsgFinishZhanlingTaskRequest, 547: MsgOpenZhanlingPageRequest, 548: MsgGetZhanlingRewardRequest, 575: MsgOpenDWHDPageRequest,
  },
  toClient: {
    460: MsgBableStartResponse, 461: MsgBableEndNotify, 591: MsgBableChasmStartResponse, 592: MsgBableChasmEndNotify,
    464: MsgBuyArenaTimeResponse, 472: MsgStartTjsdResponse, 474: MsgTjsdCiTiaoSelectResponse, 480: MsgTjsdCiTiaoFreshResponse,
    484: MsgTjsdReliveResponse, 476: MsgFinishSLGGTaskResponse, 478: MsgGetSLGGRewardResponse, 482: MsgSLGGSubmitItemsResponse,
    496: MsgSetXSZGItemInfoResponse,
  },
};
