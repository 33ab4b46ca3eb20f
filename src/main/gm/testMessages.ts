// Module 50, the test module: GM texts and two test messages. The server may send either message;
// the client sends GM texts (through `GMCommand`) and holds the two test requests.
import { defineProtocol, i32, record, str } from '../../net/codec';

/** 50/100 out: one command text (a GM text is "@" followed by the command). */
export class MsgGMCommandRequest extends record('MsgGMCommandRequest', { cmd: str }) {}
/** 50/101 out: two numbers. */
export class MsgImprisonPlayerRequest extends record('MsgImprisonPlayerRequest', { average: i32, times: i32 }) {}
/** 50/100 in: a command text. */
export class MsgGMCommand extends record('MsgGMCommand', { cmd: str }) {}
/** 50/101 in: two numbers. */
export class MsgImprisonPlayer extends record('MsgImprisonPlayer', { average: i32, times: i32 }) {}

/** Message ids of module 50. */
export const TestProtocol = defineProtocol(50, 'Test', {
  toServer: { 100: MsgGMCommandRequest, 101: MsgImprisonPlayerRequest },
  toClient: { 100: MsgGMCommand, 101: MsgImprisonPlayer },
});
