import { singleton } from '../engine/core/singletons';
import { ControlProtocol, MsgSessionKick } from './controlMessages';
import { gameTransport } from './gameTransport';
import { kickOut } from './kickOut';
import { ProtocolCommand } from './ProtocolCommand';

/**
 * Module 2 on the game link: the server's notices about the session, each
 * announced under its record's name; the kick also logs the player out.
 */
export class ControlCommand extends ProtocolCommand {
  /** The connection-control module. */
  static getInstance(): ControlCommand {
    return singleton('net.ControlCommand', () => new ControlCommand());
  }

  private constructor() {
    super(ControlProtocol, gameTransport);
    this.on(MsgSessionKick, (r) => {
      this.announce(MsgSessionKick, r);
      kickOut();
    });
  }
}
