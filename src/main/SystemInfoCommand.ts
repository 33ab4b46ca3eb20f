import { singleton } from '../engine/core/singletons';
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import { SystemInfoProtocol } from './systemInfoMessages';

/**
 * Module 23 on the game link, the system notices: 23/1 and 23/3 are decoded
 * and announced under their record names ("MsgSystemInfoNotify",
 * "MsgShowNote"); any other message id is ignored. Notices that arrive
 * before anyone listens are lost.
 */
export class SystemInfoCommand extends ProtocolCommand {
  /** The notice module. */
  static getInstance(): SystemInfoCommand {
    return singleton('main.SystemInfoCommand', () => new SystemInfoCommand());
  }

  private constructor() {
    super(SystemInfoProtocol, gameTransport);
  }
}
