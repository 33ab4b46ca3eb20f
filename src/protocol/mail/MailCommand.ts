import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import { MailProtocol, MsgDeleteMailRequest } from './mailMessages';

/**
 * Module 21 on the game link: the mail messages are decoded and announced
 * under their record names; the one request the client sends itself is the
 * deletion of a mail.
 */
export class MailCommand extends ProtocolCommand {
  /** The mail module. */
  static getInstance(): MailCommand {
    return singleton('protocol.MailCommand', () => new MailCommand());
  }

  private constructor() {
    super(MailProtocol, gameTransport);
  }

  /** 21/3: deletes the mail `mid`; the cache loses it when 21/4 answers. */
  deleteMailRequestRequest(mid: number): void {
    this.send(MsgDeleteMailRequest, { mid });
  }
}
