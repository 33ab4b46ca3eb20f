import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import { MsgClickNPCFunctionScriptRequest, QuestProtocol } from './questMessages';

/**
 * Module 7 on the game link, the quest module. Every message it receives
 * is announced under its record's name; it keeps nothing.
 */
export class QuestCommand extends ProtocolCommand {
  /** The quest module. */
  static getInstance(): QuestCommand {
    return singleton('protocol.QuestCommand', () => new QuestCommand());
  }

  private constructor() {
    super(QuestProtocol, gameTransport);
  }

  /** 7/110: runs the script of the NPC of static id `npcSid` with `value`; answered by 7/111. */
  clickNPCFunctionScriptRequestRequest(npcSid: number, value: number): void {
    this.send(MsgClickNPCFunctionScriptRequest, { NPCid: npcSid, data: value });
  }
}
