// Module 21, the mail: the server keeps the mails and pushes the list, each new mail and the
// answers to the client's deletions and readings. The timed mails of ids 13 to 15 belong to
// another store and are not laid out here.
import { defineProtocol, i8, i16, i32, list, record, str } from '../../net/codec';

/** One mail: owner, id, texts, its items as text, read and taken flags (0/1), creation time in server seconds. */
export class Mail extends record('Mail', {
  pid: i32,
  mid: i32,
  title: str,
  content: str,
  items: str,
  readed: i8,
  got: i8,
  ctime: i32,
}) {}

/** 21/1: every mail of the character, in the server's order. */
export class MsgSyncMailsNotify extends record('MsgSyncMailsNotify', { mails: list(Mail) }) {}
/** 21/2: one new mail (its fields follow the message id directly). */
export class MsgAddMailNotify extends record('MsgAddMailNotify', { mail: Mail }) {}
/** 21/3: deletes one mail. */
export class MsgDeleteMailRequest extends record('MsgDeleteMailRequest', { mid: i32 }) {}
/** 21/4: the answer to 21/3. */
export class MsgDeleteMailResponse extends record('MsgDeleteMailResponse', { mid: i32, errcode: i16 }) {}
/** 21/6: the read mails the server deleted. */
export class MsgDeleteReadedMailsResponse extends record('MsgDeleteReadedMailsResponse', { mids: list(i32) }) {}
/** 21/8: the answer to marking a mail read. */
export class MsgSetMailReadedResponse extends record('MsgSetMailReadedResponse', { mid: i32, errcode: i16 }) {}
/** 21/12: the answer to taking everything: the mails now read and those whose items were taken. */
export class MsgRecvMaillAllResponse extends record('MsgRecvMaillAllResponse', {
  errcode: i16,
  readed_mids: list(i32),
  got_mids: list(i32),
}) {}

/** Message ids of module 21 as the main screen uses them. */
export const MailProtocol = defineProtocol(21, 'Mail', {
  toServer: { 3: MsgDeleteMailRequest },
  toClient: {
    1: MsgSyncMailsNotify,
    2: MsgAddMailNotify,
    4: MsgDeleteMailResponse,
    6: MsgDeleteReadedMailsResponse,
    8: MsgSetMailReadedResponse,
    12: MsgRecvMaillAllResponse,
  },
});
