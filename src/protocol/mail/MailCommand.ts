import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import { MailProtocol, MsgDeleteMailRequest, MsgDeleteReadedMailsRequest, MsgGetMailItemRequest, MsgRecvMaillAllRequest, MsgSetMailReadedRequest } from './mailMessages';

/**
 * Module 21 on the game link: the mail and timed-mail messages are decoded
 * and announced under their record names; the mail cache of the main screen
 * and the timed-mail store keep what they carry.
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

  /** 21/5: deletes every read mail; 21/6 answers with the ids gone. */
  deleteReadedMailsRequestRequest(): void {
    this.send(MsgDeleteReadedMailsRequest, {});
  }

  /** 21/7: marks the mail `mid` read; answered by 21/8. */
  setMailReadedRequestRequest(mid: number): void {
    this.send(MsgSetMailReadedRequest, { mid });
  }

  /** 21/9: claims the items of the mail `mid`; answered by 21/10. */
  getMailItemRequestRequest(mid: number): void {
    this.send(MsgGetMailItemRequest, { mid });
  }

  /** 21/11: marks every mail read and claims every item; answered by 21/12. */
  recvMaillAllRequestRequest(): void {
    this.send(MsgRecvMaillAllRequest, {});
  }
}
