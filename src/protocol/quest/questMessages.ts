// Module 7, the quest module: the quest list and its changes, the answers to the quest requests, NPC clicks and
// their function scripts, the demon-slaying line's clicks and the time-limited tasks. Only i16, u32 and lists
// travel here; the error code stands after the quest line in 11 to 17, after the NPC in 101, last in 111 and
// first in 113 and 115.
import { defineProtocol, i16, list, record, u32 } from '../../net/codec';

/** One quest as the server reports it: its line, its id inside the line, its state and three counters (18 bytes). */
export class QuestInfo extends record('QuestInfo', { qid: i16, sid: i16, state: i16, datax: u32, datay: u32, dataz: u32 }) {}
/** One function of a clicked NPC (14 bytes); nothing reads them. */
export class npcFunction extends record('npcFunction', { functionid: i16, data: u32, show: u32, numid: u32 }) {}

/** 7/1: every quest of the character; replaces what the client holds. */
export class MsgQuestUpdateListNotify extends record('MsgQuestUpdateListNotify', { quests: list(QuestInfo) }) {}
/** 7/2: one quest, its six fields inline (no count), then an operation code nothing reads. */
export class MsgQuestUpdateNotify extends record('MsgQuestUpdateNotify', { quest: QuestInfo, opcode: u32 }) {}
/** 7/3: the new state of the quest of line `qid`. */
export class MsgQuestUpdateStateNotify extends record('MsgQuestUpdateStateNotify', { qid: i16, state: i16 }) {}
/** 7/4: the new counters of the quest of line `qid`. */
export class MsgQuestUpdateDataNotify extends record('MsgQuestUpdateDataNotify', { qid: i16, datax: u32, datay: u32, dataz: u32 }) {}

/** 7/10: accepts quest `sid` of line `qid` (never sent). */
export class MsgQuestAcceptRequest extends record('MsgQuestAcceptRequest', { qid: i16, sid: i16 }) {}
/** 7/11: the answer to 7/10. */
export class MsgQuestAcceptResponse extends record('MsgQuestAcceptResponse', { qid: i16, errcode: i16 }) {}
/** 7/12: hands in the quest of line `qid`. */
export class MsgQuestSubmitRequest extends record('MsgQuestSubmitRequest', { qid: i16 }) {}
/** 7/13: the answer to 7/12; a success arrives as quest changes. */
export class MsgQuestSubmitResponse extends record('MsgQuestSubmitResponse', { qid: i16, errcode: i16 }) {}
/** 7/14: gives up the quest of line `qid` (never sent). */
export class MsgQuestRemoveRequest extends record('MsgQuestRemoveRequest', { qid: i16 }) {}
/** 7/15: the answer to 7/14. */
export class MsgQuestRemoveResponse extends record('MsgQuestRemoveResponse', { qid: i16, errcode: i16 }) {}
/** 7/16: finishes the quest of line `qid` at once (never sent). */
export class MsgQuestQuickFinishRequest extends record('MsgQuestQuickFinishRequest', { qid: i16 }) {}
/** 7/17: the answer to 7/16. */
export class MsgQuestQuickFinishResponse extends record('MsgQuestQuickFinishResponse', { qid: i16, errcode: i16 }) {}

/** 7/100: clicks the NPC of static id `NPCid` (never sent). */
export class MsgClickNPCRequest extends record('MsgClickNPCRequest', { NPCid: u32 }) {}
/** 7/101: the answer to 7/100 with the NPC's functions. */
export class MsgClickNPCResponse extends record('MsgClickNPCResponse', { NPCid: u32, errcode: i16, function: list(npcFunction) }) {}
/** 7/110: runs the function script of the NPC of static id `NPCid` with `data` (for a transporter, the target scene id; 9999 reports an opened panel). */
export class MsgClickNPCFunctionScriptRequest extends record('MsgClickNPCFunctionScriptRequest', { NPCid: u32, data: u32 }) {}
/** 7/111: the answer to 7/110, naming the NPC and the data it ran with. */
export class MsgClickNPCFunctionScriptResponse extends record('MsgClickNPCFunctionScriptResponse', { NPCid: u32, data: u32, errcode: i16 }) {}
/** 7/112: a click of the demon-slaying line (never sent); five values, of which only the first three are named. */
export class MsgClickCMRequest extends record('MsgClickCMRequest', { id: u32, type: u32, code: u32, value4: u32, value5: u32 }) {}
/** 7/113: the answer to 7/112 (not heard). */
export class MsgClickCMResponse extends record('MsgClickCMResponse', { errcode: i16, type: u32, code: u32, time: u32 }) {}
/** 7/114: asks for time-limited task `id` of kind `type`. */
export class MsgTimeTaskRequest extends record('MsgTimeTaskRequest', { id: u32, type: u32 }) {}
/** 7/115: the answer to 7/114. */
export class MsgTimeTaskResponse extends record('MsgTimeTaskResponse', { errcode: i16, id: u32, type: u32 }) {}

/** Message ids of module 7. */
export const QuestProtocol = defineProtocol(7, 'Quest', {
  toServer: {
    10: MsgQuestAcceptRequest,
    12: MsgQuestSubmitRequest,
    14: MsgQuestRemoveRequest,
    16: MsgQuestQuickFinishRequest,
    100: MsgClickNPCRequest,
    110: MsgClickNPCFunctionScriptRequest,
    112: MsgClickCMRequest,
    114: MsgTimeTaskRequest,
  },
  toClient: {
    1: MsgQuestUpdateListNotify,
    2: MsgQuestUpdateNotify,
    3: MsgQuestUpdateStateNotify,
    4: MsgQuestUpdateDataNotify,
    11: MsgQuestAcceptResponse,
    13: MsgQuestSubmitResponse,
    15: MsgQuestRemoveResponse,
    17: MsgQuestQuickFinishResponse,
    101: MsgClickNPCResponse,
    111: MsgClickNPCFunctionScriptResponse,
    113: MsgClickCMResponse,
    115: MsgTimeTaskResponse,
  },
});
