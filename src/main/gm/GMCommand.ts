import { singleton } from '../../engine/core/singletons';
import { encodeRecord } from '../../net/codec';
import type { FrameTransport } from '../../net/FrameTransport';
import { gameTransport } from '../../net/gameTransport';
import { MsgGMCommandRequest, TestProtocol } from './testMessages';

/** What turns a command into a GM text. */
export const GM_PREFIX = '@';

/** Sends GM texts on the game link: message 50/100 with "@" followed by the command. The server alone decides what one does. */
export class GMCommand {
  /** The GM sender. */
  static getInstance(): GMCommand {
    return singleton('main.GMCommand', () => new GMCommand(gameTransport));
  }

  private constructor(private readonly transport: FrameTransport) {}

  /** Sends `cmd` as the GM text "@" + `cmd`. */
  sendGMCmd(cmd: string): void {
    const bytes = this.transport.start(TestProtocol.moduleId, TestProtocol.idToServer(MsgGMCommandRequest));
    encodeRecord(bytes, MsgGMCommandRequest, { cmd: GM_PREFIX + cmd });
    this.transport.send(bytes);
  }
}
