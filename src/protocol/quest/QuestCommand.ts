import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgClickCMRequest,
  MsgClickNPCFunctionScriptRequest,
  MsgClickNPCRequest,
  MsgQuestAcceptRequest,
  MsgQuestQuickFinishRequest,
  MsgQuestRemoveRequest,
  MsgQuestSubmitRequest,
  MsgTimeTaskRequest,
  QuestProtocol,
} from './questMessages';

/**
 * Module 7 on the game link, the quest module. Every message it receives
 * is announced under its record's name; it keeps nothing. Quest requests
 * name a quest by its line: the client holds one quest per line.
 */
export class QuestCommand extends ProtocolCommand {
  /** The quest module. */
  static getInstance(): QuestCommand {
    return singleton('protocol.QuestCommand', () => new QuestCommand());
  }

  private constructor() {
    super(QuestProtocol, gameTransport);
  }

  /** 7/10: accepts quest `sid` of line `qid`; answered by 7/11. */
  questAcceptRequestRequest(qid: number, sid: number): void {
    this.send(MsgQuestAcceptRequest, { qid, sid });
  }

  /** 7/12: hands in the quest of line `qid`; answered by quest changes, or 7/13 with an error. */
  questSubmitRequestRequest(qid: number): void {
    this.send(MsgQuestSubmitRequest, { qid });
  }

  /** 7/14: gives up the quest of line `qid`; answered by 7/15. */
  questRemoveRequestRequest(qid: number): void {
    this.send(MsgQuestRemoveRequest, { qid });
  }

  /** 7/16: finishes the quest of line `qid` at once; answered by 7/17. */
  questQuickFinishRequestRequest(qid: number): void {
    this.send(MsgQuestQuickFinishRequest, { qid });
  }

  /** 7/100: clicks the NPC of static id `npcSid`; answered by 7/101. */
  clickNPCRequestRequest(npcSid: number): void {
    this.send(MsgClickNPCRequest, { NPCid: npcSid });
  }

  /** 7/110: runs the script of the NPC of static id `npcSid` with `value`; answered by 7/111. */
  clickNPCFunctionScriptRequestRequest(npcSid: number, value: number): void {
    this.send(MsgClickNPCFunctionScriptRequest, { NPCid: npcSid, data: value });
  }

  /** 7/112: a click of the demon-slaying line with its five values; answered by 7/113. */
  clickCMRequestRequest(id: number, type: number, code: number, value4: number, value5: number): void {
    this.send(MsgClickCMRequest, { id, type, code, value4, value5 });
  }

  /** 7/114: asks for time-limited task `id` of kind `type` (the id goes first); answered by 7/115. */
  timeTaskRequestRequest(id: number, type: number): void {
    this.send(MsgTimeTaskRequest, { id, type });
  }
}
