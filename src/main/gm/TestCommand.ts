import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import { MsgGMCommand, MsgGMCommandRequest, MsgImprisonPlayer, MsgImprisonPlayerRequest, TestProtocol } from './testMessages';

/**
 * Module 50 on the game link: 50/100 and 50/101 are decoded and announced
 * under their record names ("MsgGMCommand", "MsgImprisonPlayer"); any other
 * message id is ignored. Nothing in the client listens for either, and
 * nothing calls the two requests.
 */
export class TestCommand extends ProtocolCommand {
  /** The test module. */
  static getInstance(): TestCommand {
    return singleton('main.TestCommand', () => new TestCommand());
  }

  private constructor() {
    super(TestProtocol, gameTransport);
    this.on(MsgGMCommand, (r) => this.gMCommand(r));
    this.on(MsgImprisonPlayer, (r) => this.imprisonPlayer(r));
  }

  /** 50/100 in: announced as "MsgGMCommand". */
  gMCommand(record: MsgGMCommand): void {
    this.announce(MsgGMCommand, record);
  }

  /** 50/101 in: announced as "MsgImprisonPlayer". */
  imprisonPlayer(record: MsgImprisonPlayer): void {
    this.announce(MsgImprisonPlayer, record);
  }

  /** 50/100 out: the command text as it is, without the GM prefix. */
  gMCommandRequest(cmd: string): void {
    this.send(MsgGMCommandRequest, { cmd });
  }

  /** 50/101 out: two numbers. */
  imprisonPlayerRequest(average: number, times: number): void {
    this.send(MsgImprisonPlayerRequest, { average, times });
  }
}
