// Module 7, the quest module: so far the NPC script run by the scene interaction and its answer.
import { defineProtocol, i16, record, u32 } from '../../net/codec';

/** 7/110: runs the function script of the NPC of static id `NPCid` with `data` (for a transporter, the target scene id). */
export class MsgClickNPCFunctionScriptRequest extends record('MsgClickNPCFunctionScriptRequest', { NPCid: u32, data: u32 }) {}
/** 7/111: the answer to 7/110, naming the NPC and the data it ran with. */
export class MsgClickNPCFunctionScriptResponse extends record('MsgClickNPCFunctionScriptResponse', { NPCid: u32, data: u32, errcode: i16 }) {}

/** Message ids of module 7. */
export const QuestProtocol = defineProtocol(7, 'Quest', {
  toServer: { 110: MsgClickNPCFunctionScriptRequest },
  toClient: { 111: MsgClickNPCFunctionScriptResponse },
});
